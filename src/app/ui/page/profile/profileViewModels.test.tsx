import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { BadRequestException, ConnectionTimeoutException } from '../../../../framework/utils/exception';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { Account } from '../../../../domain/entity/Account';
import { Agreement } from '../../../../domain/entity/Agreement';
import { Cobp } from '../../../../domain/entity/Cobp';
import { CobpPackage } from '../../../../domain/entity/CobpPackage';
import type { MyPlan } from '../../../../domain/entity/MyPlan';
import { Profile } from '../../../../domain/entity/Profile';
import { PlanRepository } from '../../../../domain/repository/PlanRepository';
import { FakeAccountRepository } from '../../../../domain/testing/FakeAccountRepository';
import { FakeUserRepository } from '../../../../domain/testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../../../domain/testing/MemoryStorageRepository';
import { RecordingMarketing } from '../../../../domain/testing/RecordingMarketing';
import { GetAllLinesUseCase } from '../../../../domain/usecase/account/GetAllLinesUseCase';
import { ChangeEmailUseCase } from '../../../../domain/usecase/profile/ChangeEmailUseCase';
import { GetCobpUseCase } from '../../../../domain/usecase/profile/GetCobpUseCase';
import { SubmitCobpUseCase } from '../../../../domain/usecase/profile/SubmitCobpUseCase';
import { SuspendLineUseCase } from '../../../../domain/usecase/profile/SuspendLineUseCase';
import { UnsuspendLineUseCase } from '../../../../domain/usecase/profile/UnsuspendLineUseCase';
import { GetProfileUseCase } from '../../../../domain/usecase/user/GetProfileUseCase';
import { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { LogoutUserUseCase } from '../../../../domain/usecase/user/LogoutUserUseCase';
import { RouteName } from '../../../RouteName';
import { ChangeEmailPageViewModel } from './ChangeEmailPageViewModel';
import { ChangePlanPageViewModel } from './ChangePlanPageViewModel';
import { MyPlanPageViewModel } from './MyPlanPageViewModel';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { MyProfilePageViewModel, type ProfileNavigator } from './MyProfilePageViewModel';

class RecordingDialog extends IDialog {
  readonly shown: ReactNode[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.shown.push(view);
    return undefined;
  }
  async showBottomSheetWithChild<R>(sheet: ReactNode): Promise<R | undefined> {
    this.shown.push(sheet);
    return undefined;
  }
}

/** The plan side of the server, answering as told. */
class FakePlanRepository extends PlanRepository {
  readonly calls: string[] = [];
  emailAnswer: boolean | Error = true;
  /** True or false as the server answers, or what it fails with. */
  unsuspensionAnswer: unknown = true;
  cobp = new Cobp('Nimbo Max 120GB', []);
  cobpAnswer: unknown = true;
  async getMyPlan(): Promise<MyPlan> {
    throw new Error('not used');
  }
  async getCobp(): Promise<Cobp> {
    return this.cobp;
  }
  async submitCobp(packageId: string, tac: string): Promise<boolean> {
    this.calls.push(`cobp ${packageId} "${tac}"`);
    if (this.cobpAnswer !== true) throw this.cobpAnswer;
    return true;
  }
  async changeEmail(email: string, tac: string): Promise<boolean> {
    this.calls.push(`email "${email}" ${tac}`);
    if (this.emailAnswer instanceof Error) throw this.emailAnswer;
    return this.emailAnswer;
  }
  async changePassword(): Promise<boolean> {
    return true;
  }
  async suspendLine(callerId: string, tac: string): Promise<boolean> {
    this.calls.push(`suspend ${callerId} ${tac}`);
    return true;
  }
  async unsuspensionCheck(callerId: string): Promise<boolean> {
    this.calls.push(`check ${callerId}`);
    return true;
  }
  async unsuspension(callerId: string): Promise<boolean> {
    this.calls.push(`unsuspend ${callerId}`);
    if (typeof this.unsuspensionAnswer !== 'boolean') throw this.unsuspensionAnswer;
    return this.unsuspensionAnswer;
  }
}

const httpError = new RecordingHttpError();
const dialog = new RecordingDialog();
const spinner = new RecordingSpinner();
utils.register(IHttpError, () => httpError);
utils.register(IDialog, () => dialog);
utils.register(ISpinner, () => spinner);

const PROFILE = new Profile('Tan', '91234567', '', '1', 'B1', '1985-04-12', 'old@example.com', true);
const LINE = new Account('91234567', 1n, 'Active', 'Max', true, false);

let plans: FakePlanRepository;
let storage: MemoryStorageRepository;
let user: FakeUserRepository;
let navigator: ProfileNavigator & { gone: string[] };

beforeEach(() => {
  httpError.reset();
  dialog.shown.length = 0;
  spinner.calls.length = 0;
  plans = new FakePlanRepository();
  storage = new MemoryStorageRepository();
  user = new FakeUserRepository(storage, PROFILE);
  user.requestTac = vi.fn(async () => '******');
  navigator = {
    gone: [],
    pushNamed: async () => undefined,
    goNamed: async (name: string) => void navigator.gone.push(name),
    back: async () => undefined,
  };
});
afterEach(() => {
  vi.useRealTimers();
});

function myProfile(
  now: () => number,
  accounts = new FakeAccountRepository([LINE]),
  loggedInMobileNo?: () => Promise<string>,
) {
  return new MyProfilePageViewModel(
    new GetTacUseCase(user),
    new GetProfileUseCase(user, new RecordingMarketing(() => '')),
    new GetAllLinesUseCase(accounts),
    new UnsuspendLineUseCase(plans),
    new LogoutUserUseCase(user, new RecordingMarketing(() => ''), accounts),
    new SuspendLineUseCase(plans),
    { navigator, now, loggedInMobileNo },
  );
}

describe('MyProfilePageViewModel', () => {
  it('starts both states empty', () => {
    const vm = myProfile(() => 0);
    expect([vm.profileState.type, vm.linesState.type]).toEqual(['empty', 'empty']);
  });

  it.each([
    ['no request yet', undefined, false, 40],
    ['a request 15 s ago', 15_000, true, 25],
    ['a request 39.9 s ago', 39_900, true, 1],
    ['a request 40 s ago', 40_000, false, 40],
  ])('updateTimer with %s: 40 seconds in all, %s running, %i left', async (_case, ago, running, seconds) => {
    let now = 1_000_000;
    const vm = myProfile(() => now);
    if (ago !== undefined) {
      await vm.onRequestTac();
      now += ago;
    }
    expect(vm.updateTimer()).toBe(running);
    expect(vm.timer.totalSeconds).toBe(40);
    expect(vm.timer.remainingSeconds).toBe(seconds);
  });

  it('records the request time even when the request fails, so the wait still applies', async () => {
    let now = 5_000;
    const vm = myProfile(() => now);
    user.requestTac = vi.fn(async () => {
      throw new BadRequestException('Too many requests.');
    });
    await vm.onRequestTac();
    expect(httpError.handled).toEqual([expect.any(BadRequestException)]);
    expect(spinner.calls).toEqual(['show', 'hide']);
    now += 10_000;
    expect(vm.updateTimer()).toBe(true);
  });

  it('lifts a suspension with the check first, and reloads the lines', async () => {
    const vm = myProfile(() => 0);
    await vm.onUnsuspendLine('91234569');
    expect(plans.calls).toEqual(['check 91234569', 'unsuspend 91234569']);
    expect(vm.linesState.data).toEqual([LINE]);
    expect(httpError.handled).toEqual([]);
  });

  it('shows the unexpected-error dialog for an unsuspension answered false, and shows the lines as they are', async () => {
    plans.unsuspensionAnswer = false;
    const vm = myProfile(() => 0);
    await vm.onUnsuspendLine('91234569');
    expect(httpError.handled).toHaveLength(1);
    expect(vm.linesState.data).toEqual([LINE]);
  });

  it('says an unsuspension without an answer is unknown, not failed, and shows the lines as they now are', async () => {
    plans.unsuspensionAnswer = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    const accounts = new FakeAccountRepository([LINE]);
    const vm = myProfile(() => 0, accounts);
    await vm.onUnsuspendLine('91234569');
    expect(httpError.unknownOutcomes).toEqual([plans.unsuspensionAnswer]);
    expect(httpError.handled).toEqual([]);
    expect(vm.linesState.data).toEqual([LINE]);
  });

  it('ignores a second tap while an unsuspension runs', async () => {
    const vm = myProfile(() => 0);
    await Promise.all([vm.onUnsuspendLine('91234569'), vm.onUnsuspendLine('91234569')]);
    expect(plans.calls).toEqual(['check 91234569', 'unsuspend 91234569']);
  });

  it('logs out to the login page, forgetting the countdown, the states and the line in use', async () => {
    const other = new Account('81234568', 2n, 'Active', 'Lite', true, false);
    const accounts = new FakeAccountRepository([LINE]);
    accounts.setAccountInUsed(other);
    let now = 0;
    const vm = myProfile(() => now, accounts);
    storage.session = { userToken: 't', mobileNo: '91234567', tac: 3 };
    await vm.getAccounts();
    await vm.onRequestTac();
    now += 5_000;

    vm.onConfirmLogout();
    const logout = dialog.shown.at(-1) as { props: { onPrimary: () => void } };
    logout.props.onPrimary();
    await vi.waitFor(() => expect(navigator.gone).toEqual([RouteName.loginPage]));

    expect(storage.session).toEqual({});
    expect(await accounts.getAccountInUsed()).toBe(LINE);
    expect(vm.updateTimer()).toBe(false);
    expect(vm.linesState.type).toBe('empty');
  });
});

describe('MyProfilePageViewModel after a session expiry', () => {
  it("drops the countdown of the subscriber before, but keeps one's own", async () => {
    let who = '91234567';
    let now = 0;
    const vm = myProfile(
      () => now,
      undefined,
      async () => who,
    );
    vm.initData();
    await vi.waitFor(() => expect(vm.linesState.type).toBe('data'));
    await vm.onRequestTac();
    now += 5_000;

    vm.initData();
    await vi.waitFor(() => expect(vm.linesState.type).toBe('data'));
    expect(vm.updateTimer()).toBe(true);

    who = '87654321';
    vm.initData();
    await vi.waitFor(() => expect(vm.updateTimer()).toBe(false));
  });
});

describe('ChangeEmailPageViewModel', () => {
  const build = () =>
    new ChangeEmailPageViewModel(
      new GetTacUseCase(user),
      new ChangeEmailUseCase(plans),
      new GetProfileUseCase(user, new RecordingMarketing(() => '')),
      {
        back: async () => undefined,
      },
    );

  function type(vm: ChangeEmailPageViewModel, newEmail: string, confirm: string, code: string) {
    vm.newEmail.text = newEmail;
    vm.confirmEmail.text = confirm;
    vm.code.text = code;
    vm.checkEnableUpdateButton();
  }

  it.each([
    ['equal addresses and a code', 'a@b.sg', 'a@b.sg', '123456', true, true],
    ['addresses that differ in case', 'a@b.sg', 'A@b.sg', '123456', false, false],
    ['no code yet', 'a@b.sg', 'a@b.sg', '', true, false],
    ['an empty confirmation', 'a@b.sg', '', '1', false, false],
    ['a trailing blank in both', 'a@b.sg ', 'a@b.sg ', '1', true, true],
  ])('with %s: Request OTP %s, Update %s', (_case, n, c, o, otp, updateOn) => {
    const vm = build();
    type(vm, n, c, o);
    expect([vm.enableOTP, vm.isUpdateEnabled]).toEqual([otp, updateOn]);
  });

  it('sends the confirmation as typed and re-reads the profile on success', async () => {
    const vm = build();
    type(vm, 'a@b.sg ', 'a@b.sg ', '654321');
    const before = user.profileRequests;
    await vm.onChangeEmail();
    expect(plans.calls).toEqual(['email "a@b.sg " 654321']);
    expect(user.profileRequests).toBe(before + 1);
    expect(dialog.shown).toHaveLength(1);
  });

  it('shows the unexpected-error dialog for a reply of false and keeps the inputs', async () => {
    plans.emailAnswer = false;
    const vm = build();
    type(vm, 'a@b.sg', 'a@b.sg', '654321');
    await vm.onChangeEmail();
    expect(dialog.shown).toHaveLength(0);
    expect(httpError.handled).toHaveLength(1);
    expect([vm.newEmail.text, vm.code.text, vm.isUpdateEnabled]).toEqual(['a@b.sg', '654321', true]);
  });
});

describe('ChangePlanPageViewModel', () => {
  const must = new Agreement(true, 'Must');
  const may = new Agreement(false, 'May');
  const ultra = new CobpPackage('ULTRA', 'Ultra', 'https://x.test/u.png', [must, may]);
  const optional = new CobpPackage('DATA', 'Data', 'https://x.test/d.png', [may]);
  const none = new CobpPackage('LITE', 'Lite', 'https://x.test/l.png', []);

  async function loaded() {
    plans.cobp = new Cobp('Nimbo Max 120GB', [ultra, optional, none]);
    const vm = new ChangePlanPageViewModel(new GetCobpUseCase(plans), new SubmitCobpUseCase(plans));
    await vm.getCobp();
    return vm;
  }

  it('builds one drop-down entry per package, in order', async () => {
    const vm = await loaded();
    expect(vm.dropDownItems.map((i) => [i.id, i.description])).toEqual([
      ['ULTRA', 'Ultra'],
      ['DATA', 'Data'],
      ['LITE', 'Lite'],
    ]);
    expect(vm.isSubmitEnabled).toBe(false);
  });

  it.each([
    ['a package without statements', none, [], true],
    ['only statements that need not be ticked', optional, [], true],
    ['a statement that must be ticked, unticked', ultra, [may], false],
    ['a statement that must be ticked, ticked', ultra, [must], true],
  ])('submits %s: %s', async (_case, pack, ticks, enabled) => {
    const vm = await loaded();
    vm.onSelectPlan(pack);
    for (const tick of ticks) vm.onAgreementChecked(tick);
    expect(vm.isSubmitEnabled).toBe(enabled);
  });

  it('keeps the ticks of a package while another is chosen, and sends an empty code', async () => {
    const vm = await loaded();
    vm.onSelectPlan(ultra);
    vm.onAgreementChecked(must);
    vm.onSelectPlan(none);
    vm.onSelectPlan(ultra);
    expect([vm.isTicked(must), vm.isSubmitEnabled]).toEqual([true, true]);
    vm.onAgreementChecked(must);
    expect(vm.isSubmitEnabled).toBe(false);
    vm.onAgreementChecked(must);
    await Promise.all([vm.onSubmit(), vm.onSubmit()]);
    expect(plans.calls).toEqual(['cobp ULTRA ""']);
    expect(dialog.shown).toHaveLength(1);
  });

  it('says a plan change without an answer is unknown, not failed, and reads the plan again', async () => {
    const vm = await loaded();
    vm.onSelectPlan(none);
    plans.cobpAnswer = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    plans.cobp = new Cobp('Lite', [ultra, optional]);
    await vm.onSubmit();
    expect(httpError.unknownOutcomes).toEqual([plans.cobpAnswer]);
    expect(httpError.handled).toEqual([]);
    expect(dialog.shown).toHaveLength(0);
    expect(vm.cobpState.data?.packageDesc).toBe('Lite');
  });
});

describe('MyPlanPageViewModel', () => {
  it('reads the plan again after the change of plan only when a change there went unconfirmed', async () => {
    let planRequests = 0;
    let closeChangePlan = () => {};
    const vm = new MyPlanPageViewModel(
      { call: async () => (planRequests++, {}) } as never,
      { call: async () => LINE } as never,
      { call: async () => LINE.mobileNo } as never,
      {
        navigator: { pushNamed: () => new Promise((closed) => (closeChangePlan = () => closed(undefined))) },
      },
    );
    await vm.initData();
    const settle = () => new Promise((done) => setTimeout(done, 0));

    vm.onChangePlan();
    closeChangePlan();
    await settle();
    expect(planRequests).toBe(1);

    vm.onChangePlan();
    const unanswered = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    await new (class extends ViewModel {
      submit() {
        return this.runAction(() => Promise.reject(unanswered), { changes: {} });
      }
    })().submit();
    closeChangePlan();
    await settle();
    expect(planRequests).toBe(2);
  });
});

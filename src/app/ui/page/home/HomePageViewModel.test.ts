import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import type { ChangeNotifier } from '../../../../framework/state/ChangeNotifier';
import { ErrorState } from '../../../../framework/state/ErrorState';
import type { ViewState } from '../../../../framework/state/ViewState';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { MemoryStorage } from '../../../../framework/testing/MemoryStorage';
import { installSha256, StringsImpl } from '../../../../framework/utils/implementation/StringsImpl';
import { sha256Hex } from '../../../../framework/utils/implementation/sha256Hex';
import {
  BadRequestException,
  ConnectionTimeoutException,
  NoConnectionException,
} from '../../../../framework/utils/exception';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { GeneralNotification } from '../../../../domain/entity/GeneralNotification';
import { Vas } from '../../../../domain/entity/Vas';
import { DoNotShowUtils } from '../../../DoNotShowUtils';
import type { GeneralNotificationDialogProps } from '../../widget/dialog/GeneralNotificationDialog';
import {
  HomeTestBackend,
  line1,
  line2,
  usage,
  usageOfLine,
  vasOfLine,
} from '../../../testing/HomeTestBackend';
import { RecordingNavigator } from '../../../testing/RecordingNavigator';

installSha256(sha256Hex);

/** Records the dialogs shown; each stays open until the test closes it. */
class RecordingDialog extends IDialog {
  readonly shown: ReactNode[] = [];
  private closers: (() => void)[] = [];
  showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.shown.push(view);
    return new Promise((resolve) => this.closers.push(() => resolve(undefined)));
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
  closeAll(): void {
    for (const close of this.closers.splice(0)) close();
  }
}

const httpError = new RecordingHttpError();
const dialog = new RecordingDialog();
const preferences = new MemoryStorage();
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => new RecordingSpinner());
utils.register(
  DoNotShowUtils,
  () =>
    new DoNotShowUtils('do_not_show', {
      storage: () => preferences,
      strings: () => new StringsImpl(),
      dialog: () => dialog,
    }),
);

/** Lets every pending answer of the in-memory backend arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The type after each notification, a repeat of the same type (same view) counted once. */
function record(viewState: ViewState<unknown>): string[] {
  const seen: string[] = [];
  viewState.subscribe(() => {
    if (seen.at(-1) !== viewState.type) seen.push(viewState.type);
  });
  return seen;
}

function count(notifier: ChangeNotifier): { n: number } {
  const c = { n: 0 };
  notifier.subscribe(() => c.n++);
  return c;
}

let backend: HomeTestBackend;
let navigator: RecordingNavigator;

beforeEach(() => {
  httpError.reset();
  dialog.closeAll();
  dialog.shown.length = 0;
  preferences.values.clear();
  backend = new HomeTestBackend();
  navigator = new RecordingNavigator();
});

async function started() {
  const vm = backend.viewModel(navigator);
  await vm.initData();
  await settle();
  return vm;
}

describe('HomePageViewModel start-up', () => {
  it('loads the lines first, then the profile, usage and VAS list of the first line', async () => {
    const vm = backend.viewModel(navigator);
    const states = {
      lines: record(vm.linesState),
      profile: record(vm.profileState),
      usage: record(vm.usageState),
      vas: record(vm.vasState),
    };
    const releaseLines = backend.hold('lines');

    const done = vm.initData();
    await settle();
    expect(backend.log).toEqual(['notification', 'lines']);
    expect(vm.linesState.type).toBe('busy');

    releaseLines();
    await done;

    expect(backend.log.slice(0, 2)).toEqual(['notification', 'lines']);
    expect(new Set(backend.log.slice(2))).toEqual(new Set(['profile', 'usage 91234567', 'vas 91234567']));
    expect(states).toEqual({ lines: ['data'], profile: ['data'], usage: ['busy', 'data'], vas: ['data'] });
    expect(vm.selectedAccount).toBe(line1);
    expect(backend.accounts.inUse).toBe(line1);
    expect(vm.usageState.data).toEqual(usageOfLine('91234567'));
    expect(vm.vasState.data).toEqual(vasOfLine('91234567'));
    expect(httpError.handled).toEqual([]);
  });

  it('starts on the first line even when another line was in use before', async () => {
    backend.accounts.inUse = line2;
    const vm = await started();
    expect(vm.selectedAccount).toBe(line1);
    expect(backend.requestsOf('usage')).toEqual(['usage 91234567']);
    expect(backend.requestsOf('vas')).toEqual(['vas 91234567']);
  });

  it('fetches the profile afresh, not from the cache', async () => {
    await started();
    expect(backend.users.profileRequests).toBe(1);
    expect(backend.marketing.calls.map((c) => c.call)).toEqual(['updateProfile']);
  });

  it('reports a failed line list, keeps the app bar loading and still loads the blocks', async () => {
    const failure = new BadRequestException('Lines are unavailable.');
    backend.lineAnswers = [{ fail: failure }, [line1, line2]];
    const vm = await started();

    expect(vm.linesState.state).toEqual(new ErrorState(failure, 'Lines are unavailable.'));
    expect(vm.linesState.hasData).toBe(false);
    expect(httpError.handled).toEqual([failure]);
    expect(vm.selectedAccount).toBeUndefined();
    expect(vm.usageState.data).toEqual(usageOfLine('91234567'));
    expect(vm.vasState.data).toEqual(vasOfLine('91234567'));
  });

  it('shows a failed first usage load as the error view, without a dialog', async () => {
    const failure = new NoConnectionException();
    backend.usageAnswers.set('91234567', [{ fail: failure }]);
    const vm = backend.viewModel(navigator);
    const usageStates = record(vm.usageState);
    await vm.initData();

    expect(usageStates).toEqual(['busy', 'error']);
    expect(httpError.handled).toEqual([]);
  });

  it('shows a failed VAS list as the error view and reports it', async () => {
    const failure = new BadRequestException('No services.');
    backend.vasAnswers.set('91234567', [{ fail: failure }]);
    const vm = await started();
    expect(vm.vasState.type).toBe('error');
    expect(httpError.handled).toEqual([failure]);
  });

  it('sends a user with a temporary password to change it, and forgets the marker once it is changed', async () => {
    backend.storage.session.requestPassword = '91234567';
    await started();
    expect(navigator.pushes).toEqual([{ name: 'changePasswordPage', argument: undefined }]);
    expect(backend.storage.session.requestPassword).toBe('91234567');

    navigator.popAll();
    await settle();
    expect(backend.storage.session.requestPassword).toBeUndefined();
  });

  it('does not ask for a password change when the marker is for another number', async () => {
    backend.storage.session.requestPassword = '81234568';
    await started();
    expect(navigator.pushes).toEqual([]);
  });
});

describe('HomePageViewModel line switch', () => {
  it('puts both blocks to busy at once and reloads them for the picked line only', async () => {
    const vm = await started();
    const usageStates = record(vm.usageState);
    const vasStates = record(vm.vasState);
    const before = backend.log.length;

    vm.onMobileLineSelected(line2);
    expect([vm.usageState.type, vm.vasState.type]).toEqual(['busy', 'busy']);
    await settle();

    expect(usageStates).toEqual(['busy', 'data']);
    expect(vasStates).toEqual(['busy', 'data']);
    expect(backend.log.slice(before).sort()).toEqual(['usage 81234568', 'vas 81234568']);
    expect(vm.selectedAccount).toBe(line2);
    expect(backend.accounts.inUse).toBe(line2);
    expect(vm.usageState.data).toEqual(usageOfLine('81234568'));
    expect(vm.vasState.data).toEqual(vasOfLine('81234568'));
  });

  it('reloads both blocks when the line already selected is picked again', async () => {
    const vm = await started();
    vm.onMobileLineSelected(line1);
    await settle();
    expect(backend.requestsOf('usage')).toEqual(['usage 91234567', 'usage 91234567']);
    expect(backend.requestsOf('vas')).toEqual(['vas 91234567', 'vas 91234567']);
  });

  // Regression: a switch during a running usage load used to fetch nothing for the new line (the load guard),
  // and a late VAS answer of the old line replaced the new line's list.
  it('ends on the picked line even when the previous line answers last', async () => {
    const vm = await started();
    const releaseUsage = backend.hold('usage 91234567');
    const releaseVas = backend.hold('vas 91234567');
    void vm.refresh();
    await settle();

    vm.onMobileLineSelected(line2);
    await settle();
    expect(vm.vasState.data).toEqual(vasOfLine('81234568'));

    releaseVas();
    releaseUsage();
    await settle();

    expect(backend.requestsOf('usage')).toEqual(['usage 91234567', 'usage 91234567', 'usage 81234568']);
    expect(vm.usageState.data).toEqual(usageOfLine('81234568'));
    expect(vm.vasState.data).toEqual(vasOfLine('81234568'));
  });
});

describe('HomePageViewModel pull to refresh', () => {
  it('keeps the old figures on screen until the new ones arrive, and completes with all three', async () => {
    backend.usageAnswers.set('91234567', [usageOfLine('91234567', 1.5), usageOfLine('91234567', 4)]);
    const vm = await started();
    const usageStates = record(vm.usageState);
    const release = backend.hold('usage 91234567');
    let completed = false;

    const refreshing = vm.refresh().then(() => (completed = true));
    await settle();
    expect(vm.usageState.type).toBe('data');
    expect(vm.usageState.data).toEqual(usageOfLine('91234567', 1.5));
    expect(completed).toBe(false);

    release();
    await refreshing;
    expect(usageStates).toEqual(['data']);
    expect(vm.usageState.data).toEqual(usageOfLine('91234567', 4));
    expect(backend.users.profileRequests).toBe(2);
    expect(backend.requestsOf('lines')).toEqual(['lines']);
  });

  it.each([
    ['pull to refresh', (vm: Awaited<ReturnType<typeof started>>) => vm.refresh()],
    ['coming back from a shortcut', (vm: Awaited<ReturnType<typeof started>>) => vm.refreshUsageAndVas()],
  ])('asks again for a line list that failed (%s), so the app bar recovers', async (_, revisit) => {
    const failure = new NoConnectionException();
    backend.lineAnswers = [{ fail: failure }, [line1, line2], [line1, line2]];
    const vm = await started();
    expect(vm.selectedAccount).toBeUndefined();

    await revisit(vm);
    await settle();
    expect(vm.linesState.data).toEqual([line1, line2]);
    expect(vm.selectedAccount).toBe(line1);
    // Once there, the list is not asked for again.
    const asked = backend.requestsOf('lines').length;
    await vm.refresh();
    expect(backend.requestsOf('lines')).toHaveLength(asked);
  });

  it('keeps the shown usage and reports the failure when the refetch fails', async () => {
    const failure = new BadRequestException('Try later.');
    backend.usageAnswers.set('91234567', [usageOfLine('91234567'), { fail: failure }]);
    const vm = await started();
    await vm.refresh();
    expect(vm.usageState.data).toEqual(usageOfLine('91234567'));
    expect(httpError.handled).toEqual([failure]);
  });

  it('shows the VAS error view and an error dialog when the VAS list fails', async () => {
    const failure = new BadRequestException('Services are down.');
    backend.vasAnswers.set('91234567', [vasOfLine('91234567'), { fail: failure }]);
    const vm = await started();
    await vm.refresh();
    expect(vm.vasState.type).toBe('error');
    expect(httpError.handled).toEqual([failure]);
  });
});

const vasOf = (code: string, id = 3) => new Vas(id, code, code, null, 'Add', true);

describe('HomePageViewModel shortcuts', () => {
  it.each([
    ['data_add_on', 1, 'dataVasProductPage', 7],
    ['roaming_data_add_on', 2, 'dataVasProductPage', 8],
    ['zeno_sms', 3, 'vasProductPage', 1],
    ['zeno_call', 4, 'vasProductPage', 2],
    ['caller_id', 6, 'vasCallerIdNonDisplayPage', undefined],
    ['idd_roaming', 5, 'vasIddRoamingActivationPage', undefined],
    ['parental_control', 7, 'vasParentalControlPage', undefined],
    ['international_call_sms_blocking', 12, 'vasProductV2Page', 12],
  ])(
    '%s (id %i) opens %s with %s, and closing it reloads usage and VAS list',
    async (code, id, route, argument) => {
      const vm = await started();
      const clicked = vm.onVasClicked(vasOf(code, id));
      await settle();
      expect(navigator.pushes).toEqual([{ name: route, argument }]);
      expect(backend.requestsOf('usage')).toHaveLength(1);

      navigator.popAll();
      await clicked;
      await settle();
      expect(backend.requestsOf('usage')).toEqual(['usage 91234567', 'usage 91234567']);
      expect(backend.requestsOf('vas')).toEqual(['vas 91234567', 'vas 91234567']);
    },
  );

  it('opens nothing for an unknown code but still reloads', async () => {
    const vm = await started();
    await vm.onVasClicked(vasOf('tolvex_rewards', 15));
    await settle();
    expect(navigator.pushes).toEqual([]);
    expect(backend.requestsOf('usage')).toHaveLength(2);
    expect(backend.requestsOf('vas')).toHaveLength(2);
  });

  it.each([
    ['data_add_on', 'dataVasProductPage', 7],
    ['roaming_data_add_on', 'dataVasProductPage', 8],
    ['outgoing_voice_usage', 'vasProductPage', 2],
    ['outgoing_sms_usage', 'vasProductPage', 1],
    ['credit_limit', 'increaseCreditLimitPage', undefined],
  ])(
    'the usage action of %s opens %s with %s and reloads nothing on return',
    async (code, route, argument) => {
      const vm = await started();
      vm.onUsageAddon(usage({ code }));
      expect(navigator.pushes).toEqual([{ name: route, argument }]);
      navigator.popAll();
      await settle();
      expect(backend.requestsOf('usage')).toHaveLength(1);
      expect(backend.requestsOf('vas')).toHaveLength(1);
    },
  );

  it('the usage action reloads usage and VAS list on return when a change there went unconfirmed', async () => {
    const vm = await started();
    vm.onUsageAddon(usage({ code: 'outgoing_sms_usage' }));
    // The purchase on the opened screen times out after it was sent.
    await new (class extends ViewModel {
      buy() {
        const timedOut = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
        return this.runAction(() => Promise.reject(timedOut), { changes: {} });
      }
    })().buy();
    navigator.popAll();
    await settle();
    expect(backend.requestsOf('usage')).toEqual(['usage 91234567', 'usage 91234567']);
    expect(backend.requestsOf('vas')).toEqual(['vas 91234567', 'vas 91234567']);
  });

  it.each(['idd_usage', 'toString', ''])('the usage action of %j does nothing', async (code) => {
    const vm = await started();
    vm.onUsageAddon(usage({ code }));
    expect(navigator.pushes).toEqual([]);
  });
});

const notice = new GeneralNotification(
  'Network Upgrade',
  'We are upgrading our network this Sunday.',
  'Got it',
);

function noticeDialog(): GeneralNotificationDialogProps {
  const view = dialog.shown.at(-1) as ReactElement<GeneralNotificationDialogProps>;
  return view.props;
}

describe('HomePageViewModel general notice', () => {
  it('shows the notice at start-up and, once suppressed, not at the next start', async () => {
    backend.notification = notice;
    const vm = await started();
    const rebuilt = count(vm);
    expect(dialog.shown).toHaveLength(1);
    expect(noticeDialog().notification).toBe(notice);

    await noticeDialog().onSuppress();
    dialog.closeAll();
    await settle();
    expect(rebuilt.n).toBe(1);

    await backend.viewModel(navigator).initData();
    await settle();
    expect(dialog.shown).toHaveLength(1);
  });

  it('waits with the notice until the forced password change is closed, then shows it', async () => {
    backend.notification = notice;
    backend.storage.session.requestPassword = '91234567';
    await started();
    expect(navigator.pushes).toEqual([{ name: 'changePasswordPage', argument: undefined }]);
    expect(dialog.shown).toEqual([]);

    navigator.popAll();
    await settle();
    expect(dialog.shown).toHaveLength(1);
    expect(noticeDialog().notification).toBe(notice);
  });

  it('shows the notice again at the next start when it was only closed', async () => {
    backend.notification = notice;
    await started();
    dialog.closeAll();
    await backend.viewModel(navigator).initData();
    await settle();
    expect(dialog.shown).toHaveLength(2);
  });

  it.each([
    ['no notice', undefined],
    ['a failing notice request', { fail: new NoConnectionException() }],
  ])('shows nothing and reports nothing for %s', async (_name, answer) => {
    backend.notification = answer;
    const vm = backend.viewModel(navigator);
    const rebuilt = count(vm);
    await vm.getGeneralNotification();
    expect(dialog.shown).toEqual([]);
    expect(httpError.handled).toEqual([]);
    expect(rebuilt.n).toBe(1);
  });
});

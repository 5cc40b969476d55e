import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../../framework/dependency/utils';
import { StateType } from '../../../../../framework/state/StateType';
import type { ErrorState } from '../../../../../framework/state/ErrorState';
import { deferred } from '../../../../../framework/testing/deferred';
import { RecordingHttpError } from '../../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../../framework/testing/RecordingSpinner';
import { recordStateTypes } from '../../../../../framework/testing/recordStateTypes';
import { BadRequestException, ConnectionTimeoutException } from '../../../../../framework/utils/exception';
import { IDialog } from '../../../../../framework/utils/interface/IDialog';
import { ISpinner } from '../../../../../framework/utils/interface/ISpinner';
import { PaymentStatus } from '../../../../../payment_gateway/domain/model/PaymentStatus';
import { CreditCard } from '../../../../../domain/entity/CreditCard';
import { DirectDebitAuthoriseForm } from '../../../../../domain/entity/DirectDebitAuthoriseForm';
import { GiroPayment } from '../../../../../domain/entity/GiroPayment';
import { RouteName } from '../../../../RouteName';
import { DirectDebitManagementPageViewModel } from './DirectDebitManagementPageViewModel';
import { DirectDebitRequestPageViewModel } from './DirectDebitRequestPageViewModel';
import { EGiroPageViewModel } from './EGiroPageViewModel';
import { NOT_MASTER_LINE_TEXT, TimerPauses, type ScreenPauses } from './autoPaymentScreen';

/** Records the dialogs shown; a test presses their buttons through their props. */
class RecordingDialog extends IDialog {
  readonly shown: ReactElement<Record<string, unknown>>[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    if (isValidElement<Record<string, unknown>>(view)) this.shown.push(view);
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
  /** The props of the last dialog, with its title. */
  get last(): Record<string, unknown> {
    const view = this.shown.at(-1);
    if (!view) throw new Error('No dialog was shown');
    return view.props;
  }
  press(name: 'onPrimary' | 'onPressed' | 'onRetry'): void {
    (this.last[name] as () => void)();
  }
}

const httpError = new RecordingHttpError();
const spinner = new RecordingSpinner();
const dialog = new RecordingDialog();
utils.customHttpError(() => httpError);
utils.register(ISpinner, () => spinner);
utils.register(IDialog, () => dialog);

/** A use case that answers with `fn`. */
const call = <T,>(fn: (...args: never[]) => Promise<T>): never => ({ call: fn }) as never;
const master = (isMaster = true) => call(() => Promise.resolve(isMaster));
const settle = () => new Promise((done) => setTimeout(done, 0));
/** Pauses that end at once and are logged. */
const pauses = (log: string[]): ScreenPauses => ({
  wait: (seconds) => (log.push(`wait ${seconds}`), Promise.resolve(true)),
  opened: () => undefined,
  closed: () => undefined,
});
const VISA = new CreditCard('4242', 'VISA');
const FORM = new DirectDebitAuthoriseForm('Tan', '91234567', '1000', '20/12/2026', '', 'Sub', 'Desc');

beforeEach(() => {
  httpError.reset();
  spinner.calls.length = 0;
  dialog.shown.length = 0;
});

describe('DirectDebitManagementPageViewModel', () => {
  function build(
    card: () => Promise<CreditCard | undefined>,
    isMaster = true,
    remove: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    const log: string[] = [];
    const viewModel = new DirectDebitManagementPageViewModel(
      master(isMaster),
      call(() => (log.push('card'), card())),
      call((digits: string) => (log.push(`delete ${digits}`), remove())),
      { pushNamed: (name) => (log.push(`push ${name}`), Promise.resolve(undefined)) },
      pauses(log),
    );
    return { viewModel, log };
  }

  it.each([
    ['a card', StateType.data, 'Direct Debit Management', () => Promise.resolve(VISA)],
    ['no card', StateType.empty, 'Add Credit/Debit Card', () => Promise.resolve(undefined)],
    [
      'a failure',
      StateType.error,
      'Add Credit/Debit Card',
      () => Promise.reject(new ConnectionTimeoutException()),
    ],
  ] as const)('with %s: busy, then %s, titled %j', async (_, state, title, card) => {
    const { viewModel } = build(card);
    const states = recordStateTypes(viewModel.cardState);
    await viewModel.getCreditCard();
    expect(states).toEqual([StateType.busy, state]);
    expect(viewModel.appBarTitle).toBe(title);
  });

  it('shows its error for a line that is not the master, without asking for the card', async () => {
    const { viewModel, log } = build(() => Promise.resolve(VISA), false);
    await viewModel.getCreditCard();
    expect((viewModel.cardState.state as ErrorState).message).toBe(NOT_MASTER_LINE_TEXT);
    expect(log).not.toContain('card');
  });

  it('removes the card by its last digits on "Proceed", then reads again after 3 s', async () => {
    const { viewModel, log } = build(() => Promise.resolve(VISA));
    await viewModel.getCreditCard();
    await viewModel.onDeleteCard();
    expect(dialog.last).toMatchObject({ title: 'Deactivate Direct Debit', primaryText: 'Proceed' });
    dialog.press('onPrimary');
    await settle();
    expect(log).toEqual(['wait 0', 'card', 'delete 4242', 'wait 3', 'card']);
    expect(spinner.calls).toEqual(['show', 'hide']);
  });

  it('says a removal without an answer is unknown, not failed, and reads the card again at once', async () => {
    const unanswered = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    const { viewModel, log } = build(
      () => Promise.resolve(VISA),
      true,
      () => Promise.reject(unanswered),
    );
    await viewModel.getCreditCard();
    await viewModel.onDeleteCard();
    dialog.press('onPrimary');
    await settle();
    expect(httpError.unknownOutcomes).toEqual([unanswered]);
    expect(httpError.handled).toEqual([]);
    expect(log).toEqual(['wait 0', 'card', 'delete 4242', 'wait 0', 'card']);
  });

  it('reads the card again whenever the request page closes', async () => {
    const { viewModel, log } = build(() => Promise.resolve(undefined));
    await viewModel.onSetupCreditCard();
    expect(log).toEqual([`push ${RouteName.directDebitRequestPage}`, 'wait 0', 'card']);
  });
});

describe('DirectDebitRequestPageViewModel', () => {
  function build(status: () => Promise<PaymentStatus>, form = () => Promise.resolve(FORM)) {
    const log: string[] = [];
    const viewModel = new DirectDebitRequestPageViewModel(
      master(),
      call(form),
      call(() => (log.push('register'), status())),
      { back: () => log.push('back') },
    );
    return { viewModel, log };
  }

  it('shows both the dialog and the error view when the form cannot be read', async () => {
    const failure = new BadRequestException('Down');
    const { viewModel } = build(
      () => Promise.resolve(PaymentStatus.success),
      () => Promise.reject(failure),
    );
    await viewModel.getAuthoriseForm();
    expect(viewModel.formState.type).toBe(StateType.error);
    expect(httpError.handled).toEqual([failure]);
    expect(viewModel.name).toBe('');
  });

  it('registers once however often "Submit" is tapped while it runs', async () => {
    const running = deferred<PaymentStatus>();
    const { viewModel, log } = build(() => running.promise);
    await viewModel.getAuthoriseForm();
    const first = viewModel.onSubmit();
    void viewModel.onSubmit();
    running.resolve(PaymentStatus.notFound);
    await first;
    expect(log).toEqual(['register']);
    expect(dialog.shown).toEqual([]);
  });

  it.each([
    [PaymentStatus.success, 'Activate Direct Debit', 'onPressed', ['register', 'back']],
    [PaymentStatus.pending, 'PaymentPendingDialog', 'onPressed', ['register', 'back']],
    [PaymentStatus.failed, 'PaymentFailedDialog', 'onRetry', ['register', 'register']],
    [PaymentStatus.cancelled, 'PaymentCancelledDialog', 'onRetry', ['register', 'register']],
  ] as const)('%s shows %s, whose button leads on', async (status, shown, button, expected) => {
    const { viewModel, log } = build(() => Promise.resolve(status));
    await viewModel.getAuthoriseForm();
    await viewModel.onSubmit();
    const view = dialog.shown[0];
    const name = typeof view.type === 'function' ? view.type.name : '';
    expect(view.props.title ?? name).toBe(shown);
    dialog.press(button);
    await settle();
    expect(log.slice(0, 2)).toEqual(expected);
  });
});

describe('EGiroPageViewModel', () => {
  const RECORD = new GiroPayment('EG1', 'DBS Bank Ltd', 'Tan');
  function build(
    record: () => Promise<GiroPayment | undefined>,
    url = (cancel: boolean) => Promise.resolve(`link ${cancel}`),
  ) {
    const log: string[] = [];
    const viewModel = new EGiroPageViewModel(
      master(),
      call(() => (log.push('record'), record())),
      call(url),
      {
        pushNamed: (name, options) => (
          log.push(`push ${name} ${String(options.arguments)}`),
          Promise.resolve()
        ),
        launchWebView: (title, link) => (log.push(`web "${title}" ${link}`), Promise.resolve()),
      },
      pauses(log),
    );
    return { viewModel, log };
  }

  it.each([
    ['a record', StateType.data, () => Promise.resolve(RECORD)],
    ['none', StateType.empty, () => Promise.resolve(undefined)],
    // A record that could not be read is no reason to offer a new set-up.
    ['a time-out', StateType.error, () => Promise.reject(new ConnectionTimeoutException())],
  ] as const)('with %s: busy, then %s', async (_, state, record) => {
    const { viewModel } = build(record);
    const states = recordStateTypes(viewModel.recordState);
    await viewModel.getGiroPayment();
    expect(states).toEqual([StateType.busy, state]);
  });

  it('opens the set-up link in the portal page, and reads the record 2 s after it closes', async () => {
    const { viewModel, log } = build(() => Promise.resolve(undefined));
    await viewModel.onSetupEGiroPayment();
    expect(log).toEqual([`push ${RouteName.egiroUrlPage} link false`, 'wait 2', 'record']);
  });

  it('opens the cancel link untitled in the web page after "Proceed"', async () => {
    const { viewModel, log } = build(() => Promise.resolve(RECORD));
    await viewModel.onCancelEGiroPayment();
    expect(dialog.last).toMatchObject({
      title: 'Cancel eGiro',
      primaryText: 'Proceed',
      secondaryText: 'Cancel',
    });
    dialog.press('onPrimary');
    await settle();
    expect(log).toEqual(['web "" link true', 'wait 2', 'record']);
  });

  it('hands a failed request to the error presenter and opens nothing', async () => {
    const failure = new BadRequestException();
    const { viewModel, log } = build(
      () => Promise.resolve(undefined),
      () => Promise.reject(failure),
    );
    await viewModel.onSetupEGiroPayment();
    expect(httpError.handled).toEqual([failure]);
    expect(log).toEqual([]);
  });

  it('says an eGIRO request without an answer is unknown, opens nothing and reads the record again', async () => {
    const unanswered = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    const { viewModel, log } = build(
      () => Promise.resolve(undefined),
      () => Promise.reject(unanswered),
    );
    await viewModel.onSetupEGiroPayment();
    expect(httpError.unknownOutcomes).toEqual([unanswered]);
    expect(httpError.handled).toEqual([]);
    expect(log).toEqual(['wait 0', 'record']);
  });
});

describe('TimerPauses', () => {
  it('ends a running pause and refuses new ones once the screen has closed, until it is shown again', async () => {
    const timer = new TimerPauses();
    const running = timer.wait(60);
    timer.closed();
    expect(await running).toBe(false);
    expect(await timer.wait(0)).toBe(false);
    timer.opened();
    expect(await timer.wait(0)).toBe(true);
  });
});

import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { StateType } from '../../../../framework/state/StateType';
import { deferred } from '../../../../framework/testing/deferred';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { UnAuthException } from '../../../../framework/utils/exception';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { PaymentStatus } from '../../../../payment_gateway/domain/model/PaymentStatus';
import { CurrencySingapore, type Currency } from '../../../../domain/entity/Currency';
import { MinimumPayAmountRequiredException } from '../../../../domain/entity/MinimumPayAmountRequiredException';
import { PaymentCancelledDialog } from '../../widget/dialog/payment/PaymentCancelledDialog';
import { PaymentFailedDialog } from '../../widget/dialog/payment/PaymentFailedDialog';
import { EnterBillingPageViewModel } from './EnterBillingPageViewModel';

class RecordingDialog extends IDialog {
  readonly shown: ReactNode[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.shown.push(view);
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
}

const httpError = new RecordingHttpError();
const spinner = new RecordingSpinner();
const dialog = new RecordingDialog();
utils.customHttpError(() => httpError);
utils.register(ISpinner, () => spinner);
utils.register(IDialog, () => dialog);

let paid: number[];
let answer: () => Promise<PaymentStatus>;

function viewModel(): EnterBillingPageViewModel {
  const pay = {
    call: (amount: Currency) => {
      paid.push(amount.cents);
      return answer();
    },
  };
  return new EnterBillingPageViewModel({ call: async () => undefined } as never, pay as never);
}

beforeEach(() => {
  paid = [];
  httpError.reset();
  dialog.shown.length = 0;
  spinner.calls.length = 0;
  answer = async () => PaymentStatus.success;
});

const lastDialog = () => dialog.shown.at(-1) as ReactElement<{ onRetry?: () => void }>;

describe('EnterBillingPageViewModel', () => {
  it('starts with an empty bill and no amount', () => {
    const model = viewModel();
    expect([model.billInfoState.type, model.amountCents]).toEqual([StateType.empty, 0]);
  });

  it('pays once for taps that come while a payment runs', async () => {
    const pending = deferred<PaymentStatus>();
    answer = () => pending.promise;
    const model = viewModel();
    model.onAmountChanged(12840);
    const first = model.onMakePayment();
    void model.onMakePayment();
    pending.resolve(PaymentStatus.success);
    await first;
    expect(paid).toEqual([12840]);
    expect(spinner.calls).toEqual(['show', 'hide']);
  });

  it.each([
    [PaymentStatus.failed, PaymentFailedDialog],
    [PaymentStatus.notFound, PaymentFailedDialog],
    [PaymentStatus.cancelled, PaymentCancelledDialog],
  ])('retries a %s payment from its dialog with the same amount', async (status, Dialog) => {
    answer = async () => status;
    const model = viewModel();
    model.onAmountChanged(500);
    await model.onMakePayment();
    const shown = lastDialog();
    expect(isValidElement(shown) && shown.type).toBe(Dialog);
    shown.props.onRetry?.();
    await new Promise((done) => setTimeout(done, 0));
    expect(paid).toEqual([500, 500]);
  });

  it('shows a limit as the error dialog with its text, anything else through the error presenter', async () => {
    const model = viewModel();
    answer = () => Promise.reject(new MinimumPayAmountRequiredException(CurrencySingapore.fromCents(500)));
    await model.onMakePayment();
    answer = () => Promise.reject(new UnAuthException());
    await model.onMakePayment();
    expect(httpError.dialogs).toEqual(['Minimum amount for payment via Nimbo is $5.00']);
    expect(httpError.handled).toEqual([expect.any(UnAuthException)]);
    expect(dialog.shown).toHaveLength(0);
  });
});

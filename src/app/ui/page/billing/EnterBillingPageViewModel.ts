import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import { CurrencySingapore } from '../../../../domain/entity/Currency';
import { MaximumPayAmountRequiredException } from '../../../../domain/entity/MaximumPayAmountRequiredException';
import { MinimumPayAmountRequiredException } from '../../../../domain/entity/MinimumPayAmountRequiredException';
import type { GetBillingInfoUseCase } from '../../../../domain/usecase/billing/GetBillingInfoUseCase';
import type { MakeBillingPaymentUseCase } from '../../../../domain/usecase/billing/MakeBillingPaymentUseCase';
import { showPaymentOutcomeDialog } from '../../widget/dialog/payment/showPaymentOutcomeDialog';

/** The bill payment screen: the bill, the amount typed, and one payment at a time. */
export class EnterBillingPageViewModel extends ViewModel {
  /** The amount the field last reported, in cents. */
  amountCents = 0;
  readonly billInfoState = new ViewState<BillingInfo>();
  /** One payment at a time: taps while one runs send nothing. */
  private paying = false;

  constructor(
    private readonly getBillingInfoUseCase: GetBillingInfoUseCase,
    private readonly makeBillingPaymentUseCase: MakeBillingPaymentUseCase,
  ) {
    super();
    this.billInfoState.onEmpty();
  }

  async getBillInfo(): Promise<void> {
    this.billInfoState.onBusy();
    try {
      this.billInfoState.onData(await this.getBillingInfoUseCase.call());
    } catch (e) {
      this.billInfoState.onError(e);
    }
  }

  onAmountChanged(cents: number): void {
    this.amountCents = cents;
  }

  /** Pays the amount as it stands and shows how it ended; a retry from the dialog pays it again, afresh. */
  async onMakePayment(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    const outcome = await this.runAction(
      () => this.makeBillingPaymentUseCase.call(CurrencySingapore.fromCents(this.amountCents)),
      {
        present: (e) =>
          e instanceof MinimumPayAmountRequiredException || e instanceof MaximumPayAmountRequiredException
            ? utils.httpError.showErrorDialog(e.message)
            : utils.httpError.handleError(e),
      },
    );
    this.paying = false;
    if (!outcome.ok) return;
    await showPaymentOutcomeDialog(outcome.value, {
      onDone: () => void router.back(),
      onRetry: () => void this.onMakePayment(),
    });
  }
}

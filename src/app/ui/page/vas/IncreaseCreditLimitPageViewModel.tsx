import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import { PaymentAmountMismatchError } from '../../../../domain/usecase/billing/payCharge';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import type { GetOneOffZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetOneOffZenoVasProductByCodeUseCase';
import type { IncreaseCreditLimitUseCase } from '../../../../domain/usecase/vas/IncreaseCreditLimitUseCase';
import { PaymentStatus } from '../../../../payment_gateway/domain/model/PaymentStatus';
import { MultipleLinesTitleDialog } from '../../widget/dialog/MultipleLinesTitleDialog';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';
import { showPaymentOutcomeDialog } from '../../widget/dialog/payment/showPaymentOutcomeDialog';

export const CREDIT_LIMIT_PRODUCT = 6;

/** The steps by which the credit limit can be raised for 30 days, each paid at once by card. */
export class IncreaseCreditLimitPageViewModel extends ViewModel {
  readonly itemState = new ViewState<readonly ZenoVasProductItem[]>();
  private paying = false;

  constructor(
    private readonly getOneOffZenoVasProductByCodeUseCase: GetOneOffZenoVasProductByCodeUseCase,
    private readonly increaseCreditLimitUseCase: IncreaseCreditLimitUseCase,
  ) {
    super();
    this.itemState.onEmpty();
  }

  async getProductItems(): Promise<void> {
    this.itemState.onBusy();
    try {
      const product = await this.getOneOffZenoVasProductByCodeUseCase.call(CREDIT_LIMIT_PRODUCT);
      this.itemState.onData(product.items);
    } catch (e) {
      this.itemState.onError(e);
    }
  }

  /** A tapped step: why the line may not take it, or the confirmation whose "Confirm" pays it. */
  async onSelectItem(item: ZenoVasProductItem): Promise<void> {
    if (item.notAbleToPurchase) {
      await this.showRefusal(item);
      return;
    }
    const price = item.priceCurrency.toString();
    await utils.dialog.showDialogWithChild(
      <MultipleLinesTitleDialog
        labels={['Mobile No: ', 'Increase Credit Limit: ', 'Amount: ']}
        values={[item.mobile, price, price]}
        message={`A total of ${price} will be charged to your card. This is a temporary increment of your Credit Limit for 30 days.`}
        primaryText="Confirm"
        onPrimary={() => void this.onIncreaseCreditLimit(item)}
        secondaryText="Cancel"
      />,
    );
  }

  /**
   * Pays `item` and shows how it ended; a retry pays afresh. A step the line may not take shows why and takes no
   * payment; a second call while one runs does nothing.
   */
  async onIncreaseCreditLimit(item: ZenoVasProductItem): Promise<void> {
    if (item.notAbleToPurchase) {
      await this.showRefusal(item);
      return;
    }
    if (this.paying) return;
    this.paying = true;
    const outcome = await this.runAction(() => this.increaseCreditLimitUseCase.call(item), {
      present: (e) =>
        e instanceof PaymentAmountMismatchError
          ? utils.httpError.showErrorDialog(e.message)
          : utils.httpError.handleError(e),
    });
    this.paying = false;
    if (!outcome.ok || outcome.value === PaymentStatus.notFound) return;
    await showPaymentOutcomeDialog(outcome.value, {
      onDone: () => void router.back(),
      onRetry: () => void this.onIncreaseCreditLimit(item),
    });
  }

  private showRefusal(item: ZenoVasProductItem): Promise<unknown> {
    return utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={item.notAbleToPurchaseTitle ?? ''}
        message={item.notAbleToPurchaseMessage ?? ''}
        buttonText="OK"
      />,
    );
  }
}

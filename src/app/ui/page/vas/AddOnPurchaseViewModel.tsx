import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import type { Currency } from '../../../../domain/entity/Currency';
import type { PurchaseZenoVasProductUseCase } from '../../../../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { MultipleLinesTitleDialog } from '../../widget/dialog/MultipleLinesTitleDialog';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';
import { escapeHtml } from '../../widget/dialog/escapeHtml';

/** What the confirmation and the purchase need of an item: the price is the one the tile shows. */
export interface PurchasableItem {
  id: number;
  name: string;
  mobile: string;
  price: Currency;
}

export const PURCHASE_LABELS = ['Mobile No: ', 'Add-On: ', 'Amount: '] as const;

/** The add-on screens that charge an item to the bill: the confirmation, one purchase at a time, the outcome. */
export abstract class AddOnPurchaseViewModel extends ViewModel {
  private purchasing = false;

  constructor(private readonly purchaseZenoVasProductUseCase: PurchaseZenoVasProductUseCase) {
    super();
  }

  /** Loads what the screen shows again, from the server. */
  protected abstract reloadProduct(): Promise<unknown>;

  /** The confirmation of a purchase; "Confirm" buys the item. */
  protected confirmPurchase(item: PurchasableItem): Promise<unknown> {
    const price = item.price.toString();
    return utils.dialog.showDialogWithChild(
      <MultipleLinesTitleDialog
        labels={PURCHASE_LABELS}
        values={[item.mobile, item.name, price]}
        // The dialog renders its message as HTML: the item's name is the server's text, so it goes in escaped.
        message={`A total of ${price} will be charged to your bill for ${escapeHtml(item.name)}. No refunds and exchanges are allowed upon clicking CONFIRM.`}
        primaryText="Confirm"
        onPrimary={() => void this.purchaseItem(item)}
        secondaryText="Cancel"
      />,
    );
  }

  /** Buys `item` once; a second call while one runs sends nothing. "Okay" on the outcome goes back a screen. */
  async purchaseItem(item: PurchasableItem): Promise<void> {
    if (this.purchasing) return;
    this.purchasing = true;
    const outcome = await this.runAction(() => this.purchaseZenoVasProductUseCase.call(item.id), {
      changes: { reload: () => this.reloadProduct() },
    });
    this.purchasing = false;
    if (!outcome.ok) return;
    await utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title=""
        message={`You have successfully purchased ${item.name}. This add-on is valid for 30 days, and will be reflected in your Home Page shortly.`}
        buttonText="Okay"
        onPressed={() => void router.back()}
      />,
    );
  }
}

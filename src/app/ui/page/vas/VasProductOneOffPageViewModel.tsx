import { utils } from '../../../../framework/dependency/utils';
import { ViewState } from '../../../../framework/state/ViewState';
import type { ZenoVasOneOffProduct } from '../../../../domain/entity/ZenoVasOneOffProduct';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import type { GetOneOffZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetOneOffZenoVasProductByCodeUseCase';
import type { PurchaseZenoVasProductUseCase } from '../../../../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';
import { AddOnPurchaseViewModel } from './AddOnPurchaseViewModel';
import { InvalidProductArgumentError } from './productArgument';

/** The items of a Zeno add-on: one is chosen and bought. */
export class VasProductOneOffPageViewModel extends AddOnPurchaseViewModel {
  productId: number | undefined;
  readonly productState = new ViewState<ZenoVasOneOffProduct>();
  selectedItem: ZenoVasProductItem | undefined;

  constructor(
    private readonly getOneOffZenoVasProductByCodeUseCase: GetOneOffZenoVasProductByCodeUseCase,
    purchaseZenoVasProductUseCase: PurchaseZenoVasProductUseCase,
  ) {
    super(purchaseZenoVasProductUseCase);
    this.productState.onEmpty();
  }

  get selectedItemId(): number {
    return this.selectedItem?.id ?? 0;
  }

  protected override reloadProduct(): Promise<void> {
    return this.getProduct();
  }

  async getProduct(): Promise<void> {
    this.productState.onBusy();
    try {
      if (this.productId === undefined) throw new InvalidProductArgumentError(this.productId);
      this.productState.onData(await this.getOneOffZenoVasProductByCodeUseCase.call(this.productId));
    } catch (e) {
      this.productState.onError(e);
    }
  }

  selectItem(item: ZenoVasProductItem): void {
    this.selectedItem = item;
    this.notifyListeners();
  }

  /** A refused item shows why and sends nothing; any other is confirmed first. */
  async onPurchaseItem(): Promise<void> {
    const item = this.selectedItem;
    if (!item) return;
    if (item.notAbleToPurchase) {
      await utils.dialog.showDialogWithChild(
        <SingleButtonDialog
          title={item.notAbleToPurchaseTitle ?? ''}
          message={item.notAbleToPurchaseMessage ?? ''}
          buttonText="OK"
        />,
      );
      return;
    }
    await this.confirmPurchase({
      id: item.id,
      name: item.name,
      mobile: item.mobile,
      price: item.priceCurrency,
    });
  }
}

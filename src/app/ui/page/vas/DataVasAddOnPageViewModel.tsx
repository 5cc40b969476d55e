import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewState } from '../../../../framework/state/ViewState';
import type { DataVasAddOn } from '../../../../domain/entity/DataVasAddOn';
import type { DataVasProduct } from '../../../../domain/entity/DataVasProduct';
import type { DataVasProductItem } from '../../../../domain/entity/DataVasProductItem';
import type { DataVasVariant } from '../../../../domain/entity/DataVasVariant';
import type { GetDataVasUseCase } from '../../../../domain/usecase/vas/GetDataVasUseCase';
import type { PurchaseZenoVasProductUseCase } from '../../../../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { RouteName } from '../../../RouteName';
import { MultipleLinesTitleDialog } from '../../widget/dialog/MultipleLinesTitleDialog';
import { AddOnPurchaseViewModel, PURCHASE_LABELS } from './AddOnPurchaseViewModel';
import { InvalidProductArgumentError } from './productArgument';
import { StepController } from './StepController';

export const PRODUCT_STEP = 0;
export const COUNTRY_STEP = 1;
export const ITEM_STEP = 2;

/** A data add-on in three steps: product, destination group, item; the selections live here. */
export class DataVasAddOnPageViewModel extends AddOnPurchaseViewModel {
  productId: number | undefined;
  stepController = new StepController(3);
  readonly addOnState = new ViewState<DataVasAddOn>();
  readonly productsState = new ViewState<readonly DataVasProduct[]>();
  readonly variantsState = new ViewState<readonly DataVasVariant[]>();
  selectedProduct: DataVasProduct | undefined;
  selectedVariant: DataVasVariant | undefined;
  selectedItem: DataVasProductItem | undefined;

  constructor(
    private readonly getDataVasUseCase: GetDataVasUseCase,
    purchaseZenoVasProductUseCase: PurchaseZenoVasProductUseCase,
  ) {
    super(purchaseZenoVasProductUseCase);
    this.addOnState.onEmpty();
    this.productsState.onEmpty();
    this.variantsState.onEmpty();
  }

  get selectedProductItemId(): number {
    return this.selectedItem?.id ?? 0;
  }

  async getDataVasProduct(): Promise<void> {
    this.addOnState.onBusy();
    try {
      if (this.productId === undefined) throw new InvalidProductArgumentError(this.productId);
      const addOn = await this.getDataVasUseCase.call(this.productId);
      this.addOnState.onData(addOn);
      this.productsState.onData(addOn.products);
      if (addOn.products.length === 1) this.selectedProduct = addOn.products[0];
      this.notifyListeners();
    } catch (e) {
      this.addOnState.onError(e);
    }
  }

  protected override reloadProduct(): Promise<void> {
    return this.getDataVasProduct();
  }

  selectProduct(product: DataVasProduct): void {
    this.selectedProduct = product;
    this.variantsState.onData(product.variants);
    if (product.variants.length === 1) {
      this.selectedVariant = product.variants[0];
      this.stepController.jumpTo(ITEM_STEP);
    } else {
      this.stepController.jumpTo(COUNTRY_STEP);
    }
    this.notifyListeners();
  }

  selectVariants(variant: DataVasVariant): void {
    this.selectedVariant = variant;
    this.stepController.jumpTo(ITEM_STEP);
    this.notifyListeners();
  }

  selectItem(item: DataVasProductItem): void {
    this.selectedItem = item;
    this.notifyListeners();
  }

  clearSelectedProduct(): void {
    this.selectedProduct = undefined;
    this.notifyListeners();
  }

  /**
   * A refused item offers customer care and sends nothing; its message is the server's HTML, sanitised by the
   * dialog. Any other item is confirmed at the price shown.
   */
  async onPurchaseItem(): Promise<void> {
    const item = this.selectedItem;
    if (!item) return;
    const price = item.effectivePrice;
    if (item.notAbleToPurchase) {
      await utils.dialog.showDialogWithChild(
        <MultipleLinesTitleDialog
          labels={PURCHASE_LABELS}
          values={[item.mobile, item.name, price.toString()]}
          message={item.notAbleToPurchaseMessage ?? ''}
          primaryText="Contact Customer Care"
          onPrimary={() => void router.pushNamed(RouteName.contactUsPage)}
          secondaryText="Cancel"
        />,
      );
      return;
    }
    await this.confirmPurchase({ id: item.id, name: item.name, mobile: item.mobile, price });
  }

  /** Whether the page may close: a later step steps back instead. */
  canBack(): Promise<boolean> {
    const step = this.stepController.step;
    if (step !== PRODUCT_STEP) {
      const single = this.selectedProduct?.variants.length === 1;
      this.stepController.jumpTo(single ? PRODUCT_STEP : step - 1);
      this.selectedVariant = undefined;
      this.selectedItem = undefined;
      this.notifyListeners();
      return Promise.resolve(false);
    }
    this.selectedProduct = undefined;
    this.selectedVariant = undefined;
    this.selectedItem = undefined;
    return Promise.resolve(true);
  }
}

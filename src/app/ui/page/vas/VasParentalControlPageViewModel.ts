import { ViewState } from '../../../../framework/state/ViewState';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import type { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import type { ToggleZenoVasRecurringProductActivationUseCase } from '../../../../domain/usecase/vas/ToggleZenoVasRecurringProductActivationUseCase';
import { VasToggleViewModel } from './VasToggleViewModel';

const RELOAD_SECONDS = 3;

/** Parental control of the line in use: switched on here, off only through customer care. */
export class VasParentalControlPageViewModel extends VasToggleViewModel {
  productId = 0;
  readonly itemState = new ViewState<ZenoVasProductItem>();

  constructor(
    private readonly getZenoVasProductByCodeUseCase: GetZenoVasProductByCodeUseCase,
    private readonly toggleUseCase: ToggleZenoVasRecurringProductActivationUseCase,
  ) {
    super();
    this.itemState.onEmpty();
  }

  get isActivated(): boolean {
    return this.itemState.data?.isActive === true;
  }

  async getZenoVasProduct(delay = 0): Promise<void> {
    this.itemState.onBusy();
    try {
      const current = await this.beginLoad(delay);
      if (!current()) return;
      const product = await this.getZenoVasProductByCodeUseCase.call(this.productId);
      if (!current()) return;
      const item = product.recurringProduct?.items[0];
      if (item) this.itemState.onData(item);
      else this.itemState.onEmpty();
    } catch (e) {
      this.itemState.onError(e);
    }
  }

  async onActivateParentalControl(): Promise<boolean> {
    const item = this.itemState.data;
    if (!item) return false;
    const outcome = await this.exclusive(
      () => this.toggleUseCase.call(item.id, true),
      () => this.getZenoVasProduct(),
    );
    if (!outcome?.ok) return false;
    void this.getZenoVasProduct(RELOAD_SECONDS);
    await this.showOutcome(
      `The Parental Control function for mobile number ${item.mobile} has been activated.\n\nIf you would like to cancel the function, please contact our Customer Care.`,
    );
    return true;
  }
}

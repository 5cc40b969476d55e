import { ViewState } from '../../../../framework/state/ViewState';
import type { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import type { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import type { ToggleZenoVasRecurringProductActivationUseCase } from '../../../../domain/usecase/vas/ToggleZenoVasRecurringProductActivationUseCase';
import { VasToggleViewModel } from './VasToggleViewModel';

const RELOAD_SECONDS = 3;

/** Caller ID and Caller ID Non-Display of the line in use: one card selected, switched on or off. */
export class VasCallerIdNonDisplayPageViewModel extends VasToggleViewModel {
  productId = 0;
  readonly productState = new ViewState<ZenoVasProduct>();
  selectedItem: ZenoVasProductItem | undefined;
  isCallerIdSelected = false;
  isCallerIdNonDisplaySelected = false;

  constructor(
    private readonly getZenoVasProductByCodeUseCase: GetZenoVasProductByCodeUseCase,
    private readonly toggleUseCase: ToggleZenoVasRecurringProductActivationUseCase,
  ) {
    super();
    this.productState.onEmpty();
    // The screen reads the items through the view model, so it rebuilds with the state.
    this.productState.subscribe(() => this.notifyListeners());
  }

  get callerId(): ZenoVasProductItem | undefined {
    return this.productState.data?.recurringProduct?.items[0];
  }

  get callerIdNonDisplay(): ZenoVasProductItem | undefined {
    return this.productState.data?.recurringProduct?.items[1];
  }

  async getZenoVasProduct(delay = 0): Promise<void> {
    this.productState.onBusy();
    try {
      const current = await this.beginLoad(delay);
      if (!current()) return;
      const product = await this.getZenoVasProductByCodeUseCase.call(this.productId);
      if (!current()) return;
      // Both cards need their item; a product without them shows the empty view.
      const [callerId, nonDisplay] = product.recurringProduct?.items ?? [];
      if (!callerId || !nonDisplay) {
        this.productState.onEmpty();
        return;
      }
      // The same card stays selected, now with the reloaded state of its service.
      if (this.isCallerIdSelected) this.selectedItem = callerId;
      else if (this.isCallerIdNonDisplaySelected) this.selectedItem = nonDisplay;
      this.productState.onData(product);
    } catch (e) {
      this.productState.onError(e);
    }
  }

  onCallerIdSelected(): void {
    this.isCallerIdSelected = true;
    this.isCallerIdNonDisplaySelected = false;
    this.selectedItem = this.callerId;
    this.notifyListeners();
  }

  onCallerIdNonDisplaySelected(): void {
    this.isCallerIdSelected = false;
    this.isCallerIdNonDisplaySelected = true;
    this.selectedItem = this.callerIdNonDisplay;
    this.notifyListeners();
  }

  async onActivate(): Promise<void> {
    const item = this.selectedItem;
    if (!item || item.isActive) return;
    await this.toggle(
      item,
      true,
      `You have successfully activated your ${item.name} service.`,
      `Failed to activate ${item.name} service.`,
    );
  }

  async onDeactivate(): Promise<void> {
    const item = this.selectedItem;
    if (!item?.isActive) return;
    await this.toggle(
      item,
      false,
      `You have successfully deactivated your ${item.name} service.`,
      `Failed to deactivate ${item.name} service.`,
    );
  }

  private async toggle(item: ZenoVasProductItem, activate: boolean, success: string, failure: string) {
    const outcome = await this.exclusive(
      () => this.toggleUseCase.call(item.id, activate),
      () => this.getZenoVasProduct(),
    );
    if (!outcome?.ok) return;
    const shown = this.showOutcome(outcome.value ? success : failure);
    void this.getZenoVasProduct(RELOAD_SECONDS);
    await shown;
  }
}

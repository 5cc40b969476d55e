import { PersistentViewState } from '../../../framework/state/PersistentViewState';
import { ViewModel } from '../../../framework/state/ViewModel';
import { ViewState } from '../../../framework/state/ViewState';
import type { IVas } from '../../domain/service/IVas';
import { RecurringVasProduct, type VasProduct, type VasProductList } from '../../domain/model/VasProductList';

const SWITCH_SETTLE_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One catalogue: its products, the tapped one, and switching or buying it, one change at a time. */
export class VasProductV2ViewModel extends ViewModel {
  readonly listState: PersistentViewState<VasProductList>;
  readonly selectedState = new ViewState<VasProduct>();
  private changing = false;

  constructor(
    /** The catalogue id from the route, as its decimal digits; undefined when it was none. */
    readonly vasId: string | undefined,
    private readonly vas: IVas,
  ) {
    super();
    this.listState = new PersistentViewState<VasProductList>().setup(
      () =>
        this.vasId === undefined
          ? Promise.reject(new RangeError('There is no such catalogue.'))
          : this.vas.getListOfVasProduct(this.vasId),
      { isEmpty: (list) => list.products.length === 0 },
    );
    this.selectedState.onBusy();
  }

  get selected(): VasProduct | undefined {
    return this.selectedState.data;
  }

  getData(): Promise<unknown> {
    return this.listState.getData();
  }

  async refreshProducts(): Promise<void> {
    await this.listState.refresh();
    this.selectedState.onEmpty();
  }

  selectProduct(product: VasProduct): void {
    this.selectedState.onData(product);
  }

  /** Switches the selected recurring product the way its button says; false for anything else. */
  onProductSubscribe(): Promise<boolean> {
    const product = this.selected;
    if (!(product instanceof RecurringVasProduct)) return Promise.resolve(false);
    return product.isSubscribed ? this.unsubscribeVas() : this.subscribeVas();
  }

  subscribeVas(): Promise<boolean> {
    return this.switchVas((accountId, id) => this.vas.subscribeVas(accountId, id));
  }

  unsubscribeVas(): Promise<boolean> {
    return this.switchVas((accountId, id) => this.vas.unsubscribeVas(accountId, id));
  }

  /** Buys the selected one-off product; the list reloads once the server has said yes. */
  purchaseVas(): Promise<boolean> {
    return this.change(async (accountId, id) => {
      const result = await this.vas.purchaseVas(accountId, id);
      void this.refreshProducts();
      return result;
    });
  }

  /** The switch, then a pause for the backend to settle, then the reload, all under the spinner. */
  private switchVas(send: (accountId: string, id: string) => Promise<boolean>): Promise<boolean> {
    return this.change(async (accountId, id) => {
      const result = await send(accountId, id);
      await pause(SWITCH_SETTLE_MS);
      await this.refreshProducts();
      return result;
    });
  }

  private async change(run: (accountId: string, id: string) => Promise<boolean>): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    const outcome = await this.runAction(() => run(this.selected?.accountId ?? '', this.selected?.id ?? ''), {
      changes: { reload: () => this.refreshProducts() },
    });
    this.changing = false;
    return outcome.ok && outcome.value;
  }
}

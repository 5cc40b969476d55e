import { utils } from '../../../../framework/dependency/utils';
import { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import { ActivationResult } from '../../../../domain/entity/ActivationResult';
import { CurrencySingapore, type Currency } from '../../../../domain/entity/Currency';
import { DepositPaymentPendingException } from '../../../../domain/entity/DepositPaymentPendingException';
import type { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import type { GetSelectedAccountUseCase } from '../../../../domain/usecase/account/GetSelectedAccountUseCase';
import type { ActivateIddRoamingUseCase } from '../../../../domain/usecase/vas/ActivateIddRoamingUseCase';
import type { DeactivateIddRoamingUseCase } from '../../../../domain/usecase/vas/DeactivateIddRoamingUseCase';
import type { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { PaymentStatus } from '../../../../payment_gateway/domain/model/PaymentStatus';
import { askDeposit } from '../../widget/vas/askDeposit';
import { showPaymentOutcomeDialog } from '../../widget/dialog/payment/showPaymentOutcomeDialog';
import { vasItemsText } from './vasItemsText';
import { VasToggleViewModel } from './VasToggleViewModel';

const RELOAD_SECONDS = 4;

/** The texts of one direction of the switch, for the items text of the selection. */
interface OutcomeTexts {
  success: string;
  failure: string;
  iddOnly: string;
  roamingOnly: string;
}

function outcomeText(result: ActivationResult, texts: OutcomeTexts): string {
  switch (result) {
    case ActivationResult.iddSuccess:
    case ActivationResult.roamingSuccess:
    case ActivationResult.bothSuccess:
      return texts.success;
    case ActivationResult.iddFailed:
    case ActivationResult.roamingFailed:
    case ActivationResult.bothFailed:
      return texts.failure;
    case ActivationResult.iddSuccessRoamingFailed:
      return texts.iddOnly;
    case ActivationResult.iddFailedRoamingSuccess:
      return texts.roamingOnly;
    default: {
      const never: never = result;
      throw new Error(`Unknown result ${String(never)}`);
    }
  }
}

/** IDD and roaming of the line in use: the selection, switching on (with a deposit when asked) and off. */
export class VasIddRoamingActivationPageViewModel extends VasToggleViewModel {
  productId = 0;
  readonly productState = new ViewState<ZenoVasProduct>();
  selectedAccount: Account | undefined;
  /** The services ticked by the user, in the order ticked. */
  selection: readonly ZenoVasProductItem[] = [];

  constructor(
    private readonly getSelectedAccountUseCase: GetSelectedAccountUseCase,
    private readonly getZenoVasProductByCodeUseCase: GetZenoVasProductByCodeUseCase,
    private readonly activateIddRoamingUseCase: ActivateIddRoamingUseCase,
    private readonly deactivateIddRoamingUseCase: DeactivateIddRoamingUseCase,
  ) {
    super();
    this.productState.onEmpty();
    // The screen reads the items through the view model, so it rebuilds with the state.
    this.productState.subscribe(() => this.notifyListeners());
  }

  get idd(): ZenoVasProductItem | undefined {
    return this.productState.data?.recurringProduct?.items[0];
  }

  get roaming(): ZenoVasProductItem | undefined {
    return this.productState.data?.recurringProduct?.items[1];
  }

  get isIddSelected(): boolean {
    return this.selection.some((item) => item.id === this.idd?.id);
  }

  get isRoamingSelected(): boolean {
    return this.selection.some((item) => item.id === this.roaming?.id);
  }

  get itemsText(): string {
    return vasItemsText(this.selection, this.idd, this.roaming);
  }

  /** The sum of the selected prices, in exact cents. */
  get totalPrice(): Currency {
    return CurrencySingapore.fromCents(
      this.selection.reduce((cents, item) => cents + item.priceCurrency.cents, 0),
    );
  }

  async getProduct(delay = 0): Promise<void> {
    this.productState.onBusy();
    try {
      if (!this.selectedAccount) {
        this.selectedAccount = await this.getSelectedAccountUseCase.call();
        this.notifyListeners();
      }
      const current = await this.beginLoad(delay);
      if (!current()) return;
      const product = await this.getZenoVasProductByCodeUseCase.call(this.productId);
      if (!current()) return;
      const items = product.recurringProduct?.items ?? [];
      if (items.length < 2) this.productState.onEmpty();
      else this.productState.onData(product);
    } catch (e) {
      this.productState.onError(e);
    }
  }

  toggleIddSelection(): void {
    this.toggle(this.idd, this.roaming, this.isRoamingSelected);
  }

  toggleRoamingSelection(): void {
    this.toggle(this.roaming, this.idd, this.isIddSelected);
  }

  async onActivate(): Promise<void> {
    if (this.selection.length === 0 || this.selection.some((item) => item.isActive)) return;
    const items = this.itemsText;
    await this.change(
      (ids) => this.activateIddRoamingUseCase.call(ids, (deposit) => askDeposit(deposit, items)),
      {
        success: `You activation for ${items} is successful.`,
        failure: `Activation for ${items} failed.`,
        iddOnly: 'You activation for Idd is successful but Roaming failed.',
        roamingOnly: 'You activation for Roaming is successful but Idd failed.',
      },
    );
  }

  async onDeactivate(): Promise<void> {
    if (this.selection.length === 0 || !this.selection.every((item) => item.isActive)) return;
    const items = this.itemsText;
    await this.change((ids) => this.deactivateIddRoamingUseCase.call(ids), {
      success: `You deactivation for ${items} is successful.`,
      failure: `Deactivation for ${items} failed.`,
      iddOnly: 'You deactivation for Idd is successful but Roaming failed.',
      roamingOnly: 'You deactivation for Roaming is successful but Idd failed.',
    });
  }

  private async change(
    run: (ids: { iddId?: number; roamingId?: number }) => Promise<ActivationResult | undefined>,
    texts: OutcomeTexts,
  ): Promise<void> {
    const ids = {
      iddId: this.isIddSelected ? this.idd?.id : undefined,
      roamingId: this.isRoamingSelected ? this.roaming?.id : undefined,
    };
    const outcome = await this.exclusive(
      () => run(ids),
      () => {
        // Whatever was done, the ticks belong to the states shown before it.
        this.selection = [];
        return this.getProduct();
      },
      async (e) => {
        // A deposit that is still pending is no failure of the activation: the user is asked to wait.
        if (e instanceof DepositPaymentPendingException)
          await showPaymentOutcomeDialog(PaymentStatus.pending, {});
        else await utils.httpError.handleError(e);
      },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      this.notifyListeners();
      return;
    }
    // The deposit was declined: nothing was sent after it, and the selection stays.
    if (outcome.value === undefined) return;
    const shown = this.showOutcome(outcomeText(outcome.value, texts));
    this.selection = [];
    this.notifyListeners();
    void this.getProduct(RELOAD_SECONDS);
    await shown;
  }

  /** Ticks or unticks `item`; it cannot join `other` when their states differ. */
  private toggle(
    item: ZenoVasProductItem | undefined,
    other: ZenoVasProductItem | undefined,
    otherSelected: boolean,
  ): void {
    if (!item) return;
    if (otherSelected && other && other.isActive !== item.isActive) return;
    this.selection = this.selection.some((s) => s.id === item.id)
      ? this.selection.filter((s) => s.id !== item.id)
      : [...this.selection, item];
    this.notifyListeners();
  }
}

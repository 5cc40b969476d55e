import { router } from '../../../../../framework/dependency/router';
import { utils } from '../../../../../framework/dependency/utils';
import { ViewModel } from '../../../../../framework/state/ViewModel';
import { ViewState } from '../../../../../framework/state/ViewState';
import type { CreditCard } from '../../../../../domain/entity/CreditCard';
import type { DeleteCreditCardUseCase } from '../../../../../domain/usecase/billing/DeleteCreditCardUseCase';
import type { GetCurrentCreditCardInfoUseCase } from '../../../../../domain/usecase/billing/GetCurrentCreditCardInfoUseCase';
import type { IsAutoPaymentSetupAvailabilityUseCase } from '../../../../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { RouteName } from '../../../../RouteName';
import { DualButtonDialog } from '../../../widget/dialog/DualButtonDialog';
import { requireMasterLine, TimerPauses, type ScreenPauses } from './autoPaymentScreen';

export const DIRECT_DEBIT_NOTES: readonly string[] = [
  'Link your credit/debit card to this account for monthly auto-debiting.',
  '$1.00 will be charged to your card for verification purposes. The $1.00 will be credited into your following Tolvex bill.',
];

/** Seconds before the card is read again after a removal: the back office takes a moment. */
const RELOAD_AFTER_DELETE_S = 3;

export interface DirectDebitNavigator {
  pushNamed(name: string): Promise<unknown>;
}

/** The card registered for direct debit: shows it, removes it, or leads to registering one. */
export class DirectDebitManagementPageViewModel extends ViewModel {
  readonly notes = DIRECT_DEBIT_NOTES;
  readonly cardState = new ViewState<CreditCard>();
  private deleting = false;
  private settingUp = false;

  constructor(
    private readonly isAutoPaymentSetupAvailabilityUseCase: IsAutoPaymentSetupAvailabilityUseCase,
    private readonly getCurrentCreditCardInfoUseCase: GetCurrentCreditCardInfoUseCase,
    private readonly deleteCreditCardUseCase: DeleteCreditCardUseCase,
    private readonly navigator: DirectDebitNavigator = router,
    private readonly pauses: ScreenPauses = new TimerPauses(),
  ) {
    super();
    this.cardState.onEmpty();
    this.cardState.subscribe(() => this.notifyListeners());
  }

  /** Called when the screen is shown and when it closes: pauses end with it. */
  readonly onScreenShown = (): void => this.pauses.opened();
  readonly onScreenClosed = (): void => this.pauses.closed();

  get appBarTitle(): string {
    return this.cardState.hasData ? 'Direct Debit Management' : 'Add Credit/Debit Card';
  }

  async getCreditCard(delay = 0): Promise<void> {
    this.cardState.onBusy();
    try {
      if (!(await this.pauses.wait(delay))) return;
      await requireMasterLine(this.isAutoPaymentSetupAvailabilityUseCase);
      const card = await this.getCurrentCreditCardInfoUseCase.call();
      if (card) this.cardState.onData(card);
      else this.cardState.onEmpty();
    } catch (e) {
      this.cardState.onError(e);
    }
  }

  /** Opens the authorisation request; coming back always reads the card again. */
  async onSetupCreditCard(): Promise<void> {
    if (this.settingUp) return;
    this.settingUp = true;
    try {
      await this.navigator.pushNamed(RouteName.directDebitRequestPage);
    } finally {
      this.settingUp = false;
    }
    await this.getCreditCard();
  }

  onDeleteCard(): Promise<unknown> {
    return utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title="Deactivate Direct Debit"
        message="Deactivating Direct Debit will remove your previous registered credit/debit card from the system and you are required to enter credit/debit card details again if you wish to activate Direct Debit in the future."
        primaryText="Proceed"
        onPrimary={() => void this.deleteCard()}
        secondaryText="Cancel"
      />,
    );
  }

  private async deleteCard(): Promise<void> {
    const card = this.cardState.data;
    if (!card || this.deleting) return;
    this.deleting = true;
    const outcome = await this.runAction(() => this.deleteCreditCardUseCase.call(card.last4Digits), {
      changes: { reload: () => this.getCreditCard(0) },
    });
    this.deleting = false;
    if (!outcome.ok) return;
    await this.getCreditCard(RELOAD_AFTER_DELETE_S);
  }
}

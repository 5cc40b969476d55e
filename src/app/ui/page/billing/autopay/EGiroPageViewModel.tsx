import { router } from '../../../../../framework/dependency/router';
import { utils } from '../../../../../framework/dependency/utils';
import { ViewModel } from '../../../../../framework/state/ViewModel';
import { ViewState } from '../../../../../framework/state/ViewState';
import type { GiroPayment } from '../../../../../domain/entity/GiroPayment';
import type { GetGiroPaymentRecordUseCase } from '../../../../../domain/usecase/billing/GetGiroPaymentRecordUseCase';
import type { GetGiroPaymentRegisterUrlUseCase } from '../../../../../domain/usecase/billing/GetGiroPaymentRegisterUrlUseCase';
import type { IsAutoPaymentSetupAvailabilityUseCase } from '../../../../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { RouteName } from '../../../../RouteName';
import { Routers } from '../../../../Routers';
import { DualButtonDialog } from '../../../widget/dialog/DualButtonDialog';
import { requireMasterLine, TimerPauses, type ScreenPauses } from './autoPaymentScreen';

export const EGIRO_NOTES: readonly string[] = [
  'GIRO deduction dates fall on the 2nd, and 12th of each month*.',
  'In the event of unsuccessful deduction due to the subscriber’s bank issue, the 2nd deduction will not be performed. Please ensure that you have sufficient funds in your account.',
];

/** Seconds before the record is read again after the portal: the bank's answer takes a moment. */
const RELOAD_AFTER_PORTAL_S = 2;

export interface EGiroNavigator {
  pushNamed(name: string, options: { arguments: unknown }): Promise<unknown>;
  launchWebView(title: string, url: string): Promise<void>;
}

const defaultNavigator: EGiroNavigator = {
  pushNamed: (name, options) => router.pushNamed(name, options),
  launchWebView: (title, url) => Routers.launchWebView(title, url),
};

/** The eGIRO arrangement: shows it, and sets it up or cancels it on the operator's portal. */
export class EGiroPageViewModel extends ViewModel {
  readonly notes = EGIRO_NOTES;
  readonly recordState = new ViewState<GiroPayment>();
  /** One portal page per tap. */
  private opening = false;

  constructor(
    private readonly isAutoPaymentSetupAvailabilityUseCase: IsAutoPaymentSetupAvailabilityUseCase,
    private readonly getGiroPaymentRecordUseCase: GetGiroPaymentRecordUseCase,
    private readonly getGiroPaymentRegisterUrlUseCase: GetGiroPaymentRegisterUrlUseCase,
    private readonly navigator: EGiroNavigator = defaultNavigator,
    private readonly pauses: ScreenPauses = new TimerPauses(),
  ) {
    super();
    this.recordState.onEmpty();
  }

  /** Called when the screen is shown and when it closes: pauses end with it. */
  readonly onScreenShown = (): void => this.pauses.opened();
  readonly onScreenClosed = (): void => this.pauses.closed();

  async getGiroPayment(delay = 0): Promise<void> {
    this.recordState.onBusy();
    try {
      if (!(await this.pauses.wait(delay))) return;
      await requireMasterLine(this.isAutoPaymentSetupAvailabilityUseCase);
      const record = await this.getGiroPaymentRecordUseCase.call();
      if (record) this.recordState.onData(record);
      else this.recordState.onEmpty();
    } catch (e) {
      this.recordState.onError(e);
    }
  }

  /** The portal's set-up page in the system's browser tab; the record is read again once the user is back. */
  onSetupEGiroPayment(): Promise<void> {
    return this.throughPortal(false, (url) =>
      this.navigator.pushNamed(RouteName.egiroUrlPage, { arguments: url }),
    );
  }

  onCancelEGiroPayment(): Promise<unknown> {
    return utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title="Cancel eGiro"
        message="Cancelling your eGIRO setup will require you to manually pay for your Tolvex bill. Are you sure you want to proceed?"
        primaryText="Proceed"
        onPrimary={() => void this.throughPortal(true, (url) => this.navigator.launchWebView('', url))}
        secondaryText="Cancel"
      />,
    );
  }

  private async throughPortal(cancel: boolean, open: (url: string) => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const outcome = await this.runAction(() => this.getGiroPaymentRegisterUrlUseCase.call(cancel), {
      changes: { reload: () => this.getGiroPayment(0) },
    });
    if (!outcome.ok) {
      this.opening = false;
      return;
    }
    try {
      await open(outcome.value);
    } finally {
      this.opening = false;
    }
    await this.getGiroPayment(RELOAD_AFTER_PORTAL_S);
  }
}

import { router } from '../../../../../framework/dependency/router';
import { utils } from '../../../../../framework/dependency/utils';
import { ViewModel } from '../../../../../framework/state/ViewModel';
import { ViewState } from '../../../../../framework/state/ViewState';
import { PaymentStatus } from '../../../../../payment_gateway/domain/model/PaymentStatus';
import type { DirectDebitAuthoriseForm } from '../../../../../domain/entity/DirectDebitAuthoriseForm';
import type { CreateAutoCCUseCase } from '../../../../../domain/usecase/billing/CreateAutoCCUseCase';
import type { GetAutoCCAuthoriseInfoUseCase } from '../../../../../domain/usecase/billing/GetAutoCCAuthoriseInfoUseCase';
import type { IsAutoPaymentSetupAvailabilityUseCase } from '../../../../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { SingleButtonDialog } from '../../../widget/dialog/SingleButtonDialog';
import { showPaymentOutcomeDialog } from '../../../widget/dialog/payment/showPaymentOutcomeDialog';
import { requireMasterLine } from './autoPaymentScreen';

export interface DirectDebitRequestNavigator {
  back(result?: unknown): unknown;
}

/** The direct-debit authorisation: the server's form, and "Submit", which verifies a card with $1.00. */
export class DirectDebitRequestPageViewModel extends ViewModel {
  readonly formState = new ViewState<DirectDebitAuthoriseForm>();
  /** One registration, one charge, at a time: taps while one runs send nothing. */
  private submitting = false;

  constructor(
    private readonly isAutoPaymentSetupAvailabilityUseCase: IsAutoPaymentSetupAvailabilityUseCase,
    private readonly getAutoCCAuthoriseInfoUseCase: GetAutoCCAuthoriseInfoUseCase,
    private readonly createAutoCCUseCase: CreateAutoCCUseCase,
    private readonly navigator: DirectDebitRequestNavigator = router,
  ) {
    super();
    this.formState.onEmpty();
  }

  private get form(): DirectDebitAuthoriseForm | undefined {
    return this.formState.data;
  }
  get name(): string {
    return this.form?.name ?? '';
  }
  get mobileNo(): string {
    return this.form?.mobileNo ?? '';
  }
  get accountNo(): string {
    return this.form?.accountNo ?? '';
  }
  get date(): string {
    return this.form?.date ?? '';
  }
  get time(): string {
    return this.form?.time ?? '';
  }
  get subTitle(): string {
    return this.form?.subtitle ?? '';
  }
  get notes(): string {
    return this.form?.description ?? '';
  }

  /** A failure shows both the error presenter's dialog and the error view. */
  async getAuthoriseForm(): Promise<void> {
    this.formState.onBusy();
    try {
      await requireMasterLine(this.isAutoPaymentSetupAvailabilityUseCase);
      this.formState.onData(await this.getAutoCCAuthoriseInfoUseCase.call());
    } catch (e) {
      this.formState.onError(e);
      await utils.httpError.handleError(e);
    }
  }

  async onSubmit(): Promise<void> {
    if (this.submitting || !this.formState.hasData) return;
    this.submitting = true;
    const outcome = await this.runAction(() => this.createAutoCCUseCase.call());
    this.submitting = false;
    if (!outcome.ok) return;
    const status = outcome.value;
    switch (status) {
      case PaymentStatus.success:
        await this.onAutoCCSuccessConfigure();
        return;
      case PaymentStatus.notFound:
        return;
      default:
        await showPaymentOutcomeDialog(status, {
          onDone: () => void this.navigator.back(),
          onRetry: () => void this.onSubmit(),
        });
    }
  }

  onAutoCCSuccessConfigure(): Promise<unknown> {
    return utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title="Activate Direct Debit"
        message="Your credit / debit card activation is being processed and will be activated in a moment."
        buttonText="Okay"
        onPressed={() => void this.navigator.back()}
      />,
      { canDismiss: false },
    );
  }
}

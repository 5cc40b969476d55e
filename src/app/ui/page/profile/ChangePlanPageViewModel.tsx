import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import { PropertiesDropDown } from '../../../../framework/ui/widget/PropertiesDropDown';
import type { Agreement } from '../../../../domain/entity/Agreement';
import type { Cobp } from '../../../../domain/entity/Cobp';
import type { CobpPackage } from '../../../../domain/entity/CobpPackage';
import type { GetCobpUseCase } from '../../../../domain/usecase/profile/GetCobpUseCase';
import type { SubmitCobpUseCase } from '../../../../domain/usecase/profile/SubmitCobpUseCase';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';

/** The change of plan: pick a package, tick its statements, submit. */
export class ChangePlanPageViewModel extends ViewModel {
  readonly cobpState = new ViewState<Cobp>();
  readonly agreementState = new ViewState<readonly Agreement[]>();
  readonly tickedState = new ViewState<Agreement[]>();
  private items: PropertiesDropDown<CobpPackage>[] = [];
  private selected: CobpPackage | undefined;
  private submitEnabled = false;
  private submitting = false;
  private readonly back: () => Promise<void>;

  constructor(
    private readonly getCobpUseCase: GetCobpUseCase,
    private readonly submitCobpUseCase: SubmitCobpUseCase,
    options: { back?: () => Promise<void> } = {},
  ) {
    super();
    this.back = options.back ?? (() => router.back());
  }

  get dropDownItems(): readonly PropertiesDropDown<CobpPackage>[] {
    return this.items;
  }

  get selectedPackage(): CobpPackage | undefined {
    return this.selected;
  }

  get isSubmitEnabled(): boolean {
    return this.submitEnabled;
  }

  /** After the first frame and on pull to refresh. */
  async getCobp(): Promise<void> {
    try {
      const cobp = await this.getCobpUseCase.call();
      this.items = cobp.availablePackages.map((p) => new PropertiesDropDown(p.code, p.description, p));
      this.cobpState.onData(cobp);
    } catch (e) {
      this.cobpState.onError(e);
    }
    this.notifyListeners();
  }

  /** Ticks made for another package stay: going back to it finds them still ticked. */
  onSelectPlan(selected: CobpPackage): void {
    this.selected = selected;
    this.agreementState.onData(selected.agreements);
    this.notifyListeners();
    this.checkEnableSubmitButton();
  }

  onAgreementChecked(agreement: Agreement): void {
    const ticked = [...(this.tickedState.data ?? [])];
    const at = ticked.indexOf(agreement);
    if (at >= 0) ticked.splice(at, 1);
    else ticked.push(agreement);
    this.tickedState.onData(ticked);
    this.checkEnableSubmitButton();
  }

  isTicked(agreement: Agreement): boolean {
    return this.tickedState.data?.includes(agreement) ?? false;
  }

  checkEnableSubmitButton(): void {
    const ticked = this.tickedState.data ?? [];
    this.submitEnabled =
      this.selected !== undefined &&
      this.selected.agreements.every((agreement) => !agreement.mustAgree || ticked.includes(agreement));
    this.notifyListeners();
  }

  /** No code is asked for here: the stored TAC id goes with an empty code. */
  async onSubmit(): Promise<void> {
    const chosen = this.selected;
    const cobp = this.cobpState.data;
    if (!chosen || !cobp || !this.submitEnabled || this.submitting) return;
    this.submitting = true;
    const outcome = await this.runAction(() => this.submitCobpUseCase.call(chosen.code, ''), {
      changes: { reload: () => this.getCobp() },
    });
    this.submitting = false;
    if (!outcome.ok) return;
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title="Change Plan"
        message={`Your change plan request from ${cobp.packageDesc} to ${chosen.description} has been successfully submitted. Your new plan will be effective on 1st of the following month.`}
        buttonText="Okay"
        onPressed={() => void this.back()}
      />,
    );
  }
}

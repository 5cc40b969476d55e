import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import type { MyPlan } from '../../../../domain/entity/MyPlan';
import type { GetSelectedAccountUseCase } from '../../../../domain/usecase/account/GetSelectedAccountUseCase';
import type { GetMyPlanUseCase } from '../../../../domain/usecase/profile/GetMyPlanUseCase';
import type { GetLoggedInMobileNoUseCase } from '../../../../domain/usecase/user/GetLoggedInMobileNoUseCase';
import { RouteName } from '../../../RouteName';
import { DualButtonDialog } from '../../widget/dialog/DualButtonDialog';

/** How My Plan opens other screens: the router unless a test gives its own. */
export interface PlanNavigator {
  pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The plan of the line in use and its four services. */
export class MyPlanPageViewModel extends ViewModel {
  readonly planState = new ViewState<MyPlan>();
  private selected: Account | undefined;
  private loggedInMobileNo = '';
  /** Set while a pushed screen is open: one screen per tap. */
  private opening = false;
  private readonly navigator: PlanNavigator;

  constructor(
    private readonly getMyPlanUseCase: GetMyPlanUseCase,
    private readonly getSelectedAccountUseCase: GetSelectedAccountUseCase,
    private readonly getLoggedInMobileNoUseCase: GetLoggedInMobileNoUseCase,
    options: { navigator?: PlanNavigator } = {},
  ) {
    super();
    this.navigator = options.navigator ?? router;
  }

  get selectedAccount(): Account | undefined {
    return this.selected;
  }

  /** The line in use is a supplementary line of the one logged in. */
  get isSupplementaryLine(): boolean {
    return this.selected !== undefined && this.selected.mobileNo !== this.loggedInMobileNo;
  }

  async initData(): Promise<void> {
    try {
      this.selected = await this.getSelectedAccountUseCase.call();
      this.loggedInMobileNo = await this.getLoggedInMobileNoUseCase.call();
    } catch (e) {
      this.planState.onError(e);
      return;
    }
    this.notifyListeners();
    await this.refresh();
  }

  /** The plan request alone. */
  async refresh(): Promise<void> {
    try {
      this.planState.onData(await this.getMyPlanUseCase.call());
    } catch (e) {
      this.planState.onError(e);
    }
  }

  onChangePlan(): void {
    const plan = this.planState.data;
    if (!this.isSupplementaryLine) {
      const unknownBefore = ViewModel.unknownOutcomes;
      void this.open(RouteName.changePlanPage, plan).then(async (opened) => {
        // A change that went unconfirmed there may have changed the plan shown here.
        if (opened && ViewModel.unknownOutcomes !== unknownBefore) await this.refresh();
      });
      return;
    }
    void utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title="Change Plan"
        message="You are unable to change plan on behalf of your Supp Line. Please log into the Supp Line account or contact Customer Care to change plan."
        primaryText="Contact Customer Care"
        onPrimary={() => void this.open(RouteName.contactUsPage)}
        secondaryText="Cancel"
      />,
      { canDismiss: true },
    );
  }

  /** The service's own screen does the switching; back here, the plan is asked again so the rows are current. */
  async onService(route: RouteName): Promise<void> {
    if (await this.open(route)) await this.refresh();
  }

  private async open(route: RouteName, argument?: unknown): Promise<boolean> {
    if (this.opening) return false;
    this.opening = true;
    try {
      await this.navigator.pushNamed(route, argument === undefined ? undefined : { arguments: argument });
    } finally {
      this.opening = false;
    }
    return true;
  }
}

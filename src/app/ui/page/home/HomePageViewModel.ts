import { createElement } from 'react';
import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { PersistentViewState } from '../../../../framework/state/PersistentViewState';
import { StateType } from '../../../../framework/state/StateType';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import type { BaseDataAndUsages } from '../../../../domain/entity/BaseDataAndUsages';
import type { GeneralNotification } from '../../../../domain/entity/GeneralNotification';
import type { Profile } from '../../../../domain/entity/Profile';
import type { Usage } from '../../../../domain/entity/Usage';
import type { Vas } from '../../../../domain/entity/Vas';
import type { GetAllLinesUseCase } from '../../../../domain/usecase/account/GetAllLinesUseCase';
import type { SaveSelectedAccountUseCase } from '../../../../domain/usecase/account/SaveSelectedAccountUseCase';
import type { GetBaseDataAndUsageUseCase } from '../../../../domain/usecase/home/GetBaseDataAndUsageUseCase';
import type { GetGeneralNotificationUseCase } from '../../../../domain/usecase/support/GetGeneralNotificationUseCase';
import type { CheckRequestPasswordUseCase } from '../../../../domain/usecase/user/CheckRequestPasswordUseCase';
import type { DeleteRequestPasswordCallerIdUseCase } from '../../../../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import type { GetProfileUseCase } from '../../../../domain/usecase/user/GetProfileUseCase';
import type { GetVasUseCase } from '../../../../domain/usecase/vas/GetVasUseCase';
import { RouteName } from '../../../RouteName';
import { GeneralNotificationDialog } from '../../widget/dialog/GeneralNotificationDialog';
import { homeTargets } from './homeTargets';
import { UtilityExtension } from '../../../UtilityExtension';

/** How the home screen opens other screens: the router unless a test gives its own. */
export interface HomeNavigator {
  pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The home tab: the lines of the subscriber, and the usage and shortcuts of the selected one. */
export class HomePageViewModel extends ViewModel {
  readonly profileState = new ViewState<Profile>();
  readonly linesState = new ViewState<Account[]>();
  readonly usageState: PersistentViewState<BaseDataAndUsages>;
  readonly vasState = new ViewState<Vas[]>();
  private selected: Account | undefined;

  /** Usage loads run one after another, so a line switch never meets the guard of a fetch still running. */
  private usageQueue: Promise<unknown> = Promise.resolve();
  /** Only the answer to the latest VAS request is shown. */
  private vasRequest = 0;
  private readonly navigator: HomeNavigator;

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly getAllLinesUseCase: GetAllLinesUseCase,
    getBaseDataAndUsageUseCase: GetBaseDataAndUsageUseCase,
    private readonly getVasUseCase: GetVasUseCase,
    private readonly saveSelectedAccountUseCase: SaveSelectedAccountUseCase,
    private readonly checkRequestPasswordUseCase: CheckRequestPasswordUseCase,
    private readonly deleteRequestPasswordCallerIdUseCase: DeleteRequestPasswordCallerIdUseCase,
    private readonly getGeneralNotificationUseCase: GetGeneralNotificationUseCase,
    options: { navigator?: HomeNavigator } = {},
  ) {
    super();
    this.usageState = new PersistentViewState<BaseDataAndUsages>().setup(() =>
      getBaseDataAndUsageUseCase.call(),
    );
    this.navigator = options.navigator ?? router;
  }

  get selectedAccount(): Account | undefined {
    return this.selected;
  }

  /** The start-up sequence, once the screen is ready. */
  async initData(): Promise<void> {
    const passwordChange = this.forceChangePassword();
    // The notice waits for a forced password change: it must not cover that screen.
    void this.getGeneralNotification(passwordChange.catch(() => undefined));
    await this.getAllLines();
    await Promise.all([this.getProfile(), this.getBaseDataAndUsages(), this.getVasList()]);
  }

  /** A user who signed in with a temporary password changes it first. */
  async forceChangePassword(): Promise<void> {
    if (!(await this.checkRequestPasswordUseCase.call())) return;
    await this.navigator.pushNamed(RouteName.changePasswordPage);
    await this.deleteRequestPasswordCallerIdUseCase.call();
  }

  /**
   * Shows the general notice unless the user chose not to see it again, once `shownAfter` has completed; a
   * failure shows nothing.
   */
  async getGeneralNotification(shownAfter: Promise<unknown> = Promise.resolve()): Promise<void> {
    try {
      const notification = await this.getGeneralNotificationUseCase.call();
      await shownAfter;
      if (!notification) return;
      await UtilityExtension.doNotShowUtils.run<GeneralNotification>(
        notification,
        (n) => n.message,
        (suppress) => createElement(GeneralNotificationDialog, { notification, onSuppress: suppress }),
      );
    } catch {
      // The notice is a courtesy: neither its request nor its dialog may disturb the screen.
    } finally {
      this.notifyListeners();
    }
  }

  /** The lines; the first one becomes the line in use. */
  async getAllLines(): Promise<void> {
    try {
      const lines = await this.getAllLinesUseCase.call();
      this.linesState.onData(lines);
      const first = lines[0];
      if (first) {
        this.selected = first;
        this.saveSelectedAccountUseCase.call(first);
      }
    } catch (e) {
      this.linesState.onError(e);
      void utils.httpError.handleError(e);
    }
    this.notifyListeners();
  }

  /** Refreshes the cached profile; nothing of it is shown here. */
  async getProfile(): Promise<void> {
    try {
      this.profileState.onData(await this.getProfileUseCase.call(true));
    } catch (e) {
      this.profileState.onError(e);
      void utils.httpError.handleError(e);
    }
  }

  /** The usage, fetched once; later calls keep what is held. */
  getBaseDataAndUsages(): Promise<void> {
    return this.queueUsage(() => this.usageState.getData());
  }

  /** The usage fetched again, the old figures staying on screen meanwhile. */
  refreshBaseDataAndUsages(): Promise<void> {
    return this.queueUsage(() => this.usageState.refresh());
  }

  async getVasList(): Promise<void> {
    const request = ++this.vasRequest;
    try {
      const list = await this.getVasUseCase.call();
      if (request !== this.vasRequest) return;
      this.vasState.onData(list);
    } catch (e) {
      if (request !== this.vasRequest) return;
      this.vasState.onError(e);
      void utils.httpError.handleError(e);
    }
    this.notifyListeners();
  }

  /**
   * Pull to refresh: completes when the profile, the usage and the VAS list have all answered. A line list that
   * failed is asked for again first, so the app bar can recover.
   */
  async refresh(): Promise<void> {
    await this.getMissingLines();
    await Promise.all([this.getProfile(), this.refreshBaseDataAndUsages(), this.getVasList()]);
  }

  /** Back on the home screen: the blocks reload, and a line list that failed is asked for again. */
  refreshUsageAndVas(): void {
    void this.getMissingLines();
    void this.refreshBaseDataAndUsages();
    void this.getVasList();
  }

  /** Asks again for a line list that failed; nothing when it is there or on its way. */
  async getMissingLines(): Promise<void> {
    if (this.linesState.hasData || this.linesState.type === StateType.busy) return;
    this.linesState.onBusy();
    await this.getAllLines();
  }

  onMobileLineSelected(account: Account): void {
    this.selected = account;
    this.saveSelectedAccountUseCase.call(account);
    this.notifyListeners();
    this.onSelectMobileLine();
  }

  /** Both lower blocks go busy at once and load for the line now in use. */
  onSelectMobileLine(): void {
    this.usageState.onBusy();
    this.vasState.onBusy();
    void this.queueUsage(() => {
      // A load for the previous line may have answered in between: its figures are not this line's.
      if (this.usageState.type !== StateType.busy) this.usageState.onBusy();
      return this.usageState.refresh();
    });
    void this.getVasList();
  }

  /** Opens the shortcut's screen; once it is closed, purchases and activations show up. */
  async onVasClicked(vas: Vas): Promise<void> {
    const target = homeTargets.ofVas(vas);
    if (target) await this.navigator.pushNamed(target.route, { arguments: target.argument });
    this.refreshUsageAndVas();
  }

  /** Opens the screen that sells more of a usage; back from it, the blocks reload only if a change there went unconfirmed. */
  onUsageAddon(usage: Usage): void {
    const target = homeTargets.ofUsage(usage);
    if (!target) return;
    const unknownBefore = ViewModel.unknownOutcomes;
    void this.navigator.pushNamed(target.route, { arguments: target.argument }).then(() => {
      if (ViewModel.unknownOutcomes !== unknownBefore) this.refreshUsageAndVas();
    });
  }

  private queueUsage(load: () => Promise<unknown>): Promise<void> {
    // The loads of a PersistentViewState never throw, so the queue never breaks.
    const run = this.usageQueue.then(load);
    this.usageQueue = run;
    return run.then(() => undefined);
  }
}

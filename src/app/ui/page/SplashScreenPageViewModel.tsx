import { router } from '../../../framework/dependency/router';
import { services } from '../../../framework/dependency/services';
import { utils } from '../../../framework/dependency/utils';
import { ViewModel } from '../../../framework/state/ViewModel';
import type { GetLatestAppVersionUseCase } from '../../../domain/usecase/support/GetLatestAppVersionUseCase';
import type { HasUserLoginUseCase } from '../../../domain/usecase/user/HasUserLoginUseCase';
import { MoEngage } from '../../../services/moengage/MoEngage';
import type { MaintenanceInfo } from '../../../v2/domain/service/MaintenanceInfo';
import { showMaintenanceDialog } from '../../../v2/presentation/showMaintenanceDialog';
import { APP_DIALOG_TITLE } from '../../../NimboHttpErrorHelper';
import { AppConfig } from '../../AppConfig';
import { RouteName } from '../../RouteName';
import { SingleButtonDialog } from '../widget/dialog/SingleButtonDialog';
import { UtilityExtension } from '../../UtilityExtension';
import { removeStartupFrameWhenLeft } from './startupFrame';
import { warmNextScreen } from './warmNextScreen';

function updateMessage(latestVersion: string): string {
  return `A new version ${latestVersion} is now available. Click OK to update.`;
}

/** The start of the app: maintenance, then a required update, then on to the login page or the dashboard. */
export class SplashScreenPageViewModel extends ViewModel {
  constructor(
    private readonly hasUserLogin: HasUserLoginUseCase,
    private readonly getLatestAppVersion: GetLatestAppVersionUseCase,
  ) {
    super();
  }

  /** Runs once, after the splash screen's first frame. */
  async onModelReady(): Promise<void> {
    removeStartupFrameWhenLeft(`/${RouteName.splashScreenPage}`);
    void this.hasSession().then(warmNextScreen);
    for (;;) {
      const maintenance = await this.isUnderMaintenance();
      if (!maintenance) break;
      // The app stays on the splash screen under the notice. Once it is closed (with back) the check is asked
      // again, so an ended maintenance lets the user in instead of leaving a bare splash screen.
      await showMaintenanceDialog(maintenance);
      // Closed because the app went elsewhere: nothing left to do here.
      if (router.location !== `/${RouteName.splashScreenPage}`) return;
    }
    await this.onStart();
  }

  /** A failing check counts as no maintenance: the app must still start. */
  async isUnderMaintenance(): Promise<MaintenanceInfo | undefined> {
    try {
      return await UtilityExtension.maintenance.getMaintenanceInfo();
    } catch (e) {
      utils.logger.debug('Maintenance check failed; starting normally', String(e));
      return undefined;
    }
  }

  async onStart(): Promise<void> {
    try {
      utils.get(MoEngage).initialise();
      const version = await this.getLatestAppVersion.call();
      if (version.updatedRequired) {
        this.showUpdateDialog(version.latestVersion);
        return;
      }
    } catch (e) {
      // Whatever goes wrong with the version check, the user is let in as if the version were current.
      utils.logger.debug('Version check skipped', String(e));
    }
    await this.currentAppIsLatestVersion();
  }

  async currentAppIsLatestVersion(): Promise<void> {
    const loggedIn = await this.hasSession();
    await router.goNamed(loggedIn ? RouteName.dashboardPage : RouteName.loginPage);
  }

  private async hasSession(): Promise<boolean> {
    try {
      return await this.hasUserLogin.call();
    } catch (e) {
      // An unreadable session is no session: the login page rather than a splash screen forever.
      utils.logger.warn('Could not read the session', String(e));
      return false;
    }
  }

  /** Nothing closes it, OK included: OK opens the store, and the dialog stays to open it again. */
  private showUpdateDialog(latestVersion: string): void {
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={APP_DIALOG_TITLE}
        message={updateMessage(latestVersion)}
        buttonText="OK"
        closesOnPress={false}
        onPressed={() => void utils.launcher.url(services.get(AppConfig).storeListingUrl)}
      />,
      { canDismiss: false },
    );
  }
}

import { AccountRepository } from '../../domain/repository/AccountRepository';
import { FakeAccountRepository } from '../../domain/testing/FakeAccountRepository';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { router } from '../../framework/dependency/router';
import { services } from '../../framework/dependency/services';
import { utils } from '../../framework/dependency/utils';
import { viewModels } from '../../framework/dependency/viewModels';
import type { BuiltRouter } from '../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../framework/router/NavigatorKey';
import { RouteItem } from '../../framework/router/RouteItem';
import { RouterView } from '../../framework/router/RouterView';
import { ThemeData } from '../../framework/themes/ThemeData';
import { ThemeProvider } from '../../framework/themes/ThemeProvider';
import { ToastHost } from '../../framework/ui/widget/ToastHost';
import { SpinnerImpl } from '../../framework/utils/implementation/SpinnerImpl';
import { ToastImpl } from '../../framework/utils/implementation/ToastImpl';
import { IDevice } from '../../framework/utils/interface/IDevice';
import { FixedDevice } from '../../framework/testing/FixedDevice';
import { ILauncher } from '../../framework/utils/interface/ILauncher';
import { RecordingLauncher } from '../../framework/testing/RecordingLauncher';
import { RecordingLogger } from '../../framework/testing/RecordingLogger';
import { ILogger } from '../../framework/utils/interface/ILogger';
import { ISpinner } from '../../framework/utils/interface/ISpinner';
import { IToast } from '../../framework/utils/interface/IToast';
import type { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { StorageRepository } from '../../domain/repository/StorageRepository';
import { SupportRepository } from '../../domain/repository/SupportRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { MemoryStorageRepository } from '../../domain/testing/MemoryStorageRepository';
import { MoEngage } from '../../services/moengage/MoEngage';
import { IMaintenance } from '../../v2/domain/service/IMaintenance';
import type { MaintenanceInfo } from '../../v2/domain/service/MaintenanceInfo';
import { NimboHttpErrorHelper } from '../../NimboHttpErrorHelper';
import { AppConfig } from '../AppConfig';
import { NimboRoute } from '../NimboRoute';
import { registerViewModel } from '../registerViewModel';
import { themeTolvex } from '../resources/themes/themeTolvex';
import { RouteName } from '../RouteName';
import { SignInUserRepository } from './SignInUserRepository';
import { UnusedSupportRepository } from '../../domain/testing/UnusedSupportRepository';

export const STORE_LISTING_URL = 'https://store.test/nimbo';
export const APP_VERSION_NAME = '1.4.2';

class TestConfig extends AppConfig {
  readonly apiBaseUrl = 'https://api.test/api/v2';
  readonly eGiroUrl = 'https://egiro.test:8443';
  readonly moEngageAppId = 'TESTAPPID000000000000000';
  readonly paymentBaseUrl = 'https://payment.test/payment/';
  readonly loginClientCredential = 'dGVzdA==';
  readonly merchantCompanyName = 'Tolvex';
  readonly storeListingUrl = STORE_LISTING_URL;
  readonly appLinkHost = 'links.test';
  readonly messengerWebHost = 'm.test';
  readonly environmentName = 'TEST';
}

/** Answers the maintenance check from a script; counts the checks. */
class ScriptedMaintenance extends IMaintenance {
  checks = 0;
  answer: () => Promise<MaintenanceInfo | undefined> = async () => undefined;
  getMaintenanceInfo(): Promise<MaintenanceInfo | undefined> {
    this.checks++;
    return this.answer();
  }
}

/** Answers the app-version question from a script; records what was asked. */
class ScriptedSupportRepository extends UnusedSupportRepository {
  readonly asked: [number, string][] = [];
  answer: () => Promise<LatestAppVersion> = () => Promise.reject(new Error('no answer scripted'));
  override getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion> {
    this.asked.push([os, version]);
    return this.answer();
  }
  override getGeneralNotification(): Promise<undefined> {
    return Promise.reject(new Error('not asked while signing in'));
  }
}

class RecordingToast extends ToastImpl {
  readonly log: [string, number][] = [];
  override show(message: string, durationMs: number): void {
    this.log.push([message, durationMs]);
    super.show(message, durationMs);
  }
}

class RecordingSpinner extends SpinnerImpl {
  readonly calls: ('show' | 'hide')[] = [];
  override show(): void {
    this.calls.push('show');
    super.show();
  }
  override hide(): void {
    this.calls.push('hide');
    super.hide();
  }
}

/** Stands in for the marketing SDK by recording what the app tells it. */
class RecordingMoEngage extends MoEngage {
  readonly calls: string[] = [];
  constructor() {
    const ignore = () => undefined;
    super('TESTAPPID000000000000000', {
      initialise: ignore,
      setPhoneNumber: ignore,
      updateProfile: ignore,
      logout: ignore,
      showInApp: ignore,
      fetchInbox: async () => undefined,
      onMessageClicked: ignore,
    });
  }
  override initialise(): void {
    this.calls.push('initialise');
  }
  override setPhoneNumber(mobileNo: string): void {
    this.calls.push(`setPhoneNumber ${mobileNo}`);
  }
  override showInApp(): void {
    this.calls.push('showInApp');
  }
}

/** The routes of the app, with every page beyond signing in standing as a named, empty page. */
class SignInRoutes extends NimboRoute {
  private static readonly own: readonly string[] = [
    RouteName.splashScreenPage,
    RouteName.loginPage,
    RouteName.firstTimeLoginPage,
    RouteName.forgotPasswordPage,
  ];

  override get registerRoutes(): Readonly<Record<string, RouteItem>> {
    const items = { ...super.registerRoutes };
    for (const name of Object.keys(items)) {
      if (SignInRoutes.own.includes(name)) continue;
      items[name] = new RouteItem({
        name,
        builder: () => <OtherPage name={name} />,
        onExit: items[name]?.onExit,
      });
    }
    return items;
  }
}

function OtherPage({ name }: { name: string }) {
  return (
    <main aria-label={name}>
      <h1>{name}</h1>
    </main>
  );
}

const navigatorKey = new NavigatorKey();
const storage = new MemoryStorageRepository();

/**
 * The sign-in screens as the app wires them (real registrations, route tree, login guard, error presenter,
 * spinner and toast) over fakes of the repositories, the maintenance service, the platform and the logger.
 */
export const signInApp = {
  storage,
  user: new SignInUserRepository(storage),
  support: new ScriptedSupportRepository(),
  maintenance: new ScriptedMaintenance(),
  launcher: new RecordingLauncher(),
  toast: new RecordingToast(),
  spinner: new RecordingSpinner({
    dialog: () => utils.dialog,
    close: (view) => void router.get().router?.closeDialog(view),
  }),
  moEngage: new RecordingMoEngage(),
  logger: new RecordingLogger(),
};

let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  const app = signInApp;
  utils.register(IMaintenance, () => app.maintenance);
  utils.register(ILauncher, () => app.launcher);
  utils.register(IToast, () => app.toast);
  utils.register(ISpinner, () => app.spinner);
  utils.register(IDevice, () => new FixedDevice(APP_VERSION_NAME, '42'));
  utils.register(MoEngage, () => app.moEngage);
  utils.register(ILogger, () => app.logger);
  utils.customHttpError(() => new NimboHttpErrorHelper());
  utils.initialize();
  utils.configure(navigatorKey);
  services.register(AppConfig, () => new TestConfig());
  services.register(StorageRepository, () => app.storage);
  services.register(UserRepository, () => app.user);
  services.register(SupportRepository, () => app.support);
  services.register(AccountRepository, () => new FakeAccountRepository([]));
  registerViewModel(viewModels);
}

/** Back to a fresh install: no session, no maintenance, an up-to-date app, nothing recorded. */
export function resetSignInApp(): void {
  install();
  const app = signInApp;
  void app.storage.clearAll();
  app.user.reset();
  app.support.asked.length = 0;
  app.support.answer = async () => ({ latestVersion: '1.4.2', updatedRequired: false });
  app.maintenance.checks = 0;
  app.maintenance.answer = async () => undefined;
  app.launcher.opened.length = 0;
  app.toast.dismiss();
  app.toast.log.length = 0;
  app.spinner.calls.length = 0;
  app.moEngage.calls.length = 0;
  app.logger.lines.length = 0;
}

/** Starts the app like the framework does, at the splash screen unless told to start at another page. */
export async function mountSignInApp(options: { at?: RouteName } = {}): Promise<BuiltRouter> {
  install();
  const routes = new SignInRoutes(navigatorKey);
  router.setRoot(routes);
  const built = await routes.buildRoute();
  if (options.at) await built.goNamed(options.at);
  render(<Shell router={built} />);
  return built;
}

function Shell({ router: built }: { router: BuiltRouter }): ReactNode {
  return (
    <StrictMode>
      <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
        <RouterView router={built} />
      </ThemeProvider>
      <ToastHost />
    </StrictMode>
  );
}

/** Lets pending requests and navigations land. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

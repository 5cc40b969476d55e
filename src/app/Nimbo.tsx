import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { UtilityManager } from '../framework/dependency/UtilityManager';
import { services as serviceRegistry } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import { viewModels } from '../framework/dependency/viewModels';
import { FrameworkApp } from '../framework/app/FrameworkApp';
import { router } from '../framework/dependency/router';
import { NavigatorKey } from '../framework/router/NavigatorKey';
import type { IRoutes } from '../framework/router/IRoutes';
import type { ITranslator } from '../framework/themes/ITranslator';
import type { ThemeGroup } from '../framework/themes/ThemeGroup';
import { HttpTimeout } from '../framework/utils/implementation/HttpTimeout';
import { ICrashReporter } from '../framework/utils/interface/ICrashReporter';
import { AppSchemeLinkHandler } from '../services/deeplink/AppSchemeLinkHandler';
import { DeepLink } from '../services/deeplink/DeepLink';
import { listenForPlatformAppLinks } from '../services/deeplink/platformAppLinks';
import { MarketingDeepLinkHandler } from '../services/moengage/MarketingDeepLinkHandler';
import { MoEngage } from '../services/moengage/MoEngage';
import { LazyPaymentGateway } from '../services/new_payment_gateway_impl/LazyPaymentGateway';
import { IPaymentGateway } from '../payment_gateway/domain/service/IPaymentGateway';
import { UserRepository } from '../domain/repository/UserRepository';
import { NimboHttpErrorHelper } from '../NimboHttpErrorHelper';
import { IMaintenance } from '../v2/domain/service/IMaintenance';
import { MaintenanceImpl } from '../v2/domain/service/MaintenanceImpl';
import { AppConfig } from './AppConfig';
import { DoNotShowUtils } from './DoNotShowUtils';
import type { Flavour } from './flavour/Flavour';
import { NimboRoute } from './NimboRoute';
import { registerRepository } from './registerRepository';
import { registerViewModel } from './registerViewModel';
import { AppTranslator } from './resources/themes/AppTranslator';
import { supportedTheme } from './resources/themes/supportedTheme';
import { LoadingIndicatorWidget } from './ui/widget/LoadingIndicatorWidget';

/** Android releases up to this SDK level lack the root our servers chain to. */
export const LAST_SDK_WITHOUT_ISRG_ROOT = 25;

/** The key prefix of the choices not to show a notice again. */
export const DO_NOT_SHOW_PREFIX = 'do_not_show';

/** The app: its configuration, its routes and the wiring of everything it uses. */
export class Nimbo extends FrameworkApp {
  readonly config: AppConfig;

  constructor(private readonly flavour: Flavour) {
    super();
    this.config = flavour.config;
  }

  get routes(): IRoutes {
    return new NimboRoute(new NavigatorKey());
  }

  get supportedTheme(): ThemeGroup[] {
    return supportedTheme;
  }

  get translator(): ITranslator {
    return new AppTranslator();
  }

  async onRegisterUtils(registry: UtilityManager): Promise<void> {
    registry.spinner.setLoader(<LoadingIndicatorWidget />);
    registry.register(ICrashReporter, () => this.flavour.crashReporter());
    registry.register(
      MoEngage,
      () => new MoEngage(this.config.moEngageAppId, this.flavour.marketingClient()),
    );
    registry.customHttpError(() => new NimboHttpErrorHelper());
    registry.register(
      DeepLink,
      () =>
        new DeepLink({
          go: (route, argument) => router.goNamed(route, { arguments: argument }),
          linkHost: this.config.appLinkHost,
          warn: (message, error) => utils.logger.warn(message, error),
        }),
    );
    registry.register(MarketingDeepLinkHandler, () => new AppSchemeLinkHandler());
    // SocialApp is registered with the support screens, its only users.
    registry.register(IMaintenance, () => new MaintenanceImpl());
    registry.register(
      IPaymentGateway,
      () =>
        new LazyPaymentGateway(async () => {
          const [{ NewPaymentGatewayImpl }, checkout] = await Promise.all([
            import('../services/new_payment_gateway_impl/NewPaymentGatewayImpl'),
            this.flavour.paymentCheckout(),
          ]);
          return new NewPaymentGatewayImpl({
            paymentBaseUrl: this.config.paymentBaseUrl,
            merchantCompanyName: this.config.merchantCompanyName,
            checkout,
            userToken: () => serviceRegistry.get(UserRepository).getUserToken(),
          });
        }),
    );
    registry.register(
      DoNotShowUtils,
      () =>
        new DoNotShowUtils(DO_NOT_SHOW_PREFIX, {
          storage: () => utils.storage,
          strings: () => utils.strings,
          dialog: () => utils.dialog,
        }),
    );
  }

  async onRegisterServices(services: ServiceManager): Promise<void> {
    services.register(AppConfig, () => this.config);
    registerRepository(services);
  }

  async onRegisterViewModels(): Promise<void> {
    registerViewModel(viewModels);
  }

  async onTask(): Promise<void> {
    const deliver = (link: string) => utils.get(DeepLink).deliver(link);
    // A link that started the app waits as the pending link until the dashboard listens.
    void listenForPlatformAppLinks(deliver).catch((e: unknown) =>
      utils.logger.warn('App links unavailable', e),
    );
    this.flavour.testLinkSource?.(deliver);
    if (!utils.platform.isAndroid) return;
    const sdkInt = (await utils.device.sdkInt()) ?? 0;
    if (sdkInt <= LAST_SDK_WITHOUT_ISRG_ROOT) {
      // Only old devices need it: loaded on demand, before any repository captures the client.
      const [{ CustomCertHttpImpl }, { CapacitorTrustedTransport }] = await Promise.all([
        import('../services/custom_cert_http_impl/CustomCertHttpImpl'),
        import('../platform/http/CapacitorTrustedTransport'),
      ]);
      utils.customHttp(
        () =>
          new CustomCertHttpImpl({
            logRequests: false,
            timeout: HttpTimeout.preset(),
            logger: () => utils.logger,
            transport: new CapacitorTrustedTransport(),
          }),
      );
    }
  }
}

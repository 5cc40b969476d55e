import { DependencyManager } from './DependencyManager';
import type { Token } from './Token';
import type { NavigatorKey } from '../router/NavigatorKey';
import { IStrings } from '../utils/interface/IStrings';
import { IToast } from '../utils/interface/IToast';
import { IStorage } from '../utils/interface/IStorage';
import { IAssets } from '../utils/interface/IAssets';
import { IPermissions } from '../utils/interface/IPermissions';
import { IImage } from '../utils/interface/IImage';
import { IImagePicker } from '../utils/interface/IImagePicker';
import { ILauncher } from '../utils/interface/ILauncher';
import { IPlatform } from '../utils/interface/IPlatform';
import { IFiles } from '../utils/interface/IFiles';
import { IColors } from '../utils/interface/IColors';
import { IDateTime } from '../utils/interface/IDateTime';
import { IEncryption } from '../utils/interface/IEncryption';
import { IHttp } from '../utils/interface/IHttp';
import { IHttpError } from '../utils/interface/IHttpError';
import { ISpinner } from '../utils/interface/ISpinner';
import { ILogger } from '../utils/interface/ILogger';
import { IShare } from '../utils/interface/IShare';
import { ISecureStorage } from '../utils/interface/ISecureStorage';
import { INavigation } from '../utils/interface/INavigation';
import { IDevice } from '../utils/interface/IDevice';
import { IDialog } from '../utils/interface/IDialog';
import { IScreen } from '../utils/interface/IScreen';
import { ICrashReporter } from '../utils/interface/ICrashReporter';
import { StringsImpl } from '../utils/implementation/StringsImpl';
import { ToastImpl } from '../utils/implementation/ToastImpl';
import { StorageImpl } from '../utils/implementation/StorageImpl';
import { AssetsImpl } from '../utils/implementation/AssetsImpl';
import { PermissionsImpl } from '../utils/implementation/PermissionsImpl';
import { ImageImpl } from '../utils/implementation/ImageImpl';
import { ImagePickerImpl } from '../utils/implementation/ImagePickerImpl';
import { LauncherImpl } from '../utils/implementation/LauncherImpl';
import { PlatformImpl } from '../utils/implementation/PlatformImpl';
import { FilesImpl } from '../utils/implementation/FilesImpl';
import { ColorsImpl } from '../utils/implementation/ColorsImpl';
import { EncryptImpl } from '../utils/implementation/EncryptImpl';
import { HttpImpl } from '../utils/implementation/HttpImpl';
import { HttpTimeout } from '../utils/implementation/HttpTimeout';
import { HttpErrorImpl } from '../utils/implementation/HttpErrorImpl';
import { SpinnerImpl } from '../utils/implementation/SpinnerImpl';
import { LoggerImpl } from '../utils/implementation/LoggerImpl';
import { ShareImpl } from '../utils/implementation/ShareImpl';
import { SecureStorageImpl } from '../utils/implementation/SecureStorageImpl';
import { NavigationImpl } from '../utils/implementation/NavigationImpl';
import { AndroidDeviceImpl } from '../utils/implementation/AndroidDeviceImpl';
import { WebDeviceImpl } from '../utils/implementation/WebDeviceImpl';
import { DialogImpl } from '../utils/implementation/DialogImpl';
import { ScreenImpl } from '../utils/implementation/ScreenImpl';
import { ThemeImpl } from '../themes/ThemeImpl';
import { TranslationImpl } from '../themes/TranslationImpl';

/** The framework utilities, each behind its interface. */
export class UtilityManager {
  private readonly manager = new DependencyManager();
  /** The root navigator the dialogs are shown in, once configured. */
  private navigatorKey: NavigatorKey | undefined;

  register<T>(token: Token<T>, builder: () => T): void {
    this.manager.singleton(token, builder);
  }

  get<T>(token: Token<T>): T {
    return this.manager.get(token);
  }

  isRegister<T>(token: Token<T>): boolean {
    return this.manager.isRegistered(token);
  }

  /** Removes an entry; for utilities a screen registers only while it is shown. */
  unregister<T>(token: Token<T>): void {
    this.manager.unregister(token);
  }

  customHttp(builder: () => IHttp): void {
    this.manager.replaceSingleton(IHttp, builder);
  }

  customHttpError(builder: () => IHttpError): void {
    this.manager.replaceSingleton(IHttpError, builder);
  }

  registerTheme(builder: () => ThemeImpl): void {
    this.register(ThemeImpl, builder);
  }

  registerTranslation(builder: () => TranslationImpl): void {
    this.register(TranslationImpl, builder);
  }

  /** Registers the default implementations, in the framework's fixed order. */
  initialize(): void {
    const logger = () => this.logger;
    this.register(IStrings, () => new StringsImpl());
    this.register(IToast, () => new ToastImpl());
    this.register(IStorage, () => new StorageImpl());
    this.register(IAssets, () => new AssetsImpl());
    this.register(IPermissions, () => new PermissionsImpl());
    this.register(IImage, () => new ImageImpl());
    this.register(IImagePicker, () => new ImagePickerImpl());
    this.register(ILauncher, () => new LauncherImpl());
    this.register(IPlatform, () => new PlatformImpl());
    this.register(IFiles, () => new FilesImpl());
    this.register(IColors, () => new ColorsImpl());
    this.register(IEncryption, () => new EncryptImpl());
    this.register(IHttp, () => new HttpImpl({ logRequests: false, timeout: HttpTimeout.preset(), logger }));
    this.register(IHttpError, () => new HttpErrorImpl({ dialog: () => this.dialog, logger }));
    this.register(
      ISpinner,
      () =>
        new SpinnerImpl({
          dialog: () => this.dialog,
          close: (view) => this.navigatorKey?.currentContext?.router.closeDialog(view),
        }),
    );
    this.register(ILogger, () => new LoggerImpl(!import.meta.env.PROD));
    this.register(IShare, () => new ShareImpl());
    this.register(ISecureStorage, () => new SecureStorageImpl());
    this.register(INavigation, () => new NavigationImpl());
    this.register(IDevice, () => (this.platform.isAndroid ? new AndroidDeviceImpl() : new WebDeviceImpl()));
  }

  /** Binds the dialogs and screen metrics to the root navigator. */
  configure(navigatorKey: NavigatorKey): void {
    this.navigatorKey = navigatorKey;
    this.register(IDialog, () => new DialogImpl(navigatorKey));
    this.register(IScreen, () => new ScreenImpl(navigatorKey));
  }

  get storage(): IStorage {
    return this.get(IStorage);
  }
  get secureStorage(): ISecureStorage {
    return this.get(ISecureStorage);
  }
  get strings(): IStrings {
    return this.get(IStrings);
  }
  get screen(): IScreen {
    return this.get(IScreen);
  }
  get navigation(): INavigation {
    return this.get(INavigation);
  }
  get httpError(): IHttpError {
    return this.get(IHttpError);
  }
  get logger(): ILogger {
    return this.get(ILogger);
  }
  get dialog(): IDialog {
    return this.get(IDialog);
  }
  get spinner(): ISpinner {
    return this.get(ISpinner);
  }
  get https(): IHttp {
    return this.get(IHttp);
  }
  get platform(): IPlatform {
    return this.get(IPlatform);
  }
  get theme(): ThemeImpl {
    return this.get(ThemeImpl);
  }
  get translation(): TranslationImpl {
    return this.get(TranslationImpl);
  }
  /** Registered by the areas of screens that show dates, so the date code stays off the first screen. */
  get dateTime(): IDateTime {
    return this.get(IDateTime);
  }
  get toast(): IToast {
    return this.get(IToast);
  }
  get device(): IDevice {
    return this.get(IDevice);
  }
  get permission(): IPermissions {
    return this.get(IPermissions);
  }
  get files(): IFiles {
    return this.get(IFiles);
  }
  get launcher(): ILauncher {
    return this.get(ILauncher);
  }
  /** Registered by the app: which reporter depends on the build. */
  get crashReporter(): ICrashReporter {
    return this.get(ICrashReporter);
  }
}

import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { router } from '../dependency/router';
import { services } from '../dependency/services';
import { utils } from '../dependency/utils';

import type { ServiceManager } from '../dependency/ServiceManager';
import type { UtilityManager } from '../dependency/UtilityManager';
import type { IRoutes } from '../router/IRoutes';
import type { BuiltRouter } from '../router/BuiltRouter';
import type { ThemeGroup } from '../themes/ThemeGroup';
import type { ITranslator } from '../themes/ITranslator';
import { ThemeImpl } from '../themes/ThemeImpl';
import { TranslationImpl } from '../themes/TranslationImpl';
import { Locale } from '../themes/Locale';
import { capTextScale } from '../utils/implementation/TextScale';
import type { ICrashReporter } from '../utils/interface/ICrashReporter';
import { installErrorHooks } from './errorHooks';
import { RootApp } from './RootApp';
import { cappedTextScale, TEXT_SCALE_CEILING } from './textScale';

export const APP_TITLE = 'Tolvex Nimbo SG';

/** The root view as mounted by `run`. */
export interface MountedRootApp {
  readonly title: string;
  readonly router: BuiltRouter;
  readonly textScaleCeiling: number;
  readonly crashReporter: ICrashReporter;
  unmount(): void;
}

function whenDomReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** The application: the concrete app fills in the hooks, `run` performs the fixed start-up. */
export abstract class FrameworkApp {
  /** A new route set around a new navigator key. */
  abstract get routes(): IRoutes;
  abstract get supportedTheme(): ThemeGroup[];
  abstract get translator(): ITranslator;
  /** Registers the app's utilities, among them its `ICrashReporter`. */
  abstract onRegisterUtils(utils: UtilityManager): Promise<void>;
  abstract onRegisterServices(services: ServiceManager): Promise<void>;
  abstract onRegisterViewModels(): Promise<void>;
  abstract onTask(): Promise<void>;

  async run(container: HTMLElement): Promise<MountedRootApp> {
    await whenDomReady();

    const routes = this.routes;
    router.setRoot(routes);

    utils.initialize();
    utils.configure(routes.navigatorKey);

    await this.onRegisterUtils(utils);
    await this.onRegisterServices(services);
    await this.onRegisterViewModels();

    const themes = this.supportedTheme;
    utils.registerTheme(() => new ThemeImpl(themes, () => utils.storage));
    await utils.theme.initialize();

    const translator = this.translator;
    utils.registerTranslation(() => new TranslationImpl([new Locale('en')], translator, () => utils.storage));
    await utils.translation.initialize();

    // Repositories capture the HTTP client when first built: nothing before this may resolve one.
    await this.onTask();

    const crashReporter = utils.crashReporter;
    await crashReporter.initialize();
    await crashReporter.setCrashCollectionEnabled(true);
    const removeHooks = installErrorHooks(window, crashReporter, () => utils.logger);

    const built = await routes.buildRoute();

    await capTextScale(TEXT_SCALE_CEILING, (deviceScale) => cappedTextScale(deviceScale, TEXT_SCALE_CEILING));
    const root: Root = createRoot(container);
    root.render(
      <StrictMode>
        <RootApp
          title={APP_TITLE}
          router={built}
          textScaleCeiling={TEXT_SCALE_CEILING}
          onFrameworkError={(error, stack) => crashReporter.recordFrameworkError(error, stack, true)}
        />
      </StrictMode>,
    );

    // Portrait, upright or upside down, is the manifest's rule alone (userPortrait): the orientation plugin's
    // "portrait" lock would allow upright only.
    await utils.screen.setStatusBarBrightness('dark');

    return {
      title: APP_TITLE,
      router: built,
      textScaleCeiling: TEXT_SCALE_CEILING,
      crashReporter,
      unmount: () => {
        root.unmount();
        removeHooks();
      },
    };
  }
}

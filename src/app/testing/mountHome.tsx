import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { utils } from '../../framework/dependency/utils';
import { viewModels } from '../../framework/dependency/viewModels';
import { BuiltRouter } from '../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../framework/router/NavigatorKey';
import { RouterRoute } from '../../framework/router/RouterRoute';
import { RouterView } from '../../framework/router/RouterView';
import { RecordingHttpError } from '../../framework/testing/RecordingHttpError';
import { ThemeData } from '../../framework/themes/ThemeData';
import { ThemeProvider } from '../../framework/themes/ThemeProvider';
import { MemoryStorage } from '../../framework/testing/MemoryStorage';
import { NavigationImpl } from '../../framework/utils/implementation/NavigationImpl';
import { installSha256, StringsImpl } from '../../framework/utils/implementation/StringsImpl';
import { sha256Hex } from '../../framework/utils/implementation/sha256Hex';
import { IDialog } from '../../framework/utils/interface/IDialog';
import { IHttpError } from '../../framework/utils/interface/IHttpError';
import { INavigation } from '../../framework/utils/interface/INavigation';
import { DoNotShowUtils } from '../DoNotShowUtils';
import { themeTolvex } from '../resources/themes/themeTolvex';
import { HomePageViewModel } from '../ui/page/home/HomePageViewModel';
import { HomeTestBackend } from './HomeTestBackend';
import { RecordingNavigator } from './RecordingNavigator';

installSha256(sha256Hex);

/** Dialogs on the navigator of the screen under test, whichever is mounted now. */
class CurrentNavigatorDialog extends IDialog {
  router: BuiltRouter | undefined;
  showDialogWithChild<R>(view: ReactNode, options?: { canDismiss?: boolean }): Promise<R | undefined> {
    if (!this.router) return Promise.resolve(undefined);
    return this.router.showDialog<R>(view, { canDismiss: options?.canDismiss ?? false });
  }
  showBottomSheetWithChild<R>(sheet: ReactNode): Promise<R | undefined> {
    if (!this.router) return Promise.resolve(undefined);
    return this.router.showBottomSheet<R>(sheet);
  }
}

const dialog = new CurrentNavigatorDialog();
/** The registries keep their first entries, so the tests share these and reset them. */
export const home = {
  httpError: new RecordingHttpError(),
  preferences: new MemoryStorage(),
  backend: new HomeTestBackend(),
  navigator: new RecordingNavigator(),
};

let registered = false;

function registerOnce(): void {
  if (registered) return;
  registered = true;
  utils.register(IHttpError, () => home.httpError);
  utils.register(INavigation, () => new NavigationImpl());
  utils.register(IDialog, () => dialog);
  utils.register(
    DoNotShowUtils,
    () =>
      new DoNotShowUtils('do_not_show', {
        storage: () => home.preferences,
        strings: () => new StringsImpl(),
        dialog: () => utils.dialog,
      }),
  );
  viewModels.factory(HomePageViewModel, () => home.backend.viewModel(home.navigator));
}

/** A fresh backend, navigator and error presenter; the stored preferences stay unless `keepPreferences` is false. */
export function resetHome(options: { keepPreferences?: boolean } = {}): HomeTestBackend {
  registerOnce();
  home.httpError.reset();
  if (!options.keepPreferences) home.preferences.values.clear();
  home.backend = new HomeTestBackend();
  home.navigator = new RecordingNavigator();
  return home.backend;
}

/** `page` as the only route of a real navigator, in the app's theme and under StrictMode. */
export async function mountHome(page: ReactNode) {
  registerOnce();
  const router = new BuiltRouter({
    navigatorKey: new NavigatorKey(),
    initialLocation: '/home',
    routes: [new RouterRoute({ path: '/home', name: 'home', builder: () => page })],
  });
  await router.ready;
  dialog.router = router;
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <StrictMode>
        <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
          <RouterView router={router} />
        </ThemeProvider>
      </StrictMode>,
    );
  });
  return { router, ...view! };
}

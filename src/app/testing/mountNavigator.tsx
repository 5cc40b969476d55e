import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { utils } from '../../framework/dependency/utils';
import { BuiltRouter } from '../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../framework/router/NavigatorKey';
import { RouterRoute } from '../../framework/router/RouterRoute';
import { RouterView } from '../../framework/router/RouterView';
import { ThemeData } from '../../framework/themes/ThemeData';
import { ThemeProvider } from '../../framework/themes/ThemeProvider';
import { NavigationImpl } from '../../framework/utils/implementation/NavigationImpl';
import { INavigation } from '../../framework/utils/interface/INavigation';
import { themeTolvex } from '../resources/themes/themeTolvex';

/**
 * A real navigator in the app theme, its stack at "/home" then, when given, `page` pushed as "/inner".
 * The app's components close dialogs and pages through `utils.navigation`, so the default one is registered.
 */
export async function mountNavigator(page?: ReactNode) {
  utils.register(INavigation, () => new NavigationImpl());
  const routes = [
    new RouterRoute({ path: '/home', name: 'home', builder: () => <h1>Home</h1> }),
    new RouterRoute({ path: '/inner', name: 'inner', builder: () => page }),
  ];
  const router = new BuiltRouter({ navigatorKey: new NavigatorKey(), initialLocation: '/home', routes });
  await router.ready;
  const view = render(
    <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
      <RouterView router={router} />
    </ThemeProvider>,
  );
  if (page !== undefined) await act(async () => void router.pushNamed('inner'));
  return { router, ...view };
}

/** Opens `dialog` on the navigator, as `utils.dialog` would. */
export async function openDialog(router: BuiltRouter, dialog: ReactNode, canDismiss = false): Promise<void> {
  await act(async () => {
    void router.showDialog(dialog, { canDismiss });
  });
}

import { utils } from '../framework/dependency/utils';
import { services } from '../framework/dependency/services';
import { IAdvanceGoRoutes } from '../framework/router/IAdvanceGoRoutes';
import { NavigatorKey } from '../framework/router/NavigatorKey';
import { RouteHierarchy } from '../framework/router/RouteHierarchy';
import { RouteItem } from '../framework/router/RouteItem';
import type { RedirectRule } from '../framework/router/RouterRoute';
import { UserRepository } from '../domain/repository/UserRepository';
import { HasUserLoginUseCase } from '../domain/usecase/user/HasUserLoginUseCase';
import { DataVasAddOnPageGoBack } from './DataVasAddOnPageGoBack';
import { dashboardChildren, dashboardTabRoutes, RouteName } from './RouteName';
import { pageFor } from './routePages';

export const MEMBER_ONLY_ACCESS = 'memberOnlyAccess';
export const DASHBOARD_TAB = 'dashboardTab';

/** Lets a navigation into the dashboard area through only with a stored token. */
export const memberOnlyAccess: RedirectRule = async () => {
  const loggedIn = await new HasUserLoginUseCase(services.get(UserRepository)).call();
  return loggedIn ? undefined : `/${RouteName.loginPage}`;
};

/** A tab's route shows the dashboard with its tab bar, never the tab's page alone over it. */
export const dashboardTab: RedirectRule = async () => `/${RouteName.dashboardPage}`;

/** The data add-on page may hold the user back while one of its steps is open. */
async function dataVasProductExit(): Promise<boolean> {
  if (!utils.isRegister(DataVasAddOnPageGoBack)) return true;
  return utils.get(DataVasAddOnPageGoBack).canBack();
}

/** The app's route set: every screen by name, nested under the dashboard once signed in. */
export class NimboRoute extends IAdvanceGoRoutes {
  constructor(navigatorKey: NavigatorKey = new NavigatorKey()) {
    super(navigatorKey);
  }

  get registerRoutes(): Readonly<Record<string, RouteItem>> {
    const items: Record<string, RouteItem> = {};
    for (const name of Object.values(RouteName)) {
      items[name] = new RouteItem({
        name,
        builder: pageFor(name),
        onExit: name === RouteName.dataVasProductPage ? dataVasProductExit : undefined,
      });
    }
    return items;
  }

  get routeHierarchy(): readonly RouteHierarchy[] {
    return [
      new RouteHierarchy({ name: RouteName.splashScreenPage }),
      new RouteHierarchy({
        name: RouteName.dashboardPage,
        middleware: MEMBER_ONLY_ACCESS,
        children: dashboardChildren.map(
          (name) =>
            new RouteHierarchy({ name, middleware: dashboardTabRoutes.includes(name) ? DASHBOARD_TAB : '' }),
        ),
      }),
      new RouteHierarchy({
        name: RouteName.loginPage,
        children: [
          new RouteHierarchy({ name: RouteName.firstTimeLoginPage }),
          new RouteHierarchy({ name: RouteName.forgotPasswordPage }),
        ],
      }),
    ];
  }

  get registerMiddleware(): Readonly<Record<string, RedirectRule>> {
    return { [MEMBER_ONLY_ACCESS]: memberOnlyAccess, [DASHBOARD_TAB]: dashboardTab };
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve(RouteName.splashScreenPage);
  }
}

import type { ReactNode } from 'react';
import { services } from '../framework/dependency/services';
import { viewModels } from '../framework/dependency/viewModels';
import type { RouterState } from '../framework/router/RouterState';
import { lazyPage } from '../framework/ui/widget/lazyPage';
import { EmptyPage } from './ui/page/EmptyPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { FirstTimeLoginPage } from './ui/page/onboarding/FirstTimeLoginPage';
import { ForgotPasswordPage } from './ui/page/onboarding/ForgotPasswordPage';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { RouteName } from './RouteName';

type PageBuilder = (state: RouterState) => ReactNode;

interface Area {
  register(viewModelManager: typeof viewModels, serviceManager: typeof services): void;
}

/** An area's chunk, loaded once; what it registers is there before any of its pages is built. */
function area<T extends Area>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().then(
      (loaded) => {
        loaded.register(viewModels, services);
        return loaded;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
}

// The dashboard and its home tab load as one chunk, on the first visit after sign-in.
const dashboardArea = area(() => import('./ui/page/dashboardArea').then((m) => m.dashboardArea));
const DashboardPage = lazyPage(() => dashboardArea().then((area) => area.DashboardPage));
const HomePage = lazyPage(() => dashboardArea().then((area) => area.HomePage));

// The inbox and its message page: one chunk, on the first visit.
const inboxArea = area(() => import('./ui/page/inboxArea').then((m) => m.inboxArea));
const InboxPage = lazyPage(() => inboxArea().then((area) => area.InboxPage));
const InboxDetailsPage = lazyPage(() => inboxArea().then((area) => area.InboxDetailsPage));

/** The page of each route, built afresh from the navigation argument each time the route is shown. */
const pages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteName.splashScreenPage]: () => <SplashScreenPage />,
  [RouteName.dashboardPage]: () => <DashboardPage />,
  [RouteName.loginPage]: () => <LoginPage />,
  [RouteName.firstTimeLoginPage]: () => <FirstTimeLoginPage />,
  [RouteName.forgotPasswordPage]: () => <ForgotPasswordPage />,
  [RouteName.homePage]: () => <HomePage />,
  [RouteName.inboxPage]: () => <InboxPage />,
  [RouteName.inboxDetailsPage]: (state) => <InboxDetailsPage argument={state.extra} />,
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

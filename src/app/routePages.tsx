import { lazy, Suspense, type ReactNode } from 'react';
import { services } from '../framework/dependency/services';
import { viewModels } from '../framework/dependency/viewModels';
import type { RouterState } from '../framework/router/RouterState';
import { BusyView } from '../framework/state/presenter/BusyView';
import { EmptyPage } from './ui/page/EmptyPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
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
const DashboardPage = lazy(() => dashboardArea().then((area) => ({ default: area.DashboardPage })));
const HomePage = lazy(() => dashboardArea().then((area) => ({ default: area.HomePage })));

// The inbox and its message page: one chunk, on the first visit.
const inboxArea = area(() => import('./ui/page/inboxArea').then((m) => m.inboxArea));
const InboxPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxPage })));
const InboxDetailsPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxDetailsPage })));

// The two password-by-SMS screens: one chunk, on the first tap of either link under the login form.
const requestPasswordArea = area(() =>
  import('./ui/page/onboarding/requestPasswordArea').then((m) => m.requestPasswordArea),
);
const FirstTimeLoginPage = lazy(() =>
  requestPasswordArea().then((area) => ({ default: area.FirstTimeLoginPage })),
);
const ForgotPasswordPage = lazy(() =>
  requestPasswordArea().then((area) => ({ default: area.ForgotPasswordPage })),
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<BusyView />}>{children}</Suspense>;
}

/** The page of each route, built afresh from the navigation argument each time the route is shown. */
const pages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteName.splashScreenPage]: () => <SplashScreenPage />,
  [RouteName.dashboardPage]: () => (
    <Loading>
      <DashboardPage />
    </Loading>
  ),
  [RouteName.loginPage]: () => <LoginPage />,
  [RouteName.firstTimeLoginPage]: () => (
    <Loading>
      <FirstTimeLoginPage />
    </Loading>
  ),
  [RouteName.forgotPasswordPage]: () => (
    <Loading>
      <ForgotPasswordPage />
    </Loading>
  ),
  [RouteName.homePage]: () => (
    <Loading>
      <HomePage />
    </Loading>
  ),
  [RouteName.inboxPage]: () => (
    <Loading>
      <InboxPage />
    </Loading>
  ),
  [RouteName.inboxDetailsPage]: (state) => (
    <Loading>
      <InboxDetailsPage argument={state.extra} />
    </Loading>
  ),
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

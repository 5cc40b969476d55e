import { lazy, Suspense, type ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import { BusyView } from '../framework/state/presenter/BusyView';
import { EmptyPage } from './ui/page/EmptyPage';
import { InboxDetailsPage } from './ui/page/InboxDetailsPage';
import { InboxPage } from './ui/page/InboxPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { FirstTimeLoginPage } from './ui/page/onboarding/FirstTimeLoginPage';
import { ForgotPasswordPage } from './ui/page/onboarding/ForgotPasswordPage';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { RouteName } from './RouteName';

type PageBuilder = (state: RouterState) => ReactNode;

// The dashboard and its home tab load as one chunk, on the first visit after sign-in.
const dashboardArea = () => import('./ui/page/dashboardArea').then((m) => m.dashboardArea);
const DashboardPage = lazy(() => dashboardArea().then((area) => ({ default: area.DashboardPage })));
const HomePage = lazy(() => dashboardArea().then((area) => ({ default: area.HomePage })));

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
  [RouteName.firstTimeLoginPage]: () => <FirstTimeLoginPage />,
  [RouteName.forgotPasswordPage]: () => <ForgotPasswordPage />,
  [RouteName.homePage]: () => (
    <Loading>
      <HomePage />
    </Loading>
  ),
  [RouteName.inboxPage]: () => <InboxPage />,
  [RouteName.inboxDetailsPage]: (state) => <InboxDetailsPage argument={state.extra} />,
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

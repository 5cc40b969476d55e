import { lazy, Suspense, type ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import { BusyView } from '../framework/state/presenter/BusyView';
import { EmptyPage } from './ui/page/EmptyPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { FirstTimeLoginPage } from './ui/page/onboarding/FirstTimeLoginPage';
import { ForgotPasswordPage } from './ui/page/onboarding/ForgotPasswordPage';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { area } from './areaLoader';
import { RouteName } from './RouteName';
import { loadProfileArea } from './ui/page/profile/loadProfileArea';

type PageBuilder = (state: RouterState) => ReactNode;

// The dashboard and its home tab load as one chunk, on the first visit after sign-in.
const dashboardArea = area(() => import('./ui/page/dashboardArea').then((m) => m.dashboardArea));
const DashboardPage = lazy(() => dashboardArea().then((area) => ({ default: area.DashboardPage })));
const HomePage = lazy(() => dashboardArea().then((area) => ({ default: area.HomePage })));

// The inbox and its message page: one chunk, on the first visit.
const inboxArea = area(() => import('./ui/page/inboxArea').then((m) => m.inboxArea));
const InboxPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxPage })));
const InboxDetailsPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxDetailsPage })));

// The Profile tab and the screens behind it: one chunk, on the first visit.
const ProfilePage = lazy(() => loadProfileArea().then((area) => ({ default: area.ProfilePage })));
const MyProfilePage = lazy(() => loadProfileArea().then((area) => ({ default: area.MyProfilePage })));
const MyPlanPage = lazy(() => loadProfileArea().then((area) => ({ default: area.MyPlanPage })));
const ChangePlanPage = lazy(() => loadProfileArea().then((area) => ({ default: area.ChangePlanPage })));
const ChangeEmailPage = lazy(() => loadProfileArea().then((area) => ({ default: area.ChangeEmailPage })));
const ChangePasswordPage = lazy(() =>
  loadProfileArea().then((area) => ({ default: area.ChangePasswordPage })),
);
const MySupplementaryLinesPage = lazy(() =>
  loadProfileArea().then((area) => ({ default: area.MySupplementaryLinesPage })),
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
  [RouteName.firstTimeLoginPage]: () => <FirstTimeLoginPage />,
  [RouteName.forgotPasswordPage]: () => <ForgotPasswordPage />,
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
  [RouteName.profilePage]: () => (
    <Loading>
      <ProfilePage />
    </Loading>
  ),
  [RouteName.myProfilePage]: () => (
    <Loading>
      <MyProfilePage />
    </Loading>
  ),
  [RouteName.myPlanPage]: () => (
    <Loading>
      <MyPlanPage />
    </Loading>
  ),
  [RouteName.changePlanPage]: () => (
    <Loading>
      <ChangePlanPage />
    </Loading>
  ),
  [RouteName.mySupplementaryLinesPage]: () => (
    <Loading>
      <MySupplementaryLinesPage />
    </Loading>
  ),
  [RouteName.changeEmailPage]: () => (
    <Loading>
      <ChangeEmailPage />
    </Loading>
  ),
  [RouteName.changePasswordPage]: () => (
    <Loading>
      <ChangePasswordPage />
    </Loading>
  ),
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

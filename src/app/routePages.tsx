import { lazy, type ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import { area, Loading } from './areaLoader';
import { LazyBillingPage, LazyEnterBillingPage, LazyPdfViewerPage } from './ui/page/billing/billingPages';
import { EmptyPage } from './ui/page/EmptyPage';
import {
  LazyVasCallerIdNonDisplayPage,
  LazyVasIddRoamingActivationPage,
  LazyVasParentalControlPage,
} from './ui/page/vas/vasPages';
import {
  LazyDataVasAddOnPage,
  LazyIncreaseCreditLimitPage,
  LazyVasProductOneOffPage,
  LazyVasProductPage,
} from './ui/page/vas/addOnPages';
import { LazyVasProductV2Page } from '../v2/presentation/vas/cataloguePages';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { FirstTimeLoginPage } from './ui/page/onboarding/FirstTimeLoginPage';
import { ForgotPasswordPage } from './ui/page/onboarding/ForgotPasswordPage';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { RouteName } from './RouteName';

type PageBuilder = (state: RouterState) => ReactNode;

// The dashboard and its home tab load as one chunk, on the first visit after sign-in.
const dashboardArea = area(() => import('./ui/page/dashboardArea').then((m) => m.dashboardArea));
const DashboardPage = lazy(() => dashboardArea().then((area) => ({ default: area.DashboardPage })));
const HomePage = lazy(() => dashboardArea().then((area) => ({ default: area.HomePage })));

// The inbox and its message page: one chunk, on the first visit.
const inboxArea = area(() => import('./ui/page/inboxArea').then((m) => m.inboxArea));
const InboxPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxPage })));
const InboxDetailsPage = lazy(() => inboxArea().then((area) => ({ default: area.InboxDetailsPage })));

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
  [RouteName.billingPage]: () => (
    <Loading>
      <LazyBillingPage />
    </Loading>
  ),
  [RouteName.enterBillingPage]: () => (
    <Loading>
      <LazyEnterBillingPage />
    </Loading>
  ),
  [RouteName.pdfPage]: (state) => (
    <Loading>
      <LazyPdfViewerPage argument={state.extra} />
    </Loading>
  ),
  [RouteName.vasIddRoamingActivationPage]: () => (
    <Loading>
      <LazyVasIddRoamingActivationPage />
    </Loading>
  ),
  [RouteName.vasCallerIdNonDisplayPage]: () => (
    <Loading>
      <LazyVasCallerIdNonDisplayPage />
    </Loading>
  ),
  [RouteName.vasParentalControlPage]: () => (
    <Loading>
      <LazyVasParentalControlPage />
    </Loading>
  ),
  [RouteName.vasProductPage]: (state) => (
    <Loading>
      <LazyVasProductPage argument={state.extra} />
    </Loading>
  ),
  [RouteName.vasProductOneOffPage]: (state) => (
    <Loading>
      <LazyVasProductOneOffPage argument={state.extra} />
    </Loading>
  ),
  [RouteName.dataVasProductPage]: (state) => (
    <Loading>
      <LazyDataVasAddOnPage argument={state.extra} />
    </Loading>
  ),
  [RouteName.increaseCreditLimitPage]: () => (
    <Loading>
      <LazyIncreaseCreditLimitPage />
    </Loading>
  ),
  [RouteName.vasProductV2Page]: (state) => (
    <Loading>
      <LazyVasProductV2Page argument={state.extra} />
    </Loading>
  ),
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

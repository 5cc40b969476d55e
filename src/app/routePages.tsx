import type { ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import { lazyPage } from '../framework/ui/widget/lazyPage';
import { area } from './areaLoader';
import { LazyBillingPage, LazyEnterBillingPage, LazyPdfViewerPage } from './ui/page/billing/billingPages';
import {
  LazyDirectDebitManagementPage,
  LazyDirectDebitRequestPage,
  LazyEGiroPage,
  LazyEGiroUrlPage,
  LazyManagePaymentPage,
  LazyWebViewPage,
} from './ui/page/billing/autopay/autoPaymentPages';
import { EmptyPage } from './ui/page/EmptyPage';
import { dashboardArea, inboxArea } from './ui/page/dashboardPages';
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
import { LazyContactUsPage, LazyEmailEnquiryPage, LazySupportPage } from './ui/page/support/loadSupportArea';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { RouteName } from './RouteName';
import {
  LazyChangeEmailPage,
  LazyChangePasswordPage,
  LazyChangePlanPage,
  LazyMyPlanPage,
  LazyMyProfilePage,
  LazyMySupplementaryLinesPage,
  LazyProfilePage,
} from './ui/page/profile/loadProfileArea';

type PageBuilder = (state: RouterState) => ReactNode;

const DashboardPage = lazyPage(() => dashboardArea().then((area) => area.DashboardPage));
const HomePage = lazyPage(() => dashboardArea().then((area) => area.HomePage));

const InboxPage = lazyPage(() => inboxArea().then((area) => area.InboxPage));
const InboxDetailsPage = lazyPage(() => inboxArea().then((area) => area.InboxDetailsPage));

// The two password-by-SMS screens: one chunk, on the first tap of either link under the login form.
const requestPasswordArea = area(() =>
  import('./ui/page/onboarding/requestPasswordArea').then((m) => m.requestPasswordArea),
);
const FirstTimeLoginPage = lazyPage(() => requestPasswordArea().then((area) => area.FirstTimeLoginPage));
const ForgotPasswordPage = lazyPage(() => requestPasswordArea().then((area) => area.ForgotPasswordPage));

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
  [RouteName.billingPage]: () => <LazyBillingPage />,
  [RouteName.enterBillingPage]: () => <LazyEnterBillingPage />,
  [RouteName.managePaymentPage]: () => <LazyManagePaymentPage />,
  [RouteName.directDebitManagementPage]: () => <LazyDirectDebitManagementPage />,
  [RouteName.directDebitRequestPage]: () => <LazyDirectDebitRequestPage />,
  [RouteName.egiroPage]: () => <LazyEGiroPage />,
  [RouteName.egiroUrlPage]: (state) => <LazyEGiroUrlPage argument={state.extra} />,
  [RouteName.webViewPage]: (state) => <LazyWebViewPage argument={state.extra} />,
  [RouteName.vasIddRoamingActivationPage]: () => <LazyVasIddRoamingActivationPage />,
  [RouteName.vasCallerIdNonDisplayPage]: () => <LazyVasCallerIdNonDisplayPage />,
  [RouteName.vasParentalControlPage]: () => <LazyVasParentalControlPage />,
  [RouteName.pdfPage]: (state) => <LazyPdfViewerPage argument={state.extra} />,
  [RouteName.profilePage]: () => <LazyProfilePage />,
  [RouteName.myProfilePage]: () => <LazyMyProfilePage />,
  [RouteName.myPlanPage]: () => <LazyMyPlanPage />,
  [RouteName.changePlanPage]: () => <LazyChangePlanPage />,
  [RouteName.mySupplementaryLinesPage]: () => <LazyMySupplementaryLinesPage />,
  [RouteName.changeEmailPage]: () => <LazyChangeEmailPage />,
  [RouteName.changePasswordPage]: () => <LazyChangePasswordPage />,
  [RouteName.vasProductPage]: (state) => <LazyVasProductPage argument={state.extra} />,
  [RouteName.vasProductOneOffPage]: (state) => <LazyVasProductOneOffPage argument={state.extra} />,
  [RouteName.dataVasProductPage]: (state) => <LazyDataVasAddOnPage argument={state.extra} />,
  [RouteName.increaseCreditLimitPage]: () => <LazyIncreaseCreditLimitPage />,
  [RouteName.vasProductV2Page]: (state) => <LazyVasProductV2Page argument={state.extra} />,
  [RouteName.supportPage]: () => <LazySupportPage />,
  [RouteName.contactUsPage]: () => <LazyContactUsPage />,
  [RouteName.emailEnquiryPage]: () => <LazyEmailEnquiryPage />,
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <EmptyPage name={name} />);
}

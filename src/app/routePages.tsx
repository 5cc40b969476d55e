import type { ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import type { Page } from './areaLoader';
import { areas } from './areas/areas';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { RouteName } from './RouteName';

const { requestPassword, dashboard, inbox, billing, autoPayment, vas, addOn, catalogue, profile, support } =
  areas;
const { pdfViewer, webView } = areas;

/** The page of every route: the first screen's are in the app's chunk, every other loads with its area. */
const pages: Record<RouteName, Page> = {
  [RouteName.splashScreenPage]: SplashScreenPage,
  [RouteName.loginPage]: LoginPage,
  [RouteName.firstTimeLoginPage]: requestPassword.page('FirstTimeLoginPage'),
  [RouteName.forgotPasswordPage]: requestPassword.page('ForgotPasswordPage'),
  [RouteName.dashboardPage]: dashboard.page('DashboardPage'),
  [RouteName.homePage]: dashboard.page('HomePage'),
  [RouteName.inboxPage]: inbox.page('InboxPage'),
  [RouteName.inboxDetailsPage]: inbox.page('InboxDetailsPage'),
  [RouteName.billingPage]: billing.page('BillingPage'),
  [RouteName.enterBillingPage]: billing.page('EnterBillingPage'),
  [RouteName.managePaymentPage]: autoPayment.page('ManagePaymentPage'),
  [RouteName.directDebitManagementPage]: autoPayment.page('DirectDebitManagementPage'),
  [RouteName.directDebitRequestPage]: autoPayment.page('DirectDebitRequestPage'),
  [RouteName.egiroPage]: autoPayment.page('EGiroPage'),
  [RouteName.egiroUrlPage]: autoPayment.page('EGiroUrlPage'),
  [RouteName.vasIddRoamingActivationPage]: vas.page('VasIddRoamingActivationPage'),
  [RouteName.vasCallerIdNonDisplayPage]: vas.page('VasCallerIdNonDisplayPage'),
  [RouteName.vasParentalControlPage]: vas.page('VasParentalControlPage'),
  [RouteName.vasProductPage]: addOn.page('VasProductPage'),
  [RouteName.vasProductOneOffPage]: addOn.page('VasProductOneOffPage'),
  [RouteName.dataVasProductPage]: addOn.page('DataVasAddOnPage'),
  [RouteName.increaseCreditLimitPage]: addOn.page('IncreaseCreditLimitPage'),
  [RouteName.vasProductV2Page]: catalogue.page('VasProductV2Page'),
  [RouteName.profilePage]: profile.page('ProfilePage'),
  [RouteName.myProfilePage]: profile.page('MyProfilePage'),
  [RouteName.myPlanPage]: profile.page('MyPlanPage'),
  [RouteName.changePlanPage]: profile.page('ChangePlanPage'),
  [RouteName.mySupplementaryLinesPage]: profile.page('MySupplementaryLinesPage'),
  [RouteName.changeEmailPage]: profile.page('ChangeEmailPage'),
  [RouteName.changePasswordPage]: profile.page('ChangePasswordPage'),
  [RouteName.supportPage]: support.page('SupportPage'),
  [RouteName.contactUsPage]: support.page('ContactUsPage'),
  [RouteName.emailEnquiryPage]: support.page('EmailEnquiryPage'),
  [RouteName.pdfPage]: pdfViewer.page('PdfViewerPage'),
  [RouteName.webViewPage]: webView.page('WebViewPage'),
};

/** A route's page, built afresh from the navigation argument each time the route is shown. */
export function pageFor(name: RouteName): (state: RouterState) => ReactNode {
  const RoutePage = pages[name];
  return (state) => <RoutePage argument={state.extra} />;
}

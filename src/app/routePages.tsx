import type { ReactNode } from 'react';
import type { RouterState } from '../framework/router/RouterState';
import type { Page } from './areaLoader';
import { areas } from './areas/areas';
import { LoginPage } from './ui/page/onboarding/LoginPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { RouteName } from './RouteName';

/** The page of every route: the first screen's are in the app's chunk, every other loads with its area. */
const pages: Record<RouteName, Page> = {
  [RouteName.splashScreenPage]: SplashScreenPage,
  [RouteName.loginPage]: LoginPage,
  [RouteName.firstTimeLoginPage]: areas.requestPassword.page('FirstTimeLoginPage'),
  [RouteName.forgotPasswordPage]: areas.requestPassword.page('ForgotPasswordPage'),
  [RouteName.dashboardPage]: areas.dashboard.page('DashboardPage'),
  [RouteName.homePage]: areas.dashboard.page('HomePage'),
  [RouteName.inboxPage]: areas.inbox.page('InboxPage'),
  [RouteName.inboxDetailsPage]: areas.inbox.page('InboxDetailsPage'),
  [RouteName.billingPage]: areas.billing.page('BillingPage'),
  [RouteName.enterBillingPage]: areas.billing.page('EnterBillingPage'),
  [RouteName.managePaymentPage]: areas.autoPayment.page('ManagePaymentPage'),
  [RouteName.directDebitManagementPage]: areas.autoPayment.page('DirectDebitManagementPage'),
  [RouteName.directDebitRequestPage]: areas.autoPayment.page('DirectDebitRequestPage'),
  [RouteName.egiroPage]: areas.autoPayment.page('EGiroPage'),
  [RouteName.egiroUrlPage]: areas.autoPayment.page('EGiroUrlPage'),
  [RouteName.vasIddRoamingActivationPage]: areas.vas.page('VasIddRoamingActivationPage'),
  [RouteName.vasCallerIdNonDisplayPage]: areas.vas.page('VasCallerIdNonDisplayPage'),
  [RouteName.vasParentalControlPage]: areas.vas.page('VasParentalControlPage'),
  [RouteName.vasProductPage]: areas.addOn.page('VasProductPage'),
  [RouteName.vasProductOneOffPage]: areas.addOn.page('VasProductOneOffPage'),
  [RouteName.dataVasProductPage]: areas.addOn.page('DataVasAddOnPage'),
  [RouteName.increaseCreditLimitPage]: areas.addOn.page('IncreaseCreditLimitPage'),
  [RouteName.vasProductV2Page]: areas.catalogue.page('VasProductV2Page'),
  [RouteName.profilePage]: areas.profile.page('ProfilePage'),
  [RouteName.myProfilePage]: areas.profile.page('MyProfilePage'),
  [RouteName.myPlanPage]: areas.profile.page('MyPlanPage'),
  [RouteName.changePlanPage]: areas.profile.page('ChangePlanPage'),
  [RouteName.mySupplementaryLinesPage]: areas.profile.page('MySupplementaryLinesPage'),
  [RouteName.changeEmailPage]: areas.profile.page('ChangeEmailPage'),
  [RouteName.changePasswordPage]: areas.profile.page('ChangePasswordPage'),
  [RouteName.supportPage]: areas.support.page('SupportPage'),
  [RouteName.contactUsPage]: areas.support.page('ContactUsPage'),
  [RouteName.emailEnquiryPage]: areas.support.page('EmailEnquiryPage'),
  [RouteName.pdfPage]: areas.pdfViewer.page('PdfViewerPage'),
  [RouteName.webViewPage]: areas.webView.page('WebViewPage'),
};

/** A route's page, built afresh from the navigation argument each time the route is shown. */
export function pageFor(name: RouteName): (state: RouterState) => ReactNode {
  const RoutePage = pages[name];
  return (state) => <RoutePage argument={state.extra} />;
}

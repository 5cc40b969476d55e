import { RouteName } from '../../app/RouteName';
import { APP_LINK_SCHEME } from './appLinkScheme';

/** The screen a link's host names; "dashboard" switches a tab instead (see `deepLinkTarget`). */
const HOST_ROUTES: Readonly<Record<string, RouteName>> = {
  dashboard: RouteName.dashboardPage,
  login: RouteName.loginPage,
  first_time_login: RouteName.firstTimeLoginPage,
  forgot_password: RouteName.forgotPasswordPage,
  home: RouteName.homePage,
  inbox: RouteName.inboxPage,
  increase_credit_limit: RouteName.increaseCreditLimitPage,
  vas_caller_id_non_display: RouteName.vasCallerIdNonDisplayPage,
  vas_parental_control: RouteName.vasParentalControlPage,
  vas_product: RouteName.vasProductPage,
  vas_product_oneoff: RouteName.vasProductOneOffPage,
  data_vas_product: RouteName.dataVasProductPage,
  vas_idd_roaming_activation: RouteName.vasIddRoamingActivationPage,
  profile: RouteName.profilePage,
  my_profile: RouteName.myProfilePage,
  my_plan: RouteName.myPlanPage,
  my_supplementary_lines: RouteName.mySupplementaryLinesPage,
  change_plan: RouteName.changePlanPage,
  change_email: RouteName.changeEmailPage,
  change_password: RouteName.changePasswordPage,
  billing: RouteName.billingPage,
  direct_debit_management: RouteName.directDebitManagementPage,
  direct_debit_request: RouteName.directDebitRequestPage,
  manage_payment: RouteName.managePaymentPage,
  egiro: RouteName.egiroPage,
  enter_billing: RouteName.enterBillingPage,
  support: RouteName.supportPage,
  contact_us: RouteName.contactUsPage,
  email_enquiry: RouteName.emailEnquiryPage,
  web: RouteName.webViewPage,
  pdf: RouteName.pdfPage,
};

const SMS_AND_CALL: Readonly<Record<string, number>> = { zenosms: 1, zenocall: 2 };

/** The product number a host's `code` picks, for the product screens. */
const PRODUCT_NUMBERS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  vas_product: SMS_AND_CALL,
  vas_product_oneoff: SMS_AND_CALL,
  data_vas_product: { data_add_on: 7, roaming_data: 8 },
};

// Parsed by hand: browsers differ on the host of a URL whose scheme they do not know, and hosts compare exactly.
const OWN_LINK = new RegExp(`^${APP_LINK_SCHEME.replace(/\./g, '\\.')}://([^/?#]*)[^?#]*(?:\\?([^#]*))?`);

// Their pages need arguments a link cannot give, and a URL from a link must never be framed in the app.
const IGNORED_HOSTS = new Set(['web', 'pdf']);
// They would open a second session beside the live one: links are followed only while signed in.
const SIGNED_OUT_HOSTS = new Set(['login', 'first_time_login', 'forgot_password']);

export type DeepLinkTarget = { route: RouteName; argument?: number } | { tab: number };

/**
 * What a link asks for: a screen (with a product number), or a dashboard tab. The app's scheme names the screen by
 * its host; a verified https link on `linkHost` names it by its first path segment. Anything else is undefined.
 */
export function deepLinkTarget(url: string, linkHost: string): DeepLinkTarget | undefined {
  const own = OWN_LINK.exec(url.trim());
  let host: string;
  let query: string;
  if (own) {
    host = own[1] ?? '';
    query = own[2] ?? '';
  } else {
    let parsed: URL;
    try {
      parsed = new URL(url.trim());
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'https:' || linkHost === '' || parsed.hostname !== linkHost.toLowerCase()) {
      return undefined;
    }
    host = decodeURIComponent(parsed.pathname.split('/')[1] ?? '');
    query = parsed.search.slice(1);
  }
  if (IGNORED_HOSTS.has(host) || SIGNED_OUT_HOSTS.has(host)) return undefined;
  if (host === 'dashboard') {
    const tab = new URLSearchParams(query).get('tab');
    if (tab === null || !/^\d+$/.test(tab)) return undefined;
    const index = Number(tab);
    return index <= 3 ? { tab: index } : undefined;
  }
  return targetOf(host, query);
}

/** Where one of the app's own links leads; undefined for another scheme or a host that names no screen. */
export function appLinkTarget(url: string): { route: RouteName; argument?: number } | undefined {
  const parts = OWN_LINK.exec(url.trim());
  if (!parts) return undefined;
  const host = parts[1] ?? '';
  if (host === 'dashboard') return undefined;
  return targetOf(host, parts[2] ?? '');
}

function targetOf(host: string, query: string): { route: RouteName; argument?: number } | undefined {
  if (!Object.hasOwn(HOST_ROUTES, host)) return undefined;
  const route = HOST_ROUTES[host] as RouteName;
  const code = new URLSearchParams(query).get('code');
  const numbers = Object.hasOwn(PRODUCT_NUMBERS, host) ? PRODUCT_NUMBERS[host] : undefined;
  const argument = numbers && code !== null && Object.hasOwn(numbers, code) ? numbers[code] : undefined;
  return argument === undefined ? { route } : { route, argument };
}

import { dashboardTabRoutes, RouteName } from '../../app/RouteName';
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

/** The host name of an authority, without user info or port, as a URL parser takes it; undefined when invalid. */
function hostNameOf(authority: string): string | undefined {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = host.indexOf(':');
  if (colon < 0) return host;
  return /^\d*$/.test(host.slice(colon + 1)) ? host.slice(0, colon) : undefined;
}

/** The host and query of one of the app's own links; undefined for another scheme. */
function ownLink(url: string): { host: string; query: string } | undefined {
  const parts = OWN_LINK.exec(url.trim());
  if (!parts) return undefined;
  const host = hostNameOf(parts[1] ?? '');
  return host === undefined ? undefined : { host, query: parts[2] ?? '' };
}

/** A first path segment as text; undefined when its escapes are malformed (%E0%A4%A, %, %C0%AF). */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Their pages need arguments a link cannot give, and a URL from a link must never be framed in the app.
const IGNORED_HOSTS = new Set(['web', 'pdf']);
// They would open a second session beside the live one: links are followed only while signed in.
const SIGNED_OUT_HOSTS = new Set(['login', 'first_time_login', 'forgot_password']);

/** A screen, with a product number for the product screens, or with the dashboard tab it shows. */
export interface DeepLinkTarget {
  route: RouteName;
  argument?: number;
  tab?: number;
}

/**
 * What a link asks for: a screen (with a product number), or a dashboard tab. The app's scheme names the screen by
 * its host; a verified https link on `linkHost` names it by its first path segment. Anything else is undefined.
 */
export function deepLinkTarget(url: string, linkHost: string): DeepLinkTarget | undefined {
  let host: string;
  let query: string;
  const own = ownLink(url);
  if (own) {
    ({ host, query } = own);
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
    const segment = decodedSegment(parsed.pathname.split('/')[1] ?? '');
    if (segment === undefined) return undefined;
    host = segment;
    query = parsed.search.slice(1);
  }
  if (IGNORED_HOSTS.has(host) || SIGNED_OUT_HOSTS.has(host)) return undefined;
  if (host === 'dashboard') {
    const tab = new URLSearchParams(query).get('tab');
    if (tab === null || !/^\d+$/.test(tab)) return undefined;
    const index = Number(tab);
    return index <= 3 ? { route: RouteName.dashboardPage, tab: index } : undefined;
  }
  return targetOf(host, query);
}

/** Where one of the app's own links leads; undefined for another scheme or a host that names no screen. */
export function appLinkTarget(url: string): { route: RouteName; argument?: number } | undefined {
  const own = ownLink(url);
  if (!own || own.host === 'dashboard') return undefined;
  const target = targetOf(own.host, own.query);
  return (
    target && { route: target.route, ...(target.argument !== undefined && { argument: target.argument }) }
  );
}

function targetOf(host: string, query: string): DeepLinkTarget | undefined {
  if (!Object.hasOwn(HOST_ROUTES, host)) return undefined;
  const route = HOST_ROUTES[host] as RouteName;
  // A tab's own route shows the dashboard on that tab, as a "dashboard" link with its number does.
  const tab = dashboardTabRoutes.indexOf(route);
  if (tab >= 0) return { route, tab };
  const code = new URLSearchParams(query).get('code');
  const numbers = Object.hasOwn(PRODUCT_NUMBERS, host) ? PRODUCT_NUMBERS[host] : undefined;
  const argument = numbers && code !== null && Object.hasOwn(numbers, code) ? numbers[code] : undefined;
  return argument === undefined ? { route } : { route, argument };
}

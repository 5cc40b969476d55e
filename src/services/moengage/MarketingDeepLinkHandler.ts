/**
 * Follows a link of the app's own inside the app, as if the platform had delivered it as an app link. The deep-link
 * utility registers one in `utils`; until then such links go to the URL launcher, which refuses the app's scheme.
 */
export abstract class MarketingDeepLinkHandler {
  abstract handleLink(url: string): void;
}

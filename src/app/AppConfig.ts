/** Where the app talks to and the few fixed values that come with a deployment. Set once at start-up. */
export abstract class AppConfig {
  /** The consumer API; its path ends in "/api/v2". */
  abstract readonly apiBaseUrl: string;
  /** The eGIRO portal; pages are this base followed by "/#/reg?rid=" or "/#/cancelegiro?rid=". */
  abstract readonly eGiroUrl: string;
  /** The MoEngage workspace app id (24 upper-case letters and digits). */
  abstract readonly moEngageAppId: string;
  /** The payment service; its path ends in "/payment/". */
  abstract readonly paymentBaseUrl: string;
  /** The "X-Auth" client credential sent on the login request only (Base64 text). */
  abstract readonly loginClientCredential: string;
  /** The merchant company name shown by the payment checkout. */
  abstract readonly merchantCompanyName: string;
  /** The app's store listing, opened by the update dialog. */
  abstract readonly storeListingUrl: string;
  /** The host of the Messenger web short-link service. */
  abstract readonly messengerWebHost: string;
  /** The host of verified https app links (the manifest's placeholder until the operator names its domain). */
  abstract readonly appLinkHost: string;
  /** "" in production; the name the environment marker shows otherwise. */
  abstract readonly environmentName: string;
}

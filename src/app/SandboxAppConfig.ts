import { AppConfig } from './AppConfig';

/**
 * The sandbox: every server is the sandbox, on the origin the app was served from. The client credential
 * is the sandbox's own, worthless anywhere else.
 */
export class SandboxAppConfig extends AppConfig {
  readonly apiBaseUrl: string;
  readonly eGiroUrl: string;
  readonly paymentBaseUrl: string;
  readonly moEngageAppId = 'SANDBOX0NIMBO0SG00000001';
  readonly loginClientCredential =
    'VG9sdmV4IE5pbWJvIFNHIHNhbmRib3ggY2xpZW50IGNyZWRlbnRpYWwgLSBmb3IgdGhlIHNhbmRib3ggb25seTsgcHJvZHVjdGlvbiBzZXRzIGl0cyBvd24gYXQgYnVpbGQuLi4u';
  readonly merchantCompanyName = 'Tolvex Singapore (sandbox)';
  readonly storeListingUrl: string;
  readonly appLinkHost = 'applink-host.placeholder.invalid';
  readonly messengerWebHost = 'm.me';
  readonly environmentName = 'SANDBOX';

  constructor(origin: string) {
    super();
    this.apiBaseUrl = `${origin}/api/v2`;
    this.eGiroUrl = `${origin}/egiro`;
    this.paymentBaseUrl = `${origin}/payment/`;
    this.storeListingUrl = `${origin}/__sandbox/store`;
  }
}

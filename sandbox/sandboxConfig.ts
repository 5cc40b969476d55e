// Fixed values of the sandbox: the app's sandbox flavour uses exactly these.

/** Path of the consumer API under the sandbox origin. */
export const API_BASE = '/api/v2';
/** Path of the payment service (the app appends paths such as "api/v1/payment/PaymentLog"). */
export const PAYMENT_BASE = '/payment/';
/** Path of the eGIRO portal. */
export const EGIRO_BASE = '/egiro';
/** Path of the marketing service that the app's sandbox marketing client talks to. */
export const MARKETING_BASE = '/moengage';
/** Path prefixes (whole segments) of the stand-in operator servers and the controls: never the web build. */
export const SERVER_PREFIXES = ['/api', '/payment', '/egiro', MARKETING_BASE, '/__sandbox'] as const;

/**
 * The login's "X-Auth" client credential in the sandbox (Base64, 136 characters). Not a secret: it identifies the
 * sandbox build only; a production build takes the operator's value at build time.
 */
export const SANDBOX_CLIENT_CREDENTIAL =
  'VG9sdmV4IE5pbWJvIFNHIHNhbmRib3ggY2xpZW50IGNyZWRlbnRpYWwgLSBmb3IgdGhlIHNhbmRib3ggb25seTsgcHJvZHVjdGlvbiBzZXRzIGl0cyBvd24gYXQgYnVpbGQuLi4u';

/** The marketing workspace id the sandbox build is configured with (24 upper-case letters and digits); no secret. */
export const SANDBOX_MARKETING_APP_ID = 'SANDBOX0NIMBO0SG00000001';

/** The latest app version the sandbox reports. */
export const SANDBOX_LATEST_VERSION = '1.0.0';

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
export const TAC_TTL_MS = 5 * 60 * 1000;
export const TAC_MAX_ATTEMPTS = 5;

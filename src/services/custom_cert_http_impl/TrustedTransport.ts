import type { AxiosAdapter } from 'axios';

/**
 * Sends requests over connections that trust the platform's roots plus one more certificate.
 * The trust has to live here: a page's XHR cannot be given an extra root.
 */
export interface TrustedTransport {
  /** An adapter whose connections also trust `pem` (one or more PEM certificates, already checked). */
  adapter(pem: string): AxiosAdapter;
}

import type { HttpTransport } from '../../framework/utils/implementation/HttpClient';

/**
 * Sends requests over connections that trust the platform's roots plus one more certificate.
 * The trust has to live here: a page's XHR cannot be given an extra root.
 */
export interface TrustedTransport {
  /** A transport whose connections also trust `pem` (one or more PEM certificates, already checked). */
  forCertificate(pem: string): HttpTransport;
}

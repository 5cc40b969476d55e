import { rootCertificates } from 'node:tls';
import { nodeTransport } from '../../framework/testing/nodeTransport';
import type { TrustedTransport } from '../../platform/http/TrustedTransport';

/**
 * Node's https trusting its bundled roots plus the given certificate, with the same phase time-outs as the
 * default transport. For tests and Node tooling only: the app never imports it (the composition root picks
 * the native transport).
 */
export const nodeTrustedTransport: TrustedTransport = {
  forCertificate(pem) {
    const ca = [...rootCertificates, pem];
    return (request) => nodeTransport(request, { ca });
  },
};

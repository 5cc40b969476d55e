import axios from 'axios';
import { Agent } from 'node:https';
import { rootCertificates } from 'node:tls';
import type { TrustedTransport } from './TrustedTransport';

/**
 * Makes `agent` trust `ca` on every connection it opens. HttpImpl gives each request an agent of its own that
 * bounds the connect and receive phases; reusing it keeps those bounds.
 */
function trusting(agent: unknown, ca: string[]): Agent {
  const own = agent instanceof Agent ? agent : new Agent({ keepAlive: false });
  const connect = own.createConnection.bind(own);
  own.createConnection = (options, callback) => connect(Object.assign({}, options, { ca }), callback);
  return own;
}

/**
 * Node's https trusting its bundled roots plus the given certificate. For tests and Node tooling only: it
 * imports Node modules, so the app never imports it (the composition root picks the native transport).
 */
export const nodeTrustedTransport: TrustedTransport = {
  adapter(pem) {
    const ca = [...rootCertificates, pem];
    const send = axios.getAdapter('http');
    return (config) => send({ ...config, httpsAgent: trusting(config.httpsAgent, ca) });
  },
};

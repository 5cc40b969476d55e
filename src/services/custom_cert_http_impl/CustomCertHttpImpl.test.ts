// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
  type Socket,
} from 'node:net';
import { HttpClientError } from '../../framework/utils/implementation/HttpClient';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ConnectionTimeoutException,
  UnAuthException,
  UnknownException,
} from '../../framework/utils/exception';
import { HttpImpl, type HttpResponse } from '../../framework/utils/implementation/HttpImpl';
import { HttpTimeout } from '../../framework/utils/implementation/HttpTimeout';
import { remoteFailure } from '../../framework/testing/remoteFailure';
import { SilentLogger } from '../../framework/testing/SilentLogger';
import { CERTIFICATE_ASSET, CustomCertHttpImpl } from './CustomCertHttpImpl';
import { nodeTrustedTransport } from '../testing/nodeTrustedTransport';
import { nodeTransport } from '../../framework/testing/nodeTransport';
import { parseCertificatePem } from './parseCertificatePem';
import { createTestPki, type TestChain } from '../testing/createTestPki';

interface Received {
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

const pki = createTestPki();
const received: Received[] = [];
const servers: Server[] = [];
let silent: NetServer;
const silentSockets: Socket[] = [];
/** Signed by the test root the client is given. */
let trustedOrigin: string;
/** Signed by another test root. */
let otherOrigin: string;
let silentOrigin: string;

async function httpsServer(chain: TestChain): Promise<string> {
  const server = createServer({ key: chain.serverKeyPem, cert: chain.serverCertPem }, (req, res) => {
    received.push({ url: req.url ?? '', headers: req.headers });
    const status = /^\/status\/(\d+)$/.exec(req.url ?? '');
    res.writeHead(status ? Number(status[1]) : 200, {
      'content-type': 'application/json',
      connection: 'close',
    });
    res.end('{"data":"hello"}');
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function customHttp(
  loadCertificate: () => Promise<string> = async () => pki.trusted.rootPem,
  timeout = HttpTimeout.preset(),
): CustomCertHttpImpl {
  return new CustomCertHttpImpl({
    logRequests: false,
    timeout,
    logger: () => new SilentLogger(),
    transport: nodeTrustedTransport,
    loadCertificate,
  });
}

beforeAll(async () => {
  trustedOrigin = await httpsServer(pki.trusted);
  otherOrigin = await httpsServer(pki.other);
  silent = createNetServer((socket) => silentSockets.push(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentOrigin = `https://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of silentSockets) socket.destroy();
  await new Promise<void>((resolve) => silent.close(() => resolve()));
  for (const server of servers) {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});

beforeEach(() => {
  received.length = 0;
});

describe('CustomCertHttpImpl', () => {
  describe('trust', () => {
    it('is needed: HttpImpl refuses a server whose root is in no system store, as UnknownException', async () => {
      const http = new HttpImpl({
        logRequests: false,
        timeout: HttpTimeout.preset(),
        logger: () => new SilentLogger(),
        transport: nodeTransport,
      });
      const e = await remoteFailure(http.getRequest(trustedOrigin, undefined, '/x'));
      expect(e.constructor).toBe(UnknownException);
      expect(e.data).toBeInstanceOf(HttpClientError);
      expect((e.data as HttpClientError).code).toBe('UNABLE_TO_VERIFY_LEAF_SIGNATURE');
      expect(received).toHaveLength(0);
    });

    it('accepts that server when the loaded certificate is its root', async () => {
      expect(await customHttp().getRequest(trustedOrigin, undefined, '/x')).toEqual({ data: 'hello' });
    });

    it('still refuses a chain that ends in a different root', async () => {
      const e = await remoteFailure(customHttp().getRequest(otherOrigin, undefined, '/x'));
      expect(e.constructor).toBe(UnknownException);
      expect((e.data as HttpClientError).code).toBe('UNABLE_TO_VERIFY_LEAF_SIGNATURE');
      expect(received).toHaveLength(0);
    });
  });

  describe('requests', () => {
    it("are HttpImpl's: the URL joined as written, the query, and the headers of that request only", async () => {
      const http = customHttp();
      await http.postRequest(`${trustedOrigin}/api/v2`, '/User/all-lines', {
        headers: { Authorization: 'Bearer one' },
        queryParameters: { tac: 42 },
      });
      await http.getRequest(`${trustedOrigin}/api/v2`, undefined, '/User/my-profile');
      expect(received.map((r) => r.url)).toEqual([
        '/api/v2/User/all-lines?tac=42',
        '/api/v2/User/my-profile',
      ]);
      expect(received[0].headers.authorization).toBe('Bearer one');
      expect(received[1].headers.authorization).toBeUndefined();
    });

    it('map an HTTP failure as HttpImpl does', async () => {
      const e = await remoteFailure(customHttp().getRequest(trustedOrigin, undefined, '/status/401'));
      expect(e).toBeInstanceOf(UnAuthException);
      expect((e.data as HttpResponse).status).toBe(401);
    });

    it('keep the connect time-out: a TLS handshake that never completes', async () => {
      const http = customHttp(undefined, new HttpTimeout(300, 4000, 4000));
      const e = await remoteFailure(http.getRequest(silentOrigin, undefined, '/x'));
      expect(e.constructor).toBe(ConnectionTimeoutException);
      expect(e.message).toBe('connect timeout of 300ms exceeded');
    });
  });

  describe('the certificate', () => {
    it('is loaded for every request, concurrent ones included', async () => {
      let loads = 0;
      const http = customHttp(async () => {
        loads += 1;
        return pki.trusted.rootPem;
      });
      await http.getRequest(trustedOrigin, undefined, '/a');
      await http.postRequest(trustedOrigin, '/b');
      await Promise.all([
        http.getRequest(trustedOrigin, undefined, '/c'),
        http.deleteRequest(trustedOrigin, undefined, '/d'),
      ]);
      expect(loads).toBe(4);
      expect(received).toHaveLength(4);
    });

    const body = pki.trusted.rootPem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
    it.each([
      ['a loader that throws', () => Promise.reject(new Error('asset missing')), /^Error: asset missing$/],
      ['an empty asset', async () => '', /no PEM certificate/],
      ['garbage', async () => 'not a certificate at all', /no PEM certificate/],
      ['a private key', async () => pki.trusted.serverKeyPem, /no PEM certificate/],
      [
        'a truncated certificate',
        async () => `-----BEGIN CERTIFICATE-----\n${body.slice(0, 200)}\n-----END CERTIFICATE-----\n`,
        /certificate 1 of the asset is not a DER certificate/,
      ],
      [
        'a block that is not Base64',
        async () => '-----BEGIN CERTIFICATE-----\n*** broken ***\n-----END CERTIFICATE-----\n',
        /certificate 1 of the asset is not Base64/,
      ],
    ])(
      'fails the request as UnknownException for %s, before anything is sent',
      async (_case, load, message) => {
        const e = await remoteFailure(customHttp(load).getRequest(trustedOrigin, undefined, '/x'));
        expect(e.constructor).toBe(UnknownException);
        expect(e.message).toMatch(message);
        expect(e.data).toBeInstanceOf(Error);
        expect(received).toHaveLength(0);
      },
    );

    it('shipped with the app is ISRG Root X1 in a form the client accepts', () => {
      const pem = parseCertificatePem(readFileSync(`public/${CERTIFICATE_ASSET}`, 'utf8'));
      const certificate = new X509Certificate(pem);
      expect(certificate.subject).toContain('CN=ISRG Root X1');
      expect(certificate.ca).toBe(true);
      expect(certificate.verify(certificate.publicKey)).toBe(true);
    });
  });
});

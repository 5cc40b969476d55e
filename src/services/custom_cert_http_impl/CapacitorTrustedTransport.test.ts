// @vitest-environment node
import { readFileSync } from 'node:fs';
import { CapacitorException } from '@capacitor/core';
import { HttpClientError } from '../../framework/utils/implementation/HttpClient';
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from '../../framework/utils/exception';
import type { HttpResponse } from '../../framework/utils/implementation/HttpImpl';
import { HttpTimeout } from '../../framework/utils/implementation/HttpTimeout';
import { remoteFailure } from '../../framework/testing/remoteFailure';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { SilentLogger } from '../../framework/testing/SilentLogger';
import { CERTIFICATE_ASSET, CustomCertHttpImpl } from './CustomCertHttpImpl';
import { parseCertificatePem } from './parseCertificatePem';
import { CapacitorTrustedTransport } from '../../platform/http/CapacitorTrustedTransport';
import type {
  TrustedHttpPlugin,
  TrustedHttpReply,
  TrustedHttpRequest,
} from '../../platform/http/TrustedHttpPlugin';
import { recordingServer, type ReceivedRequest } from '../../framework/testing/recordingServer';

let received: ReceivedRequest[];
let recorder: Awaited<ReturnType<typeof recordingServer>>;
let origin: string;
const assetPem = readFileSync(`public/${CERTIFICATE_ASSET}`, 'utf8');

/**
 * The native plugin as the web layer sees it, over a real local server: what it was asked, and the answer as
 * text, exactly as the Java side hands it back.
 */
class TextTrustedHttp implements TrustedHttpPlugin {
  readonly asked: TrustedHttpRequest[] = [];
  async request(options: TrustedHttpRequest): Promise<TrustedHttpReply> {
    this.asked.push(options);
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: options.body,
    });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: await response.text(),
    };
  }
}

/** The native plugin as it answers when the request fails below HTTP. */
class FailingTrustedHttp implements TrustedHttpPlugin {
  constructor(private readonly reason: unknown) {}
  async request(): Promise<TrustedHttpReply> {
    throw this.reason;
  }
}

/** A native rejection as the Android bridge delivers it: an Error carrying the Java exception's name as code. */
function nativeError(message: string, code?: string): Error {
  return Object.assign(new CapacitorException(message), { code });
}

let plugin: TextTrustedHttp;

function http(transport = new CapacitorTrustedTransport(plugin)): CustomCertHttpImpl {
  return new CustomCertHttpImpl({
    logRequests: false,
    timeout: HttpTimeout.preset(),
    logger: () => new SilentLogger(),
    transport,
    loadCertificate: async () => assetPem,
  });
}

beforeAll(async () => {
  recorder = await recordingServer(({ url }, res) => {
    const status = /^\/status\/(\d+)$/.exec(url);
    if (status) {
      res.writeHead(Number(status[1]), { 'content-type': 'application/json' });
      res.end('{"message":"from the server"}');
    } else if (url === '/figures') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'X-Reply': 'figures' });
      res.end('{"amount":50.0,"lineId":9007199254740993}');
    } else {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data":"hello"}');
    }
  });
  received = recorder.received;
  origin = recorder.origin;
});

afterAll(async () => {
  await recorder.close();
});

beforeEach(() => {
  received.length = 0;
  plugin = new TextTrustedHttp();
});

describe('CapacitorTrustedTransport', () => {
  describe('requests', () => {
    it('send the method, the whole URL with its query, the headers and the JSON text as written', async () => {
      await http().postRequest(`${origin}/api/v2`, '/Payment/info', {
        headers: { Authorization: 'Bearer one' },
        queryParameters: { tacId: 'a b' },
        data: '{"lineId":9007199254740993,"amount":50.0}',
      });
      expect(received).toHaveLength(1);
      expect(received[0]).toMatchObject({
        method: 'POST',
        url: '/api/v2/Payment/info?tacId=a+b',
        body: '{"lineId":9007199254740993,"amount":50.0}',
      });
      expect(received[0].headers.get('authorization')).toBe('Bearer one');
      expect(received[0].headers.get('content-type')).toMatch(/^application\/json/);
    });

    it('regression: keep a JSON reply as the server wrote it, so 50.0 stays a double and a 64-bit id stays exact', async () => {
      const body = await http().getRequest<{ [key: string]: JsonValue }>(origin, undefined, '/figures');
      expect(isLosslessNumber(body.amount) && (body.amount as LosslessNumber).value).toBe('50.0');
      expect(isLosslessNumber(body.lineId) && (body.lineId as LosslessNumber).value).toBe('9007199254740993');
    });

    it('hand the plugin the checked certificate, the connect time-out and the receive time-out', async () => {
      const timeout = new HttpTimeout(3000, 4000, 5000);
      const custom = new CustomCertHttpImpl({
        logRequests: false,
        timeout,
        logger: () => new SilentLogger(),
        transport: new CapacitorTrustedTransport(plugin),
        loadCertificate: async () => assetPem,
      });
      await custom.getRequest(origin, { Authorization: 'Bearer one' }, '/ok');
      expect(plugin.asked).toEqual([
        {
          url: `${origin}/ok`,
          method: 'GET',
          headers: expect.objectContaining({ Authorization: 'Bearer one' }) as unknown,
          certificate: parseCertificatePem(assetPem),
          connectTimeout: 3000,
          readTimeout: 5000,
        },
      ]);
    });
  });

  it('fails a reply without a text body as UnknownException', async () => {
    const broken = { request: async () => ({ status: 200, headers: {}, body: { amount: 50 } }) };
    const e = await remoteFailure(
      http(new CapacitorTrustedTransport(broken as unknown as TrustedHttpPlugin)).getRequest(
        origin,
        undefined,
        '/x',
      ),
    );
    expect(e.constructor).toBe(UnknownException);
  });

  describe('HTTP failures map as HttpImpl maps them', () => {
    it.each([
      [400, BadRequestException],
      [401, UnAuthException],
      [404, NotFoundException],
      [405, MethodNotAllowException],
      [500, InternalServerErrorException],
    ])('status %i raises %o with the decoded response', async (status, type) => {
      const e = await remoteFailure(http().getRequest(origin, undefined, `/status/${status}`));
      expect(e.constructor).toBe(type);
      expect(e.message).toBe(`Request failed with status code ${status}`);
      const response = e.data as HttpResponse;
      expect(response.status).toBe(status);
      expect(response.data).toEqual({ message: 'from the server' });
    });

    it.each([403, 502, 503])('status %i raises UnknownException with the transport error', async (status) => {
      const e = await remoteFailure(http().getRequest(origin, undefined, `/status/${status}`));
      expect(e.constructor).toBe(UnknownException);
      expect((e.data as HttpClientError).response?.status).toBe(status);
    });
  });

  describe('native failures', () => {
    it.each([
      ['SocketTimeoutException', 'timeout', ConnectionTimeoutException],
      [
        'SocketTimeoutException',
        'failed to connect to /203.0.113.1 (port 443) after 10000ms',
        ConnectionTimeoutException,
      ],
      [
        'UnknownHostException',
        'Unable to resolve host "api.example": No address associated with hostname',
        NoConnectionException,
      ],
      ['ConnectException', 'Failed to connect to /203.0.113.1:443', NoConnectionException],
      ['NoRouteToHostException', 'No route to host', NoConnectionException],
      ['SocketException', 'Connection reset', NoConnectionException],
      ['SSLHandshakeException', 'Trust anchor for certification path not found.', UnknownException],
      [undefined, 'Failed to execute request - Http Plugin was shutdown', UnknownException],
    ])('%s (%s) raises %o with the native message', async (code, message, type) => {
      const native = new FailingTrustedHttp(nativeError(message, code));
      const e = await remoteFailure(
        http(new CapacitorTrustedTransport(native)).getRequest(origin, undefined, '/x'),
      );
      expect(e.constructor).toBe(type);
      expect(e.message).toBe(message);
    });
  });

  it("trusts natively the same certificate as the app's asset", () => {
    const anchor = readFileSync('android/app/src/main/res/raw/isrgrootx1.pem', 'utf8');
    expect(parseCertificatePem(anchor)).toBe(parseCertificatePem(assetPem));
  });
});

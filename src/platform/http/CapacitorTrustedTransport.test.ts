// @vitest-environment node
import { readFileSync } from 'node:fs';
import { CapacitorException, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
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
import { closedPort } from '../../framework/utils/testing/closedPort';
import { remoteFailure } from '../../framework/utils/testing/remoteFailure';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { SilentLogger } from '../../framework/utils/testing/SilentLogger';
import {
  CERTIFICATE_ASSET,
  CustomCertHttpImpl,
} from '../../services/custom_cert_http_impl/CustomCertHttpImpl';
import { parseCertificatePem } from '../../services/custom_cert_http_impl/parseCertificatePem';
import { CapacitorTrustedTransport } from './CapacitorTrustedTransport';
import { recordingServer, type ReceivedRequest } from '../../framework/utils/testing/recordingServer';

let received: ReceivedRequest[];
let recorder: Awaited<ReturnType<typeof recordingServer>>;
let origin: string;
const assetPem = readFileSync(`public/${CERTIFICATE_ASSET}`, 'utf8');

/** A native rejection as the Android bridge delivers it: an Error carrying the Java exception's name as code. */
function nativeError(message: string, code?: string): Error {
  return Object.assign(new CapacitorException(message), { code });
}

/** The native plugin as it answers when the request fails below HTTP. */
class FailingNativeHttp {
  readonly options: HttpOptions[] = [];
  constructor(private readonly reason: unknown) {}
  async request(options: HttpOptions): Promise<NativeResponse> {
    this.options.push(options);
    throw this.reason;
  }
}

function http(transport = new CapacitorTrustedTransport()): CustomCertHttpImpl {
  return new CustomCertHttpImpl({
    logRequests: false,
    timeout: HttpTimeout.preset(),
    logger: () => new SilentLogger(),
    transport,
    loadCertificate: async () => assetPem,
  });
}

beforeAll(async () => {
  // Without the native bridge, CapacitorHttp falls back to fetch: the same plugin interface over a real socket.
  recorder = await recordingServer(({ url }, res) => {
    const status = /^\/status\/(\d+)$/.exec(url);
    if (status) {
      res.writeHead(Number(status[1]), { 'content-type': 'application/json' });
      res.end('{"message":"from the server"}');
    } else if (url === '/text') {
      res.writeHead(200, { 'content-type': 'text/plain' });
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
      expect(received[0].headers.authorization).toBe('Bearer one');
      expect(received[0].headers['content-type']).toMatch(/^application\/json/);
    });

    it('decode a JSON reply', async () => {
      expect(await http().getRequest(origin, undefined, '/ok')).toEqual({ data: 'hello' });
    });

    it('keep a text reply as written, so its numbers stay exact', async () => {
      const body = await http().getRequest<{ [key: string]: JsonValue }>(origin, undefined, '/text');
      expect(isLosslessNumber(body.amount) && (body.amount as LosslessNumber).value).toBe('50.0');
      expect(isLosslessNumber(body.lineId) && (body.lineId as LosslessNumber).value).toBe('9007199254740993');
    });

    it('hand the native plugin the time-outs and ask for text', async () => {
      const native = new FailingNativeHttp(nativeError('x'));
      await remoteFailure(http(new CapacitorTrustedTransport(native)).getRequest(origin, undefined, '/x'));
      expect(native.options[0]).toMatchObject({
        url: `${origin}/x`,
        method: 'GET',
        connectTimeout: 10_000,
        readTimeout: 10_000,
        responseType: 'text',
      });
    });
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

    it('a refused connection raises NoConnectionException', async () => {
      const e = await remoteFailure(
        http().getRequest(`http://127.0.0.1:${await closedPort()}`, undefined, '/x'),
      );
      expect(e.constructor).toBe(NoConnectionException);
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
      const native = new FailingNativeHttp(nativeError(message, code));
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

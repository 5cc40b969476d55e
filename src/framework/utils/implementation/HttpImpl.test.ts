// @vitest-environment node
import type { ServerResponse } from 'node:http';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
  type Socket,
} from 'node:net';
import { inspect } from 'node:util';
import { HttpClientError } from './HttpClient';
import { nodeTransport } from '../../testing/nodeTransport';
import { LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ILogger } from '../interface/ILogger';
import type { JsonValue } from '../interface/JsonValue';
import {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from '../exception';
import { HttpImpl, type HttpResponse } from './HttpImpl';
import { HttpTimeout } from './HttpTimeout';
import { closedPort } from '../../testing/closedPort';
import { remoteFailure } from '../../testing/remoteFailure';
import { recordingServer, type ReceivedRequest } from '../../testing/recordingServer';

class CapturingLogger extends ILogger {
  readonly lines: string[] = [];
  get enabled(): boolean {
    return true;
  }
  private write(level: string, message: unknown, details: unknown[]): void {
    this.lines.push([level, message, ...details].map((part) => inspect(part, { depth: 20 })).join(' '));
  }
  debug(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }
  info(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }
  warn(message: unknown, ...details: unknown[]): void {
    this.write('warn', message, details);
  }
  error(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}

/** What the server answers for a path; `/status/<code>` and `/hang` are built in. */
const replies = new Map<string, { status?: number; body: string }>();
let received: ReceivedRequest[];
const hanging: ServerResponse[] = [];
let recorder: Awaited<ReturnType<typeof recordingServer>>;
/** Accepts TCP connections and never says a word. */
let silent: NetServer;
let silentPort: number;
const silentSockets: Socket[] = [];
let origin: string;
let logger: CapturingLogger;

function http(timeout = HttpTimeout.preset(), logRequests = false): HttpImpl {
  return new HttpImpl({ logRequests, timeout, logger: () => logger, transport: nodeTransport });
}

beforeAll(async () => {
  recorder = await recordingServer(({ url }, res) => {
    const path = url.split('?')[0];
    if (path === '/hang') {
      hanging.push(res);
      return;
    }
    if (path === '/stall') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":');
      hanging.push(res);
      return;
    }
    const status = /^\/status\/(\d+)$/.exec(path);
    const reply = status
      ? { status: Number(status[1]), body: '{"message":"from the server"}' }
      : replies.get(path);
    res.writeHead(reply?.status ?? 200, { 'content-type': 'application/json' });
    res.end(reply?.body ?? '{"status":1}');
  });
  received = recorder.received;
  origin = recorder.origin;
  silent = createNetServer((socket) => silentSockets.push(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentPort = (silent.address() as AddressInfo).port;
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  for (const socket of silentSockets) socket.destroy();
  await new Promise<void>((resolve) => silent.close(() => resolve()));
  await recorder.close();
});

beforeEach(() => {
  received.length = 0;
  replies.clear();
  logger = new CapturingLogger();
});

describe('HttpImpl', () => {
  describe('failure mapping', () => {
    it.each([
      [400, 'BadRequestException', BadRequestException],
      [401, 'UnAuthException', UnAuthException],
      [404, 'NotFoundException', NotFoundException],
      [405, 'MethodNotAllowException', MethodNotAllowException],
      [500, 'InternalServerErrorException', InternalServerErrorException],
    ])('status %i raises %s with the response as data', async (status, _name, type) => {
      const e = await remoteFailure(http().getRequest(origin, undefined, `/status/${status}`));
      expect(e).toBeInstanceOf(type);
      expect(e.message).toBe(`Request failed with status code ${status}`);
      const response = e.data as HttpResponse;
      expect(response.status).toBe(status);
      expect((response.data as { message: string }).message).toBe('from the server');
    });

    it.each([402, 403, 501, 502, 503])(
      'status %i raises UnknownException with the transport error as data',
      async (status) => {
        const e = await remoteFailure(http().postRequest(origin, `/status/${status}`));
        expect(e.constructor).toBe(UnknownException);
        expect(e.data).toBeInstanceOf(HttpClientError);
        expect((e.data as HttpClientError).response?.status).toBe(status);
      },
    );

    it.each([
      [
        'a refused connection',
        'NoConnectionException',
        NoConnectionException,
        new HttpTimeout(300, 300, 300),
        async () => `http://127.0.0.1:${await closedPort()}`,
        '/x',
        /ECONNREFUSED/,
      ],
      [
        'a server that accepts and never answers, bounded by the send and receive time-outs,',
        'ConnectionTimeoutException',
        ConnectionTimeoutException,
        new HttpTimeout(4000, 300, 300),
        async () => origin,
        '/hang',
        /^receive timeout of 600ms exceeded$/,
      ],
      [
        'a reply that stops half-way, bounded by the receive time-out,',
        'ConnectionTimeoutException',
        ConnectionTimeoutException,
        new HttpTimeout(4000, 4000, 300),
        async () => origin,
        '/stall',
        /^receive timeout of 300ms exceeded$/,
      ],
      [
        'a TLS handshake that never completes, bounded by the connect time-out,',
        'ConnectionTimeoutException',
        ConnectionTimeoutException,
        new HttpTimeout(300, 4000, 4000),
        async () => `https://127.0.0.1:${silentPort}`,
        '/x',
        /^connect timeout of 300ms exceeded$/,
      ],
    ])('%s raises %s', async (_case, _name, type, timeout, base, path, message) => {
      const started = Date.now();
      const e = await remoteFailure(http(timeout).getRequest(await base(), undefined, path));
      expect(e.constructor).toBe(type);
      expect(e.message).toMatch(message);
      expect(Date.now() - started).toBeLessThan(3000);
    });

    it.each([
      [
        'a refused connection',
        new HttpTimeout(300, 300, 300),
        async () => `http://127.0.0.1:${await closedPort()}`,
        '/x',
        false,
      ],
      [
        'a request the server took and never answered',
        new HttpTimeout(4000, 300, 300),
        async () => origin,
        '/hang',
        true,
      ],
      [
        'a TLS handshake that never completes',
        new HttpTimeout(300, 4000, 4000),
        async () => `https://127.0.0.1:${silentPort}`,
        '/x',
        false,
      ],
    ])('says whether %s may have reached the server', async (_case, timeout, base, path, sent) => {
      const e = await remoteFailure(http(timeout).postRequest(await base(), path, { data: { on: true } }));
      expect(e.sent).toBe(sent);
    });

    it('marks every message it makes as its own text, not one for a user', async () => {
      replies.set('/html', { body: '<html>maintenance</html>' });
      const failures = await Promise.all([
        remoteFailure(http().getRequest(origin, undefined, '/status/500')),
        remoteFailure(http().getRequest(origin, undefined, '/html')),
        remoteFailure(http().getRequest(`http://127.0.0.1:${await closedPort()}`, undefined, '/x')),
      ]);
      expect(failures.map((e) => e.clientText)).toEqual([true, true, true]);
      expect(failures.map((e) => e.sent)).toEqual([false, false, false]);
    });

    it('gives a NoConnectionException the text form of the family', async () => {
      const e = await remoteFailure(
        http().getRequest(`http://127.0.0.1:${await closedPort()}`, undefined, '/x'),
      );
      expect(e.data).toBeInstanceOf(HttpClientError);
      expect(String(e)).toMatch(/^NoConnectionException: connect ECONNREFUSED/);
    });

    it('raises UnknownException when a success body is not JSON', async () => {
      replies.set('/html', { body: '<html>maintenance</html>' });
      const e = await remoteFailure(http().getRequest(origin, undefined, '/html'));
      expect(e.constructor).toBe(UnknownException);
      expect(e.message).toMatch(/^SyntaxError: /);
      expect(e.data).toBeInstanceOf(SyntaxError);
    });
  });

  describe('headers', () => {
    it('are sent on their own request only', async () => {
      const client = http();
      await client.getRequest(origin, { Authorization: 'Bearer one', 'X-Trace': 'first' }, '/with');
      await client.getRequest(origin, undefined, '/without');
      const [withHeaders, withoutHeaders] = received;
      expect(Object.fromEntries(withHeaders.headers)).toMatchObject({
        authorization: 'Bearer one',
        'x-trace': 'first',
      });
      expect(withoutHeaders.headers.get('authorization')).toBeUndefined();
      expect(withoutHeaders.headers.get('x-trace')).toBeUndefined();
    });

    it('of a refused request travel with its answer, so a 401 tells which session it was sent for', async () => {
      const e = await remoteFailure(
        http().getRequest(origin, { Authorization: 'Bearer earlier' }, '/status/401'),
      );
      expect((e.data as HttpResponse).request).toMatchObject({
        method: 'GET',
        url: `${origin}/status/401`,
        headers: { Authorization: 'Bearer earlier' },
      });
    });
  });

  describe('URLs', () => {
    it.each([
      ['/api/v2', '/User/all-lines', '/api/v2/User/all-lines'],
      ['/payment/', 'api/v1/payment/PaymentLog', '/payment/api/v1/payment/PaymentLog'],
      [
        '/api/v2',
        '/AutoCC/egiro/createRequest?isCancel=true',
        '/api/v2/AutoCC/egiro/createRequest?isCancel=true',
      ],
    ])('base %s and path %s are joined as written', async (base, path, expected) => {
      await http().postRequest(`${origin}${base}`, path);
      expect(received[0].url).toBe(expected);
    });

    it('adds the query parameters', async () => {
      await http().getRequest(origin, undefined, '/Vas/vas-product', {
        queryParameters: { tacId: 'a b', tac: 42 },
      });
      expect(received[0].url).toBe('/Vas/vas-product?tacId=a+b&tac=42');
    });

    it.each([
      ['GET', (h: HttpImpl) => h.getRequest(origin, undefined, '/m')],
      ['POST', (h: HttpImpl) => h.postRequest(origin, '/m', { data: { a: 1 } })],
      ['PUT', (h: HttpImpl) => h.putRequest(origin, { a: 1 }, undefined, '/m')],
      ['DELETE', (h: HttpImpl) => h.deleteRequest(origin, undefined, '/m')],
    ])('%s is sent with its method', async (method, send) => {
      await send(http());
      expect(received[0].method).toBe(method);
    });
  });

  describe('bodies', () => {
    it('decodes every number losslessly: floats stay floats and 64-bit ids stay exact', async () => {
      replies.set('/numbers', { body: '{"lineId":9007199254740993,"amount":50.0,"count":50,"list":[1.25]}' });
      const body = await http().getRequest<{ [key: string]: JsonValue }>(origin, undefined, '/numbers');
      expect(body.lineId).toBeInstanceOf(LosslessNumber);
      expect((body.lineId as LosslessNumber).value).toBe('9007199254740993');
      expect((body.amount as LosslessNumber).value).toBe('50.0');
      expect((body.count as LosslessNumber).value).toBe('50');
      expect(((body.list as JsonValue[])[0] as LosslessNumber).value).toBe('1.25');
    });

    it.each(['', '  \n'])('decodes the empty body %j to null', async (text) => {
      replies.set('/empty', { body: text });
      expect(await http().getRequest(origin, undefined, '/empty')).toBeNull();
    });

    it('sends JSON with lossless numbers and bigints written digit for digit', async () => {
      const data = {
        lineId: new LosslessNumber('9007199254740993'),
        amount: new LosslessNumber('50.0'),
        big: 12345678901234567890n,
        count: 3,
        name: 'Tan',
      };
      await http().postRequest(origin, '/Payment/info', { data });
      expect(received[0].headers.get('content-type')).toMatch(/^application\/json/);
      expect(received[0].body).toBe(
        '{"lineId":9007199254740993,"amount":50.0,"big":12345678901234567890,"count":3,"name":"Tan"}',
      );
    });
  });

  describe('logging', () => {
    const secrets = {
      headers: { Authorization: 'Basic NjU5MTIzNDU2NzpodW50ZXIy', 'x-auth': 'client-credential-xyz' },
      data: {
        mobileNo: '6591234567',
        password: 'hunter2',
        change: { newPassword: 'n3w-pass', passwordKey: 'k3y' },
      },
      queryParameters: { tacId: '77', tac: '654321' },
    };
    const secretTexts = [
      'NjU5MTIzNDU2NzpodW50ZXIy',
      'client-credential-xyz',
      'hunter2',
      'n3w-pass',
      'k3y',
      '654321',
    ];

    it.each([
      ['a success', '/ok', true],
      ['a failure', '/status/401', true],
      ['a failure with request logging off', '/status/400', false],
    ])('writes no secret for %s', async (_case, path, logRequests) => {
      await http(HttpTimeout.preset(), logRequests)
        .postRequest(origin, path, secrets)
        .catch(() => undefined);
      expect(logger.lines.length).toBeGreaterThan(0);
      expect(logger.text).toContain(`${origin}${path}`);
      expect(logger.text).toContain('6591234567');
      for (const secret of secretTexts) expect(logger.text).not.toContain(secret);
    });

    it('writes the exception text form in the error log step', async () => {
      await http()
        .getRequest(origin, undefined, '/status/401')
        .catch(() => undefined);
      expect(logger.text).toContain('UnAuthException: Request failed with status code 401');
    });

    it('leaves the reply body out of the log, since it can carry the session token', async () => {
      replies.set('/authenticate/login', { body: '{"status":1,"data":"session-token-abc"}' });
      await http(HttpTimeout.preset(), true).getRequest(origin, secrets.headers, '/authenticate/login');
      expect(logger.text).not.toContain('session-token-abc');
    });
  });
});

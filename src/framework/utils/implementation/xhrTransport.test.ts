// The browser's transport, through jsdom's XMLHttpRequest over real sockets (the page's origin differs from the
// server's, so the server answers CORS as the operator's servers do for the web build).
import type { ServerResponse } from 'node:http';
import { LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionTimeoutException, NoConnectionException, NotFoundException } from '../exception';
import type { JsonValue } from '../interface/JsonValue';
import { recordingServer, type ReceivedRequest } from '../../testing/recordingServer';
import { closedPort } from '../../testing/closedPort';
import { SilentLogger } from '../../testing/SilentLogger';
import { remoteFailure } from '../../testing/remoteFailure';
import { HttpClientError, HttpFailure, type HttpResponse } from './HttpClient';
import { HttpImpl } from './HttpImpl';
import { HttpTimeout } from './HttpTimeout';

// The phases' time-out in the two tests that wait for one to pass: short by default, so the suite stays quick;
// HTTP_TEST_TIMEOUT_MS=10000 runs them at the preset.
const PHASE_TIMEOUT = Number(process.env.HTTP_TEST_TIMEOUT_MS ?? 1000);
const phases = new HttpTimeout(PHASE_TIMEOUT, PHASE_TIMEOUT, PHASE_TIMEOUT);
const GAP = PHASE_TIMEOUT / 5;

let recorder: Awaited<ReturnType<typeof recordingServer>>;
let received: ReceivedRequest[];
const hanging: ServerResponse[] = [];

function http(timeout = HttpTimeout.preset()): HttpImpl {
  return new HttpImpl({ logRequests: false, timeout, logger: () => new SilentLogger() });
}

beforeAll(async () => {
  recorder = await recordingServer(({ method, url }, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Trace');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    res.setHeader('Access-Control-Expose-Headers', 'X-Reply');
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url === '/hang') {
      hanging.push(res);
      return;
    }
    // "/trickle/<chunks>/<gap ms>": the headers at once, then a JSON list one element per gap.
    const trickle = /^\/trickle\/(\d+)\/(\d+)$/.exec(url);
    if (trickle) {
      const [chunks, gap] = [Number(trickle[1]), Number(trickle[2])];
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('[0');
      let sent = 1;
      const timer = setInterval(() => {
        if (res.destroyed) return clearInterval(timer);
        if (sent < chunks) {
          res.write(`,${sent++}`);
          return;
        }
        clearInterval(timer);
        res.end(']');
      }, gap);
      return;
    }
    if (url === '/missing') {
      res.writeHead(404, { 'content-type': 'application/json', 'X-Reply': 'gone' });
      res.end('{"message":"no such line"}');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"lineId":9007199254740993,"amount":50.0}');
  });
  received = recorder.received;
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  await recorder.close();
});

beforeEach(() => {
  received.length = 0;
});

describe('the XHR transport', () => {
  it('sends the method, URL, query, headers and body, and decodes the reply losslessly', async () => {
    const body = await http().postRequest<{ [key: string]: JsonValue }>(
      `${recorder.origin}/api/v2`,
      '/Payment/info',
      {
        headers: { Authorization: 'Bearer one', 'X-Trace': 't' },
        queryParameters: { tacId: 'a b' },
        data: { amount: new LosslessNumber('50.0') },
      },
    );
    const sent = received.find((request) => request.method === 'POST');
    expect(sent).toMatchObject({ url: '/api/v2/Payment/info?tacId=a+b', body: '{"amount":50.0}' });
    expect(Object.fromEntries(sent?.headers ?? [])).toMatchObject({
      authorization: 'Bearer one',
      'x-trace': 't',
    });
    expect(sent?.headers.get('content-type')).toMatch(/^application\/json/);
    expect((body.lineId as LosslessNumber).value).toBe('9007199254740993');
    expect((body.amount as LosslessNumber).value).toBe('50.0');
  });

  it('hands over a failing status with its decoded body and lower-case header names', async () => {
    const e = await remoteFailure(http().getRequest(recorder.origin, undefined, '/missing'));
    expect(e).toBeInstanceOf(NotFoundException);
    expect(e.message).toBe('Request failed with status code 404');
    const response = e.data as HttpResponse;
    expect(response.data).toEqual({ message: 'no such line' });
    expect(response.headers['x-reply']).toBe('gone');
  });

  it('reports a server that cannot be reached as no connection', async () => {
    const e = await remoteFailure(
      http().getRequest(`http://127.0.0.1:${await closedPort()}`, undefined, '/x'),
    );
    expect(e).toBeInstanceOf(NoConnectionException);
    expect(e.message).toBe('Network Error');
    expect((e.data as HttpClientError).code).toBe(HttpFailure.network);
  });

  describe('bounds each phase it can see by its own time-out, not the whole request', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => i);

    it('gives each phase 10 s by default', () => {
      expect(HttpTimeout.preset()).toEqual(new HttpTimeout(10_000, 10_000, 10_000));
    });

    it.concurrent(
      `receives a reply that keeps arriving for 1.4 times its time-outs (${PHASE_TIMEOUT} ms), a fifth apart`,
      async () => {
        const body = await http(phases).getRequest<LosslessNumber[]>(
          recorder.origin,
          undefined,
          `/trickle/7/${GAP}`,
        );
        expect(body.map(Number)).toEqual(list(7));
      },
      PHASE_TIMEOUT * 2 + 5000,
    );

    it.concurrent(
      `fails a server that accepts and never answers after the connect time-out (${PHASE_TIMEOUT} ms)`,
      async () => {
        const started = Date.now();
        const e = await remoteFailure(http(phases).getRequest(recorder.origin, undefined, '/hang'));
        const elapsed = Date.now() - started;
        expect(e).toBeInstanceOf(ConnectionTimeoutException);
        expect(e.message).toBe(`connect timeout of ${PHASE_TIMEOUT}ms exceeded`);
        expect(elapsed).toBeGreaterThanOrEqual(PHASE_TIMEOUT - 100);
        expect(elapsed).toBeLessThan(PHASE_TIMEOUT + 1500);
      },
      PHASE_TIMEOUT * 2 + 5000,
    );

    it('waits for the headers the longer of the connect and send time-outs', async () => {
      const e = await remoteFailure(
        http(new HttpTimeout(100, 400, 5000)).getRequest(recorder.origin, undefined, '/hang'),
      );
      expect(e.message).toBe('connect timeout of 400ms exceeded');
    });

    it('fails a reply whose next part is longer in coming than the receive time-out', async () => {
      const started = Date.now();
      const e = await remoteFailure(
        http(new HttpTimeout(5000, 5000, 300)).getRequest(recorder.origin, undefined, '/trickle/3/1000'),
      );
      expect(e).toBeInstanceOf(ConnectionTimeoutException);
      expect(e.message).toBe('receive timeout of 300ms exceeded');
      expect(Date.now() - started).toBeLessThan(900);
    });
  });
});

import * as http from 'node:http';
import * as https from 'node:https';
import type { Duplex } from 'node:stream';
import type { HttpHeaders } from '../utils/interface/HttpHeaders';
import {
  HttpClientError,
  HttpFailure,
  type HttpClientRequest,
  type HttpResponse,
} from '../utils/implementation/HttpClient';
import type { HttpTimeout } from '../utils/implementation/HttpTimeout';

/*
 * Node's http and https as an HttpTransport, for tests and Node tooling that run where there is no XHR. Never
 * part of the app: the app's transport is XHR (xhrTransport.ts).
 */

/**
 * Bounds the phases Node lets us see: connecting (TCP, and TLS for https) within `connect`; then the first byte
 * of the answer within `send + receive`; then every further chunk within `receive` of the one before. A phase
 * that runs over destroys the socket with an `ETIMEDOUT` error, kept for the request to report.
 */
function boundPhases(
  agent: http.Agent,
  timeout: HttpTimeout,
  connectedEvent: string,
): () => Error | undefined {
  let timedOut: Error | undefined;
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const socket: Duplex | null | undefined = create(options, callback);
    if (!socket) return socket;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: string, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = Object.assign(new Error(`${phase} timeout of ${ms}ms exceeded`), {
          code: HttpFailure.timedOut,
        });
        socket.destroy(timedOut);
      }, ms);
    };
    arm('connect', timeout.connect);
    socket.once(connectedEvent, () => arm('receive', timeout.send + timeout.receive));
    socket.on('data', () => arm('receive', timeout.receive));
    socket.once('close', () => clearTimeout(timer));
    return socket;
  };
  return () => timedOut;
}

function failureOf(e: unknown, sent: boolean): HttpClientError {
  const code =
    typeof e === 'object' && e !== null && 'code' in e && typeof e.code === 'string' ? e.code : undefined;
  return new HttpClientError(e instanceof Error ? e.message : String(e), code, undefined, { cause: e, sent });
}

function flatten(headers: http.IncomingHttpHeaders): HttpHeaders {
  const flat: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** Node's http and https, a new agent per request; `ca` replaces the trusted roots of https connections. */
export async function nodeTransport(
  request: HttpClientRequest,
  options?: { ca?: string[] },
): Promise<HttpResponse> {
  const url = new URL(request.url);
  const secure = url.protocol === 'https:';
  const agent = secure
    ? new https.Agent({ keepAlive: false, ca: options?.ca })
    : new http.Agent({ keepAlive: false });
  const timedOut = boundPhases(agent, request.timeout, secure ? 'secureConnect' : 'connect');
  const headers: HttpHeaders = { ...request.headers };
  if (request.body !== undefined)
    headers['Content-Length'] = String(new TextEncoder().encode(request.body).length);
  return new Promise((resolve, reject) => {
    // Set once the whole request has been handed to the socket.
    let finished = false;
    const fail = (e: unknown) => reject(failureOf(timedOut() ?? e, finished));
    const sent = (secure ? https : http).request(url, { method: request.method, headers, agent }, (res) => {
      const chunks: string[] = [];
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => chunks.push(chunk));
      res.on('error', fail);
      res.on('aborted', () => fail(new Error('aborted')));
      res.on('end', () => {
        if (res.readableAborted) return;
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: flatten(res.headers),
          data: chunks.join(''),
        });
      });
    });
    sent.on('error', fail);
    sent.once('finish', () => {
      finished = true;
    });
    sent.end(request.body);
  });
}

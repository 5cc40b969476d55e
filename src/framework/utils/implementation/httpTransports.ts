import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';
import type { Duplex } from 'node:stream';
import type { HttpHeaders } from '../interface/HttpHeaders';
import { HttpClientError, HttpFailure, type HttpClientRequest, type HttpResponse } from './HttpClient';
import type { HttpTimeout } from './HttpTimeout';

/** Header lines of an XHR answer, names in lower case; repeated names are joined as the browser would. */
function parseHeaderLines(text: string): HttpHeaders {
  const headers: HttpHeaders = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The browser's and the Android WebView's transport. XHR can bound only the whole request, so it gets the
 * longest phase time-out.
 */
export function xhrTransport(request: HttpClientRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const timeout = request.timeout.wholeRequest;
    xhr.open(request.method, request.url, true);
    xhr.timeout = timeout;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaderLines(xhr.getAllResponseHeaders()),
        data: xhr.responseText,
      });
    xhr.onerror = () => reject(new HttpClientError('Network Error', HttpFailure.network));
    xhr.ontimeout = () =>
      reject(new HttpClientError(`timeout of ${timeout}ms exceeded`, HttpFailure.timedOut));
    xhr.onabort = () => reject(new HttpClientError('Request aborted', HttpFailure.aborted));
    xhr.send(request.body ?? null);
  });
}

// Node (tests, tools) lets us bound each phase. Its modules are loaded by name so that the browser build never
// pulls them in.
interface NodeModules {
  http: typeof NodeHttp;
  https: typeof NodeHttps;
}
let nodeModules: Promise<NodeModules> | undefined;

function loadNodeModules(): Promise<NodeModules> {
  const httpName = 'node:http';
  const httpsName = 'node:https';
  nodeModules ??= Promise.all([
    import(/* @vite-ignore */ httpName) as Promise<typeof NodeHttp>,
    import(/* @vite-ignore */ httpsName) as Promise<typeof NodeHttps>,
  ]).then(([http, https]) => ({ http, https }));
  return nodeModules;
}

/**
 * Bounds the phases Node lets us see: connecting (TCP, and TLS for https) within `connect`; then the first byte
 * of the answer within `send + receive`; then every further chunk within `receive` of the one before. A phase
 * that runs over destroys the socket with an `ETIMEDOUT` error, kept for the request to report.
 */
function boundPhases(
  agent: NodeHttp.Agent,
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

function failureOf(e: unknown): HttpClientError {
  const code =
    typeof e === 'object' && e !== null && 'code' in e && typeof e.code === 'string' ? e.code : undefined;
  return new HttpClientError(e instanceof Error ? e.message : String(e), code, undefined, { cause: e });
}

function flatten(headers: NodeHttp.IncomingHttpHeaders): HttpHeaders {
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
  const { http, https } = await loadNodeModules();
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
    const fail = (e: unknown) => reject(failureOf(timedOut() ?? e));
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
    sent.end(request.body);
  });
}

// A built bundle runs only in a browser or the WebView, so the build leaves Node's transport out.
const isNode =
  !import.meta.env.PROD &&
  typeof window === 'undefined' &&
  typeof process !== 'undefined' &&
  !!process.versions?.node;

/** XHR in the browser and the WebView; Node's own transport where there is no window. */
export function defaultTransport(request: HttpClientRequest): Promise<HttpResponse> {
  return isNode ? nodeTransport(request) : xhrTransport(request);
}

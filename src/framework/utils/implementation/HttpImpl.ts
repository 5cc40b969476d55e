import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { parse, stringify } from 'lossless-json';
import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';
import type { Duplex } from 'node:stream';
import { IHttp } from '../interface/IHttp';
import type { ILogger } from '../interface/ILogger';
import type { HttpHeaders, QueryParameters } from '../interface/HttpHeaders';
import type { JsonValue } from '../interface/JsonValue';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  RemoteException,
  UnAuthException,
  UnknownException,
} from '../exception';
import type { HttpTimeout } from './HttpTimeout';
import { redactSecrets } from './redact';

/** A response as it travels in `RemoteException.data`: the body already decoded where it is JSON. */
export type HttpResponse = AxiosResponse<unknown>;

interface RequestInfo {
  method: Method;
  url: string;
  headers: HttpHeaders | undefined;
  data: unknown;
  queryParameters: QueryParameters | undefined;
}

/** Failure codes of the socket layer: the network or the host cannot be reached. */
const SOCKET_ERRORS = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'EAI_AGAIN',
  'EPIPE',
  'EADDRNOTAVAIL',
]);

/** Our own code for a phase time-out raised below axios, so it maps like axios's own time-out. */
const TIMED_OUT = 'ETIMEDOUT';

// Node's transport (tests, tools) lets us bound each phase; the browser's only the whole request. The modules are
// loaded by name so that the browser build never pulls them in.
interface NodeTransport {
  http: typeof NodeHttp;
  https: typeof NodeHttps;
}
const isNode = typeof window === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;
let nodeTransport: NodeTransport | undefined;
let nodeTransportLoad: Promise<void> | undefined;

function loadNodeTransport(): Promise<void> {
  if (!isNode) return Promise.resolve();
  const httpName = 'node:http';
  const httpsName = 'node:https';
  nodeTransportLoad ??= Promise.all([
    import(/* @vite-ignore */ httpName) as Promise<typeof NodeHttp>,
    import(/* @vite-ignore */ httpsName) as Promise<typeof NodeHttps>,
  ]).then(
    ([http, https]) => {
      nodeTransport = { http, https };
    },
    () => undefined,
  );
  return nodeTransportLoad;
}

/**
 * Bounds the phases Node lets us see, per socket: connecting (TCP, and TLS for https) within `connect`; then the
 * first byte of the answer within `send + receive`; then every further chunk within `receive` of the one before.
 */
function boundPhases<A extends NodeHttp.Agent>(agent: A, timeout: HttpTimeout, connectedEvent: string): A {
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const socket: Duplex | null | undefined = create(options, callback);
    if (!socket) return socket;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: string, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        socket.destroy(Object.assign(new Error(`${phase} timeout of ${ms}ms exceeded`), { code: TIMED_OUT }));
      }, ms);
    };
    arm('connect', timeout.connect);
    socket.once(connectedEvent, () => arm('receive', timeout.send + timeout.receive));
    socket.on('data', () => arm('receive', timeout.receive));
    socket.once('close', () => clearTimeout(timer));
    return socket;
  };
  return agent;
}

function nodeAgents(timeout: HttpTimeout): { httpAgent?: NodeHttp.Agent; httpsAgent?: NodeHttps.Agent } {
  if (!nodeTransport) return {};
  const { http, https } = nodeTransport;
  return {
    httpAgent: boundPhases(new http.Agent({ keepAlive: false }), timeout, 'connect'),
    httpsAgent: boundPhases(new https.Agent({ keepAlive: false }), timeout, 'secureConnect'),
  };
}

/** Every number stays a `LosslessNumber`; an empty body is null; a body that is not JSON throws. */
function decodeBody(body: unknown): JsonValue {
  if (typeof body !== 'string') return (body ?? null) as JsonValue;
  const text = body.replace(/^\uFEFF/, '');
  if (text.trim() === '') return null;
  return parse(text) as JsonValue;
}

/** Error bodies are often HTML or plain text: keep the text when it is not JSON. */
function decodeLeniently(body: unknown): unknown {
  try {
    return decodeBody(body);
  } catch {
    return body;
  }
}

/** JSON through the lossless writer, so `LosslessNumber` and `bigint` values go out digit for digit. */
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return data;
  headers.setContentType('application/json');
  // A text body is taken as JSON already written.
  return typeof data === 'string' ? data : stringify(data);
}

function socketErrorCode(e: AxiosError): string | undefined {
  const cause: unknown = e.cause;
  const causeCode = typeof cause === 'object' && cause !== null && 'code' in cause ? cause.code : undefined;
  return e.code ?? (typeof causeCode === 'string' ? causeCode : undefined);
}

function textOf(e: unknown): string {
  return String(e);
}

/** A text body that never prints its secrets; a body that is not JSON is shown only by its size. */
function bodyForLog(data: unknown): unknown {
  if (typeof data !== 'string') return redactSecrets(data);
  try {
    return redactSecrets(parse(data));
  } catch {
    return `<${data.length} characters>`;
  }
}

/** The default `IHttp` over axios: a new client per request, JSON bodies, failures as the `RemoteException` family. */
export class HttpImpl extends IHttp {
  private readonly logRequests: boolean;
  private readonly timeout: HttpTimeout;
  private readonly logger: () => ILogger;

  constructor(options: { logRequests: boolean; timeout: HttpTimeout; logger: () => ILogger }) {
    super();
    this.logRequests = options.logRequests;
    this.timeout = options.timeout;
    this.logger = options.logger;
  }

  getRequest<T = JsonValue>(
    baseUrl: string,
    headers: HttpHeaders | undefined,
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<T> {
    return this.handleRequest<T>('GET', baseUrl, path, {
      headers,
      queryParameters: options?.queryParameters,
    });
  }

  postRequest<T = JsonValue>(
    baseUrl: string,
    path: string,
    options?: { data?: unknown; headers?: HttpHeaders; queryParameters?: QueryParameters },
  ): Promise<T> {
    return this.handleRequest<T>('POST', baseUrl, path, {
      headers: options?.headers,
      data: options?.data,
      queryParameters: options?.queryParameters,
    });
  }

  putRequest<T = JsonValue>(
    baseUrl: string,
    data: unknown,
    headers: HttpHeaders | undefined,
    path: string,
  ): Promise<T> {
    return this.handleRequest<T>('PUT', baseUrl, path, { headers, data });
  }

  deleteRequest<T = JsonValue>(baseUrl: string, headers: HttpHeaders | undefined, path: string): Promise<T> {
    return this.handleRequest<T>('DELETE', baseUrl, path, { headers });
  }

  /**
   * A fresh client: its base URL, its time-outs, and `headers` added to every request it sends (by its own
   * interceptor, so no other client ever carries them).
   */
  createClient(baseUrl: string, headers: HttpHeaders | undefined): AxiosInstance {
    const client = axios.create({
      baseURL: baseUrl,
      timeout: this.timeout.wholeRequest,
      // Time-outs get ETIMEDOUT; ECONNABORTED is then only the browser aborting the request.
      transitional: { clarifyTimeoutError: true },
      // No proxy from the environment in Node; the browser ignores this.
      proxy: false,
      ...nodeAgents(this.timeout),
    });
    if (headers) {
      const own = { ...headers };
      client.interceptors.request.use((config) => {
        for (const [name, value] of Object.entries(own)) config.headers.set(name, value);
        return config;
      });
    }
    return client;
  }

  private async handleRequest<T>(
    method: Method,
    baseUrl: string,
    path: string,
    options: { headers?: HttpHeaders; data?: unknown; queryParameters?: QueryParameters },
  ): Promise<T> {
    const request: RequestInfo = {
      method,
      // Plain concatenation: axios would insert or drop a slash at the seam.
      url: baseUrl + path,
      headers: options.headers,
      data: options.data,
      queryParameters: options.queryParameters,
    };
    let status: number | undefined;
    try {
      await loadNodeTransport();
      const client = this.createClient(baseUrl, options.headers);
      this.logRequest(request);
      const response = await client.request<unknown>({
        method,
        url: request.url,
        // The URL is already whole; an empty base keeps axios from joining it again (even when it is relative).
        baseURL: '',
        params: options.queryParameters,
        data: options.data,
        responseType: 'text',
        transformRequest: [encodeBody],
        transformResponse: [(body: unknown) => body],
      });
      status = response.status;
      this.logResponse(request, response.status);
      return decodeBody(response.data) as T;
    } catch (e) {
      if (e instanceof AxiosError) status = e.response?.status;
      const exception = this.getException(e);
      this.logError(request, status, exception);
      throw exception;
    }
  }

  /** Maps a failure of the client onto the exception family. */
  private getException(e: unknown): RemoteException {
    if (e instanceof RemoteException) return e;
    if (!(e instanceof AxiosError)) return new UnknownException(textOf(e), e);
    const message = e.message ?? '';
    if (e.response) e.response = { ...e.response, data: decodeLeniently(e.response.data) };
    const response: HttpResponse | undefined = e.response;
    if (axios.isCancel(e) || e.code === AxiosError.ERR_CANCELED || e.code === AxiosError.ECONNABORTED) {
      return new CancelRequestException(message, response);
    }
    if (e.code === AxiosError.ETIMEDOUT || socketErrorCode(e) === TIMED_OUT) {
      return new ConnectionTimeoutException(message, response);
    }
    if (response) {
      switch (response.status) {
        case 400:
          return new BadRequestException(message, response);
        case 401:
          return new UnAuthException(message, response);
        case 404:
          return new NotFoundException(message, response);
        case 405:
          return new MethodNotAllowException(message, response);
        case 500:
          return new InternalServerErrorException(message, response);
        default:
          return new UnknownException(message, e);
      }
    }
    const code = socketErrorCode(e);
    if ((code !== undefined && SOCKET_ERRORS.has(code)) || e.code === AxiosError.ERR_NETWORK) {
      return new NoConnectionException(message, e);
    }
    return new UnknownException(message, e);
  }

  private logRequest(request: RequestInfo): void {
    if (!this.logRequests) return;
    this.logger().debug(
      `--> ${request.method} ${request.url}`,
      redactSecrets({
        headers: request.headers,
        query: request.queryParameters,
        body: bodyForLog(request.data),
      }),
    );
  }

  /** The reply body is not logged: it can carry the session token. */
  private logResponse(request: RequestInfo, status: number): void {
    if (!this.logRequests) return;
    this.logger().debug(`<-- ${status} ${request.method} ${request.url}`);
  }

  private logError(request: RequestInfo, status: number | undefined, exception: RemoteException): void {
    this.logger().error(
      `<-- ${status ?? 'no status'} ${request.method} ${request.url}`,
      redactSecrets({
        headers: request.headers,
        query: request.queryParameters,
        body: bodyForLog(request.data),
        status,
      }),
      exception.toString(),
    );
  }
}

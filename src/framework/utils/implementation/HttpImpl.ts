import { parse, stringify } from 'lossless-json';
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
import {
  HttpClient,
  HttpClientError,
  HttpFailure,
  setHeader,
  type HttpResponse,
  type HttpTransport,
} from './HttpClient';
import type { HttpTimeout } from './HttpTimeout';
import { xhrTransport } from './xhrTransport';
import { redactSecrets } from './redact';

export type { HttpResponse };

interface RequestInfo {
  method: string;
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

/** Socket failures that come before any connection: the request cannot have reached the server. */
const BEFORE_CONNECTING = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'EAI_AGAIN',
  'EADDRNOTAVAIL',
]);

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
function encodeBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  // A text body is taken as JSON already written.
  return typeof data === 'string' ? data : stringify(data);
}

function socketErrorCode(e: HttpClientError): string | undefined {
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

/** The default `IHttp`: a new client per request, JSON bodies, failures as the `RemoteException` family. */
export class HttpImpl extends IHttp {
  private readonly logRequests: boolean;
  private readonly timeout: HttpTimeout;
  private readonly logger: () => ILogger;
  private readonly transport: HttpTransport;

  constructor(options: {
    logRequests: boolean;
    timeout: HttpTimeout;
    logger: () => ILogger;
    /** XHR unless given: tests in Node give Node's. */
    transport?: HttpTransport;
  }) {
    super();
    this.logRequests = options.logRequests;
    this.timeout = options.timeout;
    this.logger = options.logger;
    this.transport = options.transport ?? xhrTransport;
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
  createClient(baseUrl: string, headers: HttpHeaders | undefined): HttpClient {
    const client = new HttpClient(baseUrl, this.timeout, this.transport);
    if (headers) {
      const own = { ...headers };
      client.addRequestInterceptor((request) => {
        const merged = { ...request.headers };
        for (const [name, value] of Object.entries(own)) setHeader(merged, name, value);
        return { ...request, headers: merged };
      });
    }
    return client;
  }

  private async handleRequest<T>(
    method: string,
    baseUrl: string,
    path: string,
    options: { headers?: HttpHeaders; data?: unknown; queryParameters?: QueryParameters },
  ): Promise<T> {
    const request: RequestInfo = {
      method,
      url: baseUrl + path,
      headers: options.headers,
      data: options.data,
      queryParameters: options.queryParameters,
    };
    let status: number | undefined;
    try {
      const client = this.createClient(baseUrl, options.headers);
      this.logRequest(request);
      const body = encodeBody(options.data);
      const response = await client.request({
        method,
        path,
        queryParameters: options.queryParameters,
        body,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      });
      status = response.status;
      this.logResponse(request, response.status);
      return decodeBody(response.data) as T;
    } catch (e) {
      if (e instanceof HttpClientError) status = e.response?.status;
      const exception = this.getException(e);
      this.logError(request, status, exception);
      throw exception;
    }
  }

  /**
   * Maps a failure of the client onto the exception family. Every message made here is the client's own text;
   * a failure without an answer also says whether the request may have reached the server.
   */
  private getException(e: unknown): RemoteException {
    if (e instanceof RemoteException) return e;
    const clientText = true;
    if (!(e instanceof HttpClientError)) return new UnknownException(textOf(e), e, { clientText });
    const message = e.message ?? '';
    if (e.response) e.response = { ...e.response, data: decodeLeniently(e.response.data) };
    const response = e.response;
    const code = socketErrorCode(e);
    // Where the transport cannot tell, the request may have gone out.
    const sent = code === undefined || !BEFORE_CONNECTING.has(code) ? e.sent !== false : false;
    if (e.code === HttpFailure.aborted) return new CancelRequestException(message, response, { clientText });
    if (code === HttpFailure.timedOut) {
      return new ConnectionTimeoutException(message, response, {
        clientText,
        sent: sent || response !== undefined,
      });
    }
    if (response) {
      switch (response.status) {
        case 400:
          return new BadRequestException(message, response, { clientText });
        case 401:
          return new UnAuthException(message, response, { clientText });
        case 404:
          return new NotFoundException(message, response, { clientText });
        case 405:
          return new MethodNotAllowException(message, response, { clientText });
        case 500:
          return new InternalServerErrorException(message, response, { clientText });
        default:
          return new UnknownException(message, e, { clientText });
      }
    }
    if ((code !== undefined && SOCKET_ERRORS.has(code)) || code === HttpFailure.network) {
      return new NoConnectionException(message, e, { clientText, sent });
    }
    return new UnknownException(message, e, { clientText });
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

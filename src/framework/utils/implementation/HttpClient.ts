import type { HttpHeaders, QueryParameters } from '../interface/HttpHeaders';
import type { HttpTimeout } from './HttpTimeout';

/** One request as a transport sends it: the URL is whole (query included) and the body already written. */
export interface HttpClientRequest {
  method: string;
  url: string;
  headers: HttpHeaders;
  body: string | undefined;
  timeout: HttpTimeout;
}

/** A response as it travels in `RemoteException.data`: the body already decoded where it is JSON. */
export interface HttpResponse {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: HttpHeaders;
  data: unknown;
  /** The request this answers, as sent (headers after the interceptors); set on a failing status. */
  request?: { method: string; url: string; headers: HttpHeaders };
}

/**
 * Sends one request and resolves with whatever status the server answers; rejects only when no answer came,
 * with an `HttpClientError` whose `code` names the failure.
 */
export type HttpTransport = (request: HttpClientRequest) => Promise<HttpResponse>;

/** Failure codes of our own; socket-level failures keep the platform's code (ECONNREFUSED, ENOTFOUND, …). */
export const HttpFailure = {
  /** The request (or one of its phases) took longer than its time-out. */
  timedOut: 'ETIMEDOUT',
  /** The request was aborted before an answer came. */
  aborted: 'ECONNABORTED',
  /** The browser reports the request failed, without saying why. */
  network: 'ERR_NETWORK',
  /** The server answered with a status outside 2xx. */
  badStatus: 'ERR_BAD_STATUS',
} as const;

/** Why a request failed: the answer when one came, otherwise the transport's code and cause. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  /**
   * Whether the request had left the device when it failed without an answer: true when it had, false when it
   * had not, undefined when the transport cannot tell (then it may have).
   */
  readonly sent: boolean | undefined;

  constructor(
    message: string,
    readonly code: string | undefined,
    /** Decoded in place by the caller that maps the failure. */
    public response?: HttpResponse,
    options?: { cause?: unknown; sent?: boolean },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.sent = options?.sent;
  }
}

type RequestInterceptor = (request: HttpClientRequest) => HttpClientRequest;

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: HttpHeaders, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

function withQuery(url: string, queryParameters: QueryParameters | undefined): string {
  if (!queryParameters) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParameters)) query.append(key, String(value));
  const text = query.toString();
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/**
 * Ours on purpose, not axios: that library alone would take a fifth of the first screen's JavaScript budget, and
 * the little we need (a base URL, time-outs, request interceptors, failure codes) fits in this file.
 *
 * The client of one request: a base URL, time-outs, request interceptors and a transport that can be swapped.
 * The URL is the base URL followed by the path, joined as written.
 */
export class HttpClient {
  private readonly interceptors: RequestInterceptor[] = [];

  constructor(
    readonly baseUrl: string,
    readonly timeout: HttpTimeout,
    public transport: HttpTransport,
  ) {}

  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Resolves with a 2xx answer; any other status rejects with `HttpFailure.badStatus` and the answer. */
  async request(options: {
    method: string;
    path: string;
    queryParameters?: QueryParameters;
    body?: string;
    headers?: HttpHeaders;
  }): Promise<HttpResponse> {
    let request: HttpClientRequest = {
      method: options.method,
      url: withQuery(this.baseUrl + options.path, options.queryParameters),
      headers: { Accept: 'application/json, text/plain, */*', ...options.headers },
      body: options.body,
      timeout: this.timeout,
    };
    for (const intercept of this.interceptors) request = intercept(request);
    const response = await this.transport(request);
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpClientError(`Request failed with status code ${response.status}`, HttpFailure.badStatus, {
      ...response,
      request: { method: request.method, url: request.url, headers: request.headers },
    });
  }
}

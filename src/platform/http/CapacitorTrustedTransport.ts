import { CapacitorHttp, type HttpHeaders } from '@capacitor/core';
import {
  HttpClientError,
  HttpFailure,
  type HttpClientRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../framework/utils/implementation/HttpClient';
import type { TrustedTransport } from '../../services/custom_cert_http_impl/TrustedTransport';

/**
 * The Java exception names the native plugin rejects with, as the socket codes HttpImpl maps: a time-out, or
 * no route to the server. Anything else (a TLS failure among them) keeps its own name and maps as unknown.
 */
const NATIVE_CODES = new Map([
  ['SocketTimeoutException', 'ETIMEDOUT'],
  ['UnknownHostException', 'ENOTFOUND'],
  ['ConnectException', 'ECONNREFUSED'],
  ['PortUnreachableException', 'ECONNREFUSED'],
  ['NoRouteToHostException', 'EHOSTUNREACH'],
  ['SocketException', 'ECONNRESET'],
]);

function failureOf(reason: unknown): HttpClientError {
  const native =
    typeof reason === 'object' && reason !== null ? (reason as { code?: unknown; message?: unknown }) : {};
  const message = typeof native.message === 'string' ? native.message : String(reason);
  const name = typeof native.code === 'string' ? native.code : undefined;
  // Without the native bridge the plugin falls back to fetch, whose network failures are TypeErrors.
  const code = name
    ? (NATIVE_CODES.get(name) ?? name)
    : reason instanceof TypeError
      ? HttpFailure.network
      : undefined;
  return new HttpClientError(message, code, undefined, { cause: reason });
}

function lowerCaseNames(headers: HttpHeaders): HttpHeaders {
  const lower: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) lower[name.toLowerCase()] = value;
  return lower;
}

/**
 * Requests through the native HTTP stack of Capacitor's `CapacitorHttp`, whose connections honour the app's
 * network security config: its trust anchors are the system store plus `res/raw/isrgrootx1.pem`, the same
 * certificate as the asset, which is why the PEM handed in is not used here (CustomCertHttpImpl has already
 * checked it, so a broken asset still fails the request).
 *
 * Limitations:
 * - Android 6 (API 23) has no network security config; there only the system store is trusted.
 * - The plugin parses JSON replies natively and hands them over re-encoded: floating literals without a
 *   fraction (50.0) arrive as integers (50) and integers beyond 2^53 are rounded. Text replies arrive as written.
 * - Time-outs are the native connect and read time-outs, both the request's time-out; a native request cannot be
 *   cancelled from here.
 */
export class CapacitorTrustedTransport implements TrustedTransport {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp) {}

  forCertificate(_pem: string): HttpTransport {
    return (request) => this.send(request);
  }

  private async send(request: HttpClientRequest): Promise<HttpResponse> {
    const timeout = request.timeout.wholeRequest;
    let reply;
    try {
      reply = await this.http.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        // Already JSON text (HttpImpl writes it losslessly); the plugin sends a text body as it is.
        data: request.body,
        connectTimeout: timeout,
        readTimeout: timeout,
        responseType: 'text',
      });
    } catch (reason) {
      throw failureOf(reason);
    }
    return {
      // HttpImpl decodes text; give back text even where the plugin has parsed the body already.
      data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      status: reply.status,
      statusText: '',
      headers: lowerCaseNames(reply.headers),
    };
  }
}

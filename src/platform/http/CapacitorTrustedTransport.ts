import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CapacitorHttp, type HttpHeaders } from '@capacitor/core';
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

function failureOf(reason: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const native =
    typeof reason === 'object' && reason !== null ? (reason as { code?: unknown; message?: unknown }) : {};
  const message = typeof native.message === 'string' ? native.message : String(reason);
  const name = typeof native.code === 'string' ? native.code : undefined;
  // Without the native bridge the plugin falls back to fetch, whose network failures are TypeErrors.
  const code = name
    ? (NATIVE_CODES.get(name) ?? name)
    : reason instanceof TypeError
      ? AxiosError.ERR_NETWORK
      : undefined;
  const error = new AxiosError(message, code, config);
  error.cause = reason instanceof Error ? reason : undefined;
  return error;
}

function headersOf(config: InternalAxiosRequestConfig): HttpHeaders {
  const headers: HttpHeaders = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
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

  adapter(_pem: string): AxiosAdapter {
    return (config) => this.send(config);
  }

  private async send(config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    const timeout = config.timeout && config.timeout > 0 ? config.timeout : undefined;
    let reply;
    try {
      reply = await this.http.request({
        // The query is added here, as every other transport of ours adds it.
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: headersOf(config),
        // Already JSON text (HttpImpl writes it losslessly); the plugin sends a text body as it is.
        data: config.data,
        connectTimeout: timeout,
        readTimeout: timeout,
        responseType: 'text',
      });
    } catch (reason) {
      throw failureOf(reason, config);
    }
    const response: AxiosResponse<unknown> = {
      // HttpImpl decodes text; give back text even where the plugin has parsed the body already.
      data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers),
      config,
      request: undefined,
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  }
}

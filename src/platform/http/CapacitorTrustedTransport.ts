import {
  HttpClientError,
  type HttpClientRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../framework/utils/implementation/HttpClient';
import type { TrustedTransport } from './TrustedTransport';
import { trustedHttp, type TrustedHttpPlugin } from './TrustedHttpPlugin';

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
  const code = name ? (NATIVE_CODES.get(name) ?? name) : undefined;
  return new HttpClientError(message, code, undefined, { cause: reason });
}

/**
 * Requests through our native plugin, over a TLS context that trusts the system roots plus the certificate the
 * app ships (handed in by CustomCertHttpImpl, already checked). The body comes back as the text the server
 * wrote, so HttpImpl's lossless decoding sees 50.0 and 64-bit ids as written. The connect time-out bounds
 * connecting; the receive time-out bounds each wait for more of the answer, the first byte included.
 */
export class CapacitorTrustedTransport implements TrustedTransport {
  /** `plugin`: our native plugin unless a test gives another. */
  constructor(private readonly plugin?: TrustedHttpPlugin) {}

  forCertificate(pem: string): HttpTransport {
    return (request) => this.send(request, pem);
  }

  private async send(request: HttpClientRequest, pem: string): Promise<HttpResponse> {
    let reply;
    try {
      reply = await (this.plugin ?? trustedHttp()).request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        ...(request.body === undefined ? {} : { body: request.body }),
        certificate: pem,
        connectTimeout: request.timeout.connect,
        readTimeout: request.timeout.receive,
      });
    } catch (reason) {
      throw failureOf(reason);
    }
    if (typeof reply?.body !== 'string' || typeof reply.status !== 'number')
      throw new HttpClientError(
        'The native HTTP plugin answered without a status and a text body',
        undefined,
      );
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = value;
    return { status: reply.status, statusText: '', headers, data: reply.body };
  }
}

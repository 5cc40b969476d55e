// Test support: a sandbox in this process on a free port, and a small client that speaks to it over real HTTP.
import { request, type IncomingHttpHeaders } from 'node:http';
import { createSandbox, type Sandbox, type SandboxServerOptions } from './createSandbox';
import { readJson } from './readJson';
import { SANDBOX_CLIENT_CREDENTIAL } from './sandboxConfig';

export interface WireReply {
  status: number;
  text: string;
  /** The body read losslessly (`Float` for floating literals, `bigint` beyond 2^53); undefined when not JSON. */
  json: unknown;
  headers: Headers;
}

export interface CallOptions {
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string is sent as it is. */
  body?: unknown;
  token?: string;
}

export interface SandboxClient {
  sandbox: Sandbox;
  /**
   * A request to a path under the consumer API ("/User/my-profile") or, when it starts with "/__", "/api/" or
   * "/moengage/", to the origin.
   */
  call(method: string, path: string, options?: CallOptions): Promise<WireReply>;
  basic(mobileNo: string, password: string): Record<string, string>;
  /** Logs in and returns the token. */
  login(mobileNo: string, password: string): Promise<string>;
  close(): Promise<void>;
}

export async function sandboxClient(options: SandboxServerOptions = {}): Promise<SandboxClient> {
  const sandbox = await createSandbox({ quiet: true, staticDir: '/nonexistent-sandbox-build', ...options });
  const call = async (method: string, path: string, opts: CallOptions = {}): Promise<WireReply> => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    if (opts.body !== undefined) {
      body = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
      headers['Content-Type'] ??= 'application/json';
    }
    const url = sandbox.url + (/^\/(__|api\/|moengage\/|payment\/)/.test(path) ? path : `/api/v2${path}`);
    const response = await fetch(url, { method, headers, body });
    const text = await response.text();
    let json: unknown;
    try {
      json = readJson(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, text, json, headers: response.headers };
  };
  const basic = (mobileNo: string, password: string): Record<string, string> => ({
    Authorization: `Basic ${Buffer.from(`${mobileNo}:${password}`, 'utf8').toString('base64')}`,
    'X-Auth': SANDBOX_CLIENT_CREDENTIAL,
  });
  return {
    sandbox,
    call,
    basic,
    async login(mobileNo, password) {
      const reply = await call('GET', '/authenticate/login', { headers: basic(mobileNo, password) });
      const envelope = reply.json as { status: number; data: unknown };
      if (envelope.status !== 1 || typeof envelope.data !== 'string')
        throw new Error(`Login failed: ${reply.text}`);
      return envelope.data;
    },
    close: () => sandbox.close(),
  };
}

/** A request exactly as given, which fetch will not send (a GET with a body, no Accept-Encoding); nothing decoded. */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

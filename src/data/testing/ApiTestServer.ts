import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived. */
export interface ReceivedRequest {
  readonly method: string;
  /** Relative to the API base, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case, in the order sent. */
  readonly headers: ReadonlyMap<string, string>;
  readonly body: string;
}

interface Reply {
  readonly status: number;
  readonly body: string;
}

const API_PATH = '/api/v2';

/** Lets a test running in a simulated browser (its own origin) call the server as the app would. */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE',
  'access-control-allow-headers': 'authorization, content-type, x-auth',
};

/**
 * A consumer API on 127.0.0.1 and a free port, answering each "METHOD path" with the reply text it was given.
 * Replies are text so a test can write number literals exactly (9007199254740993, 50.0).
 */
export class ApiTestServer {
  readonly received: ReceivedRequest[] = [];
  private readonly replies = new Map<string, Reply>();

  private readonly server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // A component test's DOM asks first whether it may send from its own origin; that is no request of the app.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...CORS, connection: 'close' });
        res.end();
        return;
      }
      const reply = this.record(req, Buffer.concat(chunks).toString());
      res.writeHead(reply.status, { 'content-type': 'application/json', ...CORS, connection: 'close' });
      res.end(reply.body);
    });
  });
  private origin = '';

  private constructor() {}

  static async start(): Promise<ApiTestServer> {
    const api = new ApiTestServer();
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    api.origin = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
    return api;
  }

  get apiBaseUrl(): string {
    return this.origin + API_PATH;
  }

  /** Answers `method` `path` with `body`: JSON text as is, anything else through `JSON.stringify`. */
  answer(method: string, path: string, body: string | object, status = 200): void {
    this.replies.set(`${method} ${path}`, {
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  requests(method: string, path: string): ReceivedRequest[] {
    return this.received.filter((request) => request.method === method && request.path === path);
  }

  /** The only request to `method` `path`; fails when there were none or several. */
  request(method: string, path: string): ReceivedRequest {
    const found = this.requests(method, path);
    if (found.length !== 1) throw new Error(`${found.length} requests to ${method} ${path}`);
    return found[0];
  }

  reset(): void {
    this.received.length = 0;
    this.replies.clear();
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private record(req: IncomingMessage, body: string): Reply {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.startsWith(API_PATH) ? url.pathname.slice(API_PATH.length) : url.pathname;
    const method = req.method ?? '';
    this.received.push({ method, path, query: url.searchParams, headers: headersOf(req), body });
    return this.replies.get(`${method} ${path}`) ?? { status: 404, body: '{"message":"no such endpoint"}' };
  }
}

function headersOf(req: IncomingMessage): Map<string, string> {
  const headers = new Map<string, string>();
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
    headers.set(req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]);
  return headers;
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path and query as sent. */
  readonly url: string;
  /** The path without the query, relative to the server's base path when it has one. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case, in the order sent. */
  readonly headers: ReadonlyMap<string, string>;
  readonly body: string;
}

/** A local HTTP server on a free port. */
export interface RecordingServer {
  readonly server: Server;
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
  /** Every request in the order received; empty it to start afresh. */
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

/**
 * A local HTTP server on a free port that records every request, then lets `answer` reply to it. With `basePath`
 * ("/api/v2"), a request's `path` is read relative to it.
 */
export async function recordingServer(
  answer: (request: ReceivedRequest, res: ServerResponse) => void,
  options: { basePath?: string } = {},
): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = receivedRequest(req, Buffer.concat(chunks).toString(), options.basePath ?? '');
      received.push(request);
      answer(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    server,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function receivedRequest(req: IncomingMessage, body: string, basePath: string): ReceivedRequest {
  const url = req.url ?? '';
  const parsed = new URL(url || '/', 'http://127.0.0.1');
  const path =
    basePath && parsed.pathname.startsWith(basePath)
      ? parsed.pathname.slice(basePath.length)
      : parsed.pathname;
  const headers = new Map<string, string>();
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
    headers.set(req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]);
  return { method: req.method ?? '', url, path, query: parsed.searchParams, headers, body };
}

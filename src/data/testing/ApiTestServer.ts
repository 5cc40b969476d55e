import type { ServerResponse } from 'node:http';
import {
  recordingServer,
  type ReceivedRequest,
  type RecordingServer,
} from '../../framework/testing/recordingServer';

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
 * A consumer API on the local recording server, answering each "METHOD path" (relative to "/api/v2") with the reply
 * text it was given. Replies are text so a test can write number literals exactly (9007199254740993, 50.0).
 */
export class ApiTestServer {
  private constructor(
    private readonly recorder: RecordingServer,
    private readonly replies: Map<string, Reply>,
  ) {}

  static async start(): Promise<ApiTestServer> {
    const replies = new Map<string, Reply>();
    const recorder = await recordingServer((request, res) => answerFrom(replies, request, res), {
      basePath: API_PATH,
    });
    return new ApiTestServer(recorder, replies);
  }

  get apiBaseUrl(): string {
    return this.recorder.origin + API_PATH;
  }

  /** The app's requests in order; a browser's CORS preflight is none of the app's. */
  get received(): ReceivedRequest[] {
    return this.recorder.received.filter((request) => request.method !== 'OPTIONS');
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
    this.recorder.received.length = 0;
    this.replies.clear();
  }

  close(): Promise<void> {
    return this.recorder.close();
  }
}

/** A browser's preflight is allowed; anything else gets the reply given for its "METHOD path", or a 404. */
function answerFrom(
  replies: ReadonlyMap<string, Reply>,
  request: ReceivedRequest,
  res: ServerResponse,
): void {
  if (request.method === 'OPTIONS') {
    res.writeHead(204, { ...CORS, connection: 'close' });
    res.end();
    return;
  }
  const reply = replies.get(`${request.method} ${request.path}`) ?? {
    status: 404,
    body: '{"message":"no such endpoint"}',
  };
  res.writeHead(reply.status, { 'content-type': 'application/json', ...CORS, connection: 'close' });
  res.end(reply.body);
}

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiTestServer } from './ApiTestServer';
import { TestBackend } from './TestBackend';

/**
 * One local API server for the test file; before each test it forgets what it was sent and told, and a fresh
 * backend is wired over it and handed to `each`, which keeps both and builds what the file tests.
 */
export function serveTestBackend(each: (server: ApiTestServer, backend: TestBackend) => void): void {
  let server: ApiTestServer | undefined;
  beforeAll(async () => {
    server = await ApiTestServer.start();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (!server) throw new Error('the API test server did not start');
    server.reset();
    each(server, new TestBackend(server));
  });
}

import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppDisplay } from './InAppDisplay';
import type { InAppMessage } from './InAppMessage';
import { SandboxMarketingClient, type MarketingUserStore } from './SandboxMarketingClient';

const APP_ID = 'TESTAPPID000000000000000';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  appId: string | undefined;
  contentType: string | undefined;
  body: string;
}

/** The marketing service's side of the wire: the envelope, the app id check, the inbox, in-app and identity calls. */
class MarketingService {
  readonly received: Received[] = [];
  inbox: Record<string, unknown[]> = {};
  pending: { inApp: unknown; nudge: unknown } = { inApp: null, nudge: null };
  /** The next answers' HTTP status and envelope, instead of the normal ones. */
  failures: { http: number; body: string }[] = [];
  url = '';
  /** Requests read but not yet answered. */
  inFlight = 0;
  private server: Server | undefined;

  async start(): Promise<void> {
    this.server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((done) => this.server?.listen(0, '127.0.0.1', done));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    return new Promise((done) => this.server?.close(() => done()));
  }

  reset(): void {
    this.received.length = 0;
    this.inbox = {};
    this.pending = { inApp: null, nudge: null };
    this.failures = [];
  }

  private async answer(
    request: IncomingMessage,
    response: import('node:http').ServerResponse,
  ): Promise<void> {
    this.inFlight++;
    response.on('close', () => this.inFlight--);
    let body = '';
    for await (const chunk of request) body += String(chunk);
    const url = new URL(request.url ?? '/', this.url);
    const header = (name: string) => {
      const value = request.headers[name];
      return Array.isArray(value) ? value.join(', ') : value;
    };
    this.received.push({
      method: request.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      appId: header('x-app-id'),
      contentType: header('content-type'),
      body,
    });
    const send = (http: number, envelope: unknown) => {
      response.writeHead(http, { 'content-type': 'application/json' });
      response.end(typeof envelope === 'string' ? envelope : JSON.stringify(envelope));
    };
    const failure = this.failures.shift();
    if (failure) return send(failure.http, failure.body);
    if (header('x-app-id') !== APP_ID) return send(401, { status: 0, message: 'Unknown app id', data: null });
    const ok = (data: unknown) => send(200, { status: 1, message: 'Success', data });
    const route = `${request.method} ${url.pathname}`;
    if (route === 'GET /moengage/inbox') return ok(this.inbox[url.searchParams.get('user') ?? ''] ?? []);
    if (route === 'GET /moengage/inapp') {
      const pending = this.pending;
      this.pending = { inApp: null, nudge: null };
      return ok(pending);
    }
    if (route === 'POST /moengage/identity') return ok(null);
    if (request.method === 'POST' && /^\/moengage\/inbox\/[^/]+\/clicked$/.test(url.pathname))
      return ok(null);
    send(404, { status: 0, message: `No such endpoint: ${route}`, data: null });
  }
}

function memoryStore(): MarketingUserStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** Shows each message until the test closes it, remembering what it showed. */
class HeldDisplay extends InAppDisplay {
  readonly shown: InAppMessage[] = [];
  private closeCurrent: (() => void) | undefined;

  show(message: InAppMessage): Promise<void> {
    this.shown.push(message);
    return new Promise((done) => (this.closeCurrent = done));
  }

  close(): void {
    this.closeCurrent?.();
  }
}

const service = new MarketingService();
let storage: MarketingUserStore;

function newClient(): SandboxMarketingClient {
  const client = new SandboxMarketingClient(`${service.url}/some/page`, { storage });
  client.initialise(APP_ID);
  return client;
}

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  service.reset();
  storage = memoryStore();
});
// Fire-and-forget reports of one test must not land in the next: wait until the service has been quiet a while.
afterEach(async () => {
  for (let quiet = 0; quiet < 3; quiet = service.inFlight === 0 ? quiet + 1 : 0) {
    await new Promise((done) => setTimeout(done, 10));
  }
});

describe('SandboxMarketingClient', () => {
  describe('inbox', () => {
    it('reads the inbox of the user it was told about, resolving media against the service', async () => {
      service.inbox['1000234561'] = [
        {
          id: 'msg-2',
          clicked: false,
          media: { kind: 'image', url: '/assets/images/promo.png' },
          title: 'Double data weekend',
          message: 'Enjoy 2x data this weekend.',
          receivedTime: '2025-03-01T10:00:00Z',
          actions: [
            { kind: 'copyText', value: 'NIMBO10' },
            { kind: 'navigation', navigationType: 'richLanding', value: 'https://tolvex.test/promo' },
          ],
        },
        { id: 'msg-1', clicked: true, media: null, title: 'Welcome', receivedTime: 'last week', actions: [] },
        { title: 'no id: no way to report its click' },
      ];
      const client = newClient();
      client.updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');

      const inbox = await client.fetchInbox();

      expect(inbox).toEqual([
        {
          id: 'msg-2',
          clicked: false,
          media: { kind: 'image', url: `${service.url}/assets/images/promo.png` },
          title: 'Double data weekend',
          message: 'Enjoy 2x data this weekend.',
          receivedTime: '2025-03-01T10:00:00Z',
          actions: [
            { kind: 'other' },
            { kind: 'navigation', navigationType: 'richLanding', value: 'https://tolvex.test/promo' },
          ],
        },
        { id: 'msg-1', clicked: true, title: 'Welcome', message: '', receivedTime: 'last week', actions: [] },
      ]);
      // The identity call goes out on its own queue: only the order of identity calls is kept.
      expect(service.received.find((r) => r.path === '/moengage/inbox')).toMatchObject({
        method: 'GET',
        path: '/moengage/inbox',
        query: { user: '1000234561' },
        appId: APP_ID,
      });
    });

    it.each([
      [
        'the phone number after login',
        (c: SandboxMarketingClient) => c.setPhoneNumber('91234567'),
        '91234567',
        1,
      ],
      [
        'the unique id once the profile is known',
        (c: SandboxMarketingClient) => {
          c.setPhoneNumber('91234567');
          c.updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');
        },
        '1000234561',
        2,
      ],
    ])('names the user by %s', async (_case, identify, user, identified) => {
      const client = newClient();
      identify(client);
      await client.fetchInbox();
      // Let the identity reports land before the next test starts.
      await vi.waitFor(() =>
        expect(service.received.filter((r) => r.method === 'POST')).toHaveLength(identified),
      );
      expect(service.received.filter((r) => r.method === 'GET').map((r) => r.query)).toEqual([{ user }]);
    });

    it('remembers the user across launches, as the SDK does, and forgets it on logout', async () => {
      newClient().updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');
      service.inbox['1000234561'] = [{ id: 'msg-1', title: 'Welcome', actions: [] }];

      const relaunched = newClient();
      expect(await relaunched.fetchInbox()).toHaveLength(1);

      relaunched.logout();
      expect(await relaunched.fetchInbox()).toBeUndefined();
      await vi.waitFor(() =>
        expect(
          service.received.filter((r) => r.path === '/moengage/identity').map((r) => JSON.parse(r.body)),
        ).toEqual([
          {
            call: 'updateProfile',
            uniqueId: '1000234561',
            userName: 'Tan Wei Ming',
            email: 'weiming.tan@example.com',
          },
          { call: 'logout' },
        ]),
      );
      expect(service.received.filter((r) => r.method === 'GET')).toHaveLength(1);
    });

    it.each([
      ['before initialise', false, 'user'],
      ['with no user yet', true, undefined],
    ])('gives nothing and asks nothing %s', async (_case, initialise, phone) => {
      const client = new SandboxMarketingClient(service.url, { storage });
      if (phone) client.setPhoneNumber('91234567');
      if (initialise) client.initialise(APP_ID);
      expect(await client.fetchInbox()).toBeUndefined();
      expect(service.received).toEqual([]);
    });

    it.each([
      ['an HTTP error', { http: 500, body: '{"status":0,"message":"down","data":null}' }],
      ['a refused envelope', { http: 200, body: '{"status":0,"message":"refused","data":null}' }],
      ['a body that is not JSON', { http: 200, body: '{"status":1,' }],
      ['data that is no list', { http: 200, body: '{"status":1,"message":"Success","data":{}}' }],
    ])('rejects on %s', async (_case, failure) => {
      const client = newClient();
      client.setPhoneNumber('91234567');
      await vi.waitFor(() => expect(service.received).toHaveLength(1));
      service.failures.push(failure);
      await expect(client.fetchInbox()).rejects.toThrow();
    });
  });

  describe('reports', () => {
    it('sends identity calls and clicks in the order they were made, each once', async () => {
      const client = newClient();
      client.setPhoneNumber('91234567');
      client.updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');
      client.onMessageClicked({
        id: 'msg/1 ?x',
        clicked: false,
        title: '',
        message: '',
        receivedTime: '',
        actions: [],
      });
      client.logout();

      await vi.waitFor(() => expect(service.received).toHaveLength(4));
      expect(
        service.received.map(({ method, path, body, contentType, appId }) => ({
          method,
          path,
          body,
          contentType,
          appId,
        })),
      ).toEqual([
        {
          method: 'POST',
          path: '/moengage/identity',
          body: '{"call":"setPhoneNumber","phone":"91234567"}',
          contentType: 'application/json',
          appId: APP_ID,
        },
        {
          method: 'POST',
          path: '/moengage/identity',
          body: '{"call":"updateProfile","uniqueId":"1000234561","userName":"Tan Wei Ming","email":"weiming.tan@example.com"}',
          contentType: 'application/json',
          appId: APP_ID,
        },
        // The server's id stays one path segment.
        {
          method: 'POST',
          path: '/moengage/inbox/msg%2F1%20%3Fx/clicked',
          body: '',
          contentType: undefined,
          appId: APP_ID,
        },
        {
          method: 'POST',
          path: '/moengage/identity',
          body: '{"call":"logout"}',
          contentType: 'application/json',
          appId: APP_ID,
        },
      ]);
    });

    it('keeps a failed report to itself and still sends the next', async () => {
      const client = newClient();
      service.failures.push({ http: 500, body: 'down' });
      client.setPhoneNumber('91234567');
      client.logout();
      await vi.waitFor(() => expect(service.received).toHaveLength(2));
      expect(JSON.parse(service.received[1].body)).toEqual({ call: 'logout' });
    });
  });

  describe('in-app messages', () => {
    it('shows the pending in-app message, then the nudge once the first is closed', async () => {
      service.pending = {
        inApp: {
          id: 'inapp-1',
          title: 'Roam like at home',
          message: 'New passes.',
          button: 'See passes',
          link: 'https://tolvex.test/roam',
        },
        nudge: { id: 'inapp-2', title: 'Rate us', message: 'Tell us how we do.', button: 'OK', link: null },
      };
      const display = new HeldDisplay();
      const client = newClient();
      client.setPhoneNumber('91234567');

      client.showInApp(display);

      await vi.waitFor(() => expect(display.shown).toHaveLength(1));
      expect(display.shown[0]).toEqual({
        id: 'inapp-1',
        kind: 'inApp',
        title: 'Roam like at home',
        message: 'New passes.',
        button: 'See passes',
        link: 'https://tolvex.test/roam',
      });
      expect(service.received.find((r) => r.path === '/moengage/inapp')?.query).toEqual({ user: '91234567' });

      display.close();
      await vi.waitFor(() => expect(display.shown).toHaveLength(2));
      expect(display.shown[1]).toEqual({
        id: 'inapp-2',
        kind: 'nudge',
        title: 'Rate us',
        message: 'Tell us how we do.',
        button: 'OK',
      });
    });

    it('asks without a user before login and shows nothing when nothing is pending', async () => {
      const display = new HeldDisplay();
      newClient().showInApp(display);
      await vi.waitFor(() => expect(service.received).toHaveLength(1));
      expect(service.received[0]).toMatchObject({ method: 'GET', path: '/moengage/inapp', query: {} });
      await new Promise((done) => setTimeout(done, 20));
      expect(display.shown).toEqual([]);
    });
  });
});

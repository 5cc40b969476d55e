import type { InAppDisplay } from './InAppDisplay';
import type { InboxMessage } from './InboxMessage';
import { MarketingClient } from './MarketingClient';
import { isObject, type Json, readInApp, text } from './readMarketingJson';

/** Where the client keeps who the user is across launches, as the SDK does. */
export type MarketingUserStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SandboxMarketingClientOptions {
  /** Default: the browser's local storage. */
  storage?: MarketingUserStore;
  /** How long one request may take. */
  timeoutMs?: number;
}

/** The marketing service's path under the sandbox origin. */
const SERVICE_PATH = '/moengage';
const UNIQUE_ID_KEY = 'marketing_unique_id';
const PHONE_KEY = 'marketing_phone';

function memoryStore(): MarketingUserStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/**
 * The marketing SDK of the sandbox build: it talks to the sandbox's stand-in marketing service. The user is named by
 * the unique id the app gave (the account number), or before that by the phone number; until `initialise` the client
 * is disabled and does nothing. Identity calls and click reports reach the service in the order they were made.
 */
export class SandboxMarketingClient extends MarketingClient {
  private readonly origin: string;
  private readonly base: string;
  private readonly storage: MarketingUserStore;
  private readonly timeoutMs: number;
  private appId: string | undefined;
  private outbox: Promise<void> = Promise.resolve();

  constructor(origin: string, options: SandboxMarketingClientOptions = {}) {
    super();
    this.origin = new URL(origin).origin;
    this.base = `${this.origin}${SERVICE_PATH}`;
    this.storage = options.storage ?? globalThis.localStorage ?? memoryStore();
    this.timeoutMs = options.timeoutMs ?? 10_000;
  }

  initialise(appId: string): void {
    this.appId = appId;
  }

  setPhoneNumber(phone: string): void {
    if (!this.appId) return;
    this.storage.setItem(PHONE_KEY, phone);
    this.send('POST', '/identity', { call: 'setPhoneNumber', phone });
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    if (!this.appId) return;
    this.storage.setItem(UNIQUE_ID_KEY, uniqueId);
    this.send('POST', '/identity', { call: 'updateProfile', uniqueId, userName: name, email });
  }

  logout(): void {
    if (!this.appId) return;
    this.storage.removeItem(UNIQUE_ID_KEY);
    this.storage.removeItem(PHONE_KEY);
    this.send('POST', '/identity', { call: 'logout' });
  }

  showInApp(display: InAppDisplay): void {
    if (!this.appId) return;
    const user = this.user;
    void (async () => {
      try {
        const data = await this.request('GET', '/inapp', user === undefined ? undefined : { user });
        if (!isObject(data)) return;
        for (const message of [readInApp(data.inApp, 'inApp'), readInApp(data.nudge, 'nudge')]) {
          if (message) await display.show(message);
        }
      } catch {
        // Nothing is shown; the next screen asks again.
      }
    })();
  }

  async fetchInbox(): Promise<InboxMessage[] | undefined> {
    const user = this.user;
    if (!this.appId || user === undefined) return undefined;
    // The readers load while the request is out.
    const [data, { readHttpMedia, readInboxList }] = await Promise.all([
      this.request('GET', '/inbox', { user }),
      import('./readInbox'),
    ]);
    if (data === null) return undefined;
    // Media URLs may be relative to the service.
    return readInboxList(data, (media) => readHttpMedia(media, this.origin));
  }

  onMessageClicked(message: InboxMessage): void {
    if (!this.appId) return;
    // The id comes from the server: it must stay one path segment.
    this.send('POST', `/inbox/${encodeURIComponent(message.id)}/clicked`);
  }

  /** The unique id once known, else the phone number; undefined before login. */
  private get user(): string | undefined {
    return this.storage.getItem(UNIQUE_ID_KEY) ?? this.storage.getItem(PHONE_KEY) ?? undefined;
  }

  /** Queues a fire-and-forget call behind the earlier ones; its failure is the SDK's alone. */
  private send(method: 'POST', path: string, body?: Json): void {
    this.outbox = this.outbox
      .then(() => this.request(method, path, undefined, body).then(() => undefined))
      .catch(() => undefined);
  }

  /** The reply envelope's data; rejects on a transport failure, an HTTP error or a refused envelope. */
  private async request(
    method: 'GET' | 'POST',
    path: string,
    query?: Record<string, string>,
    body?: Json,
  ): Promise<unknown> {
    const url = new URL(`${this.base}${path}`);
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
    const headers: Record<string, string> = { 'X-App-Id': this.appId ?? '', Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: timeout.signal,
      });
      const reply: unknown = await response.json().catch(() => undefined);
      if (!isObject(reply))
        throw new Error(`${method} ${path}: HTTP ${response.status} without a reply envelope`);
      if (!response.ok || reply.status !== 1) {
        throw new Error(`${method} ${path}: HTTP ${response.status}, ${text(reply.message) || 'refused'}`);
      }
      return reply.data ?? null;
    } finally {
      clearTimeout(timer);
    }
  }
}

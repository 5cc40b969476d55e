import type { Browser, Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach } from 'vitest';
import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import { openPhone } from './phone';

export const staticDir = fileURLToPath(new URL('../dist-sandbox', import.meta.url));

export interface LoggedRequest {
  readonly seq: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
}

export interface SandboxAppOptions {
  /**
   * false: the sandbox goes without the home screen's general notice, from the start and after each `reset`, for
   * journeys that do not look at it (it covers the screen after sign-in until closed).
   */
  readonly notice?: boolean;
}

/** The app on its own sandbox, in a phone-sized Chromium page. */
export class SandboxApp {
  private constructor(
    readonly sandbox: Sandbox,
    readonly browser: Browser,
    readonly page: Page,
    private readonly options: SandboxAppOptions,
  ) {}

  static async start(options: SandboxAppOptions = {}): Promise<SandboxApp> {
    const sandbox = await createSandbox({ port: 0, staticDir, quiet: true });
    const { browser, page } = await openPhone();
    const app = new SandboxApp(sandbox, browser, page, options);
    if (options.notice === false) await app.hideNotice();
    page.on('pageerror', (error) => app.pageErrors.push(error));
    return app;
  }

  readonly pageErrors: Error[] = [];

  get url(): string {
    return this.sandbox.url;
  }

  /** Opens the app afresh: a clean browser storage unless `keepStorage`. */
  async open(path = '/', options: { keepStorage?: boolean } = {}): Promise<void> {
    if (!options.keepStorage) {
      await this.page.goto(`${this.url}/__sandbox/blank`).catch(() => undefined);
      await this.page.evaluate(() => localStorage.clear()).catch(() => undefined);
    }
    await this.page.goto(`${this.url}${path}`);
  }

  async control(method: 'POST' | 'DELETE' | 'GET', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  /** Back to the seed data, without the general notice when the app was started with `notice: false`. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
    if (this.options.notice === false) await this.hideNotice();
  }

  private async hideNotice(): Promise<void> {
    await this.control('POST', 'notification', { on: false });
  }

  async requests(): Promise<LoggedRequest[]> {
    const log = (await this.control('GET', 'requests')) as { requests?: LoggedRequest[] } | LoggedRequest[];
    return Array.isArray(log) ? log : (log.requests ?? []);
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.sandbox.close();
  }
}

export interface JourneyOptions extends SandboxAppOptions {
  /** Before each test's reset: what must stop the last test's app first, so nothing of it reaches the new log. */
  readonly beforeReset?: (app: SandboxApp) => Promise<unknown>;
}

/**
 * One sandbox and phone page for the journeys of a file, started as the file loads and closed after its last test;
 * each test starts from the seed data. A journey file opens with
 * `const { app, page } = await sandboxJourneys({ notice: false });`.
 */
export async function sandboxJourneys(
  options: JourneyOptions = {},
): Promise<{ app: SandboxApp; page: Page }> {
  const app = await SandboxApp.start(options);
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await options.beforeReset?.(app);
    await app.reset();
  });
  return { app, page: app.page };
}

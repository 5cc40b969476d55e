import { mkdtempSync, rmSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone } from './phone';

const appRoot = fileURLToPath(new URL('./apps/transport/', import.meta.url));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cacheDir: string;
let baseUrl: string;
const hanging: ServerResponse[] = [];

/**
 * Replies of the page's own origin: "/hang" never answers; "/trickle/<parts>/<gap ms>" sends its headers at once,
 * then a JSON list one element per gap.
 */
const replies: Plugin = {
  name: 'replies',
  configureServer(dev) {
    dev.middlewares.use((req, res, next) => {
      if (req.url === '/hang') return void hanging.push(res);
      const trickle = /^\/trickle\/(\d+)\/(\d+)$/.exec(req.url ?? '');
      if (!trickle) return next();
      const [parts, gap] = [Number(trickle[1]), Number(trickle[2])];
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('[0');
      let sent = 1;
      const timer = setInterval(() => {
        if (res.destroyed) return clearInterval(timer);
        if (sent < parts) return void res.write(`,${sent++}`);
        clearInterval(timer);
        res.end(']');
      }, gap);
    });
  },
};

beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'transport-e2e-'));
  server = await createServer({
    configFile: false,
    root: appRoot,
    cacheDir,
    logLevel: 'warn',
    plugins: [replies],
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, fs: { allow: [repoRoot] } },
  });
  await server.listen();
  baseUrl = `http://127.0.0.1:${(server.httpServer?.address() as AddressInfo).port}/`;
  ({ browser, page } = await openPhone());
  await page.goto(baseUrl);
  await page.waitForFunction(() => typeof window.send === 'function');
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  await browser?.close();
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

/** What the page reports: the outcome, and how long it took. */
async function send(
  path: string,
  timeout: [number, number, number],
): Promise<{ outcome: string; ms: number }> {
  const text = await page.evaluate(([p, t]) => window.send(p, t), [path, timeout] as const);
  const [, outcome = text, ms = 'NaN'] = /^(.*) after (\d+) ms$/.exec(text) ?? [];
  return { outcome, ms: Number(ms) };
}

describe("the HTTP client's transport in Chromium", () => {
  it('receives a reply that keeps arriving for longer than any time-out, each gap within the receive time-out', async () => {
    const { outcome, ms } = await send('/trickle/7/200', [300, 300, 400]);
    expect(outcome).toBe('received 7 parts');
    expect(ms).toBeGreaterThanOrEqual(1150);
  });

  it.each([
    [
      'a reply whose next part takes longer than the receive time-out',
      '/trickle/3/1000',
      [3000, 3000, 300],
      'ConnectionTimeoutException: receive timeout of 300ms exceeded',
      300,
    ],
    [
      'a server that never answers, after the longer of the connect and send time-outs',
      '/hang',
      [200, 500, 3000],
      'ConnectionTimeoutException: connect timeout of 500ms exceeded',
      500,
    ],
  ] as const)('fails %s', async (_case, path, timeout, expected, bound) => {
    const { outcome, ms } = await send(path, [...timeout]);
    expect(outcome).toBe(expected);
    expect(ms).toBeGreaterThanOrEqual(bound - 20);
    expect(ms).toBeLessThan(bound + 1500);
  });
});

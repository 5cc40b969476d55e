import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone } from './phone';

const appRoot = fileURLToPath(new URL('./apps/navigator/', import.meta.url));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cacheDir: string;
let baseUrl: string;
const pageErrors: string[] = [];

beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'navigator-e2e-'));
  server = await createServer({
    configFile: false,
    root: appRoot,
    cacheDir,
    logLevel: 'warn',
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, fs: { allow: [repoRoot] } },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${address.port}/`;
  ({ browser, page } = await openPhone());
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

const heading = (name: string) => page.getByRole('heading', { name, exact: true });

async function expectHeading(name: string): Promise<void> {
  await heading(name).waitFor({ state: 'visible' });
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([name]);
}

describe('the navigator in a phone browser', () => {
  it('opens at the initial route', async () => {
    await page.goto(baseUrl);
    await expectHeading('Home');
  });

  it('completes a push with the value the page pops with, and with nothing on the browser back', async () => {
    await page.getByRole('button', { name: 'Pick a colour' }).click();
    await expectHeading('Pick a colour');
    await page.getByRole('button', { name: 'Blue' }).click();
    await expectHeading('Home');
    await page.getByText('Picked: Blue').waitFor();

    await page.getByRole('button', { name: 'Pick a colour' }).click();
    await expectHeading('Pick a colour');
    await page.goBack();
    await expectHeading('Home');
    await page.getByText('Picked: nothing').waitFor();
  });

  it('sends a guarded nested route to the login page, then shows it above its parent', async () => {
    await page.getByRole('button', { name: 'Member details' }).click();
    await expectHeading('Login');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expectHeading('Member details');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectHeading('Members');
    await page.getByRole('button', { name: 'Home' }).click();
    await expectHeading('Home');
  });

  it('keeps a page whose exit check refuses, on its own back and on the browser back', async () => {
    await page.getByRole('button', { name: 'Edit form' }).click();
    await expectHeading('Edit form');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(200);
    await expectHeading('Edit form');
    await page.goBack();
    await page.waitForTimeout(200);
    await expectHeading('Edit form');
    await page.getByRole('checkbox', { name: 'Allow leaving' }).check();
    await page.goBack();
    await expectHeading('Home');
  });

  it('closes a dismissible dialog with the browser back, and with its own button and a value', async () => {
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hello' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Dialog result: nothing').waitFor();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Dialog result: OK').waitFor();
    await expectHeading('Home');
  });

  it('ran without errors in the page', () => {
    expect(pageErrors).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_JS_BUDGET_GZIP } from '../scripts/budgets';
import { staticDir, sandboxJourneys } from './sandboxApp';

const { app } = await sandboxJourneys({ notice: false });

/** What the browser holds of the app: preference keys and secrets. */
async function storedKeys(): Promise<string[]> {
  return app.page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.startsWith('CapacitorStorage.') || key.startsWith('NimboSecure.'),
    ),
  );
}

describe('the app shell on the sandbox', () => {
  it('boots through the splash screen to its first route, the login page', async () => {
    await app.open('/');
    const page = app.page;
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await page.title()).toBe('Tolvex Nimbo SG');
    expect(await page.getByText('Mobile Number', { exact: true }).isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('loads no more JavaScript than its budget before the login form can be used', async () => {
    const scripts = new Set<string>();
    const record = (request: { resourceType(): string; url(): string }) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    };
    app.page.on('request', record);
    try {
      await app.open('/');
      await app.page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    } finally {
      app.page.off('request', record);
    }
    const gzipBytes = [...scripts].map((path) => gzipSync(readFileSync(join(staticDir, path))).length);
    expect(scripts.size).toBeGreaterThan(0);
    expect(gzipBytes.reduce((sum, bytes) => sum + bytes, 0)).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET_GZIP);
  });

  it('lets the page send requests to the sandbox only, so a stolen token has nowhere to go', async () => {
    await app.open('/');
    await app.page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    const refused = await app.page.evaluate(async () => {
      const blocked: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        blocked.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
      await fetch('https://collector.example/steal?token=x').catch(() => undefined);
      navigator.sendBeacon('https://collector.example/beacon', 'token');
      const own = await fetch('/api/v2/').then(
        (r) => r.status,
        () => 0,
      );
      await new Promise((done) => setTimeout(done, 100));
      return { blocked, own };
    });
    expect(refused.blocked.sort()).toEqual([
      'connect-src https://collector.example/beacon',
      'connect-src https://collector.example/steal?token=x',
    ]);
    // Its own origin still answers.
    expect(refused.own).toBeGreaterThan(0);
  });

  it('shows a refusal without a message as "An unexpected error occurred." in the app\'s dialog', async () => {
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/authenticate/login',
      envelopeFailure: { message: null },
      times: 1,
    });
    await app.open('/');
    const page = app.page;
    await page.getByLabel('Mobile Number', { exact: true }).fill('91234567');
    await page.getByLabel('Password', { exact: true }).fill('Nimbo@2024');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await dialog.waitFor();
    expect(await dialog.getByText('An unexpected error occurred.').isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByLabel('Mobile Number', { exact: true }).inputValue()).toBe('91234567');
  });

  it('shows a reply it cannot read as "An unexpected error occurred.", never a blank screen', async () => {
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/authenticate/login',
      malformed: true,
      times: 1,
    });
    await app.open('/');
    const page = app.page;
    await page.getByLabel('Mobile Number', { exact: true }).fill('91234567');
    await page.getByLabel('Password', { exact: true }).fill('Nimbo@2024');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await dialog.getByText('An unexpected error occurred.').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('ends an expired session with one dialog, whatever the number of 401 answers, and RE-LOGIN empties both stores', async () => {
    // A token the sandbox never issued: every authorised request of the dashboard answers 401.
    await app.open('/');
    await app.page.evaluate(() => localStorage.setItem('NimboSecure._userToken', 'stale-token'));
    await app.open('/', { keepStorage: true });
    const page = app.page;

    const dialog = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await dialog.getByText('Your token has expired. Please proceed to re-login again.').waitFor();
    const unauthorised = (await app.requests()).filter((r) =>
      r.headers.authorization?.startsWith('Bearer ['),
    );
    expect(unauthorised.length).toBeGreaterThanOrEqual(2);
    expect(await page.getByRole('dialog').count()).toBe(1);

    // Neither a tap outside nor the back action closes it.
    await page.mouse.click(10, 10);
    await page.goBack().catch(() => undefined);
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'RE-LOGIN' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await storedKeys()).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

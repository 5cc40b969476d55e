import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxApp, type LoggedRequest, withSandboxApp } from './sandboxApp';

let app: SandboxApp;
let page: Page;

withSandboxApp((started) => {
  app = started;
  page = started.page;
});
beforeEach(async () => {
  await app.reset();
  await app.control('POST', 'notification', { on: false });
});

const ACTIVATION = '/api/v2/Vas/product/activation';
const UNKNOWN_OUTCOME =
  'We could not confirm whether your request went through. Please check before trying again.';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const itemTile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
const smsTile = () => page.getByRole('article', { name: 'SMS', exact: true });

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

describe('a change whose answer never came', () => {
  it('is said to be unknown, not failed; the screen and then home reload, and nothing is bought twice', async () => {
    await app.open('/');
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('91234567');
    await page.getByLabel('Password', { exact: true }).fill('Nimbo@2024');
    await button('Login').click();
    await smsTile().getByText('80').first().waitFor();
    const smsBefore = await smsTile().textContent();
    expect(smsBefore).toContain('100');

    await page.getByRole('button').filter({ hasText: 'Zeno SMS' }).first().click();
    await button('Purchase').click();
    await itemTile('Zeno SMS 100').click();
    await button('Purchase').click();

    // The server does the purchase at once, but answers after the app has stopped waiting.
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Vas/product/activation',
      answerDelayMs: 11000,
      times: 1,
    });
    await app.clearRequests();
    await button('Confirm').click();
    const dialog = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await dialog.getByText(UNKNOWN_OUTCOME, { exact: true }).waitFor({ timeout: 20000 });
    expect(await page.getByText('Sorry, the service is temporarily unavailable.').count()).toBe(0);
    expect(await requestsTo(ACTIVATION)).toHaveLength(1);

    const beforeOk = (await app.requests()).length;
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The item page asks the server again what it offers.
    await expect
      .poll(async () => (await app.requests()).slice(beforeOk).map((r) => r.path))
      .toContain('/api/v2/Vas/vas-product');
    await page.getByText('Valid for 30 days', { exact: true }).waitFor();

    // Back on home, the usage is read again and shows the one purchase.
    await button('Back').last().click();
    await button('Back').last().click();
    await expect.poll(async () => (await requestsTo('/api/v2/User/usage/info')).length).toBeGreaterThan(0);
    await expect.poll(async () => await smsTile().textContent()).toContain('200');
    expect(await requestsTo(ACTIVATION)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});

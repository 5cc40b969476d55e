import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const ACTIVATION = '/api/v2/Vas/product/activation';
const UNKNOWN_OUTCOME =
  'We could not confirm whether your request went through. Please check before trying again.';

const { button, dialog, requestsTo } = screenOf(() => app);
const itemTile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
const smsTile = () => page.getByRole('article', { name: 'SMS', exact: true });
const callsTile = () => page.getByRole('article', { name: 'Outgoing Calls', exact: true });

async function signIn(): Promise<void> {
  await app.open('/');
  await logIn(page);
}

/**
 * Buys `item` on the add-on screen open now, the server making the purchase at once but answering after the app has
 * stopped waiting; then closes the dialog and checks that the screen asked the server again.
 */
async function buyWithoutAnAnswer(item: string): Promise<void> {
  await button('Purchase').click();
  await itemTile(item).click();
  await button('Purchase').click();
  await app.control('POST', 'endpoint', {
    method: 'POST',
    path: '/Vas/product/activation',
    answerDelayMs: 11000,
    times: 1,
  });
  await app.clearRequests();
  await button('Confirm').click();
  const failure = dialog('Tolvex Nimbo SG');
  await failure.getByText(UNKNOWN_OUTCOME, { exact: true }).waitFor({ timeout: 20000 });
  expect(await page.getByText('Sorry, the service is temporarily unavailable.').count()).toBe(0);
  expect(await requestsTo(ACTIVATION)).toHaveLength(1);

  const beforeOk = (await app.requests()).length;
  await failure.getByRole('button', { name: 'OK' }).click();
  // The item page asks the server again what it offers.
  await expect
    .poll(async () => (await app.requests()).slice(beforeOk).map((r) => r.path))
    .toContain('/api/v2/Vas/vas-product');
  await page.getByText('Valid for 30 days', { exact: true }).waitFor();
  await button('Back').last().click();
  await button('Back').last().click();
}

describe('a change whose answer never came', () => {
  it('is said to be unknown, not failed; the screen and then home reload, and nothing is bought twice', async () => {
    await signIn();
    await smsTile().getByText('80').first().waitFor();
    expect(await smsTile().textContent()).toContain('100');

    await page.getByRole('button').filter({ hasText: 'Zeno SMS' }).first().click();
    await buyWithoutAnAnswer('Zeno SMS 100');

    // Back on home, the usage is read again and shows the one purchase.
    await expect.poll(async () => (await requestsTo('/api/v2/User/usage/info')).length).toBeGreaterThan(0);
    await expect.poll(async () => await smsTile().textContent()).toContain('200');
    expect(await requestsTo(ACTIVATION)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('bought from the action of a usage tile, home reloads on return and shows the one purchase', async () => {
    await signIn();
    await callsTile().getByText('245min/500min used').waitFor();
    await callsTile().getByRole('button', { name: 'View more' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Add Minutes' }).click();
    await buyWithoutAnAnswer('Zeno Call 100 min');

    await expect.poll(async () => (await requestsTo('/api/v2/User/usage/info')).length).toBeGreaterThan(0);
    await callsTile().getByText('245min/600min used').waitFor();
    expect(await requestsTo(ACTIVATION)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});

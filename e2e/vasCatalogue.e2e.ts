import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const ACTIVATION = '/api/v2/Vas/product/activation';
const CATALOGUE = '/api/v2/Vas/vas-product-v2';

const { button, dialog, requestsTo } = screenOf(() => app);
const tile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();

async function openCatalogue(): Promise<void> {
  await app.open('/');
  await logIn(page);
  await page.getByRole('button').filter({ hasText: 'International Call & SMS Blocking' }).first().click();
  await page.getByRole('heading', { name: 'International Call & SMS Blocking', level: 1 }).waitFor();
}

describe('the call and SMS blocking catalogue', () => {
  it('shows prices and badges, and activates with the server texts rendered bold and inert', async () => {
    await openCatalogue();
    expect(await tile('Block International Calls').textContent()).toContain('$5.00');
    expect(await tile('Block Premium SMS').textContent()).toContain('$0.00');
    expect(await tile('Spam Filter Trial').textContent()).toContain('$0.00');
    expect(await tile('Block International SMS').getByText('Activated', { exact: true }).count()).toBe(1);
    expect(await tile('Block International Calls').getByText('Activated', { exact: true }).count()).toBe(0);
    expect(await button('Activate').count()).toBe(0);

    await tile('Block International Calls').click();
    await button('Activate').click();
    for (const text of ['Mobile No: 91234567', 'Add-On: Block International Calls', 'Amount: $5.00'])
      await dialog().getByText(text).waitFor();
    expect(await dialog().locator('b').textContent()).toBe('blocked');
    expect(await dialog().locator('img').count()).toBe(0);
    expect(await page.title()).not.toBe('pwned');
    await app.clearRequests();
    await dialog().getByRole('button', { name: 'Activate', exact: true }).dblclick();
    await dialog()
      .getByText('You have successfully activated the Block International Calls.', { exact: true })
      .waitFor({ timeout: 10000 });
    const sent = (await requestsTo(ACTIVATION)).map(
      (r) => r.body as { productId: number; activate: boolean },
    );
    expect(sent.map((b) => [b.productId, b.activate])).toEqual([[1201, true]]);
    expect(await requestsTo(CATALOGUE)).toHaveLength(1);
    await button('OK').click();
    await tile('Block International Calls').getByText('Activated', { exact: true }).waitFor();
    // The selection is gone with the reload, and the button with it.
    expect(await button('Deactivate').count()).toBe(0);
  });

  it('deactivates with labelled buttons where the server gives none; disables what may not change', async () => {
    await openCatalogue();
    await tile('Block Premium SMS').click();
    expect(await button('Deactivate').isDisabled()).toBe(true);
    await tile('Block Roaming Calls').click();
    expect(await button('Activate').isDisabled()).toBe(true);

    await tile('Block International SMS').click();
    await button('Deactivate').click();
    await dialog().getByText('SMS to overseas numbers will be allowed again.').waitFor();
    await app.clearRequests();
    await dialog().getByRole('button', { name: 'Deactivate', exact: true }).click();
    await dialog()
      .getByText('You have successfully deactivated the Block International SMS.', { exact: true })
      .waitFor({ timeout: 10000 });
    const sent = (await requestsTo(ACTIVATION)).map(
      (r) => r.body as { productId: number; activate: boolean },
    );
    expect(sent.map((b) => [b.productId, b.activate])).toEqual([[1202, false]]);
  });

  it('buys a one-off product after a confirmation with "Confirm" and "Cancel"', async () => {
    await openCatalogue();
    await tile('Blocked Calls Report').click();
    await button('Purchase').click();
    await dialog().getByText('Amount: $1.99').waitFor();
    await dialog().getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    await app.clearRequests();
    await dialog().getByRole('button', { name: 'Confirm', exact: true }).click();
    await dialog().getByText('You have successfully purchased the Blocked Calls Report.').waitFor();
    const sent = (await requestsTo(ACTIVATION)).map(
      (r) => r.body as { productId: number; isRecurring: boolean },
    );
    expect(sent.map((b) => [b.productId, b.isRecurring])).toEqual([[1205, false]]);
  });

  it('sends nothing for the product without an id and shows the error', async () => {
    await openCatalogue();
    await tile('Legacy Call Barring').click();
    await button('Activate').click();
    await app.clearRequests();
    await button('Confirm').click();
    await dialog().getByText('An unexpected error occurred.').waitFor();
    expect(await requestsTo(ACTIVATION)).toHaveLength(0);
  });
});

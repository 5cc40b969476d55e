import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const ACTIVATION = '/api/v2/Vas/product/activation';
const PAYMENT_INFO = '/api/v2/Payment/info';

const { button, dialog, requestsTo, topRoute } = screenOf(() => app);
const tile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
const shortcut = (name: string) => page.getByRole('button').filter({ hasText: name }).first();

async function signInAsMaster(): Promise<void> {
  await app.open('/');
  await logIn(page);
  await page.getByText('Value Added Services').first().waitFor();
}

describe('Zeno SMS', () => {
  it('buys a chosen item once, refuses the refused one, and the home screen reloads afterwards', async () => {
    await signInAsMaster();
    await shortcut('Zeno SMS').click();
    await page.getByRole('paragraph').getByText('Send SMS abroad at local rates.', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Zeno SMS', level: 1 }).waitFor();
    expect(
      await page.getByRole('region', { name: 'Zeno SMS' }).getByRole('listitem').allTextContents(),
    ).toEqual(['Send SMS abroad at local rates.']);
    // A double tap opens the item page once: going back from it later lands on the product page.
    await button('Purchase').dblclick();

    await page.getByText('Valid for 30 days', { exact: true }).waitFor();
    expect(await button('Purchase').isDisabled()).toBe(true);
    const first = tile('Zeno SMS 100');
    expect(
      await first.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['SG', 'to', 'MY', 'ID', 'TH']);
    expect(await first.textContent()).toContain('$2.00');

    await tile('Zeno SMS Unlimited').click();
    await app.clearRequests();
    await button('Purchase').click();
    await dialog().getByText('Zeno SMS Unlimited is not available on your plan.').waitFor();
    await dialog().getByText('Not Available', { exact: true }).waitFor();
    await button('OK').click();
    expect(await requestsTo(ACTIVATION)).toHaveLength(0);

    await tile('Zeno SMS 300').click();
    await button('Purchase').click();
    for (const text of ['Mobile No: 91234567', 'Add-On: Zeno SMS 300', 'Amount: $5.00'])
      await dialog().getByText(text).waitFor();
    await dialog()
      .getByText(
        'A total of $5.00 will be charged to your bill for Zeno SMS 300. No refunds and exchanges are allowed upon clicking CONFIRM.',
      )
      .waitFor();
    await button('Confirm').dblclick();
    await dialog()
      .getByText(
        'You have successfully purchased Zeno SMS 300. This add-on is valid for 30 days, and will be reflected in your Home Page shortly.',
      )
      .waitFor();
    // The sandbox accepted the master line's 64-bit account id; the log reads numbers lossily, so it is left out.
    expect(
      (await requestsTo(ACTIVATION)).map((r) => ({ ...(r.body as object), accountId: undefined })),
    ).toEqual([{ accountId: undefined, productId: 12, activate: true, isRecurring: false }]);
    await button('Okay').click();
    await expect.poll(topRoute).toBe('vasProductPage');

    await app.clearRequests();
    await button('Back').last().click();
    await expect.poll(async () => (await requestsTo('/api/v2/User/usage/info')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo('/api/v2/Vas/vas-list-v3')).length).toBeGreaterThan(0);
    await page
      .getByText(/80.*400/)
      .first()
      .waitFor();
  });
});

describe('data add-ons', () => {
  it('one product, one variant: straight to the items, the price shown is charged, back steps then leaves', async () => {
    await signInAsMaster();
    await shortcut('Data Add-On').click();
    await page.getByRole('heading', { name: 'Data Add-On', level: 1 }).waitFor();
    await button('Purchase').click();

    await page.getByRole('heading', { name: /^Singapore/ }).waitFor();
    const promo = tile('5GB');
    expect(await promo.textContent()).toContain('PROMO');
    expect(await promo.locator('s').textContent()).toBe('$12.50');
    expect(await promo.textContent()).toContain('$10.50');
    expect(await tile('1GB').textContent()).not.toContain('PROMO');
    const note = page.getByText(/^Valid for 30 days, up to 5GB per pass$/);
    expect(await note.locator('b').allTextContents()).toEqual(['30', '5GB']);
    expect(await button('Purchase').isDisabled()).toBe(true);

    await promo.click();
    await button('Purchase').click();
    await dialog().getByText('Amount: $10.50').waitFor();
    await dialog()
      .getByText(/^A total of \$10\.50 will be charged to your bill for 5GB\./)
      .waitFor();
    await app.clearRequests();
    await button('Confirm').click();
    await dialog()
      .getByText(/^You have successfully purchased 5GB\./)
      .waitFor();
    expect((await requestsTo(ACTIVATION)).map((r) => (r.body as { productId: number }).productId)).toEqual([
      72,
    ]);
    await button('Okay').click();
    // "Okay" goes back, which the page turns into a step back to its first step.
    await page.getByText('More data for this month.', { exact: true }).waitFor();
    expect(await topRoute()).toBe('dataVasProductPage');

    await button('Purchase').click();
    await page.getByRole('heading', { name: /^Singapore/ }).waitFor();
    await button('Back').last().click();
    await page.getByText('More data for this month.', { exact: true }).waitFor();
    expect(await topRoute()).toBe('dataVasProductPage');
    await page.goBack();
    await expect.poll(topRoute).toBe('dashboardPage');

    // A second opening starts afresh; the browser back at a later step steps back too.
    await shortcut('Data Add-On').click();
    await button('Purchase').click();
    await page.getByRole('heading', { name: /^Singapore/ }).waitFor();
    await page.goBack();
    await page.getByText('More data for this month.', { exact: true }).waitFor();
    expect(await topRoute()).toBe('dataVasProductPage');
    await button('Back').last().click();
    await expect.poll(topRoute).toBe('dashboardPage');

    // Bought already: the server's refusal is shown as its HTML says, and nothing is sent.
    await shortcut('Data Add-On').click();
    await button('Purchase').click();
    await tile('5GB').click();
    await app.clearRequests();
    await button('Purchase').click();
    await dialog().locator('b').getByText('this month', { exact: true }).waitFor();
    expect(await dialog().textContent()).toContain('You already have this add-on for this month.');
    await button('Cancel').click();
    expect(await requestsTo(ACTIVATION)).toEqual([]);
  });

  it('roaming data with three destination groups: the country step, its back, the notes and alerts', async () => {
    await signInAsMaster();
    await shortcut('Roaming Data Add-On').click();
    await page.getByRole('heading', { name: 'Roaming Data Add-On', level: 1 }).waitFor();
    await button('Purchase').click();
    const groups = ['Malaysia + Indonesia', 'Thailand', 'Japan + South Korea'];
    for (const name of groups) await button(name).waitFor();

    await button('Thailand').click();
    await tile('Thailand 1GB').click();
    // Two placeholders and one entry: no note; no alert.
    expect(await page.getByText(/per pass/).count()).toBe(0);
    await button('Back').last().click();
    await button('Japan + South Korea').click();
    await page
      .getByText('Data roaming must be switched on in your phone settings.', { exact: true })
      .waitFor();
    expect(await button('Purchase').isDisabled()).toBe(true);
    await page.goBack();
    await button('Malaysia + Indonesia').click();
    await page.getByText('Valid for 30 days in Malaysia and Indonesia', { exact: true }).waitFor();
    await button('Back').last().click();
    await button('Back').last().click();
    await page.getByText('Stay connected abroad.', { exact: true }).waitFor();
    await button('Back').last().click();
    await expect.poll(topRoute).toBe('dashboardPage');
  });
});

describe('credit limit', () => {
  async function openCreditLimit(): Promise<void> {
    await signInAsMaster();
    await page
      .getByRole('article', { name: 'Credit Limit', exact: true })
      .getByRole('button', { name: 'View more' })
      .click();
    await page
      .getByRole('dialog', { name: 'Credit Limit' })
      .getByRole('button', { name: 'Increase Limit' })
      .click();
    await page
      .getByText("The month is not up but you're nearing the limits of your plan?", { exact: true })
      .waitFor();
  }

  async function confirmStep(price: string): Promise<void> {
    await button(price).click();
    for (const text of ['Mobile No: 91234567', `Increase Credit Limit: ${price}`, `Amount: ${price}`])
      await dialog().getByText(text).waitFor();
    await dialog()
      .getByText(
        `A total of ${price} will be charged to your card. This is a temporary increment of your Credit Limit for 30 days.`,
      )
      .waitFor();
    await button('Confirm').click();
  }

  async function payByCard(choice: 'Pay' | 'Decline'): Promise<void> {
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await button('Confirm').click();
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    await button(choice).click();
  }

  it('pays a step and leaves the page', async () => {
    await openCreditLimit();
    await confirmStep('$20.00');
    await payByCard('Pay');
    await page.getByRole('dialog', { name: 'Payment Successful' }).waitFor();
    expect((await requestsTo(PAYMENT_INFO)).map((r) => r.body)).toEqual([
      { paymentType: 3, paymentAmount: 20, productId: 62 },
    ]);
    await button('Okay').click();
    await expect.poll(topRoute).toBe('dashboardPage');
  });

  it('cancelled: "Retry Payment" opens a new payment; failed: "Contact Customer Care" opens the contact page', async () => {
    await openCreditLimit();
    await confirmStep('$10.00');
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    await button('Back').last().click();
    await page.getByRole('dialog', { name: 'Payment Cancelled' }).waitFor();
    await button('Retry Payment').click();
    await payByCard('Decline');
    await page.getByRole('dialog', { name: 'Payment Failed' }).waitFor();
    const payments = (await app.control('GET', 'payments')) as { paymentId: string; state: string }[];
    expect(new Set(payments.map((p) => p.paymentId)).size).toBe(2);
    await button('Contact Customer Care').click();
    await expect.poll(topRoute).toBe('contactUsPage');
  });

  it('refuses the step the line may not take, before any payment', async () => {
    await openCreditLimit();
    await app.clearRequests();
    await button('$50.00').click();
    await dialog().getByText('A $50.00 increase needs 6 months of on-time payments.').waitFor();
    await button('OK').click();
    expect(await requestsTo(PAYMENT_INFO)).toHaveLength(0);
  });
});

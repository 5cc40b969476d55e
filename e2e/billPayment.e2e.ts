import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const PAYMENT_INFO = '/api/v2/Payment/info';
const MERCHANT = '/payment/api/v1/payment/MerchantPayment';
const LOG = '/payment/api/v1/payment/PaymentLog';

const { button, dialog, requestsTo, topRoute } = screenOf(() => app);
const amountField = () => page.getByRole('textbox', { name: 'Enter the amount' });
const billingTab = () => page.getByRole('navigation').getByRole('button', { name: 'Billing', exact: true });

/** The payment screen is gone and the dashboard shows its Billing tab. */
async function backOnBillingTab(): Promise<void> {
  await amountField().waitFor({ state: 'detached' });
  expect(await billingTab().getAttribute('aria-current')).toBe('page');
}

/** Signs in as the master line, opens the Billing tab and its payment screen. */
async function openPaymentScreen(): Promise<void> {
  await app.open('/');
  await logIn(page);
  await billingTab().click();
  await button('Pay Bill').click();
  await amountField().waitFor();
}

async function typeAmount(digits: string): Promise<void> {
  await amountField().fill(digits);
}

/** Pays through the chooser's card channel and the sandbox checkout with the tester's choice. */
async function payByCard(choice: 'Pay' | 'Decline' | 'Leave pending' | 'Close'): Promise<void> {
  await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await button('Confirm').click();
  await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
  await button(choice).click();
}

describe('paying the bill', () => {
  it('regression: refuses a payment opened for a fraction of a cent before any checkout', async () => {
    await openPaymentScreen();
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Payment/info',
      body: '{"status":1,"message":"Success","data":{"payerName":"Tan Wei Ming","payerEmail":"tan@example.com","payerMobile":"91234567","paymentAmount":128.405,"paymentId":"TNP9","paymentDesc":"Bill payment"}}',
      times: 1,
    });
    await button('Pay Bill').click();
    await dialog('Tolvex Nimbo SG').waitFor();
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(0);
    expect(await requestsTo(MERCHANT)).toEqual([]);
    expect(await app.control('GET', 'payments')).toEqual([]);
  });

  it('pays through chooser and checkout, and the next payment starts on the remembered channel', async () => {
    await openPaymentScreen();
    await page.getByText('$ 128.40', { exact: true }).waitFor();
    await button('Pay Bill').click();
    await payByCard('Pay');
    await dialog('Payment Successful')
      .getByText('Your payment is successful! Your account will be updated within 2 hours.')
      .waitFor();
    await button('Okay').click();
    await backOnBillingTab();

    const [info] = await requestsTo(PAYMENT_INFO);
    expect(info.body).toEqual({ paymentType: 2, paymentAmount: 128.4, productId: 0 });
    const payment = (await app.control('GET', 'payments')) as { state: string; amountCents: number }[];
    expect(payment).toMatchObject([{ state: 'paid', amountCents: 12840 }]);
    await expect
      .poll(async () => (await requestsTo(LOG)).map((r) => r.method).sort())
      .toEqual(['POST', 'PUT']);
    for (const log of await requestsTo(LOG))
      expect(JSON.stringify(log.body)).not.toMatch(/mp_password|mp_verification_key/);

    // The bill is paid in full now: pay a little more, the chooser opens on the card.
    await button('Pay Bill').click();
    await amountField().waitFor();
    await typeAmount('500');
    await button('Pay Bill').click();
    await expect
      .poll(() => page.getByRole('radio', { name: 'Credit / Debit Card', checked: true }).count())
      .toBe(1);
    await button('Confirm').waitFor();
  });
});

describe('an e-wallet payment', () => {
  it("picks Google Pay from the group's sheet and pays through the Google Pay checkout", async () => {
    await openPaymentScreen();
    await button('Pay Bill').click();
    await page.getByRole('radio', { name: 'E-Wallet' }).click();
    const sheet = page.getByRole('dialog', { name: 'E-Wallet' });
    expect(await sheet.getByRole('radio').allTextContents()).toEqual(['Google Pay', 'GrabPay', 'ShopeePay']);
    // Dragged down by its handle, the sheet closes without a choice.
    const handle = (await sheet.locator('div[aria-hidden="true"]').first().boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 8 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('radio', { name: 'E-Wallet' }).getAttribute('aria-checked')).toBe('false');
    await page.getByRole('radio', { name: 'E-Wallet' }).click();
    await sheet.getByRole('radio', { name: 'Google Pay' }).click();
    await page.getByRole('radio', { name: /^E-Wallet.*Google Pay/, checked: true }).waitFor();
    await button('Confirm').click();
    await page.getByText('Google Pay · test only').waitFor();
    await page.getByText('SGD 128.40', { exact: true }).waitFor();
    await button('Pay').click();
    await dialog('Payment Successful').waitFor();
    const [session] = await requestsTo('/payment/checkout/sessions');
    const parameters = (session.body as { parameters: Record<string, unknown> }).parameters;
    expect(parameters.mp_gpay_channel).toEqual(['SHOPEEPAY', 'TNG-EWALLET', 'CC']);
    // The request log shows the credentials went in the body, and hides them; no URL, history entry or stored
    // value of the page holds them.
    expect(parameters.mp_password).toBe('[redacted]');
    const everywhere = await page.evaluate(() =>
      JSON.stringify([
        location.href,
        history.state,
        { ...localStorage },
        performance.getEntries().map((e) => e.name),
      ]),
    );
    expect(everywhere).not.toMatch(/sandbox-billing-(pass|vkey)/);
  });
});

describe('the amount limits', () => {
  it.each([
    ['499', 'Minimum amount for payment via Nimbo is $5.00'],
    ['', 'Minimum amount for payment via Nimbo is $5.00'],
    ['300001', 'Maximum amount for payment via Nimbo is $3000.00'],
  ])('typing "%s" shows "%s" and sends nothing', async (digits, text) => {
    await openPaymentScreen();
    await typeAmount(digits);
    await button('Pay Bill').click();
    await dialog('Tolvex Nimbo SG').getByText(text, { exact: true }).waitFor();
    expect(await requestsTo(PAYMENT_INFO)).toHaveLength(0);
  });

  it.each([
    ['500', '$ 5.00', 5.0],
    ['300000', '$ 3000.00', 3000.0],
  ])('takes "%s" (%s) and asks the payment API once', async (digits, shown, amount) => {
    await openPaymentScreen();
    await typeAmount(digits);
    await page.getByText(shown, { exact: true }).waitFor();
    await button('Pay Bill').click();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    const info = await requestsTo(PAYMENT_INFO);
    expect(info.map((r) => r.body)).toEqual([{ paymentType: 2, paymentAmount: amount, productId: 0 }]);
  });
});

describe('outcomes other than success', () => {
  it('cancelled: "Retry Payment" opens a new payment and reopens the chooser', async () => {
    await openPaymentScreen();
    await button('Pay Bill').click();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    await button('Back').click();
    await dialog('Payment Cancelled').getByText('Your payment was cancelled. Please try again.').waitFor();
    expect(await requestsTo(LOG)).toHaveLength(0);
    await button('Retry Payment').click();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    const ids = (await app.control('GET', 'payments')) as { paymentId: string }[];
    expect(new Set(ids.map((p) => p.paymentId)).size).toBe(2);
  });

  it('failed: "Contact Customer Care" opens the contact page; the close icon only closes', async () => {
    await openPaymentScreen();
    await button('Pay Bill').click();
    await payByCard('Decline');
    await dialog('Payment Failed')
      .getByText(/Your payment was unsuccessful\./)
      .waitFor();
    await button('Close').click();
    await dialog('Payment Failed').waitFor({ state: 'detached' });
    await button('Pay Bill').click();
    await payByCard('Decline');
    await button('Contact Customer Care').click();
    await expect.poll(topRoute).toBe('contactUsPage');
  });

  it('failed: "Retry Payment" pays again under a new payment id', async () => {
    await openPaymentScreen();
    await button('Pay Bill').click();
    await payByCard('Decline');
    await button('Retry Payment').click();
    await payByCard('Pay');
    await dialog('Payment Successful').waitFor();
    const payments = (await app.control('GET', 'payments')) as { state: string }[];
    expect(payments.map((p) => p.state)).toEqual(['declined', 'paid']);
  });

  it('pending: "Okay" goes back to the Billing tab', async () => {
    await openPaymentScreen();
    await button('Pay Bill').click();
    await payByCard('Leave pending');
    await dialog('Pending Payment')
      .getByText('Your payment is pending, please check back again in 2 hours.')
      .waitFor();
    await button('Okay').click();
    await backOnBillingTab();
    await amountField().waitFor({ state: 'detached' });
  });
});

describe('faults of the payment service', () => {
  it('shows the error dialog, and no chooser, when the merchant configuration fails', async () => {
    await openPaymentScreen();
    await app.control('POST', 'endpoint', { method: 'GET', path: MERCHANT, status: 500, times: 1 });
    await button('Pay Bill').click();
    await dialog('Tolvex Nimbo SG').waitFor();
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(0);
    expect(await requestsTo(LOG)).toHaveLength(0);
  });

  it("keeps the checkout's outcome when the logs fail", async () => {
    await openPaymentScreen();
    await app.control('POST', 'endpoint', { method: 'POST', path: LOG, status: 503 });
    await app.control('POST', 'endpoint', { method: 'PUT', path: LOG, status: 503 });
    await button('Pay Bill').click();
    await payByCard('Pay');
    await dialog('Payment Successful').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the payment screen', () => {
  it('lines the bill card up with the amount field and the button below it', async () => {
    await openPaymentScreen();
    const edges = (el: Element) => {
      const box = el.getBoundingClientRect();
      return [Math.round(box.left), Math.round(box.right)];
    };
    // The card is the section's box under its heading; the field is its label above the bordered box.
    const card = await page
      .getByRole('region', { name: 'Latest Bill Details' })
      .locator(':scope > div')
      .evaluate(edges);
    const field = await amountField().evaluate((input) => {
      const box = input.parentElement!.parentElement!.getBoundingClientRect();
      return [Math.round(box.left), Math.round(box.right)];
    });
    expect(field).toEqual(card);
    expect(await button('Pay Bill').evaluate(edges)).toEqual(card);
  });
});

describe('one payment per tap', () => {
  it('sends one "/Payment/info" for a double tap on "Pay Bill"', async () => {
    await openPaymentScreen();
    await app.control('POST', 'endpoint', { method: 'POST', path: '/Payment/info', delayMs: 600, times: 1 });
    await button('Pay Bill').dblclick();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    expect(await requestsTo(PAYMENT_INFO)).toHaveLength(1);
  });

  it('shows the session-expiry dialog for a 401 during payment', async () => {
    await openPaymentScreen();
    await app.control('POST', 'expire-sessions');
    await button('Pay Bill').click();
    await page.getByText('Your token has expired. Please proceed to re-login again.').waitFor();
    expect(await requestsTo(MERCHANT)).toHaveLength(0);
  });
});

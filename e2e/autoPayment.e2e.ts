import { describe, expect, it } from 'vitest';
import { type LoggedRequest, sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const { button, dialog } = screenOf(() => app);
const screen = (name: string) => page.getByRole('main', { name, exact: true });
const billingTab = () => page.getByRole('navigation').getByRole('button', { name: 'Billing', exact: true });

/** The auto-payment requests of the log, as "METHOD path[?query]". */
async function autoPaymentRequests(): Promise<LoggedRequest[]> {
  return (await app.requests()).filter(
    (r) => r.path.startsWith('/api/v2/AutoCC') || r.path === '/api/v2/Payment/info',
  );
}
const asLines = (requests: LoggedRequest[]) =>
  requests.map((r) => `${r.method} ${r.path.slice('/api/v2'.length)}`);

async function signIn(mobileNo: string, password: string): Promise<void> {
  await app.open('/');
  await logIn(page, mobileNo, password);
  await billingTab().waitFor();
}

/** From the Billing tab through "Manage Payments" to one of its two entries. */
async function openManagePayments(entry: 'Auto Payment Management' | 'eGIRO'): Promise<void> {
  await billingTab().click();
  await button('Manage Payments').click();
  await screen('Manage Payments').waitFor();
  await button(entry).click();
}

describe('direct debit by card', () => {
  it('removes the Visa card after 3 s, then registers a card with the $1.00 verification', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await openManagePayments('Auto Payment Management');
    const management = screen('Direct Debit Management');
    await management.getByText('Current: **** **** **** 4242', { exact: true }).waitFor();
    expect(await management.getByRole('img', { name: 'Visa' }).getAttribute('src')).toMatch(
      /assets\/images\/icon_visa\.png$/,
    );
    await management
      .getByText('Link your credit/debit card to this account for monthly auto-debiting.')
      .waitFor();

    await button('Deactivate Direct Debit').click();
    await dialog('Deactivate Direct Debit')
      .getByText(
        'Deactivating Direct Debit will remove your previous registered credit/debit card from the system and you are required to enter credit/debit card details again if you wish to activate Direct Debit in the future.',
      )
      .waitFor();
    await button('Proceed').click();
    const proceededAt = Date.now();
    const empty = screen('Add Credit/Debit Card');
    await empty.getByRole('button', { name: 'Next' }).waitFor({ timeout: 10_000 });
    expect(Date.now() - proceededAt).toBeGreaterThanOrEqual(2_900);
    expect(asLines(await autoPaymentRequests())).toEqual([
      'POST /AutoCC/card',
      'DELETE /AutoCC/B1000234561/card/4242',
      'POST /AutoCC/card',
    ]);

    // The next card the checkout takes is a Mastercard.
    await app.control('POST', 'autopay/next-card', { number: '5555555555554444' });
    await app.clearRequests();
    await button('Next').click();
    const form = screen('Direct Debit Authorisation Request');
    for (const line of [
      'Name: Tan Wei Ming',
      'Tolvex Mobile No: 91234567',
      'Tolvex Account No: 1000234561',
    ]) {
      await form.getByText(line, { exact: true }).waitFor();
    }
    await form.getByText(/^Date: \d{2}\/\d{2}\/\d{4}$/).waitFor();
    await form.getByText(/^Time: \d{2}:\d{2}$/).waitFor();
    await form.getByRole('heading', { name: 'Direct Debit Authorisation' }).waitFor();

    await button('Submit').click();
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(0);
    await page.getByText('SGD 1.00', { exact: true }).waitFor();
    await button('Pay').click();
    await dialog('Activate Direct Debit')
      .getByText('Your credit / debit card activation is being processed and will be activated in a moment.')
      .waitFor();
    await button('Okay').click();

    const registered = screen('Direct Debit Management');
    await registered.getByText('Current: **** **** **** 4444', { exact: true }).waitFor();
    await registered.getByRole('img', { name: 'Mastercard' }).waitFor();
    const requests = await autoPaymentRequests();
    expect(asLines(requests)).toEqual(['GET /AutoCC/authorise', 'POST /Payment/info', 'POST /AutoCC/card']);
    expect(requests[1].body).toEqual({ paymentType: 4, paymentAmount: 1, productId: 0 });
    expect(app.pageErrors).toEqual([]);
  });

  it('charges once however often "Submit" is tapped, and a closed checkout offers a retry', async () => {
    await app.control('POST', 'autopay/card', { mobileNo: '91234567', card: 'none' });
    await signIn('91234567', 'Nimbo@2024');
    await openManagePayments('Auto Payment Management');
    await button('Next').click();
    await screen('Direct Debit Authorisation Request').getByText('Name: Tan Wei Ming').waitFor();
    await app.clearRequests();
    await page.evaluate(() => {
      const submit = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Submit')!;
      for (let i = 0; i < 3; i++) submit.click();
    });
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    await button('Close').click();
    await button('Retry Payment').waitFor();
    expect(asLines(await autoPaymentRequests())).toEqual(['POST /Payment/info']);
  });
  it('sends no reload for a management page left during the 3-s pause', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await openManagePayments('Auto Payment Management');
    await screen('Direct Debit Management').getByText('Current: **** **** **** 4242').waitFor();
    await button('Deactivate Direct Debit').click();
    await button('Proceed').click();
    await screen('Add Credit/Debit Card').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await screen('Manage Payments').waitFor();
    await page.waitForTimeout(3_500);
    expect(asLines(await autoPaymentRequests())).toEqual([
      'POST /AutoCC/card',
      'DELETE /AutoCC/B1000234561/card/4242',
    ]);
  });
});

/** The portal's pages the frame asked for, without their query, in order. */
async function portalPages(): Promise<string[]> {
  return (await app.requests())
    .filter((r) => /^\/egiro\/cancelegiro/.test(r.path))
    .map((r) => `${r.method} ${r.path.split('?')[0]}`);
}

describe('eGIRO through the portal', () => {
  it('regression: one browser back after the portal moved on closes the web page, revisiting nothing in it', async () => {
    await signIn('87654321', 'Tolvex1234');
    await openManagePayments('eGIRO');
    const egiro = screen('eGIRO');
    await button('Cancel eGIRO').click();
    await button('Proceed').click();
    const portal = page.frameLocator('iframe');
    await portal.getByRole('button', { name: 'Confirm cancellation' }).click();
    await portal.getByRole('heading', { name: 'Your eGIRO arrangement has been cancelled.' }).waitFor();

    await page.goBack();
    await egiro.getByRole('button', { name: 'Setup eGIRO' }).waitFor({ timeout: 10_000 });
    expect(await page.locator('iframe').count()).toBe(0);
    await page.waitForTimeout(500);
    expect(await portalPages()).toEqual(['GET /egiro/cancelegiro', 'POST /egiro/cancelegiro']);

    // The next back leaves the eGIRO screen: nothing of the frame is left in the history.
    await page.goBack();
    await screen('Manage Payments').waitFor();
    expect(await portalPages()).toEqual(['GET /egiro/cancelegiro', 'POST /egiro/cancelegiro']);
  });

  it('cancels in the web view, then sets up again in a new tab with escaped parameters', async () => {
    await signIn('87654321', 'Tolvex1234');
    await openManagePayments('eGIRO');
    const egiro = screen('eGIRO');
    await egiro.getByText('Your eGIRO has been set up successfully.').waitFor();
    for (const [label, value] of [
      ['Tolvex Account ID', 'EG20240615001'],
      ['Bank', 'DBS Bank Ltd'],
      ['Bank Account Holder Name', 'Nur Aisyah binte Rahman'],
    ]) {
      await egiro.getByRole('group', { name: label, exact: true }).getByText(value).waitFor();
    }

    await button('Cancel eGIRO').click();
    await dialog('Cancel eGiro')
      .getByText(
        'Cancelling your eGIRO setup will require you to manually pay for your Tolvex bill. Are you sure you want to proceed?',
      )
      .waitFor();
    await button('Proceed').click();
    const portal = page.frameLocator('iframe');
    await portal.getByRole('heading', { name: 'Cancel eGIRO' }).waitFor();
    await portal.getByRole('button', { name: 'Confirm cancellation' }).click();
    await portal.getByRole('heading', { name: 'Your eGIRO arrangement has been cancelled.' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await egiro.getByRole('button', { name: 'Setup eGIRO' }).waitFor({ timeout: 10_000 });
    // The app's back closed the web page without sending the used, signed cancel link again.
    expect(await portalPages()).toEqual(['GET /egiro/cancelegiro', 'POST /egiro/cancelegiro']);
    await egiro.getByText('GIRO deduction dates fall on the 2nd, and 12th of each month*.').waitFor();
    await egiro.getByText("* +/- 3 working days as this is dependent on bank's reply.").waitFor();

    const [tab] = await Promise.all([page.waitForEvent('popup'), button('Setup eGIRO').click()]);
    await tab.waitForLoadState();
    const [request] = (
      (await app.control('GET', 'autopay/egiro-requests')) as {
        requestID: string;
        token: string;
        signature: string;
        cancel: boolean;
      }[]
    ).filter((r) => !r.cancel);
    const e = encodeURIComponent;
    expect(tab.url()).toContain(
      `/egiro/reg?rid=${request.requestID}&ac=B1000345672&token=${e(request.token)}&signature=${e(request.signature)}`,
    );
    await tab.getByRole('combobox', { name: 'Bank' }).selectOption('OCBC Bank');
    await tab.getByRole('textbox', { name: 'Bank account holder name' }).fill('Nur Aisyah');
    await tab.getByRole('button', { name: 'Authorise eGIRO' }).click();
    await tab.getByRole('heading', { name: 'Your eGIRO arrangement has been set up.' }).waitFor();
    await tab.close();
    // Back in the app: its window has the focus again.
    await page.bringToFront();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));

    await egiro
      .getByRole('group', { name: 'Bank', exact: true })
      .getByText('OCBC Bank')
      .waitFor({ timeout: 10_000 });
    await egiro.getByText('Nur Aisyah', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['an expired record', true, { record: 'expired' }],
    ['an empty holder', true, { record: 'emptyHolder' }],
    ['a record that cannot be read', false, { status: 500 }],
  ] as const)('with %s, offers a new set-up: %s', async (_, offered, fault) => {
    if ('record' in fault) {
      await app.control('POST', 'autopay/egiro', { mobileNo: '87654321', record: fault.record });
    } else {
      await app.control('POST', 'endpoint', {
        method: 'GET',
        path: '/AutoCC/egiro/record',
        status: fault.status,
      });
    }
    await signIn('87654321', 'Tolvex1234');
    await openManagePayments('eGIRO');
    const egiro = screen('eGIRO');
    if (offered) {
      await egiro.getByRole('button', { name: 'Setup eGIRO' }).waitFor();
    } else {
      // The client's own text ("Request failed with status code 500") is not for the user.
      await egiro.getByRole('alert').getByText('We ran into a problem. Please try again later.').waitFor();
      expect(await egiro.getByRole('button', { name: 'Setup eGIRO' }).count()).toBe(0);
    }
  });

  it('refuses a used or altered signature on the portal', async () => {
    const reply = await fetch(`${app.url}/egiro/reg?rid=1&ac=B1&token=x&signature=y`);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain('Invalid or expired request');
  });
});

describe('a line that is not the master', () => {
  it('has no "Manage Payments" on its Billing tab', async () => {
    await signIn('81234568', 'Sg:2468');
    await billingTab().click();
    await page.getByRole('heading', { name: 'Latest Bill Details' }).waitFor();
    expect(await button('Manage Payments').count()).toBe(0);
  });
});

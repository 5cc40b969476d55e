import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, openDashboardTab } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const BILLING_PATHS = [
  '/Bill/info',
  '/Bill/month',
  '/Bill/payment-history',
  '/Bill/statement',
  '/Payment/info',
];

/** The billing requests of the log, as "METHOD path". */
async function billingRequests(): Promise<string[]> {
  return (await app.requests())
    .map((r) => ({ method: r.method, path: r.path.slice('/api/v2'.length) }))
    .filter((r) => BILLING_PATHS.includes(r.path))
    .map((r) => `${r.method} ${r.path}`);
}

async function signIn(mobileNo: string, password: string): Promise<void> {
  await app.open('/');
  await logIn(page, mobileNo, password);
  await page.getByRole('navigation', { name: 'Dashboard tabs' }).waitFor();
}

const billing = () => page.getByRole('region', { name: 'Billing', exact: true });

async function openBilling(): Promise<void> {
  await openDashboardTab(page, 'Billing');
  await billing().getByRole('heading', { name: 'Latest Bill Details' }).waitFor();
}

/** A finger pulling the billing list down from its top, through real touch events. */
async function pullToRefresh(): Promise<void> {
  const box = (await billing().getByRole('heading', { name: 'Billing', level: 1 }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 12; i++) {
    y += 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the billing tab on the sandbox', () => {
  it('shows the master line its bill, statements, history and "Manage Payments", one request per load', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await app.clearRequests();
    await openBilling();
    const tab = billing();
    await tab.getByText('$128.40', { exact: true }).waitFor();
    await tab.getByText(/^Due on \d{2}\/\d{2}\/\d{4}$/).waitFor();
    await tab.getByText('B1000234561', { exact: true }).waitFor();
    await tab.getByRole('button', { name: 'Manage Payments' }).waitFor();
    await tab.getByRole('heading', { name: 'Bill Statement' }).waitFor();
    expect(await tab.getByRole('list', { name: 'Bill statements' }).getByRole('listitem').count()).toBe(6);
    await tab.getByText('For bills more than 3 months, please contact our Customer Care.').waitFor();
    await tab.getByRole('heading', { name: 'Bill Payment History' }).waitFor();
    expect(await tab.getByRole('list', { name: 'Bill payments' }).getByRole('listitem').count()).toBe(3);
    await tab.getByText('$96.30', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    expect((await billingRequests()).sort()).toEqual([
      'GET /Bill/month',
      'POST /Bill/info',
      'POST /Bill/payment-history',
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a non-master line the account bill but no "Manage Payments"', async () => {
    await signIn('81234568', 'Sg:2468');
    await openBilling();
    await billing().getByText('$128.40', { exact: true }).waitFor();
    await billing().getByText('81234568', { exact: true }).waitFor();
    await billing().getByRole('heading', { name: 'Bill Statement' }).waitFor();
    expect(await billing().getByRole('button', { name: 'Manage Payments' }).count()).toBe(0);
  });

  it("shows the new subscriber's credit without a due date, no statements and no history", async () => {
    const line = app.sandbox.state.findLine('98765432')!.line;
    line.password = 'Temp1234';
    await signIn('98765432', 'Temp1234');
    await openBilling();
    const tab = billing();
    await tab.getByText('-$15.00', { exact: true }).waitFor();
    await tab.getByRole('heading', { name: 'Bill Statement' }).waitFor();
    await tab.getByText('For bills more than 3 months, please contact our Customer Care.').waitFor();
    expect(await tab.getByText(/^Due on/).count()).toBe(0);
    expect(await tab.getByRole('list', { name: 'Bill statements' }).getByRole('listitem').count()).toBe(0);
    expect(await tab.getByRole('heading', { name: 'Bill Payment History' }).count()).toBe(0);
  });

  it('leaves the date out of a payment the server sends without one', async () => {
    await signIn('87654321', 'Tolvex1234');
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Bill/payment-history',
      body: '{"status":1,"message":"Success","data":[{"movementDate":null,"amount":61.2}]}',
      times: 1,
    });
    await openBilling();
    const payments = billing().getByRole('list', { name: 'Bill payments' }).getByRole('listitem');
    await payments.first().waitFor();
    expect(await payments.allTextContents()).toEqual(['$61.20']);
  });

  it('shows a failing section its own error, and pulling to refresh brings it back', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Bill/payment-history',
      envelopeFailure: { message: 'The payment history is not available right now.' },
      times: 1,
    });
    await openBilling();
    const tab = billing();
    await tab.getByText('The payment history is not available right now.').waitFor();
    await tab.getByText('$128.40', { exact: true }).waitFor();
    await tab.getByRole('heading', { name: 'Bill Statement' }).waitFor();
    await app.clearRequests();
    await pullToRefresh();
    await tab.getByRole('heading', { name: 'Bill Payment History' }).waitFor();
    expect(await tab.getByText('The payment history is not available right now.').count()).toBe(0);
    await page.waitForTimeout(300);
    expect((await billingRequests()).sort()).toEqual([
      'GET /Bill/month',
      'POST /Bill/info',
      'POST /Bill/payment-history',
    ]);
  });

  it('opens a statement titled with its month, draws its page, and back returns to the tab', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await openBilling();
    const month = app.sandbox.state.data.accounts[0].statements[0];
    await app.clearRequests();
    await billing()
      .getByRole('button', { name: `View ${month.display}` })
      .click();
    await page.getByRole('heading', { name: month.display, level: 1 }).waitFor();
    await page.getByRole('group', { name: `${month.display}, page 1 of 1` }).waitFor();
    await expect.poll(() => page.getByTestId('pdf-pages').getAttribute('data-rendered-pages')).toBe('1');
    const request = (await app.requests()).find((r) => r.path === '/api/v2/Bill/statement')!;
    expect(request.body).toEqual({
      year: String(month.year),
      month: String(month.month),
      billingAccountNo: 'B1000234561',
      billingCycle: 0,
    });
    // The page really has ink on it: some pixels of the drawn canvas are not white.
    const inked = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height / 4).data;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    await page.getByRole('button', { name: 'Back' }).click();
    await billing().getByRole('heading', { name: 'Latest Bill Details' }).waitFor();
    expect(await page.getByRole('group', { name: /page 1 of 1/ }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['empty', '91234567', 'Nimbo@2024', 0, 5],
    ['null', '87654321', 'Tolvex1234', 1, 2],
  ])(
    'shows the unexpected-error text for a statement that is %s and opens no viewer',
    async (_, mobileNo, password, account, month) => {
      await signIn(mobileNo, password);
      await openBilling();
      const broken = app.sandbox.state.data.accounts[account].statements[month];
      await billing()
        .getByRole('button', { name: `View ${broken.display}` })
        .click();
      await page.getByText('An unexpected error occurred.').waitFor();
      expect(await page.getByRole('heading', { name: broken.display, level: 1 }).count()).toBe(0);
      await page.getByRole('button', { name: 'OK' }).click();
      await billing().getByRole('heading', { name: 'Latest Bill Details' }).waitFor();
    },
  );

  it('downloads a statement on the web as "YYYY_M.pdf" and says so', async () => {
    await signIn('91234567', 'Nimbo@2024');
    await openBilling();
    const month = app.sandbox.state.data.accounts[0].statements[1];
    const download = page.waitForEvent('download');
    await billing()
      .getByRole('button', { name: `Download ${month.display}` })
      .click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${month.year}_${month.month}.pdf`);
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByText('Downloaded. Please check your Downloads folder.').waitFor();
  });
});

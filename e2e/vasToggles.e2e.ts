import { describe, expect, it } from 'vitest';
import { type LoggedRequest, sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const ACTIVATION = '/api/v2/Vas/product/activation';

const { button, dialog } = screenOf(() => app);
const tile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const shortcut = (name: string) => page.getByRole('button').filter({ hasText: name });

interface Activation {
  accountId: number | string;
  productId: number;
  activate: boolean;
  isRecurring: boolean;
}

async function activations(): Promise<(LoggedRequest & { body: Activation })[]> {
  return (await app.requests()).filter((r) => r.path === ACTIVATION) as (LoggedRequest & {
    body: Activation;
  })[];
}

async function signIn(mobileNo: string, password: string): Promise<void> {
  await app.open('/');
  await logIn(page, mobileNo, password);
}

/** Signs in and opens a service from its home shortcut. */
async function openService(mobileNo: string, password: string, shortcutTitle: string): Promise<void> {
  await signIn(mobileNo, password);
  await shortcut(shortcutTitle).first().click();
}

async function outcome(text: string): Promise<void> {
  await dialog().getByText(text, { exact: true }).waitFor();
  await button('Okay').click();
}

const asTanMeiLing = () => openService('81234568', 'Sg:2468', 'IDD & Roaming');
const asMaster = (service: string) => openService('91234567', 'Nimbo@2024', service);

describe('IDD and roaming', () => {
  it('activates IDD alone without a deposit, then reads it back on the screen and on home', async () => {
    await app.control('POST', 'services', { mobileNo: '81234568', iddRoamingDeposit: 0 });
    await asTanMeiLing();
    await page.getByText('Plan Type: Nimbo Lite 30GB', { exact: true }).waitFor();
    await page.getByText('Mobile No: 81234568', { exact: true }).waitFor();
    await tile('IDD').click();
    await button('Activate').click();
    for (const text of ['Mobile No:81234568', 'Add-On: IDD', 'Amount: $1.10'])
      await dialog().getByText(text).waitFor();
    await dialog().getByText('Upon clicking CONFIRM, your IDD will be activated.').waitFor();
    await app.clearRequests();
    await button('Confirm').click();
    await outcome('You activation for IDD is successful.');

    await tile('IDD').getByRole('img', { name: 'Activated' }).waitFor({ timeout: 10000 });
    expect((await activations()).map((r) => r.body)).toEqual([
      { accountId: 1200345, productId: 41, activate: true, isRecurring: true },
    ]);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await shortcut('IDD & Roaming').getByText('Activated', { exact: true }).waitFor();
  });

  it('pays the deposit through chooser and checkout, then activates both 3 s apart', async () => {
    await asTanMeiLing();
    await tile('IDD').click();
    await tile('Roaming').click();
    await button('Activate').click();
    await dialog().getByText('Add-On: IDD & Roaming').waitFor();
    await dialog().getByText('Amount: $3.30').waitFor();
    await button('Confirm').click();
    // The deposit is named before the payment method chooser.
    await page
      .getByRole('dialog', { name: 'Deposit Required' })
      .getByText('A deposit of $100.00 is required before your IDD & Roaming can be activated.', {
        exact: true,
      })
      .waitFor();
    await button('Pay Deposit').click();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await button('Confirm').click();
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    await button('Pay').click();
    await outcome('You activation for IDD & Roaming is successful.');

    const sent = await activations();
    expect(sent.map((r) => r.body.productId)).toEqual([41, 42]);
    expect(Date.parse(sent[1].time) - Date.parse(sent[0].time)).toBeGreaterThanOrEqual(3000);
    const info = (await app.requests()).filter((r) => r.path === '/api/v2/Payment/info');
    expect(info.map((r) => r.body)).toEqual([{ paymentType: 2, paymentAmount: 100, productId: 0 }]);
  });

  it('regression: asks before taking the deposit, and "Cancel" sends nothing more', async () => {
    await asTanMeiLing();
    await tile('IDD').click();
    await button('Activate').click();
    await dialog().getByText('Amount: $1.10').waitFor();
    await app.clearRequests();
    await button('Confirm').click();
    await page
      .getByRole('dialog', { name: 'Deposit Required' })
      .getByText('A deposit of $100.00 is required before your IDD can be activated.', { exact: true })
      .waitFor();
    await button('Cancel').click();
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(0);
    expect((await app.requests()).map((r) => r.path)).toEqual(['/api/v2/Vas/products/idd-ir']);
    // The selection stays, so the user can change their mind.
    await button('Activate').waitFor();
  });

  it('activates nothing when the checkout is closed', async () => {
    await asTanMeiLing();
    await tile('IDD').click();
    await tile('Roaming').click();
    await button('Activate').click();
    await button('Confirm').click();
    await button('Pay Deposit').click();
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await button('Confirm').click();
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    await button('Close').click();
    await outcome('Activation for IDD & Roaming failed.');
    expect(await activations()).toEqual([]);
  });

  it('tells a pending deposit to wait, activates nothing and asks no second deposit', async () => {
    await asTanMeiLing();
    await tile('IDD').click();
    await button('Activate').click();
    await button('Confirm').click();
    await button('Pay Deposit').click();
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await button('Confirm').click();
    await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
    await button('Leave pending').click();
    await page
      .getByRole('dialog', { name: 'Pending Payment' })
      .getByText('Your payment is pending, please check back again in 2 hours.')
      .waitFor();
    await button('Okay').click();
    expect(await activations()).toEqual([]);

    await button('Activate').click();
    await button('Confirm').click();
    await button('Pay Deposit').click();
    await page
      .getByRole('dialog', { name: 'Tolvex Nimbo SG' })
      .getByText('Your deposit payment is pending, please check back again in 2 hours.')
      .waitFor();
    expect(await activations()).toEqual([]);
  });

  it('deactivates both where roaming fails, and says so', async () => {
    await app.control('POST', 'services', { mobileNo: '91234567', idd: true, roaming: true });
    await app.control('POST', 'vas-refusal', { productId: 42, message: 'Roaming cannot be cancelled now.' });
    await asMaster('IDD & Roaming');
    await tile('IDD').click();
    await tile('Roaming').click();
    await button('Cancel IDD & Roaming').click();
    await dialog()
      .getByText(
        /If you would like to maintain both your IDD\/Roaming, click Back\. Otherwise, click on Cancel IDD & Roaming button\./,
      )
      .waitFor();
    await dialog().getByRole('button', { name: 'Cancel IDD & Roaming' }).click();
    await outcome('You deactivation for Idd is successful but Roaming failed.');
    expect((await activations()).map((r) => [r.body.productId, r.body.activate])).toEqual([
      [41, false],
      [42, false],
    ]);
  });

  it('keeps IDD and roaming apart while only one is on', async () => {
    await asMaster('IDD & Roaming');
    await tile('IDD').click();
    await tile('Roaming').click();
    expect(await tile('Roaming').getAttribute('aria-pressed')).toBe('false');
    await button('Cancel IDD').waitFor();
    await tile('IDD').click();
    await tile('Roaming').click();
    expect(await tile('Roaming').getAttribute('aria-pressed')).toBe('true');
    await button('Activate').waitFor();
  });

  it('sends one activation for a double tap on "Confirm"', async () => {
    await app.control('POST', 'services', { mobileNo: '81234568', iddRoamingDeposit: 0 });
    await asTanMeiLing();
    await tile('Roaming').click();
    await button('Activate').click();
    await button('Confirm').dblclick();
    await outcome('You activation for Roaming is successful.');
    expect(await activations()).toHaveLength(1);
    await page.getByRole('heading', { name: 'IDD/Roaming Activation' }).waitFor();
  });

  it('leaves the error dialog on screen and no spinner when a switch fails', async () => {
    await app.control('POST', 'services', { mobileNo: '81234568', iddRoamingDeposit: 0 });
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Vas/product/activation',
      envelopeFailure: { message: 'Please try again later.' },
      times: 1,
    });
    await asTanMeiLing();
    await tile('IDD').click();
    await button('Activate').click();
    await button('Confirm').click();
    await page
      .getByRole('dialog', { name: 'Tolvex Nimbo SG' })
      .getByText('Please try again later.')
      .waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await button('OK').click();
    expect(await tile('IDD').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('caller ID', () => {
  it('cancels caller ID and activates it again, the same card staying selected', async () => {
    await asMaster('Caller ID');
    await tile('Caller ID').first().click();
    await button('Cancel Caller ID').click();
    await dialog()
      .getByText(/Cancellation of your Caller ID will not allow you to view/)
      .waitFor();
    await dialog().getByRole('button', { name: 'Cancel Caller ID' }).click();
    await outcome('You have successfully deactivated your Caller ID service.');
    await button('Activate').waitFor({ timeout: 10000 });
    expect(await tile('Caller ID').first().getAttribute('aria-pressed')).toBe('true');
    await button('Activate').click();
    await dialog().getByText('Caller ID will be activated upon clicking CONFIRM.').waitFor();
    await button('Confirm').click();
    await outcome('You have successfully activated your Caller ID service.');
    await button('Cancel Caller ID').waitFor({ timeout: 10000 });
    expect((await activations()).map((r) => [r.body.productId, r.body.activate])).toEqual([
      [31, false],
      [31, true],
    ]);
  });
});

describe('parental control', () => {
  it('activates parental control and then offers to contact us', async () => {
    await asMaster('Parental Control');
    await button('Activate').click();
    await dialog().getByText('Add-On: Parental Control').waitFor();
    await button('Confirm').click();
    await dialog()
      .getByText(/The Parental Control function for mobile number 91234567 has been activated\./)
      .waitFor();
    await button('Okay').click();
    await button('Contact Us If You Need Help').waitFor({ timeout: 10000 });
    await page.getByText('(Customer Care available from 9am to 9pm)').waitFor();
    expect(await activations()).toHaveLength(1);
  });
});

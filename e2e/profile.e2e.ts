import { describe, expect, it } from 'vitest';
import { ProfileJourney } from './profileJourney';
import { sandboxJourneys } from './sandboxApp';
import { logIn } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });
const journey = new ProfileJourney(app);

const FEE_NOTE = '$10/line reconnection fee will be charged to your bill to unsuspend your line.';
const field = (label: string) => page.getByRole('group', { name: label, exact: true });
const lineRow = (mobileNo: string) =>
  page.getByRole('group', { name: 'Line Status' }).filter({ hasText: mobileNo });

describe('My Profile on the sandbox', () => {
  it('shows the details and every line with its action, and the fee note once', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openProfileTab();
    for (const tile of ['My Profile', 'My Plan', 'My Supplementary Lines']) {
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await app.clearRequests();
    await page.getByRole('button', { name: 'My Profile', exact: true }).click();

    await lineRow('91234569').waitFor();
    const rows: [string, string][] = [
      ['Name', 'Tan Wei Ming'],
      ['Mobile no.', '91234567'],
      ['Alternate Mobile no.', '62345678'],
      ['Account No.', 'B1000234561'],
      ['Date of Birth', '1985-04-12'],
      ['Email', 'weiming.tan@example.com'],
      ['Password', '********'],
    ];
    for (const [label, value] of rows) expect(await field(label).textContent()).toContain(value);
    expect(await field('Password').getByRole('button', { name: 'Change' }).count()).toBe(1);
    // Each action is named with its line for screen readers, and shows only its word.
    const actions: [string, string, string][] = [
      ['91234567 (Active)', 'Suspend 91234567', 'Suspend'],
      ['81234568 (Active)', 'Suspend 81234568', 'Suspend'],
      ['91234569 (Suspended)', 'Unsuspend 91234569', 'Unsuspend'],
    ];
    for (const [row, name, text] of actions)
      expect(await lineRow(row).getByRole('button', { name, exact: true }).textContent()).toBe(text);
    expect(await page.getByText(FEE_NOTE, { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Log out', exact: true }).waitFor();
    expect((await journey.apiRequests()).sort()).toEqual(['GET /User/all-lines', 'POST /User/my-profile']);
  });

  it('shows a line that allows neither action without a button', async () => {
    await journey.signIn('86001000', 'Lines#2026');
    await journey.openFromProfile('My Profile');
    const row = lineRow('86001002 (Pending Termination)');
    await row.waitFor();
    expect(await row.getByRole('button').count()).toBe(0);
  });

  it('shows no fee note when no line is suspended', async () => {
    await journey.signIn('87654321', 'Tolvex1234');
    await journey.openFromProfile('My Profile');
    await lineRow('87654321 (Active)').waitFor();
    expect(await page.getByText(FEE_NOTE).count()).toBe(0);
  });

  it('lifts a recent suspension at once, with no code', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await app.clearRequests();
    await lineRow('91234569 (Suspended)').getByRole('button', { name: 'Unsuspend' }).click();
    await lineRow('91234569 (Active)').getByRole('button', { name: 'Suspend' }).waitFor();
    expect(await page.getByText(FEE_NOTE).count()).toBe(0);
    expect(await journey.apiRequests()).toEqual([
      'GET /User/unsuspension-check',
      'GET /User/unsuspension',
      'GET /User/all-lines',
    ]);
  });

  it("shows the server's refusal for a line suspended too long, and asks nothing more", async () => {
    await journey.signIn('86001000', 'Lines#2026');
    await journey.openFromProfile('My Profile');
    await app.clearRequests();
    await lineRow('86001001 (Suspended)').getByRole('button', { name: 'Unsuspend' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await dialog
      .getByText(
        'This line has been suspended for more than 20 days and can no longer be reconnected in the app. Please contact our CustCare.',
      )
      .waitFor();
    expect(await journey.apiRequests()).toEqual(['GET /User/unsuspension-check']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await lineRow('86001001 (Suspended)').waitFor();
  });

  it.each([
    ['CANCEL', 'myProfilePage'],
    ['LOG OUT', 'loginPage'],
  ])('asks before logging out: %s', async (button, route) => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Logging Out' });
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => journey.topRoute()).toBe(route);
    if (route === 'loginPage') {
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      // Signing in as someone else shows their own line, never the previous one.
      await logIn(page, '87654321', 'Tolvex1234');
      await page.getByRole('heading', { name: 'Base Data' }).waitFor();
      await expect.poll(() => page.getByRole('heading', { level: 1 }).first().textContent()).toBe('87654321');
    }
  });
});

const CONFIRMATION = 'By selecting Confirm you agree that your mobile service will be suspended.';
const sheet = () => page.getByRole('dialog', { name: 'OTP Verification' });
const codeField = () => sheet().getByRole('textbox', { name: 'Verification code' });
const submit = () => sheet().getByRole('button', { name: 'Submit', exact: true });

/** Suspend, then Confirm: the code sheet over the confirmation dialog. */
async function openSuspendSheet(mobileNo: string): Promise<void> {
  await lineRow(`${mobileNo} (Active)`).getByRole('button', { name: 'Suspend' }).click();
  const confirmation = page.getByRole('dialog', { name: CONFIRMATION });
  for (const text of [
    'Please contact our CustCare within 20 days to reconnect your mobile service at a fee of $10.',
    'Otherwise, your mobile service will be terminated within 20 days from the suspension date.',
    'Terminated mobile lines cannot be reactivated.',
  ]) {
    await confirmation.getByText(text, { exact: true }).waitFor();
  }
  await confirmation.getByRole('button', { name: 'Confirm', exact: true }).click();
  await sheet().getByText('Please enter the verification codes by pressing request button below.').waitFor();
}

describe('suspending a line on the sandbox', () => {
  it('confirms, requests a code, takes it from the SMS and shows the line suspended', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await openSuspendSheet('81234568');
    expect(await codeField().isDisabled()).toBe(true);
    expect(await submit().isDisabled()).toBe(true);
    expect(await codeField().getAttribute('inputmode')).toBe('numeric');
    expect(await codeField().getAttribute('autocomplete')).toBe('one-time-code');

    await app.clearRequests();
    await sheet().getByRole('button', { name: 'Request', exact: true }).click();
    await sheet()
      .getByRole('button', { name: /^00:(40|39)$/ })
      .waitFor();
    const code = await journey.latestTac('91234567');
    await codeField().fill(code.slice(0, 5));
    expect(await submit().isDisabled()).toBe(true);
    await codeField().fill(code);
    await submit().click();

    const success = page.getByRole('dialog', {
      name: 'You have successfully suspended your mobile service.',
    });
    await success
      .getByText('within 20 days to reconnect your mobile service to avoid line termination.', {
        exact: true,
      })
      .waitFor();
    await success.getByRole('button', { name: 'Okay' }).click();
    await lineRow('81234568 (Suspended)').getByRole('button', { name: 'Unsuspend' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    const [suspension] = await journey.requestsTo('/User/do-suspension-otp/81234568');
    expect(Object.keys(suspension.query)).toEqual(['tacId', 'tac']);
    expect(suspension.query.tac).toBe('[redacted]');
    expect(suspension.body).toBeNull();
    expect(await journey.apiRequests()).toEqual([
      'POST /User/generate-tac',
      'POST /User/do-suspension-otp/81234568',
      'GET /User/all-lines',
    ]);
  });

  it("shows the server's refusal of a wrong code and keeps the line active", async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await openSuspendSheet('81234568');
    await sheet().getByRole('button', { name: 'Request', exact: true }).click();
    const code = await journey.latestTac('91234567');
    await codeField().fill(code === '000000' ? '111111' : '000000');
    await submit().click();
    const refusal = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await refusal.getByText('The TAC you entered is incorrect. Please try again.').waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await lineRow('81234568 (Active)').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('keeps counting by the clock when the sheet is opened again, and gives Request back after 41 seconds', async () => {
    await page.clock.install();
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await openSuspendSheet('81234568');
    await sheet().getByRole('button', { name: 'Request', exact: true }).click();
    await sheet()
      .getByRole('button', { name: /^00:(40|39)$/ })
      .waitFor();
    await sheet().getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('dialog', { name: CONFIRMATION }).getByRole('button', { name: 'Cancel' }).click();

    await page.clock.fastForward(15_000);
    await openSuspendSheet('91234567');
    // 00:25, or a second or two less when this machine is slow: the clock runs on between the steps.
    await sheet()
      .getByRole('button', { name: /^00:2[0-5]$/ })
      .waitFor();
    expect(await codeField().isDisabled()).toBe(false);
    await codeField().fill('123456');
    expect(await submit().isDisabled()).toBe(false);

    await page.clock.fastForward(26_000);
    await sheet().getByRole('button', { name: 'Request', exact: true }).waitFor();
    expect(await sheet().getByRole('button', { name: 'Request', exact: true }).isDisabled()).toBe(false);
    expect(await submit().isDisabled()).toBe(true);
    expect(await codeField().isDisabled()).toBe(false);
    expect((await journey.requestsTo('/User/generate-tac')).length).toBe(1);
  });

  it('opens without a countdown more than 40 seconds after the last request', async () => {
    await page.clock.install();
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Profile');
    await openSuspendSheet('81234568');
    await sheet().getByRole('button', { name: 'Request', exact: true }).click();
    await sheet().getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('dialog', { name: CONFIRMATION }).getByRole('button', { name: 'Cancel' }).click();
    await page.clock.fastForward(45_000);
    await openSuspendSheet('81234568');
    expect(await sheet().getByRole('button', { name: 'Request', exact: true }).isDisabled()).toBe(false);
    expect(await codeField().isDisabled()).toBe(true);
  });
});

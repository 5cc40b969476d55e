import { describe, expect, it } from 'vitest';
import { ProfileJourney } from './profileJourney';
import { sandboxJourneys } from './sandboxApp';
import { logIn } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });
const journey = new ProfileJourney(app);

const screen = () => page.getByRole('main', { name: 'Change Password' });
const input = (label: string) => screen().getByLabel(label, { exact: true });
const codeField = () => screen().getByRole('textbox', { name: 'Enter OTP' });
const requestOtp = () => screen().getByRole('button', { name: /^(Request OTP|\d\d:\d\d)$/ });
const update = () => screen().getByRole('button', { name: 'Update', exact: true });

/** Fills the three passwords, requests a code, types it from the SMS outbox and presses Update. */
async function changePassword(mobileNo: string, current: string, next: string): Promise<void> {
  await screen()
    .getByText('Changing your password in the app will be reflected in the Vezuvuzu web portal as well.')
    .waitFor();
  // In a form, as the browser expects of password fields (it warns about each one outside any).
  const passwords = screen().locator('input[type="password"]');
  expect(
    await passwords.evaluateAll((inputs) => inputs.map((input) => input.closest('form') !== null)),
  ).toEqual([true, true, true]);
  expect(await codeField().isDisabled()).toBe(true);
  await input('Current Password').fill(current);
  await input('New Password').fill(next);
  await input('Confirm Password').fill(`${next}x`);
  expect(await requestOtp().isDisabled()).toBe(true);
  await input('Confirm Password').fill(next);
  expect(await requestOtp().isDisabled()).toBe(false);
  expect(await update().isDisabled()).toBe(true);

  await requestOtp().click();
  await screen()
    .getByRole('button', { name: /^00:(40|39)$/ })
    .waitFor();
  await codeField().fill(await journey.latestTac(mobileNo));
  expect(await update().isDisabled()).toBe(false);
  await update().click();
  const done = page.getByRole('dialog', { name: 'Change password' });
  await done.getByText('Your password has been updated successfully.').waitFor();
  await done.getByRole('button', { name: 'Okay' }).click();
}

async function logInAgain(mobileNo: string, password: string): Promise<void> {
  await logIn(page, mobileNo, password);
}

describe('changing the password on the sandbox', () => {
  it('changes a password that holds a colon; the new one then signs in and the old one is refused', async () => {
    await journey.signIn('81234568', 'Sg:2468');
    await journey.openFromProfile('My Profile');
    await page
      .getByRole('group', { name: 'Password', exact: true })
      .getByRole('button', { name: 'Change' })
      .click();
    await app.clearRequests();
    await changePassword('81234568', 'Sg:2468', 'Mei:ling9');
    await expect.poll(() => journey.topRoute()).toBe('myProfilePage');

    const [sent] = await journey.requestsTo('/User/password');
    expect(Object.keys(sent.query)).toEqual(['tacId', 'tac']);
    expect(sent.body).toEqual({ key: '[redacted]' });
    expect(JSON.stringify(await app.requests())).not.toContain('Mei:ling9');

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByRole('dialog', { name: 'Logging Out' }).getByRole('button', { name: 'LOG OUT' }).click();
    await expect.poll(() => journey.topRoute()).toBe('loginPage');
    await logInAgain('81234568', 'Sg:2468');
    await page
      .getByRole('dialog', { name: 'Tolvex Nimbo SG' })
      .getByText('Invalid mobile number or password.')
      .waitFor();
    await page.getByRole('dialog', { name: 'Tolvex Nimbo SG' }).getByRole('button', { name: 'OK' }).click();
    await logInAgain('81234568', 'Mei:ling9');
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await journey.signIn('87654321', 'Tolvex1234');
    await journey.openFromProfile('My Profile');
    await page
      .getByRole('group', { name: 'Password', exact: true })
      .getByRole('button', { name: 'Change' })
      .click();
    await input('Current Password').fill('Tolvex1234');
    await input('New Password').fill('abc');
    await input('Confirm Password').fill('abc');
    await requestOtp().click();
    await codeField().fill(await journey.latestTac('87654321'));
    await update().click();
    const refusal = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await refusal.getByText('Your new password must be at least 6 characters.').waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    expect(await input('New Password').inputValue()).toBe('abc');
    expect(await journey.topRoute()).toBe('changePasswordPage');
  });

  it('leads a subscriber signed in with a temporary password to the change first, the notice after it', async () => {
    await app.control('POST', 'notification', { on: true });
    await app.open('/');
    await page.getByRole('button', { name: 'First Time Login' }).click();
    await page.getByRole('textbox', { name: 'Tolvex Mobile Number' }).fill('98765432');
    await page.getByRole('button', { name: 'Request Password' }).click();

    // Back on the login page, the toast leaves its links free.
    const toast = page.getByRole('status').getByText('You will receive your temporary password via SMS');
    await toast.waitFor();
    expect(await journey.topRoute()).toBe('loginPage');
    const toastBox = (await toast.boundingBox())!;
    for (const link of ['First Time Login', 'Forgot Password?']) {
      const box = (await page.getByRole('button', { name: link }).boundingBox())!;
      expect(box.y + box.height <= toastBox.y || toastBox.y + toastBox.height <= box.y, link).toBe(true);
    }

    const sms = (await app.control('GET', 'sms?to=98765432')) as { text: string }[];
    const temporary = /temporary password is (\S+?)\.?\s/.exec(sms.at(-1)?.text ?? '')![1];
    expect(await toast.isVisible()).toBe(true);
    await logInAgain('98765432', temporary);

    // The change comes first, covered by neither the toast nor the notice.
    await screen().waitFor();
    expect(await page.getByRole('status').textContent()).toBe('');
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog', { name: 'Network Upgrade' }).count()).toBe(0);
    await changePassword('98765432', temporary, 'Rajesh#1979');
    const notice = page.getByRole('dialog', { name: 'Network Upgrade' });
    await notice.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    expect(await journey.topRoute()).toBe('dashboardPage');

    // Once changed, the next start goes straight home.
    await app.control('POST', 'notification', { on: false });
    await app.open('/', { keepStorage: true });
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await page.waitForTimeout(500);
    expect(await journey.topRoute()).toBe('dashboardPage');
  });
});

import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouteName } from '../../../RouteName';
import { mountSignInApp, resetSignInApp, settle, signInApp as app } from './testing/SignInTestApp';
import { TEMPORARY_PASSWORD } from './testing/SignInUserRepository';

// The screens' chunk loads on the first tap; compiled once here, so no test waits on the first compile.
beforeAll(async () => {
  await import('./requestPasswordArea');
});
beforeEach(resetSignInApp);

const SENT_TEXT = 'You will receive your temporary password via SMS';

async function openFromLoginPage(button: string) {
  const router = await mountSignInApp({ at: RouteName.loginPage });
  await settle();
  await userEvent.click(screen.getByRole('button', { name: button }));
  // The screen's code loads on the first tap.
  await screen.findByRole('heading', { level: 1, name: button.replace('?', '') });
  await settle();
  return router;
}

async function requestPassword(mobileNo: string): Promise<void> {
  const user = userEvent.setup();
  if (mobileNo !== '')
    await user.type(screen.getByRole('textbox', { name: 'Tolvex Mobile Number' }), mobileNo);
  await user.click(screen.getByRole('button', { name: 'Request Password' }));
  await settle();
}

describe('RequestPasswordPage', () => {
  it.each([
    ['First Time Login', 'First Time Login'],
    ['Forgot Password?', 'Forgot Password'],
  ])('from "%s": titled "%s", with the explanation, the field and the button', async (button, title) => {
    await openFromLoginPage(button);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(
      screen.getByText('Your temporary password will be sent via SMS to your registered mobile phone.'),
    ).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Tolvex Mobile Number' });
    expect(field).toHaveAttribute('placeholder', '9XXX-XXX or 8XXX-XXX');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('button', { name: 'Request Password' })).toBeEnabled();
  });

  it('sends the number, tells the user for 4 seconds, goes back, and the temporary password then signs in', async () => {
    const router = await openFromLoginPage('First Time Login');

    await requestPassword('98765432');

    expect(app.user.passwordRequests).toEqual(['98765432']);
    expect(app.spinner.calls).toEqual(['show', 'hide']);
    expect(app.toast.log).toEqual([[SENT_TEXT, 4000]]);
    expect(screen.getByRole('status')).toHaveTextContent(SENT_TEXT);
    expect(router.location).toBe('/loginPage');
    expect(await app.storage.getRequestPasswordCallerId()).toBe('98765432');

    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Mobile Number' }), '98765432');
    await user.type(screen.getByLabelText('Password'), TEMPORARY_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(router.location).toBe('/dashboardPage');
  });

  it.each([
    ['an empty field still sends the request', '', 'Please enter your Tolvex mobile number.'],
    ['an unknown number', '81112222', 'This mobile number is not registered with Tolvex.'],
  ])('%s: the refusal is shown and the screen stays as it was', async (_case, mobileNo, text) => {
    const router = await openFromLoginPage('Forgot Password?');

    await requestPassword(mobileNo);

    expect(app.user.passwordRequests).toEqual([mobileNo]);
    const dialog = screen.getAllByRole('dialog', { name: 'Tolvex Nimbo SG' })[0];
    expect(dialog).toHaveTextContent(text);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(router.location).toBe('/loginPage/forgotPasswordPage');
    expect(screen.getByRole('textbox', { name: 'Tolvex Mobile Number' })).toHaveValue(mobileNo);
    expect(app.toast.log).toEqual([]);
    expect(await app.storage.getRequestPasswordCallerId()).toBe('');
  });
});

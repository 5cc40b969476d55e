import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../../framework/testing/renderWithTheme';
import { themeTolvex } from '../../../resources/themes/themeTolvex';
import { LoginFormWidget } from './LoginFormWidget';

function renderForm() {
  const onLogin = vi.fn();
  const onFirstTimeLogin = vi.fn();
  const onForgotPassword = vi.fn();
  renderWithTheme(
    <LoginFormWidget
      onLogin={onLogin}
      onFirstTimeLogin={onFirstTimeLogin}
      onForgotPassword={onForgotPassword}
    />,
    themeTolvex,
  );
  return { onLogin, onFirstTimeLogin, onForgotPassword };
}

const mobileNoField = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/** Pasting sets the whole text at once, as a paste or autofill does. */
function enter(mobileNo: string, password: string): void {
  fireEvent.change(mobileNoField(), { target: { value: mobileNo } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

describe('LoginFormWidget', () => {
  it('shows both fields with their hints, and starts with "Login" disabled', () => {
    renderForm();
    expect(mobileNoField()).toHaveAttribute('placeholder', '9XXX-XXX or 8XXX-XXX');
    expect(mobileNoField()).toHaveAttribute('inputmode', 'numeric');
    expect(passwordField()).toHaveAttribute('placeholder', 'Enter password');
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(loginButton()).toBeDisabled();
  });

  describe('the Login button rule', () => {
    it.each([
      ['6 characters', '912345', 'Nimbo@2024', false],
      ['9 characters', '912345678', 'Nimbo@2024', false],
      ['7 characters', '9123456', 'Nimbo@2024', true],
      ['8 characters', '91234567', 'Nimbo@2024', true],
      ['8 non-digits pasted in (refused)', 'ab-cd ef', 'Nimbo@2024', false],
      ['7 digits after a leading blank (dropped)', ' 9123456', 'Nimbo@2024', true],
      ['7 blanks', '       ', 'Nimbo@2024', false],
      ['an empty number', '', 'Nimbo@2024', false],
      ['a password of blanks only', '91234567', '   ', false],
      ['an empty password', '91234567', '', false],
    ])('%s: enabled %s', (_case, mobileNo, password, enabled) => {
      renderForm();
      enter(mobileNo, password);
      if (enabled) expect(loginButton()).toBeEnabled();
      else expect(loginButton()).toBeDisabled();
    });

    it('is recomputed on every change of either field', async () => {
      renderForm();
      const user = userEvent.setup();
      await user.type(passwordField(), 'pw');
      await user.type(mobileNoField(), '912345');
      expect(loginButton()).toBeDisabled();
      await user.type(mobileNoField(), '6');
      expect(loginButton()).toBeEnabled();
      await user.clear(passwordField());
      expect(loginButton()).toBeDisabled();
    });
  });

  it('hands over the digits and the password exactly as typed, on a tap or on Enter in the password', async () => {
    const { onLogin } = renderForm();
    const user = userEvent.setup();
    await user.type(mobileNoField(), ' 9123456');
    await user.type(passwordField(), ' Sg:24 68 ');
    await user.click(loginButton());
    await user.type(passwordField(), '{Enter}');
    expect(onLogin.mock.calls).toEqual([
      ['9123456', ' Sg:24 68 '],
      ['9123456', ' Sg:24 68 '],
    ]);
  });

  describe('the mobile-number field', () => {
    it.each([
      ['typed with a dash and a blank', 'typed', '9123-45 67', '91234567'],
      ['pasted with a dash', 'pasted', '9123-4567', '91234567'],
      ['typed with letters and an emoji between the digits', 'typed', '91a23😀4', '91234'],
      ['pasted with a letter', 'pasted', '9123456x', ''],
      ['pasted with a country code', 'pasted', '+65 91234567', ''],
      ['typed beyond eight digits', 'typed', '912345678', '91234567'],
      ['pasted beyond eight digits', 'pasted', '912345678', ''],
    ])('keeps digits only: %s', async (_case, how, input, kept) => {
      renderForm();
      if (how === 'typed') await userEvent.type(mobileNoField(), input);
      else await userEvent.click(mobileNoField()).then(() => userEvent.paste(input));
      expect(mobileNoField()).toHaveValue(kept);
    });

    it('moves on to the password on Enter, sending nothing', async () => {
      const { onLogin } = renderForm();
      const user = userEvent.setup();
      await user.type(passwordField(), 'Nimbo@2024');
      await user.type(mobileNoField(), '91234567{Enter}');
      expect(passwordField()).toHaveFocus();
      expect(mobileNoField()).toHaveAttribute('enterkeyhint', 'next');
      expect(onLogin).not.toHaveBeenCalled();
    });
  });

  it('sends nothing on Enter while "Login" is disabled', async () => {
    const { onLogin } = renderForm();
    const user = userEvent.setup();
    await user.type(mobileNoField(), '912345{Enter}');
    expect(onLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['First Time Login', 'onFirstTimeLogin'],
    ['Forgot Password?', 'onForgotPassword'],
  ] as const)('"%s" calls %s', async (name, callback) => {
    const callbacks = renderForm();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });
});

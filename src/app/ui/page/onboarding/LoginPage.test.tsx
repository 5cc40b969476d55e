import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NoConnectionException } from '../../../../framework/utils/exception/NoConnectionException';
import { ConnectionTimeoutException } from '../../../../framework/utils/exception/ConnectionTimeoutException';
import { MaintenanceInfo } from '../../../../v2/domain/service/MaintenanceInfo';
import { RouteName } from '../../../RouteName';
import { mountSignInApp, resetSignInApp, settle, signInApp as app } from './testing/SignInTestApp';

// The screens' chunk loads on the first tap; compiled once here, so no test waits on the first compile.
beforeAll(async () => {
  await import('./requestPasswordArea');
});
beforeEach(resetSignInApp);

const mobileNoField = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const passwordField = () => screen.getByLabelText('Password');

async function openLoginPage() {
  const router = await mountSignInApp({ at: RouteName.loginPage });
  await settle();
  return router;
}

async function logIn(mobileNo: string, password: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(mobileNoField(), mobileNo);
  await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
  await settle();
}

/** The app's error dialog: its title and its message. */
function errorDialog(): HTMLElement {
  return screen.getAllByRole('dialog', { name: 'Tolvex Nimbo SG' })[0];
}

describe('LoginPage', () => {
  it('shows the brand logo above the form', async () => {
    await openLoginPage();
    const logo = screen.getByRole('img', { name: 'Tolvex' });
    expect(logo.getAttribute('src')).toMatch(/assets\/images\/logo_tolvex_brand\.png$/);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  it('signs in and goes to the dashboard, busy meanwhile', async () => {
    const router = await openLoginPage();

    await logIn('91234567', 'Nimbo@2024');

    expect(router.location).toBe('/dashboardPage');
    expect(app.user.logins).toEqual(['91234567:Nimbo@2024']);
    expect(app.spinner.calls).toEqual(['show', 'hide']);
    expect(app.moEngage.calls).toContain('setPhoneNumber 91234567');
    expect(await app.storage.getLoggedInMobileNo()).toBe('91234567');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('a failed login shows its text and keeps both fields', () => {
    it.each([
      ['a wrong password', () => undefined, 'Nimbo@2025', 'Invalid mobile number or password.'],
      [
        'a blank token in a successful reply',
        () => {
          app.user.blankToken = true;
        },
        'Nimbo@2024',
        'An unexpected error occurred.',
      ],
      [
        'no connection',
        () => {
          app.user.failure = new NoConnectionException('socket hang up');
        },
        'Nimbo@2024',
        "Oops! It looks like you're not connected to the internet. Please check your connection and try again.",
      ],
      [
        'a time-out',
        () => {
          app.user.failure = new ConnectionTimeoutException('timeout of 10000ms exceeded');
        },
        'Nimbo@2024',
        'Sorry, the service is temporarily unavailable. Please try again later.',
      ],
    ])('%s', async (_case, arrange, password, text) => {
      arrange();
      const router = await openLoginPage();

      await logIn('91234567', password);

      expect(errorDialog()).toHaveTextContent(text);
      expect(router.location).toBe('/loginPage');
      expect(app.spinner.calls).toEqual(['show', 'hide']);

      await userEvent.click(within(errorDialog()).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(mobileNoField()).toHaveValue('91234567');
      expect(passwordField()).toHaveValue(password);
    });
  });

  it('sends one login for a double tap', async () => {
    await openLoginPage();
    fireEvent.change(mobileNoField(), { target: { value: '91234567' } });
    fireEvent.change(passwordField(), { target: { value: 'Nimbo@2024' } });
    const login = screen.getByRole('button', { name: 'Login' });
    act(() => {
      login.click();
      login.click();
    });
    await settle();
    expect(app.user.logins).toHaveLength(1);
  });

  it.each([
    ['First Time Login', 'First Time Login', '/loginPage/firstTimeLoginPage'],
    ['Forgot Password?', 'Forgot Password', '/loginPage/forgotPasswordPage'],
  ])('"%s" opens the "%s" screen above the login page', async (button, title, location) => {
    const router = await openLoginPage();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(router.location).toBe(location);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.location).toBe('/loginPage');
  });

  describe('its wrappers', () => {
    it('check for maintenance once and put the notice over the form', async () => {
      app.maintenance.answer = async () =>
        new MaintenanceInfo('Scheduled maintenance', 'We will be back at 6 am.');
      await openLoginPage();
      expect(screen.getByRole('dialog', { name: 'Scheduled maintenance' })).toHaveTextContent(
        'We will be back at 6 am.',
      );
      expect(app.maintenance.checks).toBe(1);
    });

    it('let in-app messages show once', async () => {
      await openLoginPage();
      await userEvent.type(mobileNoField(), '9123');
      expect(app.moEngage.calls).toEqual(['showInApp']);
    });
  });
});

import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest, SandboxApp } from './sandboxApp';

/**
 * What the journeys read off the app's screen and the sandbox's request log. `app` gives the started app when a test
 * runs: `const { button, dialog } = screenOf(() => app);`.
 */
export function screenOf(app: () => SandboxApp) {
  const page = () => app().page;
  return {
    /** The button named exactly `name`. */
    button: (name: string): Locator => page().getByRole('button', { name, exact: true }),

    /** The dialog named `title`; without one, the dialog on top. */
    dialog: (title?: string): Locator =>
      title === undefined ? page().getByRole('dialog').last() : page().getByRole('dialog', { name: title }),

    /** The requests the sandbox logged to `path` (the whole path, "/api/v2/…"), in order. */
    requestsTo: async (path: string): Promise<LoggedRequest[]> =>
      (await app().requests()).filter((request) => request.path === path),

    /** The route of the page on top of the navigator, with or without a dialog over it. */
    topRoute: (): Promise<string | null> =>
      page().evaluate(
        () =>
          [...document.querySelectorAll('section[data-route]')].at(-1)?.getAttribute('data-route') ?? null,
      ),
  };
}

/** Signs in on the login page that is open: the number, the password and Login (by default the seed's master line). */
export async function logIn(page: Page, mobileNo = '91234567', password = 'Nimbo@2024'): Promise<void> {
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(mobileNo);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Taps a tab of the dashboard's tab bar. */
export async function openDashboardTab(page: Page, name: 'Billing' | 'Profile' | 'Support'): Promise<void> {
  await page.getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name }).click();
}

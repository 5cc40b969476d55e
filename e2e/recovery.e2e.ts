import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn } from './screen';
import { pullToRefresh } from './touch';

// What a user meets when something fails once: each failure must leave a way forward.

const { app, page } = await sandboxJourneys({
  notice: false,
  beforeReset: async ({ page }) => {
    await page.unrouteAll();
    await page.context().setOffline(false);
  },
});

const NO_CONNECTION =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";

async function signIn(): Promise<void> {
  await app.open('/');
  await logIn(page);
}

/** Every dialog in the page, the ones covered by another included. */
const dialogsOnScreen = () => page.locator('[role="dialog"]').count();
/** The failure dialogs, covered ones included; the busy view is a dialog too, but not one of them. */
const failureDialogs = () => page.locator('[role="dialog"]').filter({ hasText: 'Tolvex Nimbo SG' });

/**
 * Waits for the failure's dialog and closes it. The home screen is then waited for, by which time the line list has
 * answered: the one failure must have left no other dialog.
 */
async function closeTheFailure(): Promise<void> {
  await failureDialogs().first().waitFor();
  expect(await failureDialogs().count()).toBe(1);
  await page.getByRole('dialog', { name: 'Tolvex Nimbo SG' }).getByRole('button', { name: 'OK' }).click();
  await failureDialogs().first().waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Base Data' }).waitFor();
  expect(await dialogsOnScreen()).toBe(0);
}

const appBarNumber = () => page.getByRole('heading', { level: 1, name: '91234567' });

describe('a failure on the home screen', () => {
  it('a failed line list is asked for again by pull to refresh, and the app bar recovers', async () => {
    await app.control('POST', 'endpoint', { method: 'GET', path: '/User/all-lines', status: 500, times: 1 });
    await signIn();
    await closeTheFailure();
    expect(await page.getByRole('progressbar', { name: 'Loading lines' }).count()).toBe(1);

    await pullToRefresh(page, page.getByRole('heading', { name: 'Base Data' }));
    await appBarNumber().waitFor();
    expect(await page.getByRole('button', { name: /Select a line/ }).isEnabled()).toBe(true);
    expect(await page.getByRole('progressbar', { name: 'Loading lines' }).count()).toBe(0);
  });

  it.each([
    ['a shortcut', () => page.getByRole('button', { name: /Data Add-On/ }).first()],
    ['the inbox', () => page.getByRole('button', { name: 'Inbox', exact: true })],
  ])('a failed line list is asked for again when the user comes back from %s', async (_, opener) => {
    await app.control('POST', 'endpoint', { method: 'GET', path: '/User/all-lines', status: 500, times: 1 });
    await signIn();
    await closeTheFailure();
    await opener().click();
    await expect.poll(() => page.locator('section[data-route]').count()).toBe(2);
    await page.goBack();
    await appBarNumber().waitFor();
  });

  it('offline, a pull to refresh shows one "Oops!" dialog, not one per request', async () => {
    await signIn();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await appBarNumber().waitFor();
    await page.context().setOffline(true);
    await pullToRefresh(page, page.getByRole('heading', { name: 'Base Data' }));
    await page.getByRole('dialog').getByText(NO_CONNECTION).waitFor();
    await page.waitForTimeout(500);
    expect(await dialogsOnScreen()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    expect(await dialogsOnScreen()).toBe(0);
  });
});

describe('a screen whose code failed to load', () => {
  it('shows the error view with a retry, never a blank page, and the retry loads it', async () => {
    await page.route(/\/assets\/dashboardArea-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await signIn();
    await page.getByText('We ran into a problem. Please try again later.').waitFor();
    const retry = page.getByRole('button', { name: 'Retry' });
    expect(await retry.isVisible()).toBe(true);

    await page.unrouteAll();
    await retry.click();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('is loaded again on the next visit', async () => {
    await signIn();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await page.route(/\/assets\/inboxArea-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByRole('button', { name: 'Retry' }).waitFor();

    await page.unrouteAll();
    await page.goBack();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByRole('main', { name: 'Inbox' }).waitFor();
  });
});

describe('the start-up notices', () => {
  it('closing the maintenance notice with back checks again: the notice while it lasts, then on to login', async () => {
    await app.control('POST', 'maintenance', {
      on: true,
      title: 'Scheduled maintenance',
      message: 'Back at 6 am.',
    });
    await app.open('/');
    const notice = page.getByRole('dialog', { name: 'Scheduled maintenance' });
    await notice.waitFor();

    await page.goBack();
    await page.waitForTimeout(300);
    await notice.waitFor();
    expect(await dialogsOnScreen()).toBe(1);

    await app.control('POST', 'maintenance', { on: false });
    await page.goBack();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    expect(await dialogsOnScreen()).toBe(0);
  });
});

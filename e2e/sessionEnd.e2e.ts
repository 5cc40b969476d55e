import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });

const EXPIRED = 'Your token has expired. Please proceed to re-login again.';
/** Asked before login too, so they go out with "Bearer " alone by design. */
const ASKED_BEFORE_LOGIN = new Set([
  '/api/v2/Maintenance/GetMaintenanceStatus',
  '/api/v2/General/app-version',
]);

const { button, dialog } = screenOf(() => app);
const expiryDialog = () => dialog('Tolvex Nimbo SG');

async function signIn(): Promise<void> {
  await app.open('/');
  await logIn(page);
}

/** Signs in while the line list fails once: its dialog is closed, home stays without lines. */
async function signInWithoutLines(): Promise<void> {
  await app.control('POST', 'endpoint', { method: 'GET', path: '/User/all-lines', status: 500, times: 1 });
  await signIn();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('heading', { name: 'Base Data' }).waitFor();
}

/**
 * The one expiry dialog, "RE-LOGIN", then the login page and nothing more: no second dialog, and no request of
 * the ended session (one with "Bearer " alone) goes out.
 */
async function reLoginEndsTheSessionOnce(): Promise<void> {
  await expiryDialog().getByText(EXPIRED).waitFor();
  expect(await page.getByRole('dialog').count()).toBe(1);
  await app.clearRequests();
  await expiryDialog().getByRole('button', { name: 'RE-LOGIN' }).click();
  await button('Login').waitFor();
  // Reloads on return run at once; this leaves them time to reach the server, had they gone out.
  await page.waitForTimeout(1500);
  expect(await page.getByRole('dialog').count()).toBe(0);
  const ofEndedSession = (await app.requests()).filter(
    (r) => r.headers.authorization === 'Bearer ' && !ASKED_BEFORE_LOGIN.has(r.path),
  );
  expect(ofEndedSession.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  expect(app.pageErrors).toEqual([]);
}

describe('an expired session ends once', () => {
  it('on home, whose line list had failed: coming back to it meets the expiry', async () => {
    await signInWithoutLines();
    await app.control('POST', 'expire-sessions');
    await button('Profile').click();
    await button('Home').click();
    await button('Billing').click();
    await reLoginEndsTheSessionOnce();
  });

  it('on a screen pushed from home: the catalogue, with home behind it', async () => {
    await signInWithoutLines();
    await app.control('POST', 'expire-sessions');
    await page.getByRole('button').filter({ hasText: 'International Call & SMS Blocking' }).first().click();
    await reLoginEndsTheSessionOnce();
  });

  it('on a tab: My Profile, from the Profile tab', async () => {
    await signIn();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await button('Profile').click();
    await app.control('POST', 'expire-sessions');
    await button('My Profile').click();
    await reLoginEndsTheSessionOnce();
  });
});

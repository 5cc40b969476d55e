import type { Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { type LoggedRequest, sandboxJourneys } from './sandboxApp';
import { screenOf } from './screen';

// The last test's app stops first, so none of its requests reach this test's log.
const { app, page } = await sandboxJourneys({ beforeReset: ({ page }) => page.goto('about:blank') });
beforeEach(async () => {
  await page.unrouteAll();
});

const NO_CONNECTION_TEXT =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";

const mobileNoField = () => page.getByRole('textbox', { name: 'Mobile Number', exact: true });
const passwordField = () => page.getByLabel('Password', { exact: true });
const loginButton = () => page.getByRole('button', { name: 'Login', exact: true });
const appDialog = () => page.getByRole('dialog', { name: 'Tolvex Nimbo SG' }).first();

const { topRoute } = screenOf(() => app);

/** The consumer-API requests of the log, as "METHOD path". */
async function apiRequests(): Promise<string[]> {
  return (await app.requests())
    .filter((request: LoggedRequest) => request.path.startsWith('/api/v2/'))
    .map((request) => `${request.method} ${request.path.slice('/api/v2'.length)}`);
}

/** How far two screenshots of the same size differ: the mean over every pixel and channel, 0 to 255. */
async function meanDifference(a: Buffer, b: Buffer): Promise<number> {
  const canvasPage = await page.context().newPage();
  try {
    return await canvasPage.evaluate(
      async ([first, second]) => {
        const pixels = async (base64: string) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [x, y] = await Promise.all([pixels(first), pixels(second)]);
        if (x.length !== y.length) return 255;
        let sum = 0;
        for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
        return sum / x.length;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await canvasPage.close();
  }
}

async function logIn(mobileNo: string, password: string): Promise<void> {
  await mobileNoField().fill(mobileNo);
  await passwordField().fill(password);
  await loginButton().click();
}

/** Signs in through the app, so the next start finds a stored token. */
async function signInOnce(): Promise<void> {
  await app.open('/');
  await logIn('91234567', 'Nimbo@2024');
  await expect.poll(topRoute).not.toBe('loginPage');
  // The dashboard's own requests belong to this start, not to the next one: wait for home's last loads.
  await expect
    .poll(async () => {
      const sent = await apiRequests();
      return ['POST /User/my-profile', 'GET /User/usage/info', 'GET /Vas/vas-list-v3'].every((r) =>
        sent.includes(r),
      );
    })
    .toBe(true);
  await app.clearRequests();
}

describe('signing in on the sandbox', () => {
  it('a fresh start goes from the splash screen to the login page, asking each question once', async () => {
    await app.open('/');
    await loginButton().waitFor();
    expect(await topRoute()).toBe('loginPage');
    await expect.poll(apiRequests).toEqual([
      'GET /Maintenance/GetMaintenanceStatus',
      'POST /General/app-version',
      // The login page's own check.
      'GET /Maintenance/GetMaintenanceStatus',
    ]);
    // Nothing more comes later.
    await page.waitForTimeout(300);
    expect(await apiRequests()).toHaveLength(3);
    const [maintenance, version] = await app.requests();
    expect(maintenance.headers.authorization).toBe('Bearer ');
    expect(version.body).toMatchObject({ os: 2 });
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the splash from the first paint, the same while its script and picture come, and not behind the login page', async () => {
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/Maintenance/GetMaintenanceStatus',
      delayMs: 2000,
      times: 1,
    });
    const hold = (files: RegExp) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      void page.route(files, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    };
    const releaseScript = hold(/\/assets\/index-[^/]+\.js$/);
    const releasePicture = hold(/\/splash_screen\.png$/);
    await app.open('/__sandbox/blank');
    await page.goto(`${app.url}/`, { waitUntil: 'commit' });
    await page.locator('#startup-frame svg').waitFor();
    const firstPaint = await page.screenshot();

    // The app's splash screen is up, its picture still on the way.
    releaseScript();
    const picture = page.locator('img[src*="splash_screen"]');
    await picture.waitFor();
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    expect(await meanDifference(firstPaint, await page.screenshot())).toBeLessThan(2);

    releasePicture();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await topRoute()).toBe('splashScreenPage');
    expect(await meanDifference(firstPaint, await page.screenshot())).toBeLessThan(2);

    await loginButton().waitFor();
    expect(await page.locator('#startup-frame').count()).toBe(0);
  });

  it('with a stored token the splash screen goes straight to the dashboard', async () => {
    await signInOnce();
    await app.open('/', { keepStorage: true });
    await expect.poll(topRoute).toBe('dashboardPage');
    expect(await loginButton().count()).toBe(0);
  });

  it('with a stored token fetches the dashboard while the splash checks wait, and shows it only after them', async () => {
    await signInOnce();
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/Maintenance/GetMaintenanceStatus',
      delayMs: 1500,
      times: 1,
    });
    const dashboardChunk = page.waitForRequest(/\/assets\/dashboardArea-[^/]+\.js$/, { timeout: 1200 });
    await app.open('/', { keepStorage: true });
    await dashboardChunk;
    expect(await topRoute()).toBe('splashScreenPage');
    await expect.poll(topRoute, { timeout: 5000 }).toBe('dashboardPage');
  });

  it('fetches home\'s code once the login page is drawn, so after "Login" home\'s requests wait for no code', async () => {
    // The time a person takes to type: the prefetch has asked for home's code, all of it has come, and for a while
    // nothing more was asked for (the browser may hold back the later files of a prefetch on a busy machine).
    const pending = new Set<Request>();
    let homeAsked = false;
    let lastChange = Date.now();
    const isCode = (r: Request) => r.resourceType() === 'script' || r.resourceType() === 'stylesheet';
    const asked = (r: Request) => {
      if (!isCode(r)) return;
      pending.add(r);
      homeAsked ||= /\/assets\/dashboardArea-[^/]+\.js$/.test(r.url());
      lastChange = Date.now();
    };
    const done = (r: Request) => {
      if (pending.delete(r)) lastChange = Date.now();
    };
    page.on('request', asked);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await app.open('/');
    await loginButton().waitFor();
    await expect
      .poll(() => homeAsked && pending.size === 0 && Date.now() - lastChange > 1000, { timeout: 20_000 })
      .toBe(true);
    page.off('request', asked);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
    const afterLogin: string[] = [];
    const note = (request: Request) => {
      if (isCode(request)) afterLogin.push(new URL(request.url()).pathname);
      else if (
        request.resourceType() === 'xhr' &&
        new URL(request.url()).pathname.startsWith('/api/v2/User/')
      )
        afterLogin.push('home request');
    };
    page.on('request', note);
    try {
      await logIn('91234567', 'Nimbo@2024');
      await expect.poll(topRoute).toBe('dashboardPage');
      await expect.poll(() => afterLogin.includes('home request')).toBe(true);
    } finally {
      page.off('request', note);
    }
    expect(afterLogin.slice(0, afterLogin.indexOf('home request'))).toEqual([]);
  });

  it('enables "Login" only for 7 or 8 digits and a password that is not blank', async () => {
    await app.open('/');
    const cases: [string, string, boolean][] = [
      ['912345', 'Nimbo@2024', false],
      ['912345678', 'Nimbo@2024', false],
      ['9123456', 'Nimbo@2024', true],
      ['91234567', 'Nimbo@2024', true],
      ['ab-cd ef', 'Nimbo@2024', false],
      ['91234567', '   ', false],
    ];
    for (const [mobileNo, password, enabled] of cases) {
      await mobileNoField().fill('');
      await mobileNoField().fill(mobileNo);
      await passwordField().fill(password);
      expect(await loginButton().isEnabled(), `${mobileNo} / "${password}"`).toBe(enabled);
    }
  });

  it('the number field keeps digits only, and Enter in it moves on to the password', async () => {
    await app.open('/');
    await mobileNoField().pressSequentially('9123-45 6a7😀');
    expect(await mobileNoField().inputValue()).toBe('91234567');
    await mobileNoField().press('Enter');
    expect(await passwordField().evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await topRoute()).toBe('loginPage');
  });

  it("shows the server's message for a wrong password and keeps both fields", async () => {
    await app.open('/');
    await logIn('91234567', 'wrong-password');
    await appDialog().getByText('Invalid mobile number or password.').waitFor();
    await appDialog().getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await mobileNoField().inputValue()).toBe('91234567');
    expect(await passwordField().inputValue()).toBe('wrong-password');
    expect(await topRoute()).toBe('loginPage');
  });

  it.each([
    ['its message', { status: 401 }, 'Sandbox: answered with HTTP 401'],
    ['a body that is not JSON', { status: 401, body: 'Unauthorized' }, 'An unexpected error occurred.'],
  ])(
    'regression: takes a 401 answer to the login with %s as a refused sign-in, not an expired session',
    async (_case, control, text) => {
      await app.control('POST', 'endpoint', {
        method: 'GET',
        path: '/authenticate/login',
        times: 1,
        ...control,
      });
      await app.open('/');
      await logIn('91234567', 'Nimbo@2024');
      await appDialog().getByText(text, { exact: true }).waitFor();
      expect(await page.getByText('Your token has expired', { exact: false }).count()).toBe(0);
      await appDialog().getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await passwordField().inputValue()).toBe('Nimbo@2024');
      expect(await topRoute()).toBe('loginPage');
    },
  );

  it('sends a temporary password by SMS, goes back, and that password then signs in', async () => {
    await app.open('/');
    await page.getByRole('button', { name: 'First Time Login' }).click();
    await page.getByRole('heading', { name: 'First Time Login' }).waitFor();
    await app.clearRequests();
    await page.getByRole('textbox', { name: 'Tolvex Mobile Number' }).fill('98765432');
    await page.getByRole('button', { name: 'Request Password' }).click();

    const toast = page.getByText('You will receive your temporary password via SMS');
    await toast.waitFor();
    // The toast is drawn in the app's font, not the browser's default.
    expect(await toast.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Poppins/);
    await loginButton().waitFor();
    expect(await topRoute()).toBe('loginPage');
    const [request, ...others] = await app.requests();
    expect(others.filter((r) => r.path.startsWith('/api/v2/'))).toEqual([]);
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v2/Authenticate/new-forgot',
      body: { callerId: '98765432' },
    });
    expect(request.headers.authorization).toBeUndefined();

    const sms = (await app.control('GET', 'sms?to=98765432')) as { text: string }[];
    const password = /temporary password is (\S+?)\.?\s/.exec(sms.at(-1)?.text ?? '')?.[1];
    expect(password).toBeDefined();
    await logIn('98765432', password!);
    // Signed in with a temporary password, the dashboard sends the user on to change it.
    await expect.poll(topRoute).toBe('changePasswordPage');
  });

  describe('maintenance on', () => {
    const title = 'Scheduled maintenance';
    const message = 'Our systems are being upgraded. We will be back by 6 am.';

    it("covers the splash screen with the server's title and message, and asks nothing more", async () => {
      await app.control('POST', 'maintenance', { on: true, title, message });
      await app.open('/');
      const notice = page.getByRole('dialog', { name: title }).first();
      await notice.getByText(message).waitFor();
      expect(await topRoute()).toBe('splashScreenPage');
      expect(await apiRequests()).toEqual(['GET /Maintenance/GetMaintenanceStatus']);
      // The notice holds the focus for screen readers, but no ring is drawn before a key is pressed.
      const focus = () =>
        page.evaluate(() => ({
          inNotice: document.activeElement?.closest('[role="dialog"]') !== null,
          ring: document.activeElement?.matches(':focus-visible') ?? false,
        }));
      expect(await focus()).toEqual({ inNotice: true, ring: false });
      await page.keyboard.press('Tab');
      expect(await focus()).toEqual({ inNotice: true, ring: true });
    });

    it('covers the login page when it comes on while the app starts', async () => {
      // The splash screen's check sees no maintenance; the login page's, made after the slow version check, does.
      await app.control('POST', 'endpoint', { method: 'POST', path: '/General/app-version', delayMs: 1500 });
      await app.open('/');
      await expect.poll(apiRequests).toContain('POST /General/app-version');
      await app.control('POST', 'maintenance', { on: true, title, message });
      const notice = page.getByRole('dialog', { name: title }).first();
      await notice.getByText(message).waitFor();
      expect(await topRoute()).toBe('loginPage');
    });
  });

  it('with "updatedRequired" shows the update dialog, which stays while OK opens the store, and never reaches the dashboard', async () => {
    await signInOnce();
    await app.control('POST', 'update-required', { on: true, latestVersion: '9.9.9' });
    await app.open('/', { keepStorage: true });
    await appDialog().getByText('A new version 9.9.9 is now available. Click OK to update.').waitFor();
    // Its button holds the focus for screen readers, with no ring before a key is pressed.
    const ok = appDialog().getByRole('button', { name: 'OK' });
    expect(await ok.evaluate((el) => el === document.activeElement && !el.matches(':focus-visible'))).toBe(
      true,
    );

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    expect(await appDialog().isVisible()).toBe(true);

    for (let visit = 0; visit < 2; visit++) {
      const store = page.context().waitForEvent('page');
      await appDialog().getByRole('button', { name: 'OK' }).click();
      expect((await store).url()).toBe(`${app.url}/__sandbox/store`);
      await (await store).getByText('Version 9.9.9 is available.').waitFor();
      await (await store).close();
      // Back from the store, the dialog is still there to open it again.
      expect(await appDialog().isVisible()).toBe(true);
    }
    await page.waitForTimeout(500);
    expect(await topRoute()).toBe('splashScreenPage');
    expect(await apiRequests()).toEqual([
      'GET /Maintenance/GetMaintenanceStatus',
      'POST /General/app-version',
    ]);
  });

  describe('a failing version check routes by login state', () => {
    it.each([
      ['logged out', 'loginPage', false],
      ['logged in', 'dashboardPage', true],
    ])('%s: to %s', async (_case, destination, loggedIn) => {
      // The home screen's general notice is no answer to the version check.
      await app.control('POST', 'notification', { on: false });
      if (loggedIn) await signInOnce();
      await app.control('POST', 'endpoint', { method: 'POST', path: '/General/app-version', status: 500 });
      await app.open('/', { keepStorage: loggedIn });
      await expect.poll(topRoute).toBe(destination);
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });

  it('shows the no-connection text when the server cannot be reached', async () => {
    await app.open('/');
    await loginButton().waitFor();
    await page.route('**/api/v2/**', (route) => route.abort('connectionrefused'));
    await logIn('91234567', 'Nimbo@2024');
    await appDialog().getByText(NO_CONNECTION_TEXT).waitFor();
    await appDialog().getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await mobileNoField().inputValue()).toBe('91234567');
    expect(await passwordField().inputValue()).toBe('Nimbo@2024');
  });
});

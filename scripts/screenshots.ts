// Phone-sized screenshots of the UI-kit gallery and of the app's main screens on the sandbox, for the README.
// `node --import tsx scripts/screenshots.ts`; SCREENSHOTS_SKIP_BUILD=1 reuses the sandbox web build in dist-sandbox/,
// SCREENSHOTS_DIR=dir writes them elsewhere than docs/screenshots/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { logIn, openDashboardTab } from '../e2e/screen';
import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import { findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.env.SCREENSHOTS_DIR
  ? resolve(process.env.SCREENSHOTS_DIR)
  : join(root, 'docs', 'screenshots');
const kitRoot = join(root, 'e2e', 'apps', 'kit');

// 1.5× keeps text crisp when the README shows a shot at about 300 px on a high-density display, at a modest size.
const VIEWPORT = { width: 390, height: 844 };
const SCALE = 1.5;

function buildSandboxApp(): void {
  if (process.env.SCREENSHOTS_SKIP_BUILD === '1') return;
  console.log('Building the sandbox web app ...');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist-sandbox', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('The sandbox web build failed; see above.');
}

async function startKitServer(cacheDir: string): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    configFile: false,
    root: kitRoot,
    publicDir: join(root, 'public'),
    cacheDir,
    logLevel: 'warn',
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, fs: { allow: [root] } },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

async function openPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-SG',
    timezoneId: 'Asia/Singapore',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`  page error: ${error.message}`));
  return page;
}

const taken: string[] = [];

/**
 * Takes one screenshot once fonts and images are in. `waitForNetwork: false` for a screen caught while a request
 * is still pending. Focus is dropped first: a dialog focuses its content, and a touch user sees no focus ring.
 */
async function shot(page: Page, name: string, { waitForNetwork = true } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (waitForNetwork) await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))).then(() => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }),
  );
  await page.waitForTimeout(300);
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file, animations: 'disabled' });
  taken.push(name);
  console.log(`  ${name}.png (${Math.round(statSync(file).size / 1024)} KB)`);
}

/** Scrolls the page's own scroller so that `target` sits at the top, under `offset` pixels. */
async function scrollTo(target: Locator, offset = 0): Promise<void> {
  await target.evaluate((element, top) => {
    let scroller = element.parentElement;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    const delta = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTop += delta - top;
  }, offset);
}

async function kitGallery(browser: Browser, url: string): Promise<void> {
  console.log('UI kit gallery');
  const page = await openPage(browser);
  await page.goto(url);
  const section = (name: string) => page.getByRole('region', { name, exact: true });
  await section('App bar').waitFor();
  await shot(page, 'kit-01-app-bar-buttons');

  await scrollTo(section('Text'), 8);
  await shot(page, 'kit-02-text-fields');

  await scrollTo(section('Drop-down'), 8);
  await page
    .getByRole('button', { name: /Enquiry type/ })
    .first()
    .click();
  await shot(page, 'kit-03-drop-down-open');
  await page.getByRole('option', { name: 'Roaming', exact: true }).click();
  await shot(page, 'kit-04-drop-down-chosen-rows');

  await scrollTo(section('Progress and busy'), 8);
  await shot(page, 'kit-05-progress-images-pager');

  await scrollTo(section('Dialogs'), 8);
  await shot(page, 'kit-06-dialogs');
  const dialogs: [string, string][] = [
    ['Open single', 'kit-07-dialog-single'],
    ['Open dual', 'kit-08-dialog-dual'],
    ['Open bullets', 'kit-09-dialog-bullets'],
    ['Open lines', 'kit-10-dialog-lines'],
    ['Open floating', 'kit-11-dialog-floating'],
  ];
  for (const [button, name] of dialogs) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    // Over the top of the gallery rather than over its inline copies of the same dialogs.
    await page.locator('section[data-route]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
    await shot(page, name);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await page.context().close();
}

class SandboxControls {
  constructor(private readonly url: string) {}

  async send(path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}.`);
  }

  async clear(method: string, path: string): Promise<void> {
    await fetch(`${this.url}/__sandbox/endpoint`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, path }),
    });
  }
}

async function appScreens(browser: Browser, sandbox: Sandbox): Promise<void> {
  console.log('App on the sandbox');
  const controls = new SandboxControls(sandbox.url);
  await controls.send('reset');
  await controls.send('notification', { on: false });
  const page = await openPage(browser);
  const loginButton = () => page.getByRole('button', { name: 'Login', exact: true });
  const mobileNo = () => page.getByRole('textbox', { name: 'Mobile Number', exact: true });
  const password = () => page.getByLabel('Password', { exact: true });
  const dialog = (name: string | RegExp) => page.getByRole('dialog', { name }).first();
  const noDialog = () => page.getByRole('dialog').first().waitFor({ state: 'detached' });

  // The splash screen stays while the maintenance check is slow.
  await controls.send('endpoint', {
    method: 'GET',
    path: '/Maintenance/GetMaintenanceStatus',
    delayMs: 4000,
    times: 1,
  });
  await page.goto(`${sandbox.url}/`);
  await page.getByRole('main', { name: 'Tolvex Nimbo SG' }).waitFor();
  await shot(page, 'app-01-splash', { waitForNetwork: false });
  await controls.clear('GET', '/Maintenance/GetMaintenanceStatus');

  await loginButton().waitFor({ timeout: 15000 });
  await shot(page, 'app-02-login');

  await mobileNo().fill('91234567');
  await password().fill('wrong-password');
  await loginButton().click();
  await dialog('Tolvex Nimbo SG').getByText('Invalid mobile number or password.').waitFor();
  await shot(page, 'app-03-login-wrong-password');
  await dialog('Tolvex Nimbo SG').getByRole('button', { name: 'OK' }).click();
  await noDialog();

  await page.getByRole('button', { name: 'First Time Login' }).click();
  await page.getByRole('heading', { name: 'First Time Login' }).waitFor();
  await page.getByRole('textbox', { name: 'Tolvex Mobile Number' }).fill('98765432');
  await shot(page, 'app-04-first-time-login');
  await page.goBack();
  await loginButton().waitFor();

  await password().fill('Nimbo@2024');
  await loginButton().click();
  await page.getByRole('region', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'View more' }).first().waitFor();
  await page.getByRole('button', { name: /^Select a line/ }).waitFor();
  await shot(page, 'app-05-home');

  // The tile rows scroll sideways: their last tiles.
  await page
    .getByRole('article', { name: 'Roaming Data' })
    .evaluate((tile) => tile.scrollIntoView({ inline: 'end', block: 'nearest' }));
  await page
    .getByRole('button', { name: /^Caller ID & Caller ID Non-Display/ })
    .evaluate((tile) => tile.scrollIntoView({ inline: 'end', block: 'nearest' }));
  await shot(page, 'app-06-home-tiles-scrolled');

  await page.getByRole('button', { name: /^Select a line/ }).click();
  await page.getByRole('radiogroup', { name: 'Select a line' }).waitFor();
  await shot(page, 'app-07-line-selector');
  await page.goBack();
  await noDialog();

  await page.getByRole('button', { name: 'View more' }).last().click();
  await page.getByRole('dialog').first().waitFor();
  await shot(page, 'app-08-view-more');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await noDialog();

  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  const inbox = page.getByRole('main', { name: 'Inbox' });
  await inbox.getByRole('listitem').first().waitFor();
  await shot(page, 'app-09-inbox');

  await inbox.getByRole('listitem').first().getByRole('button').click();
  await page.getByRole('main', { name: 'Message' }).waitFor();
  await shot(page, 'app-10-inbox-message');
  await page.goBack();
  await page.goBack();
  await page.getByRole('region', { name: 'Home' }).waitFor();

  await openDashboardTab(page, 'Billing');
  const billing = page.getByRole('region', { name: 'Billing', exact: true });
  await billing.getByRole('heading', { name: 'Bill Payment History' }).waitFor();
  await shot(page, 'app-14-billing');
  await billing
    .getByRole('button', { name: /^View / })
    .first()
    .click();
  await page.locator('[data-testid="pdf-pages"][data-sharp-pages="all"]').waitFor();
  await shot(page, 'app-15-statement');
  // A double tap near the statement's first lines zooms in there, drawn sharp again.
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y: 130 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
  await page.locator('[data-testid="pdf-pages"][data-zoom="2.5"][data-sharp-pages="all"]').waitFor();
  await shot(page, 'app-15-statement-zoomed');
  await page.getByRole('button', { name: 'Back' }).click();
  await billing.waitFor();

  // Paying the bill: the chooser, then the sandbox's checkout, closed without paying.
  await billing.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter the amount' }).waitFor();
  await page.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
  await shot(page, 'app-16-payment-method');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('heading', { name: 'Sandbox checkout' }).waitFor();
  await shot(page, 'app-17-sandbox-checkout');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.goto(`${sandbox.url}/`);
  const home = page.getByRole('region', { name: 'Home' });
  await home.waitFor();

  const tab = (name: string) =>
    page.getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name, exact: true });
  await tab('Profile').click();
  const profile = page.getByRole('main', { name: 'Profile', exact: true });
  await profile.waitFor();
  await shot(page, 'app-18-profile');
  for (const [tile, name] of [
    ['My Profile', 'app-19-my-profile'],
    ['My Plan', 'app-20-my-plan'],
  ]) {
    await profile.getByRole('button', { name: tile, exact: true }).click();
    await page.getByRole('main', { name: tile, exact: true }).waitFor();
    await page.getByRole('group').first().waitFor();
    await shot(page, name);
    await page.goBack();
    await profile.waitFor();
  }

  // Home shortcuts: a service switch, an add-on and the catalogue.
  await tab('Home').click();
  const title = (name: string) => page.getByRole('heading', { name, level: 1 });
  for (const [shortcut, loaded, name] of [
    ['IDD & Roaming', page.getByText('Mobile No: 91234567', { exact: true }), 'app-21-idd-roaming'],
    ['Zeno SMS', title('Zeno SMS'), 'app-22-zeno-sms'],
    ['International Call & SMS Blocking', title('International Call & SMS Blocking'), 'app-23-vas-catalogue'],
  ] as const) {
    await home.getByRole('button').filter({ hasText: shortcut }).first().click();
    await loaded.waitFor();
    await shot(page, name);
    await page.goBack();
    await home.waitFor();
  }

  await tab('Support').click();
  const support = page.getByRole('main', { name: 'Support', exact: true });
  await support.waitFor();
  await shot(page, 'app-24-support');
  await support.getByRole('button', { name: 'Contact Us', exact: true }).click();
  await page.getByRole('main', { name: 'Contact Us', exact: true }).getByRole('listitem').first().waitFor();
  await shot(page, 'app-25-contact-us');
  await page.goBack();
  await support.waitFor();

  // A new start of the signed-in app shows the general notice on the home screen.
  await controls.send('notification', { on: true });
  await page.reload();
  await dialog('Network Upgrade').waitFor();
  await shot(page, 'app-11-general-notice');
  await dialog('Network Upgrade').getByRole('button', { name: 'Got it' }).click();
  await noDialog();
  await controls.send('notification', { on: false });

  await controls.send('expire-sessions');
  await page.reload();
  await dialog('Tolvex Nimbo SG')
    .getByText('Your token has expired. Please proceed to re-login again.')
    .waitFor();
  await shot(page, 'app-12-session-expired');
  await dialog('Tolvex Nimbo SG').getByRole('button', { name: 'RE-LOGIN' }).click();
  await loginButton().waitFor();

  await controls.send('maintenance', {
    on: true,
    title: 'Scheduled maintenance',
    message: 'Our systems are being upgraded tonight from 1 am to 6 am. Thank you for your patience.',
  });
  await page.goto(`${sandbox.url}/`);
  await dialog('Scheduled maintenance').waitFor();
  await shot(page, 'app-13-maintenance');

  await page.context().close();
  await controls.send('reset');
}

/** The billing tab at the largest text the app draws: the browser's default font size far above the cap. */
async function largestText(browser: Browser, sandbox: Sandbox): Promise<void> {
  console.log('The largest text');
  const controls = new SandboxControls(sandbox.url);
  await controls.send('reset');
  await controls.send('notification', { on: false });
  const page = await openPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 40 } });
  await page.goto(`${sandbox.url}/`);
  await logIn(page);
  await openDashboardTab(page, 'Billing');
  await page
    .getByRole('region', { name: 'Billing', exact: true })
    .getByRole('heading', { name: 'Bill Statement' })
    .waitFor();
  await shot(page, 'app-14-billing-largest-text');
  await page.context().close();
  await controls.send('reset');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  buildSandboxApp();
  mkdirSync(outDir, { recursive: true });

  const cacheDir = mkdtempSync(join(tmpdir(), 'screenshots-kit-'));
  const kit = await startKitServer(cacheDir);
  const sandbox = await createSandbox({ port: 0, staticDir: join(root, 'dist-sandbox'), quiet: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    await kitGallery(browser, kit.url);
    await appScreens(browser, sandbox);
    await largestText(browser, sandbox);
    console.log(`${taken.length} screenshots in ${outDir}`);
  } finally {
    await browser.close();
    await sandbox.close();
    await kit.server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

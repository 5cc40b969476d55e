import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxApp } from './sandboxApp';
import { logIn } from './screen';

const SCREEN_DENSITY = 3;

let app: SandboxApp;
let page: Page;

beforeAll(async () => {
  app = await SandboxApp.start({ notice: false });
  // A 3x phone, the densest in common use.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: SCREEN_DENSITY,
    isMobile: true,
    hasTouch: true,
    locale: 'en-SG',
  });
  page = await context.newPage();
});
afterAll(async () => {
  await app?.close();
});

interface Drawn {
  src: string;
  /** Screen pixels per picture pixel: above 1 the picture is stretched, so blurred. */
  stretch: number;
}

/** Every bitmap on the screen, with how far the screen stretches it (vector pictures scale without loss). */
function drawnBitmaps(at: Page, density: number): Promise<Drawn[]> {
  return at.evaluate((dpr) => {
    const drawn: Drawn[] = [];
    for (const img of document.images) {
      const box = img.getBoundingClientRect();
      if (!img.complete || img.naturalWidth === 0 || box.width === 0 || /\.svg(\?|$)/.test(img.src)) continue;
      const x = box.width / img.naturalWidth;
      const y = box.height / img.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      const scale = fit === 'contain' || fit === 'scale-down' ? Math.min(x, y) : Math.max(x, y);
      drawn.push({ src: new URL(img.src).pathname, stretch: Math.round(scale * dpr * 100) / 100 });
    }
    return drawn;
  }, density);
}

async function expectSharp(): Promise<void> {
  const bitmaps = await drawnBitmaps(page, SCREEN_DENSITY);
  expect(bitmaps.length).toBeGreaterThan(0);
  expect(bitmaps.filter((b) => b.stretch > 1.01)).toEqual([]);
}

describe('pictures on a 3x screen', () => {
  it('are drawn from enough pixels on the splash, login, home and inbox screens', async () => {
    await app.reset();
    // The splash waits for the maintenance check: hold it there long enough to look.
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/Maintenance/GetMaintenanceStatus',
      delayMs: 1500,
      times: 1,
    });
    await page.goto(app.url);
    const splash = page.locator('img[src*="splash_screen"]');
    await splash.waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await expectSharp();

    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await expectSharp();

    await logIn(page);
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await expectSharp();

    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page
      .getByRole('main', { name: 'Inbox' })
      .getByRole('button', { name: /A gift for you/ })
      .click();
    const details = page.getByRole('main', { name: 'Message' });
    await details.getByRole('heading', { name: 'A gift for you' }).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await expectSharp();
  });
});

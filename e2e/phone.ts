import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { watchAccessibility } from './accessibility';

/**
 * A phone-sized, touch-enabled Chromium page; close the returned browser when done. In the journeys its screens are
 * checked for accessibility as they appear (`accessibility` defaults to on under Vitest).
 */
export async function openPhone(
  options: { accessibility?: boolean } = {},
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-SG',
    timezoneId: 'Asia/Singapore',
  });
  const page = await context.newPage();
  if (options.accessibility ?? process.env.VITEST !== undefined) watchAccessibility(page);
  return { browser, context, page };
}

import type { CDPSession } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, openDashboardTab, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });
const { button } = screenOf(() => app);
let cdp: CDPSession | undefined;
beforeEach(async () => {
  cdp ??= await page.context().newCDPSession(page);
  await setDefaultFontSize(16);
});

/** The browser's default font size, as a reader sets it in the browser's settings. */
async function setDefaultFontSize(px: number): Promise<void> {
  await cdp!.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

const rootFontSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

async function openLogin(): Promise<void> {
  await app.open('/');
  await button('Login').waitFor();
}

describe("the text size follows the browser's default font size up to 1.2 × 16px", () => {
  it.each([
    [12, '12px'],
    [16, '16px'],
    [18, '18px'],
    [20, '19.2px'],
    [24, '19.2px'],
    [40, '19.2px'],
  ])('a default of %spx draws the root at %s', async (px, drawn) => {
    await setDefaultFontSize(px);
    await openLogin();
    expect(await rootFontSize()).toBe(drawn);
  });

  it('keeps the cap when the setting grows while the app runs, and follows it back down', async () => {
    await setDefaultFontSize(16);
    await openLogin();
    await setDefaultFontSize(40);
    await expect.poll(rootFontSize).toBe('19.2px');
    await setDefaultFontSize(14);
    await expect.poll(rootFontSize).toBe('14px');
  });

  it('keeps the account number and the statement months on one line each on the Billing tab', async () => {
    await openLogin();
    await logIn(page);
    await openDashboardTab(page, 'Billing');
    const billing = page.getByRole('region', { name: 'Billing', exact: true });
    await billing.getByRole('heading', { name: 'Bill Statement' }).waitFor();
    // The largest text: the setting raised while the app runs.
    await setDefaultFontSize(40);
    await expect.poll(rootFontSize).toBe('19.2px');
    const lines = (text: string) =>
      billing
        .getByText(text, { exact: true })
        .first()
        .evaluate((el) => {
          const style = getComputedStyle(el);
          return Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight));
        });
    expect(await lines('B1000234561')).toBe(1);
    const months = billing.getByRole('list', { name: 'Bill statements' }).getByRole('listitem');
    const newest = (await months.first().textContent())!;
    expect(newest).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    expect(await lines(newest)).toBe(1);
  });
});

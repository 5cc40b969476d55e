import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAccessibility, watchAccessibility } from './accessibility';
import { openPhone } from './phone';

// The check every journey inherits, on small pages of its own (not watched, so the end-of-test check leaves it be).
let browser: Browser;
let page: Page;

beforeAll(async () => {
  ({ browser, page } = await openPhone({ accessibility: false }));
});
afterAll(async () => {
  await browser?.close();
});

const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

describe('the accessibility check of the journeys', () => {
  it.each([
    [
      'a button without a name',
      '<button type="button"><svg width="20" height="20"></svg></button>',
      'button-name',
    ],
    [
      'grey small text on white',
      '<p style="color:#9e9e9e;font-size:12px">Not available</p>',
      'color-contrast',
    ],
    [
      'a control whose name leaves out its visible text',
      '<button type="button" aria-label="Select a line">Postpaid Active</button>',
      'label-content-name-mismatch',
    ],
    [
      'a dialog without a name',
      '<div role="dialog" aria-modal="true"><p>Pick one</p></div>',
      'aria-dialog-name',
    ],
  ])('fails on %s', async (_case, body, rule) => {
    await page.setContent(html(body));
    await expect(checkAccessibility(page)).rejects.toThrow(rule);
  });

  it.each([
    ['the brand red on white', '<a href="#x" style="color:#f50002;font-size:14px">Forgot Password?</a>'],
    [
      'white on the brand red',
      '<button type="button" style="color:#fff;background:#f50002;font-size:16px">Login</button>',
    ],
    [
      'a named dialog',
      '<div role="dialog" aria-modal="true" aria-label="Select a line"><p>Pick one</p></div>',
    ],
  ])('lets %s through', async (_case, body) => {
    await page.setContent(html(body));
    await expect(checkAccessibility(page)).resolves.toBeUndefined();
  });

  // A new screen is a new stack of routes (data-route) or a new dialog, as in the app.
  it('checks a watched page before an action on a new screen, through a locator or the page', async () => {
    const watchedPage = await page.context().newPage();
    try {
      watchAccessibility(watchedPage);
      await watchedPage.setContent(
        html(
          '<section data-route="one"><button type="button" id="go"><svg width="20" height="20"></svg></button></section>',
        ),
      );
      await expect(watchedPage.locator('#go').click()).rejects.toThrow(/button-name[\s\S]*#go/);
      await watchedPage.setContent(
        html('<section data-route="two"><label>Number <input id="no"></label><img src="x.png"></section>'),
      );
      await expect(watchedPage.fill('#no', '91234567')).rejects.toThrow('image-alt');
      await watchedPage.setContent(
        html('<section data-route="three"><label>Number <input id="no"></label></section>'),
      );
      await watchedPage.fill('#no', '91234567');
      expect(await watchedPage.inputValue('#no')).toBe('91234567');
    } finally {
      // Closed before the test ends, so the end-of-test check does not judge these pages again.
      await watchedPage.close();
    }
  });

  it('judges a screen state once per run: other texts or counts are the same state, another kind of element is not', async () => {
    const watchedPage = await page.context().newPage();
    const unnamed = '<button type="button" class="icon"><svg width="20" height="20"></svg></button>';
    const screen = (rows: string[], extra = '') =>
      html(
        `<section data-route="once"><ul>${rows.map((row) => `<li>${row}</li>`).join('')}</ul>${unnamed}` +
          `<label>Number <input id="no"></label>${extra}</section>`,
      );
    try {
      watchAccessibility(watchedPage);
      await watchedPage.setContent(screen(['Base Data']));
      await expect(watchedPage.fill('#no', '1')).rejects.toThrow('button-name');
      await watchedPage.setContent(screen(['Roaming', 'IDD', 'Caller ID']));
      await watchedPage.fill('#no', '2');
      await watchedPage.setContent(screen(['Base Data'], '<p class="error">Oops!</p>'));
      await expect(watchedPage.fill('#no', '3')).rejects.toThrow('button-name');
    } finally {
      await watchedPage.close();
    }
  });
});

import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pagedPdf } from '../sandbox/pdfDocument';
import { sandboxJourneys } from './sandboxApp';
import { logIn, openDashboardTab } from './screen';
import { statementPdf, statementReply } from './statementPdf';

const { app, page } = await sandboxJourneys({ notice: false });

const STATEMENT = { method: 'POST', path: '/Bill/statement' };

/** Signs in as the master line and opens the newest statement, answered with `reply`. */
async function openStatement(reply: string): Promise<string> {
  await app.control('POST', 'endpoint', { ...STATEMENT, body: reply, times: 1 });
  await app.open('/');
  await logIn(page);
  await openDashboardTab(page, 'Billing');
  const month = app.sandbox.state.data.accounts[0].statements[0];
  await page.getByRole('button', { name: `View ${month.display}` }).click();
  await page.getByRole('heading', { name: month.display, level: 1 }).waitFor();
  return month.display;
}

const viewer = (title: string) => page.getByRole('region', { name: title, exact: true });
const column = () => page.getByTestId('pdf-pages');

/** Waits until the pages in view are drawn sharp at the current zoom and nothing is left to draw; which pages hold a canvas. */
async function settled(): Promise<number[]> {
  await expect
    .poll(
      async () =>
        `${await column().getAttribute('data-sharp-pages')} ${await column().getAttribute('data-idle')}`,
      {
        timeout: 20_000,
      },
    )
    .toBe('all true');
  const drawn = (await column().getAttribute('data-drawn-pages')) ?? '';
  return drawn.split(' ').filter(Boolean).map(Number);
}

/** Scrolls the viewer to `share` of its height and lets it see the scroll. */
async function scrollTo(title: string, share: number): Promise<void> {
  await viewer(title).evaluate(async (el, share) => {
    el.scrollTo({ top: (el.scrollHeight - el.clientHeight) * share });
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  }, share);
}

interface CanvasFacts {
  page: string;
  /** Device pixels per CSS pixel of the page as shown. */
  density: number;
  kind: 'picture' | 'sharp';
}

/** The canvases on screen: their page and how many device pixels they give each CSS pixel of the page. */
function canvases(): Promise<CanvasFacts[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pdf-pages"] canvas')]
      .filter((c): c is HTMLCanvasElement => c instanceof HTMLCanvasElement && !c.hidden)
      .map((canvas) => ({
        page: canvas.parentElement?.getAttribute('aria-label') ?? '',
        density: canvas.width / canvas.getBoundingClientRect().width,
        kind: canvas.style.left ? ('sharp' as const) : ('picture' as const),
      })),
  );
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** Two fingers from `from` px apart to `to` px apart, about the middle of the view. */
async function pinch(title: string, from: number, to: number): Promise<void> {
  const box = (await viewer(title).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d / 2, y },
    { x: x + d / 2, y },
  ];
  await touch(cdp, 'touchStart', fingers(from));
  for (let step = 1; step <= 8; step++)
    await touch(cdp, 'touchMove', fingers(from + ((to - from) * step) / 8));
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

async function doubleTap(title: string): Promise<void> {
  const box = (await viewer(title).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + 200 };
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) {
    await touch(cdp, 'touchStart', [point]);
    await touch(cdp, 'touchEnd', []);
  }
  await cdp.detach();
}

describe('the document viewer', () => {
  it('lays out all 50 pages at once but holds canvases only for the pages in view and one on each side', async () => {
    const title = await openStatement(statementReply(statementPdf(50)));
    await page
      .getByRole('group', { name: `${title}, page 50 of 50`, exact: true })
      .waitFor({ state: 'attached' });
    expect(await page.getByRole('group', { name: new RegExp(`^${title}, page \\d+ of 50$`) }).count()).toBe(
      50,
    );
    // The column is as tall as its pages from the start: 50 A4 pages at the view's width.
    const { scrollHeight, clientWidth } = await viewer(title).evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientWidth: el.clientWidth,
    }));
    expect(scrollHeight).toBeGreaterThan(50 * clientWidth * (842 / 595));

    expect(await settled()).toEqual([1, 2, 3]);
    // In view at the screen's density (2), the neighbour below at half of it.
    expect(
      (await canvases()).map((c) => [c.page.replace(`${title}, `, ''), Math.round(c.density * 10) / 10]),
    ).toEqual([
      ['page 1 of 50', 2],
      ['page 2 of 50', 2],
      ['page 3 of 50', 1],
    ]);

    // Halfway down: the first pages have given their canvases back.
    await scrollTo(title, 0.5);
    const middle = await settled();
    expect(middle.length).toBeGreaterThanOrEqual(3);
    expect(middle.length).toBeLessThanOrEqual(5);
    expect(Math.min(...middle)).toBeGreaterThan(20);
    expect(Math.max(...middle) - Math.min(...middle)).toBe(middle.length - 1);
    expect((await canvases()).length).toBe(middle.length);

    await scrollTo(title, 1);
    expect(await settled()).toEqual([48, 49, 50]);
    expect(app.pageErrors).toEqual([]);
  });

  it("puts pdf.js's text over each drawn page, where the page shows it", async () => {
    const title = await openStatement(statementReply(statementPdf(3)));
    await settled();
    const first = page.getByRole('group', { name: `${title}, page 1 of 3`, exact: true });
    const heading = first.getByText('Statement page 1', { exact: true });
    await heading.waitFor();
    const pageBox = (await first.boundingBox())!;
    const textBox = (await heading.boundingBox())!;
    // Drawn 56 pt from the left and about 80 pt from the top of an A4 page of 595 pt.
    expect(textBox.x - pageBox.x).toBeCloseTo((56 / 595) * pageBox.width, -1);
    expect(textBox.y - pageBox.y).toBeGreaterThan((60 / 842) * pageBox.height);
    expect(textBox.y - pageBox.y).toBeLessThan((90 / 842) * pageBox.height);
    // It can be selected, as a reader would with a long press.
    const selected = await heading.evaluate((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      getSelection()?.removeAllRanges();
      getSelection()?.addRange(range);
      return getSelection()?.toString();
    });
    expect(selected).toBe('Statement page 1');
    expect(await first.getByText(/^Line 40: local data/).count()).toBe(1);
  });

  it('zooms with a double tap and a pinch, up to 4×, and draws the pages in view sharp at the new scale', async () => {
    const title = await openStatement(statementReply(statementPdf(50)));
    await settled();
    const { fitWidth } = await column().evaluate((el) => ({ fitWidth: el.getBoundingClientRect().width }));

    await doubleTap(title);
    await expect.poll(() => column().getAttribute('data-zoom')).toBe('2.5');
    await settled();
    expect((await column().boundingBox())!.width).toBeCloseTo(fitWidth * 2.5, 0);
    const sharp = (await canvases()).filter((c) => c.kind === 'sharp');
    expect(sharp.length).toBeGreaterThan(0);
    // Two device pixels for each CSS pixel of the zoomed page: as sharp as at fit-to-width.
    for (const canvas of sharp) expect(canvas.density).toBeCloseTo(2, 1);
    // The text layer follows the zoom.
    const heading = page.getByText('Statement page 1', { exact: true });
    const pageBox = (await page.getByRole('group', { name: `${title}, page 1 of 50` }).boundingBox())!;
    expect((await heading.boundingBox())!.x - pageBox.x).toBeCloseTo((56 / 595) * pageBox.width, -1);

    // Spreading two fingers far apart stops at 4×.
    await pinch(title, 100, 400);
    await expect.poll(() => column().getAttribute('data-zoom')).toBe('4');
    await settled();
    for (const canvas of (await canvases()).filter((c) => c.kind === 'sharp'))
      expect(canvas.density).toBeCloseTo(2, 1);

    // Pinching in stops at fit-to-width; the sharp parts go, the pages in view are drawn at the screen's density.
    await pinch(title, 360, 30);
    await expect.poll(() => column().getAttribute('data-zoom')).toBe('1');
    await settled();
    expect((await canvases()).filter((c) => c.kind === 'sharp')).toEqual([]);
    await doubleTap(title);
    await expect.poll(() => column().getAttribute('data-zoom')).toBe('2.5');
    await doubleTap(title);
    await expect.poll(() => column().getAttribute('data-zoom')).toBe('1');
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['has no pages', pagedPdf('Empty', [])],
    ['is broken', Buffer.from('%PDF-1.4\nthis is not a document\n%%EOF\n', 'latin1')],
  ])('says at once that a document that %s cannot be shown', async (_, pdf) => {
    const title = await openStatement(statementReply(pdf));
    await viewer(title).getByText('This document cannot be shown.').waitFor({ timeout: 3_000 });
    expect(await page.getByText('Loading document…').count()).toBe(0);
  });
});

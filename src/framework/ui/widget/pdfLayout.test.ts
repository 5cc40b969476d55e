import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  covers,
  drawingWindow,
  layOutPages,
  PAGE_GAP,
  scrollForZoom,
  sharpRegion,
} from './pdfLayout';

const A4 = { width: 595, height: 842 };

describe('layOutPages', () => {
  it('stacks pages at the view width with a gap around each, whatever their own sizes', () => {
    const { boxes, height } = layOutPages([A4, { width: 842, height: 595 }, A4], 300);
    const a4 = (300 * 842) / 595;
    const landscape = (300 * 595) / 842;
    expect(boxes).toEqual([
      { top: PAGE_GAP, height: a4 },
      { top: PAGE_GAP * 2 + a4, height: landscape },
      { top: PAGE_GAP * 3 + a4 + landscape, height: a4 },
    ]);
    expect(height).toBeCloseTo(PAGE_GAP * 4 + a4 * 2 + landscape);
  });
});

describe('drawingWindow', () => {
  // Ten pages of 100 with a gap of 8: page i spans [8 + 108 i, 108 + 108 i).
  const { boxes } = layOutPages(
    Array.from({ length: 10 }, () => ({ width: 100, height: 100 })),
    100,
  );

  it.each([
    { view: [0, 150], visible: [0, 1], window: [0, 2], why: 'the top: no page above' },
    { view: [500, 700], visible: [4, 6], window: [3, 7], why: 'three pages in view' },
    { view: [110, 200], visible: [1, 1], window: [0, 2], why: 'one page filling the view' },
    { view: [1000, 1088], visible: [9, 9], window: [8, 9], why: 'the bottom: no page below' },
    { view: [108, 116], visible: [-1, -1], window: [1, 1], why: 'only a gap in view: the page after it' },
  ])('$why', ({ view, visible, window }) => {
    expect(drawingWindow(boxes, view[0], view[1])).toEqual({
      firstVisible: visible[0],
      lastVisible: visible[1],
      first: window[0],
      last: window[1],
    });
  });

  it('holds at most the pages in view and two more, however long the document', () => {
    const long = layOutPages(
      Array.from({ length: 500 }, () => A4),
      390,
    ).boxes;
    for (let top = 0; top < 270_000; top += 977) {
      const w = drawingWindow(long, top, top + 788);
      expect(w.last - w.first + 1).toBeLessThanOrEqual(w.lastVisible - w.firstVisible + 3);
      expect(w.lastVisible - w.firstVisible + 1).toBeLessThanOrEqual(3);
    }
  });
});

describe('zoom', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('clamps %s to %s', (zoom, clamped) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });

  it('keeps the point under the fingers where it is, in and out again', () => {
    const anchor = { x: 100, y: 300 };
    const zoomed = scrollForZoom({ left: 0, top: 1000 }, anchor, 1, 2);
    // The content point (100, 1300) at 1× is (200, 2600) at 2×, still 100 and 300 into the view.
    expect(zoomed).toEqual({ left: 100, top: 2300 });
    expect(scrollForZoom(zoomed, anchor, 2, 1)).toEqual({ left: 0, top: 1000 });
  });

  it('never scrolls before the start', () => {
    expect(scrollForZoom({ left: 0, top: 0 }, { x: 10, y: 10 }, 2, 1)).toEqual({ left: 0, top: 0 });
  });
});

describe('sharpRegion', () => {
  const page = { top: 100, width: 400, height: 600 };

  it('is the part of the page in view, grown by the margin and cut to the page', () => {
    const view = { x: 100, y: 300, width: 100, height: 200 };
    expect(sharpRegion(page, view, 0)).toEqual({ x: 100, y: 200, width: 100, height: 200 });
    expect(sharpRegion(page, view, 0.5)).toEqual({ x: 50, y: 100, width: 200, height: 400 });
    expect(sharpRegion(page, { x: 0, y: 0, width: 400, height: 2000 }, 0.25)).toEqual({
      x: 0,
      y: 0,
      width: 400,
      height: 600,
    });
  });

  it('is nothing for a page out of view', () => {
    expect(sharpRegion(page, { x: 0, y: 800, width: 400, height: 300 }, 0)).toBeUndefined();
  });

  it('tells whether a drawn region still covers what is in view', () => {
    const drawn = { x: 50, y: 100, width: 200, height: 400 };
    expect(covers(drawn, { x: 100, y: 200, width: 100, height: 200 })).toBe(true);
    expect(covers(drawn, { x: 100, y: 450, width: 100, height: 200 })).toBe(false);
  });
});

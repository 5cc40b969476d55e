// The geometry of the document viewer, kept free of pdf.js and the DOM so it can be tested on its own. Lengths are
// in "fit units": CSS pixels at fit-to-width. At zoom z everything is z times larger, gaps included, so a zoom about
// a point is one multiplication.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Where a double tap on a page at fit-to-width zooms to. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** Between pages and around the column. */
export const PAGE_GAP = 8;

export interface PageBox {
  top: number;
  height: number;
}

/** Page boxes top to bottom, each as wide as the view, from the pages' own width and height in points. */
export function layOutPages(
  sizes: readonly { width: number; height: number }[],
  fitWidth: number,
): { boxes: PageBox[]; height: number } {
  const boxes: PageBox[] = [];
  let top = PAGE_GAP;
  for (const size of sizes) {
    const height = (fitWidth * size.height) / size.width;
    boxes.push({ top, height });
    top += height + PAGE_GAP;
  }
  return { boxes, height: top };
}

export interface DrawingWindow {
  /** Indexes of the first and last page in view; -1 for both when none is. */
  firstVisible: number;
  lastVisible: number;
  /** The pages in view and one on each side: the only ones that may hold a canvas. */
  first: number;
  last: number;
}

/** Which pages show between `from` and `to` (fit units, from the top of the column). */
export function drawingWindow(boxes: readonly PageBox[], from: number, to: number): DrawingWindow {
  let firstVisible = -1;
  let lastVisible = -1;
  for (let i = 0; i < boxes.length; i++) {
    const box = boxes[i];
    if (box.top + box.height <= from) continue;
    if (box.top >= to) break;
    if (firstVisible === -1) firstVisible = i;
    lastVisible = i;
  }
  if (firstVisible === -1) {
    // Between two pages (a gap taller than the view cannot happen, but a view of no height can): the nearest one.
    const next = boxes.findIndex((box) => box.top >= from);
    const nearest = next === -1 ? boxes.length - 1 : next;
    return { firstVisible: -1, lastVisible: -1, first: nearest, last: nearest };
  }
  return {
    firstVisible,
    lastVisible,
    first: Math.max(0, firstVisible - 1),
    last: Math.min(boxes.length - 1, lastVisible + 1),
  };
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/**
 * The scroll offsets that keep the content under `anchor` (a point of the view, from its top left corner) in place
 * when the zoom goes from `from` to `to`.
 */
export function scrollForZoom(
  scroll: { left: number; top: number },
  anchor: { x: number; y: number },
  from: number,
  to: number,
): { left: number; top: number } {
  const factor = to / from;
  return {
    left: Math.max(0, (scroll.left + anchor.x) * factor - anchor.x),
    top: Math.max(0, (scroll.top + anchor.y) * factor - anchor.y),
  };
}

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of a page (fit units, from its top left corner) worth drawing sharp at a zoom: what shows of it in the
 * view, grown by `margin` of the view's size each way so a short scroll stays sharp; undefined when none shows.
 */
export function sharpRegion(
  page: { top: number; width: number; height: number },
  view: Region,
  margin: number,
): Region | undefined {
  const grownX = view.width * margin;
  const grownY = view.height * margin;
  const x = Math.max(0, view.x - grownX);
  const y = Math.max(0, view.y - grownY - page.top);
  const right = Math.min(page.width, view.x + view.width + grownX);
  const bottom = Math.min(page.height, view.y + view.height + grownY - page.top);
  if (right <= x || bottom <= y) return undefined;
  return { x, y, width: right - x, height: bottom - y };
}

/** Whether `outer` holds all of `inner`. */
export function covers(outer: Region, inner: Region): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

import {
  clampZoom,
  covers,
  DOUBLE_TAP_ZOOM,
  drawingWindow,
  layOutPages,
  sharpRegion,
  scrollForZoom,
  type DrawingWindow,
  type PageBox,
  type Region,
} from './pdfLayout';
import { TextLayer, type PDFDocumentProxy, type PDFPageProxy, type RenderTask } from './pdfRenderer';

/** The class names the view's style sheet gives its parts. */
export interface PdfPagesClasses {
  page: string;
  canvas: string;
  sharp: string;
  text: string;
}

export interface PdfPagesOptions {
  /** The scrolling element. */
  scroller: HTMLElement;
  /** The column inside it that holds the pages. */
  column: HTMLElement;
  title: string;
  classes: PdfPagesClasses;
  /** Once, when the first page has been drawn. */
  onFirstPage: () => void;
}

/** The document has no page to show. */
export class NoPagesError extends Error {}

type Level = 'full' | 'preview';

interface Page {
  number: number;
  proxy?: PDFPageProxy;
  /** In points. */
  size: { width: number; height: number };
  box: HTMLDivElement;
  base?: { canvas: HTMLCanvasElement; level: Level };
  sharp?: { canvas: HTMLCanvasElement; region: Region; zoom: number };
  text?: { layer: TextLayer; div: HTMLDivElement };
}

type Job =
  | { kind: 'base'; page: Page; level: Level }
  | { kind: 'sharp'; page: Page; region: Region; zoom: number }
  | { kind: 'text'; page: Page };

// A sharp region reaches this far beyond the view (a share of its size), so a short scroll stays sharp.
const SHARP_MARGIN = 0.25;
// No sharp canvas above this many pixels (16 MB), whatever the screen's density.
const MAX_SHARP_PIXELS = 4_000_000;
const TAP_MS = 300;
const TAP_SLOP = 24;

/**
 * The pages of an open document in a scrolling column: every page laid out at once at its real height, only the
 * pages in view and one on each side holding a canvas, pinch and double-tap zoom up to 4×, pdf.js's text layer
 * over each drawn page. At fit-to-width a page in view is drawn at the screen's density and its neighbours at
 * half of it; zoomed in, a page keeps that picture stretched and gets a second, sharp canvas for the part in view.
 */
export class PdfPagesView {
  private readonly pages: Page[];
  private boxes: PageBox[] = [];
  private fitWidth = 0;
  private zoom = 1;
  private window: DrawingWindow = { firstVisible: -1, lastVisible: -1, first: 0, last: -1 };
  private running?: { job: Job; task?: RenderTask; text?: TextLayer };
  private frame = 0;
  private firstDrawn = false;
  private destroyed = false;
  private pinch?: { distance: number; anchor: { x: number; y: number }; scale: number };
  private tap?: { x: number; y: number; at: number; moved: boolean };
  private lastTap?: { x: number; y: number; at: number };
  private lastTouchAt = -Infinity;
  private readonly resize: ResizeObserver;
  private readonly ratio = Math.min(window.devicePixelRatio || 1, 3);

  private constructor(
    document: PDFDocumentProxy,
    first: PDFPageProxy,
    private readonly options: PdfPagesOptions,
  ) {
    const { width, height } = first.getViewport({ scale: 1 });
    const count = document.numPages;
    this.pages = Array.from({ length: count }, (_, i) => {
      const box = window.document.createElement('div');
      box.className = options.classes.page;
      box.setAttribute('role', 'group');
      box.setAttribute('aria-label', `${options.title}, page ${i + 1} of ${count}`);
      return { number: i + 1, size: { width, height }, box };
    });
    this.pages[0].proxy = first;
    options.column.replaceChildren(...this.pages.map((page) => page.box));
    this.layOut();
    this.resize = new ResizeObserver(() => {
      if (options.scroller.clientWidth !== this.fitWidth) {
        this.releaseAll();
        this.layOut();
      }
      this.schedule();
    });
    this.resize.observe(options.scroller);
    const { scroller } = options;
    scroller.addEventListener('scroll', this.schedule, { passive: true });
    scroller.addEventListener('touchstart', this.onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', this.onTouchMove, { passive: true });
    scroller.addEventListener('touchend', this.onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    scroller.addEventListener('dblclick', this.onDoubleClick);
    scroller.addEventListener('keydown', this.onKeyDown);
    this.update();
  }

  /** Lays the document out and starts drawing; throws `NoPagesError` for a document without pages. */
  static async open(document: PDFDocumentProxy, options: PdfPagesOptions): Promise<PdfPagesView> {
    if (document.numPages < 1) throw new NoPagesError();
    // Every page is laid out at the first page's size at once; the others are asked for once the first page is
    // drawn (the worker answers in turn, and the first page comes first) and each takes its own size as it comes,
    // below the first page, so nothing in view moves.
    const view = new PdfPagesView(document, await document.getPage(1), {
      ...options,
      onFirstPage: () => {
        options.onFirstPage();
        const rest = Array.from({ length: document.numPages - 1 }, (_, i) => document.getPage(i + 2));
        void Promise.all(rest.map((p, i) => p.then((proxy) => view.takePage(i + 1, proxy)))).then(
          () => view.layOutIfSizesChanged(),
          () => undefined,
        );
      },
    });
    return view;
  }

  destroy(): void {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.resize.disconnect();
    const { scroller } = this.options;
    scroller.removeEventListener('scroll', this.schedule);
    scroller.removeEventListener('touchstart', this.onTouchStart);
    scroller.removeEventListener('touchmove', this.onTouchMove);
    scroller.removeEventListener('touchend', this.onTouchEnd);
    scroller.removeEventListener('touchcancel', this.onTouchEnd);
    scroller.removeEventListener('dblclick', this.onDoubleClick);
    scroller.removeEventListener('keydown', this.onKeyDown);
    this.running?.task?.cancel();
    this.running?.text?.cancel();
    this.releaseAll();
    this.options.column.replaceChildren();
  }

  private sizesChanged = false;

  private takePage(index: number, proxy: PDFPageProxy): void {
    const page = this.pages[index];
    page.proxy = proxy;
    const { width, height } = proxy.getViewport({ scale: 1 });
    if (width !== page.size.width || height !== page.size.height) {
      page.size = { width, height };
      this.sizesChanged = true;
    }
    this.schedule();
  }

  private layOutIfSizesChanged(): void {
    if (!this.sizesChanged || this.destroyed) return;
    this.sizesChanged = false;
    this.layOut();
    this.schedule();
  }

  private layOut(): void {
    const { scroller, column } = this.options;
    this.fitWidth = scroller.clientWidth || 360;
    const { boxes, height } = layOutPages(
      this.pages.map((p) => p.size),
      this.fitWidth,
    );
    this.boxes = boxes;
    column.style.setProperty('--fit-width', String(this.fitWidth));
    column.style.setProperty('--column-height', String(height));
    column.style.setProperty('--zoom', String(this.zoom));
    this.pages.forEach((page, i) => {
      page.box.style.setProperty('--top', String(boxes[i].top));
      page.box.style.setProperty('--height', String(boxes[i].height));
      page.box.style.setProperty('--fit-scale', String(this.fitScale(page)));
    });
  }

  private fitScale(page: Page): number {
    return this.fitWidth / page.size.width;
  }

  private readonly schedule = (): void => {
    if (this.frame || this.destroyed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  };

  // The view as the last update saw it: reading the scroller's geometry forces a layout, so once per frame.
  private seen: Region = { x: 0, y: 0, width: 0, height: 0 };

  /** The view in fit units. */
  private view(): Region {
    const { scroller } = this.options;
    return {
      x: scroller.scrollLeft / this.zoom,
      y: scroller.scrollTop / this.zoom,
      width: scroller.clientWidth / this.zoom,
      height: scroller.clientHeight / this.zoom,
    };
  }

  private update(): void {
    if (this.destroyed || this.pinch) return;
    const view = (this.seen = this.view());
    this.window = drawingWindow(this.boxes, view.y, view.y + view.height);
    const { first, last } = this.window;
    this.pages.forEach((page, i) => {
      if (i < first || i > last) this.release(page);
      else if (!this.isVisible(i) && page.base?.level === 'full') this.downgrade(page);
      if (page.sharp && (!this.isVisible(i) || this.zoom === 1)) {
        dropCanvas(page.sharp.canvas);
        page.sharp = undefined;
      }
    });
    const running = this.running;
    if (running && !this.stillWanted(running.job)) {
      running.task?.cancel();
      running.text?.cancel();
    }
    this.note();
    this.pump();
  }

  private isVisible(index: number): boolean {
    return index >= this.window.firstVisible && index <= this.window.lastVisible;
  }

  /** What is still to draw, most wanted first: pages in view, their sharp parts and text, then the neighbours. */
  private nextJob(): Job | undefined {
    const { first, last, firstVisible, lastVisible } = this.window;
    const view = this.seen;
    const visible = firstVisible === -1 ? [] : this.pages.slice(firstVisible, lastVisible + 1);
    for (const page of visible) {
      if (page.base?.level !== 'full') return { kind: 'base', page, level: 'full' };
    }
    if (this.zoom > 1) {
      for (const page of visible) {
        const region = this.sharpRegionOf(page, view, 0);
        if (!region) continue;
        const sharp = page.sharp;
        if (!sharp || sharp.zoom !== this.zoom || !covers(sharp.region, region))
          return {
            kind: 'sharp',
            page,
            region: this.sharpRegionOf(page, view, SHARP_MARGIN) ?? region,
            zoom: this.zoom,
          };
      }
    }
    for (const page of visible) if (!page.text) return { kind: 'text', page };
    const neighbours = this.pages.slice(first, last + 1).filter((p) => !visible.includes(p));
    for (const page of neighbours) if (!page.base) return { kind: 'base', page, level: 'preview' };
    for (const page of neighbours) if (!page.text) return { kind: 'text', page };
    return undefined;
  }

  private sharpRegionOf(page: Page, view: Region, margin: number): Region | undefined {
    const box = this.boxes[page.number - 1];
    return sharpRegion({ top: box.top, width: this.fitWidth, height: box.height }, view, margin);
  }

  private stillWanted(job: Job): boolean {
    const index = job.page.number - 1;
    if (index < this.window.first || index > this.window.last) return false;
    if (job.kind === 'sharp') return this.isVisible(index) && job.zoom === this.zoom;
    if (job.kind === 'base' && job.level === 'full') return this.isVisible(index);
    return true;
  }

  private pump(): void {
    if (this.running || this.destroyed) return;
    const job = this.nextJob();
    if (!job || !job.page.proxy) {
      this.note();
      // Nothing left to draw until the view moves (or a page arrives).
      if (!job && !this.destroyed) this.options.column.dataset.idle = 'true';
      return;
    }
    delete this.options.column.dataset.idle;
    this.running = { job };
    this.run(job, job.page.proxy)
      .catch(() => undefined)
      .finally(() => {
        this.running = undefined;
        this.note();
        this.pump();
      });
  }

  private async run(job: Job, proxy: PDFPageProxy): Promise<void> {
    const { page } = job;
    if (job.kind === 'text') {
      const div = window.document.createElement('div');
      div.className = this.options.classes.text;
      const layer = new TextLayer({
        textContentSource: proxy.streamTextContent(),
        container: div,
        viewport: proxy.getViewport({ scale: this.fitScale(page) * this.zoom }),
      });
      this.running = { job, text: layer };
      page.box.append(div);
      try {
        await layer.render();
        if (this.destroyed || !this.stillWanted(job)) throw new Error('no longer wanted');
        page.text = { layer, div };
      } catch (error) {
        div.remove();
        throw error;
      }
      return;
    }
    const canvas = window.document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    const zoom = this.zoom;
    let viewport;
    if (job.kind === 'base') {
      const density = job.level === 'full' ? this.ratio : this.ratio / 2;
      viewport = proxy.getViewport({ scale: this.fitScale(page) * density });
      canvas.className = this.options.classes.canvas;
    } else {
      const { region } = job;
      const wanted = zoom * this.ratio;
      const density = Math.min(wanted, Math.sqrt(MAX_SHARP_PIXELS / (region.width * region.height)));
      viewport = proxy.getViewport({
        scale: this.fitScale(page) * density,
        offsetX: -region.x * density,
        offsetY: -region.y * density,
      });
      canvas.className = this.options.classes.sharp;
      const { height } = this.boxes[page.number - 1];
      Object.assign(canvas.style, {
        left: `${(region.x / this.fitWidth) * 100}%`,
        top: `${(region.y / height) * 100}%`,
        width: `${(region.width / this.fitWidth) * 100}%`,
        height: `${(region.height / height) * 100}%`,
      });
      canvas.width = Math.ceil(region.width * density);
      canvas.height = Math.ceil(region.height * density);
    }
    if (job.kind === 'base') {
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
    }
    // Drawn out of sight, then put in place of the picture it replaces, which shows until then.
    canvas.hidden = true;
    page.box.prepend(canvas);
    const task = proxy.render({ canvas, viewport });
    this.running = { job, task };
    try {
      await task.promise;
    } catch (error) {
      dropCanvas(canvas);
      throw error;
    }
    if (this.destroyed || !this.stillWanted(job)) {
      dropCanvas(canvas);
      return;
    }
    canvas.hidden = false;
    if (job.kind === 'base') {
      if (page.base) dropCanvas(page.base.canvas);
      page.base = { canvas, level: job.level };
      if (!this.firstDrawn) {
        this.firstDrawn = true;
        this.options.onFirstPage();
      }
    } else {
      if (page.sharp) dropCanvas(page.sharp.canvas);
      page.sharp = { canvas, region: job.region, zoom };
      // Above the page's picture, below its text.
      page.base?.canvas.after(canvas);
    }
  }

  /** A page out of view keeps a picture at half the density, copied from the one it had. */
  private downgrade(page: Page): void {
    const base = page.base;
    if (!base) return;
    const canvas = window.document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.className = this.options.classes.canvas;
    canvas.width = Math.max(1, Math.floor(base.canvas.width / 2));
    canvas.height = Math.max(1, Math.floor(base.canvas.height / 2));
    canvas.getContext('2d')?.drawImage(base.canvas, 0, 0, canvas.width, canvas.height);
    base.canvas.replaceWith(canvas);
    dropCanvas(base.canvas);
    page.base = { canvas, level: 'preview' };
  }

  private release(page: Page): void {
    if (page.base) dropCanvas(page.base.canvas);
    if (page.sharp) dropCanvas(page.sharp.canvas);
    if (page.text) {
      page.text.layer.cancel();
      page.text.div.remove();
    }
    const hadAny = page.base || page.sharp || page.text;
    page.base = page.sharp = page.text = undefined;
    if (hadAny && this.running?.job.page !== page) page.proxy?.cleanup();
  }

  private releaseAll(): void {
    this.pages.forEach((page) => this.release(page));
  }

  /** What the view holds, for the journeys and the benchmark. */
  private note(): void {
    if (this.destroyed) return;
    const { column } = this.options;
    const drawn = this.pages.filter((p) => p.base);
    const sharp = this.pages.filter(
      (p, i) =>
        this.isVisible(i) &&
        p.base?.level === 'full' &&
        (this.zoom === 1 || (p.sharp?.zoom === this.zoom && !!p.text)),
    );
    if (this.firstDrawn) column.dataset.renderedPages = String(drawn.length);
    column.dataset.drawnPages = drawn.map((p) => p.number).join(' ');
    column.dataset.sharpPages = sharp.length === this.visibleCount() ? 'all' : '';
    column.dataset.zoom = String(Math.round(this.zoom * 100) / 100);
  }

  private visibleCount(): number {
    const { firstVisible, lastVisible } = this.window;
    return firstVisible === -1 ? 0 : lastVisible - firstVisible + 1;
  }

  /** Zooms to `zoom` keeping the point `anchor` of the view (from its top left corner) where it is. */
  private zoomTo(zoom: number, anchor: { x: number; y: number }): void {
    const next = clampZoom(zoom);
    if (next === this.zoom) return;
    const { scroller, column } = this.options;
    const scroll = scrollForZoom(
      { left: scroller.scrollLeft, top: scroller.scrollTop },
      anchor,
      this.zoom,
      next,
    );
    this.zoom = next;
    column.style.setProperty('--zoom', String(next));
    scroller.scrollLeft = scroll.left;
    scroller.scrollTop = scroll.top;
    for (const page of this.pages) {
      page.text?.layer.update({
        viewport: page.proxy!.getViewport({ scale: this.fitScale(page) * next }),
      });
    }
    this.update();
  }

  private anchorOf(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.options.scroller.getBoundingClientRect();
    return { x: clientX - rect.left, y: clientY - rect.top };
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    this.lastTouchAt = event.timeStamp;
    if (event.touches.length === 2) {
      const [a, b] = [event.touches[0], event.touches[1]];
      this.tap = undefined;
      this.pinch = {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
        anchor: this.anchorOf((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
        scale: 1,
      };
      const { scroller, column } = this.options;
      column.style.transformOrigin = `${scroller.scrollLeft + this.pinch.anchor.x}px ${scroller.scrollTop + this.pinch.anchor.y}px`;
    } else if (event.touches.length === 1) {
      const touch = event.touches[0];
      this.tap = { x: touch.clientX, y: touch.clientY, at: event.timeStamp, moved: false };
    } else {
      this.tap = undefined;
    }
  };

  // Passive, so scrolling never waits for this thread; the view's touch-action keeps the browser from zooming the
  // page around it.
  private readonly onTouchMove = (event: TouchEvent): void => {
    const pinch = this.pinch;
    if (!pinch) {
      const touch = event.touches[0];
      if (this.tap && touch && Math.hypot(touch.clientX - this.tap.x, touch.clientY - this.tap.y) > TAP_SLOP)
        this.tap.moved = true;
      return;
    }
    if (event.touches.length < 2) return;
    const [a, b] = [event.touches[0], event.touches[1]];
    const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    pinch.scale = clampZoom((this.zoom * distance) / pinch.distance) / this.zoom;
    // Only the picture that is there, stretched, while the fingers move; drawn again when they lift.
    this.options.column.style.transform = `scale(${pinch.scale})`;
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    this.lastTouchAt = event.timeStamp;
    const pinch = this.pinch;
    if (pinch) {
      if (event.touches.length >= 2) return;
      this.pinch = undefined;
      const { column } = this.options;
      column.style.transform = '';
      column.style.transformOrigin = '';
      this.zoomTo(this.zoom * pinch.scale, pinch.anchor);
      this.update();
      return;
    }
    const tap = this.tap;
    this.tap = undefined;
    if (!tap || tap.moved || event.touches.length > 0 || event.timeStamp - tap.at > TAP_MS) return;
    const last = this.lastTap;
    if (last && tap.at - last.at < TAP_MS && Math.hypot(tap.x - last.x, tap.y - last.y) < TAP_SLOP) {
      this.lastTap = undefined;
      this.toggleZoom(tap.x, tap.y);
    } else {
      this.lastTap = { x: tap.x, y: tap.y, at: event.timeStamp };
    }
  };

  private readonly onDoubleClick = (event: MouseEvent): void => {
    // A double tap has been handled by the touch events already.
    if (event.timeStamp - this.lastTouchAt < 1000) return;
    this.toggleZoom(event.clientX, event.clientY);
  };

  private toggleZoom(clientX: number, clientY: number): void {
    this.zoomTo(this.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, this.anchorOf(clientX, clientY));
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const { scroller } = this.options;
    const centre = { x: scroller.clientWidth / 2, y: scroller.clientHeight / 2 };
    const zoom = { '+': this.zoom * 1.5, '=': this.zoom * 1.5, '-': this.zoom / 1.5, '0': 1 }[event.key];
    if (zoom === undefined || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    this.zoomTo(zoom, centre);
  };
}

function dropCanvas(canvas: HTMLCanvasElement): void {
  // Giving the bitmap back at once rather than when the element is collected.
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

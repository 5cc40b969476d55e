import { toRem } from '../../themes/toRem';

// Shrinking text to fit takes a measurement after each size tried. Done one text at a time, every try forces the
// browser to lay out the page again; here every text waiting for a fit is measured in one go once per frame, all
// reads before all writes, so a frame costs one layout however many texts are fitting.

interface Fit {
  /** Logical pixels: the style's size, the least allowed, the one being tried. */
  base: number;
  smallest: number;
  px: number;
  width: number;
}

const fits = new Map<HTMLElement, Fit>();
const pending = new Set<HTMLElement>();
let scheduled = false;

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(run, 16);

function schedule(el: HTMLElement): void {
  pending.add(el);
  if (scheduled) return;
  scheduled = true;
  nextFrame(step);
}

/** From the style's size again: a new text, a new width or a new font may fit larger. */
function restart(el: HTMLElement, fit: Fit): void {
  fit.px = fit.base;
  el.style.fontSize = toRem(fit.base);
  schedule(el);
}

function step(): void {
  scheduled = false;
  const measured = [...pending].map((el) => ({
    el,
    sw: el.scrollWidth,
    cw: el.clientWidth,
    sh: el.scrollHeight,
    ch: el.clientHeight,
  }));
  pending.clear();
  for (const { el, sw, cw, sh, ch } of measured) {
    const fit = fits.get(el);
    if (!fit || !el.isConnected) continue;
    const wide = sw > cw + 1;
    if ((!wide && sh <= ch + 1) || fit.px <= fit.smallest) continue;
    // Too wide: the width grows with the size, so the size that fits is about in proportion (rounded up, so the
    // steps after it only go down). Too tall: lines break unevenly, one step at a time.
    const proportional = wide && cw > 0 ? Math.ceil((fit.px * cw) / sw) : fit.px;
    fit.px = Math.max(fit.smallest, Math.min(fit.px - 1, proportional));
    el.style.fontSize = toRem(fit.px);
    schedule(el);
  }
}

const resizes =
  typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const el = entry.target as HTMLElement;
          const fit = fits.get(el);
          // Only a change of width can change the fit; our own shrinking changes the height.
          if (!fit || entry.contentRect.width === fit.width) continue;
          fit.width = entry.contentRect.width;
          restart(el, fit);
        }
      });

let fontsWatched = false;
function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  // A web font measures differently from the fallback drawn before it arrived.
  document.fonts.addEventListener('loadingdone', () => {
    for (const [el, fit] of fits) restart(el, fit);
  });
}

/**
 * Shrinks `el`'s text in steps of 1 logical pixel from `base` down to `smallest` until it fits its box, and again
 * whenever its width or the fonts change; returns what stops it.
 */
export function fitText(el: HTMLElement, base: number, smallest: number): () => void {
  const fit: Fit = { base, smallest, px: base, width: -1 };
  fits.set(el, fit);
  restart(el, fit);
  resizes?.observe(el);
  watchFonts();
  return () => {
    fits.delete(el);
    pending.delete(el);
    resizes?.unobserve(el);
  };
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitText } from './textFit';

/** A box `boxPx` wide whose one-line text is `widthAt(px)` wide at a font size of px logical pixels. */
function textBox(boxPx: number, widthAt: (px: number) => number): HTMLElement & { reads: number } {
  const el = Object.assign(document.createElement('span'), { reads: 0 });
  const px = () => parseFloat(el.style.fontSize) * 16;
  Object.defineProperties(el, {
    clientWidth: { get: () => boxPx },
    scrollWidth: {
      get: () => {
        el.reads += 1;
        return Math.max(boxPx, widthAt(px()));
      },
    },
    clientHeight: { get: () => 20 },
    scrollHeight: { get: () => 20 },
  });
  document.body.append(el);
  return el;
}

/** Runs the queued frames one by one, counting them. */
function frames(): { run(): number } {
  const queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
  return {
    run() {
      let n = 0;
      while (queue.length) {
        n += 1;
        queue.splice(0).forEach((callback) => callback(n * 16));
      }
      return n;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('fitText', () => {
  it.each([
    // 10 letters of 0.5 em each in a 100 px box: 20 px fits, the style's 18 is kept.
    { base: 18, smallest: 11, box: 100, expected: 18 },
    // 16 px would need 80 px; in 60 px the largest whole size that fits is 12.
    { base: 16, smallest: 11, box: 60, expected: 12 },
    // Never under the smallest size, even if the text stays cut.
    { base: 16, smallest: 11, box: 30, expected: 11 },
  ])('from $base px in a $box px box: $expected px', ({ base, smallest, box, expected }) => {
    const frame = frames();
    const el = textBox(box, (px) => 10 * px * 0.5);
    fitText(el, base, smallest);
    frame.run();
    expect(parseFloat(el.style.fontSize) * 16).toBe(expected);
  });

  it('fits every text waiting in the same frames, not one after another', () => {
    const frame = frames();
    const boxes = Array.from({ length: 20 }, () => textBox(60, (px) => 10 * px * 0.5));
    boxes.forEach((el) => fitText(el, 16, 11));
    const count = frame.run();
    expect(boxes.map((el) => parseFloat(el.style.fontSize) * 16)).toEqual(boxes.map(() => 12));
    // One measurement of each text per frame, and few frames: the size is found in proportion first.
    expect(count).toBeLessThanOrEqual(3);
    expect(boxes.map((el) => el.reads)).toEqual(boxes.map(() => count));
  });

  it('stops when told: a text gone from the screen is not measured again', () => {
    const frame = frames();
    const el = textBox(60, (px) => 10 * px * 0.5);
    fitText(el, 16, 11)();
    frame.run();
    expect(el.reads).toBe(0);
  });
});

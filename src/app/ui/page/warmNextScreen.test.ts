import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmNextScreen } from './warmNextScreen';

/** Stands in for the browser's images: records each fetch and lets the test end it. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeImage.made = [];
});

describe("the login page's pictures, fetched while the splash checks wait", () => {
  it.each([
    ['loads', 'onload'],
    ['fails', 'onerror'],
  ] as const)('come one after the other, the logo first; the next starts when the logo %s', (_case, end) => {
    vi.stubGlobal('Image', FakeImage);
    warmNextScreen(false);
    expect(FakeImage.made.map((image) => image.src)).toEqual([
      expect.stringMatching(/assets\/images\/logo_tolvex_brand\.png$/),
    ]);

    FakeImage.made[0][end]?.();
    expect(FakeImage.made.map((image) => image.src)).toEqual([
      expect.stringMatching(/logo_tolvex_brand\.png$/),
      expect.stringMatching(/assets\/images\/eye-slash\.png$/),
    ]);
    FakeImage.made[1].onload?.();
    expect(FakeImage.made).toHaveLength(2);
  });
});

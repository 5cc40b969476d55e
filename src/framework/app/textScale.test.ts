import { describe, expect, it } from 'vitest';
import { cappedTextScale } from './textScale';

describe('the text-scale cap', () => {
  it.each([
    [1.0, undefined],
    [1.1, undefined],
    [1.2, 1.2],
    [1.3, 1.2],
    [2.0, 1.2],
  ])('at a device scale of %s draws at %s (undefined: the device scale)', (device, drawn) => {
    expect(cappedTextScale(device)).toBe(drawn);
  });
});

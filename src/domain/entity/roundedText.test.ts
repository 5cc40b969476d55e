import { describe, expect, it } from 'vitest';
import { roundedText } from './roundedText';

describe('roundedText', () => {
  it.each([
    // value, decimals, text
    [12.5, 0, '13'],
    [13.5, 0, '14'],
    [0.5, 0, '1'],
    [0.4999, 0, '0'],
    [-12.5, 0, '-13'],
    [-1.5, 2, '-1.50'],
    [-0.4, 0, '0'],
    [-0.004, 2, '0.00'],
    [0.0, 2, '0.00'],
    [-0.0, 0, '0'],
    [9.995, 2, '10.00'],
    [99.5, 0, '100'],
    // The binary value nearest these lies below the half; the server wrote the half.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [1e21, 0, '1000000000000000000000'],
    [1e-7, 2, '0.00'],
    [5e-3, 2, '0.01'],
    [1.23456e-1, 2, '0.12'],
    [3.0, 2, '3.00'],
  ])('%s with %s decimals is %j', (value, decimals, text) => {
    expect(roundedText(value, decimals)).toBe(text);
  });

  it('refuses a value that is no finite number', () => {
    expect(() => roundedText(Number.NaN, 2)).toThrow(RangeError);
  });
});

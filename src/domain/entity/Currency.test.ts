import { describe, expect, it } from 'vitest';
import { CurrencySingapore } from './Currency';

describe('CurrencySingapore', () => {
  it.each([
    ['0', '$0.00'],
    ['12.5', '$12.50'],
    ['1234.5', '$1234.50'],
    ['3000', '$3000.00'],
    ['-3', '-$3.00'],
    ['-0.5', '-$0.50'],
    ['0.125', '$0.13'],
    ['-0.125', '-$0.13'],
    ['0.124999', '$0.12'],
    ['1.2845e2', '$128.45'],
    ['128.4', '$128.40'],
    ['0.1', '$0.10'],
    ['1e-100000000', '$0.00'],
    ['-5e-99999999999', '$0.00'],
    ['0.005', '$0.01'],
    ['0.0049', '$0.00'],
  ])('reads the literal %s exactly and writes %s', (literal, text) => {
    expect(CurrencySingapore.fromLiteral(literal).toString()).toBe(text);
  });

  it.each([
    [500, '5.0'],
    [12840, '128.4'],
    [1205, '12.05'],
    [100, '1.0'],
    [-1500, '-15.0'],
  ])('writes %i cents as the floating literal %s', (cents, literal) => {
    expect(CurrencySingapore.fromCents(cents).jsonLiteral).toBe(literal);
  });

  it.each(['', '12,50', 'NaN', '1e400', '1e100000000'])('refuses %j', (literal) => {
    expect(() => CurrencySingapore.fromLiteral(literal)).toThrow(RangeError);
  });

  it('regression: reads an exponent far beyond any amount at once, not after seconds of arithmetic', () => {
    const started = performance.now();
    CurrencySingapore.fromLiteral('1e-100000000');
    expect(() => CurrencySingapore.fromLiteral('1e100000000')).toThrow(RangeError);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  describe('in whole cents only', () => {
    it.each([
      ['128.40', 12840],
      ['128.4', 12840],
      ['1.2845e2', 12845],
      ['50', 5000],
      ['0.0', 0],
      ['0e-100000000', 0],
    ])('reads %s as %i cents', (literal, cents) => {
      expect(CurrencySingapore.fromExactLiteral(literal).cents).toBe(cents);
    });

    it.each(['128.405', '0.001', '1.28405e2', '1e-100000000'])('refuses %s', (literal) => {
      expect(() => CurrencySingapore.fromExactLiteral(literal)).toThrow(RangeError);
    });
  });
});

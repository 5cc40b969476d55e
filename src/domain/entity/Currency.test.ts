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

  it.each(['', '12,50', 'NaN', '1e400'])('refuses %j', (literal) => {
    expect(() => CurrencySingapore.fromLiteral(literal)).toThrow(RangeError);
  });
});

import { describe, expect, it } from 'vitest';
import { Decimal } from './Decimal';

describe('Decimal', () => {
  describe('from a real number', () => {
    it.each([
      [0.1 + 0.2, '0.30'],
      [1000000, '1,000,000.00'],
      [12.5, '12.50'],
      [1234.567, '1,234.56'],
      [7, '7.00'],
      [0.05, '0.05'],
      [0, '0.00'],
      [0.999, '0.99'],
      [2.675, '2.67'],
      [3000, '3,000.00'],
      [999.9999, '999.99'],
      [-12.5, '-12.50'],
      [-0.05, '-0.05'],
      [-0, '0.00'],
      [1e21, '1,000,000,000,000,000,000,000.00'],
      [1.5e22, '15,000,000,000,000,000,000,000.00'],
      [1e-7, '0.00'],
      [1.23e-7, '0.00'],
    ])('%d displays as %s', (amount, display) => {
      const decimal = Decimal._double(amount);
      expect(decimal.display).toBe(display);
      expect(String(decimal)).toBe(display);
    });

    it.each([NaN, Infinity, -Infinity])('refuses %d', (amount) => {
      expect(() => Decimal.fromDouble(amount)).toThrow(RangeError);
    });

    it('gives the payment amount once the separators are removed', () => {
      expect(Decimal._double(1234.5).display.replaceAll(',', '')).toBe('1234.50');
    });
  });

  describe('parts of a digit text', () => {
    it.each([
      ['', '0', '00', '000', '0.00'],
      ['5', '0', '05', '005', '0.05'],
      ['50', '0', '50', '050', '0.50'],
      ['1250', '12', '50', '1250', '12.50'],
      ['0005', '00', '05', '0005', '0.05'],
      ['123456', '1234', '56', '123456', '1,234.56'],
      ['-5', '0', '05', '-005', '-0.05'],
      ['-123456', '1234', '56', '-123456', '-1,234.56'],
      ['-000', '0', '00', '000', '0.00'],
    ])('%j has big %j, small %j, text %j and display %j', (digits, big, small, text, display) => {
      const decimal = new Decimal(digits);
      expect([decimal.big, decimal.small, decimal.text, decimal.display]).toEqual([
        big,
        small,
        text,
        display,
      ]);
    });

    it.each(['12.50', '1,250', 'abc', '--5', '5-'])('refuses %j', (digits) => {
      expect(() => new Decimal(digits)).toThrow(RangeError);
    });

    it('keeps a whole part beyond the exact range of a double', () => {
      expect(new Decimal('900719925474099312').display).toBe('9,007,199,254,740,993.12');
    });
  });
});

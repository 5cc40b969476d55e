import { describe, expect, it } from 'vitest';
import { BaseData } from './BaseData';
import { Usage } from './Usage';

const usage = (
  current: number,
  maximum: number,
  unit = 'GB',
  withDecimal = false,
  validUntil: string | null = null,
) =>
  new Usage(
    'data_add_on',
    'Local Data',
    'icon.png',
    [],
    'Add Data',
    false,
    current,
    maximum,
    unit,
    withDecimal,
    validUntil,
  );

describe('Usage', () => {
  describe('balance text', () => {
    it.each([
      // current, maximum, unit, withDecimal, shown
      [12.5, 50.0, '$', true, '$12.50/$50.00 used'],
      [12.5, 50.0, '$', false, '$13/$50 used'],
      [1.5, 10.0, 'GB', true, '1.50GB/10.00GB used'],
      [1.5, 10.0, 'GB', false, '2GB/10GB used'],
      [1.5, 10.0, '', false, '2/10 used'],
      [245.0, 500.0, 'min', false, '245min/500min used'],
      [86.0, 80.0, '$', false, '$86/$80 used'],
      [0.5, 0.0, 'GB', true, '0.50GB/0.00GB used'],
      [38.4, 120.0, 'GB', true, '38.40GB/120.00GB used'],
      // Only the exact "$" is money; anything else goes behind the numbers.
      [4.0, 20.0, ' $', true, '4.00 $/20.00 $ used'],
      [4.0, 20.0, 'S$', false, '4S$/20S$ used'],
      [1234567.0, 2000000.0, '$', true, '$1234567.00/$2000000.00 used'],
    ])('%s of %s with unit %j and decimals %s reads %j', (current, maximum, unit, withDecimal, shown) => {
      expect(usage(current, maximum, unit, withDecimal).balanceText).toBe(shown);
    });

    it('offers both forms whatever withDecimal says', () => {
      const tile = usage(2.5, 10.0, 'hr', false);
      expect(tile.balanceInfoInt).toBe('3hr/10hr used');
      expect(tile.balanceInfoDouble).toBe('2.50hr/10.00hr used');
    });
  });

  describe('fill ratio and the limit', () => {
    it.each([
      // current, maximum, ratio, over the limit
      [12.5, 50.0, 0.25, false],
      [0.0, 10.0, 0, false],
      [100.0, 100.0, 1, false],
      [31.2, 30.0, 1.04, true],
      [0.0, 0.0, 0, false],
      [0.5, 0.0, 0, true],
    ])('%s of %s fills %s, over the limit: %s', (current, maximum, ratio, over) => {
      expect(usage(current, maximum).fillRatio).toBeCloseTo(ratio, 10);
      expect(usage(current, maximum).isOverLimit).toBe(over);
    });

    it.each([
      [1.5, 6.0, 0.25],
      [7.0, 0.0, 0],
      [6.0, 5.0, 1.2],
    ])('a base-data meter of %s of %s fills %s', (current, maximum, ratio) => {
      expect(new BaseData(current, maximum, 'Local data').fillRatio).toBeCloseTo(ratio, 10);
    });
  });

  describe('validity text', () => {
    it.each([
      [null, undefined],
      ['', undefined],
      ['   ', undefined],
      ['\t\n', undefined],
      ['12 Jun 2025', '12 Jun 2025'],
      [' 12 Jun 2025 ', ' 12 Jun 2025 '],
    ])('%j shows %j', (validUntil, shown) => {
      expect(usage(1.0, 2.0, 'GB', false, validUntil).shownValidUntil).toBe(shown);
    });
  });
});

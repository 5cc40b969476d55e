import { LosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeImpl } from './DateTimeImpl';

const dateTime = new DateTimeImpl();

describe('DateTimeImpl', () => {
  describe('parse', () => {
    describe('in Singapore', () => {
      const zone = process.env.TZ;
      beforeAll(() => {
        process.env.TZ = 'Asia/Singapore';
      });
      afterAll(() => {
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      });

      // Singapore ran on UTC+7:30 in 1970: a UTC reading would show midnight.
      it('reads 0 as the epoch in local time', () => {
        expect(dateTime.format(dateTime.parse(0), 'yyyy-MM-dd HH:mm')).toBe('1970-01-01 07:30');
      });
    });

    it.each([
      ['integer milliseconds', 1700000000000, Date.UTC(2023, 10, 14, 22, 13, 20)],
      ['a lossless integer literal', new LosslessNumber('1700000000000'), Date.UTC(2023, 10, 14, 22, 13, 20)],
      ['a bigint', 1700000000000n, Date.UTC(2023, 10, 14, 22, 13, 20)],
      ['ISO text with an offset', '2024-03-05T10:20:30+08:00', Date.UTC(2024, 2, 5, 2, 20, 30)],
      ['ISO text in UTC', '2024-03-05T02:20:30.250Z', Date.UTC(2024, 2, 5, 2, 20, 30, 250)],
      ['ISO local text', '2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
      ['ISO text with a space', '2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
      ['an ISO date alone', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ])('reads %s', (_kind, value, millis) => {
      expect(dateTime.parse(value)?.getTime()).toBe(millis);
    });

    it('returns a date as is', () => {
      const date = new Date(2024, 0, 1);
      expect(dateTime.parse(date)).toBe(date);
    });

    it.each([
      ['absent', undefined],
      ['null', null],
      ['text that is not a date', 'not a date'],
      ['an impossible date', '2024-02-30'],
      ['empty text', ''],
      ['a fractional number', 12.5],
      ['a number out of range', 9e15],
      ['NaN', NaN],
      ['a lossless fraction', new LosslessNumber('1.5')],
      ['an invalid date', new Date(NaN)],
      ['a boolean', true],
      ['an object', { time: 0 }],
    ])('gives undefined for %s', (_kind, value) => {
      expect(dateTime.parse(value)).toBeUndefined();
    });
  });

  describe('format', () => {
    const date = new Date(2024, 2, 5, 10, 20, 30);

    it.each([
      ['dd/MM/yyyy', '05/03/2024'],
      ['dd MMM yyyy', '05 Mar 2024'],
      ['dd MMM', '05 Mar'],
    ])('with %j gives %j', (pattern, text) => {
      expect(dateTime.format(date, pattern)).toBe(text);
    });

    it.each([
      ['an absent date', undefined, 'dd/MM/yyyy'],
      ['an invalid date', new Date(NaN), 'dd/MM/yyyy'],
      ['an invalid pattern', date, 'dd/MM/yyyy Tolvex'],
    ])('gives undefined for %s', (_kind, value, pattern) => {
      expect(dateTime.format(value, pattern)).toBeUndefined();
    });
  });
});

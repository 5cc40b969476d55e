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
      ['ISO text with a compact offset', '2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
      ['ISO text without seconds', '2024-03-05T10:20Z', Date.UTC(2024, 2, 5, 10, 20)],
      ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
      ['24:00 as the start of the next day', '2024-03-05T24:00:00', new Date(2024, 2, 6).getTime()],
      ['24:00 at the end of a month', '2024-02-29T24:00', new Date(2024, 2, 1).getTime()],
      ['24:00 at the end of a year, in UTC', '2024-12-31T24:00:00Z', Date.UTC(2025, 0, 1)],
      ['24:00 with an offset', '2024-03-05T24:00:00+08:00', Date.UTC(2024, 2, 5, 16)],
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
      ['a leap day in a common year', '2023-02-29'],
      ['month 13', '2024-13-01'],
      ['an impossible hour', '2024-03-05T25:00:00'],
      ['a second past 24:00', '2024-03-05T24:00:01'],
      ['an impossible offset', '2024-03-05T10:00:00+25:00'],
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
      ['d/M/yy', '5/3/24'],
      ['EEE, dd MMMM yyyy', 'Tue, 05 March 2024'],
      ['EEEE', 'Tuesday'],
      ['HH:mm:ss.SSS', '10:20:30.000'],
      ["h:mm a 'on' dd MMM", '10:20 AM on 05 Mar'],
      ["'It''s' yyyy", "It's 2024"],
    ])('with %j gives %j', (pattern, text) => {
      expect(dateTime.format(date, pattern)).toBe(text);
    });

    it.each([
      ['an absent date', undefined, 'dd/MM/yyyy'],
      ['an invalid date', new Date(NaN), 'dd/MM/yyyy'],
      ['an invalid pattern', date, 'dd/MM/yyyy Tolvex'],
      ['an unknown letter', date, 'dd Q'],
    ])('gives undefined for %s', (_kind, value, pattern) => {
      expect(dateTime.format(value, pattern)).toBeUndefined();
    });
  });
});

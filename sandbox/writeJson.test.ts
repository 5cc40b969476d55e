// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Float, f } from './Float';
import { readJson } from './readJson';
import { writeJson } from './writeJson';

describe('writeJson', () => {
  it.each([
    [f(50), '50.0'],
    [f(12.5), '12.5'],
    [f(0), '0.0'],
    [f(-3), '-3.0'],
    [f(1e21), '1e+21'],
    [50, '50'],
    [9007199254740993n, '9007199254740993'],
    [-9223372036854775808n, '-9223372036854775808'],
    ['a "quoted"\nline', '"a \\"quoted\\"\\nline"'],
    [null, 'null'],
    [[1, f(2), undefined], '[1,2.0,null]'],
  ])('writes %s as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('keeps member order and leaves undefined members out', () => {
    expect(writeJson({ os: 2, skip: undefined, version: '1.0.0', price: f(20) })).toBe(
      '{"os":2,"version":"1.0.0","price":20.0}',
    );
  });

  it.each([[Number.NaN], [Infinity], [2 ** 53 + 2]])('refuses %s, which it cannot write exactly', (value) => {
    expect(() => writeJson(value)).toThrow(RangeError);
  });

  it('refuses a cyclic structure', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(() => writeJson(a)).toThrow(TypeError);
  });
});

describe('readJson', () => {
  it('tells integer and floating literals apart and keeps ids beyond 2^53 exact', () => {
    const value = readJson('{"a":50,"b":50.0,"c":9007199254740993,"d":1e3}') as Record<string, unknown>;
    expect(value.a).toBe(50);
    expect(value.b).toEqual(new Float(50));
    expect(value.c).toBe(9007199254740993n);
    expect(value.d).toEqual(new Float(1000));
  });

  it('round-trips what writeJson wrote', () => {
    const text = '{"accountId":9007199254740993,"price":20.0,"list":[0.5,1,"x",true,null]}';
    expect(writeJson(readJson(text))).toBe(text);
  });
});

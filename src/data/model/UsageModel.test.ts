import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Usage } from '../../domain/entity/Usage';
import { ParseException } from './ParseException';
import { UsageModel } from './UsageModel';

const TILE =
  '{"id":4,"code":"credit_limit","title":"Credit Limit","imageIcon":"assets/images/icon_billing_active.png",' +
  '"descriptions":["Bill so far this month","Raise it for 30 days"],"action":"Increase Limit",' +
  '"alwaysShowAction":true,"currentUsage":75.2,"maximumUsage":80.0,"unit":"$","withDecimal":true,' +
  '"validUntil":"30 Jun 2025"}';
const read = (text: string) => UsageModel.fromJson(parse(text) as JsonValue);
const withMember = (key: string, literal: string) =>
  TILE.replace(new RegExp(`"${key}":(\\[[^\\]]*\\]|[^,}]+)`), `"${key}":${literal}`);
const without = (key: string) =>
  TILE.replace(new RegExp(`"${key}":(\\[[^\\]]*\\]|[^,}]+),?`), '').replace(',}', '}');

describe('UsageModel', () => {
  it('reads a tile', () => {
    expect(read(TILE)).toEqual(
      new Usage(
        'credit_limit',
        'Credit Limit',
        'assets/images/icon_billing_active.png',
        ['Bill so far this month', 'Raise it for 30 days'],
        'Increase Limit',
        true,
        75.2,
        80,
        '$',
        true,
        '30 Jun 2025',
      ),
    );
  });

  it.each([
    ['absent', without('validUntil')],
    ['null', withMember('validUntil', 'null')],
  ])('reads a validity that is %s as none', (_case, text) => {
    expect(read(text).validUntil).toBeNull();
  });

  it.each([
    ['currentUsage', '3.0', 3],
    ['currentUsage', '1.5e1', 15],
    ['maximumUsage', '0.0', 0],
  ])('reads %j written %s as the double %s', (key, literal, value) => {
    expect(read(withMember(key, literal))[key as 'currentUsage' | 'maximumUsage']).toBe(value);
  });

  it.each([
    'id',
    'code',
    'title',
    'imageIcon',
    'descriptions',
    'action',
    'alwaysShowAction',
    'currentUsage',
    'maximumUsage',
    'unit',
    'withDecimal',
  ])('fails without %j, kept or only verified', (key) => {
    expect(() => read(without(key))).toThrow(ParseException);
    expect(() => read(without(key))).toThrow(`"${key}" must be`);
  });

  it.each([
    // A double written as an integer literal is an integer.
    ['currentUsage', '3'],
    ['maximumUsage', '80'],
    ['currentUsage', '"75.2"'],
    ['id', '4.0'],
    ['id', '"4"'],
    ['descriptions', '"Bill so far"'],
    ['descriptions', '["Bill so far", 2]'],
    ['descriptions', 'null'],
    ['alwaysShowAction', '"true"'],
    ['withDecimal', '1'],
    ['unit', 'null'],
    ['validUntil', '20250630'],
  ])('fails with %j as %s', (key, literal) => {
    expect(() => read(withMember(key, literal))).toThrow(ParseException);
  });
});

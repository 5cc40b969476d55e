import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Vas } from '../../domain/entity/Vas';
import { ParseException } from './ParseException';
import { VasModel } from './VasModel';

const ENTRY =
  '{"id":12,"code":"international_call_sms_blocking","title":"International Call & SMS Blocking",' +
  '"status":"Off","action":"Manage","disable":false}';
const read = (text: string) => VasModel.fromJson(parse(text) as JsonValue);
const withMember = (key: string, literal: string) =>
  ENTRY.replace(new RegExp(`"${key}":[^,}]+`), `"${key}":${literal}`);
const without = (key: string) => ENTRY.replace(new RegExp(`"${key}":[^,}]+,?`), '').replace(',}', '}');

describe('VasModel', () => {
  it('reads an entry', () => {
    expect(read(ENTRY)).toEqual(
      new Vas(
        12,
        'international_call_sms_blocking',
        'International Call & SMS Blocking',
        'Off',
        'Manage',
        true,
      ),
    );
  });

  it.each([
    ['"disable": true', withMember('disable', 'true'), false],
    ['"disable": false', ENTRY, true],
    ['"disable": null', withMember('disable', 'null'), true],
    ['no "disable"', without('disable'), true],
  ])('with %s the entry is enabled: %s', (_case, text, enabled) => {
    expect(read(text).isEnabled).toBe(enabled);
  });

  it('reads a null status as none', () => {
    expect(read(withMember('status', 'null')).status).toBeNull();
  });

  it.each(['id', 'code', 'title', 'status', 'action'])('fails without %j', (key) => {
    expect(() => read(without(key))).toThrow(ParseException);
    expect(() => read(without(key))).toThrow(`"${key}" must be`);
  });

  it.each([
    ['id', '12.0'],
    ['id', '"12"'],
    ['status', '0'],
    ['disable', '"true"'],
    ['disable', '1'],
    ['title', 'null'],
  ])('fails with %j as %s', (key, literal) => {
    expect(() => read(withMember(key, literal))).toThrow(ParseException);
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Account } from '../../domain/entity/Account';
import { AccountModel } from './AccountModel';
import { ParseException } from './ParseException';

const LINE =
  '{"mobileNo":"91234567","accountId":9007199254740993,"status":"Active","planType":"Nimbo Max 120GB",' +
  '"planId":1201,"isMaster":true,"showSuspendButton":true,"showUnsuspendButton":false}';
const read = (text: string) => AccountModel.fromJson(parse(text) as JsonValue);
const withMember = (key: string, literal: string) =>
  LINE.replace(new RegExp(`"${key}":[^,}]+`), `"${key}":${literal}`);
const without = (key: string) => LINE.replace(new RegExp(`"${key}":[^,}]+,?`), '').replace(',}', '}');

describe('AccountModel', () => {
  it('reads a line, its id beyond 2^53 exactly', () => {
    expect(read(LINE)).toEqual(
      new Account('91234567', 9007199254740993n, 'Active', 'Nimbo Max 120GB', true, false),
    );
  });

  it.each([
    'mobileNo',
    'accountId',
    'status',
    'planType',
    'planId',
    'isMaster',
    'showSuspendButton',
    'showUnsuspendButton',
  ])('fails without %j, kept or only verified', (key) => {
    expect(() => read(without(key))).toThrow(ParseException);
    expect(() => read(without(key))).toThrow(`"${key}" must be`);
  });

  it.each([
    ['accountId', '"9007199254740993"'],
    ['accountId', '1200345.0'],
    ['planId', '1201.5'],
    ['isMaster', 'null'],
    ['showSuspendButton', '"false"'],
    ['status', 'null'],
  ])('fails with %j as %s', (key, literal) => {
    expect(() => read(withMember(key, literal))).toThrow(ParseException);
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Profile } from '../../domain/entity/Profile';
import { ParseException } from './ParseException';
import { ProfileModel } from './ProfileModel';

const members = {
  name: 'Tan Wei Ming',
  mobileNo: '91234567',
  altMobileNo: '62345678',
  accountNo: '1000234561',
  billingAccountNo: 'B1000234561',
  dateOfBirth: '1985-04-12',
  email: 'weiming.tan@example.com',
};
const read = (json: object) => ProfileModel.fromJson(parse(JSON.stringify(json)) as JsonValue);

describe('ProfileModel', () => {
  it('reads every member', () => {
    expect(read({ ...members, isMaster: true })).toEqual(
      new Profile(
        'Tan Wei Ming',
        '91234567',
        '62345678',
        '1000234561',
        'B1000234561',
        '1985-04-12',
        'weiming.tan@example.com',
        true,
      ),
    );
  });

  it.each([
    ['absent', {}],
    ['null', { isMaster: null }],
  ])('reads isMaster %s as false', (_case, extra) => {
    expect(read({ ...members, ...extra }).isMaster).toBe(false);
  });

  it.each(Object.keys(members))('fails without %j', (key) => {
    const { [key as keyof typeof members]: _dropped, ...rest } = members;
    expect(() => read(rest)).toThrow(ParseException);
    expect(() => read(rest)).toThrow(`"${key}" must be a string, got nothing`);
  });

  it.each([
    ['email as a number', { email: 5 }],
    ['isMaster as text', { isMaster: 'true' }],
    ['dateOfBirth as null', { dateOfBirth: null }],
  ])('fails with %s', (_case, extra) => {
    expect(() => read({ ...members, ...extra })).toThrow(ParseException);
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { JsonReader } from './JsonReader';
import { ParseException } from './ParseException';

/** A reader over `{"v": <literal>}`, decoded as replies are. */
const over = (literal: string) => JsonReader.of(parse(`{"v": ${literal}}`) as JsonValue, 'reply');
const absent = () => JsonReader.of(parse('{}') as JsonValue, 'reply');

describe('JsonReader', () => {
  describe('reads a member of the declared type', () => {
    it.each([
      ['string', '"Tan"', (r: JsonReader) => r.string('v'), 'Tan'],
      ['string', '""', (r: JsonReader) => r.string('v'), ''],
      ['bool', 'false', (r: JsonReader) => r.bool('v'), false],
      ['int', '-1', (r: JsonReader) => r.int('v'), -1],
      ['int', '9007199254740991', (r: JsonReader) => r.int('v'), 9007199254740991],
      ['long', '9007199254740993', (r: JsonReader) => r.long('v'), 9007199254740993n],
      ['long', '-9223372036854775808', (r: JsonReader) => r.long('v'), -9223372036854775808n],
      ['double', '50.0', (r: JsonReader) => r.double('v'), 50],
      ['double', '1.5e2', (r: JsonReader) => r.double('v'), 150],
      ['anyNumber', '30', (r: JsonReader) => r.anyNumber('v'), 30],
      ['anyNumber', '30.25', (r: JsonReader) => r.anyNumber('v'), 30.25],
      ['boolOr', 'null', (r: JsonReader) => r.boolOr('v', false), false],
      ['boolOr', 'true', (r: JsonReader) => r.boolOr('v', false), true],
      ['optionalString', 'null', (r: JsonReader) => r.optionalString('v'), undefined],
      ['nullableString', 'null', (r: JsonReader) => r.nullableString('v'), null],
      ['nullableString', '"On"', (r: JsonReader) => r.nullableString('v'), 'On'],
      ['stringList', '["a",""]', (r: JsonReader) => r.stringList('v'), ['a', '']],
      ['stringList', '[]', (r: JsonReader) => r.stringList('v'), []],
    ])('%s of %s', (_kind, literal, read, expected) => {
      expect(read(over(literal))).toEqual(expected);
    });

    it('reads an absent member with a default as the default', () => {
      expect(absent().boolOr('v', false)).toBe(false);
      expect(absent().optionalString('v')).toBeUndefined();
    });
  });

  describe('fails with a ParseException naming the member and the type', () => {
    it.each([
      ['string', '5', (r: JsonReader) => r.string('v'), 'reply."v" must be a string, got the number 5'],
      ['string', 'null', (r: JsonReader) => r.string('v'), 'reply."v" must be a string, got null'],
      ['bool', '"true"', (r: JsonReader) => r.bool('v'), 'reply."v" must be a boolean, got a string'],
      ['bool', '1', (r: JsonReader) => r.bool('v'), 'reply."v" must be a boolean, got the number 1'],
      ['int', '"5"', (r: JsonReader) => r.int('v'), 'reply."v" must be an integer, got a string'],
      ['int', '5.0', (r: JsonReader) => r.int('v'), 'reply."v" must be an integer, got the number 5.0'],
      ['int', '1e3', (r: JsonReader) => r.int('v'), 'reply."v" must be an integer, got the number 1e3'],
      // Going through a double would silently turn this id into its neighbour.
      ['int', '9007199254740993', (r: JsonReader) => r.int('v'), 'must be an integer within ±2^53'],
      ['long', '9223372036854775808', (r: JsonReader) => r.long('v'), 'must be a 64-bit integer'],
      ['long', '12.0', (r: JsonReader) => r.long('v'), 'must be a 64-bit integer'],
      [
        'double',
        '50',
        (r: JsonReader) => r.double('v'),
        'reply."v" must be a floating-point number, got the number 50',
      ],
      ['double', '"50.0"', (r: JsonReader) => r.double('v'), 'must be a floating-point number, got a string'],
      ['anyNumber', 'true', (r: JsonReader) => r.anyNumber('v'), 'must be a number, got a boolean'],
      // Regression: a literal beyond a double's range read as Infinity and broke the page that drew it.
      [
        'double',
        '1.0e309',
        (r: JsonReader) => r.double('v'),
        'must be a finite number, got the number 1.0e309',
      ],
      [
        'double',
        '-1e400',
        (r: JsonReader) => r.double('v'),
        'must be a finite number, got the number -1e400',
      ],
      [
        'anyNumber',
        '1e309',
        (r: JsonReader) => r.anyNumber('v'),
        'must be a finite number, got the number 1e309',
      ],
      ['boolOr', '"yes"', (r: JsonReader) => r.boolOr('v', false), 'must be a boolean, got a string'],
      ['object', '[]', (r: JsonReader) => r.object('v'), 'reply."v" must be an object, got a list'],
      ['list', '{}', (r: JsonReader) => r.list('v'), 'reply."v" must be a list, got an object'],
      ['nullableString', '3', (r: JsonReader) => r.nullableString('v'), 'must be a string, got the number 3'],
      [
        'stringList',
        '["a",1]',
        (r: JsonReader) => r.stringList('v'),
        'reply."v"[1] must be a string, got the number 1',
      ],
      [
        'stringList',
        '["a",null]',
        (r: JsonReader) => r.stringList('v'),
        'reply."v"[1] must be a string, got null',
      ],
      ['stringList', '"a"', (r: JsonReader) => r.stringList('v'), 'reply."v" must be a list, got a string'],
    ])('%s of %s', (_kind, literal, read, message) => {
      expect(() => read(over(literal))).toThrow(ParseException);
      expect(() => read(over(literal))).toThrow(message);
    });

    it.each([
      ['string', (r: JsonReader) => r.string('v')],
      ['bool', (r: JsonReader) => r.bool('v')],
      ['int', (r: JsonReader) => r.int('v')],
      ['long', (r: JsonReader) => r.long('v')],
      ['double', (r: JsonReader) => r.double('v')],
      // Null is allowed, absence is not.
      ['nullableString', (r: JsonReader) => r.nullableString('v')],
      ['stringList', (r: JsonReader) => r.stringList('v')],
    ])('%s of a missing member', (_kind, read) => {
      expect(() => read(absent())).toThrow(/reply\."v" must be .*, got nothing$/);
    });

    it.each([
      ['null', null],
      ['a list', []],
      ['a string', 'x'],
      ['nothing', undefined],
    ])('for a value that is %s where an object belongs', (kind, value) => {
      expect(() => JsonReader.of(value as JsonValue, 'profile')).toThrow(
        `profile must be an object, got ${kind}`,
      );
    });
  });
});

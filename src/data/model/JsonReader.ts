import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { ParseException } from './ParseException';

export type JsonObject = { [key: string]: JsonValue };

const INTEGER_LITERAL = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Strict typed reads of a JSON object; every missing or mistyped member throws a `ParseException` naming it. */
export class JsonReader {
  private constructor(
    private readonly members: JsonObject,
    private readonly where: string,
  ) {}

  /** `value` must be a JSON object; `where` names it in error messages. */
  static of(value: JsonValue | undefined, where: string): JsonReader {
    if (!JsonReader.isObject(value))
      throw new ParseException(`${where} must be an object, got ${kind(value)}`);
    return new JsonReader(value, where);
  }

  /** `value` must be a JSON list. */
  static listOf(value: JsonValue | undefined, where: string): JsonValue[] {
    if (!Array.isArray(value)) throw new ParseException(`${where} must be a list, got ${kind(value)}`);
    return value;
  }

  static isObject(value: JsonValue | undefined): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
  }

  /** Present, even when null. */
  has(key: string): boolean {
    return Object.hasOwn(this.members, key);
  }

  /** The raw member, or undefined when absent. */
  value(key: string): JsonValue | undefined {
    return this.has(key) ? this.members[key] : undefined;
  }

  string(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') throw this.mistyped(key, 'a string', value);
    return value;
  }

  /** Null or absent reads as undefined. */
  optionalString(key: string): string | undefined {
    const value = this.value(key);
    return value == null ? undefined : this.string(key);
  }

  /** Present, and a string or null; absent fails. */
  nullableString(key: string): string | null {
    if (!this.has(key)) throw this.mistyped(key, 'a string or null', undefined);
    return this.members[key] === null ? null : this.string(key);
  }

  bool(key: string): boolean {
    const value = this.value(key);
    if (typeof value !== 'boolean') throw this.mistyped(key, 'a boolean', value);
    return value;
  }

  /** Null or absent reads as `fallback`; any other non-boolean still fails. */
  boolOr(key: string, fallback: boolean): boolean {
    return this.value(key) == null ? fallback : this.bool(key);
  }

  /** An integer literal within the range a double holds exactly. */
  int(key: string): number {
    const literal = this.integerLiteral(key, 'an integer');
    const number = Number(literal);
    if (!Number.isSafeInteger(number)) throw this.mistyped(key, 'an integer within ±2^53', this.value(key));
    return number;
  }

  /** A 64-bit integer literal, exactly. */
  long(key: string): bigint {
    const value = BigInt(this.integerLiteral(key, 'a 64-bit integer'));
    if (value < INT64_MIN || value > INT64_MAX) throw this.mistyped(key, 'a 64-bit integer', this.value(key));
    return value;
  }

  /** A floating literal: written with a fraction or an exponent (50.0, not 50). */
  double(key: string): number {
    const value = this.number(key, 'a floating-point number');
    if (INTEGER_LITERAL.test(value.value)) throw this.mistyped(key, 'a floating-point number', value);
    return Number(value.value);
  }

  /** Any number literal, integer or floating. */
  anyNumber(key: string): number {
    return Number(this.number(key, 'a number').value);
  }

  /** Any number literal, as written: money is read from these digits, never through a double. */
  numberLiteral(key: string): string {
    return this.number(key, 'a number').value;
  }

  object(key: string): JsonReader {
    return JsonReader.of(this.value(key), `${this.where}."${key}"`);
  }

  list(key: string): JsonValue[] {
    return JsonReader.listOf(this.value(key), `${this.where}."${key}"`);
  }

  /** A list whose every element is a string. */
  stringList(key: string): string[] {
    return this.list(key).map((element, index) => {
      if (typeof element !== 'string')
        throw new ParseException(`${this.where}."${key}"[${index}] must be a string, got ${kind(element)}`);
      return element;
    });
  }

  private number(key: string, expected: string): LosslessNumber {
    const value = this.value(key);
    if (!isLosslessNumber(value)) throw this.mistyped(key, expected, value);
    return value;
  }

  private integerLiteral(key: string, expected: string): string {
    const value = this.number(key, expected);
    if (!INTEGER_LITERAL.test(value.value)) throw this.mistyped(key, expected, value);
    return value.value;
  }

  private mistyped(key: string, expected: string, got: JsonValue | undefined): ParseException {
    return new ParseException(`${this.where}."${key}" must be ${expected}, got ${kind(got)}`);
  }
}

function kind(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

import { Float } from './Float';

/**
 * The exact number of cents a JSON number stands for, or undefined when it is not a whole number of cents. The
 * shortest text of a double reproduces the digits the sender wrote (for amounts of this size), so the check reads
 * those digits instead of multiplying a binary fraction.
 */
export function toCents(value: Float | number): number | undefined {
  const n = value instanceof Float ? value.value : value;
  if (!Number.isFinite(n) || Math.abs(n) >= 1e13) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(String(n));
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign ? -cents : cents;
}

/** Cents as the floating literal a careful server writes: 12840 gives 128.4, 500 gives 5.0. */
export function centsToFloat(cents: number): Float {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`Not a whole number of cents: ${cents}`);
  return new Float(cents / 100);
}

/** "128.40": the two-decimal text of an amount in cents. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

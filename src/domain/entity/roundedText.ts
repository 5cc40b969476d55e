/**
 * `value` in fixed-point notation with `decimals` fraction digits, halves rounded away from zero, no thousands
 * separator. Rounds the number as written (its shortest decimal form), so 1.005 gives 1.01 rather than the 1.00
 * that the binary value nearest to it would give.
 */
export function roundedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const negative = value < 0;
  const [whole, fraction] = plainDigits(Math.abs(value));
  let units = BigInt(whole + fraction.padEnd(decimals, '0').slice(0, decimals));
  if ((fraction[decimals] ?? '0') >= '5') units += 1n;
  const digits = units.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  const text = decimals > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  // -0.4 rounds to zero, which carries no sign.
  return negative && units !== 0n ? `-${text}` : text;
}

/** The whole and fraction digits of a non-negative number's shortest form, written without an exponent. */
function plainDigits(value: number): [string, string] {
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(String(value));
  if (!match) {
    const [whole, fraction = ''] = String(value).split('.');
    return [whole, fraction];
  }
  const [, lead, rest = '', exponent] = match;
  const mantissa = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return ['0', '0'.repeat(-point) + mantissa];
  if (point >= mantissa.length) return [mantissa + '0'.repeat(point - mantissa.length), ''];
  return [mantissa.slice(0, point), mantissa.slice(point)];
}

/**
 * A two-decimal amount held as digits in minor units ("1250" is 12.50), so it never picks up binary rounding.
 * A leading "-" marks a negative amount; the parts below are taken from the digits after it, so -0.05 keeps
 * its sign instead of turning into a two-character "-5" fraction.
 */
export class Decimal {
  static readonly scale = 2;

  private readonly negative: boolean;
  private readonly digits: string;

  /** `text`: the digits in minor units, optionally after a "-"; "" is zero. */
  constructor(text: string) {
    const match = /^(-?)(\d*)$/.exec(text);
    if (!match) throw new RangeError(`Not a digit text: "${text}"`);
    this.negative = match[1] === '-';
    this.digits = match[2];
  }

  /**
   * From a real number: its shortest text form, the fraction cut (never rounded) or padded to two digits.
   * Exponent forms (1e21, 1e-7) are first written out in full, so 1e-7 is 0.00 and 1e21 keeps all its digits.
   */
  static fromDouble(amount: number): Decimal {
    if (!Number.isFinite(amount)) throw new RangeError(`Not a finite amount: ${amount}`);
    const plain = plainText(amount);
    const negative = plain.startsWith('-');
    const unsigned = negative ? plain.slice(1) : plain;
    const [whole, fraction = ''] = unsigned.split('.');
    const cut = (fraction + '00').slice(0, Decimal.scale);
    return new Decimal((negative ? '-' : '') + whole + cut);
  }

  /** The construction's original name, kept for callers that use it. */
  static _double(amount: number): Decimal {
    return Decimal.fromDouble(amount);
  }

  /** The two fraction digits. */
  get small(): string {
    const d = this.digits;
    if (d.length === 0) return '00';
    if (d.length <= 2) return d.padStart(2, '0');
    return d.slice(-2);
  }

  /** The whole part, "0" when there are no more than two digits. */
  get big(): string {
    return this.digits.length > 2 ? this.digits.slice(0, -2) : '0';
  }

  /** `big` followed by `small`, with the sign. */
  get text(): string {
    return this.sign + this.big + this.small;
  }

  /** The whole part with thousands separators, ".", the fraction: 1,234.56, 0.05, 12.50. */
  get display(): string {
    const whole = BigInt(this.big)
      .toString()
      .replace(/\B(?=(\d{3})+$)/g, ',');
    return `${this.sign}${whole}.${this.small}`;
  }

  toString(): string {
    return this.display;
  }

  private get sign(): string {
    return this.negative && /[1-9]/.test(this.digits) ? '-' : '';
  }
}

/** The shortest text form of a finite number, written without an exponent. */
function plainText(amount: number): string {
  const shortest = String(amount);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const mantissa = lead + rest;
  const point = 1 + Number(exp); // position of the decimal point within the mantissa digits
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${mantissa}`;
  if (point >= mantissa.length) return sign + mantissa + '0'.repeat(point - mantissa.length);
  return `${sign}${mantissa.slice(0, point)}.${mantissa.slice(point)}`;
}

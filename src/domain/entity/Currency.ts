/** Matches a JSON number literal: sign, integer digits, fraction digits, exponent. */
const LITERAL = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * An amount of money held exactly, in cents. Its text is the currency's sign and two decimals, a negative amount
 * with "-" in front: $12.50, -$3.00, $3000.00 (no thousands separator).
 */
export abstract class Currency {
  protected constructor(
    /** The exact amount in cents. */
    readonly cents: number,
  ) {
    if (!Number.isSafeInteger(cents)) throw new RangeError(`Not a whole number of cents: ${cents}`);
  }

  abstract get symbol(): string;

  /** The amount in whole units, for display arithmetic only (never for money sums or comparisons). */
  get amount(): number {
    return this.cents / 100;
  }

  get isNegative(): boolean {
    return this.cents < 0;
  }

  /** "128.40": the unsigned amount with two decimals. */
  get fixed(): string {
    const abs = Math.abs(this.cents);
    return `${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  }

  /** The amount as a JSON floating literal made from its exact digits: 5.0, 128.4, -3.0. */
  get jsonLiteral(): string {
    const [whole, fraction] = this.fixed.split('.');
    // One trailing zero goes (12.50 → 12.5), but a floating literal keeps at least one decimal (5.00 → 5.0).
    const digits = fraction.endsWith('0') ? fraction.slice(0, 1) : fraction;
    return `${this.cents < 0 ? '-' : ''}${whole}.${digits}`;
  }

  toString(): string {
    return `${this.cents < 0 ? '-' : ''}${this.symbol}${this.fixed}`;
  }
}

/** An amount in Singapore dollars. */
export class CurrencySingapore extends Currency {
  private constructor(cents: number) {
    super(cents);
  }

  get symbol(): string {
    return '$';
  }

  static fromCents(cents: number): CurrencySingapore {
    return new CurrencySingapore(cents);
  }

  /**
   * From a JSON number literal ("128.4", "50", "1.2845e2"), exactly: more than two decimals round to the nearest
   * cent, half away from zero. Throws `RangeError` on text that is no number literal.
   */
  static fromLiteral(literal: string): CurrencySingapore {
    return CurrencySingapore.read(literal, false);
  }

  /** As `fromLiteral`, but an amount that is not a whole number of cents ("128.405") throws `RangeError`. */
  static fromExactLiteral(literal: string): CurrencySingapore {
    return CurrencySingapore.read(literal, true);
  }

  private static read(literal: string, exact: boolean): CurrencySingapore {
    const match = LITERAL.exec(literal);
    if (!match) throw new RangeError(`Not a number literal: "${literal}"`);
    const [, sign, whole, fraction = '', exponent = '0'] = match;
    // Scale so the value is digits × 10^shift, then move to cents (10^-2).
    const digitText = whole + fraction;
    const digits = BigInt(digitText);
    const shift = Number(exponent) - fraction.length + 2;
    let cents: bigint;
    let rest = 0n;
    if (shift >= 0) {
      if (shift > 30) throw new RangeError(`Amount too large: "${literal}"`);
      cents = digits * 10n ** BigInt(shift);
    } else if (-shift > digitText.length) {
      // Below half a cent, whatever the exponent: 10^-shift would take ages to build for 1e-100000000.
      cents = 0n;
      rest = digits;
    } else {
      const divisor = 10n ** BigInt(-shift);
      cents = digits / divisor;
      rest = digits % divisor;
      if (rest * 2n >= divisor) cents += 1n;
    }
    if (exact && rest !== 0n) throw new RangeError(`Not a whole number of cents: "${literal}"`);
    if (cents > BigInt(Number.MAX_SAFE_INTEGER)) throw new RangeError(`Amount too large: "${literal}"`);
    const value = Number(cents);
    return new CurrencySingapore(sign === '-' && value !== 0 ? -value : value);
  }
}

/**
 * A number that goes on the wire as a floating literal (`50.0`, never `50`), and what an integer-free literal in a
 * request body reads back as, so both sides keep the integer/double distinction the app's readers insist on.
 */
export class Float {
  readonly value: number;

  constructor(value: number) {
    if (!Number.isFinite(value)) throw new RangeError(`A JSON number must be finite, got ${value}`);
    this.value = value;
  }

  /** The literal as written: always with a fraction or an exponent. */
  toLiteral(): string {
    const text = String(this.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
}

/** Shorthand for the seed: `f(50)` is written `50.0`. */
export function f(value: number): Float {
  return new Float(value);
}

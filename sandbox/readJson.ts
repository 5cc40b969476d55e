import { parse } from 'lossless-json';
import { Float } from './Float';

/**
 * Parses JSON without losing what the literal said: an integer literal reads as a `number` (a `bigint` beyond 2^53),
 * a literal with a fraction or exponent as a `Float`. Throws `SyntaxError` on text that is not JSON.
 */
export function readJson(text: string): unknown {
  return parse(text, null, readNumber);
}

function readNumber(literal: string): number | bigint | Float {
  if (/^-?\d+$/.test(literal)) {
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : BigInt(literal);
  }
  return new Float(Number(literal));
}

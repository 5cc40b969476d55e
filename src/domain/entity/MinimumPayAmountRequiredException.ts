import type { Currency } from './Currency';

/** The amount is below what the app takes; `limit` is the least it takes. */
export class MinimumPayAmountRequiredException extends Error {
  constructor(readonly limit: Currency) {
    super(`Minimum amount for payment via Nimbo is ${limit.toString()}`);
    this.name = 'MinimumPayAmountRequiredException';
  }
}

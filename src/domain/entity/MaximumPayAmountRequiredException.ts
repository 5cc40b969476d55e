import type { Currency } from './Currency';

/** The amount is above what the app takes; `limit` is the most it takes. */
export class MaximumPayAmountRequiredException extends Error {
  constructor(readonly limit: Currency) {
    super(`Maximum amount for payment via Nimbo is ${limit.toString()}`);
    this.name = 'MaximumPayAmountRequiredException';
  }
}

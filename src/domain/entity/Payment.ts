import type { Currency } from './Currency';

/** One payment of the payment history. */
export class Payment {
  constructor(
    /** Undefined when the payment has no (readable) date. */
    readonly movementDate: Date | undefined,
    readonly amount: Currency,
  ) {}
}

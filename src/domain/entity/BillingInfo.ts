import type { Currency } from './Currency';

/** The latest bill of the signed-in subscriber's billing account. */
export class BillingInfo {
  constructor(
    /** Undefined when the bill names no (readable) due date. */
    readonly dueBy: Date | undefined,
    readonly amountDue: Currency,
    readonly statementBalance: Currency,
    readonly totalPayment: Currency,
    /** The profile's, not the reply's. */
    readonly mobileNo: string,
    readonly billingAccountNo: string,
  ) {}
}

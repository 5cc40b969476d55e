import { Decimal } from '../../framework/model/Decimal';
import type { Currency } from './Currency';

/** The payer and the payment the server opened: what a payment through the gateway is built from. */
export class PaymentInfo {
  constructor(
    readonly payerName: string,
    readonly payerEmail: string,
    readonly payerMobile: string,
    /** The amount as the reply's literal digits ("128.4"), exactly. */
    readonly paymentAmountLiteral: string,
    readonly paymentId: string,
    readonly paymentDesc: string,
    /** The same amount in cents: the reply is refused when it is no whole number of cents. */
    readonly paymentAmount: Currency,
  ) {}

  /** The amount charged: the very cents shown and compared, as a two-decimal `Decimal`. */
  get orderAmount(): Decimal {
    return new Decimal(String(this.paymentAmount.cents));
  }
}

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
    /** The same amount, rounded to cents. */
    readonly paymentAmount: Currency,
  ) {}

  /** The amount as a two-decimal `Decimal` cut (not rounded) from the reply's literal digits. */
  get orderAmount(): Decimal {
    const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(this.paymentAmountLiteral);
    // Exponent forms are rare enough to go through the number; the digits of the literal are the rule.
    if (!match) return Decimal.fromDouble(Number(this.paymentAmountLiteral));
    const [, sign, whole, fraction = ''] = match;
    return new Decimal(sign + whole + fraction.padEnd(2, '0').slice(0, 2));
  }
}

import type { BillingInfo } from '../entity/BillingInfo';
import type { BillStatement } from '../entity/BillStatement';
import type { CreditCard } from '../entity/CreditCard';
import type { Currency } from '../entity/Currency';
import type { DirectDebitAuthoriseForm } from '../entity/DirectDebitAuthoriseForm';
import type { EGiroSignature } from '../entity/EGiroSignature';
import type { GiroPayment } from '../entity/GiroPayment';
import type { PaymentHistory } from '../entity/PaymentHistory';
import type { PaymentInfo } from '../entity/PaymentInfo';

/** Bills, statements, payments and auto-payment of the signed-in subscriber's billing account. */
export abstract class BillingRepository {
  abstract getBillInfo(): Promise<BillingInfo>;
  abstract getPaymentHistory(): Promise<PaymentHistory>;
  abstract getBillStatements(): Promise<BillStatement>;
  /** The statement PDF as the server sent it (Base64), or null when it sent none. */
  abstract getBillingStatementContentByYearAndMonth(year: number, month: number): Promise<string | null>;
  /** Undefined when no card is registered. */
  abstract retrieveCreditCardInfo(): Promise<CreditCard | undefined>;
  abstract deleteCreditCard(last4Digits: string): Promise<true>;
  abstract getAuthoriseCreditCardInfo(): Promise<DirectDebitAuthoriseForm>;
  /**
   * Opens a payment: `paymentType` 2 (bill, deposit), 3 (credit limit, with its product id) or 4 (card
   * verification); `amount` goes out as a floating literal of its exact digits.
   */
  abstract getBillPaymentInfo(paymentType: number, productId: number, amount: Currency): Promise<PaymentInfo>;
  /** Undefined unless a valid, unexpired record exists; never throws for a refused reply. */
  abstract getEGiroRecord(): Promise<GiroPayment | undefined>;
  abstract createEGiroRequest(cancel: boolean): Promise<EGiroSignature>;
}

import { PaymentPurpose } from '../../../payment_gateway/domain/model/PaymentPurpose';
import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { Currency } from '../../entity/Currency';
import type { BillingRepository } from '../../repository/BillingRepository';
import { payOpenedPayment } from './payOpenedPayment';

/** The server opened a payment for another amount than the one confirmed. */
export class PaymentAmountMismatchError extends Error {
  constructor(confirmed: Currency, opened: Currency) {
    super(`The payment was opened for ${opened.toString()}, not ${confirmed.toString()}. Please try again.`);
    this.name = 'PaymentAmountMismatchError';
  }
}

/**
 * Pays one charge to the postpaid account: the server opens a payment, the gateway runs it, its status is the
 * outcome. The order's amount is what the server answered, not what was asked. Every call opens a payment of its own.
 */
export async function payCharge(
  billingRepository: BillingRepository,
  paymentGateway: IPaymentGateway,
  charge: { paymentType: number; productId: number; amount: Currency; exactAmount?: boolean },
): Promise<PaymentStatus> {
  const info = await billingRepository.getBillPaymentInfo(
    charge.paymentType,
    charge.productId,
    charge.amount,
  );
  // A fixed price the user confirmed is never charged at another amount.
  if (charge.exactAmount && info.paymentAmount.cents !== charge.amount.cents)
    throw new PaymentAmountMismatchError(charge.amount, info.paymentAmount);
  return payOpenedPayment(paymentGateway, info, PaymentPurpose.postpaid_sg_billing);
}

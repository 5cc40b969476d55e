import { PaymentPurpose } from '../../../payment_gateway/domain/model/PaymentPurpose';
import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { Currency } from '../../entity/Currency';
import type { BillingRepository } from '../../repository/BillingRepository';
import { payOpenedPayment } from './payOpenedPayment';

/**
 * Pays one charge to the postpaid account: the server opens a payment, the gateway runs it, its status is the
 * outcome. The order's amount is what the server answered, not what was asked. Every call opens a payment of its own.
 */
export async function payCharge(
  billingRepository: BillingRepository,
  paymentGateway: IPaymentGateway,
  charge: { paymentType: number; productId: number; amount: Currency },
): Promise<PaymentStatus> {
  const info = await billingRepository.getBillPaymentInfo(
    charge.paymentType,
    charge.productId,
    charge.amount,
  );
  return payOpenedPayment(paymentGateway, info, PaymentPurpose.postpaid_sg_billing);
}

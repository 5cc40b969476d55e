import { Biller } from '../../../payment_gateway/domain/model/Biller';
import { Order } from '../../../payment_gateway/domain/model/Order';
import type { PaymentPurpose } from '../../../payment_gateway/domain/model/PaymentPurpose';
import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { PaymentInfo } from '../../entity/PaymentInfo';

/** Pays a payment the server has just opened through the gateway, under the server's id, and says how it ended. */
export async function payOpenedPayment(
  gateway: IPaymentGateway,
  info: PaymentInfo,
  purpose: PaymentPurpose,
): Promise<PaymentStatus> {
  const order = new Order(
    info.paymentId,
    info.paymentDesc,
    info.orderAmount,
    new Biller(info.payerName, info.payerEmail, info.payerMobile),
  );
  const result = await gateway.makeCustomPayment(info.paymentId, purpose, order);
  return result.status;
}

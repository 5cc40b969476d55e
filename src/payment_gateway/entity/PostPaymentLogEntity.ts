import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { PAYMENT_LOG_PATH, type PaymentLogTarget } from './PaymentLogEntity';

/** The request log: the parameter map handed to the checkout, without its secrets. */
export class PostPaymentLogEntity {
  constructor(private readonly target: PaymentLogTarget) {}

  async call(purpose: PaymentPurpose, paymentId: string, requestBody: string): Promise<void> {
    const { http, baseUrl, headers } = this.target;
    await http.postRequest(baseUrl, PAYMENT_LOG_PATH, {
      headers,
      data: { PaymentPurpose: purpose, TransactionUID: paymentId, RequestBody: requestBody },
    });
  }
}

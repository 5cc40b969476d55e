/*
 * Sends the checkout's answer to the same path as the request log, with PUT instead of POST and
 * under the same payment id.
 */
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { PAYMENT_LOG_PATH, type PaymentLogTarget } from './PaymentLogEntity';

/** The response log: the checkout's answer text, "" when it gave none. */
export class PutPaymentLogEntity {
  constructor(private readonly target: PaymentLogTarget) {}

  async call(purpose: PaymentPurpose, paymentId: string, responseBody: string): Promise<void> {
    const { http, baseUrl, headers } = this.target;
    // putRequest takes the body second and the path last, unlike postRequest.
    await http.putRequest(
      baseUrl,
      { PaymentPurpose: purpose, TransactionUID: paymentId, ResponseBody: responseBody },
      headers,
      PAYMENT_LOG_PATH,
    );
  }
}

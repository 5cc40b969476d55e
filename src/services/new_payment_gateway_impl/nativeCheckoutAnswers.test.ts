import { describe, expect, it } from 'vitest';
import { PaymentResult } from '../../payment_gateway/domain/model/PaymentResult';
import { PaymentStatus } from '../../payment_gateway/domain/model/PaymentStatus';
import { checkoutAnswering } from '../../platform/testing/FakeCheckoutPlugin';

// The Android checkout's answer text goes to the gateway's status rules as the plugin gave it.
describe('the native checkout with the gateway', () => {
  it.each([
    ['{"status_code":"00","amount":"1.01"}', PaymentStatus.success],
    ['{"status_code":"11"}', PaymentStatus.failed],
    ['{"status_code":"22"}', PaymentStatus.pending],
    ['{"status_code":"11","StatCode":"00"}', PaymentStatus.success],
    [
      '{"status":false,"error_code":"P03","error_desc":"Your payment info format not correct."}',
      PaymentStatus.cancelled,
    ],
    ['', PaymentStatus.cancelled],
  ])('passes the answer %j on to the status rules as %s', async (result, status) => {
    const { answer } = await checkoutAnswering(result);
    expect(answer).toBe(result === '' ? undefined : result);
    expect(PaymentResult.parse('TNP1', answer).status).toBe(status);
  });
});

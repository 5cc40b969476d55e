import { describe, expect, it } from 'vitest';
import { PaymentPurpose } from '../../payment_gateway/domain/model/PaymentPurpose';
import type { IPaymentGateway } from '../../payment_gateway/domain/service/IPaymentGateway';
import { LazyPaymentGateway } from './LazyPaymentGateway';

const loaded = { getLastSelectedChannelCode: async () => 'credit' } as unknown as IPaymentGateway;

describe('LazyPaymentGateway', () => {
  it('loads the gateway once, on first use', async () => {
    let loads = 0;
    const gateway = new LazyPaymentGateway(async () => {
      loads += 1;
      return loaded;
    });
    expect(loads).toBe(0);
    await Promise.all([
      gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_billing),
      gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_autocc),
    ]);
    expect(loads).toBe(1);
  });

  it('asks for the chunk again after it failed to load', async () => {
    let loads = 0;
    const gateway = new LazyPaymentGateway(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return loaded;
    });
    await expect(gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_billing)).rejects.toThrow();
    expect(await gateway.getLastSelectedChannelCode(PaymentPurpose.postpaid_sg_billing)).toBe('credit');
  });
});

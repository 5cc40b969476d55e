import { describe, expect, it } from 'vitest';
import { PaymentResult } from '../../../payment_gateway/domain/model/PaymentResult';
import type { Order } from '../../../payment_gateway/domain/model/Order';
import { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import { CurrencySingapore, type Currency } from '../../entity/Currency';
import { MaximumPayAmountRequiredException } from '../../entity/MaximumPayAmountRequiredException';
import { MinimumPayAmountRequiredException } from '../../entity/MinimumPayAmountRequiredException';
import { PaymentInfo } from '../../entity/PaymentInfo';
import type { BillingRepository } from '../../repository/BillingRepository';
import { MakeBillingPaymentUseCase } from './MakeBillingPaymentUseCase';

class FakeGateway extends IPaymentGateway {
  readonly paid: { paymentId: string; purpose: string; order: Order }[] = [];
  async makeCustomPayment(paymentId: string, purpose: string, order: Order) {
    this.paid.push({ paymentId, purpose, order });
    return PaymentResult.pending(paymentId);
  }
  makePayment(): Promise<PaymentResult> {
    throw new Error('not used');
  }
  async getLastSelectedChannelCode() {
    return '';
  }
}

function setUp(literal = '128.4') {
  const asked: [number, number, Currency][] = [];
  let next = 0;
  const repository = {
    async getBillPaymentInfo(type: number, productId: number, amount: Currency) {
      asked.push([type, productId, amount]);
      next += 1;
      return new PaymentInfo('Tan', 'tan@example.com', '91234567', literal, `TNP${next}`, 'Bill', amount);
    },
  } as unknown as BillingRepository;
  const gateway = new FakeGateway();
  return { asked, gateway, useCase: new MakeBillingPaymentUseCase(repository, () => gateway) };
}

describe('MakeBillingPaymentUseCase', () => {
  it.each([
    [0, MinimumPayAmountRequiredException, 'Minimum amount for payment via Nimbo is $5.00'],
    [499, MinimumPayAmountRequiredException, 'Minimum amount for payment via Nimbo is $5.00'],
    [-1500, MinimumPayAmountRequiredException, 'Minimum amount for payment via Nimbo is $5.00'],
    [300001, MaximumPayAmountRequiredException, 'Maximum amount for payment via Nimbo is $3000.00'],
  ])('refuses %i cents before asking anything', async (cents, type, text) => {
    const { asked, useCase } = setUp();
    const call = useCase.call(CurrencySingapore.fromCents(cents));
    await expect(call).rejects.toBeInstanceOf(type);
    await expect(call).rejects.toThrow(text);
    expect(asked).toHaveLength(0);
  });

  it.each([500, 300000])('takes %i cents, the limits themselves', async (cents) => {
    const { asked, useCase } = setUp();
    await useCase.call(CurrencySingapore.fromCents(cents));
    expect(asked.map(([type, product, amount]) => [type, product, amount.cents])).toEqual([[2, 0, cents]]);
  });

  it("pays the reply's payment under its id, the amount cut from the reply's digits", async () => {
    const { gateway, useCase } = setUp('128.409');
    expect(await useCase.call(CurrencySingapore.fromCents(12840))).toBe(PaymentStatus.pending);
    const [{ paymentId, purpose, order }] = gateway.paid;
    expect([paymentId, purpose, order.id, order.amount.display, order.biller.name]).toEqual([
      'TNP1',
      'postpaid_sg_billing',
      'TNP1',
      '128.40',
      'Tan',
    ]);
  });

  it('opens a new payment for every attempt', async () => {
    const { gateway, useCase } = setUp();
    await useCase.call(CurrencySingapore.fromCents(12840));
    await useCase.call(CurrencySingapore.fromCents(12840));
    expect(gateway.paid.map((p) => p.paymentId)).toEqual(['TNP1', 'TNP2']);
  });
});

import { describe, expect, it } from 'vitest';
import type { Order } from '../../../payment_gateway/domain/model/Order';
import { PaymentResult } from '../../../payment_gateway/domain/model/PaymentResult';
import { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import { CurrencySingapore } from '../../entity/Currency';
import { PaymentInfo } from '../../entity/PaymentInfo';
import { ZenoVasProductItem } from '../../entity/ZenoVasProductItem';
import type { BillingRepository } from '../../repository/BillingRepository';
import { PaymentAmountMismatchError } from '../billing/payCharge';
import { IncreaseCreditLimitUseCase } from './IncreaseCreditLimitUseCase';

class FakeGateway extends IPaymentGateway {
  readonly orders: Order[] = [];
  async makeCustomPayment(paymentId: string, _purpose: string, order: Order) {
    this.orders.push(order);
    return PaymentResult.success(paymentId);
  }
  makePayment(): Promise<PaymentResult> {
    throw new Error('not used');
  }
  async getLastSelectedChannelCode() {
    return '';
  }
}

const step = new ZenoVasProductItem(
  62,
  '+$20',
  20,
  CurrencySingapore.fromCents(2000),
  [],
  [],
  '',
  false,
  false,
  null,
  null,
);

describe('IncreaseCreditLimitUseCase', () => {
  it.each([
    ['20.0', 2000, PaymentStatus.success, 1],
    ['19.99', 1999, PaymentAmountMismatchError, 0],
    ['200', 20000, PaymentAmountMismatchError, 0],
  ])(
    'pays a $20.00 step opened at %s only when the amounts agree',
    async (literal, cents, outcome, orders) => {
      const asked: [number, number, number][] = [];
      const repository = {
        async getBillPaymentInfo(type: number, productId: number, amount: CurrencySingapore) {
          asked.push([type, productId, amount.cents]);
          return new PaymentInfo(
            'Tan',
            't@example.com',
            '91234567',
            literal,
            'TNP1',
            'Credit limit',
            CurrencySingapore.fromCents(cents),
          );
        },
      } as unknown as BillingRepository;
      const gateway = new FakeGateway();
      const call = new IncreaseCreditLimitUseCase(repository, () => gateway).call(step);
      if (typeof outcome === 'function') await expect(call).rejects.toBeInstanceOf(outcome);
      else await expect(call).resolves.toBe(outcome);
      expect(asked).toEqual([[3, 62, 2000]]);
      expect(gateway.orders).toHaveLength(orders);
    },
  );
});

import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import { CurrencySingapore, type Currency } from '../../entity/Currency';
import { MaximumPayAmountRequiredException } from '../../entity/MaximumPayAmountRequiredException';
import { MinimumPayAmountRequiredException } from '../../entity/MinimumPayAmountRequiredException';
import type { BillingRepository } from '../../repository/BillingRepository';
import { payCharge } from './payCharge';

/** The least and the most a bill payment through the app may be, both allowed. */
export const MINIMUM_PAY_AMOUNT = CurrencySingapore.fromCents(500);
export const MAXIMUM_PAY_AMOUNT = CurrencySingapore.fromCents(300000);

const BILL_PAYMENT_TYPE = 2;

/** Pays the bill: the limits first, then a new payment from the server, then the gateway. */
export class MakeBillingPaymentUseCase {
  constructor(
    private readonly billingRepository: BillingRepository,
    private readonly paymentGateway: () => IPaymentGateway,
  ) {}

  async call(amount: Currency): Promise<PaymentStatus> {
    if (amount.cents < MINIMUM_PAY_AMOUNT.cents)
      throw new MinimumPayAmountRequiredException(MINIMUM_PAY_AMOUNT);
    if (amount.cents > MAXIMUM_PAY_AMOUNT.cents)
      throw new MaximumPayAmountRequiredException(MAXIMUM_PAY_AMOUNT);
    // Every attempt opens its own payment: a retry never pays under an earlier id.
    return payCharge(this.billingRepository, this.paymentGateway(), {
      paymentType: BILL_PAYMENT_TYPE,
      productId: 0,
      amount,
    });
  }
}

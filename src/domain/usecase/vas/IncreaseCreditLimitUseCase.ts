import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import type { ZenoVasProductItem } from '../../entity/ZenoVasProductItem';
import type { BillingRepository } from '../../repository/BillingRepository';
import { payCharge } from '../billing/payCharge';

const CREDIT_LIMIT_PAYMENT_TYPE = 3;

/** Pays a credit-limit step; the backend raises the limit from the payment, nothing more is sent. */
export class IncreaseCreditLimitUseCase {
  constructor(
    private readonly billingRepository: BillingRepository,
    private readonly paymentGateway: () => IPaymentGateway,
  ) {}

  call(item: ZenoVasProductItem): Promise<PaymentStatus> {
    return payCharge(this.billingRepository, this.paymentGateway(), {
      paymentType: CREDIT_LIMIT_PAYMENT_TYPE,
      productId: item.id,
      amount: item.priceCurrency,
    });
  }
}

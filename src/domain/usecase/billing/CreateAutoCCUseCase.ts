import { PaymentPurpose } from '../../../payment_gateway/domain/model/PaymentPurpose';
import type { PaymentStatus } from '../../../payment_gateway/domain/model/PaymentStatus';
import type { IPaymentGateway } from '../../../payment_gateway/domain/service/IPaymentGateway';
import { CurrencySingapore } from '../../entity/Currency';
import type { BillingRepository } from '../../repository/BillingRepository';
import { payOpenedPayment } from './payOpenedPayment';

const CARD_VERIFICATION_PAYMENT_TYPE = 4;
/** The one dollar that verifies a card; the bill after it credits it back. */
const VERIFICATION_AMOUNT = CurrencySingapore.fromCents(100);

/** Registers a card for direct debit: a one-dollar verification paid through the gateway. */
export class CreateAutoCCUseCase {
  constructor(
    private readonly billingRepository: BillingRepository,
    private readonly paymentGateway: () => IPaymentGateway,
  ) {}

  async call(): Promise<PaymentStatus> {
    // Every attempt opens its own payment: a retry never pays under an earlier id.
    const info = await this.billingRepository.getBillPaymentInfo(
      CARD_VERIFICATION_PAYMENT_TYPE,
      0,
      VERIFICATION_AMOUNT,
    );
    return payOpenedPayment(this.paymentGateway(), info, PaymentPurpose.postpaid_sg_autocc);
  }
}

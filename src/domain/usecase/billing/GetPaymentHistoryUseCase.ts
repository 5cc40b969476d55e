import type { PaymentHistory } from '../../entity/PaymentHistory';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The bill payment history. */
export class GetPaymentHistoryUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<PaymentHistory> {
    return this.billingRepository.getPaymentHistory();
  }
}

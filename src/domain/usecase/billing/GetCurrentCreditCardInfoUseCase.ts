import type { CreditCard } from '../../entity/CreditCard';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The card registered for direct debit, if any. */
export class GetCurrentCreditCardInfoUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<CreditCard | undefined> {
    return this.billingRepository.retrieveCreditCardInfo();
  }
}

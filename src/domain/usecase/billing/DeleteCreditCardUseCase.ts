import type { BillingRepository } from '../../repository/BillingRepository';

/** Removes the card registered for direct debit. */
export class DeleteCreditCardUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  async call(last4Digits: string): Promise<true> {
    await this.billingRepository.deleteCreditCard(last4Digits);
    return true;
  }
}

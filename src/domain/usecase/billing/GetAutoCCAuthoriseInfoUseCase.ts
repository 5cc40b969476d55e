import type { DirectDebitAuthoriseForm } from '../../entity/DirectDebitAuthoriseForm';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The direct-debit authorisation form. */
export class GetAutoCCAuthoriseInfoUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<DirectDebitAuthoriseForm> {
    return this.billingRepository.getAuthoriseCreditCardInfo();
  }
}

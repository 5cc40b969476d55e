import type { BillingInfo } from '../../entity/BillingInfo';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The latest bill. */
export class GetBillingInfoUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<BillingInfo> {
    return this.billingRepository.getBillInfo();
  }
}

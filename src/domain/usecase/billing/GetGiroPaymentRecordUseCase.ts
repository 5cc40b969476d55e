import type { GiroPayment } from '../../entity/GiroPayment';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The valid eGIRO arrangement, if any. */
export class GetGiroPaymentRecordUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<GiroPayment | undefined> {
    return this.billingRepository.getEGiroRecord();
  }
}

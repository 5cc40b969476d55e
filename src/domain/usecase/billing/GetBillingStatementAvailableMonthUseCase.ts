import type { BillStatement } from '../../entity/BillStatement';
import type { BillingRepository } from '../../repository/BillingRepository';

/** The months that have a statement. */
export class GetBillingStatementAvailableMonthUseCase {
  constructor(private readonly billingRepository: BillingRepository) {}

  call(): Promise<BillStatement> {
    return this.billingRepository.getBillStatements();
  }
}

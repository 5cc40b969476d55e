import type { BaseDataAndUsages } from '../../entity/BaseDataAndUsages';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { UsageRepository } from '../../repository/UsageRepository';

/** The usage of the line in use at the moment of the call. */
export class GetBaseDataAndUsageUseCase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly usageRepository: UsageRepository,
  ) {}

  async call(): Promise<BaseDataAndUsages> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.usageRepository.getBaseDataAndUsages(account.mobileNo);
  }
}

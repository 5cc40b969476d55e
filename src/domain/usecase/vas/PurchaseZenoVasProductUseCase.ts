import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** Buys a one-off item for the line in use; the charge goes to the bill. */
export class PurchaseZenoVasProductUseCase {
  constructor(
    private readonly vasRepository: VasRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async call(productId: number): Promise<true> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.vasRepository.zenoVasProductActivation(account.accountId, productId, true, false);
  }
}

import type { ZenoVasOneOffProduct } from '../../entity/ZenoVasOneOffProduct';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** The one-off part of a Zeno family of the line in use. */
export class GetOneOffZenoVasProductByCodeUseCase {
  constructor(
    private readonly vasRepository: VasRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async call(vasId: number): Promise<ZenoVasOneOffProduct> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.vasRepository.getZenoVasOneOffProduct(account.mobileNo, vasId);
  }
}

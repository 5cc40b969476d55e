import type { Vas } from '../../entity/Vas';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** The value-added-service shortcuts of the line in use at the moment of the call. */
export class GetVasUseCase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly vasRepository: VasRepository,
  ) {}

  async call(): Promise<Vas[]> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.vasRepository.getVasList(account.mobileNo);
  }
}

import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** Switches a recurring service of the line in use on or off. */
export class ToggleZenoVasRecurringProductActivationUseCase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly vasRepository: VasRepository,
  ) {}

  async call(productId: number, activate: boolean): Promise<boolean> {
    const account = await this.accountRepository.getAccountInUsed();
    return this.vasRepository.zenoVasProductActivation(account.accountId, productId, activate, true);
  }
}

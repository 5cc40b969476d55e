import type { ActivationResult } from '../../entity/ActivationResult';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';
import { changeIddRoaming, wait, type IddRoamingIds, type Wait } from './iddRoaming';

/** Switches IDD and/or roaming off; no deposit is involved. */
export class DeactivateIddRoamingUseCase {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly vasRepository: VasRepository,
    private readonly pause: Wait = wait,
  ) {}

  call(ids: IddRoamingIds): Promise<ActivationResult> {
    return changeIddRoaming(
      ids,
      async (productId) => {
        const account = await this.accountRepository.getAccountInUsed();
        return this.vasRepository.zenoVasProductActivation(account.accountId, productId, false, true);
      },
      this.pause,
    );
  }
}

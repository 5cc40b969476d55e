import type { AccountRepository } from '../../repository/AccountRepository';
import type { MarketingIdentity } from '../../repository/MarketingIdentity';
import type { UserRepository } from '../../repository/UserRepository';

export class LogoutUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly marketing: MarketingIdentity,
    private readonly accountRepository?: AccountRepository,
  ) {}

  /** The marketing service hears of it before the local session is erased. */
  call(): Promise<boolean> {
    this.marketing.logout();
    // The next subscriber must never see, or ask for, this one's line.
    this.accountRepository?.clearAccountInUsed();
    return this.userRepository.logoutUser();
  }
}

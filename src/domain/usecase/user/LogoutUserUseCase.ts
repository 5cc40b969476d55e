import type { AccountRepository } from '../../repository/AccountRepository';
import type { MarketingIdentity } from '../../repository/MarketingIdentity';
import type { UserRepository } from '../../repository/UserRepository';

export class LogoutUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly marketing: MarketingIdentity,
    private readonly accountRepository?: AccountRepository,
    /** Links kept for the signed-in dashboard (one that started the app, say). */
    private readonly pendingLinks?: { clearPending(): void },
  ) {}

  /** The marketing service hears of it before the local session is erased. */
  call(): Promise<boolean> {
    this.marketing.logout();
    // The next subscriber must never see, or ask for, this one's line.
    this.accountRepository?.clearAccountInUsed();
    // A link kept for this subscriber must not be followed for the next one.
    this.pendingLinks?.clearPending();
    return this.userRepository.logoutUser();
  }
}

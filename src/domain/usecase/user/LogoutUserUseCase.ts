import type { MarketingIdentity } from '../../repository/MarketingIdentity';
import type { UserRepository } from '../../repository/UserRepository';

export class LogoutUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly marketing: MarketingIdentity,
  ) {}

  /** The marketing service hears of it before the local session is erased. */
  call(): Promise<boolean> {
    this.marketing.logout();
    return this.userRepository.logoutUser();
  }
}

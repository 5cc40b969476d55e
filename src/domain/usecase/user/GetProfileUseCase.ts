import type { Profile } from '../../entity/Profile';
import type { MarketingIdentity } from '../../repository/MarketingIdentity';
import type { UserRepository } from '../../repository/UserRepository';

/** The profile, cached unless `dirty`; each result refreshes the user's identity with the marketing service. */
export class GetProfileUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly marketing: MarketingIdentity,
  ) {}

  async call(dirty = false): Promise<Profile> {
    const profile = await this.userRepository.getProfile(dirty);
    this.marketing.updateProfile(profile.accountNo, profile.name, profile.email);
    return profile;
  }
}

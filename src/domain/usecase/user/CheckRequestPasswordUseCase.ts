import type { StorageRepository } from '../../repository/StorageRepository';
import type { UserRepository } from '../../repository/UserRepository';

/** True when the logged-in number is the one a temporary password was requested for. */
export class CheckRequestPasswordUseCase {
  constructor(
    private readonly storageRepository: StorageRepository,
    private readonly userRepository: UserRepository,
  ) {}

  async call(): Promise<boolean> {
    const requestedFor = await this.storageRepository.getRequestPasswordCallerId();
    // No marker is not a match, even when the logged-in number is missing as well.
    if (requestedFor === '') return false;
    return requestedFor === (await this.userRepository.getLoggedInMobileNo());
  }
}

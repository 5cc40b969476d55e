import type { StorageRepository } from '../../repository/StorageRepository';
import type { UserRepository } from '../../repository/UserRepository';

/** Has a temporary password sent by SMS and marks the number for a forced password change after its login. */
export class RequestPasswordUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly storageRepository: StorageRepository,
  ) {}

  async call(callerId: string): Promise<boolean> {
    // A refused request throws here, so the marker is only written for a number that got a password.
    await this.userRepository.userRequestPassword(callerId);
    await this.storageRepository.saveRequestPasswordCallerId(callerId);
    return true;
  }
}

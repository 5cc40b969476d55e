import type { UserRepository } from '../../repository/UserRepository';

/** Only the master line of an account may manage auto-payment. */
export class IsAutoPaymentSetupAvailabilityUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  async call(): Promise<boolean> {
    return (await this.userRepository.getProfile()).isMaster;
  }
}

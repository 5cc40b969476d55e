import type { UserRepository } from '../../repository/UserRepository';

/** Sends a one-time password to the logged-in number. */
export class GetTacUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  call(): Promise<string> {
    return this.userRepository.requestTac();
  }
}

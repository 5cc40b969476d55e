import type { UserRepository } from '../../repository/UserRepository';

export class HasUserLoginUseCase {
  constructor(private readonly userRepository: UserRepository) {}

  call(): Promise<boolean> {
    return this.userRepository.hasUserToken();
  }
}

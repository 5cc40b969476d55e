import type { StorageRepository } from '../../repository/StorageRepository';

export class GetLoggedInMobileNoUseCase {
  constructor(private readonly storageRepository: StorageRepository) {}

  call(): Promise<string> {
    return this.storageRepository.getLoggedInMobileNo();
  }
}

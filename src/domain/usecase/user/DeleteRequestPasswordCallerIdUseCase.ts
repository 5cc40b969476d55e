import type { StorageRepository } from '../../repository/StorageRepository';

export class DeleteRequestPasswordCallerIdUseCase {
  constructor(private readonly storageRepository: StorageRepository) {}

  call(): Promise<void> {
    return this.storageRepository.deleteRequestPasswordCallerId();
  }
}

import type { SupplementaryLine } from '../../entity/SupplementaryLine';
import type { SupplementaryLineRepository } from '../../repository/SupplementaryLineRepository';

export class GetSupplementaryLineUseCase {
  constructor(private readonly supplementaryLineRepository: SupplementaryLineRepository) {}

  call(): Promise<SupplementaryLine[]> {
    return this.supplementaryLineRepository.getSupplementaryLines();
  }
}

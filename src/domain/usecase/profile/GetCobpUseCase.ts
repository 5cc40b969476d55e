import type { Cobp } from '../../entity/Cobp';
import type { PlanRepository } from '../../repository/PlanRepository';

export class GetCobpUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  call(): Promise<Cobp> {
    return this.planRepository.getCobp();
  }
}

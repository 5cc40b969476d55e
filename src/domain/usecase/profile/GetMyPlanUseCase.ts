import type { MyPlan } from '../../entity/MyPlan';
import type { PlanRepository } from '../../repository/PlanRepository';

/** The plan of the line in use. */
export class GetMyPlanUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  call(): Promise<MyPlan> {
    return this.planRepository.getMyPlan();
  }
}

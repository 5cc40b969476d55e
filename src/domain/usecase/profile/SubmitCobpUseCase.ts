import type { PlanRepository } from '../../repository/PlanRepository';

export class SubmitCobpUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  /** `packageCode`: the chosen package's code, sent as its "packageId". */
  call(packageCode: string, tac: string): Promise<boolean> {
    return this.planRepository.submitCobp(packageCode, tac);
  }
}

import type { PlanRepository } from '../../repository/PlanRepository';

export class SuspendLineUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  /** `callerId` may be any line of the account, not only the logged-in one. */
  async call(callerId: string, tac: string): Promise<boolean> {
    return (await this.planRepository.suspendLine(callerId, tac)) === true;
  }
}

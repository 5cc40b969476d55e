import type { PlanRepository } from '../../repository/PlanRepository';

export class UnsuspendLineUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  /** The check first: its refusal fails the whole operation and the lifting is not asked for. */
  async call(callerId: string): Promise<boolean> {
    await this.planRepository.unsuspensionCheck(callerId);
    return this.planRepository.unsuspension(callerId);
  }
}

import type { PlanRepository } from '../../repository/PlanRepository';

export class ChangeEmailUseCase {
  constructor(private readonly planRepository: PlanRepository) {}

  call(email: string, tac: string): Promise<boolean> {
    return this.planRepository.changeEmail(email, tac);
  }
}

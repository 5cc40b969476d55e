import type { PlanRepository } from '../../repository/PlanRepository';

export class ChangePasswordUseCase {
  /** `encodeToBase64`: standard Base64 with padding of the text's UTF-8 bytes. */
  constructor(
    private readonly planRepository: PlanRepository,
    private readonly encodeToBase64: (text: string) => string,
  ) {}

  /** Both passwords as typed: the new one leaves the device only inside the key. */
  call(currentPassword: string, newPassword: string, tac: string): Promise<boolean> {
    return this.planRepository.changePassword(this.encodeToBase64(`${currentPassword}:${newPassword}`), tac);
  }
}

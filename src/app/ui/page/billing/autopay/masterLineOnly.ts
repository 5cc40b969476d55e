import { BadRequestException } from '../../../../../framework/utils/exception/BadRequestException';
import type { IsAutoPaymentSetupAvailabilityUseCase } from '../../../../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';

export const NOT_MASTER_LINE_TEXT = 'Only the master line of an account may manage auto-payment.';

/**
 * The auto-payment screens can be reached by a deep link, past the billing tab that hides them from other lines,
 * so each checks the line itself before it loads or sends anything.
 */
export async function requireMasterLine(isAvailable: IsAutoPaymentSetupAvailabilityUseCase): Promise<void> {
  if (!(await isAvailable.call())) throw new BadRequestException(NOT_MASTER_LINE_TEXT);
}

/** Waits whole seconds; 0 does not wait. */
export function waitSeconds(seconds: number): Promise<void> {
  if (seconds <= 0) return Promise.resolve();
  return new Promise((done) => setTimeout(done, seconds * 1000));
}

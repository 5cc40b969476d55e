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

/** The pauses of a screen before it reads again. */
export interface ScreenPauses {
  /** True after `seconds` (at once for 0); false when the screen has closed, before or during the pause. */
  wait(seconds: number): Promise<boolean>;
  opened(): void;
  closed(): void;
}

/** Pauses on timers that end with the screen, so no reload is sent for a screen that is gone. */
export class TimerPauses implements ScreenPauses {
  private isClosed = false;
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (ended: boolean) => void>();

  wait(seconds: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    if (seconds <= 0) return Promise.resolve(true);
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        done(true);
      }, seconds * 1000);
      this.pending.set(timer, done);
    });
  }

  opened(): void {
    this.isClosed = false;
  }

  closed(): void {
    this.isClosed = true;
    for (const [timer, done] of this.pending) {
      clearTimeout(timer);
      done(false);
    }
    this.pending.clear();
  }
}

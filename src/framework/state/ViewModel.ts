import { ChangeNotifier } from './ChangeNotifier';
import { utils } from '../dependency/utils';
import { isOutcomeUnknown } from '../utils/exception/outcomeUnknown';

/** How `runAction` treats an action's failure. */
export interface ActionOptions {
  /**
   * Set for an action that changes something on the server. A failure after its request may have reached the
   * server is then said to be of unknown outcome, not a failure, and `reload` (awaited before the action
   * returns, so a next attempt starts from the truth) brings what the screen shows up to date.
   */
  changes?: { reload?: () => Promise<unknown> };
  /** Presents a failure in place of the error presenter (a refusal of the app's own, say). */
  present?: (e: unknown) => Promise<void>;
}

/** What an action gave: its value, or the failure that has been presented already. */
export type ActionResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

let unknownOutcomes = 0;

/** Base of every screen's view model. */
export abstract class ViewModel extends ChangeNotifier {
  /** How many changes so far ended with an unknown outcome: a screen below can tell that it must reload. */
  static get unknownOutcomes(): number {
    return unknownOutcomes;
  }

  /** Shows or hides the global spinner around a user action. */
  isBusy(flag: boolean): void {
    if (flag) utils.spinner.show();
    else utils.spinner.hide();
  }

  /**
   * A user action: busy, the call, not busy, and on failure the error presenter. It returns once the failure's
   * dialog has been closed (and, for an unknown outcome, the screen reloaded), so whatever the caller does next
   * comes after it; the spinner is gone before any dialog, so the dialog can take its place.
   */
  protected async runAction<T>(
    call: () => Promise<T>,
    options: ActionOptions = {},
  ): Promise<ActionResult<T>> {
    this.isBusy(true);
    let value: T;
    try {
      value = await call();
    } catch (error) {
      this.isBusy(false);
      if (options.changes && isOutcomeUnknown(error)) {
        unknownOutcomes += 1;
        await utils.httpError.handleUnknownOutcome(error);
        try {
          await options.changes.reload?.();
        } catch (e) {
          await utils.httpError.handleError(e);
        }
      } else if (options.present) {
        await options.present(error);
      } else {
        await utils.httpError.handleError(error);
      }
      return { ok: false, error };
    }
    this.isBusy(false);
    return { ok: true, value };
  }
}

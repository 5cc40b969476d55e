import { utils } from '../../../../framework/dependency/utils';
import { ViewModel, type ActionOptions, type ActionResult } from '../../../../framework/state/ViewModel';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';

/**
 * What the service toggle screens share: one change at a time, the outcome dialog, and the pause before the
 * reload, which ends when the page closes so that no timer outlives it.
 */
export abstract class VasToggleViewModel extends ViewModel {
  /** One switch at a time: taps while one runs send nothing. */
  private running = false;
  private closed = false;
  private readonly timers = new Set<{ handle: ReturnType<typeof setTimeout>; done: () => void }>();
  /** Only the newest load may write the state. */
  private loads = 0;

  /** The page is shown again (after StrictMode's trial unmount, say). */
  open(): void {
    this.closed = false;
  }

  /** The page has closed: pending pauses end and their reloads are dropped. */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) {
      clearTimeout(timer.handle);
      timer.done();
    }
    this.timers.clear();
  }

  /** Starts a load; the returned check says whether it is still the one to write its result. */
  protected async beginLoad(delaySeconds: number): Promise<() => boolean> {
    const load = ++this.loads;
    const current = () => !this.closed && load === this.loads;
    if (delaySeconds > 0) await this.pause(delaySeconds * 1000);
    return current;
  }

  /**
   * Runs `change` as a user action unless another is running (undefined then); its failure has been presented
   * (and, when its outcome is unknown, the service reloaded by `reload`) by the time this returns.
   */
  protected async exclusive<T>(
    change: () => Promise<T>,
    reload: () => Promise<unknown>,
    present?: ActionOptions['present'],
  ): Promise<ActionResult<T> | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await this.runAction(change, { changes: { reload }, present });
    } finally {
      this.running = false;
    }
  }

  /** The one-button outcome dialog, with no title. */
  protected showOutcome(message: string): Promise<unknown> {
    return utils.dialog.showDialogWithChild(
      <SingleButtonDialog title="" message={message} buttonText="Okay" />,
    );
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = {
        handle: setTimeout(() => {
          this.timers.delete(timer);
          resolve();
        }, ms),
        done: () => resolve(),
      };
      this.timers.add(timer);
    });
  }
}

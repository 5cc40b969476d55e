import type { BuiltRouter } from './BuiltRouter';

const MARK = 'navigatorIndex';

function indexOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return undefined;
  const index: unknown = (state as Record<string, unknown>)[MARK];
  return typeof index === 'number' ? index : undefined;
}

/**
 * Keeps one browser history entry per stack entry, so the browser's back button means the user's back.
 * A refused back (exit check, non-dismissible dialog) gets its history entry back.
 */
export class HistorySync {
  private index = 0;
  // A history.go of ours is on its way; its popstate is ours, not the user's.
  private travelling = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly window: Window,
    private readonly router: BuiltRouter,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    this.travelling = false;
    // After a reload or a remount the entries below this one are still ours: take up where they left off.
    const adopted = indexOf(this.window.history.state);
    this.index = adopted ?? 0;
    if (adopted === undefined) this.window.history.replaceState({ ...this.foreignState(), [MARK]: 0 }, '');
    this.window.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.router.subscribe(this.sync);
    this.unsubscribe = () => {
      unsubscribe();
      this.window.removeEventListener('popstate', this.onPopState);
    };
    this.sync();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private foreignState(): Record<string, unknown> {
    const state: unknown = this.window.history.state;
    return typeof state === 'object' && state !== null ? { ...(state as Record<string, unknown>) } : {};
  }

  private readonly sync = (): void => {
    if (this.travelling || !this.unsubscribe) return;
    const depth = this.router.historyDepth;
    while (this.index < depth) {
      this.index++;
      this.window.history.pushState({ [MARK]: this.index }, '');
    }
    if (this.index > depth) {
      this.travelling = true;
      this.window.history.go(depth - this.index);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state) ?? 0;
    if (this.travelling) {
      this.travelling = false;
      this.index = index;
      this.sync();
      return;
    }
    if (index < this.index) {
      this.index = index;
      // Popped: the stack's notification syncs. Refused: put the history entry back.
      void this.router.handleBackAction().then(this.sync, this.sync);
    } else if (index > this.index) {
      // Forward has nothing to return to: step back to where the stack is.
      this.index = index;
      this.sync();
    }
  };
}

import type { BuiltRouter } from './BuiltRouter';

const MARK = 'navigatorIndex';
/** Orders the entries of one index: a framed page's history claimed back leaves several of them. */
const GENERATION = 'navigatorGeneration';

function numberIn(state: unknown, key: string): number | undefined {
  if (typeof state !== 'object' || state === null || !(key in state)) return undefined;
  const value: unknown = (state as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : undefined;
}

const indexOf = (state: unknown): number | undefined => numberIn(state, MARK);
const generationOf = (state: unknown): number => numberIn(state, GENERATION) ?? 0;

/** The part of the Navigation API used here: it can step over the history entries of a framed page. */
interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/**
 * Keeps one browser history entry per stack entry, so the browser's back button means the user's back.
 * A refused back (exit check, non-dismissible dialog) gets its history entry back.
 *
 * A framed web page adds history entries of its own, above ours. Where the browser has the Navigation API, code
 * steps back to our entry by its key, never through the frame's entries (which would load its pages again), and
 * after each of the frame's navigations a fresh entry of ours goes on top, so the browser's back is ours too.
 */
export class HistorySync {
  private index = 0;
  private generation = 0;
  private claimsSeen = 0;
  /** The browser stepped back onto an older entry of the same index: a fresh one goes on top unless it pops. */
  private belowNewest = false;
  /** The key of the newest history entry of each index. */
  private keys: (string | undefined)[] = [];
  // A traversal of ours is on its way; its popstate is ours, not the user's.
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
    const state: unknown = this.window.history.state;
    const adopted = indexOf(state);
    this.index = adopted ?? 0;
    this.generation = generationOf(state);
    this.claimsSeen = this.router.historyClaims;
    if (adopted === undefined) this.window.history.replaceState({ ...this.foreignState(), [MARK]: 0 }, '');
    this.remember();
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

  private get navigation(): EntryNavigation | undefined {
    const navigation = (this.window as Window & { navigation?: Partial<EntryNavigation> }).navigation;
    return typeof navigation?.traverseTo === 'function' ? (navigation as EntryNavigation) : undefined;
  }

  private foreignState(): Record<string, unknown> {
    const state: unknown = this.window.history.state;
    return typeof state === 'object' && state !== null ? { ...(state as Record<string, unknown>) } : {};
  }

  private push(): void {
    this.generation++;
    this.window.history.pushState({ [MARK]: this.index, [GENERATION]: this.generation }, '');
    this.keys.length = this.index;
    this.belowNewest = false;
    this.remember();
  }

  private remember(): void {
    this.keys[this.index] = this.navigation?.currentEntry?.key;
  }

  private readonly sync = (): void => {
    if (this.travelling || !this.unsubscribe) return;
    const depth = this.router.historyDepth;
    const claimed = this.router.historyClaims !== this.claimsSeen;
    this.claimsSeen = this.router.historyClaims;
    if (this.index > depth) {
      this.travel(depth);
      return;
    }
    if (this.index === depth && (claimed || this.belowNewest) && this.navigation) this.push();
    while (this.index < depth) {
      this.index++;
      this.push();
    }
  };

  private travel(depth: number): void {
    this.travelling = true;
    const navigation = this.navigation;
    const key = this.keys[depth];
    if (navigation && key !== undefined && navigation.entries().some((entry) => entry.key === key)) {
      const { committed, finished } = navigation.traverseTo(key);
      finished.catch(() => undefined);
      committed.catch(() => this.window.history.go(depth - this.index));
      return;
    }
    this.window.history.go(depth - this.index);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state) ?? 0;
    const generation = generationOf(event.state);
    const back = index < this.index || (index === this.index && generation < this.generation);
    const forward = index > this.index || (index === this.index && generation > this.generation);
    this.belowNewest = index === this.index && generation < this.generation;
    this.index = index;
    this.generation = generation;
    this.remember();
    if (this.travelling) {
      this.travelling = false;
      this.sync();
      return;
    }
    if (back) {
      // Popped: the stack's notification syncs. Refused: put the history entry back.
      void this.router.handleBackAction().then(this.sync, this.sync);
    } else if (forward) {
      // Forward has nothing to return to: step back to where the stack is.
      this.sync();
    }
  };
}

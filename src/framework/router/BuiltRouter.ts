import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { NavigatorContext } from './NavigatorContext';
import type { Navigator } from './Navigator';
import type { NavigatorKey } from './NavigatorKey';
import type { RouterRoute } from './RouterRoute';
import type { RouterState } from './RouterState';
import type { DialogEntry, PageEntry, SheetEntry, StackEntry } from './StackEntry';

export interface BuiltRouterOptions {
  navigatorKey: NavigatorKey;
  /** E.g. "/splashScreenPage". */
  initialLocation: string;
  routes: readonly RouterRoute[];
  /** Redirect hops allowed for one navigation before it fails as a loop. */
  redirectLimit?: number;
}

/** A location resolved to its routes, outermost first, each with its own location. */
interface Match {
  readonly chain: readonly RouterRoute[];
  readonly locations: readonly string[];
}

const NO_PARAMETERS: Readonly<Record<string, string>> = Object.freeze({});

function normalise(location: string): string {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}

/**
 * The navigator's stack of pages, dialogs and bottom sheets, and the named routes it navigates by.
 * Notifies on every change of the stack.
 */
export class BuiltRouter extends ChangeNotifier implements Navigator {
  readonly navigatorKey: NavigatorKey;
  readonly context: NavigatorContext;
  /** Completes once the initial location (after its redirects) is on the stack. */
  readonly ready: Promise<void>;

  private readonly routes: readonly RouterRoute[];
  private readonly byName = new Map<string, Match>();
  private readonly redirectLimit: number;
  private stack: readonly StackEntry[] = [];
  private nextId = 1;
  // Pushes and replacements land in the order they were asked for, whatever their redirects cost.
  private lastNavigation: Promise<unknown> = Promise.resolve();
  private pendingExit: { entry: PageEntry; result: Promise<boolean> } | undefined;
  /** Each page's own history steps, newest last. */
  private readonly localHistory = new WeakMap<PageEntry, readonly (() => void)[]>();
  /** Pushes not yet on the stack, by location. */
  private readonly landing = new Map<string, Promise<unknown>>();
  private claims = 0;

  constructor(options: BuiltRouterOptions) {
    super();
    this.navigatorKey = options.navigatorKey;
    this.routes = options.routes;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.index(options.routes, '', []);
    this.context = new NavigatorContext(this);
    this.ready = this.go(options.initialLocation, undefined);
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The state of the top-most page. */
  get currentState(): RouterState | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry.state;
    }
    return undefined;
  }

  /** The location of the top-most page; "" before the first navigation lands. */
  get location(): string {
    return this.currentState?.location ?? '';
  }

  /** False when only one page is left and nothing is above it or kept in its own history. */
  get canPop(): boolean {
    return (
      this.stack.length > 1 ||
      (this.stack.length === 1 && this.stack[0]?.kind !== 'page') ||
      this.localSteps() > 0
    );
  }

  /** How many steps back leads through: the entries above the first, and the pages' own history entries. */
  get historyDepth(): number {
    return Math.max(0, this.stack.length - 1) + this.localSteps();
  }

  /** How often a page's content has added browser history entries of its own (see `claimHistory`). */
  get historyClaims(): number {
    return this.claims;
  }

  /**
   * A page's content (a framed web page that navigated) has added browser history entries above the navigator's:
   * the navigator puts a fresh entry of its own on top, so the next browser back is the user's back, not the frame's.
   */
  claimHistory(): void {
    this.claims++;
    this.notifyListeners();
  }

  /**
   * Gives the top page a step of its own history (a tab other than the first, say): the next back on that
   * page calls `onBack` instead of leaving it. The returned function drops the step without calling it.
   */
  addLocalHistoryEntry(onBack: () => void): () => void {
    const top = this.stack[this.stack.length - 1];
    if (top?.kind !== 'page') return () => undefined;
    const steps = this.localHistory.get(top) ?? [];
    this.localHistory.set(top, [...steps, onBack]);
    this.notifyListeners();
    return () => {
      const now = this.localHistory.get(top);
      if (!now?.includes(onBack)) return;
      this.localHistory.set(
        top,
        now.filter((step) => step !== onBack),
      );
      if (this.stack.includes(top)) this.notifyListeners();
    };
  }

  /** The location of a named route: its parents' path, "/" and its own. */
  locationOf(name: string): string {
    const match = this.byName.get(name);
    if (!match) throw new Error(`No route named "${name}".`);
    return match.locations[match.locations.length - 1] ?? '/';
  }

  /** Replaces the stack with the route's location, its parents below it. */
  goNamed(name: string, extra?: unknown): Promise<void> {
    return this.go(this.locationOf(name), extra);
  }

  /** Replaces the stack with the location, its parents below it. */
  go(location: string, extra?: unknown): Promise<void> {
    return this.inOrder(this.resolve(location, extra), (match) => {
      this.replaceStack(match, extra);
    });
  }

  /** Pushes the named route; completes with the value it is popped with. */
  pushNamed<R = unknown>(name: string, extra?: unknown): Promise<R | undefined> {
    return this.push<R>(this.locationOf(name), extra);
  }

  /**
   * Pushes the location's own page; completes with the value it is popped with. A push of a location whose
   * page is still on its way (two taps in one frame) opens nothing more and completes with the first one.
   */
  push<R = unknown>(location: string, extra?: unknown): Promise<R | undefined> {
    const target = normalise(location);
    const inFlight = this.landing.get(target);
    if (inFlight) return inFlight as Promise<R | undefined>;
    const landed = this.inOrder(this.resolve(location, extra), (match) => {
      const last = match.chain.length - 1;
      const route = match.chain[last];
      if (!route) throw new Error(`No route for location "${location}".`);
      const state = this.stateOf(match, last, extra);
      // Wrapped: the navigation has landed once the page is on the stack, long before it is popped.
      return {
        closed: this.open<PageEntry, R>((id, settle) => ({
          kind: 'page',
          id,
          settle,
          route,
          state,
          content: route.builder(state),
        })),
      };
    });
    const closed = landed.then(({ closed }) => closed);
    this.landing.set(target, closed);
    const landedOrFailed = () => this.landing.delete(target);
    landed.then(landedOrFailed, landedOrFailed);
    return closed;
  }

  /** Shows a modal dialog; completes with the value it is closed with. */
  showDialog<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean; closableByBack?: boolean },
  ): Promise<R | undefined> {
    const canDismiss = options?.canDismiss ?? false;
    const closableByBack = options?.closableByBack ?? canDismiss;
    return this.open<DialogEntry, R>((id, settle) => ({
      kind: 'dialog',
      id,
      settle,
      content: view,
      canDismiss,
      closableByBack,
    }));
  }

  /**
   * Closes the dialog shown with exactly this view, wherever it is in the stack; the entries above it stay.
   * Completes nothing and returns false when it is gone already.
   */
  closeDialog(view: ReactNode, result?: unknown): boolean {
    const entry = this.stack.find((candidate) => candidate.kind === 'dialog' && candidate.content === view);
    return entry ? this.remove(entry, result) : false;
  }

  /** Shows a modal bottom sheet; completes with the value it is closed with. */
  showBottomSheet<R = unknown>(sheet: ReactNode): Promise<R | undefined> {
    return this.open<SheetEntry, R>((id, settle) => ({ kind: 'sheet', id, settle, content: sheet }));
  }

  /**
   * Pops the top-most entry, whatever its kind, completing it with `result`. A page's exit check is asked
   * first and may keep it. The last page is never popped. Completes with whether something was popped.
   */
  back(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    const steps = top?.kind === 'page' ? this.localHistory.get(top) : undefined;
    const step = steps?.at(-1);
    if (top?.kind === 'page' && steps && step) {
      this.localHistory.set(top, steps.slice(0, -1));
      this.notifyListeners();
      step();
      return Promise.resolve(true);
    }
    if (!top || !this.canPop) return Promise.resolve(false);
    if (top.kind !== 'page' || !top.route.onExit) {
      this.remove(top, result);
      return Promise.resolve(true);
    }
    // A second back while the first is still being asked must not pop twice.
    if (this.pendingExit?.entry === top) return this.pendingExit.result;
    const asked = top.route
      .onExit(this.context, top.state)
      .then((mayLeave) => mayLeave && this.remove(top, result))
      .finally(() => {
        if (this.pendingExit?.entry === top) this.pendingExit = undefined;
      });
    this.pendingExit = { entry: top, result: asked };
    return asked;
  }

  /** The user's back (browser, Android, Escape): a dialog not closable by back stays. */
  handleBackAction(): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (top?.kind === 'dialog' && !top.closableByBack) return Promise.resolve(false);
    return this.back(undefined);
  }

  private localSteps(): number {
    return this.stack.reduce(
      (n, entry) => n + (entry.kind === 'page' ? (this.localHistory.get(entry)?.length ?? 0) : 0),
      0,
    );
  }

  private index(routes: readonly RouterRoute[], parentLocation: string, parents: readonly Match[]): void {
    for (const route of routes) {
      const location = route.path.startsWith('/')
        ? normalise(route.path)
        : normalise(`${parentLocation}/${route.path}`);
      if (this.byName.has(route.name)) throw new Error(`The route name "${route.name}" is used twice.`);
      const parent = parents[parents.length - 1];
      const match: Match = {
        chain: [...(parent?.chain ?? []), route],
        locations: [...(parent?.locations ?? []), location],
      };
      this.byName.set(route.name, match);
      this.index(route.routes, location, [...parents, match]);
    }
  }

  private match(location: string): Match {
    const segments = normalise(location).split('/').slice(1);
    const chain: RouterRoute[] = [];
    const locations: string[] = [];
    let candidates = this.routes;
    let consumed = 0;
    while (consumed < segments.length) {
      const rest = segments.slice(consumed);
      let found: { route: RouterRoute; length: number } | undefined;
      for (const route of candidates) {
        const own = route.path.split('/').filter((segment) => segment !== '');
        if (own.length > 0 && own.every((segment, i) => segment === rest[i])) {
          found = { route, length: own.length };
          break;
        }
      }
      if (!found) throw new Error(`No route for location "${location}".`);
      consumed += found.length;
      chain.push(found.route);
      locations.push(`/${segments.slice(0, consumed).join('/')}`);
      candidates = found.route.routes;
    }
    if (chain.length === 0) throw new Error(`No route for location "${location}".`);
    return { chain, locations };
  }

  private stateOf(match: Match, index: number, extra: unknown): RouterState {
    const last = match.chain.length - 1;
    return {
      location: match.locations[index] ?? '/',
      name: match.chain[index]?.name ?? '',
      // The argument belongs to the route navigated to, not to the parents below it.
      extra: index === last ? extra : undefined,
      pathParameters: NO_PARAMETERS,
    };
  }

  /** Runs the redirects of the matched path, outermost first, following them to where the navigation lands. */
  private async resolve(location: string, extra: unknown): Promise<Match> {
    let current = normalise(location);
    for (let hops = 0; ; hops++) {
      const match = this.match(current);
      const state = this.stateOf(match, match.chain.length - 1, extra);
      let redirected: string | undefined;
      for (const route of match.chain) {
        if (!route.redirect) continue;
        const to = await route.redirect(this.context, state);
        if (to && normalise(to) !== current) {
          redirected = normalise(to);
          break;
        }
      }
      if (redirected === undefined) return match;
      if (hops >= this.redirectLimit)
        throw new Error(`Too many redirects while navigating to "${location}".`);
      current = redirected;
    }
  }

  private inOrder<T>(resolved: Promise<Match>, apply: (match: Match) => T): Promise<T> {
    const previous = this.lastNavigation;
    const landed = resolved.then(async (match) => {
      await previous;
      return apply(match);
    });
    this.lastNavigation = landed.catch(() => undefined);
    return landed;
  }

  private replaceStack(match: Match, extra: unknown): void {
    const last = match.chain.length - 1;
    const next: StackEntry[] = [];
    match.chain.forEach((route, i) => {
      const state = this.stateOf(match, i, extra);
      const existing = this.stack[i];
      // Parents already on the stack keep their page (and its state); the target too when nothing changed.
      const keep =
        next.length === i &&
        existing?.kind === 'page' &&
        existing.route === route &&
        existing.state.location === state.location &&
        (i < last || existing.state.extra === extra);
      next.push(keep ? existing : this.createPage(route, state));
    });
    const removed = this.stack.filter((entry) => !next.includes(entry));
    this.stack = next;
    for (const entry of removed) entry.settle(undefined);
    this.notifyListeners();
  }

  private createPage(route: RouterRoute, state: RouterState): PageEntry {
    return {
      kind: 'page',
      id: this.nextId++,
      settle: () => undefined,
      route,
      state,
      content: route.builder(state),
    };
  }

  private open<E extends StackEntry, R>(
    create: (id: number, settle: (value: unknown) => void) => E,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      let settled = false;
      const settle = (value: unknown): void => {
        if (settled) return;
        settled = true;
        resolve(value as R | undefined);
      };
      this.stack = [...this.stack, create(this.nextId++, settle)];
      this.notifyListeners();
    });
  }

  private remove(entry: StackEntry, result: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    this.stack = this.stack.filter((other) => other !== entry);
    entry.settle(result);
    this.notifyListeners();
    return true;
  }
}

import { ChangeNotifier } from '../state/ChangeNotifier';
import { DependencyManager } from './DependencyManager';
import type { Token } from './Token';
import type { RouteSet } from '../router/RouteSet';

/** The root route set plus further route sets by type; notifies whenever the root's stack changes. */
export class RouteManager extends ChangeNotifier {
  private readonly manager = new DependencyManager();
  private root: RouteSet | undefined;
  private unsubscribeRoot: (() => void) | undefined;

  setRoot(routes: RouteSet): void {
    this.unsubscribeRoot?.();
    this.root = routes;
    this.unsubscribeRoot = routes.subscribe(() => this.notifyListeners());
  }

  /** The route set registered for `token`, else the root. */
  get<T extends RouteSet = RouteSet>(token?: Token<T>): T {
    if (!this.root) throw new Error("Please invoke setRoot to initialize the 'IRoutes' object.");
    if (token && this.manager.isRegistered(token)) return this.manager.get(token);
    return this.root as T;
  }

  register<T extends RouteSet>(token: Token<T>, builder: () => T): void {
    this.manager.singleton(token, builder);
  }

  /** The root navigator's current location; "" until its router is built. */
  get location(): string {
    return this.root?.router?.location ?? '';
  }

  goNamed(name: string, options?: { arguments?: unknown }): Promise<void> {
    return this.get().goNamed(name, options?.arguments);
  }

  pushNamed<R = unknown>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    return this.get().pushNamed<R>(name, options?.arguments);
  }

  /** Pops the top-most entry with `result`. */
  back(result?: unknown): Promise<void> {
    return this.get().back(result);
  }
}

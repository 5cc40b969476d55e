import type { Navigator } from './Navigator';

/** What the route registry needs of a route set (`IRoutes` is the one), apart from it so as not to import it back. */
export interface RouteSet {
  /** The built router; undefined until it is built. */
  readonly router: Navigator | undefined;
  subscribe(listener: () => void): () => void;
  goNamed(name: string, args?: unknown): Promise<void>;
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  back(result?: unknown): Promise<void>;
}

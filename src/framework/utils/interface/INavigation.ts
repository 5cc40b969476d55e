import type { NavigatorContext } from '../../router/NavigatorContext';

export abstract class INavigation {
  /** Replaces the stack with the route's location, parents below it; completes once it is shown. */
  abstract goNamed(context: NavigatorContext, name: string, args?: unknown): Promise<void>;
  /** Completes with the value the pushed route is popped with. */
  abstract pushNamed<R = unknown>(
    context: NavigatorContext,
    name: string,
    options?: { arguments?: unknown },
  ): Promise<R | undefined>;
  /** Pops the top-most entry: a page, a dialog or a bottom sheet. */
  abstract back(context: NavigatorContext, result?: unknown): Promise<void>;
}

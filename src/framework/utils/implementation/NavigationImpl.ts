import { INavigation } from '../interface/INavigation';
import type { NavigatorContext } from '../../router/NavigatorContext';

/** Navigation through the router found from the navigator's context. */
export class NavigationImpl extends INavigation {
  goNamed(context: NavigatorContext, name: string, args?: unknown): Promise<void> {
    return context.router.goNamed(name, args);
  }

  pushNamed<R = unknown>(
    context: NavigatorContext,
    name: string,
    options?: { arguments?: unknown },
  ): Promise<R | undefined> {
    return context.router.pushNamed<R>(name, options?.arguments);
  }

  async back(context: NavigatorContext, result?: unknown): Promise<void> {
    await context.router.back(result);
  }
}

import type { NavigatorContext } from './NavigatorContext';

/** Names the root navigator; `currentContext` is set only while that navigator is mounted. */
export class NavigatorKey {
  private context: NavigatorContext | undefined;

  get currentContext(): NavigatorContext | undefined {
    return this.context;
  }

  /** Called by the navigator view when it mounts. */
  attach(context: NavigatorContext): void {
    this.context = context;
  }

  /** Called by the navigator view when it unmounts; a newer navigator's context stays. */
  detach(context: NavigatorContext): void {
    if (this.context === context) this.context = undefined;
  }
}

import type { Navigator } from './Navigator';

/** The handle of a navigator: its router (which owns the stack) and, once mounted, its root element. */
export class NavigatorContext {
  /** The navigator's root element while it is mounted. */
  element: HTMLElement | null = null;

  constructor(readonly router: Navigator) {}
}

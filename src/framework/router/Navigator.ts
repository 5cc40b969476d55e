import type { ReactNode } from 'react';
import type { RouterState } from './RouterState';

/** An entry of a navigator's stack as its users see it: what it is and what it shows. */
export interface NavigatorEntry {
  readonly kind: 'page' | 'dialog' | 'sheet';
  readonly content: ReactNode;
}

/**
 * What a navigator's context offers of its router (`BuiltRouter` is the one). Apart from the router, so that the
 * context, the routes' rules and the registries can name it without importing the router back.
 */
export interface Navigator {
  /** The stack, bottom first. */
  readonly entries: readonly NavigatorEntry[];
  /** The state of the top-most page. */
  readonly currentState: RouterState | undefined;
  /** The location of the top-most page; "" before the first navigation lands. */
  readonly location: string;
  readonly canPop: boolean;
  readonly historyDepth: number;
  subscribe(listener: () => void): () => void;
  addLocalHistoryEntry(onBack: () => void): () => void;
  /** A page's content added browser history entries of its own; the navigator puts its own on top again. */
  claimHistory(): void;
  locationOf(name: string): string;
  goNamed(name: string, extra?: unknown): Promise<void>;
  go(location: string, extra?: unknown): Promise<void>;
  pushNamed<R = unknown>(name: string, extra?: unknown): Promise<R | undefined>;
  push<R = unknown>(location: string, extra?: unknown): Promise<R | undefined>;
  showDialog<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean; closableByBack?: boolean },
  ): Promise<R | undefined>;
  closeDialog(view: ReactNode, result?: unknown): boolean;
  showBottomSheet<R = unknown>(sheet: ReactNode): Promise<R | undefined>;
  back(result?: unknown): Promise<boolean>;
  handleBackAction(): Promise<boolean>;
}

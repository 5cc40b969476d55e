import type { ReactNode } from 'react';
import type { RouterRoute } from './RouterRoute';
import type { RouterState } from './RouterState';

interface EntryBase {
  /** Unique for the router's life: the React key of the entry's layer. */
  readonly id: number;
  /** Built once, when the entry is created. */
  readonly content: ReactNode;
  /** Completes whoever opened the entry; only the first call counts. */
  readonly settle: (value: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly route: RouterRoute;
  readonly state: RouterState;
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  /** A tap on the barrier closes it. */
  readonly canDismiss: boolean;
  /** The user's back action (browser, Android, Escape) closes it. */
  readonly closableByBack: boolean;
}

export interface SheetEntry extends EntryBase {
  readonly kind: 'sheet';
}

/** One entry of the navigator's stack. */
export type StackEntry = PageEntry | DialogEntry | SheetEntry;

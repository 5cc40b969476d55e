import type { ReactNode } from 'react';

/** The one global busy indicator: a flag, not a counter. */
export abstract class ISpinner {
  abstract get isShowing(): boolean;
  abstract setLoader(loader: ReactNode): void;
  abstract show(): void;
  abstract hide(): void;
}

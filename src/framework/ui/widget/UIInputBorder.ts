import type { CssLength } from './cssLength';

/** The border of a text field in one of its states (enabled, focused, disabled). */
export interface UIInputBorder {
  /** A box all round, a line underneath, or nothing. */
  readonly kind?: 'outline' | 'underline' | 'none';
  readonly color?: string;
  readonly width?: CssLength;
  readonly radius?: CssLength;
}

import type { ReactNode } from 'react';

/** Modal dialogs and bottom sheets, entries of the root navigator's stack. */
export abstract class IDialog {
  /**
   * Completes with the value the dialog is closed with; at once with undefined before the navigator is mounted.
   * `canDismiss` lets a tap outside close it; the back action closes it when `closableByBack` (default: `canDismiss`).
   */
  abstract showDialogWithChild<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean; closableByBack?: boolean },
  ): Promise<R | undefined>;
  abstract showBottomSheetWithChild<R = unknown>(sheet: ReactNode): Promise<R | undefined>;
}

import type { ReactNode } from 'react';
import { IDialog } from '../interface/IDialog';
import type { NavigatorKey } from '../../router/NavigatorKey';

/** Dialogs and bottom sheets as entries of the root navigator's stack. */
export class DialogImpl extends IDialog {
  constructor(private readonly navigatorKey: NavigatorKey) {
    super();
  }

  showDialogWithChild<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean; closableByBack?: boolean },
  ): Promise<R | undefined> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve(undefined);
    const canDismiss = options?.canDismiss ?? false;
    return context.router.showDialog<R>(view, {
      canDismiss,
      closableByBack: options?.closableByBack ?? canDismiss,
    });
  }

  showBottomSheetWithChild<R = unknown>(sheet: ReactNode): Promise<R | undefined> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve(undefined);
    return context.router.showBottomSheet<R>(sheet);
  }
}

import { isValidElement, type ReactNode } from 'react';
import { IDialog } from '../interface/IDialog';
import type { NavigatorKey } from '../../router/NavigatorKey';

/** What makes two dialogs the same to the user: the title and text they show, when the view says them. */
function sameness(view: ReactNode): string | undefined {
  if (!isValidElement<{ title?: unknown; message?: unknown }>(view)) return undefined;
  const { title, message } = view.props;
  return typeof title === 'string' && typeof message === 'string' ? `${title}\n${message}` : undefined;
}

/**
 * Dialogs and bottom sheets as entries of the root navigator's stack. A dialog whose title and text match one
 * still on screen is not stacked again: its caller completes when the one shown closes.
 */
export class DialogImpl extends IDialog {
  /** How each dialog shown here completes, by the view it was shown with. */
  private readonly closing = new WeakMap<object, Promise<unknown>>();

  constructor(private readonly navigatorKey: NavigatorKey) {
    super();
  }

  showDialogWithChild<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean; closableByBack?: boolean },
  ): Promise<R | undefined> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve(undefined);
    const key = sameness(view);
    const shown =
      key === undefined
        ? undefined
        : context.router.entries.find((entry) => entry.kind === 'dialog' && sameness(entry.content) === key);
    const pending =
      shown?.kind === 'dialog' && isValidElement(shown.content) && this.closing.get(shown.content);
    if (pending) return pending as Promise<R | undefined>;
    const canDismiss = options?.canDismiss ?? false;
    const closed = context.router.showDialog<R>(view, {
      canDismiss,
      closableByBack: options?.closableByBack ?? canDismiss,
    });
    if (key !== undefined && isValidElement(view)) this.closing.set(view, closed);
    return closed;
  }

  showBottomSheetWithChild<R = unknown>(sheet: ReactNode): Promise<R | undefined> {
    const context = this.navigatorKey.currentContext;
    if (!context) return Promise.resolve(undefined);
    return context.router.showBottomSheet<R>(sheet);
  }
}

import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BuiltRouter } from '../../router/BuiltRouter';
import { NavigatorKey } from '../../router/NavigatorKey';
import { RouterRoute } from '../../router/RouterRoute';
import { RouterView } from '../../router/RouterView';
import { IDialog } from '../interface/IDialog';
import { DialogImpl } from './DialogImpl';
import { SpinnerImpl } from './SpinnerImpl';

/** A navigator stack of dialogs: `close(view)` removes that dialog and completes it, as the router does. */
class FakeNavigator extends IDialog {
  readonly stack: { view: ReactNode; canDismiss?: boolean; close: (value: unknown) => void }[] = [];
  closes = 0;

  showDialogWithChild<R = unknown>(
    view: ReactNode,
    options?: { canDismiss?: boolean },
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.stack.push({ view, canDismiss: options?.canDismiss, close: (value) => resolve(value as R) });
    });
  }

  showBottomSheetWithChild<R = unknown>(): Promise<R | undefined> {
    return new Promise(() => undefined);
  }

  close = (view: ReactNode): void => {
    this.closes++;
    const index = this.stack.findIndex((entry) => entry.view === view);
    if (index >= 0) this.stack.splice(index, 1)[0]?.close(undefined);
  };
}

/** The dialog impl before the navigator is mounted: completes at once, shows nothing. */
class UnmountedDialog extends IDialog {
  async showDialogWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function spinnerOver(navigator: FakeNavigator): SpinnerImpl {
  return new SpinnerImpl({ dialog: () => navigator, close: navigator.close });
}

describe('SpinnerImpl', () => {
  it('presents one non-dismissible dialog for two shows, and one hide takes it away', async () => {
    const navigator = new FakeNavigator();
    const spinner = spinnerOver(navigator);
    spinner.show();
    spinner.show();
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.stack[0].canDismiss).toBe(false);
    spinner.hide();
    await settle();
    expect([navigator.stack.length, navigator.closes, spinner.isShowing]).toEqual([0, 1, false]);
  });

  it('pops nothing when hidden without a spinner', () => {
    const navigator = new FakeNavigator();
    spinnerOver(navigator).hide();
    expect(navigator.closes).toBe(0);
  });

  it('forgets the spinner once its dialog was popped by someone else, and shows again', async () => {
    const navigator = new FakeNavigator();
    const spinner = spinnerOver(navigator);
    spinner.show();
    navigator.stack.pop()?.close(undefined);
    await settle();
    expect(spinner.isShowing).toBe(false);
    spinner.hide();
    expect(navigator.closes).toBe(0);
    spinner.show();
    expect(navigator.stack).toHaveLength(1);
  });

  // The first dialog completes after the second show(); it must not mark the second spinner as gone.
  it('keeps a spinner shown right after a hide, so the next hide still removes it', async () => {
    const navigator = new FakeNavigator();
    const spinner = spinnerOver(navigator);
    spinner.show();
    spinner.hide();
    spinner.show();
    await settle();
    expect(spinner.isShowing).toBe(true);
    spinner.hide();
    expect([navigator.stack.length, navigator.closes]).toEqual([0, 2]);
  });

  it('shows nothing and pops nothing before the navigator is mounted', async () => {
    const closes: number[] = [];
    const spinner = new SpinnerImpl({ dialog: () => new UnmountedDialog(), close: () => closes.push(1) });
    spinner.show();
    await settle();
    spinner.hide();
    expect(closes).toEqual([]);
  });

  // Regression: hide() used to pop the top entry, so an error dialog shown during the spinner went instead.
  it('removes only its own entry on a real navigator, leaving a dialog opened above it', async () => {
    const navigatorKey = new NavigatorKey();
    const routes = [new RouterRoute({ path: '/home', name: 'home', builder: () => <h1>Home</h1> })];
    const router = new BuiltRouter({ navigatorKey, initialLocation: '/home', routes });
    await router.ready;
    render(<RouterView router={router} />);
    const dialog = new DialogImpl(navigatorKey);
    const spinner = new SpinnerImpl({
      dialog: () => dialog,
      close: (view) => navigatorKey.currentContext?.router.closeDialog(view),
    });

    await act(async () => {
      spinner.show();
      void dialog.showDialogWithChild(<p>Something went wrong</p>);
    });
    await act(async () => spinner.hide());

    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(router.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(spinner.isShowing).toBe(false);
  });

  describe('the loader', () => {
    it('is the framework loader by default', () => {
      const navigator = new FakeNavigator();
      spinnerOver(navigator).show();
      render(<>{navigator.stack[0].view}</>);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    });

    it('is the one the app gives', () => {
      const navigator = new FakeNavigator();
      const spinner = spinnerOver(navigator);
      spinner.setLoader(<p>Loading ...</p>);
      spinner.show();
      render(<>{navigator.stack[0].view}</>);
      expect(screen.getByText('Loading ...')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });
});

import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { IDialog } from '../interface/IDialog';
import { SpinnerImpl } from './SpinnerImpl';

/** A navigator stack of dialogs: `back()` pops the top one and completes it, as the router does. */
class FakeNavigator extends IDialog {
  readonly stack: { view: ReactNode; canDismiss?: boolean; close: (value: unknown) => void }[] = [];
  backs = 0;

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

  back = (): void => {
    this.backs++;
    this.stack.pop()?.close(undefined);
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
  return new SpinnerImpl({ dialog: () => navigator, back: navigator.back });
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
    expect([navigator.stack.length, navigator.backs, spinner.isShowing]).toEqual([0, 1, false]);
  });

  it('pops nothing when hidden without a spinner', () => {
    const navigator = new FakeNavigator();
    spinnerOver(navigator).hide();
    expect(navigator.backs).toBe(0);
  });

  it('forgets the spinner once its dialog was popped by someone else, and shows again', async () => {
    const navigator = new FakeNavigator();
    const spinner = spinnerOver(navigator);
    spinner.show();
    navigator.stack.pop()?.close(undefined);
    await settle();
    expect(spinner.isShowing).toBe(false);
    spinner.hide();
    expect(navigator.backs).toBe(0);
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
    expect([navigator.stack.length, navigator.backs]).toEqual([0, 2]);
  });

  it('shows nothing and pops nothing before the navigator is mounted', async () => {
    const backs: number[] = [];
    const spinner = new SpinnerImpl({ dialog: () => new UnmountedDialog(), back: () => backs.push(1) });
    spinner.show();
    await settle();
    spinner.hide();
    expect(backs).toEqual([]);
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

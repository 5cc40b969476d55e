import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimatedFloatingDialog } from './AnimatedFloatingDialog';
import { mountNavigator, openDialog } from '../../testing/mountNavigator';
import { renderInAppTheme } from '../../testing/renderInAppTheme';

class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  showKeyboard(height: number) {
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

function installViewport(): FakeVisualViewport {
  const viewport = new FakeVisualViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

describe('AnimatedFloatingDialog', () => {
  it('places its content by alignment and adds the keyboard height to its bottom padding, animated', () => {
    const viewport = installViewport();
    renderInAppTheme(
      <AnimatedFloatingDialog padding={16} alignment="topCenter" duration={100}>
        <p>Lines</p>
      </AnimatedFloatingDialog>,
    );
    const outer = screen.getByTestId('floating-dialog');
    expect(outer).toHaveStyle({
      alignItems: 'flex-start',
      justifyContent: 'center',
      transitionDuration: '100ms',
    });
    expect(outer.style.paddingTop).toBe('1rem');
    expect(outer.style.paddingBottom).toMatch(/^calc\((0px \+ 1rem|1rem \+ 0px)\)$/);
    act(() => viewport.showKeyboard(300));
    expect(outer.style.paddingBottom).toMatch(/^calc\((300px \+ 1rem|1rem \+ 300px)\)$/);
  });

  it.each([
    { canDismiss: true, left: ['page'] },
    { canDismiss: false, left: ['page', 'dialog'] },
  ])('a tap beside the content with canDismiss $canDismiss leaves $left', async ({ canDismiss, left }) => {
    const { router } = await mountNavigator();
    await openDialog(
      router,
      <AnimatedFloatingDialog alignment="topCenter">
        <p>Lines</p>
      </AnimatedFloatingDialog>,
      canDismiss,
    );
    fireEvent.click(screen.getByText('Lines'));
    expect(router.entries).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByTestId('floating-dialog')));
    expect(router.entries.map((e) => e.kind)).toEqual(left);
  });
});

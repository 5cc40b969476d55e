import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';
import { RefreshConfigurationWidget } from './RefreshConfigurationWidget';
import { deferred } from '../../testing/deferred';

function touch(target: Element, type: 'start' | 'move' | 'end', y: number) {
  const touches = type === 'end' ? [] : [{ clientX: 0, clientY: y }];
  if (type === 'start') fireEvent.touchStart(target, { touches });
  else if (type === 'move') fireEvent.touchMove(target, { touches, cancelable: true });
  else fireEvent.touchEnd(target, { touches });
}

/** Pull by `fingerTravel` pixels; the default resistance halves it. */
function pull(target: Element, fingerTravel: number) {
  touch(target, 'start', 0);
  touch(target, 'move', fingerTravel);
  touch(target, 'end', fingerTravel);
}

function setup(onRefresh: () => unknown, controller?: RefreshController) {
  render(
    <RefreshConfigurationWidget>
      <PullToRefresh onRefresh={onRefresh} controller={controller}>
        <p>Usage</p>
      </PullToRefresh>
    </RefreshConfigurationWidget>,
  );
  const content = screen.getByText('Usage');
  const scroller = content.closest('[aria-busy]') as HTMLElement;
  return { content, scroller };
}

describe('PullToRefresh', () => {
  it.each([
    ['refreshes after a pull past the trigger distance', 200, 1],
    ['does not refresh after a short pull', 100, 0],
    ['does not refresh after an upward swipe', -200, 0],
  ])('%s', (_name, travel, expected) => {
    let calls = 0;
    const { content } = setup(() => calls++);
    pull(content, travel);
    expect(calls).toBe(expected);
  });

  it('ignores a pull that starts while the list is scrolled down', () => {
    let calls = 0;
    const { content, scroller } = setup(() => calls++);
    scroller.scrollTop = 50;
    pull(content, 400);
    expect(calls).toBe(0);
  });

  it('ignores a cancelled touch', () => {
    let calls = 0;
    const { content } = setup(() => calls++);
    touch(content, 'start', 0);
    touch(content, 'move', 400);
    fireEvent.touchCancel(content, { touches: [] });
    expect(calls).toBe(0);
  });

  it('holds back native scrolling while pulling', () => {
    const { content } = setup(() => {});
    touch(content, 'start', 0);
    const move = fireEvent.touchMove(content, { touches: [{ clientX: 0, clientY: 100 }], cancelable: true });
    expect(move).toBe(false);
  });

  it('refreshes on a mouse drag as well', () => {
    let calls = 0;
    const { content } = setup(() => calls++);
    fireEvent.pointerDown(content, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(content, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(content, { pointerType: 'mouse', clientY: 300 });
    expect(calls).toBe(1);
  });

  it('shows the refreshing status until the refresh promise settles, and refuses a second refresh meanwhile', async () => {
    const pending = deferred<void>();
    let calls = 0;
    const { content, scroller } = setup(() => {
      calls++;
      return pending.promise;
    });

    pull(content, 200);
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');
    expect(scroller).toHaveAttribute('aria-busy', 'true');
    pull(content, 200);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(calls).toBe(1);

    await act(async () => pending.resolve());
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(scroller).toHaveAttribute('aria-busy', 'false');
  });

  it('stops refreshing when its controller says the refresh completed', () => {
    const controller = new RefreshController();
    const { scroller, content } = setup(() => {}, controller);
    pull(content, 200);
    expect(controller.isRefreshing).toBe(true);
    act(() => controller.refreshCompleted());
    expect(scroller).toHaveAttribute('aria-busy', 'false');
  });

  it('uses the trigger distance of the surrounding configuration', () => {
    let calls = 0;
    render(
      <RefreshConfigurationWidget configuration={{ triggerDistance: 20 }}>
        <PullToRefresh onRefresh={() => calls++}>
          <p>Bills</p>
        </PullToRefresh>
      </RefreshConfigurationWidget>,
    );
    pull(screen.getByText('Bills'), 60);
    expect(calls).toBe(1);
  });
});

import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PagerController } from './PagerController';
import { UIKeepAlive } from './UIKeepAlive';
import { UIPager } from './UIPager';
import { renderWithTheme } from '../../testing/renderWithTheme';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

const TABS = ['Home', 'Billing'];

function mount(keepFirst: boolean) {
  const controller = new PagerController();
  const tabBuilder = vi.fn((current: number) =>
    TABS.map((tab, i) => (
      <button
        key={tab}
        type="button"
        aria-current={i === current ? 'page' : undefined}
        onClick={() => controller.jumpToPage(i)}
      >
        {tab} tab
      </button>
    )),
  );
  const first = <Counter name="home" />;
  renderWithTheme(
    <UIPager.bottomNavigation
      controller={controller}
      pages={[
        keepFirst ? <UIKeepAlive key="home">{first}</UIKeepAlive> : first,
        <Counter key="billing" name="billing" />,
      ]}
      tabBuilder={tabBuilder}
      aria-label="Main"
    />,
  );
  return { controller, tabBuilder };
}

describe('PagerBottomNavigation', () => {
  it('shows the controller page and rebuilds the bar with the index whenever it changes', async () => {
    const { tabBuilder } = mount(false);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /billing \d/ })).toBeNull();
    expect(tabBuilder).toHaveBeenLastCalledWith(0);

    await userEvent.click(screen.getByRole('button', { name: 'Billing tab' }));
    expect(tabBuilder).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Billing tab' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'billing 0' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });

  it.each([
    { keep: false, after: 'home 0' },
    { keep: true, after: 'home 2' },
  ])('with keep-alive $keep shows "$after" on coming back to a page', async ({ keep, after }) => {
    const { controller } = mount(keep);
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'home 1' }));
    act(() => controller.jumpToPage(1));
    // A kept page stays mounted but is out of reach while another page shows.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    act(() => controller.jumpToPage(0));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
  });
});

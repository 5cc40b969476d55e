import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuiltRouter } from '../router/BuiltRouter';
import { NavigatorKey } from '../router/NavigatorKey';
import { RouterRoute } from '../router/RouterRoute';
import { RouterView } from '../router/RouterView';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';

let failing = true;

function Flaky(): ReactNode {
  if (failing) throw new Error('cannot draw');
  return <h1>Statement</h1>;
}

async function mount() {
  const reports: unknown[] = [];
  const routes = [
    new RouterRoute({ path: '/home', name: 'home', builder: () => <h1>Home</h1> }),
    new RouterRoute({ path: '/flaky', name: 'flaky', builder: () => <Flaky /> }),
  ];
  const router = new BuiltRouter({ navigatorKey: new NavigatorKey(), initialLocation: '/home', routes });
  await router.ready;
  renderWithTheme(
    <RouterView
      router={router}
      wrapPage={(content, entry) => (
        <FrameworkErrorBoundary
          onError={(error) => reports.push(error)}
          onBack={router.entries.indexOf(entry) > 0 ? () => void router.back() : undefined}
        >
          {content}
        </FrameworkErrorBoundary>
      )}
    />,
  );
  return { router, reports };
}

describe('a page that fails to render', () => {
  beforeEach(() => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('regression: shows an error view instead of an empty page, reported once, and goes back from it', async () => {
    const { router, reports } = await mount();
    await act(async () => void router.pushNamed('flaky'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'We ran into a problem. Please try again later.',
    );
    expect(reports).toEqual([new Error('cannot draw')]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.location).toBe('/home');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('draws the page again on "Try again"', async () => {
    const { router } = await mount();
    await act(async () => void router.pushNamed('flaky'));
    await screen.findByRole('alert');
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Statement' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Usage } from '../../../../domain/entity/Usage';
import { usage } from '../../../testing/HomeTestBackend';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { HomeUsageWidget } from './HomeUsageWidget';

function renderTiles(usages: Usage[]) {
  const onUsageAddon = vi.fn<(u: Usage) => void>();
  const onViewMore = vi.fn<(u: Usage) => void>();
  renderInAppTheme(<HomeUsageWidget usages={usages} onUsageAddon={onUsageAddon} onViewMore={onViewMore} />);
  return { onUsageAddon, onViewMore, tile: (name: string) => screen.getByRole('article', { name }) };
}

const descriptions = (n: number) => Array.from({ length: n }, (_, i) => `Description ${i + 1}`);

describe('HomeUsageWidget tiles', () => {
  it.each([
    [0, 'simple', []],
    [1, 'simple', ['Description 1']],
    [2, 'complex', ['•Description 1', '•Description 2']],
    [5, 'complex', ['•Description 1', '•Description 2', '•Description 3']],
  ])('a usage with %i descriptions gets the %s tile showing %j', (n, kind, shown) => {
    const { tile } = renderTiles([usage({ title: 'Tile', descriptions: descriptions(n) })]);
    const t = tile('Tile');
    const viewMore = within(t).queryByRole('button', { name: 'View more' });
    if (kind === 'complex') {
      expect(viewMore).toBeInTheDocument();
      expect(
        within(t)
          .getAllByRole('listitem')
          .map((li) => li.textContent),
      ).toEqual(shown);
    } else {
      expect(viewMore).not.toBeInTheDocument();
      for (const text of shown) expect(within(t).getByText(text)).toBeInTheDocument();
    }
  });

  it('draws an over-limit tile red, with its action button, a full meter and the error icon', async () => {
    const over = usage({ title: 'Local Data', currentUsage: 31.2, maximumUsage: 30, action: 'Add Data' });
    const { tile, onUsageAddon } = renderTiles([over]);
    const t = tile('Local Data');

    expect(t).toHaveAttribute('data-over-limit', 'true');
    expect(within(t).getByRole('img', { name: 'Over the limit' })).toBeInTheDocument();
    expect(within(t).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(within(t).getByText('31.20GB/30.00GB used')).toBeInTheDocument();

    await userEvent.click(within(t).getByRole('button', { name: 'Add Data' }));
    expect(onUsageAddon).toHaveBeenCalledWith(over);
  });

  it.each([
    ['within its limit', 29, false, false],
    ['exactly at its limit', 30, false, false],
    ['within its limit, action always shown', 10, true, true],
  ])('a simple tile %s has no error icon and shows the action button: %s', (_name, used, always, button) => {
    const { tile } = renderTiles([
      usage({
        title: 'Calls',
        currentUsage: used,
        maximumUsage: 30,
        alwaysShowAction: always,
        action: 'Add',
      }),
    ]);
    const t = tile('Calls');
    expect(t).not.toHaveAttribute('data-over-limit');
    expect(within(t).queryByRole('img', { name: 'Over the limit' })).not.toBeInTheDocument();
    expect(within(t).queryByRole('button', { name: 'Add' }) !== null).toBe(button);
  });

  it('gives a complex tile over its limit the red frame and icon but no action button of its own', async () => {
    const over = usage({
      title: 'Credit Limit',
      descriptions: descriptions(2),
      currentUsage: 86,
      maximumUsage: 80,
    });
    const { tile, onViewMore } = renderTiles([over]);
    const t = tile('Credit Limit');
    expect(t).toHaveAttribute('data-over-limit', 'true');
    expect(within(t).getByRole('img', { name: 'Over the limit' })).toBeInTheDocument();
    expect(
      within(t)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['View more']);

    await userEvent.click(within(t).getByRole('button', { name: 'View more' }));
    expect(onViewMore).toHaveBeenCalledWith(over);
  });

  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['30 Jun 2025', true],
  ])('with validUntil %j shows a "Valid Till: " line: %s', (validUntil, shown) => {
    const { tile } = renderTiles([usage({ title: 'SMS', validUntil })]);
    const line = within(tile('SMS')).queryByText('Valid Till:', { exact: false });
    if (shown) expect(line).toHaveTextContent('Valid Till: 30 Jun 2025');
    else expect(line).not.toBeInTheDocument();
  });

  it('draws the corner image only for one of the app assets', () => {
    renderTiles([
      usage({ title: 'Own', imageIcon: 'assets/images/icon_circle_internet.png' }),
      usage({ title: 'Foreign', imageIcon: 'https://tracker.example/pixel.png' }),
      usage({ title: 'Escaping', imageIcon: 'assets/../secret.png' }),
    ]);
    const images = (name: string) => screen.getByRole('article', { name }).querySelectorAll('img');
    expect(images('Own')[0]).toHaveAttribute(
      'src',
      expect.stringContaining('assets/images/icon_circle_internet.png'),
    );
    expect(images('Foreign')).toHaveLength(0);
    expect(images('Escaping')).toHaveLength(0);
  });
});

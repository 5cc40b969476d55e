import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseData } from '../../../../domain/entity/BaseData';
import { BaseDataAndUsages } from '../../../../domain/entity/BaseDataAndUsages';
import { GeneralNotification } from '../../../../domain/entity/GeneralNotification';
import { HomePage } from './HomePage';
import { home, mountHome, resetHome } from '../../../testing/mountHome';
import { line1, line2, usage, type HomeTestBackend } from '../../../testing/HomeTestBackend';

const creditLimit = usage({
  code: 'credit_limit',
  title: 'Credit Limit',
  descriptions: ['One', 'Two', 'Three', 'Four', 'Five'],
  action: 'Increase Limit',
  unit: '$',
  currentUsage: 12.5,
  maximumUsage: 50,
});

let backend: HomeTestBackend;

beforeEach(() => {
  backend = resetHome();
  backend.usageAnswers.set('91234567', [
    new BaseDataAndUsages([new BaseData(38.4, 120, 'Local data: 38.4GB of 120GB used')], [creditLimit]),
  ]);
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('HomePage', () => {
  it('shows the first line with its meters, tiles and shortcuts, asking for each once under StrictMode', async () => {
    await mountHome(<HomePage />);
    await screen.findByText('Local data: 38.4GB of 120GB used');

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('91234567');
    expect(screen.getByText('Postpaid 5G 120GB')).toBeInTheDocument();
    for (const title of ['Base Data', 'Usage', 'Value Added Services']) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    expect(screen.getByText('$12.50/$50.00 used')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Data Add-On for 91234567/ })).toBeInTheDocument();
    expect(backend.log.sort()).toEqual([
      'lines',
      'notification',
      'profile',
      'usage 91234567',
      'vas 91234567',
    ]);
  });

  it('switches the line from the selector: one row per line, then usage and shortcuts of the picked line', async () => {
    await mountHome(<HomePage />);
    await screen.findByText('Local data: 38.4GB of 120GB used');

    await userEvent.click(screen.getByRole('button', { name: /Select a line/ }));
    const selector = await screen.findByRole('radiogroup', { name: 'Select a line' });
    const rows = within(selector).getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(within(selector).getAllByRole('separator')).toHaveLength(1);

    await userEvent.click(rows[1]);
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    await screen.findByText('Local data of 81234568');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(line2.mobileNo);
    expect(screen.getByRole('button', { name: /Data Add-On for 81234568/ })).toBeInTheDocument();
    expect(backend.requestsOf('lines')).toEqual(['lines']);
  });

  it('keeps the app bar loading and the selector shut while the line list has not arrived', async () => {
    backend.lineAnswers = [{ fail: new Error('lines down') }, [line1]];
    await mountHome(<HomePage />);
    await screen.findByText('Local data: 38.4GB of 120GB used');
    expect(screen.getByRole('progressbar', { name: 'Loading lines' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Select a line/ })).not.toBeInTheDocument();
  });

  it('keeps the old figures on screen while a pull to refresh reloads them', async () => {
    backend.usageAnswers.set('91234567', [
      new BaseDataAndUsages([new BaseData(1, 10, 'Old figures')], []),
      new BaseDataAndUsages([new BaseData(2, 10, 'New figures')], []),
    ]);
    await mountHome(<HomePage />);
    await screen.findByText('Old figures');
    const release = backend.hold('usage 91234567');

    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('Old figures')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');

    release();
    await screen.findByText('New figures');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(''));
  });

  it('lists every description under "View more" and leads to the action from its primary button', async () => {
    await mountHome(<HomePage />);
    const tile = await screen.findByRole('article', { name: 'Credit Limit' });
    expect(
      within(tile)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['•One', '•Two', '•Three']);

    await userEvent.click(within(tile).getByRole('button', { name: 'View more' }));
    const dialog = await screen.findByRole('dialog', { name: 'Credit Limit' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(5);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Increase Limit' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Credit Limit' })).not.toBeInTheDocument(),
    );
    expect(home.navigator.pushes).toEqual([{ name: 'increaseCreditLimitPage', argument: undefined }]);
  });

  it('closes "View more" with "Cancel" and opens nothing', async () => {
    await mountHome(<HomePage />);
    const tile = await screen.findByRole('article', { name: 'Credit Limit' });
    await userEvent.click(within(tile).getByRole('button', { name: 'View more' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(home.navigator.pushes).toEqual([]);
  });
});

describe('the general notice on the home screen', () => {
  const notice = new GeneralNotification('Network Upgrade', 'We are upgrading our network.', 'Got it');

  it('is shown once, and "Do not show this again" keeps it away at the next start', async () => {
    backend.notification = notice;
    const first = await mountHome(<HomePage />);
    const dialog = await screen.findByRole('dialog', { name: 'Network Upgrade' });
    expect(within(dialog).getByText('We are upgrading our network.')).toBeInTheDocument();
    const box = within(dialog).getByRole('checkbox', { name: 'Do not show this again' });
    expect(box).not.toBeChecked();

    await userEvent.click(box);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await settle();
    expect([...home.preferences.values.keys()]).toEqual([
      expect.stringMatching(/^do_not_show_[0-9a-f]{64}$/),
    ]);
    first.unmount();

    resetHome({ keepPreferences: true }).notification = notice;
    await mountHome(<HomePage />);
    await screen.findByText('Local data of 91234567');
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('comes back at the next start when it was closed without ticking the box', async () => {
    backend.notification = notice;
    const first = await mountHome(<HomePage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    await settle();
    expect(home.preferences.values.size).toBe(0);
    first.unmount();

    resetHome({ keepPreferences: true }).notification = notice;
    await mountHome(<HomePage />);
    expect(await screen.findByRole('dialog', { name: 'Network Upgrade' })).toBeInTheDocument();
  });

  it('is titled "Notice" when its title is blank', async () => {
    backend.notification = new GeneralNotification('  ', 'Scheduled works.', 'OK');
    await mountHome(<HomePage />);
    expect(await screen.findByRole('dialog', { name: 'Notice' })).toBeInTheDocument();
  });
});

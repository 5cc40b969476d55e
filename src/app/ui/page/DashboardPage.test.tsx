import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { viewModels } from '../../../framework/dependency/viewModels';
import { PagerController } from '../../../framework/ui/widget/PagerController';
import { MoEngage } from '../../../services/moengage/MoEngage';
import { MemoryMoEngage } from '../../../services/testing/MemoryMoEngage';
import { IMaintenance } from '../../../v2/domain/service/IMaintenance';
import type { MaintenanceInfo } from '../../../v2/domain/service/MaintenanceInfo';
import { DashboardPage } from './DashboardPage';
import { DashboardPageViewModel, type DashboardDeepLink } from './DashboardPageViewModel';
import { mountHome, resetHome } from '../../testing/mountHome';
import type { HomeTestBackend } from '../../testing/HomeTestBackend';

// The tabs' own screens are tested with their areas; here they stand in as empty pages, so that what this file
// checks does not depend on when their chunks arrive or on what those screens need registered.
vi.mock('../../areas/tabAreas', () => {
  const stand = (name: string) => ({ page: () => () => <main aria-label={`${name} page`} /> });
  return { tabAreas: { billing: stand('Billing'), profile: stand('Profile'), support: stand('Support') } };
});

class MaintenanceOff extends IMaintenance {
  checks = 0;
  async getMaintenanceInfo(): Promise<MaintenanceInfo | undefined> {
    this.checks++;
    return undefined;
  }
}

/** Stands in for the deep-link handler: hands the dashboard's tab callback to the test. */
class TabLinks implements DashboardDeepLink {
  onTab: ((index: number) => void) | undefined;
  subscriptions = 0;
  handleDeepLink(onDashboardTab: (index: number) => void): () => void {
    this.subscriptions++;
    this.onTab = onDashboardTab;
    return () => {
      this.subscriptions--;
      if (this.onTab === onDashboardTab) this.onTab = undefined;
    };
  }
}

const maintenance = new MaintenanceOff();
const links = new TabLinks();
utils.register(IMaintenance, () => maintenance);
utils.register(MoEngage, () => new MemoryMoEngage());
viewModels.factory(DashboardPageViewModel, () => new DashboardPageViewModel(() => links));

let backend: HomeTestBackend;
beforeEach(() => {
  backend = resetHome();
  maintenance.checks = 0;
});

const tab = (name: string) => screen.getByRole('button', { name });
const iconOf = (name: string) => tab(name).querySelector('img')?.getAttribute('src');

describe('DashboardPage', () => {
  it('opens on Home with four tabs, checking maintenance once', async () => {
    await mountHome(<DashboardPage />);
    await screen.findByText('Local data of 91234567');

    expect(
      ['Home', 'Billing', 'Profile', 'Support'].map((name) => tab(name).getAttribute('aria-current')),
    ).toEqual(['page', null, null, null]);
    expect(iconOf('Home')).toMatch(/icon_home_active\.png$/);
    expect(iconOf('Billing')).toMatch(/icon_billing_inactive\.png$/);
    expect(maintenance.checks).toBe(1);
  });

  it('keeps the home tab alive: leaving and coming back neither rebuilds nor reloads it', async () => {
    await mountHome(<DashboardPage />);
    await screen.findByText('Local data of 91234567');
    const requests = backend.log.length;

    await userEvent.click(tab('Billing'));
    expect(tab('Billing')).toHaveAttribute('aria-current', 'page');
    expect(iconOf('Billing')).toMatch(/icon_billing_active\.png$/);
    await userEvent.click(tab('Home'));

    expect(screen.getByText('Local data of 91234567')).toBeVisible();
    expect(backend.log).toHaveLength(requests);
  });

  it.each(['Billing', 'Profile', 'Support'])(
    'back on the %s tab returns to Home, and only back on Home leaves the dashboard',
    async (name) => {
      const { router } = await mountHome(<DashboardPage />);
      await screen.findByText('Local data of 91234567');
      expect(router.canPop).toBe(false);

      await userEvent.click(tab(name));
      await screen.findByRole('main', { name: `${name} page` });
      await userEvent.click(tab('Billing'));
      await userEvent.click(tab(name));
      expect(router.historyDepth).toBe(1);
      await act(() => router.handleBackAction());
      expect(tab('Home')).toHaveAttribute('aria-current', 'page');
      expect(router.canPop).toBe(false);

      // Tapping Home takes the step away too.
      await userEvent.click(tab(name));
      await userEvent.click(tab('Home'));
      expect(router.canPop).toBe(false);
    },
  );

  it('switches tabs when a link asks, and stops listening once the dashboard is gone', async () => {
    const view = await mountHome(<DashboardPage />);
    expect(links.subscriptions).toBe(1);

    act(() => links.onTab?.(3));
    expect(tab('Support')).toHaveAttribute('aria-current', 'page');

    view.unmount();
    expect(links.subscriptions).toBe(0);
    expect(links.onTab).toBeUndefined();
  });
});

describe('DashboardPageViewModel', () => {
  it.each([
    ['before init', false, 2, 0],
    ['a tab number', true, 2, 2],
    ['a number past the last tab', true, 4, 0],
    ['a negative number', true, -1, 0],
  ])('given %s switches the controller accordingly', (_name, initialised, index, expected) => {
    const controller = new PagerController();
    const viewModel = new DashboardPageViewModel();
    if (initialised) viewModel.init(controller);
    viewModel.onDashboardTab(index);
    expect(controller.index).toBe(expected);
  });
});

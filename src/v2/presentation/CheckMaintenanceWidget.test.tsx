import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../framework/dependency/utils';
import { BuiltRouter } from '../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../framework/router/NavigatorKey';
import { RouterRoute } from '../../framework/router/RouterRoute';
import { RouterView } from '../../framework/router/RouterView';
import { ThemeData } from '../../framework/themes/ThemeData';
import { ThemeProvider } from '../../framework/themes/ThemeProvider';
import { deferred } from '../../framework/testing/deferred';
import { NoConnectionException } from '../../framework/utils/exception/NoConnectionException';
import { themeTolvex } from '../../app/resources/themes/themeTolvex';
import { IMaintenance } from '../domain/service/IMaintenance';
import { MaintenanceInfo } from '../domain/service/MaintenanceInfo';
import { CheckMaintenanceWidget } from './CheckMaintenanceWidget';

/** A maintenance service answering from a script; counts the checks. */
class ScriptedMaintenance extends IMaintenance {
  checks = 0;
  answer: () => Promise<MaintenanceInfo | undefined> = async () => undefined;
  getMaintenanceInfo(): Promise<MaintenanceInfo | undefined> {
    this.checks++;
    return this.answer();
  }
}

const maintenance = new ScriptedMaintenance();
const navigatorKey = new NavigatorKey();
utils.register(IMaintenance, () => maintenance);
utils.configure(navigatorKey);

beforeEach(() => {
  maintenance.checks = 0;
  maintenance.answer = async () => undefined;
});

async function mount() {
  const routes = ['page', 'other'].map(
    (name) =>
      new RouterRoute({
        path: `/${name}`,
        name,
        builder: () =>
          name === 'page' ? (
            <CheckMaintenanceWidget>
              <h1>The page</h1>
            </CheckMaintenanceWidget>
          ) : (
            <h1>Other page</h1>
          ),
      }),
  );
  const router = new BuiltRouter({ navigatorKey, initialLocation: '/page', routes });
  await router.ready;
  render(
    <StrictMode>
      <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
        <RouterView router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
  return router;
}

describe('CheckMaintenanceWidget', () => {
  it('shows its child and, in maintenance, the notice over it after one check', async () => {
    maintenance.answer = async () => new MaintenanceInfo('Scheduled maintenance', 'Back at 6 am.');
    const router = await mount();

    expect(await screen.findByRole('dialog', { name: 'Scheduled maintenance' })).toHaveTextContent(
      'Back at 6 am.',
    );
    expect(maintenance.checks).toBe(1);
    expect(router.entries.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);
  });

  it('shows the notice with empty texts when the server gave none', async () => {
    maintenance.answer = async () => new MaintenanceInfo('', '');
    await mount();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
  });

  it('does not close on a tap outside', async () => {
    maintenance.answer = async () => new MaintenanceInfo('Scheduled maintenance', 'Back soon.');
    await mount();
    await screen.findByRole('dialog');
    act(() => screen.getByTestId('modal-barrier').click());
    expect(screen.getByRole('dialog', { name: 'Scheduled maintenance' })).toBeInTheDocument();
  });

  it('closes on the back action', async () => {
    maintenance.answer = async () => new MaintenanceInfo('Scheduled maintenance', 'Back soon.');
    await mount();
    const dialog = await screen.findByRole('dialog');
    act(() => {
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['maintenance is off', async () => undefined],
    [
      'the check fails',
      async () => {
        throw new NoConnectionException();
      },
    ],
  ])('shows only the child when %s', async (_case, answer) => {
    maintenance.answer = answer;
    await mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(maintenance.checks).toBe(1);
  });

  it('does not cover the next page when the answer comes after the page is gone', async () => {
    const late = deferred<MaintenanceInfo | undefined>();
    maintenance.answer = () => late.promise;
    const router = await mount();
    await act(() => router.goNamed('other'));
    await act(async () => late.resolve(new MaintenanceInfo('Scheduled maintenance', 'Back soon.')));
    expect(screen.getByRole('heading', { name: 'Other page' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

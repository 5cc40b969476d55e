import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoConnectionException } from '../../../framework/utils/exception/NoConnectionException';
import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import { LatestAppVersion } from '../../../domain/entity/LatestAppVersion';
import { MaintenanceInfo } from '../../../v2/domain/service/MaintenanceInfo';
import {
  APP_VERSION_NAME,
  STORE_LISTING_URL,
  mountSignInApp,
  resetSignInApp,
  settle,
  signInApp as app,
} from '../../testing/SignInTestApp';
import { STARTUP_FRAME_ID } from './startupFrame';

beforeEach(resetSignInApp);

const UPDATE_TEXT = 'A new version 9.9.9 is now available. Click OK to update.';

async function start() {
  const router = await mountSignInApp();
  await settle();
  return router;
}

describe('SplashScreenPage', () => {
  it('shows the splash picture over the whole screen', async () => {
    app.maintenance.answer = async () => new MaintenanceInfo('Upgrade', 'Back soon.');
    await start();
    // Under the notice the page is hidden from assistive technology, but still drawn.
    const picture = screen.getByRole('main', { name: 'Tolvex Nimbo SG', hidden: true }).querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/assets\/images\/splash_screen\.png$/);
    expect(picture?.style.objectFit).toBe('cover');
  });

  describe("the page's own drawing of the splash, shown before the app's script runs", () => {
    const frame = () => document.getElementById(STARTUP_FRAME_ID);
    beforeEach(() => {
      const drawn = document.createElement('div');
      drawn.id = STARTUP_FRAME_ID;
      document.body.append(drawn);
    });
    afterEach(() => frame()?.remove());

    it.each([
      ['stays under the splash screen while it waits under a notice', 'splashScreenPage', true],
      ['goes with the splash screen', 'loginPage', false],
    ])('%s', async (_case, destination, stays) => {
      if (stays) app.maintenance.answer = async () => new MaintenanceInfo('Upgrade', 'Back soon.');
      const router = await start();
      expect(router.location).toBe(`/${destination}`);
      expect(frame() !== null).toBe(stays);
    });
  });

  describe('where it goes', () => {
    it.each([
      ['logged out, up to date', 'loginPage', false, async () => new LatestAppVersion('1.4.2', false), []],
      ['logged in, up to date', 'dashboardPage', true, async () => new LatestAppVersion('1.4.2', false), []],
      [
        'logged in, version check failing',
        'dashboardPage',
        true,
        async () => Promise.reject(new NoConnectionException()),
        ['Version check skipped', 'NoConnectionException: '],
      ],
      [
        'logged out, version check refused',
        'loginPage',
        false,
        async () => Promise.reject(new BadRequestException('Unknown version')),
        ['Version check skipped', 'BadRequestException: Unknown version'],
      ],
    ])('%s: to %s', async (_case, destination, loggedIn, answer, logged) => {
      if (loggedIn) await app.storage.saveUserToken('stored-token');
      app.support.answer = answer;

      const router = await start();

      expect(router.location).toBe(`/${destination}`);
      expect(app.support.asked).toEqual([[2, APP_VERSION_NAME]]);
      expect(app.moEngage.calls.filter((call) => call === 'initialise')).toHaveLength(1);
      // A failing version check is skipped silently: a line in the log, nothing on the screen.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.logger.lines.map(({ message, details }) => [message, ...details])).toEqual(
        logged.length ? [logged] : [],
      );
    });

    it('counts a failing maintenance check as no maintenance', async () => {
      app.maintenance.answer = () => Promise.reject(new NoConnectionException());
      const router = await start();
      expect(router.location).toBe('/loginPage');
      expect(app.logger.lines).toEqual([
        {
          level: 'debug',
          message: 'Maintenance check failed; starting normally',
          details: ['NoConnectionException: '],
        },
      ]);
    });
  });

  describe('stays under a notice', () => {
    it('in maintenance: the server title and message, and nothing else is asked', async () => {
      await app.storage.saveUserToken('stored-token');
      app.maintenance.answer = async () =>
        new MaintenanceInfo('Scheduled maintenance', 'We will be back at 6 am.');

      const router = await start();

      expect(screen.getByRole('dialog', { name: 'Scheduled maintenance' })).toHaveTextContent(
        'We will be back at 6 am.',
      );
      expect(router.location).toBe('/splashScreenPage');
      expect(app.support.asked).toEqual([]);
      expect(app.moEngage.calls).toEqual([]);
    });

    it.each([
      ['the notice again while maintenance lasts', 'splashScreenPage', true],
      ['on to the dashboard once it has ended', 'dashboardPage', false],
    ])(
      'in maintenance, closing the notice with back checks again: %s',
      async (_case, destination, lasting) => {
        await app.storage.saveUserToken('stored-token');
        app.maintenance.answer = async () => new MaintenanceInfo('Scheduled maintenance', 'Back at 6 am.');
        const router = await start();
        expect(app.maintenance.checks).toBe(1);

        if (!lasting) app.maintenance.answer = async () => undefined;
        await act(() => router.handleBackAction());
        await settle();

        expect(app.maintenance.checks).toBe(2);
        expect(router.location).toBe(`/${destination}`);
        expect(screen.queryAllByRole('dialog', { name: 'Scheduled maintenance' })).toHaveLength(
          lasting ? 1 : 0,
        );
      },
    );

    it('with a required update: a dialog nothing closes, OK opens the store (again and again), the dashboard is never reached', async () => {
      await app.storage.saveUserToken('stored-token');
      app.support.answer = async () => new LatestAppVersion('9.9.9', true);

      const router = await start();

      expect(screen.getAllByRole('dialog', { name: 'Tolvex Nimbo SG' })[0]).toHaveTextContent(UPDATE_TEXT);
      act(() => screen.getByTestId('modal-barrier').click());
      expect(screen.getAllByRole('dialog', { name: 'Tolvex Nimbo SG' })[0]).toBeInTheDocument();

      act(() => screen.getByRole('button', { name: 'OK' }).click());
      await settle();
      // Back from the store, the way to it is still there.
      expect(screen.getByRole('dialog', { name: 'Tolvex Nimbo SG' })).toHaveTextContent(UPDATE_TEXT);
      act(() => screen.getByRole('button', { name: 'OK' }).click());
      await settle();

      expect(app.launcher.opened).toEqual([STORE_LISTING_URL, STORE_LISTING_URL]);
      expect(router.location).toBe('/splashScreenPage');
    });
  });
});

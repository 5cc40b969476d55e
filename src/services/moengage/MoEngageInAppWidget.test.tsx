import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { utils } from '../../framework/dependency/utils';
import { BuiltRouter } from '../../framework/router/BuiltRouter';
import { NavigatorKey } from '../../framework/router/NavigatorKey';
import { RouterRoute } from '../../framework/router/RouterRoute';
import { RouterView } from '../../framework/router/RouterView';
import { ThemeData } from '../../framework/themes/ThemeData';
import { ThemeProvider } from '../../framework/themes/ThemeProvider';
import { NavigationImpl } from '../../framework/utils/implementation/NavigationImpl';
import { INavigation } from '../../framework/utils/interface/INavigation';
import { themeTolvex } from '../../app/resources/themes/themeTolvex';
import { DialogImpl } from '../../framework/utils/implementation/DialogImpl';
import { IDialog } from '../../framework/utils/interface/IDialog';
import { ILauncher } from '../../framework/utils/interface/ILauncher';
import { RecordingLauncher } from '../../framework/testing/RecordingLauncher';
import type { InAppMessage } from '../../platform/marketing/InAppMessage';
import { MarketingDeepLinkHandler } from './MarketingDeepLinkHandler';
import { MoEngage } from './MoEngage';
import { MoEngageInAppWidget } from './MoEngageInAppWidget';
import { MemoryMoEngage } from '../testing/MemoryMoEngage';
import { RecordingDeepLinks } from '../testing/RecordingDeepLinks';

const navigatorKey = new NavigatorKey();
// Registered once: the registry keeps its first instances, so each test empties them instead.
const moEngage = new MemoryMoEngage();
const launcher = new RecordingLauncher();

beforeAll(() => {
  utils.register(INavigation, () => new NavigationImpl());
  utils.register(IDialog, () => new DialogImpl(navigatorKey));
  utils.register(MoEngage, () => moEngage);
  utils.register(ILauncher, () => launcher);
});

afterEach(() => {
  utils.unregister(MarketingDeepLinkHandler);
});

const roaming: InAppMessage = {
  id: 'inapp-1',
  kind: 'inApp',
  title: 'Roam like at home',
  message: 'New roaming passes for 40 destinations.',
  button: 'See passes',
  link: 'https://tolvex.test/roam',
};

/** The host around the page of a real navigator, with `pending` waiting at the marketing SDK. */
async function showScreen(pending: InAppMessage[], strict = false) {
  moEngage.sdk.calls.length = 0;
  launcher.opened.length = 0;
  moEngage.sdk.pendingInApp = pending;
  const host = (
    <MoEngageInAppWidget>
      <p>Login form</p>
    </MoEngageInAppWidget>
  );
  const router = new BuiltRouter({
    navigatorKey,
    initialLocation: '/login',
    routes: [
      new RouterRoute({
        path: '/login',
        name: 'login',
        builder: () => (strict ? <StrictMode>{host}</StrictMode> : host),
      }),
    ],
  });
  await router.ready;
  await act(async () => {
    render(
      <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
        <RouterView router={router} />
      </ThemeProvider>,
    );
  });
}

describe('MoEngageInAppWidget', () => {
  it('shows its screen and asks for in-app messages once, even when effects run twice', async () => {
    await showScreen([], true);
    expect(screen.getByText('Login form')).toBeInTheDocument();
    expect(moEngage.sdk.calls).toEqual([{ name: 'showInApp' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts a pending message over the screen; its button closes it, then opens its link', async () => {
    await showScreen([roaming]);

    const dialog = await screen.findByRole('dialog', { name: 'Roam like at home' });
    expect(dialog).toHaveAccessibleDescription('New roaming passes for 40 destinations.');
    expect(screen.getByRole('button', { name: 'See passes' })).toHaveFocus();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'See passes' })));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(launcher.opened).toEqual(['https://tolvex.test/roam']);
    expect(screen.getByText('Login form')).toBeVisible();
  });

  it.each([
    ['its "Close" button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'Escape',
      () => fireEvent.keyDown(screen.getByRole('button', { name: 'See passes' }), { key: 'Escape' }),
    ],
  ])('puts the message away with %s, following no link', async (_case, dismiss) => {
    await showScreen([roaming]);
    await screen.findByRole('dialog', { name: 'Roam like at home' });

    await act(async () => dismiss());

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(launcher.opened).toEqual([]);
  });

  it('shows the nudge after the in-app message is closed; a button without a link only closes', async () => {
    await showScreen([
      { id: 'inapp-1', kind: 'inApp', title: 'Bill ready', message: 'Your bill is out.', button: 'OK' },
      { id: 'inapp-2', kind: 'nudge', title: 'Rate us', message: 'How are we doing?', button: 'Later' },
    ]);
    await screen.findByRole('dialog', { name: 'Bill ready' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));

    await screen.findByRole('dialog', { name: 'Rate us' });
    expect(screen.queryByRole('dialog', { name: 'Bill ready' })).toBeNull();
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['a web page, to the URL launcher', 'https://tolvex.test/roam', true, ['https://tolvex.test/roam'], []],
    [
      'an app link, to the deep-link handling',
      'sg.tolvex.nimbo://billing',
      true,
      [],
      ['sg.tolvex.nimbo://billing'],
    ],
    [
      'an app link with no deep-link handling yet, to the launcher',
      'sg.tolvex.nimbo://billing',
      false,
      ['sg.tolvex.nimbo://billing'],
      [],
    ],
  ])('sends %s', async (_case, link, withHandler, launched, handled) => {
    const deepLinks = new RecordingDeepLinks();
    if (withHandler) utils.register(MarketingDeepLinkHandler, () => deepLinks);
    await showScreen([{ ...roaming, link }]);
    await screen.findByRole('dialog', { name: 'Roam like at home' });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'See passes' })));

    await waitFor(() => expect([...launcher.opened, ...deepLinks.handled]).toHaveLength(1));
    expect(launcher.opened).toEqual(launched);
    expect(deepLinks.handled).toEqual(handled);
  });
});

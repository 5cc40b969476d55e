import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { router } from '../../../framework/dependency/router';
import { utils } from '../../../framework/dependency/utils';
import { viewModels } from '../../../framework/dependency/viewModels';
import { IRoutes } from '../../../framework/router/IRoutes';
import { NavigatorKey } from '../../../framework/router/NavigatorKey';
import { RouterRoute } from '../../../framework/router/RouterRoute';
import { RouterView } from '../../../framework/router/RouterView';
import { RecordingHttpError } from '../../../framework/testing/RecordingHttpError';
import { ThemeData } from '../../../framework/themes/ThemeData';
import { ThemeProvider } from '../../../framework/themes/ThemeProvider';
import { DateTimeImpl } from '../../../framework/utils/implementation/DateTimeImpl';
import { NavigationImpl } from '../../../framework/utils/implementation/NavigationImpl';
import { IDateTime } from '../../../framework/utils/interface/IDateTime';
import { IHttpError } from '../../../framework/utils/interface/IHttpError';
import { INavigation } from '../../../framework/utils/interface/INavigation';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import { MemoryMoEngage } from '../../../services/testing/MemoryMoEngage';
import { themeTolvex } from '../../resources/themes/themeTolvex';
import { RouteName } from '../../RouteName';
import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';
import { InboxPageViewModel } from './InboxPageViewModel';

const messages: InboxMessage[] = [
  {
    id: 'msg-3',
    clicked: false,
    media: { kind: 'image', url: 'http://127.0.0.1:9/promo.png' },
    title: 'Double data this weekend',
    message: 'Enjoy double local data on every Nimbo plan.',
    receivedTime: '2025-03-14T12:00:00Z',
    actions: [
      { kind: 'navigation', navigationType: 'deepLink', value: 'sg.tolvex.nimbo://data_vas_product' },
    ],
  },
  {
    id: 'msg-2',
    clicked: false,
    media: { kind: 'video', url: 'http://127.0.0.1:9/roaming.png' },
    title: 'Roam like at home',
    message: 'Our new roaming passes cover 40 destinations.',
    receivedTime: '2025-03-02T12:00:00Z',
    actions: [],
  },
  {
    id: 'msg-1',
    clicked: true,
    title: 'Your bill is ready',
    message: 'Your latest bill is ready to view.',
    receivedTime: 'last week',
    actions: [],
  },
];

/** The inbox routes of the app, above a home page, as the dashboard nests them. */
class InboxRoutes extends IRoutes {
  get routes(): readonly RouterRoute[] {
    return [
      new RouterRoute({ path: '/home', name: 'home', builder: () => <h1>Home</h1> }),
      new RouterRoute({
        path: `/${RouteName.inboxPage}`,
        name: RouteName.inboxPage,
        builder: () => <InboxPage />,
      }),
      new RouterRoute({
        path: `/${RouteName.inboxDetailsPage}`,
        name: RouteName.inboxDetailsPage,
        builder: (state) => <InboxDetailsPage argument={state.extra} />,
      }),
    ];
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve('home');
  }
}

let moEngage = new MemoryMoEngage();

beforeAll(() => {
  utils.register(INavigation, () => new NavigationImpl());
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(IHttpError, () => new RecordingHttpError());
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(moEngage));
});

/** Opens the inbox from the home page, the SDK answering with `answers` in turn. */
async function openInbox(...answers: (InboxMessage[] | undefined | Error)[]) {
  moEngage = new MemoryMoEngage();
  moEngage.sdk.inboxAnswers.push(...answers);
  const routes = new InboxRoutes(new NavigatorKey());
  router.setRoot(routes);
  const built = await routes.buildRoute();
  render(
    <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
      <RouterView router={built} />
    </ThemeProvider>,
  );
  await act(async () => void router.pushNamed(RouteName.inboxPage));
  return built;
}

function items() {
  return within(screen.getByRole('list')).getAllByRole('button');
}

describe('InboxPage', () => {
  it('lists the messages in order: title, day received and text, an image for image media only', async () => {
    await openInbox(messages);

    expect(screen.getByRole('heading', { level: 1, name: 'Inbox' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(items().map((item) => item.textContent)).toEqual([
      'Unread. Double data this weekend14 MarEnjoy double local data on every Nimbo plan.',
      'Unread. Roam like at home02 MarOur new roaming passes cover 40 destinations.',
      // Read, and its received time is no date.
      'Your bill is readyYour latest bill is ready to view.',
    ]);
    expect(items().map((item) => within(item).queryAllByTestId('image-placeholder').length)).toEqual([
      1, 0, 0,
    ]);
  });

  it.each([
    ['the SDK has nothing to give', undefined],
    ['the inbox is empty', []],
    ['the inbox cannot be fetched', new Error('offline')],
  ])('says "No new messages available" when %s', async (_case, answer) => {
    await openInbox(answer);
    expect(await screen.findByText('No new messages available')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('reports a tapped message once and opens it; back returns to the list, the message now read', async () => {
    await openInbox(messages);
    await waitFor(() => expect(items()).toHaveLength(3));

    await act(async () => {
      fireEvent.click(items()[0]);
      fireEvent.click(items()[0]);
    });

    expect(await screen.findByRole('heading', { level: 2, name: 'Double data this weekend' })).toBeVisible();
    expect(screen.getByText('14 Mar 2025')).toBeInTheDocument();
    expect(moEngage.sdk.calls.filter((c) => c.name === 'onMessageClicked')).toEqual([
      { name: 'onMessageClicked', messageId: 'msg-3' },
    ]);

    const backButtons = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.click(backButtons[backButtons.length - 1]));

    await waitFor(() => expect(screen.queryByRole('heading', { level: 2 })).toBeNull());
    expect(items()).toHaveLength(3);
    expect(items()[0]).not.toHaveTextContent('Unread.');
    expect(items()[1]).toHaveTextContent('Unread.');
    expect(moEngage.sdk.calls.filter((c) => c.name === 'fetchInbox')).toHaveLength(1);
  });

  it('fetches again when pulled to refresh', async () => {
    await openInbox([], [messages[2]]);
    await screen.findByText('No new messages available');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));

    await waitFor(() => expect(items()).toHaveLength(1));
    expect(items()[0]).toHaveTextContent('Your bill is ready');
  });
});

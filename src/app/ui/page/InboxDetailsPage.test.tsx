import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { DateTimeImpl } from '../../../framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '../../../framework/utils/interface/IDateTime';
import { ILauncher } from '../../../framework/utils/interface/ILauncher';
import { RecordingLauncher } from '../../../framework/testing/RecordingLauncher';
import type { InboxAction, InboxMessage } from '../../../services/moengage/MoEngage';
import { MarketingDeepLinkHandler } from '../../../services/moengage/MarketingDeepLinkHandler';
import { RecordingDeepLinks } from '../../../services/testing/RecordingDeepLinks';
import { renderInAppTheme } from '../../testing/renderInAppTheme';
import { InboxDetailsPage } from './InboxDetailsPage';

const launcher = new RecordingLauncher();
const deepLinks = new RecordingDeepLinks();

beforeAll(() => {
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(ILauncher, () => launcher);
});

afterEach(() => {
  launcher.opened.length = 0;
  deepLinks.handled.length = 0;
  utils.unregister(MarketingDeepLinkHandler);
});

const message: InboxMessage = {
  id: 'msg-2',
  clicked: false,
  media: { kind: 'video', url: 'http://127.0.0.1:9/roaming.png' },
  title: 'Roam like at home',
  message: 'Our new roaming passes cover 40 destinations.',
  receivedTime: '2025-03-02T12:00:00Z',
  actions: [],
};

const deepLink: InboxAction = {
  kind: 'navigation',
  navigationType: 'deepLink',
  value: 'sg.tolvex.nimbo://data_vas_product?code=data_add_on',
};
const richLanding: InboxAction = {
  kind: 'navigation',
  navigationType: 'richLanding',
  value: 'https://www.example.com/tolvex/roaming-passes',
};

describe('InboxDetailsPage', () => {
  it('shows the title, the posted date, the media as an image whatever its kind, and the whole text', () => {
    renderInAppTheme(<InboxDetailsPage argument={message} />);

    expect(screen.getByRole('heading', { level: 1, name: 'Inbox' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Roam like at home' })).toBeInTheDocument();
    expect(screen.getByText('02 Mar 2025')).toBeInTheDocument();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(screen.getByText('Our new roaming passes cover 40 destinations.')).toBeInTheDocument();
  });

  it('leaves the date empty when the received time is no date, and shows no image without a media URL', () => {
    renderInAppTheme(
      <InboxDetailsPage
        argument={{ ...message, receivedTime: 'last week', media: { kind: 'image', url: '' } }}
      />,
    );
    const main = screen.getByRole('main');
    expect(main.querySelectorAll('p')[0]).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it.each([
    ['a deep link', [deepLink], true],
    ['a rich landing page', [richLanding], true],
    ['a screen', [{ kind: 'navigation', navigationType: 'screen', value: 'billingPage' }], false],
    ['no navigation', [{ kind: 'other' }, deepLink], false],
    ['nothing at all', [], false],
  ] as [string, InboxAction[], boolean][])(
    'offers "Explore" only when the first action opens a link: %s',
    (_case, actions, explore) => {
      renderInAppTheme(<InboxDetailsPage argument={{ ...message, actions }} />);
      expect(screen.queryByRole('button', { name: 'Explore' }) !== null).toBe(explore);
    },
  );

  it.each([
    ['a rich landing page, with the URL launcher', [richLanding], true, [richLanding.value], []],
    ['a deep link, through the deep-link handling', [deepLink], true, [], [deepLink.value]],
    [
      'a deep link, with the launcher while no deep-link handling exists',
      [deepLink],
      false,
      [deepLink.value],
      [],
    ],
  ] as [string, InboxAction[], boolean, string[], string[]][])(
    '"Explore" opens %s',
    async (_case, actions, withHandler, launched, handled) => {
      if (withHandler) utils.register(MarketingDeepLinkHandler, () => deepLinks);
      renderInAppTheme(<InboxDetailsPage argument={{ ...message, actions }} />);

      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Explore' })));

      expect(launcher.opened).toEqual(launched);
      expect(deepLinks.handled).toEqual(handled);
    },
  );

  it('shows only the app bar when reached without a message', () => {
    renderInAppTheme(<InboxDetailsPage argument={undefined} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Inbox' })).toBeInTheDocument();
    expect(screen.queryByRole('main')).toBeNull();
  });
});

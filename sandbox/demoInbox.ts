/*
 * Builds the inbox messages for the demo accounts, one method per kind of account. Methods that
 * produce messages take the current time and set received times back from it, so a demo looks
 * recent whenever it runs. Each call creates fresh arrays and objects, so marking a message as
 * clicked in one result doesn't carry over into the next. Nothing sorts the messages here: their
 * order is the order in which they are written.
 */
import { MEDIA_PATH } from './demoMedia';
import type { InboxMessage } from './model';

/**
 * The marketing inbox of each demo account, newest first. The family account's holds image and video media, each
 * navigation type, a message whose first action is no navigation, one without actions and one whose received time
 * is no date; the new subscriber's is empty.
 */
export const demoInbox = {
  // The ages are 1, 3, 9 and 40 days before now. The message whose received time is "last week"
  // stands between the 3-day and the 9-day one by its place in the array alone, so a new entry has
  // to be put where its age belongs. The ids count down in the same direction.
  family(now: Date): InboxMessage[] {
    return [
      {
        id: 'msg-1005',
        clicked: false,
        media: { kind: 'image', url: `${MEDIA_PATH}/logo_tolvex_brand.svg` },
        title: 'Double data this weekend',
        message:
          'Enjoy double local data on every Nimbo plan from Friday to Sunday. Top up now and get twice the GB.',
        receivedTime: isoDateTime(addDays(now, -1)),
        actions: [
          {
            kind: 'navigation',
            navigationType: 'deepLink',
            value: 'sg.tolvex.nimbo://data_vas_product?code=data_add_on',
          },
        ],
      },
      {
        id: 'msg-1004',
        clicked: false,
        // A video's URL is a still picture: the detail page shows any media URL as an image.
        media: { kind: 'video', url: `${MEDIA_PATH}/splash_screen.svg` },
        title: 'Roam like at home',
        message: 'Our new roaming passes cover 40 destinations. Watch how they work before your next trip.',
        receivedTime: isoDateTime(addDays(now, -3)),
        actions: [
          {
            kind: 'navigation',
            navigationType: 'richLanding',
            value: 'https://www.example.com/tolvex/roaming-passes',
          },
        ],
      },
      {
        id: 'msg-1003',
        clicked: false,
        // Coloured artwork: the white logo would vanish on an unread message's grey.
        media: { kind: 'image', url: `${MEDIA_PATH}/icon_circle_internet.svg` },
        title: 'A gift for you',
        message: 'Use the code NIMBO10 for 10% off your next data add-on.',
        receivedTime: 'last week',
        actions: [
          { kind: 'copyText', value: 'NIMBO10' },
          {
            kind: 'navigation',
            navigationType: 'deepLink',
            value: 'sg.tolvex.nimbo://data_vas_product?code=data_add_on',
          },
        ],
      },
      {
        id: 'msg-1002',
        clicked: true,
        media: null,
        title: 'Your bill is ready',
        message: 'Your latest bill is ready to view in the Billing tab.',
        receivedTime: isoDateTime(addDays(now, -9)),
        actions: [{ kind: 'navigation', navigationType: 'screen', value: 'billingPage' }],
      },
      {
        id: 'msg-1001',
        clicked: true,
        media: null,
        title: 'Welcome to Tolvex Nimbo SG',
        message: 'Check your usage, pay your bill and manage your services, all in one app.',
        receivedTime: isoDateTime(addDays(now, -40)),
        actions: [],
      },
    ];
  },

  // A short inbox with one unread and one read message, 2 and 15 days old. Its ids start at 2001,
  // so they don't clash with the family account's.
  singleLine(now: Date): InboxMessage[] {
    return [
      {
        id: 'msg-2002',
        clicked: false,
        media: { kind: 'image', url: `${MEDIA_PATH}/logo_tolvex_brand.svg` },
        title: 'Zeno SMS is here',
        message: 'Send SMS to friends overseas at local rates with a Zeno SMS add-on.',
        receivedTime: isoDateTime(addDays(now, -2)),
        actions: [
          {
            kind: 'navigation',
            navigationType: 'deepLink',
            value: 'sg.tolvex.nimbo://vas_product?code=zenosms',
          },
        ],
      },
      {
        id: 'msg-2001',
        clicked: true,
        media: null,
        title: 'We are here to help',
        message: 'Chat with us on WhatsApp or Messenger from the Support tab.',
        receivedTime: isoDateTime(addDays(now, -15)),
        actions: [{ kind: 'navigation', navigationType: 'screen', value: 'supportPage' }],
      },
    ];
  },

  // Needs no clock, as there is nothing to date. The array is new on every call, so a caller that
  // adds to it doesn't affect the next one.
  newSubscriber(): InboxMessage[] {
    return [];
  },

  /** The lines account: one message per kind of app link, followed or ignored, to try the link handling by hand. */
  linkTable(now: Date): InboxMessage[] {
    // Each pair is a message title and the link it opens. The links marked as ignored are there on
    // purpose to show that the app does nothing with them, so correcting their spelling would
    // remove the case they cover.
    const links: [string, string][] = [
      ['Support tab', 'sg.tolvex.nimbo://dashboard?tab=3'],
      ['Dashboard with an empty tab (ignored)', 'sg.tolvex.nimbo://dashboard?tab='],
      ['Dashboard with a tab that is no number (ignored)', 'sg.tolvex.nimbo://dashboard?tab=two'],
      ['Billing', 'sg.tolvex.nimbo://billing'],
      ['Billing with a capital (ignored)', 'sg.tolvex.nimbo://Billing'],
      ['An unknown screen (ignored)', 'sg.tolvex.nimbo://nowhere'],
      ['A web page by link (ignored)', 'sg.tolvex.nimbo://web?url=https://www.example.com/'],
      ['Zeno call', 'sg.tolvex.nimbo://vas_product?code=zenocall'],
      ['Contact Us', 'sg.tolvex.nimbo://contact_us'],
    ];
    // The position supplies both id and age: the first pair becomes "msg-link-1", received now,
    // and the ninth "msg-link-9", received eight days earlier. New pairs added at the end
    // therefore keep the list newest first. The link is repeated in the text so that a tester can
    // see what a tap should open.
    return links.map(([title, value], i) => ({
      id: `msg-link-${i + 1}`,
      clicked: false,
      media: null,
      title,
      message: `Explore opens ${value}.`,
      receivedTime: isoDateTime(addDays(now, -i)),
      actions: [{ kind: 'navigation', navigationType: 'deepLink', value }],
    }));
  },
};

/**
 * Counts days as blocks of 86,400,000 milliseconds, so -3 goes back exactly 72 hours, whatever the
 * local clock changes in between. The result is a new Date; the one passed in stays unchanged and
 * can be shared by all messages of an inbox.
 */
function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86_400_000);
}

/**
 * The text is in UTC and ends in "Z", so the received times don't depend on the time zone of the
 * machine running the sandbox.
 */
function isoDateTime(d: Date): string {
  return d.toISOString();
}

import { describe, expect, it } from 'vitest';
import { DeepLink } from './DeepLink';

function deepLink(go?: () => Promise<void>) {
  const went: [string, number | undefined][] = [];
  const tabs: number[] = [];
  const warned: unknown[] = [];
  const link = new DeepLink({
    go: go ?? (async (route, argument) => void went.push([route, argument])),
    linkHost: 'links.tolvex.sg',
    warn: (_message, error) => warned.push(error),
  });
  return { link, went, tabs, warned, listen: () => link.handleDeepLink((tab) => tabs.push(tab)) };
}

describe('DeepLink', () => {
  it.each([
    ['sg.tolvex.nimbo://vas_product?code=zenocall', 'vasProductPage', 2],
    ['sg.tolvex.nimbo://data_vas_product?code=roaming_data', 'dataVasProductPage', 8],
    ['sg.tolvex.nimbo://vas_product_oneoff', 'vasProductOneOffPage', undefined],
    ['sg.tolvex.nimbo://contact_us', 'contactUsPage', undefined],
    ['https://links.tolvex.sg/vas_product?code=zenosms', 'vasProductPage', 1],
    ['https://links.tolvex.sg/my_plan', 'myPlanPage', undefined],
    ['sg.tolvex.nimbo://my_plan:80/', 'myPlanPage', undefined],
    ['sg.tolvex.nimbo://user:secret@my_plan', 'myPlanPage', undefined],
  ])('follows %s to %s with %s', async (url, route, argument) => {
    const { link, went, tabs, listen } = deepLink();
    listen();
    await link.follow(url);
    expect([went, tabs]).toEqual([[[route, argument]], []]);
  });

  // A tab's route is gone to by its own name, and what shows is the dashboard on that tab with its tab bar.
  it.each([
    ['sg.tolvex.nimbo://home', 'homePage', 0],
    ['sg.tolvex.nimbo://billing', 'billingPage', 1],
    ['sg.tolvex.nimbo://billing:80/', 'billingPage', 1],
    ['https://links.tolvex.sg/billing', 'billingPage', 1],
    ['sg.tolvex.nimbo://profile', 'ProfilePage', 2],
    ['sg.tolvex.nimbo://support', 'supportPage', 3],
    ['sg.tolvex.nimbo://dashboard?tab=3', 'dashboardPage', 3],
    ['sg.tolvex.nimbo://dashboard?tab=0', 'dashboardPage', 0],
  ])('follows %s to %s on tab %i', async (url, route, tab) => {
    const { link, went, tabs, listen } = deepLink();
    listen();
    await link.follow(url);
    expect([went, tabs]).toEqual([[[route, undefined]], [tab]]);
  });

  it.each([
    'sg.tolvex.nimbo://Billing',
    'sg.tolvex.nimbo://nowhere',
    'sg.tolvex.nimbo://dashboard',
    'sg.tolvex.nimbo://dashboard?tab=',
    'sg.tolvex.nimbo://dashboard?tab=two',
    'sg.tolvex.nimbo://dashboard?tab=-1',
    'sg.tolvex.nimbo://dashboard?tab=4',
    'sg.tolvex.nimbo://web?url=https://evil.example',
    'sg.tolvex.nimbo://pdf',
    'sg.tolvex.nimbo://login',
    'sg.tolvex.nimbo://forgot_password',
    'https://evil.example/billing',
    'http://links.tolvex.sg/billing',
    'sg.tolvex.nimbo://billing:https/',
    'https://links.tolvex.sg/%E0%A4%A',
    'https://links.tolvex.sg/%',
    'https://links.tolvex.sg/%C0%AF',
    'not a link',
  ])('does nothing for %s', async (url) => {
    const { link, went, tabs, listen } = deepLink();
    listen();
    await link.follow(url);
    expect([went, tabs]).toEqual([[], []]);
  });

  it('regression: a malformed link delivered in the background does nothing and rejects nowhere', async () => {
    const unhandled: unknown[] = [];
    const record = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', record);
    try {
      const { link, went, warned, listen } = deepLink();
      listen();
      link.deliver('https://links.tolvex.sg/%E0%A4%A');
      await new Promise((done) => setTimeout(done, 20));
      expect([went, warned, unhandled]).toEqual([[], [], []]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });

  it('reports a navigation that fails in the background to the logger', async () => {
    const failure = new Error('no route');
    const { link, warned, listen } = deepLink(() => Promise.reject(failure));
    listen();
    link.deliver('sg.tolvex.nimbo://my_plan');
    await expect.poll(() => warned).toEqual([failure]);
  });

  it('keeps a link that arrives before the dashboard listens and follows it once', async () => {
    const { link, went, listen } = deepLink();
    link.deliver('sg.tolvex.nimbo://contact_us');
    expect(went).toEqual([]);
    listen();
    await expect.poll(() => went).toEqual([['contactUsPage', undefined]]);
    listen();
    await new Promise((done) => setTimeout(done, 20));
    expect(went).toHaveLength(1);
  });

  it('forgets the pending link when told to', async () => {
    const { link, went, listen } = deepLink();
    link.deliver('sg.tolvex.nimbo://billing');
    link.clearPending();
    listen();
    await new Promise((done) => setTimeout(done, 20));
    expect(went).toEqual([]);
  });

  it('lets the newest subscriber win, an older disposer removing only its own subscription', async () => {
    const { link, went } = deepLink();
    const first: number[] = [];
    const second: number[] = [];
    const disposeFirst = link.handleDeepLink((tab) => first.push(tab));
    link.handleDeepLink((tab) => second.push(tab));
    disposeFirst();
    await link.follow('sg.tolvex.nimbo://dashboard?tab=2');
    expect([first, second, went.length]).toEqual([[], [2], 1]);
  });

  it('holds links back once the last subscriber is gone', async () => {
    const { link, went, listen } = deepLink();
    listen()();
    link.deliver('sg.tolvex.nimbo://billing');
    await new Promise((done) => setTimeout(done, 20));
    expect(went).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { DeepLink } from './DeepLink';

function deepLink() {
  const went: [string, number | undefined][] = [];
  const tabs: number[] = [];
  const link = new DeepLink({
    go: async (route, argument) => void went.push([route, argument]),
    linkHost: 'links.tolvex.sg',
  });
  return { link, went, tabs, listen: () => link.handleDeepLink((tab) => tabs.push(tab)) };
}

describe('DeepLink', () => {
  it.each([
    ['sg.tolvex.nimbo://vas_product?code=zenocall', [['vasProductPage', 2]]],
    ['sg.tolvex.nimbo://data_vas_product?code=roaming_data', [['dataVasProductPage', 8]]],
    ['sg.tolvex.nimbo://vas_product_oneoff', [['vasProductOneOffPage', undefined]]],
    ['sg.tolvex.nimbo://billing', [['billingPage', undefined]]],
    ['sg.tolvex.nimbo://profile', [['ProfilePage', undefined]]],
    ['https://links.tolvex.sg/billing', [['billingPage', undefined]]],
    ['https://links.tolvex.sg/vas_product?code=zenosms', [['vasProductPage', 1]]],
    ['sg.tolvex.nimbo://dashboard?tab=3', [['dashboardPage', undefined]]],
  ])('follows %s', async (url, expected) => {
    const { link, went, listen } = deepLink();
    listen();
    await link.follow(url);
    expect(went).toEqual(expected);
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
    'not a link',
  ])('does nothing for %s', async (url) => {
    const { link, went, tabs, listen } = deepLink();
    listen();
    await link.follow(url);
    expect([went, tabs]).toEqual([[], []]);
  });

  it('switches the tab before closing what is above the dashboard', async () => {
    const { link, tabs, listen } = deepLink();
    listen();
    await link.follow('sg.tolvex.nimbo://dashboard?tab=1');
    expect(tabs).toEqual([1]);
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

import { describe, expect, it } from 'vitest';
import { AppSchemeLinkHandler } from './AppSchemeLinkHandler';
import { appLinkTarget } from './appLinkTarget';

describe("the app's own links", () => {
  it.each([
    ['sg.tolvex.nimbo://data_vas_product?code=data_add_on', 'dataVasProductPage', 7],
    ['sg.tolvex.nimbo://data_vas_product?code=roaming_data', 'dataVasProductPage', 8],
    ['sg.tolvex.nimbo://vas_product?code=zenocall', 'vasProductPage', 2],
    ['sg.tolvex.nimbo://vas_product_oneoff?code=zenosms', 'vasProductOneOffPage', 1],
    ['sg.tolvex.nimbo://vas_product?code=other', 'vasProductPage', undefined],
    ['sg.tolvex.nimbo://billing', 'billingPage', undefined],
    ['sg.tolvex.nimbo://profile/any/path', 'ProfilePage', undefined],
    ['sg.tolvex.nimbo://inbox?code=data_add_on', 'inboxPage', undefined],
  ])('%s goes to %s with %s', (url, route, argument) => {
    expect(appLinkTarget(url)).toEqual(argument === undefined ? { route } : { route, argument });
  });

  it.each([
    ['a host in another case', 'sg.tolvex.nimbo://Billing'],
    ['an unknown host', 'sg.tolvex.nimbo://nowhere'],
    ['a host that is a property of every object', 'sg.tolvex.nimbo://constructor'],
    ['the dashboard, whose tabs the deep-link utility switches', 'sg.tolvex.nimbo://dashboard?tab=1'],
    ['another scheme', 'https://www.example.com/billing'],
  ])('%s leads nowhere', (_case, url) => {
    expect(appLinkTarget(url)).toBeUndefined();
  });

  it('regression: "Explore" on a linked message navigates instead of asking the launcher, which refuses the scheme', async () => {
    const delivered: string[] = [];
    const launched: string[] = [];
    const handler = new AppSchemeLinkHandler(
      (url) => void delivered.push(url),
      async (url) => launched.push(url),
    );
    await handler.follow('sg.tolvex.nimbo://data_vas_product?code=data_add_on');
    await handler.follow('https://www.example.com/tolvex');
    expect(delivered).toEqual(['sg.tolvex.nimbo://data_vas_product?code=data_add_on']);
    expect(launched).toEqual(['https://www.example.com/tolvex']);
  });

  it('reports a launch that fails in the background to the logger', async () => {
    const failure = new Error('no app for this link');
    const warned: unknown[] = [];
    const handler = new AppSchemeLinkHandler(
      () => undefined,
      () => Promise.reject(failure),
      (_message, error) => warned.push(error),
    );
    handler.handleLink('https://www.example.com/tolvex');
    await expect.poll(() => warned).toEqual([failure]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import type { InboxMessage } from './InboxMessage';
import { InAppDisplay } from './InAppDisplay';
import type { MarketingPlugin } from './MarketingPlugin';
import { NativeMarketingClient } from './NativeMarketingClient';

type Call = [method: string, options?: unknown];

/** The Android plugin's side of the bridge: records each call, answers the inbox, fails where told. */
class FakePlugin implements MarketingPlugin {
  readonly calls: Call[] = [];
  inbox: { messages: unknown[] | null } = { messages: null };
  readonly failing = new Set<string>();

  private async call(method: string, options?: unknown): Promise<void> {
    // A bridge round trip: later calls must still arrive in order.
    await new Promise((done) => setTimeout(done, 1));
    this.calls.push(options === undefined ? [method] : [method, options]);
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }

  initialise = (options: { appId: string }) => this.call('initialise', options);
  setPhoneNumber = (options: { phone: string }) => this.call('setPhoneNumber', options);
  updateProfile = (options: { uniqueId: string; name: string; email: string }) =>
    this.call('updateProfile', options);
  logout = () => this.call('logout');
  showInApp = () => this.call('showInApp');
  showNudge = () => this.call('showNudge');
  trackMessageClicked = (options: { id: string }) => this.call('trackMessageClicked', options);

  async fetchInbox(): Promise<{ messages: unknown[] | null }> {
    await this.call('fetchInbox');
    return this.inbox;
  }
}

class NoDisplay extends InAppDisplay {
  show = vi.fn(async () => undefined);
}

const APP_ID = 'ABCDEFGHIJKLMNOPQRSTUVWX';

function started(): { plugin: FakePlugin; client: NativeMarketingClient } {
  const plugin = new FakePlugin();
  const client = new NativeMarketingClient(plugin);
  client.initialise(APP_ID);
  return { plugin, client };
}

describe('NativeMarketingClient', () => {
  // The SDK was started by the Android application; a second initialise (a second splash) must not ask again.
  it('hands what is left of the set-up to the plugin once, however often the splash starts', async () => {
    const { plugin, client } = started();
    client.initialise(APP_ID);
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 10));
    expect(plugin.calls).toEqual([['initialise', { appId: APP_ID }]]);
  });

  it('hands identity, logout, in-app and click calls over in the order made, behind the set-up', async () => {
    const { plugin, client } = started();
    const display = new NoDisplay();
    client.setPhoneNumber('91234567');
    client.updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');
    client.showInApp(display);
    client.onMessageClicked({ id: '42' } as InboxMessage);
    client.logout();
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toEqual(['logout']));
    expect(plugin.calls.slice(1)).toEqual([
      ['setPhoneNumber', { phone: '91234567' }],
      ['updateProfile', { uniqueId: '1000234561', name: 'Tan Wei Ming', email: 'weiming.tan@example.com' }],
      ['showInApp'],
      ['showNudge'],
      ['trackMessageClicked', { id: '42' }],
      ['logout'],
    ]);
    // The SDK draws its own messages.
    expect(display.show).not.toHaveBeenCalled();
  });

  it('does nothing before it is initialised', async () => {
    const plugin = new FakePlugin();
    const client = new NativeMarketingClient(plugin);
    client.setPhoneNumber('91234567');
    client.logout();
    expect(await client.fetchInbox()).toBeUndefined();
    await new Promise((done) => setTimeout(done, 10));
    expect(plugin.calls).toEqual([]);
  });

  it('keeps a failed call to itself and still makes the next', async () => {
    const { plugin, client } = started();
    plugin.failing.add('initialise');
    plugin.failing.add('setPhoneNumber');
    client.setPhoneNumber('91234567');
    client.logout();
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toEqual(['logout']));
  });

  it('reads the inbox the plugin hands over, dropping what the app cannot use', async () => {
    const { plugin, client } = started();
    plugin.inbox = {
      messages: [
        {
          id: '9007199254740993',
          clicked: false,
          media: { kind: 'image', url: 'https://cdn.example/promo.png' },
          title: 'Double data weekend',
          message: 'Enjoy 2x data.',
          receivedTime: '2025-03-01T10:00:00Z',
          actions: [{ kind: 'navigation', navigationType: 'deepLink', value: 'sg.tolvex.nimbo://billing' }],
        },
        {
          id: 'm2',
          clicked: true,
          media: { kind: 'image', url: 'javascript:alert(1)' },
          title: 'Welcome',
          actions: [{ kind: 'navigation', navigationType: 'unknown', value: 'x' }],
        },
        { title: 'no id' },
        'not a message',
      ],
    };
    expect(await client.fetchInbox()).toEqual([
      {
        id: '9007199254740993',
        clicked: false,
        media: { kind: 'image', url: 'https://cdn.example/promo.png' },
        title: 'Double data weekend',
        message: 'Enjoy 2x data.',
        receivedTime: '2025-03-01T10:00:00Z',
        actions: [{ kind: 'navigation', navigationType: 'deepLink', value: 'sg.tolvex.nimbo://billing' }],
      },
      {
        id: 'm2',
        clicked: true,
        title: 'Welcome',
        message: '',
        receivedTime: '',
        actions: [{ kind: 'other' }],
      },
    ]);
    // Asked after the set-up, never before.
    expect(plugin.calls.findIndex(([m]) => m === 'fetchInbox')).toBeGreaterThan(
      plugin.calls.findIndex(([m]) => m === 'initialise'),
    );
  });

  it.each([
    ['nothing to give', { messages: null }, undefined],
    ['an empty inbox', { messages: [] }, []],
  ])('answers %s as such', async (_case, inbox, expected) => {
    const { plugin, client } = started();
    plugin.inbox = inbox;
    expect(await client.fetchInbox()).toEqual(expected);
  });

  it('rejects when the inbox cannot be read', async () => {
    const { plugin, client } = started();
    plugin.failing.add('fetchInbox');
    await expect(client.fetchInbox()).rejects.toThrow('fetchInbox failed');
  });
});

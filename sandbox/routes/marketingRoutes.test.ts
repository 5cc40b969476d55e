// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxClient, type CallOptions, type SandboxClient } from '../sandboxClient';
import { SANDBOX_MARKETING_APP_ID } from '../sandboxConfig';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

type Message = {
  id: string;
  clicked: boolean;
  media: { kind: string; url: string } | null;
  receivedTime: string;
  actions: { kind: string; navigationType?: string; value: string }[];
};

const APP = { 'X-App-Id': SANDBOX_MARKETING_APP_ID };
const marketing = (method: string, path: string, options: CallOptions = {}) =>
  client.call(method, `/moengage${path}`, { ...options, headers: { ...APP, ...options.headers } });
const inbox = async (user: string): Promise<Message[]> =>
  ((await marketing('GET', `/inbox?user=${user}`)).json as { data: Message[] }).data;
const calls = async (): Promise<Record<string, unknown>[]> =>
  ((await client.call('GET', '/__sandbox/marketing/calls')).json as Record<string, unknown>[]).map(
    ({ seq: _seq, time: _time, ...call }) => call,
  );

describe('marketing requests', () => {
  it('need the workspace id of the sandbox build', async () => {
    const missing = await client.call('GET', '/moengage/inbox?user=91234567');
    expect(missing.status).toBe(400);
    expect(missing.json).toEqual({ status: 0, message: 'Missing header "X-App-Id"', data: null });
    const wrong = await marketing('GET', '/inbox?user=91234567', { headers: { 'X-App-Id': 'A'.repeat(24) } });
    expect(wrong.status).toBe(401);
    expect(wrong.json).toEqual({
      status: 0,
      message: 'The marketing app id (X-App-Id) is not recognised',
      data: null,
    });
  });

  it('go to the request log with the workspace id, and obey endpoint overrides', async () => {
    await client.call('POST', '/__sandbox/endpoint', {
      body: { method: 'GET', path: '/moengage/inbox', status: 500 },
    });
    expect((await marketing('GET', '/inbox?user=91234567')).status).toBe(500);
    const log = (await client.call('GET', '/__sandbox/requests')).json as Record<string, unknown>[];
    expect(log.map(({ path, query, headers }) => ({ path, query, headers }))).toEqual([
      {
        path: '/moengage/inbox',
        query: { user: '91234567' },
        headers: { 'x-app-id': SANDBOX_MARKETING_APP_ID },
      },
    ]);
  });
});

describe('inbox', () => {
  it('is the same for the account number and for the phone number of any line of the account', async () => {
    const byAccount = await inbox('1000234561');
    expect(byAccount.map((m) => m.id)).toEqual(['msg-1005', 'msg-1004', 'msg-1003', 'msg-1002', 'msg-1001']);
    expect(await inbox('91234567')).toEqual(byAccount);
    expect(await inbox('81234568')).toEqual(byAccount);
  });

  it('writes each message with its members in order', async () => {
    const reply = await marketing('GET', '/inbox?user=87654321');
    const [first] = (reply.json as { data: Record<string, unknown>[] }).data;
    expect(Object.keys(first)).toEqual([
      'id',
      'clicked',
      'media',
      'title',
      'message',
      'receivedTime',
      'actions',
    ]);
  });

  it.each<[string, (m: Message) => boolean]>([
    ['an image', (m) => m.media?.kind === 'image'],
    ['a video', (m) => m.media?.kind === 'video'],
    ['no media', (m) => m.media === null],
    ['a deep link first', (m) => m.actions[0]?.navigationType === 'deepLink'],
    ['a rich landing first', (m) => m.actions[0]?.navigationType === 'richLanding'],
    ['a screen first', (m) => m.actions[0]?.navigationType === 'screen'],
    ['another action before a navigation', (m) => m.actions[0]?.kind === 'copyText' && m.actions.length > 1],
    ['no action', (m) => m.actions.length === 0],
    ['a received time that is no date', (m) => Number.isNaN(Date.parse(m.receivedTime))],
    ['been read', (m) => m.clicked],
    ['not been read', (m) => !m.clicked],
  ])('of the family account holds a message that has %s', async (_name, test) => {
    expect((await inbox('91234567')).some(test)).toBe(true);
  });

  it.each(['98765432', '90000000'])('is empty for %s', async (user) => {
    expect(await inbox(user)).toEqual([]);
  });

  it.each(['', '%20'])('refuses a blank user (%j)', async (user) => {
    expect((await marketing('GET', `/inbox?user=${user}`)).status).toBe(400);
  });

  it('marks a message clicked when its click is reported, and records the report', async () => {
    const reply = await marketing('POST', '/inbox/msg-1005/clicked');
    expect(reply.json).toEqual({ status: 1, message: 'Success', data: null });
    expect((await inbox('91234567')).find((m) => m.id === 'msg-1005')?.clicked).toBe(true);
    expect(await calls()).toEqual([{ call: 'messageClicked', messageId: 'msg-1005' }]);
  });

  it('answers 404 to the click of a message it does not know, and records nothing', async () => {
    const reply = await marketing('POST', '/inbox/msg-9999/clicked');
    expect(reply.status).toBe(404);
    expect(await calls()).toEqual([]);
  });

  it('comes back unread with a reset', async () => {
    await marketing('POST', '/inbox/msg-1005/clicked');
    await client.call('POST', '/__sandbox/reset');
    expect((await inbox('91234567')).find((m) => m.id === 'msg-1005')?.clicked).toBe(false);
    expect(await calls()).toEqual([]);
  });
});

describe('in-app messages', () => {
  const queue = (body: Record<string, unknown>) => client.call('POST', '/__sandbox/inapp', { body });
  const pending = async (query = ''): Promise<unknown> =>
    ((await marketing('GET', `/inapp${query}`)).json as { data: unknown }).data;

  it('has none pending at first', async () => {
    expect(await pending('?user=91234567')).toEqual({ inApp: null, nudge: null });
  });

  it('hands a queued message to its user once, by account or phone number, and to no one else', async () => {
    await queue({
      user: '91234567',
      title: 'Hello',
      message: 'Your bill is lower this month.',
      link: 'sg.tolvex.nimbo://billing',
    });
    expect(await pending()).toEqual({ inApp: null, nudge: null });
    expect(await pending('?user=87654321')).toEqual({ inApp: null, nudge: null });
    expect(await pending('?user=81234568')).toEqual({
      inApp: {
        id: expect.stringMatching(/^inapp-/),
        title: 'Hello',
        message: 'Your bill is lower this month.',
        button: 'OK',
        link: 'sg.tolvex.nimbo://billing',
      },
      nudge: null,
    });
    expect(await pending('?user=1000234561')).toEqual({ inApp: null, nudge: null });
  });

  it('hands a message for anyone to the first who asks, before login too, and a nudge beside it', async () => {
    await queue({ title: 'Welcome', message: 'Sign in to see your usage.', button: 'Sign in' });
    await queue({ kind: 'nudge', title: 'Tip', message: 'Pull down to refresh.' });
    expect(await pending()).toEqual({
      inApp: expect.objectContaining({ title: 'Welcome', button: 'Sign in', link: null }),
      nudge: expect.objectContaining({ title: 'Tip', button: 'OK' }),
    });
    expect(await pending()).toEqual({ inApp: null, nudge: null });
  });

  it('refuses a blank user: before login the parameter is left out', async () => {
    expect((await marketing('GET', '/inapp?user=')).status).toBe(400);
  });
});

describe('identity', () => {
  const identity = (body: unknown) => marketing('POST', '/identity', { body });

  it('records login, profile and logout calls in order', async () => {
    for (const body of [
      { call: 'setPhoneNumber', phone: '91234567' },
      {
        call: 'updateProfile',
        uniqueId: '1000234561',
        userName: 'Tan Wei Ming',
        email: 'weiming.tan@example.com',
      },
      { call: 'logout' },
    ]) {
      expect((await identity(body)).json).toEqual({ status: 1, message: 'Success', data: null });
    }
    expect(await calls()).toEqual([
      { call: 'setPhoneNumber', phone: '91234567' },
      {
        call: 'updateProfile',
        uniqueId: '1000234561',
        userName: 'Tan Wei Ming',
        email: 'weiming.tan@example.com',
      },
      { call: 'logout' },
    ]);
  });

  it.each<[unknown, string]>([
    [{ call: 'setPhoneNumber' }, 'Missing field "phone" for "setPhoneNumber"'],
    [{ call: 'setPhoneNumber', phone: 91234567 }, 'Field "phone" must be string, got integer'],
    [
      { call: 'updateProfile', uniqueId: '1000234561', userName: 'Tan Wei Ming' },
      'Missing field "email" for "updateProfile"',
    ],
    [{ call: 'logout', phone: '91234567' }, 'Field "phone" does not belong to "logout"'],
    [
      { call: 'login', phone: '91234567' },
      'Field "call" must be "setPhoneNumber" or "updateProfile" or "logout"',
    ],
    [{ phone: '91234567' }, 'Missing field "call"'],
    [{ call: 'logout', name: 'x' }, 'Unexpected field "name"'],
  ])('refuses %j and records nothing', async (body, message) => {
    const reply = await identity(body);
    expect(reply.status).toBe(400);
    expect((reply.json as { message: string }).message).toBe(message);
    expect(await calls()).toEqual([]);
  });
});

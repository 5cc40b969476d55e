import { describe, expect, it } from 'vitest';
import type { InboxMessage } from './InboxMessage';
import { SandboxMarketingClient } from './SandboxMarketingClient';

const message: InboxMessage = {
  id: 'm1',
  clicked: false,
  title: 'Double data weekend',
  message: 'Enjoy 2x data this weekend.',
  receivedTime: '2025-03-01T10:00:00Z',
  actions: [{ kind: 'navigation', navigationType: 'richLanding', value: 'https://tolvex.test/promo' }],
};

describe('SandboxMarketingClient', () => {
  it('records the identity calls in the order the app made them', () => {
    const client = new SandboxMarketingClient();
    client.initialise('TESTAPPID000000000000000');
    client.setPhoneNumber('91234567');
    client.updateProfile('1000234561', 'Tan Wei Ming', 'weiming.tan@example.com');
    client.logout();

    expect(client.calls).toEqual([
      { name: 'initialise', appId: 'TESTAPPID000000000000000' },
      { name: 'setPhoneNumber', phone: '91234567' },
      {
        name: 'updateProfile',
        uniqueId: '1000234561',
        userName: 'Tan Wei Ming',
        email: 'weiming.tan@example.com',
      },
      { name: 'logout' },
    ]);
  });

  it.each([
    ['nothing when it was given no inbox', undefined, undefined],
    ['the inbox it was given', [message], [message]],
  ])('serves %s', async (_case, inbox, expected) => {
    expect(await new SandboxMarketingClient(inbox).fetchInbox()).toEqual(expected);
  });
});

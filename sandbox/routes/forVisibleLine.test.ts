// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

const PASSWORDS: Record<string, string> = { '91234567': 'Nimbo@2024', '81234568': 'Sg:2468' };

describe.each(['/User/usage/info', '/Vas/vas-list-v3'])('the line-bound request %s', (path) => {
  it.each([
    ['the master line', '91234567', '91234567'],
    ['the master line', '91234567', '81234568'],
    ['the master line', '91234567', '91234569'],
    ['another line', '81234568', '81234568'],
  ])('is answered to %s %s for line %s', async (_who, login, callerId) => {
    const token = await client.login(login, PASSWORDS[login]);
    const reply = await client.call('GET', `${path}?callerId=${callerId}`, { token });
    expect(reply.status).toBe(200);
    expect((reply.json as { status: number }).status).toBe(1);
  });

  it.each([
    [
      'a line that is not the master, for the master line',
      '81234568',
      '?callerId=91234567',
      '"callerId" must be a line of the logged-in subscriber (81234568), got "91234567"',
    ],
    [
      'the master line, for a line of another account',
      '91234567',
      '?callerId=87654321',
      '"callerId" must be a line of the logged-in subscriber (91234567, 81234568, 91234569), got "87654321"',
    ],
    [
      'a number written otherwise',
      '91234567',
      '?callerId=%2B6591234567',
      '"callerId" must be a line of the logged-in subscriber (91234567, 81234568, 91234569), got "+6591234567"',
    ],
    ['a request without "callerId"', '91234567', '', 'Missing query parameter "callerId"'],
    [
      'a request with the number under another name',
      '91234567',
      '?mobileNo=91234567',
      'Unexpected query parameter "mobileNo"',
    ],
  ])('refuses %s with 400', async (_name, login, query, message) => {
    const token = await client.login(login, PASSWORDS[login]);
    const reply = await client.call('GET', `${path}${query}`, { token });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ status: 0, message, data: null });
  });

  it('needs a live session', async () => {
    const reply = await client.call('GET', `${path}?callerId=91234567`, { token: '' });
    expect(reply.status).toBe(401);
  });
});

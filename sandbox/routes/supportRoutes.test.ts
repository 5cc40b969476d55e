// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

const NO_NOTICE = { status: 0, message: 'There is no notification at the moment.', data: null };
const notice = async (): Promise<unknown> =>
  (await client.call('GET', '/General/notification', { token: await client.login('87654321', 'Tolvex1234') }))
    .json;
const control = (body: Record<string, unknown>) => client.call('POST', '/__sandbox/notification', { body });

describe('general notice', () => {
  it.each([
    ['91234567', 'Nimbo@2024'],
    ['81234568', 'Sg:2468'],
    ['87654321', 'Tolvex1234'],
  ])('is shown to %s with its title, message and button, in that order', async (mobileNo, password) => {
    const token = await client.login(mobileNo, password);
    const reply = await client.call('GET', '/General/notification', { token });
    expect(reply.text).toBe(
      '{"status":1,"message":"Success","data":{"title":"Network Upgrade","message":"We are upgrading our network in the East this Sunday from 2 am to 5 am. Calls and mobile data may be briefly interrupted.","button":"Got it"}}',
    );
  });

  it('is changed by the control, keeping the parts it is not given', async () => {
    await control({ on: true, title: '', message: 'Our shops close early on New Year’s Eve.' });
    expect(await notice()).toEqual({
      status: 1,
      message: 'Success',
      data: { title: '', message: 'Our shops close early on New Year’s Eve.', button: 'Got it' },
    });
  });

  it('is refused once removed, and comes back with a reset', async () => {
    await control({ on: false });
    expect(await notice()).toEqual(NO_NOTICE);
    await client.call('POST', '/__sandbox/reset');
    expect((await notice()) as { status: number }).toMatchObject({ status: 1 });
  });

  it('needs a live session', async () => {
    expect((await client.call('GET', '/General/notification', { token: '' })).status).toBe(401);
  });

  it('takes no query parameters', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const reply = await client.call('GET', '/General/notification?callerId=87654321', { token });
    expect(reply.status).toBe(400);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Float } from '../Float';
import { sandboxClient, type SandboxClient, type WireReply } from '../sandboxClient';
import { PROFILE_TEXT } from './profileRoutes';
import { TAC_REFUSAL } from './tacCheck';

let client: SandboxClient;
let now = Date.parse('2026-12-20T04:00:00Z');
beforeAll(async () => {
  client = await sandboxClient({ settings: { now: () => now } });
});
afterAll(() => client.close());
beforeEach(() => {
  now = Date.parse('2026-12-20T04:00:00Z');
  client.sandbox.state.reset();
});

type Envelope = { status: number; message: string | null; data: unknown };
const envelope = (reply: WireReply): Envelope => reply.json as Envelope;

/** A TAC requested by the logged-in line, with the code read from the SMS outbox. */
async function requestTac(token: string, mobileNo: string): Promise<{ tacId: number; code: string }> {
  const reply = envelope(await client.call('POST', '/User/generate-tac', { token, body: {} }));
  const tacId = Number((reply.data as { tacId: number }).tacId);
  const outbox = (await client.call('GET', `/__sandbox/sms?to=${mobileNo}`)).json as { text: string }[];
  const code = /TAC is (\d{6})/.exec(outbox.at(-1)!.text)![1];
  return { tacId, code };
}

const withTac = (path: string, tac: { tacId: number; code: string }) =>
  `${path}?tacId=${tac.tacId}&tac=${tac.code}`;

async function linesOf(token: string): Promise<[string, string, boolean, boolean][]> {
  const lines = envelope(await client.call('GET', '/User/all-lines', { token })).data as {
    mobileNo: string;
    status: string;
    showSuspendButton: boolean;
    showUnsuspendButton: boolean;
  }[];
  return lines.map((l) => [l.mobileNo, l.status, l.showSuspendButton, l.showUnsuspendButton]);
}

describe('my plan', () => {
  it('reads the services of the line asked for, as they are now', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    client.sandbox.state.findLine('81234568')!.line.services.roaming = true;
    const reply = await client.call('POST', '/User/my-plan', { token, body: { callerId: '81234568' } });
    expect(envelope(reply).data).toEqual({
      planType: 'Nimbo Lite 30GB',
      isIddActivate: false,
      isRoamingActivate: true,
      isCallerIdActivate: false,
      isCallerIdNonDisplayActivate: false,
    });
  });

  it('refuses a line of another subscriber', async () => {
    const token = await client.login('81234568', 'Sg:2468');
    expect(
      (await client.call('POST', '/User/my-plan', { token, body: { callerId: '91234567' } })).status,
    ).toBe(400);
  });
});

describe('change of plan', () => {
  it('offers the logged-in line every package but its own, with each shape of statements', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const reply = await client.call('GET', '/User/cobp', { token });
    const data = envelope(reply).data as {
      packageDesc: string;
      availablePackages: Record<string, unknown>[];
    };
    expect(data.packageDesc).toBe('Nimbo Max 120GB');
    expect(data.availablePackages.map((p) => [p.code, 'agreement' in p ? p.agreement : 'absent'])).toEqual([
      [
        'NIMBO_ULTRA_200',
        [expect.objectContaining({ mustAgree: true }), expect.objectContaining({ mustAgree: false })],
      ],
      ['NIMBO_PLUS_60', null],
      ['NIMBO_LITE_30', 'absent'],
      ['NIMBO_DATA_50', [expect.objectContaining({ mustAgree: false })]],
    ]);
    expect(reply.text).toContain('"processingFee":10.0');
    const imageUrl = data.availablePackages[0].imageUrl as string;
    expect(imageUrl).toBe(`${client.sandbox.url}/images/packages/NIMBO_ULTRA_200.svg`);
    const image = await fetch(imageUrl);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('takes the empty code the screen sends, then refuses a second request while the first is pending', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const submit = (packageId: string) =>
      client.call('POST', '/User/cobp?tacId=-1&tac=', { token, body: { packageId } });
    expect(envelope(await submit('NIMBO_MAX_120'))).toMatchObject({
      status: 0,
      message: PROFILE_TEXT.unknownPackage,
    });
    expect(envelope(await submit('NIMBO_ULTRA_200'))).toMatchObject({ status: 1, data: null });
    expect(envelope(await submit('NIMBO_PLUS_60'))).toMatchObject({
      status: 0,
      message: PROFILE_TEXT.pendingPlan,
    });
  });

  it('wants the TAC query in its order', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const reply = await client.call('POST', '/User/cobp?tac=&tacId=-1', {
      token,
      body: { packageId: 'NIMBO_PLUS_60' },
    });
    expect(reply.status).toBe(400);
    expect(envelope(reply).message).toBe('Query parameters must come in the order tacId, tac');
  });
});

describe('supplementary lines', () => {
  it.each([
    ['the master line', '91234567', 'Nimbo@2024', ['82345670', '82345671']],
    ['another line of the account', '81234568', 'Sg:2468', []],
    ['a subscriber without any', '87654321', 'Tolvex1234', []],
  ])('lists those of %s', async (_case, mobileNo, password, expected) => {
    const token = await client.login(mobileNo, password);
    const reply = await client.call('GET', '/User/sup-lines', { token });
    expect((envelope(reply).data as { mobileNo: string }[]).map((l) => l.mobileNo)).toEqual(expected);
    if (expected.length > 0) expect(reply.text).toContain('"creditLimit":30.0');
  });
});

describe('the TAC of a confirmed operation', () => {
  it.each([
    ['an id never issued', async () => ({ tacId: -1, code: '123456' }), TAC_REFUSAL.unknown],
    [
      'a wrong code',
      async (token: string) => ({ ...(await requestTac(token, '91234567')), code: 'x' }),
      TAC_REFUSAL.wrong,
    ],
    [
      'a code older than 5 minutes',
      async (token: string) => {
        const tac = await requestTac(token, '91234567');
        now += 5 * 60_000 + 1;
        return tac;
      },
      TAC_REFUSAL.expired,
    ],
  ])('refuses %s before anything else', async (_case, tacOf, message) => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const tac = await tacOf(token);
    const reply = await client.call('POST', withTac('/User/email', tac), { token, body: { email: 'bad' } });
    expect(envelope(reply)).toMatchObject({ status: 0, message });
  });

  it('burns a code after five wrong tries', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const tac = await requestTac(token, '91234567');
    for (let i = 0; i < 5; i++)
      await client.call('POST', withTac('/User/email', { ...tac, code: '000000' }), {
        token,
        body: { email: 'a@b.sg' },
      });
    const reply = await client.call('POST', withTac('/User/email', tac), {
      token,
      body: { email: 'a@b.sg' },
    });
    expect(envelope(reply).message).toBe(TAC_REFUSAL.expired);
  });

  it('keeps the code out of the request log', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const tac = await requestTac(token, '91234567');
    await client.call('POST', withTac('/User/email', tac), { token, body: { email: 'a@b.sg' } });
    const log = (await client.call('GET', '/__sandbox/requests')).json as { path: string; query: unknown }[];
    expect(log.find((r) => r.path === '/api/v2/User/email')!.query).toEqual({
      tacId: String(tac.tacId),
      tac: '[redacted]',
    });
  });
});

describe('e-mail change', () => {
  it('changes the address the profile reads back; the same address again is a success that says false', async () => {
    const token = await client.login('81234568', 'Sg:2468');
    const change = async (email: string) =>
      envelope(
        await client.call('POST', withTac('/User/email', await requestTac(token, '81234568')), {
          token,
          body: { email },
        }),
      );
    expect(await change('meiling@new.example.com')).toMatchObject({ status: 1, data: true });
    const profile = envelope(
      await client.call('POST', '/User/my-profile', { token, body: { callerId: '81234568' } }),
    );
    expect((profile.data as { email: string }).email).toBe('meiling@new.example.com');
    expect(await change('meiling@new.example.com')).toMatchObject({ status: 1, data: false });
    expect(await change('no-at-sign')).toMatchObject({ status: 0, message: PROFILE_TEXT.invalidEmail });
  });
});

describe('password change', () => {
  const keyOf = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  it('changes the password that logs in, for a password with a colon, keeping the session', async () => {
    const token = await client.login('81234568', 'Sg:2468');
    const tac = await requestTac(token, '81234568');
    const reply = await client.call('POST', withTac('/User/password', tac), {
      token,
      body: { key: keyOf('Sg:2468:Mei:ling9') },
    });
    expect(envelope(reply)).toMatchObject({ status: 1, data: null });
    await expect(client.login('81234568', 'Mei:ling9')).resolves.toEqual(expect.any(String));
    await expect(client.login('81234568', 'Sg:2468')).rejects.toThrow();
    expect((await client.call('GET', '/User/all-lines', { token })).status).toBe(200);
  });

  it.each([
    ['a wrong current password', 'Sg:2469:Newpass1', PROFILE_TEXT.wrongPassword],
    ['a blank new password', 'Sg:2468:      ', PROFILE_TEXT.blankPassword],
    ['a short new password', 'Sg:2468:ab1', PROFILE_TEXT.shortPassword],
    ['the same password', 'Sg:2468:Sg:2468', PROFILE_TEXT.samePassword],
  ])('refuses %s', async (_case, text, message) => {
    const token = await client.login('81234568', 'Sg:2468');
    const reply = await client.call('POST', withTac('/User/password', await requestTac(token, '81234568')), {
      token,
      body: { key: keyOf(text) },
    });
    expect(envelope(reply)).toMatchObject({ status: 0, message });
  });

  it.each([
    ['not Base64', 'Sg:2468:x'],
    ['without padding', 'U2c6MjQ2ODp4eHh4eHg'],
  ])('rejects a key %s', async (_case, key) => {
    const token = await client.login('81234568', 'Sg:2468');
    expect(
      (await client.call('POST', '/User/password?tacId=-1&tac=1', { token, body: { key } })).status,
    ).toBe(400);
  });
});

describe('suspension', () => {
  it('suspends another line of the account, confirmed by TAC with no body; the line list reads it back', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const tac = await requestTac(token, '91234567');
    const reply = await client.call('POST', withTac('/User/do-suspension-otp/81234568', tac), { token });
    expect(envelope(reply).status).toBe(1);
    expect((await linesOf(token))[1]).toEqual(['81234568', 'Suspended', false, true]);
    const again = await client.call(
      'POST',
      withTac('/User/do-suspension-otp/81234568', await requestTac(token, '91234567')),
      { token },
    );
    expect(envelope(again).message).toBe(PROFILE_TEXT.notSuspendable);
  });

  it('refuses a body', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const reply = await client.call('POST', '/User/do-suspension-otp/81234568?tacId=-1&tac=1', {
      token,
      body: {},
    });
    expect(reply.status).toBe(400);
  });
});

describe('lifting a suspension', () => {
  it('reconnects a recent suspension once, charging the fee once', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const bill = client.sandbox.state.data.accounts[0].bill;
    expect(
      envelope(await client.call('GET', '/User/unsuspension-check?callerId=91234569', { token })).status,
    ).toBe(1);
    expect(
      envelope(await client.call('GET', '/User/unsuspension?callerId=91234569', { token })),
    ).toMatchObject({ status: 1, data: true });
    expect((await linesOf(token))[2]).toEqual(['91234569', 'Active', true, false]);
    expect(
      envelope(await client.call('GET', '/User/unsuspension?callerId=91234569', { token })).message,
    ).toBe(PROFILE_TEXT.notSuspended);
    expect(bill.amountDue).toEqual(new Float(138.4));
  });

  it('refuses a line suspended more than 20 days ago, and a line that is not suspended', async () => {
    const token = await client.login('86001000', 'Lines#2026');
    const check = (callerId: string) =>
      client.call('GET', `/User/unsuspension-check?callerId=${callerId}`, { token });
    expect(envelope(await check('86001001')).message).toBe(PROFILE_TEXT.tooLongSuspended);
    expect(envelope(await check('86001002')).message).toBe(PROFILE_TEXT.notSuspended);
    expect(await linesOf(token)).toEqual([
      ['86001000', 'Active', true, false],
      ['86001001', 'Suspended', false, true],
      ['86001002', 'Pending Termination', false, false],
    ]);
  });
});

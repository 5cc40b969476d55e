// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rawRequest, sandboxClient, type SandboxClient } from '../sandboxClient';
import { SANDBOX_CLIENT_CREDENTIAL } from '../sandboxConfig';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

type Envelope = { status: unknown; message: unknown; data: unknown };
const envelope = (json: unknown): Envelope => json as Envelope;

describe('login', () => {
  it('issues a fresh token for each login, and the token opens the profile of the logged-in line', async () => {
    const first = await client.login('91234567', 'Nimbo@2024');
    const second = await client.login('91234567', 'Nimbo@2024');
    expect(second).not.toBe(first);

    const reply = await client.call('POST', '/User/my-profile', {
      token: second,
      body: { callerId: '91234567' },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      status: 1,
      message: 'Success',
      data: {
        name: 'Tan Wei Ming',
        mobileNo: '91234567',
        altMobileNo: '62345678',
        accountNo: '1000234561',
        billingAccountNo: 'B1000234561',
        dateOfBirth: '1985-04-12',
        email: 'weiming.tan@example.com',
        isMaster: true,
      },
    });
  });

  it('splits the Basic credentials at the first colon, so a password may contain one', async () => {
    await expect(client.login('81234568', 'Sg:2468')).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', '91234567', 'nimbo@2024'],
    ['an unknown number', '90000000', 'Nimbo@2024'],
    ['a line that has no password yet', '98765432', ''],
    ['a password with a trailing blank', '91234567', 'Nimbo@2024 '],
  ])('refuses %s in the envelope, with a message for the user', async (_name, mobileNo, password) => {
    const reply = await client.call('GET', '/authenticate/login', {
      headers: client.basic(mobileNo, password),
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: 0, message: 'Invalid mobile number or password.', data: null });
  });

  it.each<[string, Record<string, string>, number, string]>([
    [
      'without X-Auth',
      { Authorization: 'Basic OTEyMzQ1Njc6TmltYm9AMjAyNA==' },
      400,
      'Missing header "X-Auth"',
    ],
    [
      'with an unknown X-Auth',
      { Authorization: 'Basic OTEyMzQ1Njc6TmltYm9AMjAyNA==', 'X-Auth': 'x'.repeat(136) },
      401,
      'The client credential (X-Auth) is not recognised',
    ],
    [
      'with a Bearer header',
      { Authorization: 'Bearer abc', 'X-Auth': SANDBOX_CLIENT_CREDENTIAL },
      400,
      'Authorization must be "Basic " followed by the Base64 credentials',
    ],
    [
      'with unpadded Base64',
      { Authorization: 'Basic OTEyMzQ1Njc6Tmltdm8', 'X-Auth': SANDBOX_CLIENT_CREDENTIAL },
      400,
      'The Basic credentials are not standard Base64 with padding',
    ],
    [
      'without a colon in the credentials',
      { Authorization: `Basic ${btoa('91234567')}`, 'X-Auth': SANDBOX_CLIENT_CREDENTIAL },
      400,
      'The Basic credentials must be the mobile number, ":" and the password',
    ],
  ])('answers a login %s like a strict server', async (_name, headers, status, message) => {
    const reply = await client.call('GET', '/authenticate/login', { headers });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ status: 0, message, data: null });
  });
});

describe('authorised requests', () => {
  it.each<[string, Record<string, string>, number, string]>([
    ['no Authorization header', {}, 400, 'Missing header "Authorization"'],
    [
      'an empty Bearer token',
      { Authorization: 'Bearer ' },
      401,
      'Your session has expired. Please log in again.',
    ],
    [
      'an unknown token',
      { Authorization: 'Bearer not-a-token' },
      401,
      'Your session has expired. Please log in again.',
    ],
    [
      'Basic credentials',
      { Authorization: 'Basic OTEyMzQ1Njc6Tmltdm8=' },
      400,
      'Authorization must be "Bearer " followed by the token',
    ],
    [
      'two blanks after "Bearer"',
      { Authorization: 'Bearer  not-a-token' },
      400,
      'Authorization must be "Bearer " followed by the token',
    ],
    [
      'the client credential of the login',
      { Authorization: 'Bearer not-a-token', 'X-Auth': SANDBOX_CLIENT_CREDENTIAL },
      400,
      'Header "X-Auth" is not expected on this request',
    ],
  ])('answer %s with %i', async (_name, headers, status, message) => {
    const reply = await client.call('GET', '/User/all-lines', { headers });
    expect(reply.status).toBe(status);
    expect(envelope(reply.json)).toEqual({ status: 0, message, data: null });
  });

  it('refuses a body on a GET, which a server would not read', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const body = '{"callerId":"91234567"}';
    const reply = await rawRequest(`${client.sandbox.url}/api/v2/User/all-lines`, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Content-Length': String(body.length),
      },
      body,
    });
    expect(reply.status).toBe(400);
    expect(envelope(JSON.parse(reply.body.toString('utf8')))).toEqual({
      status: 0,
      message: 'This request takes no body',
      data: null,
    });
  });

  it('refuses a token whose session has outlived its time', async () => {
    let now = Date.now();
    const timed = await sandboxClient({ settings: { sessionTtlMs: 1000, now: () => now } });
    try {
      const token = await timed.login('87654321', 'Tolvex1234');
      expect((await timed.call('GET', '/User/all-lines', { token })).status).toBe(200);
      now += 1001;
      expect((await timed.call('GET', '/User/all-lines', { token })).status).toBe(401);
    } finally {
      await timed.close();
    }
  });

  it.each([
    ['a missing field', '{}', 'Missing field "callerId"'],
    ['a number for a text', '{"callerId":91234567}', 'Field "callerId" must be string, got integer'],
    [
      'another line than the logged-in one',
      '{"callerId":"81234568"}',
      '"callerId" must be the logged-in number 91234567, got "81234568"',
    ],
    ['a body that is not JSON', '{"callerId":', expect.stringMatching(/^The request body is not valid JSON/)],
  ])('answer a profile request with %s with 400 and the problem', async (_name, body, message) => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const reply = await client.call('POST', '/User/my-profile', { token, body });
    expect(reply.status).toBe(400);
    expect(envelope(reply.json)).toEqual({ status: 0, message, data: null });
  });

  it('answers a path in the wrong letter case with 404 and a known path with the wrong method with 405', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    expect((await client.call('GET', '/user/all-lines', { token })).status).toBe(404);
    const wrongMethod = await client.call('POST', '/User/all-lines', { token, body: {} });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('GET');
  });
});

describe('line list', () => {
  it('writes the id beyond 2^53 exactly and lists every line of the account to the master line', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    const reply = await client.call('GET', '/User/all-lines', { token });
    expect(reply.text).toContain('"accountId":9007199254740993,');
    const lines = envelope(reply.json).data as Record<string, unknown>[];
    expect(lines.map((l) => [l.mobileNo, l.accountId, l.status, l.isMaster])).toEqual([
      ['91234567', 9007199254740993n, 'Active', true],
      ['81234568', 1200345, 'Active', false],
      ['91234569', 1200346, 'Suspended', false],
    ]);
    expect(Object.keys(lines[0])).toEqual([
      'mobileNo',
      'accountId',
      'status',
      'planType',
      'planId',
      'isMaster',
      'showSuspendButton',
      'showUnsuspendButton',
    ]);
  });

  it('lists only its own line to a line that is not the master', async () => {
    const token = await client.login('81234568', 'Sg:2468');
    const lines = envelope((await client.call('GET', '/User/all-lines', { token })).json).data as {
      mobileNo: string;
    }[];
    expect(lines.map((l) => l.mobileNo)).toEqual(['81234568']);
  });
});

describe('temporary password', () => {
  it('sends it by SMS, and it then logs in while the old password no longer does', async () => {
    const reply = await client.call('POST', '/Authenticate/new-forgot', { body: { callerId: '98765432' } });
    expect(reply.json).toEqual({
      status: 1,
      message: 'Your temporary password has been sent via SMS.',
      data: null,
    });

    const outbox = (await client.call('GET', '/__sandbox/sms?to=98765432')).json as {
      to: string;
      text: string;
    }[];
    expect(outbox).toHaveLength(1);
    const password = /temporary password is (\S+)\./.exec(outbox[0].text)?.[1];
    expect(password).toMatch(/^[A-Za-z0-9]{8}$/);
    await expect(client.login('98765432', password!)).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['an empty number', '', 'Please enter your Tolvex mobile number.'],
    ['an unknown number', '90000000', 'This mobile number is not registered with Tolvex.'],
  ])('refuses %s in the envelope and sends nothing', async (_name, callerId, message) => {
    const reply = await client.call('POST', '/Authenticate/new-forgot', { body: { callerId } });
    expect(reply.json).toEqual({ status: 0, message, data: null });
    expect(client.sandbox.state.sms).toEqual([]);
  });

  it('refuses any header the app sets beyond the content type', async () => {
    const reply = await client.call('POST', '/Authenticate/new-forgot', {
      headers: { 'X-Client-Version': '1.0.0' },
      body: { callerId: '98765432' },
    });
    expect(reply.status).toBe(400);
    expect(envelope(reply.json).message).toBe('Header "x-client-version" is not expected on this request');
    expect(client.sandbox.state.sms).toEqual([]);
  });

  it('must be asked for without any credentials', async () => {
    const reply = await client.call('POST', '/Authenticate/new-forgot', {
      token: '',
      body: { callerId: '98765432' },
    });
    expect(reply.status).toBe(400);
    expect(envelope(reply.json).message).toBe('Header "Authorization" is not expected on this request');
  });
});

describe('TAC', () => {
  it('sends the code by SMS to the logged-in line and returns its id, never the code', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const first = envelope((await client.call('POST', '/User/generate-tac', { token, body: {} })).json);
    const second = envelope((await client.call('POST', '/User/generate-tac', { token, body: {} })).json);
    const { tacId, tac } = first.data as { tacId: number; tac: string };
    expect((second.data as { tacId: number }).tacId).toBe(tacId + 1);

    const sms = client.sandbox.state.sms;
    expect(sms.map((s) => s.to)).toEqual(['87654321', '87654321']);
    const code = /TAC is (\d{6})/.exec(sms[0].text)?.[1] ?? '';
    expect(tac).not.toContain(code);
    expect(client.sandbox.state.consumeTac('87654321', tacId, code)).toBe('ok');
    expect(client.sandbox.state.consumeTac('87654321', tacId, code)).toBe('expired');
  });

  it('burns a code after five wrong tries', async () => {
    const state = client.sandbox.state;
    const tac = state.issueTac('87654321');
    for (let i = 0; i < 5; i++) expect(state.consumeTac('87654321', tac.tacId, 'wrong!')).toBe('wrong');
    expect(state.consumeTac('87654321', tac.tacId, tac.code)).toBe('expired');
  });

  it('takes an empty JSON object as its body', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const reply = await client.call('POST', '/User/generate-tac', { token, body: { mobileNo: '87654321' } });
    expect(reply.status).toBe(400);
    expect(envelope(reply.json).message).toBe('Unexpected field "mobileNo"');
  });
});

describe('before login', () => {
  it('answers the app version to an empty Bearer token', async () => {
    const reply = await client.call('POST', '/General/app-version', {
      token: '',
      body: '{"os":2,"version":"1.0.0"}',
    });
    expect(reply.json).toEqual({
      status: 1,
      message: 'Success',
      data: { latestVersion: '1.0.0', updatedRequired: false },
    });
  });

  it('answers the maintenance status with maintenance off', async () => {
    const reply = await client.call('GET', '/Maintenance/GetMaintenanceStatus', { token: '' });
    expect(reply.json).toEqual({ status: 1, message: 'Success', data: { isMaintenanceModeActive: false } });
  });
});

// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from './createSandbox';
import { sandboxClient, type SandboxClient } from './sandboxClient';

/**
 * One client, and the sandbox behind it, serves the whole run. It is assigned in `beforeAll`, so
 * code that runs while tests are being collected, such as the `it.each` tables, can't read it yet.
 */
let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
// Runs before the first test too. Without it, overrides and maintenance would leak into the next
// test, and the request log test, which expects an exact list, would also see earlier requests.
beforeEach(() => client.sandbox.state.reset());

/**
 * Written without the `/api/v2` prefix, which the client adds to app paths; overrides accept the
 * path in either form.
 */
const PROFILE = '/User/my-profile';
const override = (body: Record<string, unknown>) => client.call('POST', '/__sandbox/endpoint', { body });
/**
 * The body names the same subscriber whichever token is passed, so the token should come from a
 * login as 91234567.
 */
const profile = (token: string) => client.call('POST', PROFILE, { token, body: { callerId: '91234567' } });

describe('endpoint overrides', () => {
  it('delays the answer and then answers normally', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await override({ method: 'POST', path: PROFILE, delayMs: 300 });
    const started = Date.now();
    const reply = await profile(token);
    // The bound is 10 ms below the delay asked for, because a timer and `Date.now()` round
    // differently and an exact 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((reply.json as { status: number }).status).toBe(1);
  });

  // The token is fresh, so even the 401 can only come from the override; the message with the
  // status in it confirms that.
  it.each([401, 404, 405, 500, 503])('answers with HTTP %i', async (status) => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await override({ method: 'POST', path: PROFILE, status });
    const reply = await profile(token);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ status: 0, message: `Sandbox: answered with HTTP ${status}`, data: null });
  });

  it('answers with a body that is not JSON', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await override({ method: 'POST', path: PROFILE, malformed: true });
    const reply = await profile(token);
    // Status and content type both claim a good JSON answer, so only parsing the body reveals the
    // problem. The client leaves `json` undefined when the text does not parse.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.json).toBeUndefined();
  });

  it('answers with a body as written, numbers no careful server writes included', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    // 1.0e309 is beyond the largest double, about 1.8e308. Parsing it gives Infinity, which
    // `JSON.stringify` writes as null, so comparing the raw text proves that the body was never
    // parsed and written again.
    const written = '{"status":1,"message":"Success","data":{"usage":1.0e309}}';
    await override({ method: 'POST', path: PROFILE, body: written });
    const reply = await profile(token);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.text).toBe(written);

    // A second override for the same method and path replaces the first. The body need not be
    // JSON, and the status given goes with it instead of the 200 seen above.
    await override({ method: 'POST', path: PROFILE, status: 401, body: 'Unauthorized' });
    const refused = await profile(token);
    expect([refused.status, refused.text]).toEqual([401, 'Unauthorized']);
  });

  it('answers with an envelope failure carrying the message, or none', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await override({ method: 'POST', path: PROFILE, envelopeFailure: { message: 'Profile is locked.' } });
    expect((await profile(token)).json).toEqual({ status: 0, message: 'Profile is locked.', data: null });
    // A null message must arrive as null, not as a default text or a missing key.
    await override({ method: 'POST', path: PROFILE, envelopeFailure: { message: null } });
    expect((await profile(token)).json).toEqual({ status: 0, message: null, data: null });
  });

  it('applies as many times as asked, then answers normally', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    // The lower-case method and the prefixed path must still match the client's POST. With `times`
    // at 2 the answers run 500, 500, then 200.
    await override({ method: 'post', path: `/api/v2${PROFILE}`, status: 500, times: 2 });
    expect((await profile(token)).status).toBe(500);
    expect((await profile(token)).status).toBe(500);
    expect((await profile(token)).status).toBe(200);
  });

  it('matches a path with a placeholder and only the method given', async () => {
    // `{callerId}` stands for one path segment, here 91234567. The GET to the same path gets 405
    // rather than 500, which shows that the override was not applied to it.
    await override({ method: 'POST', path: '/User/do-suspension-otp/{callerId}', status: 500 });
    expect((await client.call('POST', '/User/do-suspension-otp/91234567')).status).toBe(500);
    expect((await client.call('GET', '/User/do-suspension-otp/91234567')).status).toBe(405);
  });

  it('is cleared by DELETE', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await override({ method: 'POST', path: PROFILE, status: 500 });
    // The override is identified by method and path in the body. It was set without `times`, so it
    // would still answer 500 here had the DELETE not removed it.
    await client.call('DELETE', '/__sandbox/endpoint', { body: { method: 'POST', path: PROFILE } });
    expect((await profile(token)).status).toBe(200);
  });

  // Each row breaks one rule: no method, a status that is not an HTTP code, and a count below the
  // minimum of 1.
  it.each([
    [{ path: PROFILE, status: 500 }, '"method" must be an HTTP method such as "GET"'],
    [{ method: 'POST', path: PROFILE, status: 42 }, '"status" must be an HTTP status code'],
    [{ method: 'POST', path: PROFILE, times: 0 }, '"times" must be a positive integer'],
  ])('refuses an override it cannot apply: %j', async (body, error) => {
    const reply = await override(body);
    expect(reply.status).toBe(400);
    // Control routes answer with `ok` and `error`, not with the `status`, `message` and `data`
    // envelope of the app's endpoints.
    expect(reply.json).toEqual({ ok: false, error });
  });
});

describe('maintenance and app version', () => {
  it('switches maintenance on with its title and message, and off again', async () => {
    await client.call('POST', '/__sandbox/maintenance', {
      body: { on: true, title: 'Upgrade', message: 'Back at 6 am.' },
    });
    // An empty token stands for an app that has not logged in, which must still be able to learn
    // about maintenance.
    const on = await client.call('GET', '/Maintenance/GetMaintenanceStatus', { token: '' });
    expect(on.json).toEqual({
      status: 1,
      message: 'Success',
      data: {
        isMaintenanceModeActive: true,
        maintenanceModeTitle: 'Upgrade',
        maintenanceModeMessage: 'Back at 6 am.',
      },
    });
    await client.call('POST', '/__sandbox/maintenance', { body: { on: false } });
    const off = await client.call('GET', '/Maintenance/GetMaintenanceStatus', { token: '' });
    // The exact match also shows that the title and message set earlier are gone from the answer,
    // not just switched off.
    expect((off.json as { data: unknown }).data).toEqual({ isMaintenanceModeActive: false });
  });

  it('makes the app version require an update', async () => {
    // The version offered comes from this control, and the app below reports 1.0.0, which is
    // older.
    await client.call('POST', '/__sandbox/update-required', { body: { on: true, latestVersion: '2.3.0' } });
    const reply = await client.call('POST', '/General/app-version', {
      token: '',
      body: { os: 2, version: '1.0.0' },
    });
    expect((reply.json as { data: unknown }).data).toEqual({ latestVersion: '2.3.0', updatedRequired: true });
  });
});

describe('notice and marketing controls', () => {
  // The type arguments are needed because the bodies differ in shape. An empty body is answered
  // with the whole expected shape, while a body with one bad field is answered with a message
  // about that field.
  it.each<[string, unknown, string]>([
    [
      '/__sandbox/notification',
      {},
      'Expected {"on": boolean, "title"?: string, "message"?: string, "button"?: string}',
    ],
    ['/__sandbox/notification', { on: true, button: 1 }, '"title", "message" and "button" must be strings'],
    [
      '/__sandbox/inapp',
      { message: 'No title' },
      'Expected {"title": string, "message": string, "kind"?: "inApp" or "nudge", "user"?: string, "button"?: string, "link"?: string}',
    ],
    ['/__sandbox/inapp', { kind: 'popup', title: 'T', message: 'M' }, '"kind" must be "inApp" or "nudge"'],
    [
      '/__sandbox/inapp',
      { user: '90000000', title: 'T', message: 'M' },
      '"user" must be an account number or a mobile number of a demo subscriber',
    ],
  ])('%s refuses %j', async (path, body, error) => {
    const reply = await client.call('POST', path, { body: body as Record<string, unknown> });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ ok: false, error });
  });

  it('lists queued in-app messages until they are cleared', async () => {
    await client.call('POST', '/__sandbox/inapp', { body: { user: '87654321', title: 'T', message: 'M' } });
    const listed = (await client.call('GET', '/__sandbox/inapp')).json as Record<string, unknown>[];
    // The mobile number given as `user` is stored as the subscriber's account number, and `kind`
    // falls back to "inApp" when left out. `objectContaining` lets the entry carry further fields.
    expect(listed).toEqual([expect.objectContaining({ kind: 'inApp', accountNo: '1000345672', title: 'T' })]);
    await client.call('DELETE', '/__sandbox/inapp');
    expect((await client.call('GET', '/__sandbox/inapp')).json).toEqual([]);
  });
});

describe('sessions and reset', () => {
  it('expires every issued token, while a new login works', async () => {
    const a = await client.login('91234567', 'Nimbo@2024');
    // Two subscribers are logged in to show that expiry reaches all tokens and not just the latest
    // one. The second is tried on another endpoint, since `profile` sends the first subscriber's
    // number.
    const b = await client.login('87654321', 'Tolvex1234');
    await client.call('POST', '/__sandbox/expire-sessions');
    expect((await profile(a)).status).toBe(401);
    expect((await client.call('GET', '/User/all-lines', { token: b })).status).toBe(401);
    expect((await profile(await client.login('91234567', 'Nimbo@2024'))).status).toBe(200);
  });

  // The calls before the reset each disturb a different part of the state, so that the checks
  // after it have something to find if that part survives.
  it('goes back to the seed: passwords, outbox, controls, queued in-app messages, sessions', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await client.call('POST', '/Authenticate/new-forgot', { body: { callerId: '91234567' } });
    await override({ method: 'GET', path: '/User/all-lines', status: 500 });
    await client.call('POST', '/__sandbox/maintenance', { body: { on: true } });
    await client.call('POST', '/__sandbox/inapp', { body: { title: 'T', message: 'M' } });

    await client.call('POST', '/__sandbox/reset');

    expect((await client.call('GET', '/__sandbox/inapp')).json).toEqual([]);

    expect((await client.call('GET', '/__sandbox/sms')).json).toEqual([]);
    // The token issued before the reset must be refused, so a new login is needed to go on.
    expect((await client.call('GET', '/User/all-lines', { token })).status).toBe(401);
    const fresh = await client.login('91234567', 'Nimbo@2024');
    // A 200 instead of the 500 set above shows that the override is gone, and the login before it
    // shows that the seed password works.
    expect((await client.call('GET', '/User/all-lines', { token: fresh })).status).toBe(200);
    const maintenance = await client.call('GET', '/Maintenance/GetMaintenanceStatus', { token: '' });
    expect((maintenance.json as { data: unknown }).data).toEqual({ isMaintenanceModeActive: false });
  });
});

describe('controls called from a web page', () => {
  // A function rather than a constant, because the sandbox's URL is known only once `beforeAll`
  // has run. The tables below hold functions for the same reason.
  const own = () => ({ origin: client.sandbox.url });

  // Either header is enough to refuse: some rows send only `origin`, others only `sec-fetch-site`.
  // The port row turns a URL ending in ":5173" into one ending in ":1", since an origin includes
  // its port.
  it.each<[string, (url: string) => Record<string, string>]>([
    ['another site', () => ({ origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' })],
    ['another port of the same host', (url) => ({ origin: url.replace(/:\d+$/, ':1') })],
    ['an opaque origin', () => ({ origin: 'null' })],
    ['a cross-site request that names no origin', () => ({ 'sec-fetch-site': 'cross-site' })],
    ['a sibling site', () => ({ 'sec-fetch-site': 'same-site' })],
  ])('refuses a request from %s and changes nothing', async (_name, headers) => {
    // Maintenance serves as a marker: had the refused reset run, it would be off again. The state
    // is read directly from the sandbox, so the check does not depend on another request.
    await client.call('POST', '/__sandbox/maintenance', { body: { on: true } });
    const reply = await client.call('POST', '/__sandbox/reset', { headers: headers(client.sandbox.url) });
    expect(reply.status).toBe(403);
    expect(client.sandbox.state.maintenance.active).toBe(true);
    // Reading is refused as well as changing, so another site's page cannot fetch the outbox.
    const read = await client.call('GET', '/__sandbox/sms', { headers: headers(client.sandbox.url) });
    expect(read.status).toBe(403);
  });

  // Browsers send "none" when the user starts the navigation, as by typing an address. The last
  // row adds neither header, and their absence must count as acceptable or command-line tools and
  // these tests would be shut out.
  it.each<[string, () => Record<string, string>]>([
    ['the sandbox itself', () => ({ ...own(), 'sec-fetch-site': 'same-origin' })],
    ['the address bar', () => ({ 'sec-fetch-site': 'none' })],
    ['a program that is no browser', () => ({})],
  ])('accepts a request from %s', async (_name, headers) => {
    await client.call('POST', '/__sandbox/maintenance', { body: { on: true } });
    const reply = await client.call('POST', '/__sandbox/reset', { headers: headers() });
    expect(reply.status).toBe(200);
    expect(client.sandbox.state.maintenance.active).toBe(false);
  });
});

describe('request log', () => {
  it('lists each request once, in order, with credentials, passwords and one-time codes redacted', async () => {
    const token = await client.login('91234567', 'Nimbo@2024');
    await client.call('POST', '/General/app-version', { token: '', body: { os: 2, version: '1.0.0' } });
    // The one-time code travels in the query and the new password in the body, so this request
    // tests redaction in both places. `tacId` is no secret and stays readable.
    await client.call('POST', '/User/password?tacId=40001&tac=123456', {
      token,
      body: { key: 'c2VjcmV0Om5ldw==' },
    });
    // A control call, which must not appear in the log: the list below has only the three app
    // requests.
    await client.call('POST', '/__sandbox/endpoint', { body: { method: 'GET', path: '/x', status: 500 } });

    const log = (await client.call('GET', '/__sandbox/requests')).json as Record<string, unknown>[];
    // Only these five fields are compared, so an entry may carry others without breaking the exact
    // match. The empty bearer token appears as it was sent, with nothing to redact.
    expect(
      log.map(({ method, path, query, headers, body }) => ({ method, path, query, headers, body })),
    ).toEqual([
      {
        method: 'GET',
        path: '/api/v2/authenticate/login',
        query: {},
        headers: { authorization: 'Basic [redacted]', 'x-auth': '[redacted]' },
        body: null,
      },
      {
        method: 'POST',
        path: '/api/v2/General/app-version',
        query: {},
        headers: { authorization: 'Bearer ', 'content-type': 'application/json' },
        body: { os: 2, version: '1.0.0' },
      },
      {
        method: 'POST',
        path: '/api/v2/User/password',
        query: { tacId: '40001', tac: '[redacted]' },
        headers: { authorization: 'Bearer [redacted]', 'content-type': 'application/json' },
        body: { key: '[redacted]' },
      },
    ]);
    // These search the complete entries, including the fields left out of the comparison above.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain('123456');
  });

  it('keeps the literal form of the numbers the app sent', async () => {
    // The body is passed as text because an object would be serialised with 50 in place of 50.0.
    // The reply is not examined; only what was logged matters.
    await client.call('POST', '/Payment/info', {
      token: 't',
      body: '{"paymentType":2,"paymentAmount":50.0,"productId":0}',
    });
    const log = await client.call('GET', '/__sandbox/requests');
    // Compared as text, since parsing the log would turn 50.0 into 50 and hide the difference.
    expect(log.text).toContain('"body":{"paymentType":2,"paymentAmount":50.0,"productId":0}');
  });

  it('is emptied by DELETE', async () => {
    await client.call('GET', '/Maintenance/GetMaintenanceStatus', { token: '' });
    await client.call('DELETE', '/__sandbox/requests');
    // The empty list also shows that neither the DELETE nor this GET logs itself.
    expect((await client.call('GET', '/__sandbox/requests')).json).toEqual([]);
  });
});

describe('web build', () => {
  it('says how to build it when it is missing', async () => {
    // Fetched directly because the client would put `/api/v2` before the path.
    const response = await fetch(`${client.sandbox.url}/dashboard`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('npm run build:sandbox');
  });

  it('serves files and falls back to index.html for app paths, never for server paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    // This test needs its own sandbox, as the static folder is given at creation. It is closed in
    // `finally` so that a failed expectation does not leave a server running.
    const sandbox = await createSandbox({ quiet: true, staticDir: dir });
    try {
      expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('console.log(1)');
      // None of these exist as files, so each gets index.html. "/apis" checks that the server's
      // paths are matched by whole segment: it begins with "/api" but is still an app path.
      for (const path of ['/profile/plan', '/egiro-help', '/apis']) {
        expect(await (await fetch(`${sandbox.url}${path}`)).text()).toContain('<title>app</title>');
      }
      // A mistyped endpoint must give a JSON 404; index.html with status 200 would look like a
      // success to the caller.
      const api = await fetch(`${sandbox.url}/api/v2/nothing`);
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({
        status: 0,
        message: 'No such endpoint: GET /api/v2/nothing',
        data: null,
      });
      expect((await fetch(`${sandbox.url}/__sandbox/nothing`)).status).toBe(404);
    } finally {
      await sandbox.close();
    }
  });
});

describe('the store stand-in', () => {
  it("answers the update dialog's link with a page naming the version offered", async () => {
    // The page takes its version from this control, so the text checked below changes with
    // `latestVersion`.
    await client.call('POST', '/__sandbox/update-required', { body: { on: true, latestVersion: '2.0.1' } });
    const page = await fetch(`${client.sandbox.url}/__sandbox/store`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('Version 2.0.1 is available.');
  });
});

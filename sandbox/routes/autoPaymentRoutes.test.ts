// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonType } from '../checkRequest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
let master: string;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.sandbox.state.reset();
  master = await client.login('91234567', 'Nimbo@2024');
});

type Envelope = { status: number; message: string | null; data: unknown };
const data = (json: unknown) => (json as Envelope).data;
const dataOf = (json: unknown) => (json as Envelope).data as Record<string, unknown> | null;
const CARD_BODY = { billingAccountId: 'B1000234561', amount: 0 };

const card = async (token = master) =>
  dataOf((await client.call('POST', '/AutoCC/card', { token, body: CARD_BODY })).json);

/** Opens a $1.00 verification and settles it as the checkout would. */
async function verifyCard(outcome: 'paid' | 'declined'): Promise<void> {
  const info = await client.call('POST', '/Payment/info', {
    token: master,
    body: '{"paymentType":4,"paymentAmount":1.0,"productId":0}',
  });
  const { paymentId } = dataOf(info.json) as { paymentId: string };
  await client.call('POST', '/__sandbox/payments/settle', { body: { paymentId, outcome } });
}

async function portal(
  path: string,
  form?: Record<string, string>,
): Promise<{ status: number; text: string }> {
  const response = await fetch(`${client.sandbox.url}/egiro${path}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: response.status, text: await response.text() };
}

async function signedRequest(token: string, cancel: boolean) {
  const reply = await client.call('POST', `/AutoCC/egiro/createRequest?isCancel=${cancel}`, { token });
  expect(reply.text).toMatch(/"requestID":\d+,/);
  return dataOf(reply.json) as { requestID: unknown; token: string; signature: string };
}

describe('direct debit', () => {
  it.each([
    ['4242424242424242', { last4Digits: '4242', cardType: 'VISA' }],
    ['5555555555554444', { last4Digits: '4444', cardType: 'MASTERCARD' }],
  ])('a paid verification registers the card %s', async (number, expected) => {
    await client.call('POST', '/__sandbox/autopay/card', { body: { mobileNo: '91234567', card: 'none' } });
    await client.call('POST', '/__sandbox/autopay/next-card', { body: { number } });
    expect(await card()).toBeNull();
    await verifyCard('declined');
    expect(await card()).toBeNull();
    await verifyCard('paid');
    expect(await card()).toEqual(expected);
  });

  it('fills the authorisation form with titles that only contain the labels, each with its value', async () => {
    const reply = await client.call('GET', '/AutoCC/authorise', { token: master });
    const header = dataOf(reply.json)!.authorisation_header as { title: string; value: string | null }[];
    // The labels the app looks for, some inside longer titles, and no value in any title.
    expect(header.map((h) => h.title)).toEqual([
      'Reference No.: ',
      'Account Holder Name: ',
      'Registered Mobile No.: ',
      'Tolvex Acc: (billing)',
      'Date: ',
      'Time: ',
    ]);
    for (const label of ['Name: ', 'Mobile No.: ', 'Tolvex Acc: ', 'Date: ', 'Time: ']) {
      const row = header.find((h) => h.title.includes(label));
      expect(row?.value, label).toMatch(/\S/);
    }
    expect(header.find((h) => h.title.includes('Time: '))?.value).toMatch(/^\d{2}:\d{2}$/);
    expect(header.some((h) => h.title === 'Name: ')).toBe(false);
  });

  it('refuses every auto-payment call from a line that is not the master', async () => {
    const second = await client.login('81234568', 'Sg:2468');
    const calls = [
      client.call('POST', '/AutoCC/card', { token: second, body: CARD_BODY }),
      client.call('DELETE', '/AutoCC/B1000234561/card/4242', { token: second }),
      client.call('GET', '/AutoCC/authorise', { token: second }),
      client.call('GET', '/AutoCC/egiro/record', { token: second }),
      client.call('POST', '/AutoCC/egiro/createRequest?isCancel=false', { token: second }),
    ];
    expect((await Promise.all(calls)).map((r) => r.status)).toEqual([403, 403, 403, 403, 403]);
    expect(await card()).toEqual({ last4Digits: '4242', cardType: 'VISA' });
  });
});

describe('the eGIRO portal', () => {
  it('sets up once with the exact signature, then refuses the used request', async () => {
    const signed = await signedRequest(master, false);
    // Always Base64 with "+" and "/": a link that does not escape them cannot pass.
    expect(signed.token + signed.signature).toMatch(/\+/);
    const rid = String(signed.requestID);
    const query = new URLSearchParams({
      rid,
      ac: 'B1000234561',
      token: signed.token,
      signature: signed.signature,
    });
    const unescaped = `?rid=${rid}&ac=B1000234561&token=${signed.token}&signature=${signed.signature}`;
    expect((await portal(`/reg${unescaped}`)).text).toContain('Invalid or expired request');
    expect((await portal(`/reg?${query}`)).text).toContain('Authorise eGIRO');

    const form = { rid, ac: 'B1000234561', token: signed.token, signature: signed.signature };
    const done = await portal('/reg', { ...form, bank: 'OCBC Bank', holder: 'Tan Wei Ming' });
    expect(done.text).toContain('Your eGIRO arrangement has been set up.');
    const record = dataOf((await client.call('GET', '/AutoCC/egiro/record', { token: master })).json)!;
    expect(record).toMatchObject({ bankName: 'OCBC Bank', bankHolder: 'Tan Wei Ming' });
    expect(new Date(String(record.toDate)).getFullYear()).toBe(new Date().getFullYear() + 2);

    const again = await portal('/reg', { ...form, bank: 'DBS Bank Ltd', holder: 'Someone Else' });
    expect([again.status, again.text.includes('Invalid or expired request')]).toEqual([400, true]);
  });

  it('cancels only with a cancel request, under its own keys', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const setUp = await signedRequest(token, false);
    const wrongKind = {
      rid: String(setUp.requestID),
      a: 'B1000345672',
      t: setUp.token,
      signature: setUp.signature,
    };
    expect((await portal('/cancelegiro', wrongKind)).status).toBe(400);

    const signed = await signedRequest(token, true);
    const form = {
      rid: String(signed.requestID),
      a: 'B1000345672',
      t: signed.token,
      signature: signed.signature,
    };
    expect((await portal(`/cancelegiro?${new URLSearchParams(form)}`)).text).toContain(
      'Confirm cancellation',
    );
    expect((await portal('/cancelegiro', form)).text).toContain('Your eGIRO arrangement has been cancelled.');
    const record = await client.call('GET', '/AutoCC/egiro/record', { token });
    expect(dataOf(record.json)).toBeNull();
  });

  it('may be framed by the app only', async () => {
    const response = await fetch(`${client.sandbox.url}/egiro/`);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
  });

  it.each([
    ['valid', { bankName: 'DBS Bank Ltd' }],
    ['expired', { bankName: 'DBS Bank Ltd' }],
    ['emptyHolder', { bankHolder: '' }],
    ['noToDate', { toDate: null }],
  ])('demo record %s reads back as written', async (kind, expected) => {
    await client.call('POST', '/__sandbox/autopay/egiro', { body: { mobileNo: '91234567', record: kind } });
    const reply = await client.call('GET', '/AutoCC/egiro/record', { token: master });
    expect(dataOf(reply.json)).toMatchObject(expected);
  });
});

describe('auto-payment endpoints', () => {
  it('gives the card on file, and null for an account without one', async () => {
    const master = await client.login('91234567', 'Nimbo@2024');
    const card = await client.call('POST', '/AutoCC/card', {
      token: master,
      body: '{"billingAccountId":"B1000234561","amount":0}',
    });
    expect(data(card.json)).toEqual({ last4Digits: '4242', cardType: 'VISA' });
    const single = await client.login('87654321', 'Tolvex1234');
    const none = await client.call('POST', '/AutoCC/card', {
      token: single,
      body: '{"billingAccountId":"B1000345672","amount":0}',
    });
    expect(none.text).toContain('"data":null');
  });

  it('removes the card for the master line only, with no body', async () => {
    const second = await client.login('81234568', 'Sg:2468');
    const refused = await client.call('DELETE', '/AutoCC/B1000234561/card/4242', { token: second });
    expect((refused.json as Envelope).status).toBe(0);
    const master = await client.login('91234567', 'Nimbo@2024');
    const removed = await client.call('DELETE', '/AutoCC/B1000234561/card/4242', { token: master });
    expect((removed.json as Envelope).status).toBe(1);
    expect(client.sandbox.state.data.accounts[0].card).toBeNull();
  });

  it('answers the eGIRO record and signs a request with a numeric id', async () => {
    const single = await client.login('87654321', 'Tolvex1234');
    const record = await client.call('GET', '/AutoCC/egiro/record', { token: single });
    expect(Object.keys(data(record.json) as object)).toEqual([
      'bankReference',
      'bankName',
      'bankHolder',
      'toDate',
    ]);
    const signed = await client.call('POST', '/AutoCC/egiro/createRequest?isCancel=false', { token: single });
    const members = Object.entries(data(signed.json) as object).map(([k, v]) => [k, jsonType(v)]);
    expect(members).toEqual([
      ['requestID', 'integer'],
      ['token', 'string'],
      ['signature', 'string'],
    ]);
    const noQuery = await client.call('POST', '/AutoCC/egiro/createRequest', { token: single });
    expect(noQuery.status).toBe(400);
  });
});

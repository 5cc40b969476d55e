// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonType } from '../checkRequest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

type Envelope = { status: number; data: unknown };
const data = (json: unknown) => (json as Envelope).data;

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

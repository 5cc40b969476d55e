// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonType } from '../checkRequest';
import type { Float } from '../Float';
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
const envelope = (json: unknown) => json as Envelope;
const types = (o: unknown) => Object.entries(o as object).map(([k, v]) => [k, jsonType(v)]);
const ACCOUNT = { billingAccountNo: 'B1000234561' };

function statementOf(token: string, year: string, month: string, extra: Record<string, unknown> = {}) {
  return client.call('POST', '/Bill/statement', {
    token,
    body: { year, month, billingAccountNo: ACCOUNT.billingAccountNo, billingCycle: 0, ...extra },
  });
}

describe('bill, history and months', () => {
  it('writes the bill with floating amounts, in the order the app reads', async () => {
    const reply = await client.call('POST', '/Bill/info', { token: master, body: ACCOUNT });
    const data = envelope(reply.json).data;
    expect(types(data)).toEqual([
      ['dueBy', 'string'],
      ['amountDue', 'float'],
      ['statementBalance', 'float'],
      ['totalPayment', 'float'],
      ['billingAccountNo', 'string'],
    ]);
    expect(reply.text).toContain('"amountDue":128.4');
  });

  it('writes history entries as date and floating amount, every one with its date', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const reply = await client.call('POST', '/Bill/payment-history', {
      token,
      body: { billingAccountNo: 'B1000345672' },
    });
    const data = envelope(reply.json).data as object[];
    expect(data.map(types)).toEqual([
      [
        ['movementDate', 'string'],
        ['amount', 'float'],
      ],
      [
        ['movementDate', 'string'],
        ['amount', 'float'],
      ],
    ]);
  });

  it('lists the statement months newest first with integer month and year', async () => {
    const reply = await client.call('GET', '/Bill/month', { token: master });
    const data = envelope(reply.json).data as object[];
    expect(data).toHaveLength(6);
    expect(types(data[0])).toEqual([
      ['display', 'string'],
      ['month', 'integer'],
      ['year', 'integer'],
    ]);
  });

  it.each([
    ['another account', '/Bill/info', { billingAccountNo: 'B1000345672' }],
    ['no body', '/Bill/payment-history', undefined],
    ['an extra field', '/Bill/info', { ...ACCOUNT, callerId: '91234567' }],
  ])('refuses %s with 400', async (_, path, body) => {
    const reply = await client.call('POST', path, { token: master, body });
    expect(reply.status).toBe(400);
  });
});

describe('statements', () => {
  it('answers a real one-page PDF naming the account and the month', async () => {
    const month = client.sandbox.state.data.accounts[0].statements[0];
    const reply = await statementOf(master, String(month.year), String(month.month));
    const pdf = Buffer.from(envelope(reply.json).data as string, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 1');
    expect(pdf).toContain(`Bill statement: ${month.display}`);
    expect(pdf).toContain('Billing account: B1000234561');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The demo is shown to people: the statement of last month is the bill on the Billing tab, and each payment of
  // the history paid the statement before it.
  it.each([
    ['91234567', 'Nimbo@2024', 'B1000234561'],
    ['87654321', 'Tolvex1234', 'B1000345672'],
    ['86001000', 'Lines#2026', 'B1000567894'],
  ])(
    'agrees with itself for %s: statements, bill and payments',
    async (mobileNo, password, billingAccountNo) => {
      const token = await client.login(mobileNo, password);
      const body = { billingAccountNo };
      const bill = envelope((await client.call('POST', '/Bill/info', { token, body })).json).data as {
        statementBalance: Float;
      };
      const history = envelope((await client.call('POST', '/Bill/payment-history', { token, body })).json)
        .data as { movementDate: string | null; amount: Float }[];
      const months = envelope((await client.call('GET', '/Bill/month', { token })).json).data as {
        display: string;
        month: number;
        year: number;
      }[];
      const totalOf = async (i: number): Promise<string | undefined> => {
        const { year, month, display } = months[i];
        const reply = await client.call('POST', '/Bill/statement', {
          token,
          body: { year: String(year), month: String(month), billingAccountNo, billingCycle: 0 },
        });
        const data = envelope(reply.json).data;
        if (typeof data !== 'string' || data === '') return undefined;
        const pdf = Buffer.from(data, 'base64').toString('latin1');
        return new RegExp(`Total for ${display}: \\$(\\d+\\.\\d\\d)`).exec(pdf)?.[1];
      };
      expect(await totalOf(0)).toBe(bill.statementBalance.value.toFixed(2));
      for (const [i, payment] of history.entries()) {
        expect(payment.movementDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
        const total = await totalOf(i + 1);
        if (total !== undefined) expect(total).toBe(payment.amount.value.toFixed(2));
      }
    },
  );

  it('answers "" for the family\'s oldest month and null for the single line\'s oldest', async () => {
    const [family, single] = client.sandbox.state.data.accounts;
    const oldest = family.statements[5];
    const empty = await statementOf(master, String(oldest.year), String(oldest.month));
    expect(empty.text).toContain('"data":""');
    const token = await client.login('87654321', 'Tolvex1234');
    const last = single.statements[2];
    const none = await client.call('POST', '/Bill/statement', {
      token,
      body: {
        year: String(last.year),
        month: String(last.month),
        billingAccountNo: 'B1000345672',
        billingCycle: 0,
      },
    });
    expect(none.text).toContain('"data":null');
  });

  it.each([
    ['a numeric year', { year: 2025 }],
    ['a leading zero', { month: '03' }],
    ['billingCycle 1', { billingCycle: 1 }],
    ['billingCycle as a double', { billingCycle: '0.0' }],
  ])('refuses %s', async (_, change) => {
    const month = client.sandbox.state.data.accounts[0].statements[0];
    const body = {
      year: String(month.year),
      month: String(month.month),
      ...ACCOUNT,
      billingCycle: 0,
      ...change,
    };
    const text = JSON.stringify(body).replace('"0.0"', '0.0');
    const reply = await client.call('POST', '/Bill/statement', { token: master, body: text });
    expect(reply.status).toBe(400);
  });

  it('refuses the fields in another order', async () => {
    const month = client.sandbox.state.data.accounts[0].statements[0];
    const reply = await client.call('POST', '/Bill/statement', {
      token: master,
      body: { month: String(month.month), year: String(month.year), ...ACCOUNT, billingCycle: 0 },
    });
    expect(reply.status).toBe(400);
  });
});

describe('payment info', () => {
  const info = (body: string, token = master) => client.call('POST', '/Payment/info', { token, body });

  it('opens a new pending payment per call with the exact amount', async () => {
    const first = envelope((await info('{"paymentType":2,"paymentAmount":128.4,"productId":0}')).json);
    const second = await info('{"paymentType":2,"paymentAmount":128.4,"productId":0}');
    const data = first.data as Record<string, unknown>;
    expect(types(data)).toEqual([
      ['payerName', 'string'],
      ['payerEmail', 'string'],
      ['payerMobile', 'string'],
      ['paymentAmount', 'float'],
      ['paymentId', 'string'],
      ['paymentDesc', 'string'],
    ]);
    expect(second.text).toContain('"paymentAmount":128.4');
    expect((envelope(second.json).data as { paymentId: string }).paymentId).not.toBe(data.paymentId);
    const payment = client.sandbox.state.payments.findPayment(data.paymentId as string);
    expect(payment).toMatchObject({ state: 'created', amountCents: 12840, paymentType: 2 });
  });

  it.each([
    ['an integer amount', '{"paymentType":2,"paymentAmount":128,"productId":0}', 400],
    ['another order', '{"paymentAmount":128.4,"paymentType":2,"productId":0}', 400],
    ['an unknown type', '{"paymentType":1,"paymentAmount":128.4,"productId":0}', 400],
    ['a bill below 5.0', '{"paymentType":2,"paymentAmount":4.99,"productId":0}', 200],
    ['a bill above 3000.0', '{"paymentType":2,"paymentAmount":3000.01,"productId":0}', 200],
    ['a fraction of a cent', '{"paymentType":2,"paymentAmount":5.001,"productId":0}', 200],
    ['a wrong credit-limit price', '{"paymentType":3,"paymentAmount":11.0,"productId":61}', 200],
    ['a card check of 2.0', '{"paymentType":4,"paymentAmount":2.0,"productId":0}', 200],
  ])('refuses %s and opens nothing', async (_, body, http) => {
    const reply = await info(body);
    expect(reply.status).toBe(http);
    expect(envelope(reply.json).status).toBe(0);
    expect(client.sandbox.state.payments.list()).toEqual([]);
  });

  it.each([
    ['the bill bounds', '{"paymentType":2,"paymentAmount":5.0,"productId":0}'],
    ['a credit-limit step at its price', '{"paymentType":3,"paymentAmount":10.0,"productId":61}'],
    ['a card check', '{"paymentType":4,"paymentAmount":1.0,"productId":0}'],
  ])('accepts %s', async (_, body) => {
    expect(envelope((await info(body)).json).status).toBe(1);
  });

  it("accepts the line's deposit", async () => {
    const token = await client.login('81234568', 'Sg:2468');
    const reply = await info('{"paymentType":2,"paymentAmount":100.0,"productId":0}', token);
    expect(envelope(reply.json).status).toBe(1);
  });
});

describe('billing controls', () => {
  it('sets a bill that the next bill request reads, and lists the payments opened', async () => {
    const set = await client.call('POST', '/__sandbox/bill', {
      body: '{"user":"91234567","amountDue":3500.5,"totalPayment":3500.5,"dueBy":null}',
    });
    expect(set.status).toBe(200);
    const bill = await client.call('POST', '/Bill/info', { token: master, body: ACCOUNT });
    expect(bill.text).toContain(
      '"dueBy":null,"amountDue":3500.5,"statementBalance":128.4,"totalPayment":3500.5',
    );
    await client.call('POST', '/Payment/info', {
      token: master,
      body: '{"paymentType":4,"paymentAmount":1.0,"productId":0}',
    });
    const listed = (await client.call('GET', '/__sandbox/payments')).json as { paymentType: number }[];
    expect(listed.map((p) => p.paymentType)).toEqual([4]);
  });

  it('refuses an amount that is no whole number of cents', async () => {
    const set = await client.call('POST', '/__sandbox/bill', {
      body: '{"user":"91234567","amountDue":1.005}',
    });
    expect(set.status).toBe(400);
  });
});

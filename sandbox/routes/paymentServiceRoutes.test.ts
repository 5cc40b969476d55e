// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MERCHANTS } from '../merchants';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
let token: string;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.sandbox.state.reset();
  token = await client.login('91234567', 'Nimbo@2024');
});

const MERCHANT = '/payment/api/v1/payment/MerchantPayment';
const LOG = '/payment/api/v1/payment/PaymentLog';
const SESSIONS = '/payment/checkout/sessions';

type Json = Record<string, unknown>;

async function openPayment(amount = '128.4'): Promise<{ paymentId: string; paymentDesc: string }> {
  const reply = await client.call('POST', '/Payment/info', {
    token,
    body: `{"paymentType":2,"paymentAmount":${amount},"productId":0}`,
  });
  return (reply.json as { data: { paymentId: string; paymentDesc: string } }).data;
}

function parametersFor(paymentId: string, description: string, overrides: Json = {}): Json {
  const m = MERCHANTS.postpaid_sg_billing;
  return {
    mp_app_name: m.appName,
    mp_username: m.userName,
    mp_password: m.password,
    mp_merchant_ID: m.merchantId,
    mp_verification_key: m.verificationKey,
    mp_currency: 'SGD',
    mp_country: 'SG',
    mp_order_ID: paymentId,
    mp_amount: '128.40',
    mp_bill_name: 'Tan Wei Ming',
    mp_bill_email: 'x@example.com',
    mp_bill_description: description,
    mp_bill_mobile: '91234567',
    mp_editing_enabled: false,
    mp_enable_fullscreen: true,
    mp_closebutton_display: true,
    mp_company: 'Tolvex Singapore (sandbox)',
    mp_channel: 'credit',
    mp_channel_editing: false,
    mp_express_mode: false,
    ...overrides,
  };
}

async function openSession(parameters: Json) {
  return client.call('POST', SESSIONS, { body: { kind: 'card', parameters } });
}

async function amountDue(): Promise<string> {
  const reply = await client.call('POST', '/Bill/info', { token, body: { billingAccountNo: 'B1000234561' } });
  return /"amountDue":([-\d.]+)/.exec(reply.text)![1];
}

describe('merchant payment configuration', () => {
  it('offers billing a card group, an e-wallet group with Google Pay and an Apple Pay group', async () => {
    const reply = await client.call('GET', `${MERCHANT}?paymentPurpose=postpaid_sg_billing`, { token });
    const result = (
      reply.json as { Result: { PaymentMethod: { Code: string; PaymentChannel: { Code: string }[] }[] } }
    ).Result;
    expect(result.PaymentMethod.map((m) => [m.Code, m.PaymentChannel.map((c) => c.Code)])).toEqual([
      ['card', ['credit']],
      ['ewallet', ['googlepay', 'GrabPay', 'ShopeePay']],
      ['applepay', ['applepay']],
    ]);
  });

  it('offers card verification exactly one group of one channel', async () => {
    const reply = await client.call('GET', `${MERCHANT}?paymentPurpose=postpaid_sg_autocc`, { token });
    const result = (reply.json as { Result: { PaymentMethod: { PaymentChannel: unknown[] }[] } }).Result;
    expect(result.PaymentMethod).toHaveLength(1);
    expect(result.PaymentMethod[0].PaymentChannel).toHaveLength(1);
  });

  it.each([
    ['an unknown purpose', 'paymentPurpose=postpaid_sg_other', 400],
    ['no purpose', '', 400],
  ])('refuses %s', async (_name, query, status) => {
    const reply = await client.call('GET', `${MERCHANT}?${query}`, { token });
    expect(reply.status).toBe(status);
  });

  it('asks for a live session', async () => {
    const reply = await client.call('GET', `${MERCHANT}?paymentPurpose=postpaid_sg_billing`, {
      token: 'stale',
    });
    expect(reply.status).toBe(401);
  });
});

describe('payment logs', () => {
  it.each([
    ['the password', { mp_password: 'x' }],
    ['the verification key', { mp_verification_key: 'x' }],
  ])('refuses a request log that carries %s', async (_name, secret) => {
    const { paymentId } = await openPayment();
    const reply = await client.call('POST', LOG, {
      token,
      body: {
        PaymentPurpose: 'postpaid_sg_billing',
        TransactionUID: paymentId,
        RequestBody: JSON.stringify({ mp_amount: '128.40', ...secret }),
      },
    });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('never carry');
  });

  it('records a response log saying "00" and credits nothing', async () => {
    const before = await amountDue();
    const { paymentId } = await openPayment();
    const reply = await client.call('PUT', LOG, {
      token,
      body: {
        PaymentPurpose: 'postpaid_sg_billing',
        TransactionUID: paymentId,
        ResponseBody: '{"status_code":"00","StatCode":"00"}',
      },
    });
    expect(reply.status).toBe(200);
    expect(client.sandbox.state.payments.findPayment(paymentId)?.state).toBe('created');
    expect(await amountDue()).toBe(before);
  });

  it('refuses a log of a payment id it never handed out', async () => {
    const reply = await client.call('PUT', LOG, {
      token,
      body: { PaymentPurpose: 'postpaid_sg_billing', TransactionUID: 'TNP-none', ResponseBody: '' },
    });
    expect(reply.status).toBe(400);
  });
});

describe('the checkout', () => {
  it.each([
    ['a wrong password', { mp_password: 'guess' }, 'credentials'],
    ['a wrong verification key', { mp_verification_key: 'guess' }, 'credentials'],
    ['another amount', { mp_amount: '128.41' }, 'amount'],
    ['an amount without two decimals', { mp_amount: '128.4' }, 'two decimals'],
    ['an unknown order', { mp_order_ID: 'TNP-none' }, 'no payment'],
  ])('refuses to open with %s', async (_name, overrides, says) => {
    const { paymentId, paymentDesc } = await openPayment();
    const reply = await openSession(parametersFor(paymentId, paymentDesc, overrides));
    expect(reply.status).toBe(400);
    expect(reply.text.toLowerCase()).toContain(says);
  });

  it('echoes what is paid, and a pay settles the bill once however often it is sent', async () => {
    const { paymentId, paymentDesc } = await openPayment();
    const opened = await openSession(parametersFor(paymentId, paymentDesc));
    const echo = opened.json as Json;
    expect(echo).toMatchObject({
      amount: 'SGD 128.40',
      merchant: 'Tolvex Singapore (sandbox)',
      description: paymentDesc,
    });
    const settle = () =>
      client.call('POST', `${SESSIONS}/${String(echo.sessionId)}/settle`, { body: { choice: 'pay' } });
    const first = ((await settle()).json as { answer: string }).answer;
    const second = ((await settle()).json as { answer: string }).answer;
    expect(JSON.parse(first)).toMatchObject({ StatCode: '00', order_id: paymentId, amount: '128.40' });
    expect(second).toBe(first);
    expect(await amountDue()).toBe('0.0');
    expect((await openSession(parametersFor(paymentId, paymentDesc))).status).toBe(400);
  });

  it.each([
    ['decline', '11'],
    ['pending', '22'],
    ['close', null],
  ])('answers "%s" with the status code %s and moves no money', async (choice, code) => {
    const before = await amountDue();
    const { paymentId, paymentDesc } = await openPayment();
    const echo = (await openSession(parametersFor(paymentId, paymentDesc))).json as Json;
    const reply = await client.call('POST', `${SESSIONS}/${String(echo.sessionId)}/settle`, {
      body: { choice },
    });
    expect(JSON.parse((reply.json as { answer: string }).answer).status_code).toBe(code);
    expect(await amountDue()).toBe(before);
  });
});

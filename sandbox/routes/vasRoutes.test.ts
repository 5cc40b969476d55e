// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonType, type JsonType } from '../checkRequest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => {
  client.sandbox.state.reset();
  client.sandbox.state.findLine('98765432')!.line.password = 'Temp1234';
});

type Vas = {
  id: number;
  code: string;
  title: string;
  status: string | null;
  action: string;
  disable?: boolean | null;
};

const READERS: [string, string, string][] = [
  ['91234567', '91234567', 'Nimbo@2024'],
  ['81234568', '81234568', 'Sg:2468'],
  ['91234569', '91234567', 'Nimbo@2024'],
  ['87654321', '87654321', 'Tolvex1234'],
  ['98765432', '98765432', 'Temp1234'],
];

async function vasOf(callerId: string): Promise<Vas[]> {
  const [, login, password] = READERS.find(([line]) => line === callerId)!;
  const token = await client.login(login, password);
  const reply = await client.call('GET', `/Vas/vas-list-v3?callerId=${callerId}`, { token });
  expect(reply.status).toBe(200);
  return (reply.json as { data: Vas[] }).data;
}

/** The codes the home screen opens a screen for. */
const TARGET_CODES = [
  'data_add_on',
  'roaming_data_add_on',
  'zeno_sms',
  'zeno_call',
  'caller_id',
  'idd_roaming',
  'parental_control',
  'international_call_sms_blocking',
];

const MEMBERS: [string, JsonType[]][] = [
  ['id', ['integer']],
  ['code', ['string']],
  ['title', ['string']],
  ['status', ['string', 'null']],
  ['action', ['string']],
  ['disable', ['boolean', 'null']],
];

const enabled = (v: Vas): boolean => v.disable !== true;

describe('VAS list', () => {
  it.each(READERS.map(([line]) => line))(
    'writes every entry of line %s with the types the app reads',
    async (line) => {
      for (const entry of await vasOf(line)) {
        const expected = MEMBERS.filter(([key]) => key in entry);
        expect(Object.keys(entry)).toEqual(expected.map(([key]) => key));
        for (const [key, types] of expected) expect(types).toContain(jsonType(entry[key as keyof Vas]));
      }
    },
  );

  it.each(['91234567', '87654321'])(
    'offers every code of the home screen, enabled, on line %s',
    async (line) => {
      const list = await vasOf(line);
      expect(list.filter(enabled).map((v) => v.code)).toEqual(expect.arrayContaining(TARGET_CODES));
    },
  );

  it('offers the master line a code the home screen has no screen for', async () => {
    const codes = (await vasOf('91234567')).map((v) => v.code);
    expect(codes.filter((c) => !TARGET_CODES.includes(c))).toEqual(['tolvex_rewards']);
  });

  it('opens the call and SMS blocking catalogue with the entry id 12', async () => {
    const entry = (await vasOf('91234567')).find((v) => v.code === 'international_call_sms_blocking');
    expect(entry?.id).toBe(12);
  });

  it('disables everything on the suspended line, and some services on the second family line', async () => {
    expect((await vasOf('91234569')).every((v) => v.disable === true)).toBe(true);
    const second = await vasOf('81234568');
    expect(second.filter((v) => !enabled(v)).map((v) => v.code)).toEqual([
      'roaming_data_add_on',
      'zeno_call',
      'parental_control',
    ]);
  });

  it('sends "disable" as true, false, null and not at all among the demo lines', async () => {
    const all = (await Promise.all(READERS.map(([line]) => vasOf(line)))).flat();
    const forms = new Set(all.map((v) => ('disable' in v ? String(v.disable) : 'absent')));
    expect([...forms].sort()).toEqual(['absent', 'false', 'null', 'true']);
  });

  it('says what the line has switched on now, so a switch reads back', async () => {
    const statusOf = async (code: string): Promise<string | null | undefined> =>
      (await vasOf('91234567')).find((v) => v.code === code)?.status;
    expect(await statusOf('idd_roaming')).toBe('Activated');
    expect(await statusOf('parental_control')).toBe('Not Activated');

    const { services } = client.sandbox.state.findLine('91234567')!.line;
    services.idd = false;
    services.parentalControl = true;
    expect(await statusOf('idd_roaming')).toBe('Not Activated');
    expect(await statusOf('parental_control')).toBe('Activated');
  });
});

async function asMaster(): Promise<string> {
  return client.login('91234567', 'Nimbo@2024');
}

const activation = (accountId: string, productId: number, activate: boolean, isRecurring: boolean) =>
  `{"accountId":${accountId},"productId":${productId},"activate":${activate},"isRecurring":${isRecurring}}`;

describe('VAS products', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'answers vasId %i with floating prices and its reply kind',
    async (vasId) => {
      const token = await asMaster();
      const reply = await client.call('GET', `/Vas/vas-product?vasId=${vasId}&callerId=91234567`, { token });
      expect(reply.status).toBe(200);
      expect(reply.text).not.toMatch(/"price":\d+[,}]/);
      const data = (reply.json as { data: { responseType: number } }).data;
      expect(data.responseType).toBe(vasId >= 7 ? 2 : 1);
    },
  );

  it('reads isActive from the line and refuses purchases on the suspended line', async () => {
    const token = await asMaster();
    const idd = await client.call('GET', '/Vas/vas-product?vasId=4&callerId=91234567', { token });
    expect(idd.text).toMatch(/"name":"IDD","price":1\.1,.*"isActive":true/);
    expect(idd.text).toMatch(/"name":"Roaming","price":2\.2,.*"isActive":false/);
    const suspended = await client.call('GET', '/Vas/vas-product?vasId=3&callerId=91234569', { token });
    expect(suspended.text).toContain('"notAbleToPurchase":true');
  });
});

describe('VAS activation', () => {
  it('switches a service, reads it back in the list, and refuses the same switch again', async () => {
    const token = await asMaster();
    const on = await client.call('POST', '/Vas/product/activation', {
      token,
      body: activation('9007199254740993', 42, true, true),
    });
    expect((on.json as { status: number }).status).toBe(1);
    expect(client.sandbox.state.findLine('91234567')!.line.services.roaming).toBe(true);

    const again = await client.call('POST', '/Vas/product/activation', {
      token,
      body: activation('9007199254740993', 42, true, true),
    });
    expect(again.json).toMatchObject({ status: 0, message: 'Roaming is already activated on your line.' });
  });

  it.each([
    ['an account of no visible line', activation('1', 41, true, true), 400],
    ['an unknown product', activation('9007199254740993', 99, true, true), 400],
    ['a kind mismatch', activation('9007199254740993', 41, true, false), 400],
    [
      'a body out of order',
      '{"productId":41,"accountId":9007199254740993,"activate":true,"isRecurring":true}',
      400,
    ],
    ['parental control switched off', activation('1200346', 51, false, true), 200],
    ['a suspended line', activation('1200346', 31, true, true), 200],
    ['IDD while a deposit is unpaid', activation('1200345', 41, true, true), 200],
  ])('refuses %s', async (_case, body, http) => {
    const token = await asMaster();
    const reply = await client.call('POST', '/Vas/product/activation', { token, body });
    expect(reply.status).toBe(http);
    expect((reply.json as { status: number }).status).toBe(0);
  });

  it('answers the deposit as a floating literal and settles it once its payment is paid', async () => {
    const token = await client.login('81234568', 'Sg:2468');
    const deposit = () =>
      client.call('POST', '/Vas/products/idd-ir', { token, body: '{"accountId":1200345}' });
    expect((await deposit()).text).toContain('"data":100.0');

    const info = await client.call('POST', '/Payment/info', {
      token,
      body: '{"paymentType":2,"paymentAmount":100.0,"productId":0}',
    });
    const { paymentId } = (info.json as { data: { paymentId: string } }).data;
    client.sandbox.state.payments.settlePayment(paymentId, 'pending');
    const second = await client.call('POST', '/Payment/info', {
      token,
      body: '{"paymentType":2,"paymentAmount":100.0,"productId":0}',
    });
    expect(second.json).toMatchObject({ status: 0 });

    client.sandbox.state.payments.settlePayment(paymentId, 'paid');
    expect((await deposit()).text).toContain('"data":0.0');
  });
});

describe('VAS products with parts missing', () => {
  it.each([
    [
      3,
      'one caller-ID item',
      (data: Record<string, unknown>) => (data.recurring_product as { items: unknown[] }).items.length === 1,
    ],
    [4, 'no IDD/roaming recurring part', (data: Record<string, unknown>) => !('recurring_product' in data)],
    [
      5,
      'no parental-control recurring part',
      (data: Record<string, unknown>) => !('recurring_product' in data),
    ],
  ])('answers vasId %i on the new subscriber with %s', async (vasId, _case, check) => {
    const token = await client.login('98765432', 'Temp1234');
    const reply = await client.call('GET', `/Vas/vas-product?vasId=${vasId}&callerId=98765432`, { token });
    expect(check((reply.json as { data: Record<string, unknown> }).data)).toBe(true);
  });
});

describe('add-on purchases', () => {
  const tile = (code: string) =>
    client.sandbox.state.findLine('91234567')!.line.usages.find((u) => u.code === code)!.maximumUsage.value;

  it.each([
    [11, 'outgoing_sms_usage', 100, 200],
    [22, 'outgoing_voice_usage', 500, 600],
    [72, 'data_add_on', 120, 125],
    [85, 'roaming_data_add_on', 0, 3],
  ])('buys %i once and raises the home tile %s from %i to %i', async (productId, code, before, after) => {
    const token = await asMaster();
    expect(tile(code)).toBe(before);
    const reply = await client.call('POST', '/Vas/product/activation', {
      token,
      body: activation('9007199254740993', productId, true, false),
    });
    expect((reply.json as { status: number }).status).toBe(1);
    expect(tile(code)).toBe(after);
  });

  it.each([
    // The purchase is made at once and its answer comes late, or the request itself waits.
    ['answerDelayMs', 200],
    ['delayMs', 100],
  ])('with %s, the tile reads %i while the answer is still on its way', async (control, during) => {
    const token = await asMaster();
    await client.call('POST', '/__sandbox/endpoint', {
      body: { method: 'POST', path: '/Vas/product/activation', [control]: 400, times: 1 },
    });
    const started = Date.now();
    const reply = client.call('POST', '/Vas/product/activation', {
      token,
      body: activation('9007199254740993', 11, true, false),
    });
    await new Promise((done) => setTimeout(done, 200));
    expect(tile('outgoing_sms_usage')).toBe(during);
    expect(((await reply).json as { status: number }).status).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(tile('outgoing_sms_usage')).toBe(200);
  });

  it('refuses the item that the product reply marks refused, with the same texts', async () => {
    const token = await asMaster();
    const sms = await client.call('GET', '/Vas/vas-product?vasId=1&callerId=91234567', { token });
    expect(sms.text).toContain(
      '"notAbleToPurchase":true,"notAbleToPurchaseTitle":"Not Available","notAbleToPurchaseMessage":"Zeno SMS Unlimited is not available on your plan."',
    );
    const reply = await client.call('POST', '/Vas/product/activation', {
      token,
      body: activation('9007199254740993', 13, true, false),
    });
    expect(reply.json).toMatchObject({
      status: 0,
      message: 'Zeno SMS Unlimited is not available on your plan.',
    });
  });

  it('raises the credit-limit tile by a paid step only, and opens no payment for a refused step', async () => {
    const token = await asMaster();
    const pay = (amount: string, productId: number) =>
      client.call('POST', '/Payment/info', {
        token,
        body: `{"paymentType":3,"paymentAmount":${amount},"productId":${productId}}`,
      });
    expect((await pay('50.0', 63)).json).toMatchObject({ status: 0 });
    expect((await pay('10.0', 62)).json).toMatchObject({ status: 0 });
    const declined = (await pay('20.0', 62)).json as { data: { paymentId: string } };
    client.sandbox.state.payments.settlePayment(declined.data.paymentId, 'declined');
    expect(tile('credit_limit')).toBe(80);
    const paid = (await pay('20.0', 62)).json as { data: { paymentId: string } };
    client.sandbox.state.payments.settlePayment(paid.data.paymentId, 'paid');
    expect(tile('credit_limit')).toBe(100);
  });
});

describe('VAS catalogue', () => {
  const catalogue = async (vasId: string) =>
    client.call('GET', `/Vas/vas-product-v2?vasId=${vasId}&callerId=91234567`, { token: await asMaster() });

  it('lists catalogue 12 with every kind of item, prices as integers, floats and null', async () => {
    const reply = await catalogue('12');
    expect(reply.text).toContain('"price":5,');
    expect(reply.text).toContain('"price":2.5,');
    expect(reply.text).toContain('"price":null,');
    expect(reply.text).toContain('onerror');
    const items = (reply.json as { data: { items: Record<string, unknown>[] } }).data.items;
    expect(items.map((i) => [i.id, i.type, i.isSubscribed])).toEqual([
      [1201, 'recurring', false],
      [1202, 'recurring', true],
      [1203, 'recurring', true],
      [1204, 'recurring', false],
      [1205, 'oneoff', false],
      [1206, undefined, false],
      [undefined, 'recurring', false],
    ]);
  });

  it.each([
    ['13', { status: 1, data: null }],
    ['14', { message: 'No status here' }],
    ['15', { status: 0, message: 'There is no catalogue 15.' }],
  ])('answers catalogue %s as %j', async (vasId, shape) => {
    const reply = await catalogue(vasId);
    expect(reply.json).toMatchObject(shape);
  });

  it('switches an item the way asked and refuses repeating its state or a switch-off that is not enabled', async () => {
    const token = await asMaster();
    const send = async (productId: number, activate: boolean, isRecurring = true) =>
      (
        await client.call('POST', '/Vas/product/activation', {
          token,
          body: activation('9007199254740993', productId, activate, isRecurring),
        })
      ).json as { status: number; message: string };
    expect(await send(1201, true)).toMatchObject({ status: 1 });
    expect(await send(1201, true)).toMatchObject({ status: 0 });
    expect(await send(1203, false)).toMatchObject({ status: 0 });
    expect(await send(1202, false)).toMatchObject({ status: 1 });
    expect(await send(1205, true, false)).toMatchObject({ status: 1 });
    const items = ((await catalogue('12')).json as { data: { items: Record<string, unknown>[] } }).data.items;
    expect(items.slice(0, 3).map((i) => i.isSubscribed)).toEqual([true, false, true]);
  });
});

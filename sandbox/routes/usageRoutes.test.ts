// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonType, type JsonType } from '../checkRequest';
import { Float } from '../Float';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => {
  client.sandbox.state.reset();
  // The new subscriber has no password until one is requested; give it one for these reads.
  client.sandbox.state.findLine('98765432')!.line.password = 'Temp1234';
});

type Usage = Record<string, unknown> & { descriptions: string[]; currentUsage: Float; maximumUsage: Float };
type UsageInfo = { baseData: Record<string, unknown>[]; usages: Usage[] };

/** Who can read each demo line: the master line reads every line of the family account. */
const READERS: [string, string, string][] = [
  ['91234567', '91234567', 'Nimbo@2024'],
  ['81234568', '91234567', 'Nimbo@2024'],
  ['91234569', '91234567', 'Nimbo@2024'],
  ['87654321', '87654321', 'Tolvex1234'],
  ['98765432', '98765432', 'Temp1234'],
];

async function usageOf(callerId: string): Promise<{ text: string; data: UsageInfo }> {
  const [, login, password] = READERS.find(([line]) => line === callerId)!;
  const token = await client.login(login, password);
  const reply = await client.call('GET', `/User/usage/info?callerId=${callerId}`, { token });
  expect(reply.status).toBe(200);
  return { text: reply.text, data: (reply.json as { data: UsageInfo }).data };
}

const USAGE_MEMBERS: [string, JsonType[]][] = [
  ['id', ['integer']],
  ['code', ['string']],
  ['title', ['string']],
  ['imageIcon', ['string']],
  ['descriptions', ['array']],
  ['action', ['string']],
  ['alwaysShowAction', ['boolean']],
  ['currentUsage', ['float']],
  ['maximumUsage', ['float']],
  ['unit', ['string']],
  ['withDecimal', ['boolean']],
  ['validUntil', ['string', 'null']],
];

describe('usage info', () => {
  it.each(READERS.map(([line]) => line))(
    'writes every member of line %s with the type the app reads, in its order',
    async (callerId) => {
      const { data } = await usageOf(callerId);
      expect(Object.keys(data)).toEqual(['baseData', 'usages']);
      for (const meter of data.baseData) {
        expect(Object.entries(meter).map(([k, v]) => [k, jsonType(v)])).toEqual([
          ['currentUsage', 'float'],
          ['maximumUsage', 'float'],
          ['label', 'string'],
        ]);
      }
      for (const usage of data.usages) {
        // "validUntil" is the one member that may be left out.
        const expected = USAGE_MEMBERS.filter(([key]) => key in usage);
        expect(Object.keys(usage)).toEqual(expected.map(([key]) => key));
        for (const [key, types] of expected) expect(types).toContain(jsonType(usage[key]));
        expect(usage.descriptions.every((d) => typeof d === 'string')).toBe(true);
      }
    },
  );

  it('writes whole amounts as floating literals', async () => {
    const { text } = await usageOf('87654321');
    expect(text).toContain('"currentUsage":12.5,"maximumUsage":50.0,"unit":"$","withDecimal":true');
    expect(text).toContain('"currentUsage":3.0,"maximumUsage":10.0,"unit":"","withDecimal":false');
  });

  it('answers two empty lists for the suspended line', async () => {
    const { text } = await usageOf('91234569');
    expect(text).toBe('{"status":1,"message":"Success","data":{"baseData":[],"usages":[]}}');
  });

  const over = (u: Usage): boolean => u.currentUsage.value > u.maximumUsage.value;
  const blank = (v: unknown): boolean => typeof v === 'string' && v.trim() === '';
  const TARGETS = [
    'data_add_on',
    'roaming_data_add_on',
    'outgoing_voice_usage',
    'outgoing_sms_usage',
    'credit_limit',
  ];
  it.each<[string, (u: Usage) => boolean]>([
    ['a simple tile', (u) => u.descriptions.length < 2],
    ['a complex tile with more descriptions than it shows', (u) => u.descriptions.length > 3],
    ['a tile without descriptions', (u) => u.descriptions.length === 0],
    ['money ("$") with decimals', (u) => u.unit === '$' && u.withDecimal === true],
    ['money ("$") without decimals', (u) => u.unit === '$' && u.withDecimal === false],
    ['another unit without decimals', (u) => u.unit !== '$' && u.unit !== '' && u.withDecimal === false],
    ['an empty unit', (u) => u.unit === ''],
    [
      'a simple tile over its limit whose action shows only because of it',
      (u) => over(u) && u.descriptions.length < 2 && u.alwaysShowAction === false,
    ],
    ['a complex tile over its limit', (u) => over(u) && u.descriptions.length >= 2],
    ['a usage over a zero allowance', (u) => over(u) && u.maximumUsage.value === 0],
    [
      'a usage exactly at its limit',
      (u) => u.currentUsage.value === u.maximumUsage.value && u.maximumUsage.value > 0,
    ],
    ['an action always shown', (u) => u.alwaysShowAction === true],
    ['a validity text', (u) => typeof u.validUntil === 'string' && !blank(u.validUntil)],
    ['a blank validity text', (u) => blank(u.validUntil)],
    ['a null validity text', (u) => u.validUntil === null],
    ['no validity member', (u) => !('validUntil' in u)],
    ['a code that leads nowhere', (u) => !TARGETS.includes(u.code as string)],
    ...TARGETS.map((code): [string, (u: Usage) => boolean] => [`the code ${code}`, (u) => u.code === code]),
  ])('gives the demo %s', async (_name, test) => {
    const all: Usage[] = [];
    for (const [line] of READERS) all.push(...(await usageOf(line)).data.usages);
    expect(all.some(test)).toBe(true);
  });
});

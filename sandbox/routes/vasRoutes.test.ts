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

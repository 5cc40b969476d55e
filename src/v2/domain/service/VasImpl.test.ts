import { parse, stringify } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../../domain/entity/Account';
import { FakeAccountRepository } from '../../../domain/testing/FakeAccountRepository';
import { VasListRepository } from '../../../domain/testing/VasListRepository';
import type { JsonValue } from '../../../framework/utils/interface/JsonValue';
import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import { JsonReader } from '../../../data/model/JsonReader';
import { GetVasListEntity } from '../../entity/GetVasListEntity';
import type { GetVasListRequest } from '../../entity/GetVasListRequest';
import { GetVasListResponse } from '../../entity/GetVasListResponse';
import { OneOffVasProduct, RecurringVasProduct } from '../model/VasProductList';
import { InvalidVasIdError, VasImpl } from './VasImpl';

const ITEMS = `[
  {"id":1201,"title":"Block Calls","category":"IDD_OPTOUT","price":5,"sequence":1,"mobile":"91234567",
   "isSubscribed":false,"isUnsubscribeEnabled":true,"isEnabled":true,"type":"recurring",
   "subscribedDialog":{"message":"<b>Blocked</b>","positive":"Activate","negative":null},"unsubscribedDialog":null},
  {"id":1202,"title":"Block SMS","category":"PREMIUM","price":2.5,"isSubscribed":true,"isUnsubscribeEnabled":null,
   "isEnabled":true,"type":"recurring"},
  {"id":1205,"title":"Report","price":1.99,"type":"oneoff","isEnabled":false},
  {"title":"No id","price":null}
]`;

/** The catalogue reply as the server would send it, through the real entity. */
class ReplyEntity extends GetVasListEntity {
  readonly asked: GetVasListRequest[] = [];
  constructor(private readonly reply: string) {
    super(undefined as never, undefined as never, undefined as never);
  }
  protected override async run(request: GetVasListRequest): Promise<JsonValue> {
    this.asked.push(request);
    return parse(this.reply) as JsonValue;
  }
}

class RecordingVas extends VasListRepository {
  readonly sent: [bigint, number, boolean, boolean][] = [];
  async getVasList() {
    return [];
  }
  override async zenoVasProductActivation(a: bigint, p: number, activate: boolean, recurring: boolean) {
    this.sent.push([a, p, activate, recurring]);
    return true as const;
  }
}

let repo: RecordingVas;
const accounts = new FakeAccountRepository([
  new Account('91234567', 9007199254740993n, 'Active', 'Nimbo Max', true, false),
]);
const impl = (reply: string) => {
  const entity = new ReplyEntity(reply);
  return { entity, vas: new VasImpl(accounts, repo, () => entity) };
};
beforeEach(() => {
  repo = new RecordingVas();
});

describe('VasImpl', () => {
  it('reads each item by its type, with the account in use and exact prices', async () => {
    const { entity, vas } = impl(`{"status":1,"data":{"title":"Blocking","items":${ITEMS}}}`);
    const list = await vas.getListOfVasProduct('12');
    expect(entity.asked).toEqual([{ vasId: '12', callerId: '91234567' }]);
    expect(list.title).toBe('Blocking');
    const [calls, sms, report, noId] = list.products;
    expect(calls).toBeInstanceOf(RecurringVasProduct);
    expect(report).toBeInstanceOf(OneOffVasProduct);
    expect(noId).toBeInstanceOf(OneOffVasProduct);
    expect(list.products.map((p) => [p.id, p.price.toString(), p.isEnabled, p.accountId])).toEqual([
      ['1201', '$5.00', true, '9007199254740993'],
      ['1202', '$2.50', true, '9007199254740993'],
      ['1205', '$1.99', false, '9007199254740993'],
      ['', '$0.00', false, '9007199254740993'],
    ]);
    const recurring = [calls, sms] as RecurringVasProduct[];
    expect(recurring.map((p) => [p.isOptOut, p.isSubscribed, p.isUnsubscribeEnabled])).toEqual([
      [true, false, true],
      [false, true, false],
    ]);
    expect(recurring[0].subscribedDialog).toEqual({
      message: '<b>Blocked</b>',
      positive: 'Activate',
      negative: '',
    });
    expect(recurring[0].unsubscribedDialog).toEqual({ message: '', positive: '', negative: '' });
  });

  it.each([
    ['{"status":1,"data":null}', ''],
    ['{"data":{"title":"No status","items":[]}}', 'No status'],
  ])('reads %s as an empty catalogue titled %j', async (reply, title) => {
    const list = await impl(reply).vas.getListOfVasProduct('13');
    expect([list.title, list.products]).toEqual([title, []]);
  });

  it('fails with the server message on status 0', async () => {
    const call = impl('{"status":0,"message":"No such catalogue"}').vas.getListOfVasProduct('15');
    await expect(call).rejects.toBeInstanceOf(BadRequestException);
    await expect(call).rejects.toThrow('No such catalogue');
  });

  it('switches and buys with the flags asked, and sends nothing for an id that is no decimal integer', async () => {
    const { vas } = impl('{}');
    await vas.subscribeVas('9007199254740993', '1201');
    await vas.unsubscribeVas('9007199254740993', '1202');
    await vas.purchaseVas('9007199254740993', '1205');
    for (const [account, product] of [
      ['9007199254740993', ''],
      ['9007199254740993', '12a'],
      ['-1', '1201'],
      ['', '1201'],
      ['9007199254740993', '99999999999999999999'],
    ])
      await expect(vas.subscribeVas(account, product)).rejects.toBeInstanceOf(InvalidVasIdError);
    expect(repo.sent).toEqual([
      [9007199254740993n, 1201, true, true],
      [9007199254740993n, 1202, false, true],
      [9007199254740993n, 1205, true, false],
    ]);
  });
});

describe('GetVasListResponse', () => {
  it('writes back the keys it read, leaving out absent dialogs', () => {
    const data = parse(`{"title":"T","code":"c","description":null,"items":${ITEMS}}`) as JsonValue;
    const response = GetVasListResponse.fromJson(JsonReader.of(data, 'data'));
    const again = GetVasListResponse.fromJson(
      JsonReader.of(parse(stringify(response.toJson())!) as JsonValue, 'data'),
    );
    expect(again).toEqual(response);
    const written = stringify(response.toJson())!;
    expect(written).toContain('"price":2.5');
    expect(written).toContain(
      '"subscribedDialog":{"message":"<b>Blocked</b>","positive":"Activate","negative":null}',
    );
    expect(written).not.toContain('unsubscribedDialog');
  });
});

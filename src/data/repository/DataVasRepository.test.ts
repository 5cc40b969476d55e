// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataVasAddOn } from '../../domain/entity/DataVasAddOn';
import { Vas } from '../../domain/entity/Vas';
import { ZenoVasProduct } from '../../domain/entity/ZenoVasProduct';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { UnAuthException } from '../../framework/utils/exception/UnAuthException';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataVasRepository } from './DataVasRepository';

const VAS_LIST =
  '{"status":1,"message":null,"data":[' +
  '{"id":3,"code":"caller_id","title":"Caller ID","status":"Caller ID is on","action":"Manage"},' +
  '{"id":12,"code":"international_call_sms_blocking","title":"International Call & SMS Blocking","status":null,"action":"Manage","disable":null},' +
  '{"id":7,"code":"data_add_on","title":"Data Add-On","status":"","action":"Buy","disable":true}' +
  ']}';

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataVasRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataVasRepository(backend.http, backend.config, backend.userRepository);
});

describe('DataVasRepository', () => {
  describe('getVasList', () => {
    it('asks for the line by "callerId" with the Bearer header and nothing else', async () => {
      await backend.storageRepository.saveUserToken('tok-2');
      server.answer('GET', '/Vas/vas-list-v3', VAS_LIST);

      await repository.getVasList('87654321');

      const sent = server.request('GET', '/Vas/vas-list-v3');
      expect([...sent.query]).toEqual([['callerId', '87654321']]);
      expect(sent.headers.get('authorization')).toBe('Bearer tok-2');
      expect(sent.body).toBe('');
    });

    it('reads the entries in reply order, "disable" absent or null as enabled', async () => {
      server.answer('GET', '/Vas/vas-list-v3', VAS_LIST);

      expect(await repository.getVasList('91234567')).toEqual([
        new Vas(3, 'caller_id', 'Caller ID', 'Caller ID is on', 'Manage', true),
        new Vas(
          12,
          'international_call_sms_blocking',
          'International Call & SMS Blocking',
          null,
          'Manage',
          true,
        ),
        new Vas(7, 'data_add_on', 'Data Add-On', '', 'Buy', false),
      ]);
    });

    it('reads an empty list', async () => {
      server.answer('GET', '/Vas/vas-list-v3', '{"status":1,"data":[]}');
      expect(await repository.getVasList('91234569')).toEqual([]);
    });

    it.each([
      ['an id written as a double', VAS_LIST.replace('"id":12', '"id":12.0'), ParseException],
      ['an entry without "status"', VAS_LIST.replace('"status":null,', ''), ParseException],
      ['"disable" as text', VAS_LIST.replace('"disable":true', '"disable":"true"'), ParseException],
      ['"data" that is no list', '{"status":1,"data":{}}', ParseException],
      ['null "data"', '{"status":1,"data":null}', ParseException],
      ['a success without "data"', '{"status":1}', BadRequestException],
    ])('fails %s as a whole', async (_case, reply, type) => {
      server.answer('GET', '/Vas/vas-list-v3', reply);
      expect(await failureOf(repository.getVasList('91234567'))).toBeInstanceOf(type);
    });

    it('fails a refusal with its message', async () => {
      server.answer('GET', '/Vas/vas-list-v3', '{"status":0,"message":"Service unavailable","data":null}');
      const error = await failureOf(repository.getVasList('91234567'));
      expect(error).toBeInstanceOf(BadRequestException);
      expect((error as BadRequestException).message).toBe('Service unavailable');
    });

    it('passes an expired session through unchanged', async () => {
      server.answer('GET', '/Vas/vas-list-v3', '{"message":"expired"}', 401);
      expect(await failureOf(repository.getVasList('91234567'))).toBeInstanceOf(UnAuthException);
    });
  });

  describe('getZenoVasProduct', () => {
    it('asks by "vasId" in decimal and "callerId", with the Bearer header', async () => {
      await backend.storageRepository.saveUserToken('tok-3');
      server.answer('GET', '/Vas/vas-product', ZENO_REPLY);

      await repository.getZenoVasProduct('91234567', 4);

      const sent = server.request('GET', '/Vas/vas-product');
      expect([...sent.query]).toEqual([
        ['vasId', '4'],
        ['callerId', '91234567'],
      ]);
      expect(sent.headers.get('authorization')).toBe('Bearer tok-3');
    });

    it('reads a Zeno product with its recurring items, exact prices and no one-off part', async () => {
      server.answer('GET', '/Vas/vas-product', ZENO_REPLY);

      const product = await repository.getZenoVasProduct('91234567', 4);

      expect(product).toBeInstanceOf(ZenoVasProduct);
      const zeno = product as ZenoVasProduct;
      expect(zeno.oneOffProduct).toBeUndefined();
      expect(zeno.title).toBe('IDD & Roaming');
      const [idd, roaming] = zeno.recurringProduct!.items;
      expect([idd.id, idd.name, idd.price, idd.priceCurrency.cents, idd.isActive]).toEqual([
        41,
        'IDD',
        1.1,
        110,
        true,
      ]);
      expect([roaming.id, roaming.notAbleToPurchaseTitle, roaming.fromFlags]).toEqual([
        42,
        null,
        ['assets/images/flag_sg.png'],
      ]);
    });

    it('reads a data add-on, "products" null as none and an item without the optional members', async () => {
      server.answer('GET', '/Vas/vas-product', DATA_REPLY);
      const empty = (await repository.getZenoVasProduct('91234567', 7)) as DataVasAddOn;
      expect(empty).toBeInstanceOf(DataVasAddOn);
      expect(empty.products).toEqual([]);

      server.answer(
        'GET',
        '/Vas/vas-product',
        DATA_REPLY.replace('"products":null', `"products":[${DATA_PRODUCT}]`),
      );
      const addOn = (await repository.getZenoVasProduct('91234567', 7)) as DataVasAddOn;
      const item = addOn.products[0].variants[0].items[0];
      expect([
        item.newPriceCurrency.cents,
        item.isPromo,
        item.isDifferentPrice,
        item.priceCurrency.toString(),
      ]).toEqual([0, false, false, '$12.50']);
      expect(addOn.products[0].variants[0].alert).toBe('');
    });

    it.each([
      [
        'an unknown "responseType"',
        ZENO_REPLY.replace('"responseType":1', '"responseType":3'),
        BadRequestException,
      ],
      ['a price written as an integer', ZENO_REPLY.replace('"price":1.1', '"price":1'), ParseException],
      ['an item without "isActive"', ZENO_REPLY.replace('"isActive":true,', ''), ParseException],
    ])('fails %s', async (_case, reply, type) => {
      server.answer('GET', '/Vas/vas-product', reply);
      const error = await failureOf(repository.getZenoVasProduct('91234567', 4));
      expect(error).toBeInstanceOf(type);
      if (error instanceof BadRequestException) expect(error.message).toBeFalsy();
    });

    it('fails a refusal with its message', async () => {
      server.answer('GET', '/Vas/vas-product', '{"status":0,"message":"Not on your plan","data":null}');
      const error = await failureOf(repository.getZenoVasProduct('91234567', 4));
      expect((error as BadRequestException).message).toBe('Not on your plan');
    });
  });

  describe('getZenoVasOneOffProduct', () => {
    it('fails without a message when the product has no one-off part, and as a type error for a data add-on', async () => {
      server.answer('GET', '/Vas/vas-product', ZENO_REPLY);
      const missing = await failureOf(repository.getZenoVasOneOffProduct('91234567', 1));
      expect(missing).toBeInstanceOf(BadRequestException);
      expect((missing as BadRequestException).message).toBeFalsy();

      server.answer('GET', '/Vas/vas-product', DATA_REPLY);
      expect(await failureOf(repository.getZenoVasOneOffProduct('91234567', 7))).toBeInstanceOf(TypeError);
    });
  });

  describe('zenoVasProductActivation', () => {
    it('posts the ordered body with the account id exact beyond 2^53, and no query', async () => {
      server.answer('POST', '/Vas/product/activation', '{"status":1,"message":"Done","data":null}');

      expect(await repository.zenoVasProductActivation(9007199254740993n, 41, true, true)).toBe(true);

      const sent = server.request('POST', '/Vas/product/activation');
      expect(sent.body).toBe(
        '{"accountId":9007199254740993,"productId":41,"activate":true,"isRecurring":true}',
      );
      expect([...sent.query]).toEqual([]);
    });

    it('fails a refusal with its message', async () => {
      server.answer('POST', '/Vas/product/activation', '{"status":0,"message":"IDD is already on."}');
      const error = await failureOf(repository.zenoVasProductActivation(1n, 41, true, true));
      expect((error as BadRequestException).message).toBe('IDD is already on.');
    });
  });

  describe('getIddRoamingDepositAmount', () => {
    it('posts the account id and reads the deposit exactly', async () => {
      server.answer('POST', '/Vas/products/idd-ir', '{"status":1,"data":100.0}');

      expect((await repository.getIddRoamingDepositAmount(1200345n)).cents).toBe(10000);
      expect(server.request('POST', '/Vas/products/idd-ir').body).toBe('{"accountId":1200345}');
    });

    it.each([
      ['an integer deposit', '{"status":1,"data":0}', ParseException],
      ['a deposit as text', '{"status":1,"data":"0.0"}', ParseException],
      ['a success without "data"', '{"status":1}', BadRequestException],
    ])('fails %s', async (_case, reply, type) => {
      server.answer('POST', '/Vas/products/idd-ir', reply);
      expect(await failureOf(repository.getIddRoamingDepositAmount(1n))).toBeInstanceOf(type);
    });
  });
});

const ITEM = (id: number, name: string, price: string, active: boolean) =>
  `{"id":${id},"name":"${name}","price":${price},"flags":[],"fromFlags":["assets/images/flag_sg.png"],"toFlags":[],` +
  `"mobile":"91234567","isActive":${active},"notAbleToPurchase":false,"notAbleToPurchaseTitle":null,"notAbleToPurchaseMessage":null}`;

const ZENO_REPLY =
  '{"status":1,"message":null,"data":{"recurring_product":{"title":null,"description":[],"items":[' +
  ITEM(41, 'IDD', '1.1', true) +
  ',' +
  ITEM(42, 'Roaming', '2.2', false) +
  ']},"title":"IDD & Roaming","code":"idd_roaming","description":"Call abroad","responseType":1}}';

const DATA_PRODUCT =
  '{"title":"Data","sub_title":null,"description":["Fast"],"variants":[{"id":1,"country":[{"name":"Malaysia","flag":"assets/images/flag_my.png"}],' +
  '"items":[{"id":71,"name":"5GB","price":12.5,"mobile":"91234567","isActive":false,"notAbleToPurchase":false,' +
  '"notAbleToPurchaseTitle":null,"notAbleToPurchaseMessage":null}],"note":"Valid %@ days","noteData":["30"],"alert":null}]}';

const DATA_REPLY =
  '{"status":1,"data":{"products":null,"title":"Data Add-On","code":"data_add_on","description":"More data","responseType":2}}';

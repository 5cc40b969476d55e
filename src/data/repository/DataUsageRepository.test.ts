// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BaseData } from '../../domain/entity/BaseData';
import { BaseDataAndUsages } from '../../domain/entity/BaseDataAndUsages';
import { Usage } from '../../domain/entity/Usage';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { InternalServerErrorException } from '../../framework/utils/exception/InternalServerErrorException';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataUsageRepository } from './DataUsageRepository';

/** Written the way a careful server writes it: every double with a fraction, one tile without a validity. */
const USAGE =
  '{"status":1,"message":null,"data":{' +
  '"baseData":[{"currentUsage":38.4,"maximumUsage":120.0,"label":"Local data: 38.4GB of 120GB used"},' +
  '{"currentUsage":0.0,"maximumUsage":0.0,"label":"Roaming data: no pass active"}],' +
  '"usages":[' +
  '{"id":1,"code":"data_add_on","title":"Local Data","imageIcon":"assets/images/icon_circle_internet.png",' +
  '"descriptions":["38.4GB of 120GB used this bill cycle"],"action":"Add Data","alwaysShowAction":false,' +
  '"currentUsage":38.4,"maximumUsage":120.0,"unit":"GB","withDecimal":true,"validUntil":null},' +
  '{"id":9007199254740993,"code":"credit_limit","title":"Credit Limit","imageIcon":"assets/images/icon_billing_active.png",' +
  '"descriptions":["Bill so far this month","Includes IDD and roaming charges"],"action":"Increase Limit",' +
  '"alwaysShowAction":true,"currentUsage":86.0,"maximumUsage":80.0,"unit":"$","withDecimal":false}' +
  ']}}';

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataUsageRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataUsageRepository(backend.http, backend.config, backend.userRepository);
});

describe('DataUsageRepository', () => {
  describe('getBaseDataAndUsages', () => {
    it('asks for the line by "callerId" with the Bearer header and nothing else', async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      server.answer('GET', '/User/usage/info', USAGE);

      await repository.getBaseDataAndUsages('81234568');

      const sent = server.request('GET', '/User/usage/info');
      expect([...sent.query]).toEqual([['callerId', '81234568']]);
      expect(sent.headers.get('authorization')).toBe('Bearer tok-1');
      expect(sent.body).toBe('');
    });

    it('sends a mobile number with a "+" and a blank as it is', async () => {
      server.answer('GET', '/User/usage/info', USAGE);
      await repository.getBaseDataAndUsages('+65 8123&4568');
      expect(server.request('GET', '/User/usage/info').query.get('callerId')).toBe('+65 8123&4568');
    });

    it('reads the meters and the tiles in reply order', async () => {
      server.answer('GET', '/User/usage/info', USAGE);

      const usage = await repository.getBaseDataAndUsages('91234567');

      expect(usage).toEqual(
        new BaseDataAndUsages(
          [
            new BaseData(38.4, 120, 'Local data: 38.4GB of 120GB used'),
            new BaseData(0, 0, 'Roaming data: no pass active'),
          ],
          [
            new Usage(
              'data_add_on',
              'Local Data',
              'assets/images/icon_circle_internet.png',
              ['38.4GB of 120GB used this bill cycle'],
              'Add Data',
              false,
              38.4,
              120,
              'GB',
              true,
              null,
            ),
            new Usage(
              'credit_limit',
              'Credit Limit',
              'assets/images/icon_billing_active.png',
              ['Bill so far this month', 'Includes IDD and roaming charges'],
              'Increase Limit',
              true,
              86,
              80,
              '$',
              false,
              null,
            ),
          ],
        ),
      );
      expect(usage.usages.map((tile) => tile.balanceText)).toEqual(['38.40GB/120.00GB used', '$86/$80 used']);
    });

    it('reads two empty lists', async () => {
      server.answer('GET', '/User/usage/info', '{"status":1,"data":{"baseData":[],"usages":[]}}');
      expect(await repository.getBaseDataAndUsages('91234569')).toEqual(new BaseDataAndUsages([], []));
    });

    it('asks anew on every call', async () => {
      server.answer('GET', '/User/usage/info', USAGE);
      await repository.getBaseDataAndUsages('91234567');
      await repository.getBaseDataAndUsages('91234567');
      expect(server.requests('GET', '/User/usage/info')).toHaveLength(2);
    });

    it.each([
      [
        'a double written as an integer',
        USAGE.replace('"currentUsage":86.0', '"currentUsage":86'),
        ParseException,
      ],
      [
        'a meter written as an integer',
        USAGE.replace('"maximumUsage":120.0,"label"', '"maximumUsage":120,"label"'),
        ParseException,
      ],
      ['a tile without "id"', USAGE.replace('"id":1,', ''), ParseException],
      ['a description that is no string', USAGE.replace('"Bill so far this month"', 'null'), ParseException],
      [
        'a tile that is no object',
        USAGE.replace(/"usages":\[.*\]\}\}$/, '"usages":["tile"]}}'),
        ParseException,
      ],
      ['no "baseData"', '{"status":1,"data":{"usages":[]}}', ParseException],
      ['null "data"', '{"status":1,"data":null}', ParseException],
      ['a success without "data"', '{"status":1}', BadRequestException],
      ['a status written as text', USAGE.replace('"status":1', '"status":"1"'), BadRequestException],
    ])('fails %s as a whole', async (_case, reply, type) => {
      server.answer('GET', '/User/usage/info', reply);
      expect(await failureOf(repository.getBaseDataAndUsages('91234567'))).toBeInstanceOf(type);
    });

    it.each([
      ['{"status":0,"message":"Line not found"}', 'Line not found'],
      ['{"status":0}', undefined],
      ['{"status":1}', undefined],
    ])("fails %s with the reply's message", async (reply, message) => {
      server.answer('GET', '/User/usage/info', reply);
      const error = await failureOf(repository.getBaseDataAndUsages('91234567'));
      expect(error).toBeInstanceOf(BadRequestException);
      expect((error as BadRequestException).message).toBe(message);
    });

    it('passes a server error through unchanged', async () => {
      server.answer('GET', '/User/usage/info', '{"message":"boom"}', 500);
      expect(await failureOf(repository.getBaseDataAndUsages('91234567'))).toBeInstanceOf(
        InternalServerErrorException,
      );
    });
  });
});

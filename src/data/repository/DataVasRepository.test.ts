// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Vas } from '../../domain/entity/Vas';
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
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Account } from '../../domain/entity/Account';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { serveTestBackend } from '../testing/serveTestBackend';

/** Written the way the sandbox writes it: the first id is beyond 2^53. */
const LINES =
  '{"status":1,"message":null,"data":[' +
  '{"mobileNo":"91234567","accountId":9007199254740993,"status":"Active","planType":"Nimbo Max 120GB","planId":1201,"isMaster":true,"showSuspendButton":true,"showUnsuspendButton":false},' +
  '{"mobileNo":"81234568","accountId":1200345,"status":"Suspended","planType":"Nimbo Lite 30GB","planId":301,"isMaster":false,"showSuspendButton":false,"showUnsuspendButton":true}' +
  ']}';

let server: ApiTestServer;
let backend: TestBackend;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
});

const lineListHits = () => server.requests('GET', '/User/all-lines').length;

describe('DataAccountRepository', () => {
  describe('getAllAccounts', () => {
    it('reads the lines in reply order, the id beyond 2^53 exactly', async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      server.answer('GET', '/User/all-lines', LINES);

      const lines = await backend.accountRepository.getAllAccounts();

      expect(lines).toEqual([
        new Account('91234567', 9007199254740993n, 'Active', 'Nimbo Max 120GB', true, false),
        new Account('81234568', 1200345n, 'Suspended', 'Nimbo Lite 30GB', false, true),
      ]);
      expect(server.request('GET', '/User/all-lines').headers.get('authorization')).toBe('Bearer tok-1');
    });

    it('sends the id back digit for digit in a request body', async () => {
      server.answer('GET', '/User/all-lines', LINES);
      server.answer('POST', '/Vas/product/activation', '{"status":1,"data":true}');
      const [line] = await backend.accountRepository.getAllAccounts();

      await backend.http.postRequest(backend.config.apiBaseUrl, '/Vas/product/activation', {
        data: { accountId: line.accountId },
      });

      expect(server.request('POST', '/Vas/product/activation').body).toBe('{"accountId":9007199254740993}');
    });

    it('still sends the request with no stored token, with a Bearer header and no token in it', async () => {
      server.answer('GET', '/User/all-lines', LINES);
      await backend.accountRepository.getAllAccounts();
      // The app writes "Bearer "; HTTP clients drop a value's trailing blank on the wire.
      expect(server.request('GET', '/User/all-lines').headers.get('authorization')).toBe('Bearer');
    });

    it('fetches anew every time', async () => {
      server.answer('GET', '/User/all-lines', LINES);
      await backend.accountRepository.getAllAccounts();
      await backend.accountRepository.getAllAccounts();
      expect(lineListHits()).toBe(2);
    });

    it.each([
      ['a line without "planId"', LINES.replace('"planId":301,', ''), ParseException],
      ['a line with "isMaster" null', LINES.replace('"isMaster":false', '"isMaster":null'), ParseException],
      ['an id written as text', LINES.replace('9007199254740993', '"9007199254740993"'), ParseException],
      ['"data" that is no list', '{"status":1,"data":{}}', ParseException],
      ['a success without "data"', '{"status":1}', BadRequestException],
      ['a refusal', '{"status":0,"message":"X"}', BadRequestException],
    ])('fails %s as a whole', async (_case, reply, type) => {
      server.answer('GET', '/User/all-lines', reply);
      await expect(backend.accountRepository.getAllAccounts()).rejects.toBeInstanceOf(type);
    });
  });

  describe('the account in use', () => {
    it('is the first line, fetched once for two calls in a row', async () => {
      server.answer('GET', '/User/all-lines', LINES);

      const first = await backend.accountRepository.getAccountInUsed();
      const second = await backend.accountRepository.getAccountInUsed();

      expect(first.mobileNo).toBe('91234567');
      expect(second).toBe(first);
      expect(lineListHits()).toBe(1);
    });

    it('is fetched once for callers that ask at the same time', async () => {
      server.answer('GET', '/User/all-lines', LINES);
      const [a, b] = await Promise.all([
        backend.accountRepository.getAccountInUsed(),
        backend.accountRepository.getAccountInUsed(),
      ]);
      expect(b).toBe(a);
      expect(lineListHits()).toBe(1);
    });

    it('is the line chosen, without a request', async () => {
      const chosen = new Account('81234568', 1200345n, 'Active', 'Nimbo Lite 30GB', true, false);
      backend.accountRepository.setAccountInUsed(chosen);
      expect(await backend.accountRepository.getAccountInUsed()).toBe(chosen);
      expect(lineListHits()).toBe(0);
    });

    it('fails on an empty line list, and asks again on the next call', async () => {
      server.answer('GET', '/User/all-lines', '{"status":1,"data":[]}');
      await expect(backend.accountRepository.getAccountInUsed()).rejects.toThrow('no lines');

      server.answer('GET', '/User/all-lines', LINES);
      expect((await backend.accountRepository.getAccountInUsed()).mobileNo).toBe('91234567');
      expect(lineListHits()).toBe(2);
    });
  });
});

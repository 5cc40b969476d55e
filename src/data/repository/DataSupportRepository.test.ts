// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { ParseException } from '../model/ParseException';
import { ApiTestServer } from '../testing/ApiTestServer';
import { TestBackend } from '../testing/TestBackend';

let server: ApiTestServer;
let backend: TestBackend;

beforeAll(async () => {
  server = await ApiTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  backend = new TestBackend(server);
});

describe('DataSupportRepository', () => {
  describe('getLatestAppVersion', () => {
    it('posts os then version, with an empty Bearer header before login, and reads the reply', async () => {
      server.answer(
        'POST',
        '/General/app-version',
        '{"status":1,"data":{"latestVersion":"2.1.0","updatedRequired":true}}',
      );

      const version = await backend.supportRepository.getLatestAppVersion(2, '1.4.2');

      expect(version).toEqual(new LatestAppVersion('2.1.0', true));
      const sent = server.request('POST', '/General/app-version');
      expect(sent.body).toBe('{"os":2,"version":"1.4.2"}');
      // The app writes "Bearer "; HTTP clients drop a value's trailing blank on the wire.
      expect(sent.headers.get('authorization')).toBe('Bearer');
    });

    it.each([
      ['a success without "data"', '{"status":1}', ParseException, undefined],
      ['a success with null "data"', '{"status":1,"data":null}', ParseException, undefined],
      [
        '"updatedRequired" as text',
        '{"status":1,"data":{"latestVersion":"2.1.0","updatedRequired":"false"}}',
        ParseException,
        undefined,
      ],
      ['a refusal', '{"status":0,"message":"Unknown version"}', BadRequestException, 'Unknown version'],
    ])('fails %s', async (_case, reply, type, message) => {
      server.answer('POST', '/General/app-version', reply);
      const e: unknown = await backend.supportRepository
        .getLatestAppVersion(2, '1.4.2')
        .catch((error: unknown) => error);
      expect(e).toBeInstanceOf(type);
      if (message) expect((e as BadRequestException).message).toBe(message);
    });
  });
});

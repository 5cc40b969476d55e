// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeneralNotification } from '../../domain/entity/GeneralNotification';
import { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { InternalServerErrorException } from '../../framework/utils/exception/InternalServerErrorException';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { serveTestBackend } from '../testing/serveTestBackend';

let server: ApiTestServer;
let backend: TestBackend;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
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

  describe('getGeneralNotification', () => {
    const NOTICE =
      '{"status":1,"message":null,"data":{"title":"Scheduled maintenance",' +
      '"message":"Bill payment is unavailable on 1 Jul, 2am to 4am.","button":"OK"}}';

    it('asks with the Bearer header and reads the notice', async () => {
      await backend.storageRepository.saveUserToken('tok-3');
      server.answer('GET', '/General/notification', NOTICE);

      expect(await backend.supportRepository.getGeneralNotification()).toEqual(
        new GeneralNotification(
          'Scheduled maintenance',
          'Bill payment is unavailable on 1 Jul, 2am to 4am.',
          'OK',
        ),
      );
      const sent = server.request('GET', '/General/notification');
      expect([...sent.query]).toEqual([]);
      expect(sent.headers.get('authorization')).toBe('Bearer tok-3');
    });

    it.each([
      ['a refusal', '{"status":0,"message":"There is no notification at the moment.","data":null}'],
      ['a refusal without a message', '{"status":0}'],
      ['a success without "data"', '{"status":1}'],
    ])('reads %s as no notice', async (_case, reply) => {
      server.answer('GET', '/General/notification', reply);
      expect(await backend.supportRepository.getGeneralNotification()).toBeUndefined();
    });

    it.each([
      ['a notice without "button"', NOTICE.replace(',"button":"OK"', '')],
      ['a title that is null', NOTICE.replace('"Scheduled maintenance"', 'null')],
      ['null "data"', '{"status":1,"data":null}'],
    ])('fails %s as a parse error, not as no notice', async (_case, reply) => {
      server.answer('GET', '/General/notification', reply);
      await expect(backend.supportRepository.getGeneralNotification()).rejects.toBeInstanceOf(ParseException);
    });

    it('passes a server error through unchanged', async () => {
      server.answer('GET', '/General/notification', '{}', 500);
      await expect(backend.supportRepository.getGeneralNotification()).rejects.toBeInstanceOf(
        InternalServerErrorException,
      );
    });
  });
});

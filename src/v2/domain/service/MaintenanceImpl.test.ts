// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import { NotFoundException } from '../../../framework/utils/exception/NotFoundException';
import { ParseException } from '../../../data/model/ParseException';
import type { ApiTestServer } from '../../../data/testing/ApiTestServer';
import type { TestBackend } from '../../../data/testing/TestBackend';
import { serveTestBackend } from '../../../data/testing/serveTestBackend';
import { GetMaintenanceEntity } from '../../entity/GetMaintenanceEntity';
import { MaintenanceImpl } from './MaintenanceImpl';
import { MaintenanceInfo } from './MaintenanceInfo';

const PATH = '/Maintenance/GetMaintenanceStatus';

let server: ApiTestServer;
let backend: TestBackend;
let maintenance: MaintenanceImpl;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  maintenance = new MaintenanceImpl(
    () => new GetMaintenanceEntity(backend.http, backend.config, backend.userRepository),
  );
});

describe('MaintenanceImpl', () => {
  describe('the request', () => {
    it('is a GET without query or body, with "Bearer " alone before login', async () => {
      server.answer('GET', PATH, '{"status":1,"data":{"isMaintenanceModeActive":false}}');
      await maintenance.getMaintenanceInfo();
      const sent = server.request('GET', PATH);
      expect([...sent.query.keys()]).toEqual([]);
      expect(sent.body).toBe('');
      // The app writes "Bearer "; HTTP clients drop a value's trailing blank on the wire.
      expect(sent.headers.get('authorization')).toBe('Bearer');
    });

    it('carries the stored token once signed in', async () => {
      await backend.storageRepository.saveUserToken('tok-123');
      server.answer('GET', PATH, '{"status":1,"data":{"isMaintenanceModeActive":false}}');
      await maintenance.getMaintenanceInfo();
      expect(server.request('GET', PATH).headers.get('authorization')).toBe('Bearer tok-123');
    });
  });

  describe('the notice', () => {
    it.each([
      [
        'maintenance on, with its texts',
        '{"status":1,"data":{"isMaintenanceModeActive":true,"maintenanceModeTitle":"Upgrade","maintenanceModeMessage":"Back at 6 am."}}',
        new MaintenanceInfo('Upgrade', 'Back at 6 am.'),
      ],
      [
        'maintenance on without title or message',
        '{"status":1,"data":{"isMaintenanceModeActive":true}}',
        new MaintenanceInfo('', ''),
      ],
      [
        'maintenance on with null texts',
        '{"status":1,"data":{"isMaintenanceModeActive":true,"maintenanceModeTitle":null,"maintenanceModeMessage":null}}',
        new MaintenanceInfo('', ''),
      ],
      [
        'maintenance on in a reply without status',
        '{"data":{"isMaintenanceModeActive":true,"maintenanceModeTitle":"Upgrade","maintenanceModeMessage":"Soon."}}',
        new MaintenanceInfo('Upgrade', 'Soon.'),
      ],
      [
        'maintenance off',
        '{"status":1,"data":{"isMaintenanceModeActive":false,"maintenanceModeTitle":"x"}}',
        undefined,
      ],
      ['no flag', '{"status":1,"data":{"maintenanceModeTitle":"Upgrade"}}', undefined],
      ['a reply without data', '{"status":1}', undefined],
    ])('%s', async (_case, reply, expected) => {
      server.answer('GET', PATH, reply);
      await expect(maintenance.getMaintenanceInfo()).resolves.toEqual(expected);
    });
  });

  describe('failures propagate', () => {
    it('a status 0 even with maintenance on', async () => {
      server.answer(
        'GET',
        PATH,
        '{"status":0,"message":"Try later","data":{"isMaintenanceModeActive":true,"maintenanceModeTitle":"Upgrade"}}',
      );
      const e: unknown = await maintenance.getMaintenanceInfo().catch((error: unknown) => error);
      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).toBe('Try later');
    });

    it.each([
      ['an HTTP failure', '{"message":"gone"}', 404, NotFoundException],
      [
        'a flag that is no boolean',
        '{"status":1,"data":{"isMaintenanceModeActive":"true"}}',
        200,
        ParseException,
      ],
    ])('%s', async (_case, reply, status, type) => {
      server.answer('GET', PATH, reply, status);
      await expect(maintenance.getMaintenanceInfo()).rejects.toBeInstanceOf(type);
    });
  });
});

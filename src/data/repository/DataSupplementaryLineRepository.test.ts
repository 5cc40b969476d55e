// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataSupplementaryLineRepository } from './DataSupplementaryLineRepository';

const LINE =
  '{"mobileNo":"82345670","status":"Active","planType":"Data SIM","creditLimit":30.0,"currentUsage":12.5,' +
  '"dataUsage":1024.0,"callCharge":0.0,"smsCharge":0.5,"mmsCharge":1.005,"ppuCharge":2.35}';

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataSupplementaryLineRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataSupplementaryLineRepository(backend.http, backend.config, backend.userRepository);
});

describe('DataSupplementaryLineRepository', () => {
  it('reads the lines and their texts', async () => {
    await backend.storageRepository.saveUserToken('tok-3');
    server.answer('GET', '/User/sup-lines', `{"status":1,"data":[${LINE},${LINE.replace('1024.0', '0.5')}]}`);

    const [first, second] = await repository.getSupplementaryLines();
    expect([
      first.creditLimitText,
      first.currentUsageText,
      first.dataUsageText,
      first.callChargeText,
      first.smsChargeText,
      first.mmsChargeText,
      first.ppuChargeText,
    ]).toEqual(['$30.00', '$12.50', '1024.0MB', '$0.00', '$0.50', '$1.01', '$2.35']);
    expect(second.dataUsageText).toBe('0.5MB');
    expect(server.request('GET', '/User/sup-lines').headers.get('authorization')).toBe('Bearer tok-3');
  });

  it('reads an empty list', async () => {
    server.answer('GET', '/User/sup-lines', '{"status":1,"data":[]}');
    expect(await repository.getSupplementaryLines()).toEqual([]);
  });

  it.each([
    ['a charge written as an integer', LINE.replace('"creditLimit":30.0', '"creditLimit":30')],
    ['a missing member', LINE.replace('"status":"Active",', '')],
  ])('fails a line with %s', async (_case, line) => {
    server.answer('GET', '/User/sup-lines', `{"status":1,"data":[${line}]}`);
    expect(await failureOf(repository.getSupplementaryLines())).toBeInstanceOf(ParseException);
  });
});

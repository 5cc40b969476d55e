// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InternalServerErrorException } from '../../framework/utils/exception';
import { DateTimeImpl } from '../../framework/utils/implementation/DateTimeImpl';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataBillingRepository } from './DataBillingRepository';

const profile = (billingAccountNo: string) =>
  `{"status":1,"message":null,"data":{"name":"Tan","mobileNo":"91234567","altMobileNo":"","accountNo":"1",` +
  `"billingAccountNo":${JSON.stringify(billingAccountNo)},"dateOfBirth":"","email":"t@example.com","isMaster":true}}`;
const ok = (data: string) => `{"status":1,"message":"Success","data":${data}}`;

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataBillingRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataBillingRepository(
    backend.http,
    backend.config,
    backend.userRepository,
    new DateTimeImpl(),
  );
});

async function signedIn(billingAccountNo = 'B001'): Promise<void> {
  server.answer('POST', '/User/my-profile', profile(billingAccountNo));
  await backend.storageRepository.saveUserToken('tok-1');
  await backend.storageRepository.saveLoggedInMobileNo('91234567');
}

describe('DataBillingRepository auto-payment edges', () => {
  it.each([
    ['"R-77"', 'R-77'],
    ['9007199254740993', '9007199254740993'],
  ])('keeps the request id %s exactly', async (literal, text) => {
    await signedIn();
    server.answer(
      'POST',
      '/AutoCC/egiro/createRequest',
      ok(`{"requestID":${literal},"token":"t","signature":"s"}`),
    );
    expect((await repository.createEGiroRequest(false)).requestID).toBe(text);
  });

  it.each(['1.5', '1e3', 'true', 'null'])('refuses the request id %s', async (literal) => {
    await signedIn();
    server.answer(
      'POST',
      '/AutoCC/egiro/createRequest',
      ok(`{"requestID":${literal},"token":"t","signature":"s"}`),
    );
    expect(await failureOf(repository.createEGiroRequest(false))).toBeInstanceOf(ParseException);
  });

  it('escapes the account and the digits in the deletion path, so neither adds a segment', async () => {
    await signedIn('B0/1');
    server.answer('DELETE', '/AutoCC/B0%2F1/card/12%3F4', ok('null'));
    expect(await repository.deleteCreditCard('12?4')).toBe(true);
  });

  // A record that could not be read must not look like no record: the screen would offer a new set-up.
  it('lets an HTTP failure of the eGIRO record through', async () => {
    await signedIn();
    server.answer('GET', '/AutoCC/egiro/record', '{"status":0,"message":"Down","data":null}', 500);
    expect(await failureOf(repository.getEGiroRecord())).toBeInstanceOf(InternalServerErrorException);
  });
});

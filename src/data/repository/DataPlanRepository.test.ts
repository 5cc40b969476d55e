// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Agreement } from '../../domain/entity/Agreement';
import { MyPlan } from '../../domain/entity/MyPlan';
import { ChangePasswordUseCase } from '../../domain/usecase/profile/ChangePasswordUseCase';
import { SuspendLineUseCase } from '../../domain/usecase/profile/SuspendLineUseCase';
import { UnsuspendLineUseCase } from '../../domain/usecase/profile/UnsuspendLineUseCase';
import { Account } from '../../domain/entity/Account';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { StringsImpl } from '../../framework/utils/implementation/StringsImpl';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { DataPlanRepository } from './DataPlanRepository';

const LINES =
  '{"status":1,"data":[{"mobileNo":"91234567","accountId":9007199254740993,"status":"Active","planType":"Max","planId":1,"isMaster":true,"showSuspendButton":true,"showUnsuspendButton":false}]}';
const PLAN =
  '{"status":1,"data":{"planType":"Nimbo Max 120GB","isIddActivate":true,"isRoamingActivate":false,"isCallerIdActivate":true,"isCallerIdNonDisplayActivate":false}}';
const COBP =
  '{"status":1,"data":{"customerName":"Tan","customerType":"Individual","status":"Active","contractStartDate":"2024-01-01",' +
  '"contractEndDate":"2026-01-01","changePackageDate":"2026-12-21","packageId":1201,"packageDesc":"Nimbo Max 120GB",' +
  '"processingFee":10.0,"processingFeeWithTax":10.9,"penaltyAmount":0.0,"penaltyAmountWithTax":0.0,"totalAmount":10.0,' +
  '"totalAmountWithTax":10.9,"availablePackages":[' +
  '{"code":"ULTRA","description":"Nimbo Ultra 200GB","imageUrl":"https://x.test/u.png","upgradePackage":1,"waiveProcessingFee":true,' +
  '"agreement":[{"mustAgree":true,"message":"I agree."},{"mustAgree":false,"message":"News."}]},' +
  '{"code":"LITE","description":"Nimbo Lite 30GB","imageUrl":"https://x.test/l.png","upgradePackage":0,"waiveProcessingFee":false,"agreement":null},' +
  '{"code":"MINI","description":"Mini","imageUrl":"https://x.test/m.png","upgradePackage":0,"waiveProcessingFee":false}' +
  ']}}';

let server: ApiTestServer;
let backend: TestBackend;
let repository: DataPlanRepository;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
  repository = new DataPlanRepository(
    backend.http,
    backend.config,
    backend.userRepository,
    backend.accountRepository,
    backend.storageRepository,
  );
});

function queryOf(method: string, path: string): [string, string][] {
  return [...server.request(method, path).query.entries()];
}

describe('DataPlanRepository', () => {
  describe('getMyPlan', () => {
    it('asks for the line in use: the first line until another is chosen', async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      server.answer('GET', '/User/all-lines', LINES);
      server.answer('POST', '/User/my-plan', PLAN);

      expect(await repository.getMyPlan()).toEqual(new MyPlan('Nimbo Max 120GB', true, false, true, false));
      const sent = server.request('POST', '/User/my-plan');
      expect(JSON.parse(sent.body)).toEqual({ callerId: '91234567' });
      expect(sent.headers.get('authorization')).toBe('Bearer tok-1');

      backend.accountRepository.setAccountInUsed(new Account('81234568', 2n, 'Active', 'Lite', true, false));
      await repository.getMyPlan();
      expect(JSON.parse(server.requests('POST', '/User/my-plan')[1].body)).toEqual({ callerId: '81234568' });
    });

    it.each([
      ['a flag written as text', PLAN.replace('"isIddActivate":true', '"isIddActivate":"true"')],
      ['a missing flag', PLAN.replace('"isRoamingActivate":false,', '')],
    ])('fails %s as a parse error', async (_case, reply) => {
      backend.accountRepository.setAccountInUsed(new Account('91234567', 1n, 'Active', 'Max', true, false));
      server.answer('POST', '/User/my-plan', reply);
      expect(await failureOf(repository.getMyPlan())).toBeInstanceOf(ParseException);
    });
  });

  describe('getCobp', () => {
    it('reads the packages in order, "agreement" null or absent as none', async () => {
      server.answer('GET', '/User/cobp', COBP);
      const cobp = await repository.getCobp();
      expect(cobp.packageDesc).toBe('Nimbo Max 120GB');
      expect(cobp.availablePackages.map((p) => [p.code, p.description, p.imageUrl, p.agreements])).toEqual([
        [
          'ULTRA',
          'Nimbo Ultra 200GB',
          'https://x.test/u.png',
          [new Agreement(true, 'I agree.'), new Agreement(false, 'News.')],
        ],
        ['LITE', 'Nimbo Lite 30GB', 'https://x.test/l.png', []],
        ['MINI', 'Mini', 'https://x.test/m.png', []],
      ]);
      expect(server.request('GET', '/User/cobp').body).toBe('');
    });

    it('reads an empty offer', async () => {
      server.answer(
        'GET',
        '/User/cobp',
        COBP.replace(/"availablePackages":\[.*\]\}\}$/, '"availablePackages":[]}}'),
      );
      expect((await repository.getCobp()).availablePackages).toEqual([]);
    });

    it.each([
      ['without "availablePackages"', COBP.replace(/,"availablePackages":\[.*\]\}\}$/, '}}')],
      ['with a fee written as an integer', COBP.replace('"processingFee":10.0', '"processingFee":10')],
      ['without a kept-out member', COBP.replace('"customerType":"Individual",', '')],
      ['with "packageId" as a double', COBP.replace('"packageId":1201', '"packageId":1201.0')],
      ['with a package lacking "waiveProcessingFee"', COBP.replace(',"waiveProcessingFee":true', '')],
    ])('fails an offer %s', async (_case, reply) => {
      server.answer('GET', '/User/cobp', reply);
      expect(await failureOf(repository.getCobp())).toBeInstanceOf(ParseException);
    });
  });

  describe('the TAC-confirmed operations', () => {
    it.each([
      [
        'submitCobp',
        'POST',
        '/User/cobp',
        () => repository.submitCobp('ULTRA', ''),
        { packageId: 'ULTRA' },
        '',
        '{"status":1,"data":null}',
        true,
      ],
      [
        'changeEmail',
        'POST',
        '/User/email',
        () => repository.changeEmail('a@b.test ', '123456'),
        { email: 'a@b.test ' },
        '123456',
        '{"status":1,"data":true}',
        true,
      ],
      [
        'changeEmail answered false',
        'POST',
        '/User/email',
        () => repository.changeEmail('a@b.test', '123456'),
        { email: 'a@b.test' },
        '123456',
        '{"status":1,"data":false}',
        false,
      ],
      [
        'changePassword',
        'POST',
        '/User/password',
        () => repository.changePassword('a2V5', '654321'),
        { key: 'a2V5' },
        '654321',
        '{"status":1,"data":null}',
        true,
      ],
      [
        'suspendLine',
        'POST',
        '/User/do-suspension-otp/91234569',
        () => repository.suspendLine('91234569', '111111'),
        undefined,
        '111111',
        '{"status":1}',
        true,
      ],
    ])(
      '%s sends "tacId" then "tac" in the query',
      async (_name, method, path, run, body, tac, reply, result) => {
        server.answer('POST', '/User/generate-tac', '{"status":1,"data":{"tacId":40007,"tac":"******"}}');
        await backend.userRepository.requestTac();
        server.answer(method, path, reply);

        expect(await run()).toBe(result);
        expect(queryOf(method, path)).toEqual([
          ['tacId', '40007'],
          ['tac', tac],
        ]);
        const sent = server.request(method, path).body;
        expect(sent === '' ? undefined : JSON.parse(sent)).toEqual(body);
      },
    );

    it.each([
      ['submitCobp', '/User/cobp', () => repository.submitCobp('ULTRA', '')],
      ['changePassword', '/User/password', () => repository.changePassword('a2V5', '1')],
      ['changeEmail', '/User/email', () => repository.changeEmail('a@b.test', '1')],
    ])('%s fails a success without "data"', async (_name, path, run) => {
      server.answer('POST', path, '{"status":1}');
      expect(await failureOf(run())).toBeInstanceOf(BadRequestException);
    });

    it('carries the refusal text of a wrong code', async () => {
      server.answer(
        'POST',
        '/User/do-suspension-otp/91234567',
        '{"status":0,"message":"Invalid TAC.","data":null}',
      );
      const error = await failureOf(repository.suspendLine('91234567', '000000'));
      expect(error).toBeInstanceOf(BadRequestException);
      expect((error as BadRequestException).message).toBe('Invalid TAC.');
      expect(queryOf('POST', '/User/do-suspension-otp/91234567')[0]).toEqual(['tacId', '-1']);
    });
  });

  describe('ChangePasswordUseCase', () => {
    it('sends the UTF-8 Base64 of current, ":" and new password as the only secret', async () => {
      server.answer('POST', '/User/password', '{"status":1,"data":null}');
      const useCase = new ChangePasswordUseCase(repository, (text) => new StringsImpl().encodeToBase64(text));

      expect(await useCase.call('Sg:2468', 'Nëw:pass', '123456')).toBe(true);
      const body = JSON.parse(server.request('POST', '/User/password').body) as { key: string };
      expect(Object.keys(body)).toEqual(['key']);
      expect(Buffer.from(body.key, 'base64').toString('utf8')).toBe('Sg:2468:Nëw:pass');
    });
  });

  describe('lifting a suspension', () => {
    const unsuspend = () => new UnsuspendLineUseCase(repository).call('91234569');

    it('checks, then asks, both for the line by "callerId"', async () => {
      server.answer('GET', '/User/unsuspension-check', '{"status":1,"data":null}');
      server.answer('GET', '/User/unsuspension', '{"status":1,"data":true}');
      expect(await unsuspend()).toBe(true);
      expect(queryOf('GET', '/User/unsuspension-check')).toEqual([['callerId', '91234569']]);
      expect(queryOf('GET', '/User/unsuspension')).toEqual([['callerId', '91234569']]);
    });

    it('stops at a refused check with its message', async () => {
      server.answer(
        'GET',
        '/User/unsuspension-check',
        '{"status":0,"message":"Suspended too long.","data":null}',
      );
      const error = await failureOf(unsuspend());
      expect((error as BadRequestException).message).toBe('Suspended too long.');
      expect(server.requests('GET', '/User/unsuspension')).toEqual([]);
    });

    it.each([
      ['false', '{"status":1,"data":false}', false],
      ['a text', '{"status":1,"data":"true"}', ParseException],
    ])('reads an answer of %s', async (_case, reply, expected) => {
      server.answer('GET', '/User/unsuspension-check', '{"status":1,"data":null}');
      server.answer('GET', '/User/unsuspension', reply);
      if (typeof expected === 'boolean') expect(await unsuspend()).toBe(expected);
      else expect(await failureOf(unsuspend())).toBeInstanceOf(expected);
    });
  });

  it('SuspendLineUseCase returns true for a success without "data"', async () => {
    server.answer('POST', '/User/do-suspension-otp/81234568', '{"status":1,"message":"Done"}');
    expect(await new SuspendLineUseCase(repository).call('81234568', '123456')).toBe(true);
  });
});

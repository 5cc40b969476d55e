// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelRequestException } from '../../framework/utils/exception/CancelRequestException';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { LogoutUserUseCase } from '../../domain/usecase/user/LogoutUserUseCase';
import { RequestPasswordUseCase } from '../../domain/usecase/user/RequestPasswordUseCase';
import { UserLoginUseCase } from '../../domain/usecase/user/UserLoginUseCase';
import { RecordingMarketing } from '../../domain/testing/RecordingMarketing';
import { ParseException } from '../model/ParseException';
import type { ApiTestServer } from '../testing/ApiTestServer';
import type { TestBackend } from '../testing/TestBackend';
import { failureOf } from '../testing/failureOf';
import { serveTestBackend } from '../testing/serveTestBackend';
import { tacQuery } from './tacQuery';

const PROFILE =
  '{"status":1,"message":null,"data":{"name":"Tan Wei Ming","mobileNo":"91234567","altMobileNo":"62345678",' +
  '"accountNo":"1000234561","billingAccountNo":"B1000234561","dateOfBirth":"1985-04-12",' +
  '"email":"weiming.tan@example.com","isMaster":true}}';
/** Headers the HTTP transport adds on its own; anything else was added by the app. */
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'content-type',
  'content-length',
  'accept',
  'accept-encoding',
  'user-agent',
];

let server: ApiTestServer;
let backend: TestBackend;

serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
});

describe('DataUserRepository', () => {
  describe('signing in through UserLoginUseCase', () => {
    const login = (mobileNo: string, password: string, marketing = new RecordingMarketing()) =>
      new UserLoginUseCase(backend.userRepository, marketing).call(mobileNo, password);

    it.each([
      ['a plain password', 'Nimbo@2024'],
      ['a colon in the password', 'Sg:2468'],
      ['several colons', 'a:b::c:'],
      ['leading and trailing blanks', '  pass word  '],
      ['non-ASCII text', 'pässwörd✓'],
      ['an empty password', ''],
    ])('sends Basic credentials of mobile, colon and password unchanged with %s', async (_case, password) => {
      server.answer('GET', '/authenticate/login', '{"status":1,"message":"Login successful","data":"tok-1"}');

      expect(await login('91234567', password)).toBe(true);

      const sent = server.request('GET', '/authenticate/login');
      const authorization = sent.headers.get('authorization') ?? '';
      expect(authorization).toMatch(/^Basic [A-Za-z0-9+/]*={0,2}$/);
      expect(Buffer.from(authorization.slice('Basic '.length), 'base64').toString('utf8')).toBe(
        `91234567:${password}`,
      );
      expect(sent.headers.get('x-auth')).toBe(backend.config.loginClientCredential);
      expect(sent.body).toBe('');
    });

    it('stores the token and the number as typed, and tells the marketing service the number', async () => {
      server.answer('GET', '/authenticate/login', '{"status":1,"data":"tok-1"}');
      const marketing = new RecordingMarketing();

      expect(await login(' 9123456', 'pw', marketing)).toBe(true);

      expect(backend.secrets.values.get('_userToken')).toBe('tok-1');
      expect(await backend.storageRepository.getLoggedInMobileNo()).toBe(' 9123456');
      expect(marketing.calls).toEqual([{ call: 'setPhoneNumber', args: [' 9123456'] }]);
      expect(await backend.userRepository.hasUserToken()).toBe(true);
    });

    it.each(['   ', '', '\t\n'])('gives false for the blank token %j and stores nothing', async (token) => {
      server.answer('GET', '/authenticate/login', { status: 1, data: token });
      const marketing = new RecordingMarketing();

      expect(await login('91234567', 'pw', marketing)).toBe(false);

      expect(backend.secrets.values.size).toBe(0);
      expect(backend.preferences.values.size).toBe(0);
      expect(marketing.calls).toEqual([]);
    });

    it.each([
      [
        'a refusal',
        '{"status":0,"message":"Invalid mobile number or password."}',
        'Invalid mobile number or password.',
        200,
      ],
      ['a refusal without a message', '{"status":0}', undefined, 200],
      ['a success without "data"', '{"status":1}', undefined, 200],
      ['"status" as text', '{"status":"1","data":"tok-1"}', undefined, 200],
      ['"status" as a boolean', '{"status":true,"data":"tok-1"}', undefined, 200],
      ['"status" 1.5', '{"status":1.5,"data":"tok-1"}', undefined, 200],
      ['no "status"', '{"data":"tok-1"}', undefined, 200],
      // Regression: a 401 here refuses the credentials; it was taken for the end of a session.
      [
        'a 401 with a message',
        '{"status":0,"message":"Invalid mobile number or password."}',
        'Invalid mobile number or password.',
        401,
      ],
      ['a 401 without a message', '{"status":0}', undefined, 401],
      ['a 401 whose body is not JSON', 'Unauthorized', undefined, 401],
    ])('fails %s with BadRequestException and stores nothing', async (_case, reply, message, status) => {
      server.answer('GET', '/authenticate/login', reply, status);
      const marketing = new RecordingMarketing();

      const e = await failureOf(login('91234567', 'pw', marketing));

      expect((e as object).constructor).toBe(BadRequestException);
      expect((e as BadRequestException).message).toBe(message);
      expect(backend.secrets.values.size).toBe(0);
      expect(backend.preferences.values.size).toBe(0);
      expect(marketing.calls).toEqual([]);
    });

    it('fails a token that is not text with a parse error', async () => {
      server.answer('GET', '/authenticate/login', '{"status":1,"data":12345}');
      expect(await failureOf(login('91234567', 'pw'))).toBeInstanceOf(ParseException);
    });
  });

  describe('hasUserToken', () => {
    it.each([
      [undefined, false],
      ['', false],
      ['   ', false],
      ['tok-1', true],
    ])('with the stored token %j is %s', async (token, expected) => {
      if (token !== undefined) await backend.storageRepository.saveUserToken(token);
      expect(await backend.userRepository.hasUserToken()).toBe(expected);
    });
  });

  describe('requestTac', () => {
    it('posts an empty object with the Bearer header, stores the id and returns the code', async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      server.answer('POST', '/User/generate-tac', '{"status":1,"data":{"tacId":4821,"tac":"******"}}');

      expect(await backend.userRepository.requestTac()).toBe('******');

      const sent = server.request('POST', '/User/generate-tac');
      expect(sent.body).toBe('{}');
      expect(sent.headers.get('authorization')).toBe('Bearer tok-1');
      expect(await backend.storageRepository.getTacId()).toBe(4821);
    });

    it.each([
      ['without "tacId"', '{"status":1,"data":{"tac":"123456"}}', ParseException],
      ['with "tacId" as text', '{"status":1,"data":{"tacId":"4821","tac":"123456"}}', ParseException],
      ['refused', '{"status":0,"message":"Too many requests"}', BadRequestException],
    ])('fails a reply %s and keeps the earlier id', async (_case, reply, type) => {
      await backend.storageRepository.saveTacId(17);
      server.answer('POST', '/User/generate-tac', reply);
      expect(await failureOf(backend.userRepository.requestTac())).toBeInstanceOf(type);
      expect(await backend.storageRepository.getTacId()).toBe(17);
    });
  });

  describe('the TAC query of a confirmed operation', () => {
    it.each([
      ['before any TAC request', undefined, '-1'],
      ['after a TAC request', '{"status":1,"data":{"tacId":4821,"tac":"******"}}', '4821'],
    ])('%s sends "tacId" %s next to the typed code', async (_case, tacReply, tacId) => {
      if (tacReply) {
        server.answer('POST', '/User/generate-tac', tacReply);
        await backend.userRepository.requestTac();
      }
      server.answer('POST', '/User/email', '{"status":1}');

      await backend.http.postRequest(backend.config.apiBaseUrl, '/User/email', {
        data: { email: 'new@example.com' },
        queryParameters: await tacQuery(backend.storageRepository, '042817'),
      });

      const sent = server.request('POST', '/User/email');
      expect([...sent.query.entries()]).toEqual([
        ['tacId', tacId],
        ['tac', '042817'],
      ]);
    });
  });

  describe('getProfile', () => {
    beforeEach(async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      await backend.storageRepository.saveLoggedInMobileNo('91234567');
    });

    it('asks for the logged-in number with the Bearer header and reads the profile', async () => {
      server.answer('POST', '/User/my-profile', PROFILE);

      const profile = await backend.userRepository.getProfile();

      expect(profile.billingAccountNo).toBe('B1000234561');
      expect(profile.isMaster).toBe(true);
      const sent = server.request('POST', '/User/my-profile');
      expect(sent.body).toBe('{"callerId":"91234567"}');
      expect(sent.headers.get('authorization')).toBe('Bearer tok-1');
    });

    it.each([
      ['a second call without dirty', [false, false], 1],
      ['dirty calls', [false, true, true], 3],
      ['a first call even without dirty', [false], 1],
    ])('asks the server once per request needed: %s', async (_case, dirtyFlags, hits) => {
      server.answer('POST', '/User/my-profile', PROFILE);
      for (const dirty of dirtyFlags) await backend.userRepository.getProfile(dirty);
      expect(server.requests('POST', '/User/my-profile')).toHaveLength(hits);
    });

    // The billing tab's four loads all start by reading the profile; with no cache yet they share one request.
    it('asks once for calls without dirty that arrive while the profile is on its way', async () => {
      server.answer('POST', '/User/my-profile', PROFILE);
      const profiles = await Promise.all([1, 2, 3, 4].map(() => backend.userRepository.getProfile()));
      expect(new Set(profiles).size).toBe(1);
      expect(server.requests('POST', '/User/my-profile')).toHaveLength(1);
    });

    it('reads an absent isMaster as false', async () => {
      server.answer('POST', '/User/my-profile', PROFILE.replace(',"isMaster":true', ''));
      expect((await backend.userRepository.getProfile()).isMaster).toBe(false);
    });

    it('fails a profile without "email" with a parse error and caches nothing', async () => {
      server.answer('POST', '/User/my-profile', PROFILE.replace('"email":"weiming.tan@example.com",', ''));
      expect(await failureOf(backend.userRepository.getProfile())).toBeInstanceOf(ParseException);

      server.answer('POST', '/User/my-profile', PROFILE);
      await backend.userRepository.getProfile();
      expect(server.requests('POST', '/User/my-profile')).toHaveLength(2);
    });
  });

  describe('the temporary password through RequestPasswordUseCase', () => {
    const request = (callerId: string) =>
      new RequestPasswordUseCase(backend.userRepository, backend.storageRepository).call(callerId);

    it('posts the number with no headers of ours, even when signed in, and marks it', async () => {
      await backend.storageRepository.saveUserToken('tok-1');
      server.answer('POST', '/Authenticate/new-forgot', '{"status":1,"message":"Sent.","data":null}');

      expect(await request('98765432')).toBe(true);

      const sent = server.request('POST', '/Authenticate/new-forgot');
      expect(sent.body).toBe('{"callerId":"98765432"}');
      expect([...sent.headers.keys()].filter((name) => !TRANSPORT_HEADERS.includes(name))).toEqual([]);
      expect(await backend.storageRepository.getRequestPasswordCallerId()).toBe('98765432');
    });

    it('needs no "data" in the reply', async () => {
      server.answer('POST', '/Authenticate/new-forgot', '{"status":1}');
      expect(await request('')).toBe(true);
      expect(server.request('POST', '/Authenticate/new-forgot').body).toBe('{"callerId":""}');
    });

    it('fails a refusal with its message and leaves "_requestPassword" as it was', async () => {
      await backend.storageRepository.saveRequestPasswordCallerId('81234568');
      server.answer(
        'POST',
        '/Authenticate/new-forgot',
        '{"status":0,"message":"This mobile number is not registered with Tolvex."}',
      );

      const e = await failureOf(request('90000000'));

      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).toBe('This mobile number is not registered with Tolvex.');
      expect(await backend.storageRepository.getRequestPasswordCallerId()).toBe('81234568');
    });

    it('leaves "_requestPassword" unwritten when the refusal comes first', async () => {
      server.answer('POST', '/Authenticate/new-forgot', '{"status":0}');
      await failureOf(request('90000000'));
      expect(backend.preferences.values.has('_requestPassword')).toBe(false);
    });
  });

  describe('logging out through LogoutUserUseCase', () => {
    it('tells the marketing service first, then empties both stores and forgets the profile', async () => {
      server.answer('GET', '/authenticate/login', '{"status":1,"data":"tok-1"}');
      server.answer('POST', '/User/my-profile', PROFILE);
      server.answer('POST', '/User/generate-tac', '{"status":1,"data":{"tacId":4821,"tac":"******"}}');
      await new UserLoginUseCase(backend.userRepository, new RecordingMarketing()).call('91234567', 'pw');
      await backend.userRepository.getProfile();
      await backend.userRepository.requestTac();
      await backend.storageRepository.saveRequestPasswordCallerId('91234567');
      await backend.storage.saveInt('cached_used_theme_id', 0);
      await backend.storage.saveString('cached_used_language_code', 'en');
      const marketing = new RecordingMarketing(() => backend.secrets.values.get('_userToken'));

      expect(await new LogoutUserUseCase(backend.userRepository, marketing).call()).toBe(true);

      expect(marketing.calls).toEqual([{ call: 'logout', args: [], seen: 'tok-1' }]);
      expect(backend.secrets.values.size).toBe(0);
      expect(backend.preferences.values.size).toBe(0);
      expect(await backend.userRepository.hasUserToken()).toBe(false);
      expect(await backend.storageRepository.getTacId()).toBe(-1);
      // Nothing of the ended session goes out again; the next sign-in reads its own profile.
      await expect(backend.userRepository.getProfile()).rejects.toBeInstanceOf(CancelRequestException);
      expect(server.requests('POST', '/User/my-profile')).toHaveLength(1);
      await new UserLoginUseCase(backend.userRepository, new RecordingMarketing()).call('91234567', 'pw');
      await backend.userRepository.getProfile();
      expect(server.requests('POST', '/User/my-profile')).toHaveLength(2);
    });
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { FakeUserRepository } from '../../domain/testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../domain/testing/MemoryStorageRepository';
import { ParseException } from '../model/ParseException';
import { ResponseHandler } from './ResponseHandler';

const reply = (text: string) => parse(text) as JsonValue;
const asText = (data: JsonValue) => (typeof data === 'string' ? data : `not text: ${JSON.stringify(data)}`);

function failureOf(run: () => unknown): BadRequestException {
  try {
    run();
  } catch (e) {
    if (e instanceof BadRequestException) return e;
    throw e;
  }
  throw new Error('no failure');
}

describe('ResponseHandler', () => {
  describe('isSuccess', () => {
    it.each([
      ['{"status":1}', true],
      ['{"status":1.0}', true],
      ['{"status":1e0}', true],
      ['{"status":10e-1}', true],
      ['{"status":"1"}', false],
      ['{"status":true}', false],
      ['{"status":1.5}', false],
      ['{"status":1.0000000000000001}', false],
      ['{"status":0}', false],
      ['{"status":-1}', false],
      ['{"status":11}', false],
      ['{"status":null}', false],
      ['{"Status":1}', false],
      ['{}', false],
      ['[1]', false],
    ])('%s is %s', (text, expected) => {
      expect(ResponseHandler.isSuccess(reply(text))).toBe(expected);
    });
  });

  describe('standard handling', () => {
    it.each([
      ['"token"', 'token'],
      ['""', ''],
    ])('reads the "data" %s of a success', (data, expected) => {
      expect(ResponseHandler.standard(reply(`{"status":1,"message":"ok","data":${data}}`), asText)).toBe(
        expected,
      );
    });

    it('hands a present null "data" to the reader', () => {
      expect(ResponseHandler.standard(reply('{"status":1,"data":null}'), (data) => data)).toBeNull();
    });

    it.each([
      ['a success without "data"', '{"status":1,"message":null}', undefined],
      ['a refusal with a message', '{"status":0,"message":"X"}', 'X'],
      ['a refusal without a message', '{"status":0}', undefined],
      ['a refusal with a null message', '{"status":0,"message":null}', undefined],
      ['a refusal whose message is not text', '{"status":0,"message":5}', undefined],
      ['"status" as text', '{"status":"1","data":"token","message":"X"}', 'X'],
      ['"status" as a boolean', '{"status":true,"data":"token"}', undefined],
      ['"status" 1.5', '{"status":1.5,"data":"token"}', undefined],
      ['no "status"', '{"data":"token","message":"X"}', 'X'],
    ])('fails %s with BadRequestException carrying %j', (_case, text, message) => {
      const failure = failureOf(() => ResponseHandler.standard(reply(text), asText));
      expect(failure.message).toBe(message);
    });

    it.each(['[]', '"text"', 'null', '1'])('fails a body %s that is no object with a parse error', (text) => {
      expect(() => ResponseHandler.standard(reply(text), asText)).toThrow(ParseException);
    });
  });

  describe('success-only handling', () => {
    it('needs no "data"', () => {
      expect(ResponseHandler.successOnly(reply('{"status":1}'))).toBe(true);
    });

    it('fails a refusal with its message', () => {
      expect(failureOf(() => ResponseHandler.successOnly(reply('{"status":0,"message":"X"}'))).message).toBe(
        'X',
      );
    });
  });

  describe('defaulting handling', () => {
    it.each([
      ['a refusal', '{"status":0,"message":"X"}'],
      ['a success without "data"', '{"status":1}'],
    ])('gives the default for %s', (_case, text) => {
      expect(ResponseHandler.defaulting(reply(text), asText, 'fallback')).toBe('fallback');
    });

    it('still fails a body that is no object', () => {
      expect(() => ResponseHandler.defaulting(reply('[]'), asText, 'fallback')).toThrow(ParseException);
    });
  });

  describe('populateAuthorization', () => {
    it.each([
      ['the stored token', 'abc.def', 'Bearer abc.def'],
      ['nothing after the blank when no token is stored', undefined, 'Bearer '],
    ])('adds %s to the map it was given', async (_case, token, expected) => {
      const storage = new MemoryStorageRepository();
      storage.session.userToken = token;
      const headers = { 'X-Other': 'kept' };

      const result = await ResponseHandler.populateAuthorization(headers, new FakeUserRepository(storage));

      expect(result).toBe(headers);
      expect(result).toEqual({ 'X-Other': 'kept', Authorization: expected });
    });

    it('reads the token anew for every request', async () => {
      const storage = new MemoryStorageRepository();
      const users = new FakeUserRepository(storage);
      storage.session.userToken = 'first';
      await ResponseHandler.authorised(users);
      storage.session.userToken = 'second';
      expect(await ResponseHandler.authorised(users)).toEqual({ Authorization: 'Bearer second' });
    });
  });
});

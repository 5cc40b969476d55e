import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../framework/utils/interface/JsonValue';
import { BadRequestException } from '../framework/utils/exception/BadRequestException';
import type { JsonReader } from '../data/model/JsonReader';
import { ParseException } from '../data/model/ParseException';
import { ApiReturnedExecutor } from './ApiReturnedExecutor';

/** A request whose reply is the given JSON text; its record is the "data" object's "value", if any. */
class EchoEntity extends ApiReturnedExecutor<void, { value?: string }> {
  constructor(private readonly reply: string) {
    super();
  }
  protected async run(): Promise<JsonValue> {
    return parse(this.reply) as JsonValue;
  }
  protected toResponse(data: JsonReader): { value?: string } {
    return { value: data.optionalString('value') };
  }
}

describe('ApiReturnedExecutor', () => {
  describe('judges a reply by its status alone', () => {
    it.each([
      ['status 1', '{"status":1,"message":"ok","data":{"value":"a"}}', 1, 'ok'],
      ['no status at all', '{"data":{"value":"a"}}', undefined, undefined],
      ['a null status', '{"status":null,"data":{"value":"a"}}', undefined, undefined],
      ['any status other than 0', '{"status":2,"data":{"value":"a"}}', 2, undefined],
    ])('succeeds with %s and keeps status and message', async (_case, reply, status, message) => {
      const entity = new EchoEntity(reply);
      await expect(entity.execute()).resolves.toEqual({ value: 'a' });
      expect(entity.status).toBe(status);
      expect(entity.message).toBe(message);
    });

    it('fails with status 0 whatever its data says, carrying the message', async () => {
      const entity = new EchoEntity('{"status":0,"message":"Down for upkeep","data":{"value":"a"}}');
      const e: unknown = await entity.execute().catch((error: unknown) => error);
      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).toBe('Down for upkeep');
      expect(entity.status).toBe(0);
    });

    it('fails with status 0 and no message as a refusal without a message', async () => {
      const e: unknown = await new EchoEntity('{"status":0}').execute().catch((error: unknown) => error);
      expect(e).toBeInstanceOf(BadRequestException);
      expect((e as BadRequestException).message).toBeUndefined();
    });
  });

  it.each([
    ['missing', '{"status":1}'],
    ['null', '{"status":1,"data":null}'],
  ])('reads %s data as an empty object', async (_case, reply) => {
    await expect(new EchoEntity(reply).execute()).resolves.toEqual({ value: undefined });
  });

  describe('refuses replies it cannot read, rather than guessing success', () => {
    it.each([
      ['a status as text', '{"status":"0"}'],
      ['a fractional status', '{"status":0.5}'],
      ['a message that is no text', '{"status":1,"message":7}'],
      ['data that is no object', '{"status":1,"data":"on"}'],
      ['a reply that is no object', '[1]'],
    ])('%s', async (_case, reply) => {
      await expect(new EchoEntity(reply).execute()).rejects.toBeInstanceOf(ParseException);
    });
  });
});

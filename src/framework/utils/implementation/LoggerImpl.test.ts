import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { BadRequestException } from '../exception/BadRequestException';
import { LoggerImpl, type LogSink } from './LoggerImpl';

class RecordingSink implements LogSink {
  readonly written: { level: string; text: string }[] = [];
  debug = (text: string) => this.written.push({ level: 'debug', text });
  info = (text: string) => this.written.push({ level: 'info', text });
  warn = (text: string) => this.written.push({ level: 'warn', text });
  error = (text: string) => this.written.push({ level: 'error', text });
  get text(): string {
    return this.written.map((w) => w.text).join('\n');
  }
}

const clock = () => new Date('2024-03-05T02:20:30.000Z');

function logger(enabled = true) {
  const sink = new RecordingSink();
  return { sink, logger: new LoggerImpl(enabled, sink, clock) };
}

describe('LoggerImpl', () => {
  it('writes nothing at all when switched off', () => {
    const { sink, logger: off } = logger(false);
    off.debug('Current route: /dashboardPage');
    off.info({ a: 1 });
    off.warn('w');
    off.error(new Error('boom'));
    expect(off.enabled).toBe(false);
    expect(sink.written).toEqual([]);
  });

  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'writes %s through the matching console call',
    (level) => {
      const { sink, logger: on } = logger();
      on[level]('Current route: /loginPage');
      expect(sink.written.map((w) => w.level)).toEqual([level]);
      expect(sink.text).toContain('Current route: /loginPage');
    },
  );

  it('keeps every line within 120 characters, long values included', () => {
    const { sink, logger: on } = logger();
    on.info('x'.repeat(500), { list: Array.from({ length: 40 }, (_, i) => `item-${i}-${'y'.repeat(150)}`) });
    const lines = sink.text.split('\n');
    expect(lines.length).toBeGreaterThan(10);
    for (const line of lines) expect([...line].length).toBeLessThanOrEqual(120);
    expect(sink.text.replace(/\n│ /g, '')).toContain('x'.repeat(500));
  });

  describe('secrets', () => {
    it.each([
      ['an Authorization header', { headers: { Authorization: 'Bearer eyJhbGciOi.abc' } }, 'eyJhbGciOi.abc'],
      ['a password field', { mobileNo: '6591234567', password: 'hunter2!' }, 'hunter2!'],
      ['a nested payment key', { params: [{ mp_verification_key: 'vk-123456' }] }, 'vk-123456'],
      ['a bearer token in free text', 'Authorization: Bearer eyJhbGciOi.abc', 'eyJhbGciOi.abc'],
      [
        'a basic credential in free text',
        'Authorization: Basic NjU5MTIzNDU2NzpwQHNzOncwcmQ=',
        'NjU5MTIzNDU2NzpwQHNzOncwcmQ=',
      ],
    ])('masks %s', (_kind, value, secret) => {
      const { sink, logger: on } = logger();
      on.debug('request', value);
      expect(sink.text).not.toContain(secret);
      expect(sink.text).toContain('[REDACTED]');
    });

    it('leaves the rest of the value readable', () => {
      const { sink, logger: on } = logger();
      on.debug({ mobileNo: '6591234567', password: 'hunter2!' });
      expect(sink.text).toContain('"mobileNo": "6591234567"');
    });
  });

  describe('values', () => {
    it.each([
      [
        'an exception of ours by its text form',
        new BadRequestException('Invalid TAC'),
        'BadRequestException: Invalid TAC',
      ],
      ['an error with its stack', new Error('boom'), 'Error: boom'],
      ['a lossless number by its literal', { amount: new LosslessNumber('50.0') }, '"amount": "50.0"'],
      ['a bigint', { lineId: 9007199254740993n }, '"lineId": "9007199254740993"'],
      ['an absent value', undefined, 'undefined'],
    ])('prints %s', (_kind, value, text) => {
      const { sink, logger: on } = logger();
      on.error(value);
      expect(sink.text).toContain(text);
    });

    it('survives a value that refers to itself', () => {
      const { sink, logger: on } = logger();
      const node: Record<string, unknown> = { name: 'root' };
      node.self = node;
      on.debug(node);
      expect(sink.text).toContain('"name": "root"');
    });
  });
});

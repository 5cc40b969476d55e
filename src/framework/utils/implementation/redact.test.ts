import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  it.each([
    'Authorization',
    'authorization',
    'X-Auth',
    'x-auth',
    'password',
    'newPassword',
    'oldPassword',
    'confirmPassword',
    'tac',
    'key',
    'passwordKey',
    'mp_password',
    'mp_verification_key',
    'token',
    '_userToken',
  ])('masks the value of %s', (name) => {
    expect(redactSecrets({ [name]: 'secret-value' })).toEqual({ [name]: '[REDACTED]' });
  });

  it('masks at any depth, inside arrays too, and keeps everything else', () => {
    const value = {
      headers: { AUTHORIZATION: 'Bearer abc' },
      body: {
        mobileNo: '6591234567',
        lines: [{ tacId: '7', tac: '123456' }],
        amount: new LosslessNumber('50.0'),
      },
    };
    expect(redactSecrets(value)).toEqual({
      headers: { AUTHORIZATION: '[REDACTED]' },
      body: {
        mobileNo: '6591234567',
        lines: [{ tacId: '7', tac: '[REDACTED]' }],
        amount: new LosslessNumber('50.0'),
      },
    });
  });

  it('leaves its input unchanged', () => {
    const value = { password: 'hunter2', nested: { token: 't' } };
    redactSecrets(value);
    expect(value).toEqual({ password: 'hunter2', nested: { token: 't' } });
  });

  it('copes with a cycle', () => {
    const value: Record<string, unknown> = { password: 'hunter2' };
    value.self = value;
    const copy = redactSecrets(value) as Record<string, unknown>;
    expect(copy.password).toBe('[REDACTED]');
    expect(copy.self).toBe(copy);
  });

  it.each([null, undefined, 'text', 42, true])('passes %j through', (value) => {
    expect(redactSecrets(value)).toBe(value);
  });
});

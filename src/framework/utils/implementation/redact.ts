const MASK = '[REDACTED]';

/** Header and field names whose values are secrets, compared without case. */
const SECRET_NAMES = new Set(
  [
    'authorization',
    'x-auth',
    'cookie',
    'set-cookie',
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
  ].map((name) => name.toLowerCase()),
);

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function redact(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, seen));
    return copy;
  }
  // Class instances (LosslessNumber, Date, errors) are left as they are: only JSON-like maps carry fields.
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [name, item] of Object.entries(value)) {
    copy[name] =
      SECRET_NAMES.has(name.toLowerCase()) && item !== undefined && item !== null ? MASK : redact(item, seen);
  }
  return copy;
}

/**
 * A copy of `value` fit for a log: the values of credential headers and password-like fields are masked at any depth.
 * The input is not changed.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakMap());
}

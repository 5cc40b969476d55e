import { Float } from './Float';

/**
 * JSON text that keeps what `JSON.stringify` loses: `Float` writes a floating literal, `bigint` writes its exact digits
 * (ids beyond 2^53), and members keep their insertion order. `undefined` members are left out, as in JSON.
 */
export function writeJson(value: unknown): string {
  const text = write(value, new Set());
  if (text === undefined) throw new TypeError('Nothing to write');
  return text;
}

function write(value: unknown, open: Set<object>): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      if (!Number.isFinite(value)) throw new RangeError(`A JSON number must be finite, got ${value}`);
      return Number.isInteger(value) && !Number.isSafeInteger(value) ? unsafe(value) : String(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value instanceof Float) return value.toLiteral();
  const obj = value as object;
  if (open.has(obj)) throw new TypeError('Cannot write a cyclic structure');
  open.add(obj);
  try {
    if (Array.isArray(obj)) return `[${obj.map((item) => write(item, open) ?? 'null').join(',')}]`;
    if (obj instanceof Date) return JSON.stringify(obj.toISOString());
    const parts: string[] = [];
    for (const [key, member] of Object.entries(obj)) {
      const text = write(member, open);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  } finally {
    open.delete(obj);
  }
}

function unsafe(value: number): never {
  throw new RangeError(`${value} is beyond 2^53 as a number: hold it as a bigint to write it exactly`);
}

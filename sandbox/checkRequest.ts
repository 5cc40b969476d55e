import { Float } from './Float';

/** JSON types as the app's strict readers see them: `integer` and `float` are told apart by the literal. */
export type JsonType = 'string' | 'integer' | 'float' | 'boolean' | 'object' | 'array' | 'null';

export interface FieldRule {
  type: JsonType | readonly JsonType[];
  optional?: boolean;
  /** The only values a well-behaved client sends. */
  oneOf?: readonly (string | number | boolean)[];
}

export type QueryType = 'string' | 'integer' | 'boolean';

/** What one endpoint accepts. Anything not declared is refused: unknown query parameters and body fields too. */
export interface RequestSchema {
  /** Headers that must be present (any letter case). */
  headers?: readonly string[];
  /** Headers that must not be sent. */
  forbidHeaders?: readonly string[];
  /** When given, the only headers the app may set: any other but the HTTP stack's own ("Accept", ...) is refused. */
  onlyHeaders?: readonly string[];
  /** The query parameters; absent means the request takes none. */
  query?: Readonly<Record<string, QueryType | { type: QueryType; optional?: boolean }>>;
  /** Query parameters must come in the declared order. */
  queryOrdered?: boolean;
  /** The JSON object body; absent means the request carries no body. */
  body?: { fields: Readonly<Record<string, JsonType | FieldRule>>; ordered?: boolean };
}

/** The request body as the wire carried it. */
export type WireBody =
  { kind: 'none' } | { kind: 'invalid'; reason: string } | { kind: 'json'; value: unknown };

export interface CheckedRequest {
  headers: Readonly<Record<string, string | string[] | undefined>>;
  query: Readonly<Record<string, unknown>>;
  body: WireBody;
}

/** The first thing wrong with the request, worded for the developer who sent it; null when it is fine. */
export function checkRequest(schema: RequestSchema, request: CheckedRequest): string | null {
  for (const name of schema.headers ?? []) {
    if (headerValue(request.headers, name) === undefined) return `Missing header "${name}"`;
  }
  const unexpected = (name: string): string => `Header "${name}" is not expected on this request`;
  for (const name of schema.forbidHeaders ?? []) {
    if (headerValue(request.headers, name) !== undefined) return unexpected(name);
  }
  // The client credential belongs to the login request only.
  const declared = (name: string): boolean =>
    (schema.headers ?? []).some((h) => h.toLowerCase() === name.toLowerCase());
  if (!declared('X-Auth') && headerValue(request.headers, 'X-Auth') !== undefined)
    return unexpected('X-Auth');
  if (schema.onlyHeaders) {
    const allowed = schema.onlyHeaders.map((h) => h.toLowerCase());
    for (const key of Object.keys(request.headers)) {
      const name = key.toLowerCase();
      if (!allowed.includes(name) && !isTransportHeader(name)) return unexpected(key);
    }
  }
  return checkQuery(schema, request.query) ?? checkBody(schema, request.body);
}

/**
 * Headers that browsers, web views and HTTP libraries add by themselves (the app sets none of them), so a request
 * "without headers" still carries them. "Accept" is among them: every stack sends one.
 */
const TRANSPORT_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-length',
  'cookie',
  'dnt',
  'host',
  'keep-alive',
  'origin',
  'pragma',
  'priority',
  'referer',
  'te',
  'transfer-encoding',
  'user-agent',
  // Android's web view names the app's package on its requests.
  'x-requested-with',
]);

function isTransportHeader(name: string): boolean {
  return TRANSPORT_HEADERS.has(name) || name.startsWith('sec-');
}

/** Whether the request's headers announce a body, read or not (servers do not read one on a GET). */
export function announcesBody(headers: CheckedRequest['headers']): boolean {
  const length = headerValue(headers, 'content-length');
  return (
    headerValue(headers, 'transfer-encoding') !== undefined || (length !== undefined && length.trim() !== '0')
  );
}

/** A header's value by case-insensitive name; undefined when absent. */
export function headerValue(headers: CheckedRequest['headers'], name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined)
      return Array.isArray(value) ? value.join(', ') : value;
  }
  return undefined;
}

function checkQuery(schema: RequestSchema, query: CheckedRequest['query']): string | null {
  const rules = schema.query ?? {};
  const sent = Object.keys(query);
  for (const key of sent) {
    if (!(key in rules)) return `Unexpected query parameter "${key}"`;
  }
  for (const [key, rule] of Object.entries(rules)) {
    const { type, optional } = typeof rule === 'string' ? { type: rule, optional: false } : rule;
    const value = query[key];
    if (value === undefined) {
      if (optional) continue;
      return `Missing query parameter "${key}"`;
    }
    if (typeof value !== 'string') return `Query parameter "${key}" is given more than once`;
    if (type === 'integer' && !/^-?\d+$/.test(value))
      return `Query parameter "${key}" must be an integer, got "${value}"`;
    if (type === 'boolean' && value !== 'true' && value !== 'false') {
      return `Query parameter "${key}" must be true or false, got "${value}"`;
    }
  }
  if (schema.queryOrdered) {
    const expected = Object.keys(rules).filter((key) => sent.includes(key));
    if (expected.join() !== sent.join())
      return `Query parameters must come in the order ${expected.join(', ')}`;
  }
  return null;
}

function checkBody(schema: RequestSchema, body: WireBody): string | null {
  if (!schema.body) return body.kind === 'none' ? null : 'This request takes no body';
  if (body.kind === 'none') return 'Missing request body: a JSON object is expected';
  if (body.kind === 'invalid') return body.reason;
  const value = body.value;
  if (jsonType(value) !== 'object') return `The request body must be a JSON object, got ${jsonType(value)}`;
  const fields = value as Record<string, unknown>;
  const rules = schema.body.fields;
  for (const key of Object.keys(fields)) {
    if (!(key in rules)) return `Unexpected field "${key}"`;
  }
  for (const [key, ruleOrType] of Object.entries(rules)) {
    const rule: FieldRule = typeof ruleOrType === 'string' ? { type: ruleOrType } : ruleOrType;
    if (!(key in fields)) {
      if (rule.optional) continue;
      return `Missing field "${key}"`;
    }
    const actual = jsonType(fields[key]);
    const allowed: readonly JsonType[] = typeof rule.type === 'string' ? [rule.type] : rule.type;
    if (!allowed.includes(actual)) return `Field "${key}" must be ${allowed.join(' or ')}, got ${actual}`;
    if (rule.oneOf && !rule.oneOf.some((v) => v === plain(fields[key]))) {
      return `Field "${key}" must be ${rule.oneOf.map((v) => JSON.stringify(v)).join(' or ')}`;
    }
  }
  if (schema.body.ordered) {
    const sent = Object.keys(fields);
    const expected = Object.keys(rules).filter((key) => sent.includes(key));
    if (expected.join() !== sent.join()) return `Fields must come in the order ${expected.join(', ')}`;
  }
  return null;
}

/** The JSON type of a value read by `readJson`. */
export function jsonType(value: unknown): JsonType {
  if (value === null) return 'null';
  if (value instanceof Float) return 'float';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
    case 'bigint':
      return 'integer';
    default:
      return 'object';
  }
}

function plain(value: unknown): unknown {
  return value instanceof Float ? value.value : value;
}

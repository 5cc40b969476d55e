// Secrets never reach the request log or the console: credentials in headers, passwords, keys and one-time codes
// in bodies and queries.

const LOGGED_HEADERS = ['authorization', 'x-auth', 'x-app-id', 'content-type'] as const;
const SECRET_FIELD = /password|^key$|verification_key|token|secret|^tac$/i;

export const REDACTED = '[redacted]';

/** The headers worth seeing in the log, with their credentials hidden. Keys are lower-case. */
export function redactHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const raw = headers[name];
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    // The content type and the marketing workspace id are no secrets; the credentials are.
    out[name] = name === 'authorization' ? redactAuthorization(value) : name === 'x-auth' ? REDACTED : value;
  }
  return out;
}

/** Keeps the scheme and whether a credential followed it: "Bearer " (empty) stays visible, a token does not. */
export function redactAuthorization(value: string): string {
  const match = /^(\S+)(?:\s+(.*))?$/.exec(value.trim());
  if (!match) return REDACTED;
  const [, scheme, credential] = match;
  return credential ? `${scheme} ${REDACTED}` : `${scheme} `;
}

/** A copy of a JSON value (as `readJson` gives it) whose secret members read "[redacted]". */
export function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        SECRET_FIELD.test(key) ? REDACTED : redactFields(member),
      ]),
    );
  }
  return value;
}

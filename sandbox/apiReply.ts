/** An answer of the consumer API: the HTTP status and the reply envelope (or, rarely, another body). */
export interface ApiAnswer {
  http: number;
  body: unknown;
}

/** Success: status 1 with the payload. */
export function ok(data: unknown, message: string | null = 'Success'): ApiAnswer {
  return { http: 200, body: { status: 1, message, data } };
}

/** A refusal the user is meant to read: HTTP 200, status 0 and the message. */
export function refuse(message: string | null, data: unknown = null): ApiAnswer {
  return { http: 200, body: { status: 0, message, data } };
}

/** A protocol error (bad request, unauthorised, ...): the HTTP status with an envelope naming the problem. */
export function reject(http: number, message: string): ApiAnswer {
  return { http, body: { status: 0, message, data: null } };
}

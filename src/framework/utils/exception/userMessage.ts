import { RemoteException } from './RemoteException';

/**
 * The message of `e` that a user may read: a failure's own words (a server's refusal, a use case's text), never
 * the HTTP client's, the parser's or the transport's text, and never a blank one. Every place that shows an
 * exception's message asks here, so its fallback or class text shows instead.
 */
export function userMessageOf(e: unknown): string | undefined {
  if (!(e instanceof RemoteException) || e.clientText) return undefined;
  const message = e.message;
  return message !== undefined && message.trim() !== '' ? message : undefined;
}

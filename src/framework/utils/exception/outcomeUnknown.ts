import { ConnectionTimeoutException } from './ConnectionTimeoutException';
import { NoConnectionException } from './NoConnectionException';

/**
 * A time-out or a lost connection after the request may have reached the server: for a request that changes
 * something there, whether it was done cannot be known on this side.
 */
export function isOutcomeUnknown(e: unknown): boolean {
  return (e instanceof ConnectionTimeoutException || e instanceof NoConnectionException) && e.sent;
}

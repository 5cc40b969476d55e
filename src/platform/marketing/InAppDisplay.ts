import type { InAppMessage } from './InAppMessage';

/** Puts an in-app message over whatever screen is showing. */
export abstract class InAppDisplay {
  /** Completes once the user has closed it. */
  abstract show(message: InAppMessage): Promise<void>;
}

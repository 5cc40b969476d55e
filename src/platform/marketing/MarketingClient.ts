import type { InAppDisplay } from './InAppDisplay';
import type { InboxMessage } from './InboxMessage';

/**
 * What the app needs of the marketing SDK (push, in-app messages, inbox, user identity). Calls other than
 * `fetchInbox` return at once; their failures stay inside the client.
 */
export abstract class MarketingClient {
  /** Enables the SDK for the workspace, with a push-click handler that does nothing, and registers for push. */
  abstract initialise(appId: string): void;
  abstract setPhoneNumber(phone: string): void;
  abstract updateProfile(uniqueId: string, name: string, email: string): void;
  abstract logout(): void;
  /** Shows any pending in-app message, then any pending nudge, through `display`. */
  abstract showInApp(display: InAppDisplay): void;
  /** Every inbox message, or undefined when the SDK has nothing to give; rejects when the inbox cannot be read. */
  abstract fetchInbox(): Promise<InboxMessage[] | undefined>;
  abstract onMessageClicked(message: InboxMessage): void;
}

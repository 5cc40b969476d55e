/** How an inbox message's navigation action opens its link. */
export type InboxNavigationType = 'deepLink' | 'richLanding' | 'screen';

/** An action of an inbox message; only navigation actions are followed. */
export type InboxAction =
  | { readonly kind: 'navigation'; readonly navigationType: InboxNavigationType; readonly value: string }
  | { readonly kind: 'other' };

/** One message of the marketing inbox, as the marketing SDK delivers it. */
export interface InboxMessage {
  /** The SDK's own id; a click is reported by it. */
  readonly id: string;
  readonly clicked: boolean;
  /** An absolute http(s) URL when present. */
  readonly media?: { readonly kind: string; readonly url: string };
  readonly title: string;
  readonly message: string;
  /** As the SDK writes it; may not be a date. */
  readonly receivedTime: string;
  readonly actions: readonly InboxAction[];
}

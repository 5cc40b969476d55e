import type { InboxMessage, InboxNavigationType } from '../../platform/marketing/InboxMessage';

// Screen actions name a screen of the vendor's dashboard, not a link the app can follow.
const FOLLOWED: readonly InboxNavigationType[] = ['deepLink', 'richLanding'];

function firstNavigation(message: InboxMessage) {
  const first = message.actions[0];
  return first?.kind === 'navigation' ? first : undefined;
}

/** What an inbox message's first action links to; only the first action is ever looked at. */
export const InboxMessageLink = {
  /** True when the first action is a deep-link or rich-landing navigation. */
  isDeeplink(message: InboxMessage): boolean {
    const navigation = firstNavigation(message);
    return navigation !== undefined && FOLLOWED.includes(navigation.navigationType);
  },

  /** The first action's link; "" when it is no navigation. */
  deeplinkUrl(message: InboxMessage): string {
    return firstNavigation(message)?.value ?? '';
  },

  /** True when the link is one of the app's own (a deep link) rather than a web page. */
  isAppLink(message: InboxMessage): boolean {
    return firstNavigation(message)?.navigationType === 'deepLink';
  },
} as const;

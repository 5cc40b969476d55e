// Loaded with the inbox only: the first screens read in-app messages, never the inbox.
import type { InboxAction, InboxMessage, InboxNavigationType } from './InboxMessage';
import { isObject, text } from './readMarketingJson';

const NAVIGATION_TYPES: readonly InboxNavigationType[] = ['deepLink', 'richLanding', 'screen'];

/**
 * A message as a marketing SDK hands it over; undefined when it has no id to report a click by. `readMedia`
 * decides which media URLs are kept.
 */
export function readInboxMessage(
  item: unknown,
  readMedia: (value: unknown) => InboxMessage['media'],
): InboxMessage | undefined {
  if (!isObject(item) || typeof item.id !== 'string' || item.id === '') return undefined;
  const media = readMedia(item.media);
  return {
    id: item.id,
    clicked: item.clicked === true,
    ...(media && { media }),
    title: text(item.title),
    message: text(item.message),
    receivedTime: text(item.receivedTime),
    actions: Array.isArray(item.actions) ? item.actions.map(readAction) : [],
  };
}

/** Every message of a list that has an id; throws when the reply is no list. */
export function readInboxList(
  data: unknown,
  readMedia: (value: unknown) => InboxMessage['media'],
): InboxMessage[] {
  if (!Array.isArray(data)) throw new Error('The inbox reply holds no list of messages');
  return data.flatMap((item) => {
    const message = readInboxMessage(item, readMedia);
    return message ? [message] : [];
  });
}

/** Media of an http(s) URL, resolved against `base` when relative; an empty URL is kept as such. */
export function readHttpMedia(value: unknown, base?: string): InboxMessage['media'] {
  if (!isObject(value) || typeof value.kind !== 'string' || typeof value.url !== 'string') return undefined;
  if (value.url === '') return { kind: value.kind, url: '' };
  try {
    const url = new URL(value.url, base);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return { kind: value.kind, url: url.href };
  } catch {
    return undefined;
  }
}

function readAction(value: unknown): InboxAction {
  if (
    isObject(value) &&
    value.kind === 'navigation' &&
    NAVIGATION_TYPES.includes(value.navigationType as InboxNavigationType) &&
    typeof value.value === 'string'
  ) {
    return {
      kind: 'navigation',
      navigationType: value.navigationType as InboxNavigationType,
      value: value.value,
    };
  }
  return { kind: 'other' };
}

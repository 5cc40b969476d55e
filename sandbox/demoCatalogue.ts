// The catalogues of "/Vas/vas-product-v2": 12 (international call and SMS blocking) with every kind of item the
// screen tells apart; 13 answers "data": null and 14 a reply without "status". What a line has switched on and
// bought is kept per line object, so a reset (new lines) starts afresh.
import { f } from './Float';
import type { Line } from './model';

export interface CatalogueItem {
  id?: number;
  title: string;
  category: string | null;
  price: unknown;
  type?: string | null;
  isEnabled: boolean | null;
  isUnsubscribeEnabled?: boolean | null;
  subscribedDialog?: unknown;
  unsubscribedDialog?: unknown;
}

const ON_BY_DEFAULT = [1202, 1203];

/** The blocking catalogue: ids 1201–1206 and one item without an id. */
export const BLOCKING: readonly CatalogueItem[] = [
  {
    id: 1201,
    title: 'Block International Calls',
    category: 'IDD_OPTOUT',
    price: 5,
    type: 'recurring',
    isEnabled: true,
    isUnsubscribeEnabled: true,
    subscribedDialog: {
      message:
        'Calls to overseas numbers will be <b>blocked</b> on this line.<img src="x" onerror="document.title=\'pwned\'">',
      positive: 'Activate',
      negative: 'Not Now',
    },
    unsubscribedDialog: {
      message: 'Calls to overseas numbers will be allowed again.',
      positive: null,
      negative: null,
    },
  },
  {
    id: 1202,
    title: 'Block International SMS',
    category: 'SMS_OPTOUT',
    price: f(2.5),
    type: 'recurring',
    isEnabled: true,
    isUnsubscribeEnabled: true,
    subscribedDialog: null,
    unsubscribedDialog: {
      message: 'SMS to overseas numbers will be allowed again.',
      positive: 'Deactivate',
      negative: 'Keep',
    },
  },
  {
    id: 1203,
    title: 'Block Premium SMS',
    category: 'PREMIUM',
    price: 0,
    type: 'recurring',
    isEnabled: true,
    isUnsubscribeEnabled: null,
  },
  {
    id: 1204,
    title: 'Block Roaming Calls',
    category: 'ROAMING',
    price: f(1.5),
    type: 'recurring',
    isEnabled: false,
    isUnsubscribeEnabled: true,
  },
  {
    id: 1205,
    title: 'Blocked Calls Report',
    category: null,
    price: f(1.99),
    type: 'oneoff',
    isEnabled: true,
  },
  { id: 1206, title: 'Spam Filter Trial', category: null, price: null, isEnabled: true },
  { title: 'Legacy Call Barring', category: null, price: 3, type: 'recurring', isEnabled: true },
];

const subscribed = new WeakMap<Line, Set<number>>();

function onFor(line: Line): Set<number> {
  let on = subscribed.get(line);
  if (!on) {
    on = new Set(ON_BY_DEFAULT);
    subscribed.set(line, on);
  }
  return on;
}

/** The reply body for catalogue `vasId` on `line`, or undefined for an unknown catalogue. */
export function catalogueReply(line: Line, vasId: string): unknown {
  switch (vasId) {
    case '12': {
      const on = onFor(line);
      return {
        status: 1,
        message: 'Success',
        data: {
          title: 'International Call & SMS Blocking',
          code: 'international_call_sms_blocking',
          description: 'Choose what to block on your line.',
          items: BLOCKING.map((item, i) => ({
            ...(item.id !== undefined && { id: item.id }),
            title: item.title,
            category: item.category,
            price: item.price,
            sequence: i + 1,
            mobile: line.mobileNo,
            isSubscribed: item.id !== undefined && on.has(item.id),
            isUnsubscribeEnabled: item.isUnsubscribeEnabled ?? null,
            isEnabled: item.isEnabled,
            ...(item.type !== undefined && { type: item.type }),
            subscribedDialog: item.subscribedDialog ?? null,
            unsubscribedDialog: item.unsubscribedDialog ?? null,
          })),
        },
      };
    }
    case '13':
      return { status: 1, message: 'Success', data: null };
    case '14':
      return { message: 'No status here', data: { title: 'Call Guard', items: [] } };
    default:
      return undefined;
  }
}

/** The catalogue item with this product id, if any. */
export function catalogueItem(productId: number): CatalogueItem | undefined {
  return BLOCKING.find((item) => item.id === productId);
}

/**
 * Switches or buys a catalogue item; the refusal message, or null when done. A switch to the state the item
 * is in already is refused, as is switching off where that is not enabled and anything on a disabled item.
 */
export function changeCatalogueItem(
  line: Line,
  item: CatalogueItem & { id: number },
  activate: boolean,
  isRecurring: boolean,
): { refusal: string } | { done: string } | { reject: string } {
  const recurring = item.type === 'recurring';
  if (recurring !== isRecurring)
    return { reject: `"isRecurring" must be ${recurring} for product ${item.id}` };
  if (!recurring) {
    if (!activate) return { reject: 'A one-off product cannot be switched off' };
    if (item.isEnabled !== true) return { refusal: `${item.title} is not available.` };
    return { done: `${item.title} is purchased.` };
  }
  const on = onFor(line);
  if (on.has(item.id) === activate)
    return { refusal: `${item.title} is already ${activate ? 'activated' : 'deactivated'} on your line.` };
  if (activate && item.isEnabled !== true) return { refusal: `${item.title} is not available.` };
  if (!activate && item.isUnsubscribeEnabled !== true)
    return { refusal: `Please contact our Customer Care to deactivate ${item.title}.` };
  if (activate) on.add(item.id);
  else on.delete(item.id);
  return { done: `${item.title} is ${activate ? 'activated' : 'deactivated'}.` };
}

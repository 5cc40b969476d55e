// What the sandbox remembers of auto-payment between calls: the eGIRO requests waiting for the portal and the
// card number the next paid card verification registers. Both belong to one seed: a reset forgets them.
import { createHmac, randomBytes } from 'node:crypto';
import type { CardState, CustomerAccount, EGiroRecordState, SeedData } from './model';

export interface EGiroRequest {
  requestID: string;
  billingAccountNo: string;
  token: string;
  signature: string;
  cancel: boolean;
  /** A request opens the portal once: set when the portal has acted on it. */
  used: boolean;
}

interface Desk {
  requests: Map<string, EGiroRequest>;
  nextRequest: number;
  /** The card number the next paid verification registers. */
  cardNumber: string;
}

const desks = new WeakMap<SeedData, Desk>();

export function deskOf(data: SeedData): Desk {
  let desk = desks.get(data);
  if (!desk) {
    desk = { requests: new Map(), nextRequest: 700001, cardNumber: DEFAULT_CARD_NUMBER };
    desks.set(data, desk);
  }
  return desk;
}

export const DEFAULT_CARD_NUMBER = '4242424242424242';

/** Made afresh per process: signatures only need to hold for this sandbox run. */
const SIGNING_KEY = randomBytes(32);

/**
 * A new signed request. Token and signature are standard Base64 and always hold a "+" and a "/", so a link that
 * joins them unescaped reads back wrong ("+" becomes a space) and the portal refuses it.
 */
export function openEGiroRequest(data: SeedData, account: CustomerAccount, cancel: boolean): EGiroRequest {
  const desk = deskOf(data);
  const requestID = String(desk.nextRequest++);
  for (;;) {
    const token = randomBytes(18).toString('base64');
    const signature = createHmac('sha256', SIGNING_KEY)
      .update(`${account.billingAccountNo}|${requestID}|${token}|${cancel ? 'cancel' : 'reg'}`)
      .digest('base64');
    const both = token + signature;
    if (!both.includes('+') || !both.includes('/')) continue;
    const request = {
      requestID,
      billingAccountNo: account.billingAccountNo,
      token,
      signature,
      cancel,
      used: false,
    };
    desk.requests.set(requestID, request);
    return request;
  }
}

/** The unused request these exact values name, or undefined. */
export function findEGiroRequest(
  data: SeedData,
  values: { rid?: string; account?: string; token?: string; signature?: string },
  cancel: boolean,
): EGiroRequest | undefined {
  const request = values.rid === undefined ? undefined : deskOf(data).requests.get(values.rid);
  if (!request || request.used || request.cancel !== cancel) return undefined;
  const same =
    request.billingAccountNo === values.account &&
    request.token === values.token &&
    request.signature === values.signature;
  return same ? request : undefined;
}

/** The brand a card number belongs to, as the gateway names it. */
export function cardTypeOf(number: string): string {
  if (/^5[1-5]/.test(number) || /^2(2[2-9]|[3-6]\d|7[01]|720)/.test(number)) return 'MASTERCARD';
  if (number.startsWith('4')) return 'VISA';
  return 'CARD';
}

export function cardOf(number: string): CardState {
  return { last4Digits: number.slice(-4), cardType: cardTypeOf(number) };
}

/** The demo cards a control can put on an account. */
export const DEMO_CARDS = {
  visa: '4242424242424242',
  mastercard: '5555555555554444',
} as const;

/** The demo eGIRO records a control can put on an account. */
export function demoEGiroRecord(
  kind: 'valid' | 'expired' | 'emptyHolder' | 'noToDate',
  account: CustomerAccount,
  now: Date,
): EGiroRecordState {
  const holder = account.holder.name;
  const year = (offset: number): string => {
    const date = new Date(now);
    date.setFullYear(date.getFullYear() + offset);
    return date.toISOString().slice(0, 19);
  };
  const base = { bankReference: account.accountNo, bankName: 'DBS Bank Ltd', bankHolder: holder };
  switch (kind) {
    case 'valid':
      return { ...base, toDate: year(2) };
    case 'expired':
      return { ...base, toDate: year(-1) };
    case 'emptyHolder':
      return { ...base, bankHolder: '', toDate: year(2) };
    case 'noToDate':
      return { ...base, toDate: null };
  }
}

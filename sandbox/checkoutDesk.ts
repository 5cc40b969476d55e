/*
 * Runs the checkout from a client's parameters to the answer text it gets back. The parameters are
 * checked against the payment they name and that payment's merchant, and a session is stored only
 * when nothing is wrong. A session holds the payment's id rather than the payment, so settling
 * looks it up again and must be given the book the session was opened with. The first settle
 * writes the session's answer, which later settles return unchanged.
 */
import { randomBytes } from 'node:crypto';
import { sameText } from './ConsumerApi';
import { MERCHANTS } from './merchants';
import { centsText } from './money';
import type { PaymentBook, PendingPayment } from './payments';

export type CheckoutKind = 'card' | 'googlepay';
export type CheckoutChoice = 'pay' | 'decline' | 'pending' | 'close';
export const CHECKOUT_CHOICES: readonly CheckoutChoice[] = ['pay', 'decline', 'pending', 'close'];

export interface CheckoutSession {
  sessionId: string;
  kind: CheckoutKind;
  paymentId: string;
  channel: string;
  merchant: string;
  /** Set once settled: what every later settle of this session answers. */
  answer: string | null;
}

/** The checkout sessions of one payment book: a reset (a new book) forgets them. */
const desks = new WeakMap<PaymentBook, Map<string, CheckoutSession>>();

/**
 * The map is made on first use, so looking up a session in a new book finds an empty map rather
 * than failing.
 */
function sessionsOf(book: PaymentBook): Map<string, CheckoutSession> {
  let sessions = desks.get(book);
  if (!sessions) {
    sessions = new Map();
    desks.set(book, sessions);
  }
  return sessions;
}

const TEXT_KEYS = [
  'mp_app_name',
  'mp_username',
  'mp_password',
  'mp_merchant_ID',
  'mp_verification_key',
  'mp_currency',
  'mp_country',
  'mp_order_ID',
  'mp_amount',
  'mp_bill_name',
  'mp_bill_email',
  'mp_bill_description',
  'mp_bill_mobile',
  'mp_company',
] as const;

type Parameters = Record<string, unknown>;

/** Why the checkout refuses to open for these parameters, or null when it may. */
function problemOf(kind: CheckoutKind, p: Parameters, payment: PendingPayment | undefined): string | null {
  for (const key of TEXT_KEYS) {
    if (typeof p[key] !== 'string') return `"${key}" must be a text`;
  }
  // This must come before the merchant is chosen, because the payment's purpose picks the
  // credentials to compare with.
  if (!payment) return `There is no payment with the order id "${String(p.mp_order_ID)}"`;
  const merchant = MERCHANTS[payment.purpose];
  const credentialsMatch =
    sameText(String(p.mp_app_name), merchant.appName) &&
    sameText(String(p.mp_username), merchant.userName) &&
    sameText(String(p.mp_password), merchant.password) &&
    sameText(String(p.mp_merchant_ID), merchant.merchantId) &&
    sameText(String(p.mp_verification_key), merchant.verificationKey);
  if (!credentialsMatch) return `The merchant credentials are not those of ${payment.purpose}`;
  if (p.mp_currency !== 'SGD' || p.mp_country !== 'SG') return 'The currency must be SGD and the country SG';
  // Form is tested before value so each mistake gets its own message: for a payment of 128.40,
  // "128.4" stops here and "128.50" stops at the next check.
  if (!/^\d+\.\d{2}$/.test(String(p.mp_amount)))
    return `"mp_amount" must be digits, a point and two decimals, got "${String(p.mp_amount)}"`;
  if (String(p.mp_amount) !== centsText(payment.amountCents))
    return `"mp_amount" must be the payment's amount ${centsText(payment.amountCents)}, got "${String(p.mp_amount)}"`;
  if (p.mp_bill_description !== payment.description) return '"mp_bill_description" is not the payment\'s';
  // Only these two states bar a new session; a payment left pending can be opened again.
  if (payment.state === 'paid' || payment.state === 'declined')
    return `The order ${payment.paymentId} is already ${payment.state}`;
  for (const key of ['mp_editing_enabled', 'mp_enable_fullscreen', 'mp_closebutton_display'] as const) {
    if (typeof p[key] !== 'boolean') return `"${key}" must be true or false`;
  }
  if (kind === 'googlepay') {
    if (!Array.isArray(p.mp_gpay_channel)) return 'Google Pay needs "mp_gpay_channel", a list of channels';
  } else if (typeof p.mp_channel !== 'string' || typeof p.mp_express_mode !== 'boolean') {
    return 'A checkout needs "mp_channel" (text) and "mp_express_mode" (true or false)';
  }
  return null;
}

/** Opens a checkout session for a created payment, or says why not. */
export function openSession(
  book: PaymentBook,
  kind: CheckoutKind,
  parameters: Parameters,
): CheckoutSession | string {
  // A missing order id becomes an empty text here, but the type check in `problemOf` runs first
  // and reports the key itself.
  const payment = book.findPayment(String(parameters.mp_order_ID ?? ''));
  const problem = problemOf(kind, parameters, payment);
  // `problemOf` already reports a missing payment; testing it again tells the compiler that
  // `payment` is defined below.
  if (problem || !payment) return problem ?? 'No payment';
  const session: CheckoutSession = {
    sessionId: randomBytes(12).toString('hex'),
    kind,
    paymentId: payment.paymentId,
    channel: kind === 'googlepay' ? 'googlepay' : String(parameters.mp_channel),
    merchant: String(parameters.mp_company),
    answer: null,
  };
  sessionsOf(book).set(session.sessionId, session);
  return session;
}

export function findSession(book: PaymentBook, sessionId: string): CheckoutSession | undefined {
  return sessionsOf(book).get(sessionId);
}

const OUTCOME = { pay: 'paid', decline: 'declined', pending: 'pending' } as const;
const CODE = { paid: '00', declined: '11', pending: '22' } as const;

/**
 * Settles the session by the tester's choice and builds the checkout's answer text. Only here does money move;
 * a session answers the same text however often it is settled, and a payment already paid or declined stays so.
 */
export function settleSession(book: PaymentBook, session: CheckoutSession, choice: CheckoutChoice): string {
  if (session.answer !== null) return session.answer;
  // The `!` holds because `openSession` took this id from a payment found in the book.
  const payment = book.findPayment(session.paymentId)!;
  const base = {
    order_id: payment.paymentId,
    amount: centsText(payment.amountCents),
    channel: session.channel,
  };
  // Closing never calls `settlePayment`, so the payment keeps its state and a new session may open
  // for it. This session is finished: a later "pay" still gets the closed text.
  if (choice === 'close') {
    session.answer = JSON.stringify({ ...base, status_code: null, error_desc: 'Closed by the user' });
    return session.answer;
  }
  // The code follows the state that comes back, not the choice. If another session already paid
  // this payment, "decline" here yields "paid" and so "00".
  const settled = book.settlePayment(payment.paymentId, OUTCOME[choice])!;
  // `CODE` has no entry for "created", so that state is answered as pending.
  const state = settled.state === 'created' ? 'pending' : settled.state;
  const code = CODE[state];
  session.answer = JSON.stringify({
    ...base,
    txn_ID: `SBX${randomBytes(5).toString('hex').toUpperCase()}`,
    status_code: code,
    StatCode: code,
  });
  return session.answer;
}

/** "SGD 128.40": the amount as the checkout shows it. */
export function shownAmount(payment: PendingPayment): string {
  return `SGD ${centsText(payment.amountCents)}`;
}

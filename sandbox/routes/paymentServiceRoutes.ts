import type { FastifyInstance, FastifyReply } from 'fastify';
import { reject, type ApiAnswer } from '../apiReply';
import type { ApiContext, ApiRoute } from '../ConsumerApi';
import {
  CHECKOUT_CHOICES,
  findSession,
  openSession,
  settleSession,
  shownAmount,
  type CheckoutChoice,
  type CheckoutKind,
} from '../checkoutDesk';
import { iconSvg, MERCHANTS, METHODS, PAYMENT_PURPOSES } from '../merchants';
import type { PaymentBook, PaymentPurpose } from '../payments';
import type { SandboxState } from '../SandboxState';
import { PAYMENT_BASE } from '../sandboxConfig';
import { writeJson } from '../writeJson';

const BEARER = ['Authorization'] as const;
const SECRET_PARAMETERS = ['mp_password', 'mp_verification_key'] as const;

/** What the app logged, per payment book (a reset forgets it). */
export interface PaymentLogEntry {
  kind: 'request' | 'response';
  purpose: PaymentPurpose;
  transactionUid: string;
  body: string;
}
const logs = new WeakMap<PaymentBook, PaymentLogEntry[]>();

export function paymentLogsOf(book: PaymentBook): PaymentLogEntry[] {
  let list = logs.get(book);
  if (!list) {
    list = [];
    logs.set(book, list);
  }
  return list;
}

/** The payment service's own reply: no consumer envelope. */
function result(value: unknown): ApiAnswer {
  return { http: 200, body: { Success: true, Message: 'Success', Result: value } };
}

/** A log must name a payment of the signed-in subscriber's account. */
function ownPayment({ state, session }: ApiContext, uid: string) {
  const payment = state.payments.findPayment(uid);
  return payment && payment.billingAccountNo === session!.account.billingAccountNo ? payment : undefined;
}

function logRoute(method: 'POST' | 'PUT', member: 'RequestBody' | 'ResponseBody'): ApiRoute {
  return {
    method,
    base: PAYMENT_BASE,
    path: 'api/v1/payment/PaymentLog',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: {
        fields: {
          PaymentPurpose: { type: 'string', oneOf: PAYMENT_PURPOSES },
          TransactionUID: 'string',
          [member]: 'string',
        },
        ordered: true,
      },
    },
    handle(context) {
      const { body, state } = context;
      const text = String(body[member]);
      const payment = ownPayment(context, String(body.TransactionUID));
      if (!payment) return reject(400, '"TransactionUID" must be a payment id of your account');
      if (payment.purpose !== body.PaymentPurpose)
        return reject(400, `"PaymentPurpose" must be ${payment.purpose} for this payment`);
      if (member === 'RequestBody') {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          return reject(400, '"RequestBody" must be the parameter map as JSON text');
        }
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          return reject(400, '"RequestBody" must be a JSON object');
        const leaked = SECRET_PARAMETERS.filter((key) => key in parsed);
        if (leaked.length > 0) return reject(400, `A payment log must never carry ${leaked.join(' or ')}`);
      } else if (SECRET_PARAMETERS.some((key) => text.includes(key))) {
        return reject(400, 'A payment log must never carry mp_password or mp_verification_key');
      }
      // A log is a record only: whatever its status code says, it moves no money.
      paymentLogsOf(state.payments).push({
        kind: member === 'RequestBody' ? 'request' : 'response',
        purpose: payment.purpose,
        transactionUid: payment.paymentId,
        body: text,
      });
      return result(true);
    },
  };
}

/** The operator's payment service and the sandbox's stand-in for the vendor's checkout. */
export const paymentServiceRoutes: ApiRoute[] = [
  {
    method: 'GET',
    base: PAYMENT_BASE,
    path: 'api/v1/payment/MerchantPayment',
    auth: 'session',
    schema: { headers: BEARER, query: { paymentPurpose: 'string' } },
    handle({ query, origin }) {
      const purpose = query.paymentPurpose as PaymentPurpose;
      if (!PAYMENT_PURPOSES.includes(purpose))
        return reject(400, `"paymentPurpose" must be ${PAYMENT_PURPOSES.join(' or ')}`);
      const merchant = MERCHANTS[purpose];
      const icon = (name: string) => `${origin}${PAYMENT_BASE}icons/${name}.svg`;
      return result({
        Merchant: {
          MerchantID: merchant.merchantId,
          AppName: merchant.appName,
          UserName: merchant.userName,
          Password: merchant.password,
          VerificationKey: merchant.verificationKey,
          AppleMerchantID: merchant.appleMerchantId,
          CurrencyCode: 'SGD',
          CountryCode: 'SG',
        },
        PaymentMethod: METHODS[purpose].map((method) => ({
          Code: method.code,
          Name: method.name,
          Description: method.description,
          Icon: icon(method.icon),
          PaymentChannel: method.channels.map((channel) => ({
            Code: channel.code,
            Name: channel.name,
            Description: null,
            Icon: icon(channel.icon),
          })),
        })),
      });
    },
  },
  logRoute('POST', 'RequestBody'),
  logRoute('PUT', 'ResponseBody'),
  {
    method: 'POST',
    base: PAYMENT_BASE,
    path: 'checkout/sessions',
    // The vendor's checkout knows no app session: the merchant credentials and the order are its proof.
    auth: 'none',
    schema: {
      body: {
        fields: { kind: { type: 'string', oneOf: ['card', 'googlepay'] }, parameters: 'object' },
        ordered: true,
      },
    },
    handle({ state, body }) {
      const opened = openSession(
        state.payments,
        body.kind as CheckoutKind,
        body.parameters as Record<string, unknown>,
      );
      if (typeof opened === 'string') return reject(400, opened);
      const payment = state.payments.findPayment(opened.paymentId)!;
      return {
        http: 200,
        body: {
          sessionId: opened.sessionId,
          merchant: opened.merchant,
          description: payment.description,
          amount: shownAmount(payment),
          channel: opened.channel,
        },
      };
    },
  },
  {
    method: 'POST',
    base: PAYMENT_BASE,
    path: 'checkout/sessions/{sessionId}/settle',
    auth: 'none',
    schema: { body: { fields: { choice: { type: 'string', oneOf: CHECKOUT_CHOICES } } } },
    handle({ state, params, body }) {
      const session = findSession(state.payments, params.sessionId);
      if (!session) return reject(404, 'No such checkout session');
      return {
        http: 200,
        body: { answer: settleSession(state.payments, session, body.choice as CheckoutChoice) },
      };
    },
  },
];

/** The payment icons: small SVG badges. */
export function paymentIconRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${PAYMENT_BASE}icons/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const svg = iconSvg(name);
    if (!svg)
      return reply
        .code(404)
        .type('application/json; charset=utf-8')
        .send(writeJson({ message: 'No such icon' }));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}

/** The app's payment logs, and settling a payment by hand (a pending one, say). */
export function paymentControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const json = (reply: FastifyReply, body: unknown, code = 200): FastifyReply =>
    reply.code(code).type('application/json; charset=utf-8').send(writeJson(body));
  app.get('/__sandbox/payment-logs', async (_request, reply) => json(reply, paymentLogsOf(state.payments)));
  app.post('/__sandbox/payments/settle', async (request, reply) => {
    const body = (request.body as { kind?: string; value?: unknown } | undefined)?.value as
      { paymentId?: unknown; outcome?: unknown } | undefined;
    const outcome = body?.outcome;
    if (
      typeof body?.paymentId !== 'string' ||
      (outcome !== 'paid' && outcome !== 'declined' && outcome !== 'pending')
    )
      return json(
        reply,
        { ok: false, error: 'Expected {"paymentId": string, "outcome": "paid", "declined" or "pending"}' },
        400,
      );
    const payment = state.payments.settlePayment(body.paymentId, outcome);
    if (!payment) return json(reply, { ok: false, error: 'No such payment' }, 404);
    return json(reply, { ok: true, payment });
  });
}

import { createHmac, randomBytes } from 'node:crypto';
import { ok, refuse, reject } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';

const BEARER = ['Authorization'] as const;

/** Direct debit by card and eGIRO: the card on file, its removal, the authorisation form, the eGIRO record. */
export const autoPaymentRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/AutoCC/card',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: {
        fields: { billingAccountId: 'string', amount: { type: 'integer', oneOf: [0] } },
        ordered: true,
      },
    },
    handle({ session, body }) {
      const { account } = session!;
      if (body.billingAccountId !== account.billingAccountNo) {
        return reject(
          400,
          `"billingAccountId" must be the logged-in subscriber's ${account.billingAccountNo}, got "${String(body.billingAccountId)}"`,
        );
      }
      const card = account.card;
      return ok(card ? { last4Digits: card.last4Digits, cardType: card.cardType } : null);
    },
  },
  {
    method: 'DELETE',
    path: '/AutoCC/{billingAccountNo}/card/{last4Digits}',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ session, params }) {
      const { account, line } = session!;
      if (params.billingAccountNo !== account.billingAccountNo) {
        return reject(
          400,
          `The path must name the logged-in subscriber's account ${account.billingAccountNo}`,
        );
      }
      if (!line.isMaster) return refuse('Only the master line may manage auto-payment.');
      if (!account.card || account.card.last4Digits !== params.last4Digits) {
        return refuse('There is no card ending in those digits on this account.');
      }
      account.card = null;
      return ok(null, 'Your card has been removed.');
    },
  },
  {
    method: 'GET',
    path: '/AutoCC/authorise',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ state, session }) {
      const { account, line } = session!;
      const now = new Date(state.now());
      const pad = (n: number): string => String(n).padStart(2, '0');
      return ok({
        authorisation_header: [
          { title: 'Name: ', value: (line.holder ?? account.holder).name },
          { title: 'Mobile No.: ', value: line.mobileNo },
          { title: 'Tolvex Acc: ', value: account.accountNo },
          { title: 'Date: ', value: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}` },
          { title: 'Time: ', value: `${pad(now.getHours())}:${pad(now.getMinutes())}` },
        ],
        authorisation_subtitle: 'Direct Debit Authorisation',
        authorisation_desc:
          'I authorise Tolvex to charge my bill to the card I register each month. A charge of $1.00 verifies the card.',
      });
    },
  },
  {
    method: 'GET',
    path: '/AutoCC/egiro/record',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ session }) {
      const record = session!.account.egiro;
      if (!record) return refuse('No eGIRO arrangement found.');
      return ok({
        bankReference: record.bankReference,
        bankName: record.bankName,
        bankHolder: record.bankHolder,
        toDate: record.toDate,
      });
    },
  },
  {
    method: 'POST',
    path: '/AutoCC/egiro/createRequest',
    auth: 'session',
    schema: { headers: BEARER, query: { isCancel: 'boolean' } },
    handle({ state, session }) {
      const { account } = session!;
      const requestID = state.nextSeq() + 700000;
      const token = randomBytes(16).toString('hex');
      // The portal checks the signature over account, request and token with the sandbox's own key.
      const signature = createHmac('sha256', EGIRO_SIGNING_KEY)
        .update(`${account.billingAccountNo}|${requestID}|${token}`)
        .digest('hex');
      return ok({ requestID, token, signature });
    },
  },
];

/** Made afresh per process: signatures only need to hold for this sandbox run. */
const EGIRO_SIGNING_KEY = randomBytes(32);

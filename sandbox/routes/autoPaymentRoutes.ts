import { ok, refuse, reject } from '../apiReply';
import { openEGiroRequest } from '../autoPaymentDesk';
import type { ApiContext, ApiRoute } from '../ConsumerApi';

const BEARER = ['Authorization'] as const;

export const NOT_MASTER_MESSAGE = 'Only the master line may manage auto-payment.';

/** Only the master line of an account may see or change its auto-payment: any other line gets 403. */
function masterOnly(handle: ApiRoute['handle']): ApiRoute['handle'] {
  return (context: ApiContext) =>
    context.session!.line.isMaster ? handle(context) : reject(403, NOT_MASTER_MESSAGE);
}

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
    handle: masterOnly(({ session, body }) => {
      const { account } = session!;
      if (body.billingAccountId !== account.billingAccountNo) {
        return reject(
          400,
          `"billingAccountId" must be the logged-in subscriber's ${account.billingAccountNo}, got "${String(body.billingAccountId)}"`,
        );
      }
      const card = account.card;
      return ok(card ? { last4Digits: card.last4Digits, cardType: card.cardType } : null);
    }),
  },
  {
    method: 'DELETE',
    path: '/AutoCC/{billingAccountNo}/card/{last4Digits}',
    auth: 'session',
    schema: { headers: BEARER },
    handle: masterOnly(({ session, params }) => {
      const { account } = session!;
      if (params.billingAccountNo !== account.billingAccountNo) {
        return reject(
          400,
          `The path must name the logged-in subscriber's account ${account.billingAccountNo}`,
        );
      }
      if (!account.card || account.card.last4Digits !== params.last4Digits) {
        return refuse('There is no card ending in those digits on this account.');
      }
      account.card = null;
      return ok(null, 'Your card has been removed.');
    }),
  },
  {
    method: 'GET',
    path: '/AutoCC/authorise',
    auth: 'session',
    schema: { headers: BEARER },
    handle: masterOnly(({ state, session }) => {
      const { account, line } = session!;
      const now = new Date(state.now());
      const pad = (n: number): string => String(n).padStart(2, '0');
      // Titles only contain the labels the app looks for and an unrelated row comes first, as this back office
      // writes its form.
      return ok({
        authorisation_header: [
          { title: 'Reference No.: ', value: `DDA-${account.accountNo}` },
          { title: 'Account Holder Name: ', value: (line.holder ?? account.holder).name },
          { title: 'Registered Mobile No.: ', value: line.mobileNo },
          { title: 'Tolvex Acc: (billing)', value: account.accountNo },
          { title: 'Date: ', value: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}` },
          { title: 'Time: ', value: `${pad(now.getHours())}:${pad(now.getMinutes())}` },
        ],
        authorisation_subtitle: 'Direct Debit Authorisation',
        authorisation_desc:
          'I authorise Tolvex to charge my bill to the card I register each month. A charge of $1.00 verifies the card.',
      });
    }),
  },
  {
    method: 'GET',
    path: '/AutoCC/egiro/record',
    auth: 'session',
    schema: { headers: BEARER },
    handle: masterOnly(({ session }) => {
      const record = session!.account.egiro;
      if (!record) return refuse('No eGIRO arrangement found.');
      return ok({
        bankReference: record.bankReference,
        bankName: record.bankName,
        bankHolder: record.bankHolder,
        toDate: record.toDate,
      });
    }),
  },
  {
    method: 'POST',
    path: '/AutoCC/egiro/createRequest',
    auth: 'session',
    schema: { headers: BEARER, query: { isCancel: 'boolean' } },
    handle: masterOnly(({ state, session, query }) => {
      const request = openEGiroRequest(state.data, session!.account, query.isCancel === 'true');
      // The id goes out as a JSON integer: the app must read it as text whatever its type.
      return ok({ requestID: Number(request.requestID), token: request.token, signature: request.signature });
    }),
  },
];

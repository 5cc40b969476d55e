import { ok, refuse, reject, type ApiAnswer } from '../apiReply';
import type { ApiRoute, SignedIn } from '../ConsumerApi';
import type { Float } from '../Float';
import { centsText, toCents } from '../money';
import type { CustomerAccount, StatementMonth } from '../model';
import { amountProblem, PAYMENT_TYPE, type PaymentType } from '../payments';
import { onePagePdf } from '../pdfDocument';
import { CREDIT_LIMIT_PRICE } from '../seed';
import { refusalOf } from '../demoProducts';

const BEARER = ['Authorization'] as const;
const ACCOUNT_BODY = { fields: { billingAccountNo: 'string' } } as const;

/** The bill, the payment history, the statements and the opening of a payment. */
export const billingRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/Bill/info',
    auth: 'session',
    schema: { headers: BEARER, body: ACCOUNT_BODY },
    handle: ({ session, body }) =>
      forOwnAccount(session!, body.billingAccountNo, (account) =>
        ok({
          dueBy: account.bill.dueBy,
          amountDue: account.bill.amountDue,
          statementBalance: account.bill.statementBalance,
          totalPayment: account.bill.totalPayment,
          billingAccountNo: account.billingAccountNo,
        }),
      ),
  },
  {
    method: 'POST',
    path: '/Bill/payment-history',
    auth: 'session',
    schema: { headers: BEARER, body: ACCOUNT_BODY },
    handle: ({ session, body }) =>
      forOwnAccount(session!, body.billingAccountNo, (account) =>
        ok(account.payments.map((p) => ({ movementDate: p.movementDate, amount: p.amount }))),
      ),
  },
  {
    method: 'GET',
    path: '/Bill/month',
    auth: 'session',
    schema: { headers: BEARER },
    handle: ({ session }) =>
      ok(session!.account.statements.map((s) => ({ display: s.display, month: s.month, year: s.year }))),
  },
  {
    method: 'POST',
    path: '/Bill/statement',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: {
        fields: {
          year: 'string',
          month: 'string',
          billingAccountNo: 'string',
          billingCycle: { type: 'integer', oneOf: [0] },
        },
        ordered: true,
      },
    },
    handle({ session, body }) {
      const year = body.year as string;
      const month = body.month as string;
      if (!/^[1-9]\d*$/.test(year) || !/^[1-9]\d*$/.test(month)) {
        return reject(
          400,
          `"year" and "month" must be decimal texts without leading zeros, got "${year}" and "${month}"`,
        );
      }
      return forOwnAccount(session!, body.billingAccountNo, (account) => {
        const bill = account.statements.find((s) => s.year === Number(year) && s.month === Number(month));
        if (!bill) return refuse('There is no statement for that month.');
        switch (bill.content) {
          case 'empty':
            return ok('');
          case 'null':
            return ok(null);
          case 'pdf':
            return ok(statementPdf(account, bill).toString('base64'));
        }
      });
    },
  },
  {
    method: 'POST',
    path: '/Payment/info',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: {
        fields: {
          paymentType: { type: 'integer', oneOf: Object.values(PAYMENT_TYPE) },
          paymentAmount: 'float',
          productId: 'integer',
        },
        ordered: true,
      },
    },
    handle({ state, session, body }) {
      const { account, line } = session!;
      const paymentType = body.paymentType as PaymentType;
      const productId = Number(body.productId);
      const amountCents = toCents(body.paymentAmount as Float);
      if (amountCents === undefined) return refuse('The amount must be a whole number of cents.');
      const problem = amountProblem(paymentType, productId, amountCents, line, CREDIT_LIMIT_PRICE);
      if (problem) return refuse(problem);
      // A credit-limit step the line may not take is refused here too, not only shown as refused.
      const refusal = paymentType === PAYMENT_TYPE.creditLimit ? refusalOf(line, productId) : null;
      if (refusal) return refuse(refusal.message);
      if (
        paymentType === PAYMENT_TYPE.bill &&
        amountCents === toCents(line.services.iddRoamingDeposit) &&
        state.payments.hasPendingDeposit(line.mobileNo)
      )
        return refuse('Your deposit payment is pending, please check back again in 2 hours.');
      const payment = state.payments.createPendingPayment({
        account,
        line,
        paymentType,
        productId,
        amountCents,
      });
      return ok({
        payerName: payment.payerName,
        payerEmail: payment.payerEmail,
        payerMobile: payment.payerMobile,
        paymentAmount: payment.amount,
        paymentId: payment.paymentId,
        paymentDesc: payment.description,
      });
    },
  },
];

/** A request about a billing account is answered only for the signed-in subscriber's own account. */
function forOwnAccount(
  session: SignedIn,
  billingAccountNo: unknown,
  answer: (account: CustomerAccount) => ApiAnswer,
): ApiAnswer {
  if (billingAccountNo !== session.account.billingAccountNo) {
    return reject(
      400,
      `"billingAccountNo" must be the logged-in subscriber's ${session.account.billingAccountNo}, got "${String(billingAccountNo)}"`,
    );
  }
  return answer(session.account);
}

/** The statement of one month as a one-page PDF: its total, as billed, split into plan and usage and the GST. */
export function statementPdf(account: CustomerAccount, bill: StatementMonth): Buffer {
  const usage = Math.round((bill.totalCents * 100) / 109);
  const tax = bill.totalCents - usage;
  const money = (cents: number): string => `$${centsText(cents)}`;
  return onePagePdf(`Tolvex bill statement ${bill.display}`, [
    { text: 'Tolvex Nimbo SG', size: 22, bold: true },
    { text: `Bill statement: ${bill.display}`, size: 16, bold: true },
    { text: '' },
    { text: `Account holder: ${account.holder.name}` },
    { text: `Billing account: ${account.billingAccountNo}` },
    { text: `Lines: ${account.lines.map((l) => l.mobileNo).join(', ')}` },
    { text: '' },
    { text: `Monthly plan and usage: ${money(usage)}` },
    { text: `GST 9%: ${money(tax)}` },
    { text: `Total for ${bill.display}: ${money(usage + tax)}`, bold: true },
    { text: '' },
    { text: 'This statement was made by the Tolvex sandbox for testing. It is not a tax invoice.', size: 9 },
  ]);
}

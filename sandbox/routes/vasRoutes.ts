import { ok, reject, refuse } from '../apiReply';
import type { ApiRoute, SignedIn } from '../ConsumerApi';
import { productKind, productReply, RECURRING, refusalOf, syncPlan } from '../demoProducts';
import { demoVas } from '../demoVas';
import type { Line } from '../model';
import { centsText, toCents } from '../money';
import { forVisibleLine } from './forVisibleLine';

const BEARER = ['Authorization'] as const;

/** The value-added services of one line. */
export const vasRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/Vas/vas-list-v3',
    auth: 'session',
    schema: { headers: BEARER, query: { callerId: 'string' } },
    handle({ session, query }) {
      return forVisibleLine(session!, query.callerId, (line) =>
        ok(
          line.vas.map((v) => ({
            id: v.id,
            code: v.code,
            title: v.title,
            // The switchable services say what the line has on now, so a switch reads back.
            status:
              v.status !== undefined ? v.status : (demoVas.serviceStatus(v.code, line.services) ?? null),
            action: v.action,
            disable: v.disable,
          })),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/Vas/vas-product',
    auth: 'session',
    schema: { headers: BEARER, query: { vasId: 'integer', callerId: 'string' }, queryOrdered: true },
    handle({ session, query }) {
      return forVisibleLine(session!, query.callerId, (line) => {
        const data = productReply(line, Number(query.vasId));
        return data === undefined ? refuse(`There is no product ${query.vasId}.`) : ok(data);
      });
    },
  },
  {
    method: 'POST',
    path: '/Vas/product/activation',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: {
        fields: { accountId: 'integer', productId: 'integer', activate: 'boolean', isRecurring: 'boolean' },
        ordered: true,
      },
    },
    handle({ state, session, body }) {
      return forVisibleAccount(session!, body.accountId, (line) => {
        const productId = Number(body.productId);
        const activate = body.activate === true;
        const kind = productKind(productId);
        if (!kind) return reject(400, `"productId" ${productId} is no product`);
        if ((kind === 'recurring') !== (body.isRecurring === true))
          return reject(400, `"isRecurring" must be ${kind === 'recurring'} for product ${productId}`);
        const scripted = state.vasRefusals.get(productId);
        if (scripted !== undefined) {
          state.vasRefusals.delete(productId);
          return refuse(scripted);
        }
        const refusal = refusalOf(line, productId);
        if (refusal) return refuse(refusal.message);
        if (kind === 'oneOff') {
          if (!activate) return reject(400, 'A one-off product cannot be switched off');
          line.services.purchases.push(productId);
          return ok(null, 'Your purchase is successful.');
        }
        const { key, name } = RECURRING[productId];
        if (line.services[key] === activate)
          return refuse(`${name} is already ${activate ? 'activated' : 'deactivated'} on your line.`);
        if (key === 'parentalControl' && !activate)
          return refuse('Please contact our Customer Care to cancel Parental Control.');
        const deposit = toCents(line.services.iddRoamingDeposit) ?? 0;
        if ((key === 'idd' || key === 'roaming') && activate && deposit > 0)
          return refuse(`Please pay the deposit of $${centsText(deposit)} before activating ${name}.`);
        line.services[key] = activate;
        syncPlan(line);
        return ok(null, `${name} is ${activate ? 'activated' : 'deactivated'}.`);
      });
    },
  },
  {
    method: 'POST',
    path: '/Vas/products/idd-ir',
    auth: 'session',
    schema: { headers: BEARER, body: { fields: { accountId: 'integer' } } },
    handle({ session, body }) {
      return forVisibleAccount(session!, body.accountId, (line) => ok(line.services.iddRoamingDeposit));
    },
  },
];

/** Answers for the line whose "accountId" is given, when the logged-in subscriber may see it; 400 otherwise. */
function forVisibleAccount(
  session: SignedIn,
  accountId: unknown,
  answer: (line: Line) => ReturnType<typeof ok>,
): ReturnType<typeof ok> {
  const visible = session.line.isMaster ? session.account.lines : [session.line];
  const line = visible.find((l) => String(l.accountId) === String(accountId));
  if (!line)
    return reject(400, `"accountId" must be a line of the logged-in subscriber, got ${String(accountId)}`);
  return answer(line);
}

import type { FastifyInstance, FastifyReply } from 'fastify';
import { wireBody } from './ConsumerApi';
import { Float } from './Float';
import { centsToFloat, toCents } from './money';
import type { SandboxState } from './SandboxState';
import { writeJson } from './writeJson';

/** The `/__sandbox/` controls of billing: the payments opened so far, and setting an account's bill. */
export function billingControls(app: FastifyInstance, state: SandboxState): void {
  const json = (reply: FastifyReply, body: unknown, code = 200): FastifyReply =>
    reply.code(code).type('application/json; charset=utf-8').send(writeJson(body));

  app.get('/__sandbox/payments', async (_request, reply) => json(reply, state.payments.list()));

  app.post('/__sandbox/bill', async (request, reply) => {
    const shape =
      'Expected {"user": account or mobile number, "amountDue"?, "statementBalance"?, "totalPayment"? (numbers), "dueBy"?: ISO date-time or null}';
    const body = wireBody(request);
    const fields = body.kind === 'json' ? (body.value as Record<string, unknown> | null) : null;
    if (!fields || typeof fields !== 'object' || typeof fields.user !== 'string')
      return json(reply, { ok: false, error: shape }, 400);
    const account = state.marketingAccount(fields.user);
    if (!account) return json(reply, { ok: false, error: '"user" names no demo subscriber' }, 400);
    const bill = { ...account.bill };
    for (const key of ['amountDue', 'statementBalance', 'totalPayment'] as const) {
      const value = fields[key];
      if (value === undefined) continue;
      const cents = value instanceof Float || typeof value === 'number' ? toCents(value) : undefined;
      if (cents === undefined)
        return json(reply, { ok: false, error: `"${key}" must be an amount in cents` }, 400);
      bill[key] = centsToFloat(cents);
    }
    if (fields.dueBy !== undefined) {
      if (fields.dueBy !== null && typeof fields.dueBy !== 'string')
        return json(reply, { ok: false, error: '"dueBy" must be a text or null' }, 400);
      bill.dueBy = fields.dueBy;
    }
    account.bill = bill;
    return json(reply, { ok: true, bill });
  });
}

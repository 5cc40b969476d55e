import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cardOf, DEMO_CARDS, demoEGiroRecord, deskOf } from './autoPaymentDesk';
import type { SandboxState } from './SandboxState';
import { writeJson } from './writeJson';

const RECORDS = ['valid', 'expired', 'emptyHolder', 'noToDate', 'none'] as const;
const CARDS = ['visa', 'mastercard', 'none'] as const;

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body as { kind?: string; value?: unknown } | undefined;
  const value = body?.kind === 'json' ? body.value : undefined;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** `/__sandbox/autopay/…`: the card and the eGIRO record of an account, and the card the next verification adds. */
export function autoPaymentControls(app: FastifyInstance, state: SandboxState): void {
  const json = (reply: FastifyReply, body: unknown, code = 200): FastifyReply =>
    reply.code(code).type('application/json; charset=utf-8').send(writeJson(body));
  const accountOf = (body: Record<string, unknown>) =>
    typeof body.mobileNo === 'string' ? state.findLine(body.mobileNo)?.account : undefined;

  app.post('/__sandbox/autopay/card', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    const card = body.card as (typeof CARDS)[number];
    if (!account || !CARDS.includes(card))
      return json(
        reply,
        { ok: false, error: 'Expected {"mobileNo", "card": "visa", "mastercard" or "none"}' },
        400,
      );
    account.card = card === 'none' ? null : cardOf(DEMO_CARDS[card]);
    return json(reply, { ok: true, card: account.card });
  });

  app.post('/__sandbox/autopay/egiro', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    const record = body.record as (typeof RECORDS)[number];
    if (!account || !RECORDS.includes(record))
      return json(
        reply,
        { ok: false, error: `Expected {"mobileNo", "record": ${RECORDS.map((r) => `"${r}"`).join(', ')}}` },
        400,
      );
    account.egiro = record === 'none' ? null : demoEGiroRecord(record, account, new Date(state.now()));
    return json(reply, { ok: true, egiro: account.egiro });
  });

  app.post('/__sandbox/autopay/next-card', async (request, reply) => {
    const number = bodyOf(request).number;
    if (typeof number !== 'string' || !/^\d{12,19}$/.test(number))
      return json(reply, { ok: false, error: 'Expected {"number": 12 to 19 digits}' }, 400);
    deskOf(state.data).cardNumber = number;
    return json(reply, { ok: true, card: cardOf(number) });
  });

  app.get('/__sandbox/autopay/egiro-requests', async (_request, reply) =>
    json(reply, [...deskOf(state.data).requests.values()]),
  );
}

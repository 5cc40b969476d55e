import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { wireBody } from './ConsumerApi';
import { Float } from './Float';
import type { EndpointOverride, PendingInApp, SandboxState } from './SandboxState';
import { syncPlan } from './demoProducts';
import { seedNotice } from './seed';
import { API_BASE } from './sandboxConfig';
import { writeJson } from './writeJson';

/** The `/__sandbox/` controls for tests and demos. They exist in the sandbox only. */
export function controlRoutes(app: FastifyInstance, state: SandboxState): void {
  const json = (reply: FastifyReply, body: unknown, code = 200): FastifyReply =>
    reply.code(code).type('application/json; charset=utf-8').send(writeJson(body));
  const fail = (reply: FastifyReply, error: string): FastifyReply => json(reply, { ok: false, error }, 400);

  app.post('/__sandbox/reset', async (_request, reply) => {
    state.reset();
    return json(reply, { ok: true });
  });

  app.get('/__sandbox/endpoint', async (_request, reply) => json(reply, state.overrides));

  app.post('/__sandbox/endpoint', async (request, reply) => {
    const parsed = parseOverride(objectBody(request));
    if (typeof parsed === 'string') return fail(reply, parsed);
    state.overrides = state.overrides.filter((o) => !(o.method === parsed.method && o.path === parsed.path));
    state.overrides.push(parsed);
    return json(reply, { ok: true, override: parsed });
  });

  app.delete('/__sandbox/endpoint', async (request, reply) => {
    const body = objectBody(request) ?? {};
    const query = request.query as Record<string, unknown>;
    const method = body.method ?? query.method;
    const path = body.path ?? query.path;
    if (method === undefined && path === undefined) {
      const removed = state.overrides.length;
      state.overrides = [];
      return json(reply, { ok: true, removed });
    }
    if (typeof method !== 'string' || typeof path !== 'string')
      return fail(reply, 'Give both "method" and "path", or neither');
    const before = state.overrides.length;
    const full = fullPath(path);
    state.overrides = state.overrides.filter((o) => !(o.method === method.toUpperCase() && o.path === full));
    return json(reply, { ok: true, removed: before - state.overrides.length });
  });

  app.post('/__sandbox/maintenance', async (request, reply) => {
    const body = objectBody(request);
    if (!body || typeof body.on !== 'boolean')
      return fail(reply, 'Expected {"on": boolean, "title"?: string, "message"?: string}');
    const title = body.title ?? 'Scheduled Maintenance';
    const message = body.message ?? 'Tolvex Nimbo SG is under maintenance. Please try again later.';
    if (typeof title !== 'string' || typeof message !== 'string')
      return fail(reply, '"title" and "message" must be strings');
    state.maintenance = body.on
      ? { active: true, title, message }
      : { active: false, title: '', message: '' };
    return json(reply, { ok: true, maintenance: state.maintenance });
  });

  app.post('/__sandbox/update-required', async (request, reply) => {
    const body = objectBody(request);
    if (!body || typeof body.on !== 'boolean')
      return fail(reply, 'Expected {"on": boolean, "latestVersion"?: string}');
    const latest = body.latestVersion ?? (body.on ? '9.9.9' : state.options.latestVersion);
    if (typeof latest !== 'string') return fail(reply, '"latestVersion" must be a string');
    state.appVersion = { updateRequired: body.on, latestVersion: latest };
    return json(reply, { ok: true, appVersion: state.appVersion });
  });

  // Where the update dialog's "OK" leads in the sandbox: a stand-in of the store listing.
  app.get('/__sandbox/store', async (_request, reply) =>
    reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(storePage(state.appVersion.latestVersion || state.options.latestVersion)),
  );

  app.get('/__sandbox/notification', async (_request, reply) => json(reply, state.data.notification));

  app.post('/__sandbox/notification', async (request, reply) => {
    const body = objectBody(request);
    if (!body || typeof body.on !== 'boolean')
      return fail(reply, 'Expected {"on": boolean, "title"?: string, "message"?: string, "button"?: string}');
    if (!body.on) {
      state.data.notification = null;
      return json(reply, { ok: true, notification: null });
    }
    const notice = { ...seedNotice(), ...pick(body, ['title', 'message', 'button']) };
    if (![notice.title, notice.message, notice.button].every((v) => typeof v === 'string'))
      return fail(reply, '"title", "message" and "button" must be strings');
    state.data.notification = notice;
    return json(reply, { ok: true, notification: notice });
  });

  app.get('/__sandbox/inapp', async (_request, reply) => json(reply, state.pendingInApp));

  app.post('/__sandbox/inapp', async (request, reply) => {
    const parsed = parseInApp(state, objectBody(request));
    if (typeof parsed === 'string') return fail(reply, parsed);
    state.pendingInApp.push(parsed);
    return json(reply, { ok: true, inApp: parsed });
  });

  app.delete('/__sandbox/inapp', async (_request, reply) => {
    const removed = state.pendingInApp.length;
    state.pendingInApp = [];
    return json(reply, { ok: true, removed });
  });

  app.get('/__sandbox/marketing/calls', async (_request, reply) => json(reply, state.marketingCalls));

  app.post('/__sandbox/expire-sessions', async (_request, reply) =>
    json(reply, { ok: true, expired: state.expireSessions() }),
  );

  app.get('/__sandbox/requests', async (request, reply) => {
    const since = Number((request.query as Record<string, unknown>).since ?? 0);
    return json(
      reply,
      state.requests.filter((r) => r.seq > since),
    );
  });

  app.delete('/__sandbox/requests', async (_request, reply) => {
    state.requests = [];
    return json(reply, { ok: true });
  });

  app.get('/__sandbox/sms', async (request, reply) => {
    const to = (request.query as Record<string, unknown>).to;
    return json(reply, typeof to === 'string' ? state.sms.filter((s) => s.to === to) : state.sms);
  });

  app.post('/__sandbox/services', async (request, reply) => {
    const body = objectBody(request);
    const line = state.data.accounts.flatMap((a) => a.lines).find((l) => l.mobileNo === body?.mobileNo);
    if (!body || !line) return fail(reply, 'Expected {"mobileNo": a demo line, and the services to set}');
    for (const key of SWITCHES) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') return fail(reply, `"${key}" must be a boolean`);
      line.services[key] = body[key];
    }
    if (body.iddRoamingDeposit !== undefined) {
      if (typeof body.iddRoamingDeposit !== 'number' || body.iddRoamingDeposit < 0)
        return fail(reply, '"iddRoamingDeposit" must be a number of dollars, 0 or more');
      line.services.iddRoamingDeposit = new Float(body.iddRoamingDeposit);
    }
    syncPlan(line);
    return json(reply, { ok: true, services: line.services });
  });

  app.post('/__sandbox/vas-refusal', async (request, reply) => {
    const body = objectBody(request);
    if (!body || typeof body.productId !== 'number' || typeof body.message !== 'string')
      return fail(reply, 'Expected {"productId": number, "message": string}');
    state.vasRefusals.set(body.productId, body.message);
    return json(reply, { ok: true });
  });
}

const SWITCHES = ['idd', 'roaming', 'callerId', 'callerIdNonDisplay', 'parentalControl'] as const;

/** The JSON object body of a control request, numbers as plain numbers; undefined when there is none. */
function objectBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = wireBody(request);
  if (
    body.kind !== 'json' ||
    body.value === null ||
    typeof body.value !== 'object' ||
    Array.isArray(body.value)
  )
    return undefined;
  return Object.fromEntries(
    Object.entries(body.value).map(([k, v]) => [
      k,
      v instanceof Float ? v.value : typeof v === 'bigint' ? Number(v) : v,
    ]),
  );
}

function pick(body: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => body[k] !== undefined).map((k) => [k, body[k]]));
}

function parseInApp(state: SandboxState, body: Record<string, unknown> | undefined): PendingInApp | string {
  const shape =
    'Expected {"title": string, "message": string, "kind"?: "inApp" or "nudge", "user"?: string, "button"?: string, "link"?: string}';
  if (!body) return shape;
  const { kind = 'inApp', user, title, message, button = 'OK', link = null } = body;
  if (kind !== 'inApp' && kind !== 'nudge') return '"kind" must be "inApp" or "nudge"';
  if (typeof title !== 'string' || typeof message !== 'string') return shape;
  if (typeof button !== 'string') return '"button" must be a string';
  if (link !== null && typeof link !== 'string') return '"link" must be a string';
  let accountNo: string | null = null;
  if (user !== undefined) {
    const account = typeof user === 'string' ? state.marketingAccount(user) : undefined;
    if (!account) return '"user" must be an account number or a mobile number of a demo subscriber';
    accountNo = account.accountNo;
  }
  return { id: `inapp-${state.nextSeq()}`, kind, accountNo, title, message, button, link };
}

/** An override path may be given relative to the consumer API ("/User/my-profile") or in full ("/moengage/inbox"). */
function fullPath(path: string): string {
  return /^\/(api|payment|egiro|moengage)(\/|$)/.test(path) ? path : API_BASE + path;
}

function parseOverride(body: Record<string, unknown> | undefined): EndpointOverride | string {
  if (!body)
    return 'Expected a JSON object: {"method", "path", "delayMs"?, "answerDelayMs"?, "status"?, "malformed"?, "envelopeFailure"?, "body"?, "times"?}';
  const { method, path, status, malformed, envelopeFailure, body: text, times } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))
    return '"method" must be an HTTP method such as "GET"';
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  const override: EndpointOverride = { method: method.toUpperCase(), path: fullPath(path) };
  for (const key of ['delayMs', 'answerDelayMs'] as const) {
    const delay = body[key];
    if (delay === undefined) continue;
    if (typeof delay !== 'number' || delay < 0 || delay > 120_000)
      return `"${key}" must be a number from 0 to 120000`;
    override[key] = delay;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return '"status" must be an HTTP status code';
    override.status = status;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') return '"malformed" must be a boolean';
    override.malformed = malformed;
  }
  if (envelopeFailure !== undefined) {
    const message = (envelopeFailure as { message?: unknown } | null)?.message ?? null;
    if (typeof envelopeFailure !== 'object' || (message !== null && typeof message !== 'string')) {
      return '"envelopeFailure" must be {"message": string or null}';
    }
    override.envelopeFailure = { message };
  }
  if (text !== undefined) {
    if (typeof text !== 'string') return '"body" must be a string';
    override.body = text;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return '"times" must be a positive integer';
    override.times = times;
  }
  return override;
}

/** The store stand-in; the version is ours, but escaped all the same since a control sets it. */
function storePage(latestVersion: string): string {
  const version = latestVersion.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tolvex Nimbo SG - store (sandbox)</title></head>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">
<h1>Tolvex Nimbo SG</h1>
<p>Version ${version} is available.</p>
<p>This page stands in for the app's store listing in the sandbox. Nothing is installed from here: close it
to return to the app.</p>
</body></html>`;
}

import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyRequest } from 'fastify';
import { refuse, reject } from './apiReply';
import type { WireBody } from './checkRequest';
import { ConsumerApi, send, wireBody } from './ConsumerApi';
import { billingControls } from './billingControls';
import { controlRoutes } from './controlRoutes';
import { demoMedia, MEDIA_PATH } from './demoMedia';
import { readJson } from './readJson';
import { redactFields, redactHeaders } from './redact';
import { crossSiteProblem } from './sameOrigin';
import { autoPaymentControls } from './autoPaymentControls';
import { autoPaymentRoutes } from './routes/autoPaymentRoutes';
import { egiroPortalRoutes } from './routes/egiroPortal';
import { billingRoutes } from './routes/billingRoutes';
import { marketingRoutes } from './routes/marketingRoutes';
import { packageImages, profileRoutes } from './routes/profileRoutes';
import { paymentControlRoutes, paymentIconRoutes, paymentServiceRoutes } from './routes/paymentServiceRoutes';
import { signInRoutes } from './routes/signInRoutes';
import { supportPages, supportRoutes } from './routes/supportRoutes';
import { usageRoutes } from './routes/usageRoutes';
import { vasRoutes } from './routes/vasRoutes';
import { staticSite } from './staticSite';
import { writeJson } from './writeJson';
import { SandboxState } from './SandboxState';
import {
  SANDBOX_CLIENT_CREDENTIAL,
  SANDBOX_LATEST_VERSION,
  SANDBOX_MARKETING_APP_ID,
  SERVER_PREFIXES,
  SESSION_TTL_MS,
  TAC_TTL_MS,
} from './sandboxConfig';

export interface SandboxServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** The sandbox web build; default `dist-sandbox/` of the repository. */
  staticDir?: string;
  /** No console output (requests, SMS). */
  quiet?: boolean;
  /** Overrides of the state's settings, for tests (a clock, a short session life, ...). */
  settings?: Partial<Pick<SandboxState['options'], 'sessionTtlMs' | 'tacTtlMs' | 'latestVersion' | 'now'>>;
}

export interface Sandbox {
  /** The origin, e.g. http://127.0.0.1:5173; the consumer API is `${url}/api/v2`. */
  url: string;
  close(): Promise<void>;
  state: SandboxState;
}

/** The sandbox server: the web build and, on the same origin, a strict stand-in of every operator server. */
export async function createSandbox(options: SandboxServerOptions = {}): Promise<Sandbox> {
  const quiet = options.quiet ?? false;
  const print = (line: string): void => {
    if (!quiet) console.log(line);
  };
  const state = new SandboxState({
    clientCredential: SANDBOX_CLIENT_CREDENTIAL,
    marketingAppId: SANDBOX_MARKETING_APP_ID,
    sessionTtlMs: SESSION_TTL_MS,
    tacTtlMs: TAC_TTL_MS,
    latestVersion: SANDBOX_LATEST_VERSION,
    ...options.settings,
    onSms: (sms) => print(`[sms] to ${sms.to}: ${sms.text}`),
  });

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Bodies are read as text and parsed losslessly; a broken body is the route's to refuse, with a clear message.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    done(null, toWireBody(request.headers['content-type'], String(text)));
  });

  const under = (path: string, prefix: string): boolean => path === prefix || path.startsWith(`${prefix}/`);
  const isServerPath = (path: string): boolean => SERVER_PREFIXES.some((prefix) => under(path, prefix));
  const isOperatorPath = (path: string): boolean => isServerPath(path) && !under(path, '/__sandbox');

  // Another site's page must not reset, read or steer the sandbox through the visitor's browser.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    // The demo inbox's pictures are no control: an app on another origin (a device's web view) shows them.
    if (!under(path, '/__sandbox') || under(path, MEDIA_PATH)) return;
    const problem = crossSiteProblem(request.headers);
    if (problem)
      return reply
        .code(403)
        .type('application/json; charset=utf-8')
        .send(writeJson({ ok: false, error: problem }));
  });

  const answerDelays = new WeakMap<FastifyRequest, number>();
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (!isOperatorPath(path)) return;
    logRequest(state, request, path);
    const override = state.takeOverride(request.method, path);
    if (!override) return;
    if (override.answerDelayMs) answerDelays.set(request, override.answerDelayMs);
    if (override.delayMs) await new Promise((done) => setTimeout(done, override.delayMs));
    if (override.body !== undefined)
      return reply
        .code(override.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(override.body);
    if (override.status !== undefined)
      return send(reply, reject(override.status, `Sandbox: answered with HTTP ${override.status}`));
    if (override.malformed)
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send('{"status":1,"message":"Success","data":{');
    if (override.envelopeFailure) return send(reply, refuse(override.envelopeFailure.message));
  });

  // Held back after the handler has run, so what the request changed is already true while its answer is late.
  app.addHook('onSend', async (request, _reply, payload) => {
    const delay = answerDelays.get(request);
    if (delay) await new Promise((done) => setTimeout(done, delay));
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request);
    if (isOperatorPath(path))
      print(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  app.setErrorHandler((error, request, reply) => {
    const text = error instanceof Error ? error.message : String(error);
    print(`[error] ${request.method} ${pathOf(request)}: ${text}`);
    return send(reply, reject(500, `Sandbox error: ${text}`));
  });

  const api = new ConsumerApi(app, state);
  for (const route of [
    ...signInRoutes,
    ...supportRoutes,
    ...usageRoutes,
    ...vasRoutes,
    ...billingRoutes,
    ...autoPaymentRoutes,
    ...marketingRoutes,
    ...profileRoutes,
    ...paymentServiceRoutes,
  ]) {
    api.route(route);
  }
  paymentIconRoutes(app);
  paymentControlRoutes(app, state);
  controlRoutes(app, state);
  packageImages(app);
  demoMedia(app);
  autoPaymentControls(app, state);
  egiroPortalRoutes(app, state);
  billingControls(app, state);
  supportPages(app);

  const spa = await staticSite(
    app,
    options.staticDir
      ? resolve(options.staticDir)
      : fileURLToPath(new URL('../dist-sandbox', import.meta.url)),
  );
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    // The preHandler hook has already logged it (hooks run for unknown routes too).
    if (isServerPath(path)) {
      const methods = api.methodsOf(path);
      if (methods.length > 0) {
        return send(
          reply.header('allow', methods.join(', ')),
          reject(405, `${request.method} is not allowed on ${path}; use ${methods.join(' or ')}`),
        );
      }
      return send(reply, reject(404, `No such endpoint: ${request.method} ${path}`));
    }
    if (request.method === 'GET' || request.method === 'HEAD') return spa(reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return {
    url: address.replace('://[::1]', '://localhost'),
    state,
    close: () => app.close(),
  };
}

function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function toWireBody(contentType: string | undefined, text: string): WireBody {
  if (text.length === 0) return { kind: 'none' };
  if (!contentType || !/^application\/(.+\+)?json\b/i.test(contentType)) {
    return {
      kind: 'invalid',
      reason: 'The request body must be JSON sent as "Content-Type: application/json"',
    };
  }
  try {
    return { kind: 'json', value: readJson(text) };
  } catch (e) {
    return { kind: 'invalid', reason: `The request body is not valid JSON: ${(e as Error).message}` };
  }
}

function logRequest(state: SandboxState, request: FastifyRequest, path: string): void {
  const body = wireBody(request);
  state.requests.push({
    seq: state.nextSeq(),
    time: new Date(state.now()).toISOString(),
    method: request.method,
    path,
    query: redactFields({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
    headers: redactHeaders(request.headers),
    body: body.kind === 'json' ? redactFields(body.value) : body.kind === 'invalid' ? '[invalid body]' : null,
  });
}

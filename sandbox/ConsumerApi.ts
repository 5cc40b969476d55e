import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { reject, type ApiAnswer } from './apiReply';
import { announcesBody, checkRequest, headerValue, type RequestSchema, type WireBody } from './checkRequest';
import type { CustomerAccount, Line } from './model';
import type { SandboxState, Session } from './SandboxState';
import { API_BASE } from './sandboxConfig';
import { writeJson } from './writeJson';

/**
 * How a request proves who it is:
 * - `session`: "Bearer " and a live token (401 otherwise);
 * - `bearer-any`: the Bearer header must be there, but the token may be empty or stale (asked before login);
 * - `login`: Basic credentials and the "X-Auth" client credential;
 * - `app-id`: the marketing workspace id as "X-App-Id" (the marketing service knows no sessions);
 * - `none`: no credentials at all.
 */
export type ApiAuth = 'session' | 'bearer-any' | 'login' | 'app-id' | 'none';

export interface SignedIn extends Session {
  token: string;
  account: CustomerAccount;
  line: Line;
}

export interface ApiContext {
  state: SandboxState;
  /** Set for `session` routes. */
  session: SignedIn | undefined;
  /** Set for `login` routes: the Basic credentials, split at the first colon. */
  credentials: { mobileNo: string; password: string } | undefined;
  /** The JSON body (`{}` when the route takes none); numbers as `readJson` gives them. */
  body: Record<string, unknown>;
  query: Record<string, string>;
  params: Record<string, string>;
  /** The origin the request was sent to, e.g. http://127.0.0.1:5173: for links in a reply. */
  origin: string;
}

export interface ApiRoute {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  /** Relative to `base`, with "{name}" for a path segment: "/User/do-suspension-otp/{callerId}". */
  path: string;
  /** The server the route belongs to; default the consumer API. */
  base?: string;
  auth: ApiAuth;
  schema: RequestSchema;
  handle(context: ApiContext): ApiAnswer | Promise<ApiAnswer>;
}

/**
 * The routes of the stand-in servers (the consumer API, the marketing service): each checks its request like a strict
 * server before its handler sees it.
 */
export class ConsumerApi {
  private readonly known: { method: string; pattern: RegExp }[] = [];
  private readonly app: FastifyInstance;
  private readonly state: SandboxState;

  constructor(app: FastifyInstance, state: SandboxState) {
    this.app = app;
    this.state = state;
  }

  route(route: ApiRoute): void {
    const fullPath = (route.base ?? API_BASE) + route.path;
    const segment = /\{([^}]+)\}/g;
    this.known.push({
      method: route.method,
      pattern: new RegExp(`^${fullPath.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(segment, '[^/]+')}$`),
    });
    this.app.route({
      method: route.method,
      url: fullPath.replace(segment, ':$1'),
      handler: async (request, reply) => send(reply, await this.answer(route, request)),
    });
  }

  /** The methods the API has for a path; empty when the path is unknown. */
  methodsOf(path: string): string[] {
    return this.known.filter((k) => k.pattern.test(path)).map((k) => k.method);
  }

  private async answer(route: ApiRoute, request: FastifyRequest): Promise<ApiAnswer> {
    const body = wireBody(request);
    const query = request.query as Record<string, unknown>;
    const problem = checkRequest(route.schema, { headers: request.headers, query, body });
    if (problem) return reject(400, problem);

    const context: ApiContext = {
      state: this.state,
      session: undefined,
      credentials: undefined,
      body: body.kind === 'json' ? (body.value as Record<string, unknown>) : {},
      query: query as Record<string, string>,
      params: request.params as Record<string, string>,
      origin: `${request.protocol}://${request.host}`,
    };
    const authorization = headerValue(request.headers, 'authorization');
    switch (route.auth) {
      case 'session': {
        const bearer = bearerToken(authorization);
        if (bearer === undefined) return reject(400, 'Authorization must be "Bearer " followed by the token');
        const session = bearer ? this.state.session(bearer) : undefined;
        const found = session && this.state.findLine(session.mobileNo);
        if (!session || !found) return reject(401, 'Your session has expired. Please log in again.');
        context.session = { ...session, token: bearer, ...found };
        break;
      }
      case 'bearer-any':
        if (bearerToken(authorization) === undefined) {
          return reject(400, 'Authorization must be "Bearer " followed by the token (empty before login)');
        }
        break;
      case 'login': {
        const basic = basicCredentials(authorization ?? '');
        if (typeof basic === 'string') return reject(400, basic);
        if (!sameText(headerValue(request.headers, 'x-auth') ?? '', this.state.options.clientCredential)) {
          return reject(401, 'The client credential (X-Auth) is not recognised');
        }
        context.credentials = basic;
        break;
      }
      case 'app-id':
        if (!sameText(headerValue(request.headers, 'x-app-id') ?? '', this.state.options.marketingAppId)) {
          return reject(401, 'The marketing app id (X-App-Id) is not recognised');
        }
        break;
      case 'none':
        break;
    }
    return route.handle(context);
  }
}

/** Writes an answer through the lossless JSON writer. */
export function send(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  return reply.code(answer.http).type('application/json; charset=utf-8').send(writeJson(answer.body));
}

export function wireBody(request: FastifyRequest): WireBody {
  const body = request.body as WireBody | undefined;
  if (body) return body;
  // The body of a GET is never parsed; its headers still tell that one was sent.
  return announcesBody(request.headers)
    ? { kind: 'invalid', reason: `A ${request.method} request carries no body` }
    : { kind: 'none' };
}

/**
 * The token of a Bearer header; "" for "Bearer " alone (HTTP stacks trim the blank, so "Bearer" counts too);
 * undefined when the header is missing, of another scheme, or not exactly one blank and one token.
 */
export function bearerToken(authorization: string | undefined): string | undefined {
  if (authorization === undefined) return undefined;
  const match = /^Bearer(?: (\S+))?$/.exec(authorization.trim());
  return match ? (match[1] ?? '') : undefined;
}

/** Mobile number and password of a Basic header, or the problem with it. */
export function basicCredentials(authorization: string): { mobileNo: string; password: string } | string {
  const match = /^Basic (.*)$/.exec(authorization);
  if (!match) return 'Authorization must be "Basic " followed by the Base64 credentials';
  const encoded = match[1];
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0 || encoded.length === 0) {
    return 'The Basic credentials are not standard Base64 with padding';
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(encoded, 'base64'));
  } catch {
    return 'The Basic credentials are not UTF-8 text';
  }
  const colon = text.indexOf(':');
  if (colon < 0) return 'The Basic credentials must be the mobile number, ":" and the password';
  return { mobileNo: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** Compares secrets in constant time. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

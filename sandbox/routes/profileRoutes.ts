import type { FastifyInstance } from 'fastify';
import { ok, refuse, reject, type ApiAnswer } from '../apiReply';
import type { ApiRoute, SignedIn } from '../ConsumerApi';
import { packageImage, PACKAGE_IMAGE_BASE } from '../demoProfile';
import { f, type Float } from '../Float';
import type { Line } from '../model';
import { forVisibleLine } from './forVisibleLine';
import { checkTac, TAC_QUERY } from './tacCheck';

const BEARER = ['Authorization'] as const;
const DAY_MS = 86_400_000;
/** A line suspended longer than this is no longer reconnected through the app. */
const RECONNECT_DAYS = 20;
const RECONNECTION_FEE_CENTS = 1000;
const MIN_PASSWORD_LENGTH = 6;

export const PROFILE_TEXT = {
  notSuspendable: 'This line cannot be suspended.',
  notSuspended: 'This line is not suspended.',
  tooLongSuspended:
    'This line has been suspended for more than 20 days and can no longer be reconnected in the app. Please contact our CustCare.',
  pendingPlan: 'You already have a change plan request in progress. Please try again after it takes effect.',
  unknownPackage: 'The selected plan is not available for your line.',
  blankEmail: 'Please enter your new email address.',
  invalidEmail: 'Please enter a valid email address.',
  wrongPassword: 'Your current password is incorrect.',
  blankPassword: 'Please enter a new password.',
  shortPassword: `Your new password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
  samePassword: 'Your new password must be different from your current password.',
} as const;

/** The plan, the change of plan, supplementary lines, suspension and the e-mail and password changes. */
export const profileRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/User/my-plan',
    auth: 'session',
    schema: { headers: BEARER, body: { fields: { callerId: 'string' } } },
    handle({ session, body }) {
      return forVisibleLine(session!, body.callerId as string, (line) =>
        // Worked out from the line's services at each request, so a service switched elsewhere reads back.
        ok({
          planType: line.planType,
          isIddActivate: line.services.idd,
          isRoamingActivate: line.services.roaming,
          isCallerIdActivate: line.services.callerId,
          isCallerIdNonDisplayActivate: line.services.callerIdNonDisplay,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/User/cobp',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ session, origin }) {
      const { account, line } = session!;
      const { availablePackages, ...offer } = account.cobp;
      return ok({
        ...offer,
        // The offer is the logged-in line's: its own package is not offered again.
        packageId: line.planId,
        packageDesc: line.planType,
        availablePackages: availablePackages
          .filter((p) => p.description !== line.planType)
          .map((p) => ({ ...p, imageUrl: origin + p.imageUrl })),
      });
    },
  },
  {
    method: 'POST',
    path: '/User/cobp',
    auth: 'session',
    schema: {
      headers: BEARER,
      query: TAC_QUERY,
      queryOrdered: true,
      body: { fields: { packageId: 'string' } },
    },
    handle({ state, session, query, body }) {
      const { account, line } = session!;
      // The change-of-plan screen asks for no TAC and sends an empty code; a code that is sent is checked.
      if (query.tac !== '') {
        const refused = checkTac(state, session!, query);
        if (refused) return refused;
      }
      if (line.pendingPlanChange !== undefined) return refuse(PROFILE_TEXT.pendingPlan);
      const offered = account.cobp.availablePackages.filter((p) => p.description !== line.planType);
      if (!offered.some((p) => p.code === body.packageId)) return refuse(PROFILE_TEXT.unknownPackage);
      line.pendingPlanChange = body.packageId as string;
      return ok(null, 'Your change plan request has been submitted.');
    },
  },
  {
    method: 'GET',
    path: '/User/sup-lines',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ session }) {
      const { account, line } = session!;
      // Only the master line holds the account's supplementary lines.
      return ok(line.isMaster ? account.supplementaryLines.map((s) => ({ ...s })) : []);
    },
  },
  {
    method: 'POST',
    path: '/User/email',
    auth: 'session',
    schema: { headers: BEARER, query: TAC_QUERY, queryOrdered: true, body: { fields: { email: 'string' } } },
    handle({ state, session, query, body }) {
      const refused = checkTac(state, session!, query);
      if (refused) return refused;
      const { account, line } = session!;
      const email = (body.email as string).trim();
      if (email === '') return refuse(PROFILE_TEXT.blankEmail);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse(PROFILE_TEXT.invalidEmail);
      const holder = line.holder ?? account.holder;
      // Nothing to change: a success that says so.
      if (holder.email === email) return ok(false, 'This is already your email address.');
      holder.email = email;
      return ok(true, 'Your email address has been updated.');
    },
  },
  {
    method: 'POST',
    path: '/User/password',
    auth: 'session',
    schema: { headers: BEARER, query: TAC_QUERY, queryOrdered: true, body: { fields: { key: 'string' } } },
    handle({ state, session, query, body }) {
      const text = decodeKey(body.key as string);
      if (text === undefined) {
        return reject(400, '"key" must be standard Base64 (with padding) of UTF-8 text');
      }
      const refused = checkTac(state, session!, query);
      if (refused) return refused;
      return changePassword(session!.line, text);
    },
  },
  {
    method: 'POST',
    path: '/User/do-suspension-otp/{callerId}',
    auth: 'session',
    schema: { headers: BEARER, query: TAC_QUERY, queryOrdered: true },
    handle({ state, session, query, params }) {
      return forVisibleLine(session!, params.callerId, (line) => {
        const refused = checkTac(state, session!, query);
        if (refused) return refused;
        if (!line.showSuspendButton || isSuspended(line)) return refuse(PROFILE_TEXT.notSuspendable);
        line.status = 'Suspended';
        line.showSuspendButton = false;
        line.showUnsuspendButton = true;
        line.suspendedAt = state.now();
        return ok(null, 'Your mobile service has been suspended.');
      });
    },
  },
  {
    method: 'GET',
    path: '/User/unsuspension-check',
    auth: 'session',
    schema: { headers: BEARER, query: { callerId: 'string' } },
    handle({ state, session, query }) {
      return forVisibleLine(
        session!,
        query.callerId,
        (line) =>
          unsuspensionRefusal(line, state.now()) ??
          ok(null, 'A reconnection fee of $10.00 will be charged to your bill.'),
      );
    },
  },
  {
    method: 'GET',
    path: '/User/unsuspension',
    auth: 'session',
    schema: { headers: BEARER, query: { callerId: 'string' } },
    handle({ state, session, query }) {
      return forVisibleLine(session!, query.callerId, (line) => {
        // The same rules as the check: a second request finds the line active and is refused, not charged again.
        const refused = unsuspensionRefusal(line, state.now());
        if (refused) return refused;
        line.status = 'Active';
        line.showSuspendButton = true;
        line.showUnsuspendButton = false;
        delete line.suspendedAt;
        chargeReconnection(session!);
        return ok(true, 'Your mobile service has been reconnected.');
      });
    },
  },
];

function isSuspended(line: Line): boolean {
  return line.status.toLowerCase().includes('suspended');
}

function unsuspensionRefusal(line: Line, now: number): ApiAnswer | null {
  if (!line.showUnsuspendButton || !isSuspended(line)) return refuse(PROFILE_TEXT.notSuspended);
  if (line.suspendedAt === undefined || now - line.suspendedAt > RECONNECT_DAYS * DAY_MS) {
    return refuse(PROFILE_TEXT.tooLongSuspended);
  }
  return null;
}

function chargeReconnection({ account }: SignedIn): void {
  const add = (amount: Float): Float => f((Math.round(amount.value * 100) + RECONNECTION_FEE_CENTS) / 100);
  account.bill.amountDue = add(account.bill.amountDue);
  account.bill.totalPayment = add(account.bill.totalPayment);
}

/** The key's text, read strictly: standard Base64 with padding of valid UTF-8; undefined otherwise. */
function decodeKey(key: string): string | undefined {
  if (key.length === 0 || key.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(key)) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(key, 'base64'));
  } catch {
    return undefined;
  }
}

/** `text`: the current password, ":" and the new one; the current one may hold colons itself. */
function changePassword(line: Line, text: string): ApiAnswer {
  const current = line.password ?? '';
  if (line.password === null || !text.startsWith(`${current}:`)) return refuse(PROFILE_TEXT.wrongPassword);
  const next = text.slice(current.length + 1);
  if (next.trim() === '') return refuse(PROFILE_TEXT.blankPassword);
  if (next.length < MIN_PASSWORD_LENGTH) return refuse(PROFILE_TEXT.shortPassword);
  if (next === current) return refuse(PROFILE_TEXT.samePassword);
  line.password = next;
  return ok(null, 'Your password has been updated.');
}

/** The pictures of the packages, at the addresses the change-of-plan offer names. */
export function packageImages(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${PACKAGE_IMAGE_BASE}/:file`, (request, reply) => {
    const match = /^([A-Z0-9_]+)\.svg$/.exec(request.params.file);
    const svg = match ? packageImage(match[1]) : undefined;
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(svg);
  });
}

import { ok, reject } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';
import type { InboxMessage } from '../model';
import type { PendingInApp } from '../SandboxState';
import { MARKETING_BASE } from '../sandboxConfig';

const APP_ID = ['X-App-Id'] as const;

/** What each identity call carries besides "call". */
const IDENTITY_FIELDS = {
  setPhoneNumber: ['phone'],
  updateProfile: ['uniqueId', 'userName', 'email'],
  logout: [],
} as const satisfies Record<string, readonly string[]>;

type IdentityCall = keyof typeof IDENTITY_FIELDS;

const blankUser = '"user" must be the unique id or the phone number the app gave';

/**
 * The marketing service as the app's sandbox marketing client sees it: the inbox, click reports, pending in-app
 * messages and nudges, and the user's identity. A user is named by the unique id the app gave (the account number)
 * or by the phone number it gave; both name the account's inbox.
 */
export const marketingRoutes: ApiRoute[] = [
  {
    method: 'GET',
    base: MARKETING_BASE,
    path: '/inbox',
    auth: 'app-id',
    schema: { headers: APP_ID, query: { user: 'string' } },
    handle({ state, query }) {
      if (query.user.trim() === '') return reject(400, blankUser);
      // A user the service has never heard of simply has no messages.
      const inbox = state.marketingAccount(query.user)?.inbox ?? [];
      return ok(inbox.map(inboxMessage));
    },
  },
  {
    method: 'POST',
    base: MARKETING_BASE,
    path: '/inbox/{messageId}/clicked',
    auth: 'app-id',
    schema: { headers: APP_ID },
    handle({ state, params }) {
      const messageId = params.messageId;
      const message = state.data.accounts.flatMap((a) => a.inbox).find((m) => m.id === messageId);
      if (!message) return reject(404, `No inbox message "${messageId}"`);
      message.clicked = true;
      state.recordMarketingCall({ call: 'messageClicked', messageId });
      return ok(null);
    },
  },
  {
    method: 'GET',
    base: MARKETING_BASE,
    path: '/inapp',
    auth: 'app-id',
    schema: { headers: APP_ID, query: { user: { type: 'string', optional: true } } },
    handle({ state, query }) {
      const user = query.user as string | undefined;
      if (user !== undefined && user.trim() === '')
        return reject(400, `${blankUser}; leave it out before login`);
      const accountNo = user === undefined ? null : (state.marketingAccount(user)?.accountNo ?? null);
      const take = (kind: PendingInApp['kind']): Record<string, unknown> | null => {
        const index = state.pendingInApp.findIndex(
          (p) =>
            p.kind === kind && (p.accountNo === null || (accountNo !== null && p.accountNo === accountNo)),
        );
        if (index < 0) return null;
        const [pending] = state.pendingInApp.splice(index, 1);
        return {
          id: pending.id,
          title: pending.title,
          message: pending.message,
          button: pending.button,
          link: pending.link,
        };
      };
      return ok({ inApp: take('inApp'), nudge: take('nudge') });
    },
  },
  {
    method: 'POST',
    base: MARKETING_BASE,
    path: '/identity',
    auth: 'app-id',
    schema: {
      headers: APP_ID,
      body: {
        fields: {
          call: { type: 'string', oneOf: Object.keys(IDENTITY_FIELDS) },
          phone: { type: 'string', optional: true },
          uniqueId: { type: 'string', optional: true },
          userName: { type: 'string', optional: true },
          email: { type: 'string', optional: true },
        },
      },
    },
    handle({ state, body }) {
      const call = body.call as IdentityCall;
      const wanted: readonly string[] = IDENTITY_FIELDS[call];
      const sent = Object.keys(body).filter((key) => key !== 'call');
      const extra = sent.find((key) => !wanted.includes(key));
      if (extra) return reject(400, `Field "${extra}" does not belong to "${call}"`);
      const missing = wanted.find((key) => !sent.includes(key));
      if (missing) return reject(400, `Missing field "${missing}" for "${call}"`);
      const text = (key: string): string => body[key] as string;
      switch (call) {
        case 'setPhoneNumber':
          state.recordMarketingCall({ call, phone: text('phone') });
          break;
        case 'updateProfile':
          state.recordMarketingCall({
            call,
            uniqueId: text('uniqueId'),
            userName: text('userName'),
            email: text('email'),
          });
          break;
        case 'logout':
          state.recordMarketingCall({ call });
          break;
      }
      return ok(null);
    },
  },
];

/** An inbox message in the member order of the reply. */
function inboxMessage(m: InboxMessage): Record<string, unknown> {
  return {
    id: m.id,
    clicked: m.clicked,
    media: m.media && { kind: m.media.kind, url: m.media.url },
    title: m.title,
    message: m.message,
    receivedTime: m.receivedTime,
    actions: m.actions.map((a) => ({ ...a })),
  };
}

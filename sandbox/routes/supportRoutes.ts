import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';
import {
  DEMO_AGENTS,
  DEMO_CONTACT,
  DEMO_ENQUIRY_TYPES,
  ENQUIRY_MESSAGE_LIMIT,
  escapeHtml,
  sandboxPage,
  termsPdf,
} from '../demoSupport';

const BEARER = ['Authorization'] as const;

export const AGENTS_PAGE = '/__sandbox/agents';
export const LIVE_CHAT_PAGE = '/__sandbox/live-chat';

/** Support: the general notice of the home screen, the contact channels, the enquiry form, terms and agents. */
export const supportRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/General/notification',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ state }) {
      const notice = state.data.notification;
      // No notice is a refusal: the app reads a refused reply as "nothing to show".
      if (!notice) return refuse('There is no notification at the moment.');
      return ok({ title: notice.title, message: notice.message, button: notice.button });
    },
  },
  {
    method: 'GET',
    path: '/General/contact-info',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ origin }) {
      // The live chat has a query of its own: the app must add its parameters to it, not replace it.
      return ok({ ...DEMO_CONTACT, liveChat: `${origin}${LIVE_CHAT_PAGE}` });
    },
  },
  {
    method: 'GET',
    path: '/General/email-inquiry-type',
    auth: 'session',
    schema: { headers: BEARER },
    handle() {
      return ok(DEMO_ENQUIRY_TYPES);
    },
  },
  {
    method: 'POST',
    path: '/General/email',
    auth: 'session',
    schema: {
      headers: BEARER,
      body: { fields: { type: 'string', subject: 'string', message: 'string' }, ordered: true },
    },
    handle({ body }) {
      const { type, subject, message } = body as { type: string; subject: string; message: string };
      if (!DEMO_ENQUIRY_TYPES.some((known) => String(known.typeId) === type)) {
        return refuse('Please select a valid enquiry type.');
      }
      if (subject.trim() === '' || message.trim() === '')
        return refuse('Please fill in the subject and message.');
      if (Array.from(message).length > ENQUIRY_MESSAGE_LIMIT) {
        return refuse(`Your message may not be longer than ${ENQUIRY_MESSAGE_LIMIT} characters.`);
      }
      return ok(null, 'Your enquiry has been sent.');
    },
  },
  {
    method: 'GET',
    path: '/General/tnc',
    auth: 'session',
    schema: { headers: BEARER },
    handle() {
      return ok(termsPdf().toString('base64'));
    },
  },
  {
    method: 'GET',
    path: '/General/locate-agent',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ origin }) {
      return ok(`${origin}${AGENTS_PAGE}`);
    },
  },
];

/** The agent list and the live chat: plain pages the app's web view may frame; no scripts run on them. */
export function supportPages(app: FastifyInstance): void {
  const page = (title: string, body: string) => ({
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    },
    html: sandboxPage(title, body),
  });
  // Where the journeys park the browser between tests and land when back leaves the app: a page like any other.
  app.get('/__sandbox/blank', async (_request, reply) => {
    const { headers, html } = page('Sandbox', '');
    return reply.headers(headers).send(html);
  });
  app.get(AGENTS_PAGE, async (_request, reply) => {
    const { headers, html } = page(
      'Tolvex agents',
      '<h1>Tolvex shops and agents</h1><ul>' +
        DEMO_AGENTS.map(
          (a) =>
            `<li><strong>${escapeHtml(a.name)}</strong><br>${escapeHtml(a.address)}<br>${escapeHtml(a.hours)}</li>`,
        ).join('') +
        '</ul>',
    );
    return reply.headers(headers).send(html);
  });
  app.get(LIVE_CHAT_PAGE, async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    const one = (key: string): string => {
      const value = query[key];
      return Array.isArray(value) ? value.join(',') : (value ?? '');
    };
    // Echoes what arrived, escaped, so a journey can read the number and alias the app sent.
    const { headers, html } = page(
      'Tolvex live chat',
      '<h1>Live chat</h1><p>You are chatting with Tolvex customer care.</p>' +
        `<dl><dt>key</dt><dd id="key">${escapeHtml(one('key'))}</dd>` +
        `<dt>alias</dt><dd id="alias">${escapeHtml(one('alias'))}</dd></dl>`,
    );
    return reply.headers(headers).send(html);
  });
}

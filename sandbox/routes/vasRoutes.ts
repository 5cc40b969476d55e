import { ok } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';
import { demoVas } from '../demoVas';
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
];

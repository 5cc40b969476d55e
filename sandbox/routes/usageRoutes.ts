import { ok } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';
import { forVisibleLine } from './forVisibleLine';

const BEARER = ['Authorization'] as const;

/** The usage of one line: the "Base Data" meters and the "Usage" tiles of the home screen. */
export const usageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/User/usage/info',
    auth: 'session',
    schema: { headers: BEARER, query: { callerId: 'string' } },
    handle({ session, query }) {
      return forVisibleLine(session!, query.callerId, (line) =>
        ok({
          baseData: line.baseData.map((b) => ({
            currentUsage: b.currentUsage,
            maximumUsage: b.maximumUsage,
            label: b.label,
          })),
          usages: line.usages.map((u) => ({
            id: u.id,
            code: u.code,
            title: u.title,
            imageIcon: u.imageIcon,
            descriptions: u.descriptions,
            action: u.action,
            alwaysShowAction: u.alwaysShowAction,
            currentUsage: u.currentUsage,
            maximumUsage: u.maximumUsage,
            unit: u.unit,
            withDecimal: u.withDecimal,
            validUntil: u.validUntil,
          })),
        }),
      );
    },
  },
];

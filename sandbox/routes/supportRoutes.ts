import { ok, refuse } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';

const BEARER = ['Authorization'] as const;

/** Support: the general notice of the home screen. */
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
];

import { area } from '../../areaLoader';

// The dashboard and its home tab load as one chunk, on the first visit after sign-in (or sooner, see warmNextScreen).
export const dashboardArea = area(() => import('./dashboardArea').then((m) => m.dashboardArea));

// The inbox and its message page: one chunk, on the first visit.
export const inboxArea = area(() => import('./inboxArea').then((m) => m.inboxArea));

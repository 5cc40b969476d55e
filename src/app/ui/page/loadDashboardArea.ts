import { area } from '../../areaLoader';

/** The dashboard and its home tab: one chunk, on the first visit after sign-in or ahead of it from the splash. */
export const loadDashboardArea = area(() => import('./dashboardArea').then((m) => m.dashboardArea));

import { area } from '../../../areaLoader';

/** The profile area's chunk: loaded by its routes and by the dashboard's Profile tab alike, registered once. */
export const loadProfileArea = area(() => import('./profileArea').then((m) => m.profileArea));

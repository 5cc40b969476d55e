import { area } from '../areaLoader';

// The dashboard's chunk imports these for its tabs, so they are kept apart from the dashboard's own loader: one list
// holding both would import itself through the dashboard's chunk.

/** The areas the dashboard shows as its Billing, Profile and Support tabs; their routes show the same pages. */
export const tabAreas = {
  billing: area(() => import('./billingArea').then((m) => m.billingArea)),
  profile: area(() => import('./profileArea').then((m) => m.profileArea)),
  support: area(() => import('./supportArea').then((m) => m.supportArea)),
};

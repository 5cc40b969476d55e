import { lazy } from 'react';
import { area } from '../../../areaLoader';

// The service toggle screens load as one chunk, when the first of them is opened.
const vasArea = area(() => import('./vasArea').then((m) => m.vasArea));
export const LazyVasIddRoamingActivationPage = lazy(() =>
  vasArea().then((loaded) => ({ default: loaded.VasIddRoamingActivationPage })),
);
export const LazyVasCallerIdNonDisplayPage = lazy(() =>
  vasArea().then((loaded) => ({ default: loaded.VasCallerIdNonDisplayPage })),
);
export const LazyVasParentalControlPage = lazy(() =>
  vasArea().then((loaded) => ({ default: loaded.VasParentalControlPage })),
);

import { lazy } from 'react';
import { area } from '../../../app/areaLoader';

// The catalogue loads as its own chunk, when it is first opened.
const catalogueArea = area(() => import('./catalogueArea').then((m) => m.catalogueArea));
export const LazyVasProductV2Page = lazy(() =>
  catalogueArea().then((loaded) => ({ default: loaded.VasProductV2Page })),
);

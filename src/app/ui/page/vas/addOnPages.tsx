import { lazy } from 'react';
import { area } from '../../../areaLoader';

// The add-on purchase screens load as one chunk, when the first of them is opened.
const addOnArea = area(() => import('./addOnArea').then((m) => m.addOnArea));
export const LazyVasProductPage = lazy(() =>
  addOnArea().then((loaded) => ({ default: loaded.VasProductPage })),
);
export const LazyVasProductOneOffPage = lazy(() =>
  addOnArea().then((loaded) => ({ default: loaded.VasProductOneOffPage })),
);
export const LazyDataVasAddOnPage = lazy(() =>
  addOnArea().then((loaded) => ({ default: loaded.DataVasAddOnPage })),
);
export const LazyIncreaseCreditLimitPage = lazy(() =>
  addOnArea().then((loaded) => ({ default: loaded.IncreaseCreditLimitPage })),
);

import { lazyPage } from '../../../../framework/ui/widget/lazyPage';
import { area } from '../../../areaLoader';

// The add-on purchase screens load as one chunk, when the first of them is opened.
const addOnArea = area(() => import('./addOnArea').then((m) => m.addOnArea));
export const LazyVasProductPage = lazyPage(() => addOnArea().then((loaded) => loaded.VasProductPage));
export const LazyVasProductOneOffPage = lazyPage(() =>
  addOnArea().then((loaded) => loaded.VasProductOneOffPage),
);
export const LazyDataVasAddOnPage = lazyPage(() => addOnArea().then((loaded) => loaded.DataVasAddOnPage));
export const LazyIncreaseCreditLimitPage = lazyPage(() =>
  addOnArea().then((loaded) => loaded.IncreaseCreditLimitPage),
);

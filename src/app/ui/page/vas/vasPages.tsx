import { lazyPage } from '../../../../framework/ui/widget/lazyPage';
import { area } from '../../../areaLoader';

// The service toggle screens load as one chunk, when the first of them is opened.
const vasArea = area(() => import('./vasArea').then((m) => m.vasArea));
export const LazyVasIddRoamingActivationPage = lazyPage(() =>
  vasArea().then((loaded) => loaded.VasIddRoamingActivationPage),
);
export const LazyVasCallerIdNonDisplayPage = lazyPage(() =>
  vasArea().then((loaded) => loaded.VasCallerIdNonDisplayPage),
);
export const LazyVasParentalControlPage = lazyPage(() =>
  vasArea().then((loaded) => loaded.VasParentalControlPage),
);

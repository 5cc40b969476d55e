import { lazyPage } from '../../../framework/ui/widget/lazyPage';
import { area } from '../../../app/areaLoader';

// The catalogue loads as its own chunk, when it is first opened.
const catalogueArea = area(() => import('./catalogueArea').then((m) => m.catalogueArea));
export const LazyVasProductV2Page = lazyPage(() => catalogueArea().then((loaded) => loaded.VasProductV2Page));

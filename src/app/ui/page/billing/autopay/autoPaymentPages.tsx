import { lazyPage } from '../../../../../framework/ui/widget/lazyPage';
import { area } from '../../../../areaLoader';

// Only the master line ever opens these, so they load as a chunk of their own, not with the billing tab.
const autoPaymentArea = area(() => import('./autoPaymentArea').then((m) => m.autoPaymentArea));
export const LazyManagePaymentPage = lazyPage(() =>
  autoPaymentArea().then((loaded) => loaded.ManagePaymentPage),
);
export const LazyDirectDebitManagementPage = lazyPage(() =>
  autoPaymentArea().then((loaded) => loaded.DirectDebitManagementPage),
);
export const LazyDirectDebitRequestPage = lazyPage(() =>
  autoPaymentArea().then((loaded) => loaded.DirectDebitRequestPage),
);
export const LazyEGiroPage = lazyPage(() => autoPaymentArea().then((loaded) => loaded.EGiroPage));
export const LazyEGiroUrlPage = lazyPage(() => autoPaymentArea().then((loaded) => loaded.EGiroUrlPage));

// The in-app web page serves support too, so it loads on its own.
export const LazyWebViewPage = lazyPage(() => import('../../WebViewPage').then((m) => m.WebViewPage));

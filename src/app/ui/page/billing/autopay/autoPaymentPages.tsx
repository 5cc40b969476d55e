import { lazy } from 'react';
import { area } from '../../../../areaLoader';

// Only the master line ever opens these, so they load as a chunk of their own, not with the billing tab.
const autoPaymentArea = area(() => import('./autoPaymentArea').then((m) => m.autoPaymentArea));
export const LazyManagePaymentPage = lazy(() =>
  autoPaymentArea().then((loaded) => ({ default: loaded.ManagePaymentPage })),
);
export const LazyDirectDebitManagementPage = lazy(() =>
  autoPaymentArea().then((loaded) => ({ default: loaded.DirectDebitManagementPage })),
);
export const LazyDirectDebitRequestPage = lazy(() =>
  autoPaymentArea().then((loaded) => ({ default: loaded.DirectDebitRequestPage })),
);
export const LazyEGiroPage = lazy(() => autoPaymentArea().then((loaded) => ({ default: loaded.EGiroPage })));
export const LazyEGiroUrlPage = lazy(() =>
  autoPaymentArea().then((loaded) => ({ default: loaded.EGiroUrlPage })),
);

// The in-app web page serves support too, so it loads on its own.
export const LazyWebViewPage = lazy(() =>
  import('../../WebViewPage').then((m) => ({ default: m.WebViewPage })),
);

import { area } from '../areaLoader';
import { tabAreas } from './tabAreas';

/**
 * Every area of screens, each one chunk loaded by `area()` on its first use. The first screen's own pages are not
 * here: they load with the app.
 */
export const areas = {
  // The two password-by-SMS screens, on the first tap of either link under the login form.
  requestPassword: area(() => import('./requestPasswordArea').then((m) => m.requestPasswordArea)),
  // On the first visit after sign-in, or sooner (see warmNextScreen).
  dashboard: area(() => import('./dashboardArea').then((m) => m.dashboardArea)),
  inbox: area(() => import('./inboxArea').then((m) => m.inboxArea)),
  ...tabAreas,
  autoPayment: area(() => import('./autoPaymentArea').then((m) => m.autoPaymentArea)),
  vas: area(() => import('./vasArea').then((m) => m.vasArea)),
  addOn: area(() => import('./addOnArea').then((m) => m.addOnArea)),
  catalogue: area(() => import('./catalogueArea').then((m) => m.catalogueArea)),
  pdfViewer: area(() => import('./pdfViewerArea').then((m) => m.pdfViewerArea)),
  webView: area(() => import('./webViewArea').then((m) => m.webViewArea)),
};

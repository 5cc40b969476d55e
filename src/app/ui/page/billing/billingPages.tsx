import { lazyPage } from '../../../../framework/ui/widget/lazyPage';
import { area } from '../../../areaLoader';

// The billing tab's screens and what only they use load as one chunk, when the tab is first shown.
export const billingArea = area(() => import('./billingArea').then((m) => m.billingArea));
export const LazyBillingPage = lazyPage(() => billingArea().then((loaded) => loaded.BillingPage));
export const LazyEnterBillingPage = lazyPage(() => billingArea().then((loaded) => loaded.EnterBillingPage));

// The PDF viewer is shared with the terms and conditions, so it loads on its own; pdf.js loads with the document.
export const LazyPdfViewerPage = lazyPage(() => import('../PdfViewerPage').then((m) => m.PdfViewerPage));

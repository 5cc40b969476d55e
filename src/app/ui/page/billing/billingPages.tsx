import { lazy } from 'react';
import { area } from '../../../areaLoader';

// The billing tab's screens and what only they use load as one chunk, when the tab is first shown.
export const billingArea = area(() => import('./billingArea').then((m) => m.billingArea));
export const LazyBillingPage = lazy(() => billingArea().then((loaded) => ({ default: loaded.BillingPage })));
export const LazyEnterBillingPage = lazy(() =>
  billingArea().then((loaded) => ({ default: loaded.EnterBillingPage })),
);

// The PDF viewer is shared with the terms and conditions, so it loads on its own; pdf.js loads with the document.
export const LazyPdfViewerPage = lazy(() =>
  import('../PdfViewerPage').then((m) => ({ default: m.PdfViewerPage })),
);

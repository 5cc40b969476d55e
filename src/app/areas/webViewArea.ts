import { WebViewPage } from '../ui/page/WebViewPage';
import { defineArea } from '../areaLoader';

/** The in-app web page, shared by support and auto-payment. */
export const webViewArea = defineArea({ pages: { WebViewPage } });

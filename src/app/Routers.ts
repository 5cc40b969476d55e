import { router } from '../framework/dependency/router';
import { RouteName } from './RouteName';

/** The argument of "webViewPage". */
export class WebViewPageArgs {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}

/** The argument of "pdfPage": a title and the document's bytes. */
export class PdfViewerState {
  constructor(
    readonly title: string,
    readonly content: Uint8Array,
  ) {}
}

/** Opens the in-app web page and the PDF viewer; each completes when its page is popped. */
export const Routers = {
  async launchWebView(title: string, url: string): Promise<void> {
    await router.pushNamed(RouteName.webViewPage, { arguments: new WebViewPageArgs(title, url) });
  },
  async launchPdfView(title: string, content: Uint8Array): Promise<void> {
    await router.pushNamed(RouteName.pdfPage, { arguments: new PdfViewerState(title, content) });
  },
};

// pdf.js in its own chunk, loaded with the first document. The legacy build runs on older WebViews and Node 20.
import {
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  type PDFDocumentLoadingTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

export { TextLayer } from 'pdfjs-dist/legacy/build/pdf.mjs';
export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker for the whole run: starting one parses its 1.3 MB script again, so it is made with the first
// document and kept. A loading task given a worker leaves it running when it is destroyed.
let worker: PDFWorker | undefined;

function sharedWorker(): PDFWorker {
  if (!worker || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/**
 * Opens a document from its bytes with everything active switched off: no eval of font or function code, no
 * WebAssembly (the page's security policy allows none), no XFA forms; no scripting or links exist because only
 * the canvas and the text of each page are drawn, never an annotation layer.
 */
export function openPdf(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    // pdf.js takes the buffer over to its worker; a copy keeps the caller's bytes intact.
    data: bytes.slice(),
    worker: sharedWorker(),
    isEvalSupported: false,
    useWasm: false,
    enableXfa: false,
    stopAtErrors: false,
  });
}

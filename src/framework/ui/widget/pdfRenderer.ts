// pdf.js in its own chunk, loaded with the first document. The legacy build runs on older WebViews and Node 20.
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Opens a document from its bytes with everything active switched off: no eval of font or function code, no
 * WebAssembly (the page's security policy allows none), no XFA forms; no scripting or links exist because only
 * the canvas of each page is drawn, never an annotation layer.
 */
export function openPdf(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    // pdf.js takes the buffer over to its worker; a copy keeps the caller's bytes intact.
    data: bytes.slice(),
    isEvalSupported: false,
    useWasm: false,
    enableXfa: false,
    stopAtErrors: false,
  });
}

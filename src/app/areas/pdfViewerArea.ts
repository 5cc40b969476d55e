import { PdfViewerPage } from '../ui/page/PdfViewerPage';
import { defineArea } from '../areaLoader';

/** The PDF viewer, shared by the statements and the terms and conditions; pdf.js loads with the document. */
export const pdfViewerArea = defineArea({ pages: { PdfViewerPage } });

import { pagedPdf, type PdfLine } from '../sandbox/pdfDocument';

/** A statement of `pages` A4 pages, each headed with its number and carrying a full page of lines. */
export function statementPdf(pages: number): Buffer {
  return pagedPdf(
    `Statement of ${pages} pages`,
    Array.from({ length: pages }, (_, i): PdfLine[] => [
      { text: `Statement page ${i + 1}`, size: 16, bold: true },
      ...Array.from({ length: 40 }, (_, line) => ({
        text: `Line ${line + 1}: local data, calls and SMS for 9123 4567, charges in Singapore dollars`,
      })),
    ]),
  );
}

/** The reply of "/Bill/statement" carrying `pdf`, for the sandbox's endpoint override. */
export function statementReply(pdf: Buffer): string {
  return JSON.stringify({ status: 1, message: 'Success', data: pdf.toString('base64') });
}

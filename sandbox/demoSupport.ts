import { pagedPdf, type PdfLine } from './pdfDocument';

/** The channels customer care offers in the sandbox; the WhatsApp number is written as people write it. */
export const DEMO_CONTACT = {
  facebook: 'TolvexSG',
  whatsapp: '+65 8123 4567',
  carelineOperatingHour: 'Mon - Fri: 9am - 6pm (excluding public holidays)',
} as const;

/** The enquiry types, their ids of mixed JSON types as the real server sends them. */
export const DEMO_ENQUIRY_TYPES: readonly { typeId: number | string; typeName: string }[] = [
  { typeId: 1, typeName: 'Billing and Payment' },
  { typeId: '2', typeName: 'Plan and Add-ons' },
  { typeId: 3, typeName: 'Network and Coverage' },
  { typeId: 'R4', typeName: 'Roaming' },
];

/** The longest enquiry message the server takes. */
export const ENQUIRY_MESSAGE_LIMIT = 2000;

export const DEMO_AGENTS: readonly { name: string; address: string; hours: string }[] = [
  { name: 'Tolvex Shop @ Orchard', address: '313 Orchard Road, #02-15', hours: '11am - 9pm daily' },
  { name: 'Tolvex Shop @ Tampines', address: '4 Tampines Central 5, #01-22', hours: '11am - 9pm daily' },
  {
    name: 'Nimbo Mobile (authorised agent)',
    address: '1 Jurong West Central 2, #B1-40',
    hours: '10am - 8pm',
  },
];

/** The terms and conditions: a real three-page PDF. */
export function termsPdf(): Buffer {
  const heading = (text: string): PdfLine => ({ text, size: 14, bold: true });
  const para = (text: string): PdfLine => ({ text });
  return pagedPdf('Tolvex Nimbo SG Terms and Conditions', [
    [
      { text: 'Tolvex Nimbo SG - Terms and Conditions', size: 18, bold: true },
      para('Sandbox edition. These terms are demo text.'),
      heading('1. The service'),
      para('Tolvex provides postpaid mobile services to subscribers in Singapore.'),
      para('The self-care app lets a subscriber see usage, bills and services of their lines.'),
    ],
    [
      heading('2. Charges and payment'),
      para('Bills are issued monthly and are due within 21 days of the bill date.'),
      para('Payments made in the app are processed by the payment gateway.'),
    ],
    [
      heading('3. Privacy'),
      para('Personal data is handled under the Personal Data Protection Act 2012.'),
      para('End of the terms and conditions (page 3 of 3).'),
    ],
  ]);
}

/** An HTML page of the sandbox: no scripts, the texts escaped. */
export function sandboxPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#222}li{margin-bottom:12px}</style></head>` +
    `<body><main>${body}</main></body></html>`
  );
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

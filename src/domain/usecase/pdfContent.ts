const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The bytes of a PDF sent as standard Base64; undefined when the text is empty, not strict Base64 or no PDF.
 * Line breaks are allowed inside Base64 bodies (MIME style); nothing else.
 */
export function pdfFromBase64(content: string | null): { bytes: Uint8Array } | undefined {
  const base64 = (content ?? '').replace(/[\r\n]/g, '');
  if (base64 === '' || !BASE64.test(base64)) return undefined;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (!PDF_MAGIC.every((byte, i) => bytes[i] === byte)) return undefined;
  return { bytes };
}

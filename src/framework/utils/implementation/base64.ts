const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
// String.fromCharCode takes its bytes as arguments: chunks keep a large file under the engine's argument limit.
const CHUNK = 0x8000;

/** Standard Base64 with padding of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** The bytes of standard Base64 text, blanks ignored; throws on anything that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) throw new Error('not Base64');
  return Uint8Array.from(atob(compact), (c) => c.charCodeAt(0));
}

/** Base64 of the text's UTF-8 bytes. */
export function textToBase64(text: string): string {
  return bytesToBase64(utf8Encoder.encode(text));
}

/** The text whose UTF-8 bytes the Base64 holds; throws when it is not Base64 or not UTF-8. */
export function base64ToText(encoded: string): string {
  return utf8Decoder.decode(base64ToBytes(encoded));
}

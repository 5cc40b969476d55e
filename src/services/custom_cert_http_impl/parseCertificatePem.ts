import { base64ToBytes } from '../../framework/utils/implementation/base64';

const BLOCK = /-----BEGIN CERTIFICATE-----([\s\S]*?)-----END CERTIFICATE-----/g;
const SEQUENCE = 0x30;

/** The length of the DER element at `at` and where its content starts, or undefined when malformed. */
function derElement(der: Uint8Array, at: number): { start: number; end: number } | undefined {
  if (der[at] !== SEQUENCE || at + 1 >= der.length) return undefined;
  const first = der[at + 1];
  if (first < 0x80) return { start: at + 2, end: at + 2 + first };
  const octets = first & 0x7f;
  if (octets === 0 || octets > 4 || at + 2 + octets > der.length) return undefined;
  let length = 0;
  for (let i = 0; i < octets; i++) length = length * 256 + der[at + 2 + i];
  return { start: at + 2 + octets, end: at + 2 + octets + length };
}

/** Checks the outer shape of an X.509 certificate: a SEQUENCE filling the bytes, opening with a SEQUENCE. */
function isCertificateDer(der: Uint8Array): boolean {
  const outer = derElement(der, 0);
  if (!outer || outer.end !== der.length) return false;
  const tbs = derElement(der, outer.start);
  return tbs !== undefined && tbs.end <= outer.end;
}

/**
 * The certificates of a PEM text, re-written as clean PEM blocks. Throws when there is none or one is not
 * a well-formed DER certificate: a transport must never quietly drop a broken trust anchor (Node's does).
 */
export function parseCertificatePem(text: string): string {
  const blocks = [...text.matchAll(BLOCK)].map((match) => match[1]);
  if (blocks.length === 0) throw new Error('the certificate asset holds no PEM certificate');
  return blocks
    .map((body, index) => {
      let der: Uint8Array;
      try {
        der = base64ToBytes(body);
      } catch {
        throw new Error(`certificate ${index + 1} of the asset is not Base64`);
      }
      if (!isCertificateDer(der))
        throw new Error(`certificate ${index + 1} of the asset is not a DER certificate`);
      const lines = body.replace(/\s+/g, '').match(/.{1,64}/g) ?? [];
      return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
    })
    .join('');
}

import { IStrings } from '../interface/IStrings';
import { textToBase64 } from './base64';

type Digest = (text: string) => string;
let sha256Hex: Digest | undefined;

/**
 * Only the screens after sign-in key anything by SHA-256, so its code loads with them and installs itself here; the
 * first screen goes without it.
 */
export function installSha256(digest: Digest): void {
  sha256Hex = digest;
}

export class StringsImpl extends IStrings {
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  }

  isEitherNullOrEmpty(list: ReadonlyArray<string | null | undefined>): boolean {
    return list.some((text) => this.isNullOrEmpty(text));
  }

  // Synchronous on purpose: Web Crypto only offers a promise, and the callers need the digest inline.
  sha256(text: string): string {
    if (!sha256Hex) throw new Error('SHA-256 is used before the screens that need it installed it.');
    return sha256Hex(text);
  }

  encodeToBase64(text: string): string {
    return textToBase64(text);
  }
}

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { IStrings } from '../interface/IStrings';
import { textToBase64 } from './base64';

const utf8 = new TextEncoder();

export class StringsImpl extends IStrings {
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  }

  isEitherNullOrEmpty(list: ReadonlyArray<string | null | undefined>): boolean {
    return list.some((text) => this.isNullOrEmpty(text));
  }

  // Synchronous on purpose: Web Crypto only offers a promise, and the callers need the digest inline.
  sha256(text: string): string {
    return bytesToHex(sha256(utf8.encode(text)));
  }

  encodeToBase64(text: string): string {
    return textToBase64(text);
  }
}

import { IStrings } from '../interface/IStrings';
import { base64 } from './base64';
import { sha256 } from './sha256';

const utf8 = new TextEncoder();

export class StringsImpl extends IStrings {
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  }

  isEitherNullOrEmpty(list: ReadonlyArray<string | null | undefined>): boolean {
    return list.some((text) => this.isNullOrEmpty(text));
  }

  sha256(text: string): string {
    return sha256(utf8.encode(text));
  }

  encodeToBase64(text: string): string {
    return base64(utf8.encode(text));
  }
}

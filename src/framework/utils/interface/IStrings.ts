export abstract class IStrings {
  abstract isNullOrEmpty(text: string | null | undefined): boolean;
  abstract isEitherNullOrEmpty(list: ReadonlyArray<string | null | undefined>): boolean;
  /** SHA-256 of the UTF-8 bytes, lower-case hex. */
  abstract sha256(text: string): string;
  /** Standard Base64 with padding of the UTF-8 bytes. */
  abstract encodeToBase64(text: string): string;
}

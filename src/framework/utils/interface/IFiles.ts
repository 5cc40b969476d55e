export abstract class IFiles {
  /** Writes the file into the download folder, replacing it; false on any failure. */
  abstract writeBytes(file: string, bytes: Uint8Array): Promise<boolean>;
}

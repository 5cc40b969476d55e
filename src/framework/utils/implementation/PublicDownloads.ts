import { registerPlugin } from '@capacitor/core';

export interface SaveDownloadOptions {
  /** A plain file name. */
  fileName: string;
  /** The bytes in standard Base64. */
  data: string;
  mimeType: string;
}

/** The app's own Android plugin (`PublicDownloadsPlugin`): MediaStore on Android 10 and later, a file before. */
export interface PublicDownloadsPlugin {
  save(options: SaveDownloadOptions): Promise<{ saved: boolean }>;
}

let registered: PublicDownloadsPlugin | undefined;

/** The plugin, registered with Capacitor on first use, so loading this module has no side effect. */
export function publicDownloads(): PublicDownloadsPlugin {
  return (registered ??= registerPlugin<PublicDownloadsPlugin>('PublicDownloads'));
}

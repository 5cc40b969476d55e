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

export const PublicDownloads = registerPlugin<PublicDownloadsPlugin>('PublicDownloads');

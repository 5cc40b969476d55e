import { Capacitor } from '@capacitor/core';
import { IFiles } from '../interface/IFiles';
import { bytesToBase64 } from './base64';
import { publicDownloads, type SaveDownloadOptions } from './PublicDownloads';

export interface FilesDeps {
  isNative: () => boolean;
  saveDownload: (options: SaveDownloadOptions) => Promise<{ saved: boolean }>;
  browserDownload: (file: string, bytes: Uint8Array) => void;
}

/**
 * Files go to the public download folder: on Android through the app's own plugin (MediaStore from Android 10 on,
 * where scoped storage refuses direct writes), on the web as a browser download of the same name. True only when
 * the file is there: nothing falls back to another folder the user would not look in. Only a plain file name is
 * accepted, so a name made from a reply can never reach another folder.
 */
export class FilesImpl extends IFiles {
  private readonly deps: FilesDeps;

  constructor(deps: Partial<FilesDeps> = {}) {
    super();
    this.deps = {
      isNative: () => Capacitor.isNativePlatform(),
      saveDownload: (options) => publicDownloads().save(options),
      browserDownload,
      ...deps,
    };
  }

  async writeBytes(file: string, bytes: Uint8Array): Promise<boolean> {
    if (!isPlainFileName(file)) return false;
    try {
      if (!this.deps.isNative()) {
        this.deps.browserDownload(file, bytes);
        return true;
      }
      const { saved } = await this.deps.saveDownload({
        fileName: file,
        data: bytesToBase64(bytes),
        mimeType: mimeOf(file),
      });
      return saved === true;
    } catch {
      return false;
    }
  }
}

/** Separators and control characters: what could turn a name into a path or confuse the file system. */
// eslint-disable-next-line no-control-regex
const NOT_IN_A_NAME = /[/\\\u0000-\u001f]/;

function mimeOf(file: string): string {
  return file.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}

function isPlainFileName(file: string): boolean {
  return file.length > 0 && file.length <= 255 && !NOT_IN_A_NAME.test(file) && file !== '.' && file !== '..';
}

function browserDownload(file: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the download; revoking later keeps slow browsers from losing it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

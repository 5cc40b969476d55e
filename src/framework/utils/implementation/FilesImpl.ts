import { Capacitor } from '@capacitor/core';
import type { WriteFileOptions } from '@capacitor/filesystem';
import { IFiles } from '../interface/IFiles';
import { bytesToBase64 } from './base64';
import { loadFilesystem } from './loadFilesystem';

export interface FilesDeps {
  isNative: () => boolean;
  writeFile: (options: WriteFileOptions) => Promise<unknown>;
  browserDownload: (file: string, bytes: Uint8Array) => void;
}

/**
 * Files go to the public download folder: on Android through the filesystem plugin, on the web as a browser
 * download of the same name. Only a plain file name is accepted, so a name made from a reply can never
 * reach another folder.
 */
export class FilesImpl extends IFiles {
  private readonly deps: FilesDeps;

  constructor(deps: Partial<FilesDeps> = {}) {
    super();
    this.deps = {
      isNative: () => Capacitor.isNativePlatform(),
      writeFile: async (options) => (await loadFilesystem()).Filesystem.writeFile(options),
      browserDownload,
      ...deps,
    };
  }

  async writeBytes(file: string, bytes: Uint8Array): Promise<boolean> {
    if (!isPlainFileName(file)) return false;
    try {
      if (this.deps.isNative()) await this.writeNative(file, bytes);
      else this.deps.browserDownload(file, bytes);
      return true;
    } catch {
      return false;
    }
  }

  /** The Download folder first; where the system refuses it, the public Documents folder. */
  private async writeNative(file: string, bytes: Uint8Array): Promise<void> {
    const data = bytesToBase64(bytes);
    const { Directory } = await loadFilesystem();
    try {
      await this.deps.writeFile({
        path: `Download/${file}`,
        data,
        directory: Directory.ExternalStorage,
        recursive: true,
      });
    } catch {
      await this.deps.writeFile({ path: file, data, directory: Directory.Documents, recursive: true });
    }
  }
}

/** Separators and control characters: what could turn a name into a path or confuse the file system. */
// eslint-disable-next-line no-control-regex
const NOT_IN_A_NAME = /[/\\\u0000-\u001f]/;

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

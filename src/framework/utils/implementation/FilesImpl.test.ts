import type { WriteFileOptions } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilesImpl } from './FilesImpl';

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x00]);

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('FilesImpl.writeBytes', () => {
  describe('on Android', () => {
    function android(writeFile: (options: WriteFileOptions) => Promise<unknown>) {
      const writes: WriteFileOptions[] = [];
      const files = new FilesImpl({
        isNative: () => true,
        writeFile: (options) => {
          writes.push(options);
          return writeFile(options);
        },
      });
      return { files, writes };
    }

    it('writes the bytes, Base64-encoded, into the Download folder', async () => {
      const { files, writes } = android(async () => ({
        uri: 'file:///storage/emulated/0/Download/2024_3.pdf',
      }));
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(true);
      expect(writes).toEqual([
        { path: 'Download/2024_3.pdf', data: 'JVBERi3/AA==', directory: 'EXTERNAL_STORAGE', recursive: true },
      ]);
    });

    it('falls back to the Documents folder where the Download folder is refused', async () => {
      const { files, writes } = android(async (options) => {
        if (options.directory === 'EXTERNAL_STORAGE') throw new Error('EACCES');
        return { uri: 'file:///storage/emulated/0/Documents/2024_3.pdf' };
      });
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(true);
      expect(writes.map((w) => [w.directory, w.path])).toEqual([
        ['EXTERNAL_STORAGE', 'Download/2024_3.pdf'],
        ['DOCUMENTS', '2024_3.pdf'],
      ]);
    });

    it('gives false when no folder can be written', async () => {
      const { files } = android(() => Promise.reject(new Error('disk full')));
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(false);
    });

    it.each(['../2024_3.pdf', 'Download/2024_3.pdf', '..\\x.pdf', '..', '', 'a\u0000.pdf'])(
      'refuses the name %j without writing',
      async (name) => {
        const { files, writes } = android(async () => ({}));
        expect(await files.writeBytes(name, pdf)).toBe(false);
        expect(writes).toEqual([]);
      },
    );
  });

  describe('on the web', () => {
    const { createObjectURL, revokeObjectURL } = URL;
    afterEach(() => {
      vi.useRealTimers();
      URL.createObjectURL = createObjectURL;
      URL.revokeObjectURL = revokeObjectURL;
    });

    it('starts a browser download of the same name holding the bytes', async () => {
      vi.useFakeTimers();
      const blobs: Blob[] = [];
      const revoked: string[] = [];
      URL.createObjectURL = (blob: Blob) => {
        blobs.push(blob);
        return 'blob:statement';
      };
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
      };
      const clicked: HTMLAnchorElement[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });

      expect(await new FilesImpl({ isNative: () => false }).writeBytes('2024_3.pdf', pdf)).toBe(true);

      expect(clicked.map((a) => [a.download, a.href])).toEqual([['2024_3.pdf', 'blob:statement']]);
      expect(document.querySelector('a[download]')).toBeNull();
      expect(revoked).toEqual([]);
      vi.runAllTimers();
      expect(revoked).toEqual(['blob:statement']);
      vi.useRealTimers();
      expect(await bytesOf(blobs[0])).toEqual(pdf);
    });

    it('gives false when the browser cannot make the download', async () => {
      const files = new FilesImpl({
        isNative: () => false,
        browserDownload: () => {
          throw new Error('blocked');
        },
      });
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(false);
    });
  });
});

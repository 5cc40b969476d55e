import type { SaveDownloadOptions } from './PublicDownloads';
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
    function android(saveDownload: (options: SaveDownloadOptions) => Promise<{ saved: boolean }>) {
      const writes: SaveDownloadOptions[] = [];
      const files = new FilesImpl({
        isNative: () => true,
        saveDownload: (options) => {
          writes.push(options);
          return saveDownload(options);
        },
      });
      return { files, writes };
    }

    it('hands the bytes, Base64-encoded, to the Download folder plugin', async () => {
      const { files, writes } = android(async () => ({ saved: true }));
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(true);
      expect(writes).toEqual([{ fileName: '2024_3.pdf', data: 'JVBERi3/AA==', mimeType: 'application/pdf' }]);
    });

    // A statement saved anywhere but Download would be announced as "in your Downloads folder" and not be there.
    it('gives false, with no other folder tried, when the Download folder is refused', async () => {
      const { files, writes } = android(() => Promise.reject(new Error('EACCES')));
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(false);
      expect(writes).toHaveLength(1);
    });

    it('gives false when no folder can be written', async () => {
      const { files } = android(() => Promise.reject(new Error('disk full')));
      expect(await files.writeBytes('2024_3.pdf', pdf)).toBe(false);
    });

    it.each(['../2024_3.pdf', 'Download/2024_3.pdf', '..\\x.pdf', '..', '', 'a\u0000.pdf'])(
      'refuses the name %j without writing',
      async (name) => {
        const { files, writes } = android(async () => ({ saved: true }));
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

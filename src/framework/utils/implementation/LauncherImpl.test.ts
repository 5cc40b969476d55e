import { describe, expect, it, vi } from 'vitest';
import { LauncherImpl } from './LauncherImpl';

function nativeLauncher(openNative: (url: string) => Promise<unknown> = async () => ({ completed: true })) {
  const opened: string[] = [];
  const launcher = new LauncherImpl({
    isNative: () => true,
    openNative: (url) => {
      opened.push(url);
      return openNative(url);
    },
  });
  return { launcher, opened };
}

describe('LauncherImpl', () => {
  describe('the allow-list', () => {
    it.each([
      'https://play.google.com/store/apps/details?id=sg.tolvex.nimbo',
      'http://example.com/page',
      'mailto:care@tolvex.sg',
      'tel:+6561234567',
      'whatsapp://send?phone=6591234567&text=',
      'fb-messenger://user/123456',
      'market://details?id=sg.tolvex.nimbo',
      'HTTPS://m.me/tolvex',
    ])('opens %s', async (text) => {
      const { launcher, opened } = nativeLauncher();
      expect(await launcher.url(text)).toBe(true);
      expect(opened).toHaveLength(1);
    });

    it.each([
      ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
      ['script', 'javascript:alert(1)'],
      ['a local file', 'file:///sdcard/Download/2024_03.pdf'],
      ['a content URI', 'content://com.android.contacts/contacts'],
      ['inline data', 'data:text/html,<script>alert(1)</script>'],
      ['an unknown scheme', 'sms:+6561234567'],
      ['no URI at all', 'not a link'],
      ['an empty text', ''],
      ['a path without a scheme', '/dashboardPage'],
      ['a web link without a host', 'https://'],
    ])('refuses %s', async (_kind, text) => {
      const { launcher, opened } = nativeLauncher();
      expect(await launcher.url(text)).toBe(false);
      expect(opened).toEqual([]);
    });

    it('keeps the WhatsApp link intact, empty text parameter included', async () => {
      const { launcher, opened } = nativeLauncher();
      await launcher.url('whatsapp://send?phone=6591234567&text=');
      expect(opened).toEqual(['whatsapp://send?phone=6591234567&text=']);
    });
  });

  describe('issuing the request', () => {
    it('completes with true without waiting for the launch', async () => {
      const { launcher } = nativeLauncher(() => new Promise(() => undefined));
      await expect(launcher.url('https://tolvex.sg')).resolves.toBe(true);
    });

    it('swallows a launch that fails later', async () => {
      const { launcher } = nativeLauncher(() => Promise.reject(new Error('no activity')));
      expect(await launcher.url('fb-messenger://user/1')).toBe(true);
    });

    it('gives false when the request cannot be issued', async () => {
      const launcher = new LauncherImpl({
        isNative: () => true,
        openNative: () => {
          throw new Error('plugin missing');
        },
      });
      expect(await launcher.url('https://tolvex.sg')).toBe(false);
    });

    it('opens a new browsing context without an opener on the web', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await new LauncherImpl().url('https://tolvex.sg/tnc')).toBe(true);
      expect(open).toHaveBeenCalledWith('https://tolvex.sg/tnc', '_blank', 'noopener');
    });
  });

  describe('asking whether a URI can be opened', () => {
    const native = (installed: string[]) =>
      new LauncherImpl({ isNative: () => true, canOpenNative: async (url) => installed.includes(url) });

    it.each([
      ['an installed app', 'fb-messenger://user/TolvexSG', true],
      ['an app not installed', 'whatsapp://send?phone=1&text=', false],
      ['a scheme outside the list, even if installed', 'intent://x', false],
    ])('answers for %s', async (_case, url, expected) => {
      expect(await native(['fb-messenger://user/TolvexSG', 'intent://x']).canOpen(url)).toBe(expected);
    });

    it('answers false when the platform check fails', async () => {
      const launcher = new LauncherImpl({
        isNative: () => true,
        canOpenNative: () => Promise.reject(new Error('no plugin')),
      });
      expect(await launcher.canOpen('https://m.me/x')).toBe(false);
    });

    it('counts any allowed URI as openable in a browser', async () => {
      const launcher = new LauncherImpl({ isNative: () => false });
      expect([
        await launcher.canOpen('whatsapp://send'),
        await launcher.canOpen('javascript:alert(1)'),
      ]).toEqual([true, false]);
    });
  });
});

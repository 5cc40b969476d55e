import { describe, expect, it } from 'vitest';
import { BrowserTabImpl } from './BrowserTabImpl';

const RED = { toolbarColor: '#F50002' };
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A browser window whose focus and visibility the test moves. */
function webTab() {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const opened: string[] = [];
  const tab = new BrowserTabImpl({
    isNative: () => false,
    openWeb: (url) => {
      opened.push(url);
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    window: win as unknown as Window,
    document: doc as unknown as Document,
  });
  return { tab, win, doc, opened };
}

describe('BrowserTabImpl', () => {
  it('completes on the web once the app is visible again, not when the tab opens', async () => {
    const { tab, doc, opened } = webTab();
    let done = false;
    const open = tab.open('https://portal.test:8443/#/reg?rid=1', RED).then(() => (done = true));
    await settle();
    expect([opened, done]).toEqual([['https://portal.test:8443/#/reg?rid=1'], false]);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await open;
    expect(done).toBe(true);
  });

  it('completes when the window gets the focus back (a popup window left it visible)', async () => {
    const { tab, win, doc } = webTab();
    const open = tab.open('https://portal.test/', RED);
    doc.visibilityState = 'visible';
    win.dispatchEvent(new Event('focus'));
    await expect(open).resolves.toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])(
    'opens nothing for %s',
    async (url) => {
      const { tab, opened } = webTab();
      await expect(tab.open(url, RED)).resolves.toBe(false);
      expect(opened).toEqual([]);
    },
  );

  it('on Android opens the tab in the brand colour and completes when it is finished', async () => {
    const calls: string[] = [];
    let finish = () => {};
    const tab = new BrowserTabImpl({
      isNative: () => true,
      openNative: async (url, options, onFinished) => {
        calls.push(`${url} ${options.toolbarColor}`);
        finish = onFinished;
      },
    });
    let done = false;
    const open = tab.open('https://portal.test/', RED).then(() => (done = true));
    await settle();
    expect([calls, done]).toEqual([['https://portal.test/ #F50002'], false]);
    finish();
    await open;
    expect(done).toBe(true);
  });
});

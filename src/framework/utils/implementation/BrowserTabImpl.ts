import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { IBrowserTab, type BrowserTabOptions } from '../interface/IBrowserTab';

export interface BrowserTabDeps {
  isNative: () => boolean;
  /** Opens the native tab and calls `onFinished` once it is closed. */
  openNative: (url: string, options: BrowserTabOptions, onFinished: () => void) => Promise<void>;
  /** Opens a new browser tab. */
  openWeb: (url: string) => void;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  document: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
}

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export class BrowserTabImpl extends IBrowserTab {
  private readonly deps: BrowserTabDeps;

  constructor(deps: Partial<BrowserTabDeps> = {}) {
    super();
    this.deps = {
      isNative: () => Capacitor.isNativePlatform(),
      openNative: async (url, options, onFinished) => {
        const handle = await Browser.addListener('browserFinished', () => {
          void handle.remove();
          onFinished();
        });
        try {
          await Browser.open({ url, toolbarColor: options.toolbarColor });
        } catch (e) {
          await handle.remove();
          throw e;
        }
      },
      // No opener: the portal's page gets no handle on the app's window.
      openWeb: (url) => {
        window.open(url, '_blank', 'noopener');
      },
      window,
      document,
      ...deps,
    };
  }

  async open(url: string, options: BrowserTabOptions): Promise<boolean> {
    if (!isWebUrl(url)) return false;
    if (this.deps.isNative()) {
      await new Promise<void>((finished, failed) => {
        this.deps.openNative(url, options, finished).catch(failed);
      });
      return true;
    }
    await this.webTabClosed(url);
    return true;
  }

  /** On the web the tab tells nothing; the app's window getting focus or becoming visible again is the sign. */
  private webTabClosed(url: string): Promise<void> {
    const { window: win, document: doc } = this.deps;
    return new Promise<void>((closed) => {
      const back = (): void => {
        if (doc.visibilityState === 'hidden') return;
        win.removeEventListener('focus', back);
        doc.removeEventListener('visibilitychange', back);
        closed();
      };
      win.addEventListener('focus', back);
      doc.addEventListener('visibilitychange', back);
      this.deps.openWeb(url);
    });
  }
}

import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { ILauncher } from '../interface/ILauncher';

export interface LauncherDeps {
  isNative: () => boolean;
  /** Issues the request; its promise is not waited for. */
  openNative: (url: string) => Promise<unknown>;
  openWeb: (url: string) => void;
  /** Whether an app on the device handles the URI (Android needs the scheme among the manifest's queries). */
  canOpenNative: (url: string) => Promise<boolean>;
  schemes: readonly string[];
}

export class LauncherImpl extends ILauncher {
  /**
   * The schemes the app opens: links, mail, phone, WhatsApp, Messenger and the store listing. `intent:`,
   * `javascript:`, `file:`, `content:` and `data:` are left out on purpose: a link from a server or a
   * marketing message must not start an arbitrary component, run script or reach local files.
   */
  static readonly schemes: readonly string[] = [
    'http',
    'https',
    'mailto',
    'tel',
    'whatsapp',
    'fb-messenger',
    'market',
  ];

  private readonly deps: LauncherDeps;

  constructor(deps: Partial<LauncherDeps> = {}) {
    super();
    this.deps = {
      isNative: () => Capacitor.isNativePlatform(),
      openNative: (url) => AppLauncher.openUrl({ url }),
      openWeb: (url) => {
        window.open(url, '_blank', 'noopener');
      },
      canOpenNative: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
      schemes: LauncherImpl.schemes,
      ...deps,
    };
  }

  /** True once the request is issued; false for text that is no URI or has a scheme outside the list. */
  async url(text: string): Promise<boolean> {
    const uri = this.parse(text);
    if (uri === undefined) return false;
    try {
      if (this.deps.isNative()) {
        // The outcome of the launch is the other app's business; a rejection must not surface unhandled.
        this.deps.openNative(uri).catch(() => undefined);
      } else {
        this.deps.openWeb(uri);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** In a browser every allowed URI counts as openable: a page cannot ask which apps are installed. */
  async canOpen(text: string): Promise<boolean> {
    const uri = this.parse(text);
    if (uri === undefined) return false;
    if (!this.deps.isNative()) return true;
    try {
      return await this.deps.canOpenNative(uri);
    } catch {
      return false;
    }
  }

  private parse(text: string): string | undefined {
    let uri: URL;
    try {
      uri = new URL(text.trim());
    } catch {
      return undefined;
    }
    const scheme = uri.protocol.slice(0, -1).toLowerCase();
    if (!this.deps.schemes.includes(scheme)) return undefined;
    if ((scheme === 'http' || scheme === 'https') && uri.hostname === '') return undefined;
    return uri.href;
  }
}

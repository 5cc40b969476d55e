import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { NavigatorKey } from '../../router/NavigatorKey';
import { IScreen, type StatusBarStyle, type WidgetKey } from '../interface/IScreen';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

export interface ScreenDeps {
  window: Pick<Window, 'innerWidth' | 'innerHeight'>;
  insets: () => SafeAreaInsets;
  isNative: () => boolean;
  setStyle: (style: Style) => Promise<void>;
}

/**
 * Screen metrics in CSS pixels. The root navigator fills the web view, so its metrics are the window's; the
 * system paddings are the safe-area insets, which only the CSS engine knows, hence a hidden probe element.
 */
export class ScreenImpl extends IScreen {
  private readonly deps: ScreenDeps;

  constructor(_navigatorKey?: NavigatorKey, deps: Partial<ScreenDeps> = {}) {
    super();
    this.deps = {
      window,
      insets: probeSafeArea,
      isNative: () => Capacitor.isNativePlatform(),
      setStyle: (style) => StatusBar.setStyle({ style }),
      ...deps,
    };
  }

  get screenWidth(): number {
    return this.deps.window.innerWidth;
  }

  get screenHeight(): number {
    return this.deps.window.innerHeight;
  }

  get statusBarHeight(): number {
    return this.deps.insets().top;
  }

  get bottomSafeAreaHeight(): number {
    return this.deps.insets().bottom;
  }

  /** Undefined while the element is not in the document or not laid out (display: none). */
  sizeOfWidgetByKey(key: WidgetKey): { width: number; height: number } | undefined {
    const element = key.current;
    if (!element?.isConnected || element.getClientRects().length === 0) return undefined;
    const { width, height } = element.getBoundingClientRect();
    return { width, height };
  }

  /** Cosmetic, so a status bar that refuses is left as it is; the browser has none to style. */
  async setStatusBarBrightness(style: StatusBarStyle): Promise<void> {
    if (!this.deps.isNative()) return;
    // The plugin names the background: dark icons belong on a light bar.
    try {
      await this.deps.setStyle(style === 'dark' ? Style.Light : Style.Dark);
    } catch {
      // nothing to do
    }
  }
}

let probe: HTMLElement | undefined;

function probeSafeArea(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}

import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

const BASE_FONT_PX = 16;

/** The device's text scale: the system font scale on Android, the browser's default font size on the web. */
export async function readDeviceTextScale(): Promise<number> {
  if (Capacitor.isNativePlatform()) {
    try {
      return (await TextZoom.getPreferred()).value;
    } catch {
      return 1;
    }
  }
  if (typeof document === 'undefined') return 1;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize) || BASE_FONT_PX;
  probe.remove();
  return px / BASE_FONT_PX;
}

/** Draws the app at `scale`; undefined leaves the device's own scaling alone. */
export async function applyTextScale(scale: number | undefined): Promise<void> {
  if (scale === undefined) return;
  if (Capacitor.isNativePlatform()) {
    await TextZoom.set({ value: scale });
    return;
  }
  document.documentElement.style.fontSize = `${BASE_FONT_PX * scale}px`;
}

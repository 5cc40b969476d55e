import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import './rootFontSize.css';

/**
 * Caps the app's text scale at `ceiling`. On Android the system font scale is read once and, from the ceiling up,
 * the web view is zoomed to the ceiling (`capped` says to what). In a browser the root font size follows the
 * browser's default font size up to `ceiling` × 16px, in the style sheet, so the cap also holds when the setting
 * changes while the app runs.
 */
export async function capTextScale(
  ceiling: number,
  capped: (deviceScale: number) => number | undefined,
): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    document.documentElement.style.setProperty('--text-scale-ceiling', String(ceiling));
    return;
  }
  const scale = capped(await readSystemTextScale());
  if (scale !== undefined) await TextZoom.set({ value: scale });
}

async function readSystemTextScale(): Promise<number> {
  try {
    return (await TextZoom.getPreferred()).value;
  } catch {
    return 1;
  }
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BuiltRouter } from '../../router/BuiltRouter';

/** The parts of `@capacitor/app` the back button needs. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove: () => Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * Makes Android's back button the user's back on `router`; with only the first page left it leaves the app.
 * Does nothing off a native platform. Returns the function that removes the listener.
 */
export function androidBackButton(
  router: BuiltRouter,
  app: BackButtonApp = App,
  isNative = Capacitor.isNativePlatform(),
): () => void {
  if (!isNative) return () => undefined;
  let removed = false;
  let handle: { remove: () => Promise<void> } | undefined;
  void app
    .addListener('backButton', () => {
      if (router.canPop) void router.handleBackAction();
      else void app.exitApp();
    })
    .then((added) => {
      if (removed) void added.remove();
      else handle = added;
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

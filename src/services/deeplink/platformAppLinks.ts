import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The part of `@capacitor/app` the links need. */
export interface AppUrlSource {
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown>;
}

/**
 * Delivers the links Android opens the app with: the one that started it and each one while it runs, each once.
 * The App plugin hands the launch intent to the first `appUrlOpen` listener as well (it keeps the event until a
 * listener is added), so `getLaunchUrl()` is not asked too: it would deliver the launch link a second time.
 */
export async function listenForPlatformAppLinks(
  deliver: (link: string) => void,
  app: AppUrlSource = App,
  isNative = Capacitor.isNativePlatform(),
): Promise<void> {
  // A browser has no app links.
  if (!isNative) return;
  await app.addListener('appUrlOpen', (event) => deliver(event.url));
}

import { Capacitor } from '@capacitor/core';

/**
 * Delivers the links Android opens the app with: the one that started it and each one while it runs. The plugin
 * loads only on a device; a browser has no app links.
 */
export async function listenForPlatformAppLinks(deliver: (link: string) => void): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('appUrlOpen', (event) => deliver(event.url));
  const launch = await App.getLaunchUrl();
  if (launch?.url) deliver(launch.url);
}

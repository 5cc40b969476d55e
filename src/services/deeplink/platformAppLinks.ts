import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Delivers the links Android opens the app with: the one that started it and each one while it runs. */
export async function listenForPlatformAppLinks(deliver: (link: string) => void): Promise<void> {
  // A browser has no app links.
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener('appUrlOpen', (event) => deliver(event.url));
  const launch = await App.getLaunchUrl();
  if (launch?.url) deliver(launch.url);
}

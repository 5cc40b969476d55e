import { router } from '../../../framework/dependency/router';

/** The splash picture that index.html draws before any script has arrived. */
export const STARTUP_FRAME_ID = 'startup-frame';

/**
 * Keeps the page's own drawing of the splash under the splash screen while its picture loads, so that the first
 * paint stays on screen without a blink, and takes it away once the app has left `splashLocation`: it would show
 * behind the next screen.
 */
export function removeStartupFrameWhenLeft(splashLocation: string): void {
  const frame = document.getElementById(STARTUP_FRAME_ID);
  if (!frame) return;
  if (router.location !== splashLocation) {
    frame.remove();
    return;
  }
  const stop = router.subscribe(() => {
    if (router.location === splashLocation) return;
    frame.remove();
    stop();
  });
}

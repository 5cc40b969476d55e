import { loadDashboardArea } from './loadDashboardArea';

/** The weights of the font the login page's texts are drawn in. */
const LOGIN_FONTS = ['400 1em Poppins', '500 1em Poppins', '700 1em Poppins'];

/**
 * Fetches what the screen after the splash needs while the splash checks are still waiting for the network: the
 * dashboard's chunk when a session is stored, else the login page's fonts, so that its texts are drawn once, in
 * their font. Failures are left to the screen itself.
 */
export function warmNextScreen(signedIn: boolean): void {
  if (signedIn) {
    void loadDashboardArea().catch(() => undefined);
    return;
  }
  // A Latin letter: only the subset the login page's texts are drawn from, not every script the font covers.
  for (const font of LOGIN_FONTS) void document.fonts?.load(font, 'A').catch(() => undefined);
}

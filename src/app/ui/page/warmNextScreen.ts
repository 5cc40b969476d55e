/** The weights of the font the login page's texts are drawn in. */
const LOGIN_FONTS = ['400 1em Poppins', '500 1em Poppins', '700 1em Poppins'];

/**
 * Fetches what the screen after the splash needs while the splash checks are still waiting for the network: for the
 * login page (no session stored), its fonts, so that its texts are drawn once, in their font. Failures are left to the
 * screen itself.
 */
export function warmNextScreen(signedIn: boolean): void {
  if (signedIn) return;
  // A Latin letter: only the subset the login page's texts are drawn from, not every script the font covers.
  for (const font of LOGIN_FONTS) void document.fonts?.load(font, 'A').catch(() => undefined);
}

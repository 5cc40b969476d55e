import { assetUrl } from '../../../framework/ui/widget/assetUrl';
import { dashboardArea } from './dashboardPages';

/** What the login page draws: its pictures and the weights of the font its texts use. */
const LOGIN_IMAGES = ['assets/images/logo_tolvex_brand.png', 'assets/images/eye-slash.png'];
const LOGIN_FONTS = ['400 1em Poppins', '500 1em Poppins', '700 1em Poppins'];

// Held until loaded, so that the browser does not drop a fetch nothing refers to.
const warming = new Set<HTMLImageElement>();

/**
 * Fetches what the screen after the splash needs while the splash checks are still waiting for the network: the
 * dashboard's chunk when a session is stored; else the login page's pictures (kept a few minutes by the server, so
 * the login page draws them without asking again) and fonts, so that it is drawn once, whole, in its font. Failures
 * are left to the screen.
 */
export function warmNextScreen(signedIn: boolean): void {
  if (signedIn) {
    void dashboardArea().catch(() => undefined);
    return;
  }
  for (const name of LOGIN_IMAGES) {
    const image = new Image();
    const done = () => warming.delete(image);
    image.onload = done;
    image.onerror = done;
    image.src = assetUrl(name);
    warming.add(image);
  }
  // A Latin letter: only the subset the login page's texts are drawn from, not every script the font covers.
  for (const font of LOGIN_FONTS) void document.fonts?.load(font, 'A').catch(() => undefined);
}

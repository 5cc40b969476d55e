import { assetUrl } from '../../../framework/ui/widget/assetUrl';
import { areas } from '../../areas/areas';

/** What the login page draws: its pictures, the largest paint first, and the weights of the font its texts use. */
const LOGIN_IMAGES = ['assets/images/logo_tolvex_brand.png', 'assets/images/eye-slash.png'];
const LOGIN_FONTS = ['400 1em Poppins', '500 1em Poppins', '700 1em Poppins'];

// Held until loaded, so that the browser does not drop a fetch nothing refers to.
const warming = new Set<HTMLImageElement>();

/**
 * Fetches what the screen after the splash needs while the splash checks are still waiting for the network: the
 * dashboard's chunk when a session is stored; else the login page's fonts and pictures (kept a few minutes by the
 * server, so the login page draws them without asking again), so that it is drawn once, whole, in its font. The
 * pictures come one after the other: beside the splash's picture, its check and the three font files, a second one
 * would be the seventh request on HTTP/1.1's six connections, and would take the check's connection when it answers,
 * ahead of the version check. Failures are left to the screen.
 */
export function warmNextScreen(signedIn: boolean): void {
  if (signedIn) {
    void areas.dashboard.load().catch(() => undefined);
    return;
  }
  // A Latin letter: only the subset the login page's texts are drawn from, not every script the font covers.
  for (const font of LOGIN_FONTS) void document.fonts?.load(font, 'A').catch(() => undefined);
  warmInTurn(LOGIN_IMAGES);
}

function warmInTurn([name, ...rest]: readonly string[]): void {
  if (name === undefined) return;
  const image = new Image();
  const done = () => {
    warming.delete(image);
    warmInTurn(rest);
  };
  image.onload = done;
  image.onerror = done;
  image.src = assetUrl(name);
  warming.add(image);
}

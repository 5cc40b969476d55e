import { areas } from '../../areas/areas';

// A second after the page is drawn: its largest paint (the logo, the form in its font) is over by then, and no one
// has typed a number and a password in less.
const AFTER_DRAWN_MS = 1000;
// The longest the home prefetch then waits for an idle moment on a busy phone.
const IDLE_WAIT_MS = 2000;

/**
 * Home's code (its chunks and their style sheets), fetched once the login page has been drawn and the main thread
 * is idle: its own requests are out by then and its first paint is not delayed, and after "Login" only home's
 * requests are left to wait for. Failures are left to the dashboard's own load.
 */
export function warmHomeWhenIdle(): () => void {
  let cancel: () => void;
  // A frame, then a while: the page is on screen, whole, before anything else is asked for.
  const frame = requestAnimationFrame(() => {
    const task = setTimeout(() => {
      cancel = whenIdle(() => void areas.dashboard.load().catch(() => undefined));
    }, AFTER_DRAWN_MS);
    cancel = () => clearTimeout(task);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/** The WebView's idle callback, or a short timer where the browser has none. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

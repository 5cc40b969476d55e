/** A percent sign that starts no escape ("%zz", a lone "%"). */
const STRAY_PERCENT = /%(?![0-9A-Fa-f]{2})/g;

/**
 * Percent-encodes what may not stand in a URL (spaces and the like), keeping the reserved characters ("/", "?",
 * "&", "#", "=") and escapes already there, so a link is never escaped twice. The URL parser does the work, so a
 * valid URL keeps its meaning: an IPv6 host, a backslash read as "/", a tab or line break dropped.
 */
export function normaliseWebUrl(url: string): string {
  let href: string;
  try {
    href = new URL(url).href;
  } catch {
    // Not a URL at all: the web view refuses it as it is.
    return url;
  }
  return href.replace(STRAY_PERCENT, '%25');
}

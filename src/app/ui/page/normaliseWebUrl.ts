/** A percent sign that already starts an escape ("%2B"). */
const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Percent-encodes what may not stand in a URL (spaces and the like), keeping the reserved characters ("/", "?",
 * "&", "#", "=") and escapes already there, so a link is never escaped twice.
 */
export function normaliseWebUrl(url: string): string {
  const escapes = url.match(ESCAPE) ?? [];
  try {
    return url
      .split(ESCAPE)
      .map((part, index) => encodeURI(part) + (escapes[index] ?? ''))
      .join('');
  } catch {
    // A lone surrogate cannot be encoded; the web view then refuses the link as it is.
    return url;
  }
}

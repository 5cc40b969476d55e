import DOMPurify, { type Config } from 'dompurify';

/**
 * What a dialog message from the server may use: text, emphasis, paragraphs and line breaks, lists and links.
 * Everything else goes, `style` and `class` included (a fixed full-screen overlay is one rule away), as do forms,
 * inputs, frames, media and every handler. A link keeps only an http(s), mail or phone target; the element that shows
 * the message opens it through the launcher.
 */
const CONFIG: Config = {
  ALLOWED_TAGS: ['a', 'b', 'br', 'em', 'i', 'li', 'ol', 'p', 'strong', 'u', 'ul'],
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** Server HTML reduced to what a message may show, as HTML text ready for `innerHTML`. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}

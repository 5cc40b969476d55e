import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** What index.html holds where the build draws the splash picture's first frame. */
export const STARTUP_FRAME_PLACEHOLDER = '<!--startup-frame-->';
/** What index.html holds where the build writes the page icon. */
export const PAGE_ICON_PLACEHOLDER = '%PAGE_ICON%';

/**
 * The splash picture's source drawing, made to cover the frame as the picture covers the screen (centred, cropped):
 * the page shows it from its first paint, before any script has arrived. Comments go; nothing in it may run.
 */
export function startupFrameSvg(svg: string): string {
  const drawing = svg.replace(/<!--[\s\S]*?-->/g, '').trim();
  if (/<script|\bon[a-z]+\s*=|<foreignObject|href\s*=/i.test(drawing)) {
    throw new Error(
      'The splash drawing may hold shapes only: no scripts, handlers, links or embedded documents.',
    );
  }
  const open = drawing.match(/^<svg\b[^>]*>/);
  if (!open) throw new Error('The splash drawing does not start with an <svg> element.');
  const tag = open[0]
    .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(/>$/, ' width="100%" height="100%" preserveAspectRatio="xMidYMid slice" focusable="false">');
  return (tag + drawing.slice(open[0].length)).replace(/>\s+</g, '><');
}

const STYLE_SHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * The built page with the splash drawing written in, and the app's style sheets moved from the head to just after
 * it: a sheet in the head holds back the first paint until it has arrived, one in the body only what follows it.
 * The app's script still waits for them.
 */
export function withStartupFrame(html: string, svg: string, icon: Buffer): string {
  for (const placeholder of [STARTUP_FRAME_PLACEHOLDER, PAGE_ICON_PLACEHOLDER]) {
    if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
  }
  const sheets = (html.match(STYLE_SHEET) ?? []).map((link) => link.trim());
  const frame = `${startupFrameSvg(svg)}</div>`;
  return html
    .replace(PAGE_ICON_PLACEHOLDER, `data:image/png;base64,${icon.toString('base64')}`)
    .replace(STYLE_SHEET, '')
    .replace(`${STARTUP_FRAME_PLACEHOLDER}</div>`, [frame, ...sheets].join('\n    '));
}

/**
 * Writes the splash drawing at `file` and the page icon (a small PNG at `icon`) into the built index.html. An icon
 * file would be fetched when the page has loaded, beside the splash's first requests.
 */
export function startupFrame(file: string, icon: string): Plugin {
  return {
    name: 'nimbo-startup-frame',
    transformIndexHtml: {
      // After the build has added its script and style sheet tags.
      order: 'post',
      handler: (html) => withStartupFrame(html, readFileSync(file, 'utf8'), readFileSync(icon)),
    },
  };
}

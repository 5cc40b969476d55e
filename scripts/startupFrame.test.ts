// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  PAGE_ICON_PLACEHOLDER,
  STARTUP_FRAME_PLACEHOLDER,
  startupFrameSvg,
  withStartupFrame,
} from './startupFrame';

const SPLASH = readFileSync(new URL('../assets-src/images/splash_screen.svg', import.meta.url), 'utf8');
const ICON = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const BUILT = `<html><head>
    <link rel="icon" type="image/png" href="${PAGE_ICON_PLACEHOLDER}" />
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-a.css">
  </head><body>
    <div id="startup-frame" aria-hidden="true">${STARTUP_FRAME_PLACEHOLDER}</div>
    <div id="root"></div>
  </body></html>`;

describe("the splash's first frame in the page", () => {
  it('is the splash drawing, covering the screen as the picture does, with nothing of the source file left over', () => {
    const svg = startupFrameSvg(SPLASH);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 360 780"[^>]*preserveAspectRatio="xMidYMid slice"/);
    expect(svg).toMatch(/^<svg [^>]*width="100%" height="100%"/);
    expect(svg).not.toMatch(/^<svg [^>]*width="360"/);
    expect(svg).not.toContain('<!--');
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('moves the style sheets behind the frame, so that only the app waits for them', () => {
    const html = withStartupFrame(BUILT, SPLASH, ICON);
    const frame = html.indexOf('<div id="startup-frame"');
    const sheet = html.indexOf('<link rel="stylesheet" crossorigin href="/assets/index-a.css">');
    expect(html.slice(0, html.indexOf('</head>'))).not.toContain('stylesheet');
    expect(sheet).toBeGreaterThan(frame);
    expect(sheet).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html).toContain('<script type="module" crossorigin src="/assets/index-a.js"></script>');
  });

  it('writes the page icon in, so that it is never fetched', () => {
    expect(withStartupFrame(BUILT, SPLASH, ICON)).toContain(
      '<link rel="icon" type="image/png" href="data:image/png;base64,iVBORw==" />',
    );
  });

  it.each([
    ['a script', '<svg><script>alert(1)</script></svg>'],
    ['an event handler', '<svg onload="alert(1)"></svg>'],
    ['a link', '<svg><a href="https://example.com"><rect/></a></svg>'],
    ['an embedded document', '<svg><foreignObject><p>x</p></foreignObject></svg>'],
    ['no drawing', '<p>not a drawing</p>'],
  ])('refuses a drawing with %s', (_case, svg) => {
    expect(() => startupFrameSvg(svg)).toThrow();
  });

  it.each([
    ['the frame', STARTUP_FRAME_PLACEHOLDER, PAGE_ICON_PLACEHOLDER],
    ['the icon', PAGE_ICON_PLACEHOLDER, STARTUP_FRAME_PLACEHOLDER],
  ])('fails the build when the page has no place for %s', (_case, missing, present) => {
    expect(() => withStartupFrame(`<html><body>${present}</body></html>`, SPLASH, ICON)).toThrow(missing);
  });
});

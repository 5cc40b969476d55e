// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STARTUP_FRAME_PLACEHOLDER, startupFrameSvg, withStartupFrame } from './startupFrame';

const SPLASH = readFileSync(new URL('../assets-src/images/splash_screen.svg', import.meta.url), 'utf8');
const BUILT = `<html><head>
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
    const html = withStartupFrame(BUILT, SPLASH);
    const frame = html.indexOf('<div id="startup-frame"');
    const sheet = html.indexOf('<link rel="stylesheet" crossorigin href="/assets/index-a.css">');
    expect(html.slice(0, html.indexOf('</head>'))).not.toContain('stylesheet');
    expect(sheet).toBeGreaterThan(frame);
    expect(sheet).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html).toContain('<script type="module" crossorigin src="/assets/index-a.js"></script>');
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

  it('fails the build when the page has no place for it', () => {
    expect(() => withStartupFrame('<html><body></body></html>', SPLASH)).toThrow(STARTUP_FRAME_PLACEHOLDER);
  });
});

// Renders assets-src/images/*.svg to public/assets/images/*.png with the system Chromium.
// Usage: node scripts/renderAssets.mjs [name ...]   (no names: every SVG)
// An SVG's width and height are its display size in dp; the PNG is that times the scale below.
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const srcDir = join(root, 'assets-src', 'images');
const outDir = join(root, 'public', 'assets', 'images');

const DEFAULT_SCALE = 3;
// The splash is a full-screen picture: 2x still covers large phones and keeps the file light.
const SCALE = { splash_screen: 2 };

function displaySize(name, svg) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!(width > 0 && height > 0))
    throw new Error(`${name}.svg: the <svg> element needs a numeric width and height`);
  return { width, height };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const wanted = process.argv.slice(2).map((arg) => basename(arg).replace(/\.(svg|png)$/, ''));
  const all = (await readdir(srcDir)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4));
  const unknown = wanted.filter((n) => !all.includes(n));
  if (unknown.length > 0) {
    console.error(`No such asset: ${unknown.join(', ')}`);
    process.exit(1);
  }
  const names = (wanted.length > 0 ? wanted : all).sort();
  await mkdir(outDir, { recursive: true });

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const contexts = new Map();
    for (const name of names) {
      const scale = SCALE[name] ?? DEFAULT_SCALE;
      if (!contexts.has(scale)) contexts.set(scale, await browser.newContext({ deviceScaleFactor: scale }));
      const svg = await readFile(join(srcDir, `${name}.svg`), 'utf8');
      const { width, height } = displaySize(name, svg);
      const page = await contexts.get(scale).newPage();
      try {
        await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
        await page.setContent(
          `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
        );
        const file = join(outDir, `${name}.png`);
        // Transparent wherever the drawing leaves the canvas empty, so icons sit on any surface.
        await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
        const { size } = await stat(file);
        console.log(`${name}.png  ${width * scale}x${height * scale}  ${(size / 1024).toFixed(1)} KB`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

await main();

// Renders assets-src/images/*.svg to public/assets/images/*.png with the system Chromium, then shrinks each PNG with
// Debian's pngquant (near-lossless palette, only where it keeps 90 % quality) and zopflipng (lossless).
// Usage: node scripts/renderAssets.mjs [name ...]   (no names: every SVG)
// An SVG's width and height are its display size in dp; the PNG is that times the scale below.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const srcDir = join(root, 'assets-src', 'images');
const outDir = join(root, 'public', 'assets', 'images');

// Pixels for a 3x screen at the largest CSS size each asset is drawn; most are drawn at their dp size.
const DEFAULT_SCALE = 3;
const SCALE = {
  // Full screen, cropped to cover: 360 x 780 dp must cover 432 x 936 CSS px (the largest phones).
  splash_screen: 3.6,
  // Stretched across the bar of a phone up to 450 CSS px wide.
  background_appbar: 3.75,
  // 60 % of the login page, at most 224 CSS px wide.
  logo_tolvex_brand: 3.75,
  // The home app bar's inbox button: 28 CSS px.
  icon_home_inbox: 3.5,
  // The home "Base Data" block: 56 CSS px.
  icon_circle_internet: 3.5,
  // Also the corner icon of a money usage tile: 32 CSS px.
  icon_billing_active: 4,
  // The page icon, written into index.html: a browser tab draws it at 16 to 48 px.
  favicon: 1,
};

// A fixed palette, without dithering, for pictures of few flat colours whose PNG is large enough to matter: the
// splash is fetched on a slow link beside the first script, and 24 colours keep its look (PSNR above 60 dB).
const PALETTE = {
  splash_screen: 24,
};

const TOOLS = ['pngquant', 'zopflipng'];

/**
 * Shrinks a PNG in place: a palette where pngquant keeps the picture (quality 90+, or the asset's fixed palette),
 * then zopfli's deflate.
 */
async function optimise(file, colours) {
  const quantised = `${file}.quant.png`;
  const palette = colours ? ['--nofs', String(colours)] : ['--quality=90-100'];
  const quant = spawnSync('pngquant', [
    ...palette,
    '--speed=1',
    '--strip',
    '--force',
    '--output',
    quantised,
    '--',
    file,
  ]);
  // 98: no smaller; 99: below the quality floor. Either way the full-colour PNG stays.
  if (quant.status === 0) await rename(quantised, file);
  else {
    await rm(quantised, { force: true });
    if (quant.status !== 98 && quant.status !== 99)
      throw new Error(`pngquant failed on ${file}: ${quant.stderr}`);
  }
  const zopfli = spawnSync('zopflipng', ['-y', '-m', '--lossy_transparent', file, file]);
  if (zopfli.status !== 0) throw new Error(`zopflipng failed on ${file}: ${zopfli.stderr}`);
}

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
  const missing = TOOLS.filter((tool) => spawnSync(tool, ['--help']).error);
  if (missing.length > 0) {
    console.error(
      `${missing.join(' and ')} not found. Install them (Debian: \`apt-get install -y pngquant zopfli\`).`,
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
        await optimise(file, PALETTE[name]);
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

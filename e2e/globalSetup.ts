import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Checks for Chromium and builds the sandbox flavour the journeys run against (E2E_SKIP_BUILD=1 reuses it). */
export default function setup(): void {
  if (!findChromium()) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
    );
  }
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist-sandbox', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('The sandbox web build failed; see above.');
}

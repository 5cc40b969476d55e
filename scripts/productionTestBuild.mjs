import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Made-up production values: the build needs them, scripts/productionBundle.test.ts only looks for them. */
export const PRODUCTION_TEST_ENV = {
  VITE_API_BASE_URL: 'https://api.operator.example/consumer/api/v2',
  VITE_EGIRO_URL: 'https://egiro.operator.example:8443',
  VITE_PAYMENT_BASE_URL: 'https://pay.operator.example/payment/',
  VITE_MOENGAGE_APP_ID: 'PRODUCTION0APP0ID0000001',
  VITE_LOGIN_CLIENT_CREDENTIAL: 'cHJvZHVjdGlvbiBjcmVkZW50aWFs',
  VITE_STORE_LISTING_URL: 'https://play.example/store/apps/details?id=sg.tolvex.nimbo',
};

/**
 * The production build with those values into `outDir`. `npm test` makes it once, beside the other checks and the
 * unit tests, and hands it to the test in PRODUCTION_BUNDLE_DIR (see `markBuild`); the test run alone makes its own.
 */
export function buildForProductionTest(outDir) {
  return new Promise((resolve, reject) => {
    const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
    const child = spawn(
      process.execPath,
      [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: root, env: { ...process.env, ...PRODUCTION_TEST_ENV }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The production build failed:\n${errors}`)),
    );
  });
}

const READY = '.ready';
const FAILED = '.failed';

/** Notes in `outDir` how the build ended: a test waiting in `whenBuilt` goes on, or fails with `error`. */
export function markBuild(outDir, error) {
  if (error) writeFileSync(join(outDir, FAILED), error.message);
  else writeFileSync(join(outDir, READY), '');
}

/** Waits until the build in `outDir` has ended (see `markBuild`); rejects when it failed or took too long. */
export async function whenBuilt(outDir, timeoutMs) {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (existsSync(join(outDir, READY))) return;
    if (existsSync(join(outDir, FAILED))) throw new Error(readFileSync(join(outDir, FAILED), 'utf8'));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The production build in ${outDir} did not end within ${timeoutMs} ms`);
}

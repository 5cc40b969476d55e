import { spawn } from 'node:child_process';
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
 * The production build with those values into `outDir`. `npm test` makes it once, beside the other checks, and hands
 * it to the test in PRODUCTION_BUNDLE_DIR; the test run alone makes its own.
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

// `npm test`: type check, lint, format check, the two builds, the unit and component tests and the Android project's
// plain-Java tests side by side (the production bundle's test waits for its build); then the browser journeys
// against the sandbox build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './findChromium.mjs';
import { buildForProductionTest, markBuild } from './productionTestBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH, then run `npm test` again.',
  );
  process.exit(1);
}

const productionBuild = mkdtempSync(join(tmpdir(), 'nimbo-production-'));
const env = { ...process.env, CHROMIUM_PATH: chromium, PRODUCTION_BUNDLE_DIR: productionBuild };
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs one step. Steps that run beside others keep their output and print it whole when they end, so no two
 * interleave; the last step prints as it goes. Resolves with whether it passed.
 */
function step(title, cmd, args, { alone = false, extraEnv = {} } = {}) {
  const since = Date.now();
  if (alone) console.log(`\n== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...env, ...extraEnv },
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const passed = code === 0;
      if (!alone)
        console.log(`\n== ${title} (${seconds(since)})${output.trim() ? `\n${output.trimEnd()}` : ''}`);
      if (!passed) console.error(`\n${title} failed.`);
      resolve(passed);
    });
  });
}

function finish(passed) {
  rmSync(productionBuild, { recursive: true, force: true });
  console.log(`\nnpm test ${passed ? 'passed' : 'failed'} in ${seconds(started)}.`);
  process.exit(passed ? 0 : 1);
}

const since = Date.now();
const production = buildForProductionTest(productionBuild).then(
  () => {
    markBuild(productionBuild);
    console.log(`\n== production build (${seconds(since)})`);
    return true;
  },
  (error) => {
    markBuild(productionBuild, error);
    console.error(`\n${error.message}`);
    return false;
  },
);
const checks = await Promise.all([
  production,
  step('unit and component tests', 'npx', ['vitest', 'run']),
  step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']),
  // Four threads: type-aware rules make one lint the longest of these steps.
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4']),
  step('format', 'npx', ['prettier', '--check', '.']),
  // Fails with its own message when javac or JUnit 4 is missing.
  step('native unit tests', process.execPath, ['scripts/nativeTests.mjs']),
  step('sandbox build', 'npx', [
    'vite',
    'build',
    '--mode',
    'sandbox',
    '--outDir',
    'dist-sandbox',
    '--logLevel',
    'warn',
  ]),
]);
if (checks.includes(false)) finish(false);

finish(
  await step('browser journeys', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], {
    alone: true,
    extraEnv: { E2E_SKIP_BUILD: '1' },
  }),
);

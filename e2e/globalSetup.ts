import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../scripts/findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the journeys' workers note the screen states already checked for accessibility in this run. */
    checkedStatesFolder: string;
  }
}

/**
 * Checks for Chromium, builds the sandbox flavour the journeys run against (E2E_SKIP_BUILD=1 reuses it) and makes
 * the run's record of checked screen states.
 */
export default function setup(project: TestProject): () => void {
  if (!findChromium()) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
    );
  }
  if (process.env.E2E_SKIP_BUILD !== '1') {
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
  const checkedStates = mkdtempSync(join(tmpdir(), 'nimbo-checked-states-'));
  project.provide('checkedStatesFolder', checkedStates);
  return () => rmSync(checkedStates, { recursive: true, force: true });
}

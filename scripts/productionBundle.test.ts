// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxAppConfig } from '../src/app/SandboxAppConfig';
import {
  buildForProductionTest,
  PRODUCTION_TEST_ENV as productionEnv,
  whenBuilt,
} from './productionTestBuild.mjs';

// The build `npm test` makes beside its other checks and these tests, or one of this file's own.
const givenBuild = process.env.PRODUCTION_BUNDLE_DIR;
let ownBuild = '';
let javaScript = '';
let indexHtml = '';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

beforeAll(async () => {
  let outDir = givenBuild;
  if (outDir) await whenBuilt(outDir, 110_000);
  else {
    outDir = ownBuild = mkdtempSync(join(tmpdir(), 'nimbo-production-'));
    await buildForProductionTest(outDir);
  }
  javaScript = filesUnder(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  indexHtml = readFileSync(join(outDir, 'index.html'), 'utf8');
}, 120_000);

afterAll(() => {
  if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
});

describe('the production bundle', () => {
  const sandbox = new SandboxAppConfig('https://sandbox.invalid');

  it('holds the production configuration', () => {
    expect(javaScript).toContain(productionEnv.VITE_MOENGAGE_APP_ID);
    expect(javaScript).toContain(productionEnv.VITE_API_BASE_URL);
  });

  it.each([
    ['the sandbox marketing service path', '/moengage'],
    ['the sandbox control paths', '/__sandbox'],
    ['the sandbox marketing client storage key', 'marketing_unique_id'],
    ['the sandbox app id', sandbox.moEngageAppId],
    ['the sandbox client credential', sandbox.loginClientCredential],
    ['the sandbox merchant name', sandbox.merchantCompanyName],
    ['the sandbox environment marker', `"${sandbox.environmentName}"`],
    ['the sandbox test link source', '__sandboxDeliverLink'],
  ])('holds nothing of the sandbox: %s', (_what, text) => {
    expect(javaScript).not.toContain(text);
  });

  it('lets the page connect only to itself and the configured API and payment hosts', () => {
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(indexHtml)?.[1] ?? '';
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.operator.example',
      'https://pay.operator.example',
    ]);
    expect(directives['script-src']).toEqual(["'self'"]);
  });
});

// `npm run bench`: how fast the sandbox build reaches its first screens, the billing tab and a statement in a
// throttled phone-sized Chromium.
// A measurement, not a test: it prints figures and fails only when it cannot measure at all.
//
//   node --import tsx scripts/bench.ts [--runs 5] [--warmup 1] [--cpu 4] [--json out.json] [--no-build] [--dist dir]
//                                      [--screenshots dir]   (the screen at each phase's end, first measured run)
//   node --import tsx scripts/bench.ts --compare a.json b.json
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { openPhone } from '../e2e/phone';
import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import {
  PHASES,
  formatComparison,
  formatDetails,
  formatFigures,
  summarize,
  type BenchFigures,
  type PhaseName,
  type ScriptFile,
} from './benchReport';
import { FIRST_SCREEN_JS_BUDGET_GZIP } from './budgets';

const root = fileURLToPath(new URL('..', import.meta.url));
const probe = fileURLToPath(new URL('./benchProbe.js', import.meta.url));

const MASTER = { mobileNo: '91234567', password: 'Nimbo@2024' };
// What the sandbox's demo data puts on home for the master line and for the second line of the account.
const FIRST_LINE_SIGN = {
  kind: 'home',
  line: '91234567',
  texts: ['Local data: 38.4GB of 120GB used'],
  vas: 'allEnabled',
};
const SECOND_LINE = '81234568';
const SECOND_LINE_SIGN = {
  kind: 'home',
  line: SECOND_LINE,
  texts: ['Local data: 31.2GB of 30GB used'],
  absent: ['Local data: 38.4GB of 120GB used'],
  vas: 'someDisabled',
};
// The family account's bill, which every line of the account sees on the billing tab.
const BILLING_SIGN = { kind: 'billing', texts: ['$128.40'] };
const STATEMENT_SIGN = { kind: 'pdf' };
const TIMEOUT_MS = {
  firstScreen: 30_000,
  login: 30_000,
  lineSwitch: 20_000,
  billing: 20_000,
  statement: 30_000,
} as const;

const { values, positionals } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    warmup: { type: 'string', default: '1' },
    cpu: { type: 'string', default: '4' },
    json: { type: 'string' },
    compare: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist-sandbox' },
    screenshots: { type: 'string' },
  },
  allowPositionals: true,
  strict: true,
});

if (values.compare) {
  const files = positionals;
  if (files.length !== 2) fail('--compare takes two result files: --compare a.json b.json');
  const [a, b] = files.map((file) => JSON.parse(readFileSync(file, 'utf8')) as BenchFigures);
  console.log(formatComparison(a, b, [files[0], files[1]]));
  process.exit(0);
}

const runs = positiveInt(values.runs, '--runs');
const warmup = nonNegativeInt(values.warmup, '--warmup');
const cpuThrottlingRate = Number(values.cpu);
if (!(cpuThrottlingRate >= 1)) fail('--cpu takes a rate of at least 1');
const distDir = isAbsolute(values.dist) ? values.dist : resolve(root, values.dist);

if (!values['no-build']) {
  console.error(`Building the sandbox flavour into ${relative(root, distDir) || distDir} ...`);
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'sandbox', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) fail('The sandbox build failed; see above.');
}
if (!existsSync(join(distDir, 'index.html'))) fail(`No build in ${distDir}: run without --no-build.`);

interface RunResult {
  timings: Record<PhaseName, number | null>;
  notes: Partial<Record<PhaseName, string>>;
  requests: Record<PhaseName, string[] | null>;
  /** Script URL path → the phase that first asked for it. */
  scripts: Map<string, { phase: PhaseName; compressedBytes?: number }>;
  pageErrors: string[];
}

const sandbox = await createSandbox({ port: 0, staticDir: distDir, quiet: true });
let chromiumVersion = 'Chromium';
const results: RunResult[] = [];
try {
  for (let i = 0; i < warmup + runs; i++) {
    const label = i < warmup ? `warm-up ${i + 1}/${warmup}` : `run ${i - warmup + 1}/${runs}`;
    const result = await measureOnce(sandbox, i === warmup ? values.screenshots : undefined);
    console.error(
      `${label}: ${PHASES.map((p) => `${p} ${result.timings[p] === null ? 'n/a' : `${Math.round(result.timings[p] as number)} ms`}`).join(', ')}`,
    );
    if (i >= warmup) results.push(result);
  }
} finally {
  await sandbox.close();
}

const figures = aggregate(results);
console.log('');
console.log(formatFigures(figures));
console.log(formatDetails(figures));
if (values.json) {
  writeFileSync(values.json, `${JSON.stringify(figures, null, 2)}\n`);
  console.error(`\nFigures written to ${values.json}`);
}

/** One cold start in a fresh browser: the first screen, the login, one line switch, the billing tab, a statement. */
async function measureOnce(server: Sandbox, screenshots?: string): Promise<RunResult> {
  await control(server, 'POST', 'reset');
  await control(server, 'POST', 'notification', { on: false });
  let seq = lastSeq(await requestLog(server, 0));

  const { browser, page } = await openPhone();
  chromiumVersion = `Chromium ${browser.version()}`;
  const result: RunResult = {
    timings: { firstScreen: null, login: null, lineSwitch: null, billing: null, statement: null },
    notes: {},
    requests: { firstScreen: null, login: null, lineSwitch: null, billing: null, statement: null },
    scripts: new Map(),
    pageErrors: [],
  };
  let phase: PhaseName = 'firstScreen';
  page.on('pageerror', (error) => result.pageErrors.push(error.message));
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const path = new URL(request.url()).pathname;
    if (!result.scripts.has(path)) result.scripts.set(path, { phase });
  });
  page.on('response', (response) => void noteCompressedSize(response, result));

  // Requests of a phase: whatever the log got until it has been quiet a while after the phase's end.
  const closePhase = async (name: PhaseName) => {
    if (screenshots) {
      mkdirSync(screenshots, { recursive: true });
      await page.screenshot({ path: join(screenshots, `${name}.png`) });
    }
    const log = await settledLog(server, seq);
    result.requests[name] = log.map((r) => `${r.method} ${r.path}`);
    seq = lastSeq(log, seq);
  };

  try {
    await page.addInitScript({ path: probe });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });

    // 1. Navigation start → the login form usable.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    result.timings.firstScreen = await until(page, { kind: 'login' }, TIMEOUT_MS.firstScreen);
    await closePhase('firstScreen');
    if (result.timings.firstScreen === null) {
      result.notes.firstScreen = 'the login form did not become usable';
      return result;
    }

    // 2. "Login" → the first line's usage and shortcuts on home.
    phase = 'login';
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(MASTER.mobileNo);
    await page.getByLabel('Password', { exact: true }).fill(MASTER.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const homeAt = await until(page, FIRST_LINE_SIGN, TIMEOUT_MS.login);
    result.timings.login = await sinceLastClick(page, homeAt);
    await closePhase('login');
    if (result.timings.login === null) {
      result.notes.login = `home did not show the first line's data within ${TIMEOUT_MS.login / 1000} s`;
      result.notes.lineSwitch = 'home is not there';
      return result;
    }

    // 3. The line selector in the app bar → the second line's usage and shortcuts.
    phase = 'lineSwitch';
    const selector = page.getByRole('button', { name: /^Select a line/ });
    const opened = await selector
      .click({ timeout: TIMEOUT_MS.lineSwitch })
      .then(() => true)
      .catch(() => false);
    const line = page
      .getByRole('radiogroup', { name: 'Select a line' })
      .getByRole('radio', { name: new RegExp(SECOND_LINE) });
    const picked =
      opened &&
      (await line
        .click({ timeout: TIMEOUT_MS.lineSwitch })
        .then(() => true)
        .catch(() => false));
    if (picked) {
      const switchedAt = await until(page, SECOND_LINE_SIGN, TIMEOUT_MS.lineSwitch);
      result.timings.lineSwitch = await sinceLastClick(page, switchedAt);
      if (result.timings.lineSwitch === null)
        result.notes.lineSwitch = `home did not show ${SECOND_LINE}'s data`;
    } else {
      result.notes.lineSwitch = opened
        ? `no line ${SECOND_LINE} in the line selector`
        : 'no line selector in the app bar';
    }
    await closePhase('lineSwitch');

    // 4. The "Billing" tab → the latest bill on screen.
    phase = 'billing';
    const tabbed = await page
      .getByRole('navigation', { name: 'Dashboard tabs' })
      .getByRole('button', { name: 'Billing', exact: true })
      .click({ timeout: TIMEOUT_MS.billing })
      .then(() => true)
      .catch(() => false);
    if (!tabbed) {
      result.notes.billing = 'no "Billing" tab';
      result.notes.statement = 'the billing tab is not there';
      return result;
    }
    result.timings.billing = await sinceLastClick(page, await until(page, BILLING_SIGN, TIMEOUT_MS.billing));
    await closePhase('billing');
    if (result.timings.billing === null) {
      result.notes.billing = 'the billing tab did not show the latest bill';
      result.notes.statement = 'the billing tab is not there';
      return result;
    }

    // 5. The newest statement's view button → its first page drawn.
    phase = 'statement';
    const viewed = await page
      .getByRole('button', { name: /^View / })
      .first()
      .click({ timeout: TIMEOUT_MS.statement })
      .then(() => true)
      .catch(() => false);
    if (viewed) {
      result.timings.statement = await sinceLastClick(
        page,
        await until(page, STATEMENT_SIGN, TIMEOUT_MS.statement),
      );
      if (result.timings.statement === null)
        result.notes.statement = "the statement's first page was not drawn";
    } else {
      result.notes.statement = 'no statement to view';
    }
    await closePhase('statement');
    return result;
  } finally {
    await browser.close();
  }
}

/** What benchProbe.js adds to the page. */
interface ProbeWindow {
  __bench: { check(sign: object): number | false; lastClick: number | null };
}

/** The probe's performance.now() once `sign` is on screen, checked every animation frame; null on time-out. */
async function until(page: Page, sign: object, timeout: number): Promise<number | null> {
  try {
    // A function, not a string: the app's Content-Security-Policy forbids eval.
    const handle = await page.waitForFunction(
      (s) => (window as unknown as ProbeWindow).__bench.check(s),
      sign,
      {
        polling: 'raf',
        timeout,
      },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  }
}

/** From the last click's event time to `end`, both on the page's clock. */
async function sinceLastClick(page: Page, end: number | null): Promise<number | null> {
  if (end === null) return null;
  const clickedAt = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.lastClick);
  return clickedAt === null ? null : end - clickedAt;
}

async function noteCompressedSize(response: Response, result: RunResult): Promise<void> {
  if (response.request().resourceType() !== 'script') return;
  const headers = await response.allHeaders().catch(() => ({}) as Record<string, string>);
  const entry = result.scripts.get(new URL(response.url()).pathname);
  if (entry && headers['content-encoding'] === 'gzip' && headers['content-length']) {
    entry.compressedBytes = Number(headers['content-length']);
  }
}

interface LogEntry {
  seq: number;
  method: string;
  path: string;
}

async function control(server: Sandbox, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__sandbox/${path}: HTTP ${response.status}`);
  return response.json();
}

async function requestLog(server: Sandbox, since: number): Promise<LogEntry[]> {
  return (await control(server, 'GET', `requests?since=${since}`)) as LogEntry[];
}

/** The log after `since` once nothing new came for 750 ms (at most 5 s). */
async function settledLog(server: Sandbox, since: number): Promise<LogEntry[]> {
  const deadline = Date.now() + 5_000;
  let log = await requestLog(server, since);
  for (;;) {
    await new Promise((done) => setTimeout(done, 750));
    const next = await requestLog(server, since);
    if (next.length === log.length || Date.now() > deadline) return next;
    log = next;
  }
}

function lastSeq(log: readonly LogEntry[], fallback = 0): number {
  return log.length ? log[log.length - 1].seq : fallback;
}

function aggregate(all: readonly RunResult[]): BenchFigures {
  const phases = {} as BenchFigures['phases'];
  for (const name of PHASES) {
    const timings = all.map((r) => r.timings[name]);
    const counts = all.map((r) => r.requests[name]?.length ?? null);
    const firstList = all.find((r) => r.requests[name] !== null)?.requests[name] ?? [];
    const byRequest: Record<string, number> = {};
    for (const request of firstList) byRequest[request] = (byRequest[request] ?? 0) + 1;
    const files = scriptsOf(all[0], name);
    phases[name] = {
      timing: { runs: timings, ...summarize(timings), note: all.map((r) => r.notes[name]).find(Boolean) },
      js: {
        rawBytes: files.reduce((sum, f) => sum + f.rawBytes, 0),
        gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
        files,
      },
      requests: { runs: counts, ...summarize(counts), first: byRequest },
    };
  }
  const actual = phases.firstScreen.js.gzipBytes;
  return {
    version: 1,
    date: new Date().toISOString(),
    commit: gitHead(),
    settings: { runs, warmup, cpuThrottlingRate, chromium: chromiumVersion, viewport: '390×844 @2x, touch' },
    budget: {
      firstScreenJsGzipBytes: FIRST_SCREEN_JS_BUDGET_GZIP,
      actualGzipBytes: actual,
      over: actual > FIRST_SCREEN_JS_BUDGET_GZIP,
    },
    phases,
    pageErrors: [...new Set(all.flatMap((r) => r.pageErrors))],
  };
}

/** The scripts a phase first loaded, sized from the built files (or the compressed response, if the server sent one). */
function scriptsOf(result: RunResult | undefined, name: PhaseName): ScriptFile[] {
  if (!result) return [];
  const files: ScriptFile[] = [];
  for (const [path, entry] of result.scripts) {
    if (entry.phase !== name) continue;
    const file = resolve(distDir, `.${decodeURIComponent(path)}`);
    const inside = !relative(distDir, file).startsWith('..');
    const bytes = inside && existsSync(file) ? readFileSync(file) : null;
    files.push({
      path,
      rawBytes: bytes?.length ?? 0,
      gzipBytes: entry.compressedBytes ?? (bytes ? gzipSync(bytes).length : 0),
    });
  }
  return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

function gitHead(): string | null {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' });
  return head.status === 0 ? head.stdout.trim() : null;
}

function positiveInt(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) fail(`${name} takes a whole number of at least 1`);
  return n;
}

function nonNegativeInt(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) fail(`${name} takes a whole number of at least 0`);
  return n;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

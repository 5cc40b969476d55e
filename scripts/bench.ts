// `npm run bench`: how fast the sandbox build reaches its first screens, the billing tab and a statement in a
// throttled phone-sized Chromium, and what a user feels on the way (paints, blocking time, input delay, layout shift,
// bytes), side by side with a floor: a bare React page built by the same Vite and served by the same server, run
// alternately with the app.
// A measurement, not a test: it prints figures and fails only when it cannot measure at all.
//
//   node --import tsx scripts/bench.ts [--runs 5] [--warmup 1] [--cpu 4] [--json out.json] [--no-build] [--dist dir]
//                                      [--network mobile|none] [--no-floor]
//                                      [--screenshots dir]   (the screen at each phase's end, first measured run)
//                                      [--baseline dir]      (another sandbox build, measured in the same rounds)
//   node --import tsx scripts/bench.ts --compare a.json b.json
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { build as viteBuild } from 'vite';
import react from '@vitejs/plugin-react';
import { openPhone } from '../e2e/phone';
import { statementPdf, statementReply } from '../e2e/statementPdf';
import { createSandbox, type Sandbox } from '../sandbox/createSandbox';
import {
  DOCUMENT_MEASURES,
  FEELS,
  PHASES,
  floorWithChecks,
  formatComparison,
  formatDetails,
  formatDocuments,
  formatFeel,
  formatFigures,
  summarize,
  type BenchFigures,
  type DocumentFigures,
  type DocumentMeasure,
  type FeelFigures,
  type FeelName,
  type PhaseName,
  type ScriptFile,
} from './benchReport';
import { FIRST_SCREEN_JS_BUDGET_GZIP } from './budgets';
import { MINIFY } from './minify';
import { precompress } from './precompress';

/**
 * Resolved from this script's own URL, so the build, git and a relative --dist work from the
 * repository root whatever directory the command is started in.
 */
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
const INBOX_SIGN = { kind: 'main', name: 'Inbox' };
/** Chromium's slow-4G profile as DevTools applies it for a mobile audit: round trip and throughput. */
const MOBILE_NETWORK = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
/** Long tasks block input for what they last beyond this. */
const BLOCKING_AFTER_MS = 50;
const TIMEOUT_MS = {
  firstScreen: 30_000,
  login: 30_000,
  lineSwitch: 20_000,
  inbox: 20_000,
  billing: 20_000,
  statement: 30_000,
} as const;
// The statements the bench makes for the viewer: one page and fifty, answered in place of the newest month's.
const STATEMENT_REPLIES = {
  1: statementReply(statementPdf(1)),
  50: statementReply(statementPdf(50)),
} as const;

/** The two requests the splash must hear, in this order, before the login page may show. */
const SPLASH_CHECKS = ['/Maintenance/GetMaintenanceStatus', '/General/app-version'];
const LOGIN_REQUEST = '/authenticate/login';
/** Where the operator's API is served; the marketing service's calls are not home's. */
const API_PATH = '/api/v2/';
/** How long a person takes to type a number and a password once the form is there. */
const TYPING_MS = 3_000;
const CODE_FILE = /\.(m?js|css)$/;

const pathOf = (url: string | undefined) => (url ? new URL(url, 'http://x').pathname : '');
const isRequest = (e: ProbeEntries['bytes'][number]) => e.type === 'xmlhttprequest' || e.type === 'fetch';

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
    network: { type: 'string', default: 'mobile' },
    'no-floor': { type: 'boolean', default: false },
    baseline: { type: 'string' },
  },
  allowPositionals: true,
  strict: true,
});

// Comparing only reads two files written by --json and exits here, before anything is built or
// served.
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
const floorDir = resolve(root, 'dist-bench-floor');
if (values.network !== 'mobile' && values.network !== 'none') fail('--network takes mobile or none');
const network = values.network === 'mobile' ? MOBILE_NETWORK : null;
const withFloor = !values['no-floor'];
const baselineDir = values.baseline
  ? isAbsolute(values.baseline)
    ? values.baseline
    : resolve(process.cwd(), values.baseline)
  : null;
if (baselineDir && !existsSync(join(baselineDir, 'index.html')))
  fail(`No build in ${baselineDir}: build the other commit with \`vite build --mode sandbox\` first.`);

// --emptyOutDir clears the target folder even if it lies outside the project, so --dist must not
// name a folder that holds anything else when a build is made.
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
  // The status is null when npx could not be started or was killed by a signal, so comparing with
  // 0 catches those cases as well as a failed build.
  if (build.status !== 0) fail('The sandbox build failed; see above.');
}
if (!existsSync(join(distDir, 'index.html'))) fail(`No build in ${distDir}: run without --no-build.`);
// The floor is rebuilt on every normal run. With --no-build an existing one is reused, but a
// missing one is still built, so --no-build alone does not guarantee that nothing is compiled.
if (withFloor && (!values['no-build'] || !existsSync(join(floorDir, 'index.html')))) {
  console.error(`Building the floor into ${relative(root, floorDir)} ...`);
  // configFile: false keeps the project's Vite config out, so whatever the floor needs has to be
  // listed here: the React plugin, precompress and the MINIFY settings.
  await viteBuild({
    configFile: false,
    root: join(root, 'scripts', 'benchFloor'),
    logLevel: 'warn',
    plugins: [react(), precompress()],
    build: { outDir: floorDir, emptyOutDir: true, target: 'es2020', ...MINIFY },
  });
}

interface RunResult {
  timings: Record<PhaseName, number | null>;
  notes: Partial<Record<PhaseName, string>>;
  requests: Record<PhaseName, string[] | null>;
  /** Script URL path → the phase that first asked for it. */
  scripts: Map<string, { phase: PhaseName; compressedBytes?: number }>;
  feel: Record<FeelName, number | null>;
  documents: Record<DocumentMeasure, number | null>;
  pageErrors: string[];
}

type Target = 'app' | 'floor' | 'baseline';

const sandbox = await createSandbox({ port: 0, staticDir: distDir, quiet: true });
const floorServer = withFloor ? await createSandbox({ port: 0, staticDir: floorDir, quiet: true }) : null;
const baselineServer = baselineDir
  ? await createSandbox({ port: 0, staticDir: baselineDir, quiet: true })
  : null;
let chromiumVersion = 'Chromium';
const results: RunResult[] = [];
const floorResults: RunResult[] = [];
const baselineResults: RunResult[] = [];
try {
  for (let i = 0; i < warmup + runs; i++) {
    const label = i < warmup ? `warm-up ${i + 1}/${warmup}` : `run ${i - warmup + 1}/${runs}`;
    // Alternately, so that what else the machine does weighs on both alike.
    const floor = floorServer ? await measureOnce(floorServer, 'floor') : null;
    const result = await measureOnce(sandbox, 'app', i === warmup ? values.screenshots : undefined, i);
    const baseline = baselineServer ? await measureOnce(baselineServer, 'baseline', undefined, i) : null;
    await measureSlowLogin(sandbox, result);
    if (baseline && baselineServer) await measureSlowLogin(baselineServer, baseline);
    console.error(
      `${label}: ${PHASES.map((p) => `${p} ${result.timings[p] === null ? 'n/a' : `${Math.round(result.timings[p] as number)} ms`}`).join(', ')}`,
    );
    console.error(`  app   ${feelLine(result)}`);
    if (floor) console.error(`  floor ${feelLine(floor)}`);
    console.error(
      `  documents ${DOCUMENT_MEASURES.map((d) => `${d} ${result.documents[d] === null ? 'n/a' : Math.round((result.documents[d] as number) * 1000) / 1000}`).join(', ')}`,
    );
    if (baseline) console.error(`  before ${feelLine(baseline)}`);
    if (i >= warmup) {
      results.push(result);
      if (floor) floorResults.push(floor);
      if (baseline) baselineResults.push(baseline);
    }
  }
} finally {
  await sandbox.close();
  await floorServer?.close();
  await baselineServer?.close();
}

const figures = withFeel(aggregate(results), results);
figures.documents = Object.fromEntries(
  DOCUMENT_MEASURES.map((name) => {
    const values = results.map((r) => r.documents[name]);
    return [name, { runs: values, ...summarize(values) }];
  }),
) as DocumentFigures;
console.log('');
console.log(formatFeel(figures));
console.log('');
console.log(formatFigures(figures));
console.log('');
console.log(formatDocuments(figures));
console.log(formatDetails(figures));
if (baselineResults.length) {
  const before = withFeel(aggregate(baselineResults, baselineDir ?? distDir), baselineResults);
  console.log('', `Before (${baselineDir}) and after, measured in the same rounds:`, '');
  console.log(formatComparison(before, figures, ['before', 'after']));
  console.log('', 'Before, against the floor:', '');
  console.log(formatFeel(before));
}
if (values.json) {
  writeFileSync(values.json, `${JSON.stringify(figures, null, 2)}\n`);
  console.error(`\nFigures written to ${values.json}`);
}

function withFeel(figures: BenchFigures, all: readonly RunResult[]): BenchFigures {
  figures.feel = {
    app: feelFigures(all),
    floor: floorResults.length ? feelFigures(floorResults) : null,
    network: network
      ? `${network.latency} ms round trip, ${Math.round((network.downloadThroughput * 8) / 1024)} kbit/s down`
      : 'not throttled',
    floorWithChecks: floorResults.length
      ? floorWithChecks(
          floorResults.map((r) => r.feel.loginLcp),
          all.map((r) => r.feel.checksRoundTrips),
        )
      : undefined,
  };
  return figures;
}

/**
 * Rounds to three decimals so that small layout shift scores survive beside milliseconds and
 * bytes: 0.12345 becomes 0.123, where whole numbers would show 0.
 */
function feelLine(result: RunResult): string {
  return FEELS.map(
    (f) => `${f} ${result.feel[f] === null ? 'n/a' : Math.round((result.feel[f] as number) * 1000) / 1000}`,
  ).join(', ');
}

/**
 * `runs` keeps one value per run in run order, nulls included, next to the summary made from the
 * same list.
 */
function feelFigures(all: readonly RunResult[]): FeelFigures {
  const out = {} as FeelFigures;
  for (const name of FEELS) {
    const values = all.map((r) => r.feel[name]);
    out[name] = { runs: values, ...summarize(values) };
  }
  return out;
}

/** What benchProbe.js recorded, on the page's clock. */
interface ProbeEntries {
  lcp: number[];
  fcp: number | null;
  longTasks: { start: number; duration: number }[];
  shifts: { start: number; value: number; input: boolean }[];
  events: { name: string; start: number; duration: number; id: number }[];
  bytes: { start: number; end?: number; bytes: number; name?: string; type?: string }[];
  now: number;
}

/**
 * The lists grow from the navigation on and are not cleared between phases, so callers cut out
 * their own stretch with `within`.
 */
async function probeEntries(page: Page): Promise<ProbeEntries> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__bench.entries());
}

/**
 * Marks must come from the page's clock: Node's has another origin and could not be compared with
 * the entries' start times.
 */
async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * The range includes `from` and excludes `to`, so an entry on the border of two adjoining ranges
 * counts once. Only the start matters: a long task that began before `from` is left out even if it
 * runs past it.
 */
function within(from: number, to: number): (e: { start: number }) => boolean {
  return (e) => e.start >= from && e.start < to;
}

/**
 * Tasks of 120, 40 and 70 ms give 70 + 0 + 20 = 90 ms; the max with 0 stops short tasks from
 * lowering the sum.
 */
function blockingTime(tasks: ProbeEntries['longTasks']): number {
  return tasks.reduce((sum, t) => sum + Math.max(0, t.duration - BLOCKING_AFTER_MS), 0);
}

/** The slowest event of the interactions after `from`: from the input to the next paint; 0 when all were under 16 ms. */
function eventToNextPaint(entries: ProbeEntries, from: number, to: number): number {
  return entries.events.filter(within(from, to)).reduce((max, e) => Math.max(max, e.duration), 0);
}

/**
 * One cold start in a fresh browser: the first screen, the login, one line switch, the inbox, the billing tab, a
 * statement (the floor stops after the inbox).
 */
async function measureOnce(
  server: Sandbox,
  target: Target,
  screenshots?: string,
  round = 0,
): Promise<RunResult> {
  await control(server, 'POST', 'reset');
  await control(server, 'POST', 'notification', { on: false });
  let seq = lastSeq(await requestLog(server, 0));

  const { browser, page } = await openPhone();
  chromiumVersion = `Chromium ${browser.version()}`;
  const result: RunResult = {
    timings: {
      firstScreen: null,
      login: null,
      lineSwitch: null,
      inbox: null,
      billing: null,
      statement: null,
    },
    notes: {},
    requests: {
      firstScreen: null,
      login: null,
      lineSwitch: null,
      inbox: null,
      billing: null,
      statement: null,
    },
    scripts: new Map(),
    feel: Object.fromEntries(FEELS.map((f) => [f, null])) as Record<FeelName, number | null>,
    documents: Object.fromEntries(DOCUMENT_MEASURES.map((d) => [d, null])) as Record<
      DocumentMeasure,
      number | null
    >,
    pageErrors: [],
  };
  const marks = { firstScreenEnd: 0, loginAt: 0, homeEnd: 0, switchAt: 0, switchEnd: 0 };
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
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }

    // 1. Navigation start → the login form usable.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    result.timings.firstScreen = await until(page, { kind: 'login' }, TIMEOUT_MS.firstScreen);
    // Code fetched from here on, before "Login" too, is home's: the login page prefetches it once drawn.
    phase = 'login';
    await closePhase('firstScreen');
    if (result.timings.firstScreen === null) {
      result.notes.firstScreen = 'the login form did not become usable';
      return result;
    }
    {
      const entries = await probeEntries(page);
      marks.firstScreenEnd = entries.now;
      result.feel.loginLcp = entries.lcp.length ? entries.lcp[entries.lcp.length - 1] : null;
      const fcp = entries.fcp ?? 0;
      result.feel.loginTbt = blockingTime(entries.longTasks.filter(within(fcp, entries.now)));
      // What was asked for before the form was usable: not what the login page prefetches for home afterwards.
      const usableAt = result.timings.firstScreen;
      result.feel.firstScreenBytes = entries.bytes
        .filter((b) => b.start < usableAt)
        .reduce((sum, b) => sum + b.bytes, 0);
      if (target !== 'floor') {
        result.feel.checksRoundTrips = checksRoundTrips(entries);
        result.feel.scriptToCheck = scriptToCheck(entries);
      }
    }
    // The rest runs on the machine's own network: only the first load is measured as a phone on the road sees it.
    if (network)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

    // 2. "Login" → the first line's usage and shortcuts on home.
    phase = 'login';
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(MASTER.mobileNo);
    await page.getByLabel('Password', { exact: true }).fill(MASTER.password);
    marks.loginAt = await pageNow(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const homeAt = await until(page, FIRST_LINE_SIGN, TIMEOUT_MS.login);
    result.timings.login = await sinceLastClick(page, homeAt);
    await closePhase('login');
    {
      const entries = await probeEntries(page);
      marks.homeEnd = entries.now;
      const signIn = within(marks.loginAt, marks.homeEnd);
      result.feel.homeTbt = blockingTime(entries.longTasks.filter(signIn));
      result.feel.signInCls = entries.shifts.filter(signIn).reduce((sum, e) => sum + e.value, 0);
      result.feel.homeBytes = entries.bytes.filter(signIn).reduce((sum, b) => sum + b.bytes, 0);
    }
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
    marks.switchAt = await pageNow(page);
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
    {
      const entries = await probeEntries(page);
      marks.switchEnd = entries.now;
      if (picked) {
        result.feel.lineSwitchInp = eventToNextPaint(entries, marks.switchAt, marks.switchEnd);
        result.feel.lineSwitchCls = entries.shifts
          .filter(within(marks.switchAt, marks.switchEnd))
          .reduce((sum, e) => sum + e.value, 0);
      }
    }

    // 4. The "Inbox" button on home → the inbox on screen; then back home.
    phase = 'inbox';
    const inboxAt = await pageNow(page);
    const inboxOpened = await page
      .getByRole('button', { name: 'Inbox', exact: true })
      .click({ timeout: TIMEOUT_MS.inbox })
      .then(() => true)
      .catch(() => false);
    if (inboxOpened) {
      result.timings.inbox = await sinceLastClick(page, await until(page, INBOX_SIGN, TIMEOUT_MS.inbox));
      if (result.timings.inbox === null) result.notes.inbox = 'the inbox did not show';
    } else {
      result.notes.inbox = 'no "Inbox" button on home';
    }
    {
      const entries = await probeEntries(page);
      if (result.timings.inbox !== null)
        result.feel.inboxInp = eventToNextPaint(entries, inboxAt, entries.now);
      result.feel.longTasks = entries.longTasks.length;
      result.feel.longTaskMs = entries.longTasks.reduce((sum, t) => sum + t.duration, 0);
    }
    if (target === 'floor') {
      for (const rest of ['billing', 'statement'] as const) result.notes[rest] = 'not in the floor';
      return result;
    }
    if (result.timings.inbox !== null) {
      await page
        .getByRole('button', { name: 'Back' })
        .last()
        .click({ timeout: TIMEOUT_MS.inbox })
        .catch(() => undefined);
    }
    await closePhase('inbox');

    // 5. The "Billing" tab → the latest bill on screen.
    phase = 'billing';
    const billingAt = await pageNow(page);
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
    result.feel.billingCls = shiftSince(await probeEntries(page), billingAt);
    if (result.timings.billing === null) {
      result.notes.billing = 'the billing tab did not show the latest bill';
      result.notes.statement = 'the billing tab is not there';
      return result;
    }

    // 6. The newest statement's view button → its first page drawn.
    phase = 'statement';
    const statementAt = await pageNow(page);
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
    if (result.timings.statement !== null) {
      const entries = await probeEntries(page);
      result.documents.statementCls = entries.shifts
        .filter(within(statementAt, entries.now))
        .reduce((sum, e) => sum + e.value, 0);
      await measureDocuments(page, server, result, round);
    }
    return result;
  } finally {
    await browser.close();
  }
}

// The start-up chain and the sign-in on the slow network.

/** The splash checks' round trips on the page's network, summed; null unless both went out. */
function checksRoundTrips(entries: ProbeEntries): number | null {
  let sum = 0;
  for (const path of SPLASH_CHECKS) {
    const check = entries.bytes.find((e) => isRequest(e) && pathOf(e.name).endsWith(path));
    if (!check || check.end === undefined) return null;
    sum += check.end - check.start;
  }
  return sum;
}

/** From the page's first script's arrival to the maintenance request: what the app does before it may ask. */
function scriptToCheck(entries: ProbeEntries): number | null {
  const script = entries.bytes.find((e) => e.type === 'script');
  const check = entries.bytes.find((e) => isRequest(e) && pathOf(e.name).endsWith(SPLASH_CHECKS[0]));
  return script?.end === undefined || !check ? null : check.start - script.end;
}

/** Every layout shift from `from` on, those right after an input too. */
function shiftSince(entries: ProbeEntries, from: number): number {
  return entries.shifts.filter((e) => e.start >= from).reduce((sum, e) => sum + e.value, 0);
}

/** Script and style bytes asked for after `from` and before home's first request (after the login reply). */
function codeBeforeHome(entries: ProbeEntries, from: number): number | null {
  const login = entries.bytes.find(
    (e) => isRequest(e) && e.start >= from && pathOf(e.name).endsWith(LOGIN_REQUEST),
  );
  if (!login || login.end === undefined) return null;
  const loginEnd = login.end;
  const home = entries.bytes.find(
    (e) => isRequest(e) && e.start >= loginEnd && pathOf(e.name).includes(API_PATH),
  );
  if (!home) return null;
  return entries.bytes
    .filter((e) => e.start >= from && e.start < home.start && CODE_FILE.test(pathOf(e.name)))
    .reduce((sum, e) => sum + e.bytes, 0);
}

/**
 * A second cold start on the slow network, kept for the sign-in: the login form, a person's typing time, "Login" →
 * home's first line, and what code had still to be fetched after the tap.
 */
async function measureSlowLogin(server: Sandbox, result: RunResult): Promise<void> {
  if (!network) return;
  await control(server, 'POST', 'reset');
  await control(server, 'POST', 'notification', { on: false });
  const { browser, page } = await openPhone();
  try {
    await page.addInitScript({ path: probe });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    if ((await until(page, { kind: 'login' }, TIMEOUT_MS.firstScreen)) === null) return;
    await page.waitForTimeout(TYPING_MS);
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(MASTER.mobileNo);
    await page.getByLabel('Password', { exact: true }).fill(MASTER.password);
    const loginAt = await pageNow(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    result.feel.slowLogin = await sinceLastClick(page, await until(page, FIRST_LINE_SIGN, TIMEOUT_MS.login));
    result.feel.codeAfterLogin = codeBeforeHome(await probeEntries(page), loginAt);
  } finally {
    await browser.close();
  }
}

/** What benchProbe.js adds to the page. */
interface ProbeWindow {
  __bench: {
    check(sign: object): number | false;
    lastClick: number | null;
    entries(): ProbeEntries;
    watchCanvases(): void;
    canvasPeak(): number;
    watchFrames(): void;
    frames(): number[];
    unwatch(): void;
  };
}

/**
 * With the first statement open: back, the second statement (PDF code and worker already there), then statements
 * of one and of fifty pages made here, in turn first each round: the first page's time and the peak canvas memory
 * while the statement is opened and scrolled to its end; for fifty pages, a touch fling and a pinch as well.
 */
async function measureDocuments(
  page: Page,
  server: Sandbox,
  result: RunResult,
  round: number,
): Promise<void> {
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).last().click({ timeout: TIMEOUT_MS.statement });
    await page.getByRole('heading', { name: 'Latest Bill Details' }).waitFor({ timeout: TIMEOUT_MS.billing });
  };
  const view = (nth: number) =>
    page
      .getByRole('button', { name: /^View / })
      .nth(nth)
      .click({ timeout: TIMEOUT_MS.statement })
      .then(() => true)
      .catch(() => false);
  const firstPage = async () => sinceLastClick(page, await until(page, STATEMENT_SIGN, TIMEOUT_MS.statement));

  await back();
  if (await view(1)) result.documents.secondStatement = await firstPage();

  const sizes = round % 2 === 0 ? ([1, 50] as const) : ([50, 1] as const);
  for (const pages of sizes) {
    await back();
    await control(server, 'POST', 'endpoint', {
      method: 'POST',
      path: '/Bill/statement',
      body: STATEMENT_REPLIES[pages],
      times: 1,
    });
    await page.evaluate(() => (window as unknown as ProbeWindow).__bench.watchCanvases());
    if (!(await view(0))) return;
    const first = await firstPage();
    await scrollThrough(page);
    const peak = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.canvasPeak());
    if (pages === 1) {
      result.documents.onePageFirst = first;
      result.documents.onePagePeak = first === null ? null : peak;
    } else {
      result.documents.fiftyPagesFirst = first;
      result.documents.fiftyPagesPeak = first === null ? null : peak;
      if (first !== null) await measureFeel(page, result);
    }
    await page.evaluate(() => (window as unknown as ProbeWindow).__bench.unwatch());
  }
}

/** Waits until the viewer has stopped adding pages, then scrolls it to the end three quarters of a view at a time. */
async function scrollThrough(page: Page): Promise<void> {
  const count = () =>
    page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid="pdf-pages"]')?.dataset.renderedPages,
    );
  // A viewer that draws every page at once is done when the count stops moving.
  for (let last = await count(), still = 0, waited = 0; still < 3 && waited < 60; waited++) {
    await page.waitForTimeout(250);
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  for (let step = 0; step < 200; step++) {
    const more = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="pdf-pages"]')?.parentElement;
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
      scroller.scrollTop += scroller.clientHeight * 0.75;
      return true;
    });
    if (!more) break;
    await until(page, { kind: 'pdfInView' }, 10_000);
  }
}

/** At the end of the 50-page statement: touch flings up, then a pinch, with the frames the page drew meanwhile. */
async function measureFeel(page: Page, result: RunResult): Promise<void> {
  const box = await page.getByTestId('pdf-pages').locator('..').boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="pdf-pages"]')?.parentElement?.scrollTop ?? 0);
    const before = await pageNow(page);
    const topBefore = await scrollTop();
    await page.evaluate(() => (window as unknown as ProbeWindow).__bench.watchFrames());
    // Three quick swipes of a finger (600 px in about 0.3 s each), each let go to fling on.
    for (let swipe = 0; swipe < 3; swipe++) {
      let fingerY = box.y + 100;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fingerY }] });
      for (let step = 0; step < 20; step++) {
        fingerY += 30;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fingerY }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(300);
    const scrollFrames = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.frames());
    // A fling that moved nothing measured nothing.
    if ((await scrollTop()) === topBefore) scrollFrames.length = 0;
    const entries = await probeEntries(page);
    result.documents.scrollFrameP95 = percentile(scrollFrames, 0.95);
    result.documents.scrollFrameMax = scrollFrames.length ? Math.max(...scrollFrames) : null;
    result.documents.scrollLongTaskMax = entries.longTasks
      .filter(within(before, entries.now))
      .reduce((max, t) => Math.max(max, t.duration), 0);

    await until(page, { kind: 'pdfInView' }, 10_000);
    await page.evaluate(() => (window as unknown as ProbeWindow).__bench.watchFrames());
    const fingers = (d: number) => [
      { x: x - d / 2, y },
      { x: x + d / 2, y },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(80) });
    for (let step = 1; step <= 20; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(80 + step * 10) });
      await page.waitForTimeout(16);
    }
    const pinchFrames = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.frames());
    result.documents.pinchFrameP95 = percentile(pinchFrames, 0.95);
    result.documents.pinchFrameMax = pinchFrames.length ? Math.max(...pinchFrames) : null;
    const lifted = await pageNow(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const sharp = await until(page, { kind: 'pdfSharp' }, 10_000);
    result.documents.zoomToSharp = sharp === null ? null : sharp - lifted;
  } finally {
    await cdp.detach();
  }
}

function percentile(values: readonly number[], share: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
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
    // Only a time-out means "did not appear". Other errors, such as a closed page or an exception
    // in the check, are rethrown and end the bench.
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  }
}

/** From the last click's event time to `end`, both on the page's clock. */
async function sinceLastClick(page: Page, end: number | null): Promise<number | null> {
  if (end === null) return null;
  const clickedAt = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.lastClick);
  // A screen seen at 5950 after a click at 5200 gives 750 ms; if the page recorded no click there
  // is nothing to measure from and the result is null.
  return clickedAt === null ? null : end - clickedAt;
}

async function noteCompressedSize(response: Response, result: RunResult): Promise<void> {
  if (response.request().resourceType() !== 'script') return;
  // The headers can fail to arrive when the browser closes first. The empty object then skips the
  // entry and prevents an unhandled rejection.
  const headers = await response.allHeaders().catch(() => ({}) as Record<string, string>);
  const entry = result.scripts.get(new URL(response.url()).pathname);
  // Without a gzip encoding and a length the size stays unset, and scriptsOf compresses the built
  // file itself.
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
  // Any HTTP error throws, since a run without a proper reset or log would give wrong figures.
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
    // Lengths suffice for the comparison because both lists begin at the same `since`: 4, 6 and 6
    // entries return after two waits. `next` is returned so that entries arriving just before the
    // deadline are kept.
    if (next.length === log.length || Date.now() > deadline) return next;
    log = next;
  }
}

/**
 * Takes the last entry's number, so it relies on the log being in ascending order.
 */
function lastSeq(log: readonly LogEntry[], fallback = 0): number {
  return log.length ? log[log.length - 1].seq : fallback;
}

function aggregate(all: readonly RunResult[], dir = distDir): BenchFigures {
  const phases = {} as BenchFigures['phases'];
  for (const name of PHASES) {
    const timings = all.map((r) => r.timings[name]);
    const counts = all.map((r) => r.requests[name]?.length ?? null);
    const firstList = all.find((r) => r.requests[name] !== null)?.requests[name] ?? [];
    const byRequest: Record<string, number> = {};
    for (const request of firstList) byRequest[request] = (byRequest[request] ?? 0) + 1;
    const files = scriptsOf(all[0], name, dir);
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
    version: 2,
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
function scriptsOf(result: RunResult | undefined, name: PhaseName, dir: string): ScriptFile[] {
  if (!result) return [];
  const files: ScriptFile[] = [];
  for (const [path, entry] of result.scripts) {
    if (entry.phase !== name) continue;
    const file = resolve(dir, `.${decodeURIComponent(path)}`);
    const inside = !relative(dir, file).startsWith('..');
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
  // Null if git is missing or this is no repository; the figures are still written.
  return head.status === 0 ? head.stdout.trim() : null;
}

function positiveInt(text: string, name: string): number {
  const n = Number(text);
  // isInteger refuses both NaN from text such as "abc" and fractions such as 2.5.
  if (!Number.isInteger(n) || n < 1) fail(`${name} takes a whole number of at least 1`);
  return n;
}

function nonNegativeInt(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) fail(`${name} takes a whole number of at least 0`);
  return n;
}

/**
 * The `never` return type tells TypeScript that code after a call is not reached, so checks such
 * as the one on --network narrow the type.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

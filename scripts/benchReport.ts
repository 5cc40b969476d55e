// Figures of `npm run bench`: summaries of the runs, the JSON file and the Markdown tables.

/** Median and range of one timing; `null` when no run reached the end of the phase. */
export interface Timing {
  runs: (number | null)[];
  median: number | null;
  min: number | null;
  max: number | null;
  /** Why some runs have no figure (the first reason met). */
  note?: string;
}

export interface ScriptFile {
  path: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface PhaseFigures {
  timing: Timing;
  /** JavaScript first loaded in this phase. */
  js: { rawBytes: number; gzipBytes: number; files: ScriptFile[] };
  /** Requests to the operator servers per run, and "METHOD path" → count of the first run that had any. */
  requests: {
    runs: (number | null)[];
    median: number | null;
    min: number | null;
    max: number | null;
    first: Record<string, number>;
  };
}

export const PHASES = ['firstScreen', 'login', 'lineSwitch', 'inbox', 'billing', 'statement'] as const;
export type PhaseName = (typeof PHASES)[number];

export const PHASE_TITLES: Record<PhaseName, string> = {
  firstScreen: 'navigation start → login form usable',
  login: '"Login" pressed → home shows the first line',
  lineSwitch: 'line picked → home shows the new line',
  inbox: '"Inbox" tapped → the inbox on screen',
  billing: '"Billing" tapped → the latest bill on screen',
  statement: 'statement tapped → its first page drawn',
};

export const JS_TITLES: Record<PhaseName, string> = {
  firstScreen: 'JS gzip, first screen',
  login: 'JS gzip, added for home',
  lineSwitch: 'JS gzip, added for the line switch',
  inbox: 'JS gzip, added for the inbox',
  billing: 'JS gzip, added for the billing tab',
  statement: 'JS gzip, added for the PDF viewer',
};

/**
 * The start-up chain as the app must run it, the sign-in on the slow network and the billing tab's first visit:
 * measured in the app only (the floor has no checks, no billing tab).
 */
export const START_UP_FEELS = [
  'scriptToCheck',
  'checksRoundTrips',
  'slowLogin',
  'codeAfterLogin',
  'billingCls',
] as const;

/** What a user feels, measured in the app and in the floor (a bare React page) in the same runs. */
export const FEELS = [
  'loginLcp',
  'loginTbt',
  'homeTbt',
  'lineSwitchInp',
  'inboxInp',
  'signInCls',
  'lineSwitchCls',
  'longTasks',
  'longTaskMs',
  'firstScreenBytes',
  'homeBytes',
  ...START_UP_FEELS,
] as const;
export type FeelName = (typeof FEELS)[number];

export const FEEL_TITLES: Record<FeelName, string> = {
  loginLcp: 'login page: largest contentful paint',
  loginTbt: 'login page: total blocking time',
  homeTbt: '"Login" → home settled: total blocking time',
  lineSwitchInp: 'line picked: event to next paint',
  inboxInp: '"Inbox" tapped: event to next paint',
  // Shifts within 0.5 s of a tap count too: CLS would leave out a block that drops as its data arrives.
  signInCls: '"Login" → home settled: layout shift, sum',
  lineSwitchCls: 'line switch: layout shift, sum',
  longTasks: 'long tasks, whole run (count)',
  longTaskMs: 'long tasks, whole run (total)',
  firstScreenBytes: 'bytes transferred, first screen',
  homeBytes: 'bytes transferred, "Login" → home',
  scriptToCheck: 'splash: first script arrived → maintenance request sent',
  checksRoundTrips: 'splash: maintenance and version round trips, sum',
  slowLogin: '"Login" → home shows the first line, slow network',
  codeAfterLogin: 'script and style fetched after "Login" before home\'s first request, slow network',
  billingCls: '"Billing" first visit: layout shift, every shift',
};

const FEEL_UNITS: Record<FeelName, (v: number | null) => string> = {
  loginLcp: ms,
  loginTbt: ms,
  homeTbt: ms,
  lineSwitchInp: inp,
  inboxInp: inp,
  signInCls: cls,
  lineSwitchCls: cls,
  longTasks: count,
  longTaskMs: ms,
  firstScreenBytes: kb,
  homeBytes: kb,
  scriptToCheck: ms,
  checksRoundTrips: ms,
  slowLogin: ms,
  codeAfterLogin: kb,
  billingCls: cls,
};

/** Rows whose floor figure is only a report of "under the threshold" when it is 0: no ratio is drawn from it. */
const UNDER_THRESHOLD_AT_ZERO: ReadonlySet<FeelName> = new Set(['lineSwitchInp', 'inboxInp']);

export type FeelFigures = Record<FeelName, Timing>;

/** The document viewer's measures, in the app only. */
export const DOCUMENT_MEASURES = [
  'onePageFirst',
  'fiftyPagesFirst',
  'onePagePeak',
  'fiftyPagesPeak',
  'secondStatement',
  'statementCls',
  'scrollFrameP95',
  'scrollFrameMax',
  'scrollLongTaskMax',
  'pinchFrameP95',
  'pinchFrameMax',
  'zoomToSharp',
] as const;
export type DocumentMeasure = (typeof DOCUMENT_MEASURES)[number];
export type DocumentFigures = Record<DocumentMeasure, Timing>;

export interface BenchFigures {
  version: 1 | 2;
  date: string;
  commit: string | null;
  settings: { runs: number; warmup: number; cpuThrottlingRate: number; chromium: string; viewport: string };
  /** The first screen's JavaScript against its budget (gzip bytes; 1 KB = 1000 bytes, as Vite prints it). */
  budget: { firstScreenJsGzipBytes: number; actualGzipBytes: number; over: boolean };
  phases: Record<PhaseName, PhaseFigures>;
  /** Since version 2. */
  feel?: {
    app: FeelFigures;
    floor: FeelFigures | null;
    network: string;
    /** Per round: the floor's largest contentful paint plus the app's two start-up checks' round trips. */
    floorWithChecks?: Timing;
  };
  /** The document viewer's statements; absent in older files. */
  documents?: DocumentFigures;
  pageErrors: string[];
}

/** Median (the mean of the middle two for an even count), min and max of the figures that exist. */
export function summarize(values: readonly (number | null)[]): {
  median: number | null;
  min: number | null;
  max: number | null;
} {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return { median: null, min: null, max: null };
  const mid = Math.floor(known.length / 2);
  const median = known.length % 2 === 1 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
  return { median, min: known[0], max: known[known.length - 1] };
}

const NA = 'n/a';

function ms(value: number | null): string {
  return value === null ? NA : `${Math.round(value)} ms`;
}

function kb(bytes: number | null): string {
  return bytes === null ? NA : `${(bytes / 1000).toFixed(1)} kB`;
}

function count(value: number | null): string {
  return value === null ? NA : String(value);
}

// The browser reports no event under 16 ms: 0 stands for "under 16 ms".
function inp(value: number | null): string {
  return value === 0 ? '< 16 ms' : ms(value);
}

function cls(value: number | null): string {
  return value === null ? NA : value.toFixed(3);
}

function mib(bytes: number | null): string {
  return bytes === null ? NA : `${(bytes / 2 ** 20).toFixed(1)} MiB`;
}

const NOTHING_TO_COMPARE = '—';

/** app / floor; "—" where there is nothing to compare: both 0, or a floor only known to be under the threshold. */
export function ratio(app: number | null, floor: number | null, floorUnderThresholdAtZero = false): string {
  if (app === null || floor === null) return NA;
  if (floor === 0) return app === 0 || floorUnderThresholdAtZero ? NOTHING_TO_COMPARE : '∞';
  return (app / floor).toFixed(2);
}

/**
 * The login page against the least it can be: a bare page's paint plus the two checks the splash must hear first,
 * each round's floor paired with the same round's checks.
 */
export function floorWithChecks(
  floorLcp: readonly (number | null)[],
  checks: readonly (number | null)[],
): Timing {
  const runs = floorLcp.map((lcp, i) =>
    lcp === null || checks[i] == null ? null : lcp + (checks[i] as number),
  );
  return { runs, ...summarize(runs) };
}

/** App against floor, one row per measure: medians, the app's range and the ratio app / floor. */
export function formatFeel(figures: BenchFigures): string {
  const feel = figures.feel;
  if (!feel) return '';
  const lines = [
    `What users feel (network while loading the login page: ${feel.network}):`,
    '',
    row(['Measure', 'floor', 'app', 'app min–max', 'app / floor']),
    row(['---', '---:', '---:', '---:', '---:']),
  ];
  for (const name of FEELS) {
    const unit = FEEL_UNITS[name];
    const app = feel.app[name];
    const floor = feel.floor?.[name] ?? null;
    lines.push(
      row([
        FEEL_TITLES[name],
        unit(floor?.median ?? null),
        unit(app.median),
        `${unit(app.min)} – ${unit(app.max)}`,
        // Figures that print as zero on both sides (a shift of 0.0001) have nothing to compare either.
        unit(app.median) === unit(0) && unit(floor?.median ?? null) === unit(0)
          ? ratio(0, 0)
          : ratio(app.median, floor?.median ?? null, UNDER_THRESHOLD_AT_ZERO.has(name)),
      ]),
    );
  }
  const bound = feel.floorWithChecks;
  if (bound) {
    const lcp = feel.app.loginLcp;
    lines.push(
      row([
        'login page: largest contentful paint against floor + the two checks',
        `${ms(bound.median)} (${ms(bound.min)} – ${ms(bound.max)})`,
        ms(lcp.median),
        `${ms(lcp.min)} – ${ms(lcp.max)}`,
        ratio(lcp.median, bound.median),
      ]),
    );
  }
  return lines.join('\n');
}

function row(cells: readonly string[]): string {
  return `| ${cells.join(' | ')} |`;
}

/** The main table: timings, JavaScript and requests per phase. */
export function formatFigures(figures: BenchFigures): string {
  const { settings } = figures;
  const lines = [
    `Runs: ${settings.runs} (after ${settings.warmup} warm-up), CPU ${settings.cpuThrottlingRate}× slower, ` +
      `${settings.chromium}, ${settings.viewport}, sandbox on 127.0.0.1`,
    '',
    row(['Measure', 'median', 'min', 'max']),
    row(['---', '---:', '---:', '---:']),
  ];
  for (const phase of PHASES) {
    const t = figures.phases[phase].timing;
    lines.push(row([PHASE_TITLES[phase], ms(t.median), ms(t.min), ms(t.max)]));
  }
  for (const phase of PHASES) {
    const r = figures.phases[phase].requests;
    lines.push(
      row([
        `requests to operator servers, ${phaseShort(phase)}`,
        count(r.median),
        count(r.min),
        count(r.max),
      ]),
    );
  }
  lines.push('', row(['JavaScript (gzip)', 'bytes', 'files']), row(['---', '---:', '---:']));
  for (const phase of PHASES) {
    const js = figures.phases[phase].js;
    const reached = figures.phases[phase].timing.median !== null;
    lines.push(
      row([JS_TITLES[phase], reached ? kb(js.gzipBytes) : NA, reached ? String(js.files.length) : NA]),
    );
  }
  const b = figures.budget;
  lines.push(
    '',
    `First screen JavaScript: ${kb(b.actualGzipBytes)} gzip, budget ${kb(b.firstScreenJsGzipBytes)}: ` +
      (b.over ? `OVER by ${kb(b.actualGzipBytes - b.firstScreenJsGzipBytes)}` : 'within'),
  );
  const notes = PHASES.map(
    (p) => figures.phases[p].timing.note && `- ${PHASE_TITLES[p]}: ${figures.phases[p].timing.note}`,
  ).filter(Boolean);
  if (notes.length) lines.push('', 'n/a because:', ...(notes as string[]));
  return lines.join('\n');
}

function phaseShort(phase: PhaseName): string {
  return {
    firstScreen: 'first screen',
    login: 'login → home',
    lineSwitch: 'line switch',
    inbox: 'inbox and back',
    billing: 'billing tab',
    statement: 'statement',
  }[phase];
}

/** The requests of each phase and the script files it loaded. */
export function formatDetails(figures: BenchFigures): string {
  const lines: string[] = [];
  for (const phase of PHASES) {
    const { requests, js } = figures.phases[phase];
    lines.push('', `${PHASE_TITLES[phase]}:`);
    const entries = Object.entries(requests.first);
    if (entries.length === 0) lines.push('  requests: none');
    for (const [request, n] of entries) lines.push(`  ${n > 1 ? `${n}× ` : ''}${request}`);
    for (const file of js.files)
      lines.push(`  script ${file.path}: ${kb(file.gzipBytes)} gzip (${kb(file.rawBytes)} raw)`);
  }
  if (figures.pageErrors.length) lines.push('', 'Page errors:', ...figures.pageErrors.map((e) => `  ${e}`));
  return lines.join('\n');
}

interface Comparable {
  title: string;
  a: number | null;
  b: number | null;
  format: (v: number | null) => string;
}

function comparables(a: BenchFigures, b: BenchFigures): Comparable[] {
  const list: Comparable[] = [];
  for (const phase of PHASES) {
    list.push({
      title: `${PHASE_TITLES[phase]} (median)`,
      a: a.phases[phase].timing.median,
      b: b.phases[phase].timing.median,
      format: ms,
    });
  }
  for (const phase of PHASES) {
    const reached = (f: BenchFigures) =>
      f.phases[phase].timing.median === null ? null : f.phases[phase].js.gzipBytes;
    list.push({ title: JS_TITLES[phase], a: reached(a), b: reached(b), format: kb });
  }
  for (const name of FEELS) {
    if (!a.feel || !b.feel) break;
    list.push({
      title: `${FEEL_TITLES[name]} (median)`,
      a: a.feel.app[name].median,
      b: b.feel.app[name].median,
      format: FEEL_UNITS[name],
    });
  }
  for (const name of DOCUMENT_MEASURES) {
    if (!a.documents || !b.documents) break;
    list.push({
      title: `documents: ${name} (median)`,
      a: a.documents[name].median,
      b: b.documents[name].median,
      format: name.endsWith('Peak') ? mib : name === 'statementCls' ? cls : ms,
    });
  }
  for (const phase of PHASES) {
    list.push({
      title: `requests, ${phaseShort(phase)} (median)`,
      a: a.phases[phase].requests.median,
      b: b.phases[phase].requests.median,
      format: count,
    });
  }
  return list;
}

/** Two result files side by side; the difference is b − a. */
export function formatComparison(a: BenchFigures, b: BenchFigures, names: readonly [string, string]): string {
  const lines = [
    row(['Measure', names[0], names[1], 'Δ', 'Δ %']),
    row(['---', '---:', '---:', '---:', '---:']),
  ];
  for (const c of comparables(a, b)) {
    const both = c.a !== null && c.b !== null;
    const delta = both ? (c.b as number) - (c.a as number) : null;
    const signed =
      delta === null ? NA : `${delta > 0 ? '+' : delta < 0 ? '−' : '±'}${c.format(Math.abs(delta))}`;
    const percent =
      delta === null || c.a === 0
        ? NA
        : `${delta >= 0 ? '+' : '−'}${Math.abs((delta / (c.a as number)) * 100).toFixed(1)} %`;
    lines.push(row([c.title, c.format(c.a), c.format(c.b), signed, percent]));
  }
  return lines.join('\n');
}

/** The document viewer: a 1-page and a 50-page statement side by side, the second statement, and how it feels. */
export function formatDocuments(figures: BenchFigures): string {
  const d = figures.documents;
  if (!d) return '';
  const m = (name: DocumentMeasure) => d[name].median;
  const range = (name: DocumentMeasure, unit: (v: number | null) => string) =>
    `${unit(d[name].min)} – ${unit(d[name].max)}`;
  const first = figures.phases.statement.timing;
  const lines = [
    'Statements in the document viewer (the same runs, warm: the PDF code and its worker already loaded):',
    '',
    row(['Measure', '1 page', '50 pages', '50 / 1', 'target']),
    row(['---', '---:', '---:', '---:', '---:']),
    row([
      'statement tapped → first page drawn (median)',
      ms(m('onePageFirst')),
      ms(m('fiftyPagesFirst')),
      ratio(m('fiftyPagesFirst'), m('onePageFirst')),
      '≤ 1.30',
    ]),
    row([
      'peak canvas memory, opened and scrolled to the end (median)',
      mib(m('onePagePeak')),
      mib(m('fiftyPagesPeak')),
      ratio(m('fiftyPagesPeak'), m('onePagePeak')),
      '≤ 4.00',
    ]),
    row(['first page, min – max', range('onePageFirst', ms), range('fiftyPagesFirst', ms), '', '']),
    '',
    row(['Measure', 'first statement', 'second statement', 'second / first', 'target']),
    row(['---', '---:', '---:', '---:', '---:']),
    row([
      'statement tapped → first page drawn (median)',
      ms(first.median),
      ms(m('secondStatement')),
      ratio(m('secondStatement'), first.median),
      '≤ 0.70',
    ]),
    '',
    row(['Measure (50 pages)', 'median', 'min – max']),
    row(['---', '---:', '---:']),
    row(['layout shift, statement opened (every shift)', cls(m('statementCls')), range('statementCls', cls)]),
    row([
      'touch fling: frame interval, 95th percentile',
      ms(m('scrollFrameP95')),
      range('scrollFrameP95', ms),
    ]),
    row(['touch fling: longest frame interval', ms(m('scrollFrameMax')), range('scrollFrameMax', ms)]),
    row(['touch fling: longest task', ms(m('scrollLongTaskMax')), range('scrollLongTaskMax', ms)]),
    row(['pinch: frame interval, 95th percentile', ms(m('pinchFrameP95')), range('pinchFrameP95', ms)]),
    row(['pinch: longest frame interval', ms(m('pinchFrameMax')), range('pinchFrameMax', ms)]),
    row(['pinch lifted → pages in view sharp', ms(m('zoomToSharp')), range('zoomToSharp', ms)]),
  ];
  return lines.join('\n');
}

import { describe, expect, it } from 'vitest';
import {
  DOCUMENT_MEASURES,
  formatComparison,
  formatDocuments,
  FEELS,
  floorWithChecks,
  formatFeel,
  formatFigures,
  ratio,
  summarize,
  type BenchFigures,
  type DocumentFigures,
  type FeelFigures,
  type PhaseFigures,
} from './benchReport';

function phase(timings: (number | null)[], gzipBytes: number, requests: (number | null)[]): PhaseFigures {
  return {
    timing: {
      runs: timings,
      ...summarize(timings),
      note: timings.includes(null) ? 'home is not there' : undefined,
    },
    js: { rawBytes: gzipBytes * 3, gzipBytes, files: [] },
    requests: { runs: requests, ...summarize(requests), first: {} },
  };
}

function figures(first: number[], login: (number | null)[], firstJs: number): BenchFigures {
  return {
    version: 1,
    date: '2025-01-01T00:00:00.000Z',
    commit: 'abc1234',
    settings: {
      runs: first.length,
      warmup: 1,
      cpuThrottlingRate: 4,
      chromium: 'Chromium 1',
      viewport: '390×844',
    },
    budget: { firstScreenJsGzipBytes: 120_000, actualGzipBytes: firstJs, over: firstJs > 120_000 },
    phases: {
      firstScreen: phase(first, firstJs, [4, 4, 4]),
      login: phase(
        login,
        6_000,
        login.map((t) => (t === null ? null : 10)),
      ),
      lineSwitch: phase([null, null, null], 0, [null, null, null]),
      inbox: phase([null, null, null], 0, [null, null, null]),
      billing: phase([null, null, null], 0, [null, null, null]),
      statement: phase([null, null, null], 0, [null, null, null]),
    },
    pageErrors: [],
  };
}

describe('summarize', () => {
  it.each([
    { values: [3, 1, 2], expected: { median: 2, min: 1, max: 3 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4 } },
    { values: [null, 5, null, 7], expected: { median: 6, min: 5, max: 7 } },
    { values: [null, null], expected: { median: null, min: null, max: null } },
    { values: [], expected: { median: null, min: null, max: null } },
  ])('$values → $expected', ({ values, expected }) => {
    expect(summarize(values)).toEqual(expected);
  });
});

describe('formatFigures', () => {
  const text = formatFigures(figures([800, 900, 1000], [null, null, null], 146_800));

  it('says n/a, and why, for a phase no run reached', () => {
    expect(text).toMatch(/"Login" pressed → home shows the first line \| n\/a \| n\/a \| n\/a \|/);
    expect(text).toContain('JS gzip, added for home | n/a | n/a |');
    expect(text).toContain('- "Login" pressed → home shows the first line: home is not there');
  });

  it('checks the first screen against its budget', () => {
    expect(text).toContain('| navigation start → login form usable | 900 ms | 800 ms | 1000 ms |');
    expect(text).toContain('146.8 kB gzip, budget 120.0 kB: OVER by 26.8 kB');
    expect(formatFigures(figures([800], [700], 90_000))).toContain('budget 120.0 kB: within');
  });
});

describe('formatComparison', () => {
  const a = figures([1000, 1000, 1000], [800, 800, 800], 150_000);
  const b = figures([900, 900, 900], [null, null, null], 150_000);
  const text = formatComparison(a, b, ['a.json', 'b.json']);

  it.each([
    [
      'a faster run',
      '| navigation start → login form usable (median) | 1000 ms | 900 ms | −100 ms | −10.0 % |',
    ],
    ['no change', '| JS gzip, first screen | 150.0 kB | 150.0 kB | ±0.0 kB | +0.0 % |'],
    [
      'a phase missing on one side',
      '| "Login" pressed → home shows the first line (median) | 800 ms | n/a | n/a | n/a |',
    ],
  ])('shows %s', (_case, line) => {
    expect(text).toContain(line);
  });
});

describe('formatDocuments', () => {
  const measured: Partial<Record<(typeof DOCUMENT_MEASURES)[number], (number | null)[]>> = {
    onePageFirst: [200, 220, 210],
    fiftyPagesFirst: [260, 250, null],
    onePagePeak: [3 * 2 ** 20, 3 * 2 ** 20, 3 * 2 ** 20],
    fiftyPagesPeak: [10.5 * 2 ** 20, 10.5 * 2 ** 20, 10.5 * 2 ** 20],
    secondStatement: [150, 170, 160],
  };
  const documents = Object.fromEntries(
    DOCUMENT_MEASURES.map((name) => {
      const runs = measured[name] ?? [null, null, null];
      return [name, { runs, ...summarize(runs) }];
    }),
  ) as DocumentFigures;
  const text = formatDocuments({
    ...figures([1000, 1000, 1000], [800, 800, 800], 100_000),
    documents,
  });

  it('sets 50 pages beside 1 page and the second statement beside the first, with their targets', () => {
    expect(text).toContain(
      '| statement tapped → first page drawn (median) | 210 ms | 255 ms | 1.21 | ≤ 1.30 |',
    );
    expect(text).toContain('| 3.0 MiB | 10.5 MiB | 3.50 | ≤ 4.00 |');
    // The first statement is the statement phase of the same runs (here none reached it).
    expect(text).toContain('| statement tapped → first page drawn (median) | n/a | 160 ms | n/a | ≤ 0.70 |');
    expect(text).toContain('| pinch lifted → pages in view sharp | n/a | n/a – n/a |');
  });

  it('prints nothing for a file from before the viewer was measured', () => {
    expect(formatDocuments(figures([1000], [800], 100_000))).toBe('');
  });
});

describe('ratio', () => {
  it.each([
    { app: 300, floor: 200, underThreshold: false, expected: '1.50' },
    { app: 0, floor: 0, underThreshold: false, expected: '—' },
    { app: 0.2, floor: 0, underThreshold: false, expected: '∞' },
    // A next paint under the browser's threshold is reported as 0: nothing to divide by.
    { app: 40, floor: 0, underThreshold: true, expected: '—' },
    { app: 40, floor: 24, underThreshold: true, expected: '1.67' },
    { app: null, floor: 10, underThreshold: false, expected: 'n/a' },
  ])('$app / $floor → $expected', ({ app, floor, underThreshold, expected }) => {
    expect(ratio(app, floor, underThreshold)).toBe(expected);
  });
});

describe('floorWithChecks', () => {
  it("adds each round's checks to the same round's floor, leaving out rounds missing either", () => {
    expect(floorWithChecks([1600, 1700, null, 1650], [1200, 1100, 1150, null])).toEqual({
      runs: [2800, 2800, null, null],
      median: 2800,
      min: 2800,
      max: 2800,
    });
  });
});

describe('formatFeel', () => {
  const feel = (values: Partial<Record<(typeof FEELS)[number], number>>): FeelFigures =>
    Object.fromEntries(
      FEELS.map((name) => {
        const v = values[name] ?? null;
        return [name, { runs: [v], ...summarize([v]) }];
      }),
    ) as FeelFigures;
  const text = formatFeel({
    ...figures([3000], [300], 110_000),
    feel: {
      app: feel({ loginLcp: 3100, lineSwitchCls: 0.0001, inboxInp: 40, checksRoundTrips: 1200 }),
      floor: feel({ loginLcp: 1600, lineSwitchCls: 0, inboxInp: 0 }),
      network: 'slow',
      floorWithChecks: floorWithChecks([1600], [1200]),
    },
  });

  it.each([
    [
      'a shift too small to print on both sides',
      '| line switch: layout shift, sum | 0.000 | 0.000 | 0.000 – 0.000 | — |',
    ],
    [
      'a floor next paint under the threshold',
      '| "Inbox" tapped: event to next paint | < 16 ms | 40 ms | 40 ms – 40 ms | — |',
    ],
    [
      'the paint against the floor plus the checks',
      '| login page: largest contentful paint against floor + the two checks | 2800 ms (2800 ms – 2800 ms) | 3100 ms | 3100 ms – 3100 ms | 1.11 |',
    ],
  ])('shows %s', (_case, line) => {
    expect(text).toContain(line);
  });
});

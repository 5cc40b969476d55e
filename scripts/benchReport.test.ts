import { describe, expect, it } from 'vitest';
import {
  DOCUMENT_MEASURES,
  formatComparison,
  formatDocuments,
  formatFigures,
  summarize,
  type BenchFigures,
  type DocumentFigures,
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

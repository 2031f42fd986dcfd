import { describe, expect, it } from 'vitest';
import { Line } from './link.ts';
import { type BenchResults, renderMarkdown, targetChecks } from './report.ts';
import {
  type Fetched,
  latenessAgainstTrueTime,
  latenessSummary,
  markdownTable,
  median,
  precacheUrls,
  shownSecondsLateness,
  spread,
  transferSummary,
} from './stats.ts';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[260, 148, 151, 149, 900], 151],
  ])('of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('is NaN for no samples and leaves its input unsorted', () => {
    expect(median([])).toBeNaN();
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('lateness against the true second', () => {
  it('measures tick k against start + k × period, not against the previous tick', () => {
    // A chain re-armed after 50 ms of work slips 50 ms more each second.
    const fired = [1000, 2050, 3100, 4150].map((t) => 500 + t);
    expect(latenessAgainstTrueTime(500, 1000, fired)).toEqual([0, 50, 100, 150]);
  });

  it('keeps the sign of the worst tick, an early one included', () => {
    expect(latenessSummary([1, -4, 2, 3])).toEqual({ lastMs: 3, worstMs: -4 });
    expect(latenessSummary([0.5, 1.5, 0.25])).toEqual({ lastMs: 0.25, worstMs: 1.5 });
  });
});

describe('spread', () => {
  it.each([
    [[1.21, 2.1, 1.2], 1.2, 2.1],
    [[100], 100, 100],
    [[], Number.NaN, Number.NaN],
  ])('of %j is %d to %d', (samples, min, max) => {
    expect(spread(samples)).toEqual({ min, max });
  });
});

describe('shown seconds against their due time', () => {
  it('pairs each change with the nearest due second, early ones included', () => {
    const late = shownSecondsLateness(100, [1126, 2125, 3090, 4130], 4);
    expect(late.lateness.map((l) => Math.round(l))).toEqual([26, 25, -10, 30]);
    expect(late).toMatchObject({ worstLateMs: 30, lastLateMs: 30, missed: 0, extra: 0 });
    expect(late.medianLateMs).toBeCloseTo(25.5, 6);
  });

  it('counts a second that never showed and one shown twice, and leaves out changes outside the run', () => {
    // Second 2 is skipped, second 3 is drawn twice, and a change before the first second does not count.
    const late = shownSecondsLateness(0, [400, 1010, 3005, 3040, 4002], 4);
    expect(late.missed).toBe(1);
    expect(late.extra).toBe(1);
    expect(late.lateness[1]).toBeNaN();
    expect(late.lateness[2]).toBeCloseTo(5, 6);
  });

  it('leaves every figure unmeasured when nothing changed', () => {
    const late = shownSecondsLateness(0, [], 3);
    expect(late.missed).toBe(3);
    expect(late.medianLateMs).toBeNaN();
    expect(late.worstLateMs).toBeNaN();
  });
});

describe('transferSummary', () => {
  const fetched: Fetched[] = [
    { path: 'index.html', by: 'page', bodyBytes: 1000, bytes: 1200 },
    { path: 'index.html', by: 'worker', bodyBytes: 1000, bytes: 1250 },
    { path: 'app/main.js', by: 'page', bodyBytes: 30_000, bytes: 30_300 },
    // Revalidated from the HTTP cache: headers only, no second download.
    { path: 'app/main.js', by: 'worker', bodyBytes: 0, bytes: 150 },
    { path: 'assets/json/en.json', by: 'worker', bodyBytes: 31_000, bytes: 31_300 },
    { path: 'assets/json/de.json', by: 'worker', bodyBytes: 31_000, bytes: 31_300 },
  ];

  it('adds up the bytes by who fetched them', () => {
    const sum = transferSummary(fetched);
    expect(sum).toMatchObject({
      totalBytes: 95_500,
      pageBytes: 31_500,
      workerBytes: 64_000,
      requests: { page: 2, worker: 4 },
    });
  });

  it('counts as downloaded twice only a body that came over the network again', () => {
    expect(transferSummary(fetched).twice).toEqual({ files: 1, extraBytes: 1250, paths: ['index.html'] });
  });

  it('groups by folder, largest first', () => {
    expect(transferSummary(fetched).groups).toEqual([
      { name: 'assets/json/', files: 2, bytes: 62_600 },
      { name: 'app/', files: 1, bytes: 30_450 },
      { name: 'top-level files', files: 1, bytes: 2450 },
    ]);
  });
});

describe('the shaped link’s line', () => {
  it('queues chunks offered together and starts afresh once idle', () => {
    let now = 0;
    const line = new Line(1000, () => now);
    expect(line.book(100)).toBe(100);
    expect(line.book(100)).toBe(200);
    now = 1000;
    expect(line.book(500)).toBe(1500);
  });
});

describe('precacheUrls', () => {
  it('reads every entry of a minified manifest once', () => {
    const worker =
      'e.precacheAndRoute([{url:"index.html",revision:"ab"},{url:"app/index-X1.js",revision:null},' +
      '{url:"assets/json/en.json",revision:"cd"},{url:"index.html",revision:"ab"}],{});e.registerRoute(new a(r))';
    expect(precacheUrls(worker)).toEqual(['index.html', 'app/index-X1.js', 'assets/json/en.json']);
  });

  it('finds nothing in a worker without a manifest', () => {
    expect(precacheUrls('self.addEventListener("fetch",()=>{})')).toEqual([]);
  });
});

const base: BenchResults = {
  date: '2026-01-01T00:00:00.000Z',
  quick: false,
  runs: 5,
  node: '20',
  errors: {},
};

describe('targetChecks', () => {
  it('leaves goals without a figure unjudged', () => {
    expect(targetChecks(base).every((t) => t.met === undefined && t.figure === 'n/a')).toBe(true);
  });

  it.each([
    [4.99, true],
    [-5, true],
    [5.01, false],
    [-7, false],
  ])('judges our worst tick of %d ms in either direction: met %s', (worstLateMs, met) => {
    const results: BenchResults = {
      ...base,
      timer: {
        ticks: 20,
        periodMs: 1000,
        busyMs: 50,
        sources: [{ kind: 'ours', label: 'ours', lastLateMs: 0, worstLateMs }],
      },
    };
    expect(targetChecks(results).find((t) => t.name.startsWith('Our ticks'))?.met).toBe(met);
  });

  it('judges the gzipped script in KB of 1024 bytes at the boundary', () => {
    const sizes = (gzipBytes: number): BenchResults['sizes'] => ({
      js: { files: 1, rawBytes: 1, gzipBytes },
      css: { files: 1, rawBytes: 1, gzipBytes: 1 },
      precache: { files: 1, rawBytes: 1, gzipBytes: 1, source: 'all of dist' },
    });
    const js = (gzipBytes: number) => targetChecks({ ...base, sizes: sizes(gzipBytes) })[0]!;
    expect(js(60 * 1024).met).toBe(true);
    expect(js(60 * 1024 + 1).met).toBe(false);
  });
});

describe('Lighthouse goals', () => {
  const lighthouse = (performance: number[], lcpS: number[]): BenchResults['lighthouse'] => ({
    performance: median(performance),
    accessibility: 100,
    bestPractices: 100,
    lcpS: median(lcpS),
    samples: performance.map((p, i) => ({
      performance: p,
      accessibility: 100,
      bestPractices: 100,
      lcpS: lcpS[i]!,
    })),
    failedAudits: [],
    erroredAudits: [],
    version: '12.2.3',
  });
  const verdict = (name: string, lh: BenchResults['lighthouse']) =>
    targetChecks({ ...base, lighthouse: lh }).find((t) => t.name === name);

  it.each([
    [[100, 100, 100, 100, 100, 100, 100], true],
    [[100, 100, 100, 99, 100, 100, 100], false],
    [[100, 100, 100, 100, 100], false],
  ])('judges Performance %j: met %s', (performance, met) => {
    const lh = lighthouse(
      performance,
      performance.map(() => 1.2),
    );
    expect(verdict('Lighthouse Performance', lh)?.met).toBe(met);
  });

  it('judges LCP on its worst run, not its median', () => {
    const lh = lighthouse([100, 100, 100], [1.21, 1.21, 1.31]);
    expect(verdict('Lighthouse LCP', lh)).toMatchObject({ figure: 'worst 1.31 s', met: false });
  });
});

describe('markdown', () => {
  it('escapes pipes inside cells so a row keeps its columns', () => {
    expect(markdownTable(['a', 'b'], [['x|y', 'z']])).toBe('| a    | b   |\n| ---- | --- |\n| x\\|y | z   |');
  });

  it('names what could not be measured', () => {
    const text = renderMarkdown({ ...base, errors: { lighthouse: 'Chromium not found\nstack' } });
    expect(text).toContain('| lighthouse | Chromium not found |');
    expect(text).not.toContain('stack');
  });
});

import { describe, expect, it } from 'vitest';
import { type BenchResults, renderMarkdown, targetChecks } from './report.ts';
import { latenessAgainstTrueTime, latenessSummary, markdownTable, median, precacheUrls } from './stats.ts';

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

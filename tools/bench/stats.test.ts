/*
 * Pins the arithmetic that turns raw benchmark timings, byte counts and tap events into figures,
 * and the verdicts judged from those figures. Most suites pass small hand-computed inputs to the
 * functions of stats.ts and compare the result. The goal suites go one step further: small
 * builders fill one section of a BenchResults, often through those same functions, and a verdict
 * is then looked up by its name. Two conventions run through the cases: NaN marks a figure that
 * was not measured, and an undefined met marks a goal that was not judged, which differs from
 * false.
 */
import { describe, expect, it } from 'vitest';
import { Line } from './link.ts';
import { type BenchResults, renderMarkdown, targetChecks } from './report.ts';
import {
  busyWithin,
  type Fetched,
  kb,
  type LongTask,
  latenessAgainstTrueTime,
  latenessSummary,
  longTaskSummary,
  longTasksInWindow,
  markdownTable,
  mb,
  median,
  pairedRatio,
  precacheUrls,
  shownSecondsLateness,
  spread,
  tapTimes,
  transferSummary,
} from './stats.ts';

describe('busyWithin', () => {
  // The stretch is 100 ms long. A task that ends at 100 or starts at 200 only touches it: clipping
  // leaves a length of zero, so it adds nothing.
  const within = { start: 100, end: 200 };
  it.each([
    ['none', [], 0],
    ['one inside', [{ start: 120, end: 130 }], 10],
    [
      'one across each end, clipped',
      [
        { start: 90, end: 110 },
        { start: 190, end: 260 },
      ],
      20,
    ],
    [
      'outside only',
      [
        { start: 10, end: 100 },
        { start: 200, end: 300 },
      ],
      0,
    ],
    [
      'one nested in another, once',
      [
        { start: 120, end: 160 },
        { start: 130, end: 140 },
      ],
      40,
    ],
    [
      'two overlapping, once',
      [
        { start: 150, end: 170 },
        { start: 120, end: 160 },
      ],
      50,
    ],
    ['one covering the whole stretch', [{ start: 0, end: 1000 }], 100],
  ])('%s', (_, tasks, busy) => {
    // Tasks are sorted by start before counting, so input order does not matter. For the
    // overlapping pair, 120 to 160 gives 40 ms, then 150 to 170 adds only the 10 ms past 160,
    // which makes 50.
    expect(busyWithin(tasks, within)).toBe(busy);
  });
});

describe('median', () => {
  // The even case sorts to 10, 20, 30, 40 and takes (20 + 30) / 2. In the last row the outlier of
  // 900 leaves the median at 151, where a mean would give 321.6.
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
    // The sort must work on a copy: figure() hands the same array on as its samples in the order
    // taken, and sorting in place would reorder them.
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('lateness against the true second', () => {
  it('measures tick k against start + k × period, not against the previous tick', () => {
    // A chain re-armed after 50 ms of work slips 50 ms more each second.
    const fired = [1000, 2050, 3100, 4150].map((t) => 500 + t);
    // The ticks were due at 1500, 2500, 3500 and 4500. Measured from the previous tick, each later
    // one would look 50 ms late and the growing drift would not show.
    expect(latenessAgainstTrueTime(500, 1000, fired)).toEqual([0, 50, 100, 150]);
  });

  it('keeps the sign of the worst tick, an early one included', () => {
    // The worst tick is chosen by absolute value, so -4 beats 3, while the last figure is the
    // final element whatever its size.
    expect(latenessSummary([1, -4, 2, 3])).toEqual({ lastMs: 3, worstMs: -4 });
    expect(latenessSummary([0.5, 1.5, 0.25])).toEqual({ lastMs: 0.25, worstMs: 1.5 });
  });
});

describe('spread', () => {
  // The empty row needs its own branch in spread, because Math.min and Math.max without arguments
  // return infinities rather than NaN.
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
    // The due times are 1100, 2100, 3100 and 4100. The change at 3090 is 2.99 s after the start
    // and rounds to second 3, 10 ms early; rounding down would book it as an extra change in
    // second 2.
    const late = shownSecondsLateness(100, [1126, 2125, 3090, 4130], 4);
    expect(late.lateness.map((l) => Math.round(l))).toEqual([26, 25, -10, 30]);
    expect(late).toMatchObject({ worstLateMs: 30, lastLateMs: 30, missed: 0, extra: 0 });
    expect(late.medianLateMs).toBeCloseTo(25.5, 6);
  });

  it('counts a second that never showed and one shown twice, and leaves out changes outside the run', () => {
    // Second 2 is skipped, second 3 is drawn twice, and a change before the first second does not count.
    const late = shownSecondsLateness(0, [400, 1010, 3005, 3040, 4002], 4);
    // 400 rounds to second 0 and is dropped, 3005 fills second 3, and 3040 finds it filled and
    // becomes the extra. Three of four seconds were seen, so one is missed.
    expect(late.missed).toBe(1);
    expect(late.extra).toBe(1);
    // Second k sits at index k - 1, so index 1 is the skipped second 2.
    expect(late.lateness[1]).toBeNaN();
    expect(late.lateness[2]).toBeCloseTo(5, 6);
  });

  it('leaves every figure unmeasured when nothing changed', () => {
    const late = shownSecondsLateness(0, [], 3);
    expect(late.missed).toBe(3);
    expect(late.medianLateMs).toBeNaN();
    // latenessSummary gives a worst of 0 for an empty list, so shownSecondsLateness has to replace
    // it with NaN; otherwise a screen that never changed would look perfectly on time.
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
    // The worker's sum is 1250 + 150 + 31,300 + 31,300. The revalidation counts as a request and
    // its header bytes count too, although it brought no body.
    expect(sum).toMatchObject({
      totalBytes: 95_500,
      pageBytes: 31_500,
      workerBytes: 64_000,
      requests: { page: 2, worker: 4 },
    });
  });

  it('counts as downloaded twice only a body that came over the network again', () => {
    // The extra is the second download in list order, headers included, hence the worker's 1250
    // and not the page's 1200.
    expect(transferSummary(fetched).twice).toEqual({ files: 1, extraBytes: 1250, paths: ['index.html'] });
  });

  it('groups by folder, largest first', () => {
    // A path counts as one file however often it was fetched, but all its bytes add up: app/ is
    // 30,300 + 150. Under assets the second folder name is kept as well.
    expect(transferSummary(fetched).groups).toEqual([
      { name: 'assets/json/', files: 2, bytes: 62_600 },
      { name: 'app/', files: 1, bytes: 30_450 },
      { name: 'top-level files', files: 1, bytes: 2450 },
    ]);
  });
});

describe('the shaped link’s line', () => {
  it('queues chunks offered together and starts afresh once idle', () => {
    // The line reads its clock through the function passed in, so assigning to now moves time
    // without waiting.
    let now = 0;
    const line = new Line(1000, () => now);
    expect(line.book(100)).toBe(100);
    expect(line.book(100)).toBe(200);
    now = 1000;
    // The line had been free since 200, so this chunk counts from the current time of 1000.
    // Counting on from the last booking would give 700.
    expect(line.book(500)).toBe(1500);
  });
});

describe('precacheUrls', () => {
  it('reads every entry of a minified manifest once', () => {
    const worker =
      'e.precacheAndRoute([{url:"index.html",revision:"ab"},{url:"app/index-X1.js",revision:null},' +
      '{url:"assets/json/en.json",revision:"cd"},{url:"index.html",revision:"ab"}],{});e.registerRoute(new a(r))';
    // The pattern takes a bare url key followed by a quoted string, and a Set drops the repeated
    // index.html while keeping the order of first appearance.
    expect(precacheUrls(worker)).toEqual(['index.html', 'app/index-X1.js', 'assets/json/en.json']);
  });

  it('finds nothing in a worker without a manifest', () => {
    expect(precacheUrls('self.addEventListener("fetch",()=>{})')).toEqual([]);
  });
});

/**
 * Holds no measured section. Cases spread it into a new object and add just the section they
 * judge, so one case cannot affect another.
 */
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

  // The limit is 5 ms in magnitude. As worstLateMs keeps its sign, a plain upper bound would let
  // -7 pass.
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

  it('judges the JS on the first load in KB of 1,000 bytes at the boundary', () => {
    const firstLoadJs = (gzipBytes: number): BenchResults['firstLoadJs'] => ({
      files: 2,
      rawBytes: 1,
      gzipBytes,
      paths: ['/app/a.js', '/app/b.js'],
    });
    const js = (gzipBytes: number) =>
      targetChecks({ ...base, firstLoadJs: firstLoadJs(gzipBytes) }).find((t) => t.name.startsWith('JS on'))!;
    expect(js(50_000)).toMatchObject({ figure: '50.0 KB', met: true });
    // 50,001 bytes would also print as 50.0 KB, so the verdict has to come from the byte count and
    // not from the rounded figure.
    expect(js(50_001).met).toBe(false);
  });

  // A single pair against a baseline of 100 makes the median, min and max all equal the wanted
  // ratio: 1.8 becomes 180 against 100. The parameter hides the imported median inside this
  // function.
  const ratio = (median: number) => pairedRatio([{ ours: median * 100, baseline: 100 }]);
  // Only the first and warm ratios vary; the rest is fixed to fill the shape. No floor is set,
  // which the case for an unmeasured floor relies on.
  const startPairs = (first: number, warm: number): BenchResults['starts'] => ({
    pairs: 1,
    load: [1],
    first: ratio(first),
    warm: ratio(warm),
    slowFirst: ratio(10),
    warmCpu4: ratio(2),
    app: {
      firstContentfulPaint: { medianMs: 1, samples: [1] },
      firstMark: { medianMs: 1, samples: [1] },
      warmMark: { medianMs: 1, samples: [1] },
      contentLoader: { medianMs: 1, samples: [1] },
      slowWarm: { medianMs: 1, samples: [1] },
      workerReadyS: [1],
      firstLoadScripts: [],
    },
  });
  // Returns the first check whose name starts with the prefix. Goals against the baseline and
  // against the floor share prefixes, so this relies on the baseline ones coming first; the floor
  // cases also match the end of the name.
  const verdictOf = (results: BenchResults, name: string) =>
    targetChecks(results).find((t) => t.name.startsWith(name));

  // Both limits are inclusive, and the last row shows that a missed first start leaves the warm
  // verdict alone.
  it.each([
    [1.8, 1.5, true, true],
    [1.81, 1.51, false, false],
    [3.1, 1.2, false, true],
  ])(
    'judges a first start at %d× and a warm start at %d× the baseline: met %s and %s',
    (first, warm, firstMet, warmMet) => {
      const results = { ...base, starts: startPairs(first, warm) };
      expect(verdictOf(results, 'First start to home')?.met).toBe(firstMet);
      expect(verdictOf(results, 'Warm start to home')?.met).toBe(warmMet);
    },
  );

  it.each([
    [2, 2, 3.5, [true, true, true]],
    [2.01, 1.2, 3.51, [false, true, false]],
  ])(
    'judges the first, warm and Slow 4G first start at %d×, %d× and %d× the floor',
    (first, warm, slow, met) => {
      // The ratios against the baseline stay at 1, so the verdicts below can only follow from
      // these floor values.
      const floor = { first: ratio(first), warm: ratio(warm), slowFirst: ratio(slow), warmCpu4: ratio(9) };
      const results = { ...base, starts: { ...startPairs(1, 1)!, floor } };
      const verdicts = ['First start to home', 'Warm start to home', 'First start at 4× CPU'].map(
        (name) =>
          targetChecks(results).find((t) => t.name.startsWith(name) && t.name.endsWith('the floor'))?.met,
      );
      expect(verdicts).toEqual(met);
    },
  );

  it('judges no start against the floor when the floor was not measured', () => {
    const floorChecks = targetChecks({ ...base, starts: startPairs(1, 1) }).filter((t) =>
      t.name.endsWith('against the floor'),
    );
    // The three floor goals stay in the list without a verdict instead of disappearing.
    expect(floorChecks.map((t) => t.met)).toEqual([undefined, undefined, undefined]);
  });

  // The summary is computed from the same tasks that are stored beside it, so counts and tasks
  // cannot disagree. The window is not applied here; callers pass tasks that already count.
  const longTasks = (perStart: LongTask[][], observed = true): BenchResults['longTasks'] => ({
    ...longTaskSummary(perStart),
    afterMs: 1500,
    paintedAt: perStart.map(() => 200),
    tasks: perStart,
    observed,
  });
  const none = (starts: number) => Array.from({ length: starts }, (): LongTask[] => []);

  // Zero long tasks is not enough by itself: five clean starts fail the goal where ten meet it,
  // though the figure is given either way.
  it.each([
    ['none in 10 of 10 starts', none(10), true, 'in 0 of 10 starts'],
    [
      'one in 10 starts',
      [[{ startTime: 300, duration: 61 }], ...none(9)],
      false,
      'in 1 of 10 starts, 1 in all, longest 61 ms',
    ],
    ['none in only 5 starts', none(5), false, 'in 0 of 5 starts'],
  ])('judges long tasks: %s', (_, perStart, met, figure) => {
    expect(verdictOf({ ...base, longTasks: longTasks(perStart) }, 'Long tasks')).toMatchObject({
      met,
      figure,
    });
  });

  it('leaves the long-task goal unjudged when the browser could not observe them', () => {
    // Ten empty starts would otherwise meet the goal, but an empty list proves nothing when the
    // browser cannot report long tasks.
    expect(verdictOf({ ...base, longTasks: longTasks(none(10), false) }, 'Long tasks')?.met).toBeUndefined();
  });

  it('adds the goals a part brings', () => {
    const results: BenchResults = {
      ...base,
      parts: {
        growth: { sections: [], targets: [{ name: 'Grown', goal: 'small', figure: 'big', met: false }] },
      },
    };
    expect(verdictOf(results, 'Grown')?.met).toBe(false);
    expect(renderMarkdown(results)).toContain('| Grown');
  });
});

describe('ratios of interleaved pairs', () => {
  it('takes the median and range of the per-pair ratios, not the ratio of the medians', () => {
    // The machine slowed down for the last two pairs: both sides doubled, the ratio held.
    const paired = pairedRatio([
      { ours: 120, baseline: 60 },
      { ours: 130, baseline: 65 },
      { ours: 150, baseline: 60 },
      { ours: 260, baseline: 130 },
      { ours: 250, baseline: 125 },
    ]);
    expect(paired.ratios).toEqual([2, 2, 2.5, 2, 2]);
    expect(paired).toMatchObject({ median: 2, min: 2, max: 2.5 });
    // The medians are 150 and 65, a ratio of about 2.31. They come from different pairs, which is
    // why the figure is the median of the per-pair ratios, 2.
    expect(paired.ours.medianMs / paired.baseline.medianMs).toBeCloseTo(150 / 65, 6);
    expect(paired.ours.samples).toEqual([120, 130, 150, 260, 250]);
  });

  it('leaves a pair that lost a run out of the ratio but keeps its sample', () => {
    const paired = pairedRatio([
      { ours: 100, baseline: 50 },
      { ours: 90, baseline: Number.NaN },
      { ours: 300, baseline: 100 },
    ]);
    // The lost pair keeps its place as NaN, so ratios still line up with pairs. The median is then
    // taken over 2 and 3 alone.
    expect(paired.ratios[1]).toBeNaN();
    expect(paired).toMatchObject({ median: 2.5, min: 2, max: 3 });
    expect(paired.ours.samples).toHaveLength(3);
  });

  it('has no ratio when the baseline was never measured', () => {
    const paired = pairedRatio([{ ours: 100, baseline: Number.NaN }]);
    expect(paired.median).toBeNaN();
    // NaN compared with a limit is false and would read as a missed goal, so the check must report
    // it as unjudged.
    const first = targetChecks({ ...base, starts: startPairsFrom(paired) }).find((t) =>
      t.name.startsWith('First start to home'),
    );
    expect(first).toMatchObject({ figure: 'n/a', met: undefined });
  });
});

/**
 * A function declaration is hoisted, so the suite above can call it. The one ratio goes into all
 * four start figures.
 */
function startPairsFrom(first: ReturnType<typeof pairedRatio>): NonNullable<BenchResults['starts']> {
  const unit = { medianMs: 1, samples: [1] };
  return {
    pairs: 1,
    load: [1],
    first,
    warm: first,
    slowFirst: first,
    warmCpu4: first,
    app: {
      firstContentfulPaint: unit,
      firstMark: unit,
      warmMark: unit,
      contentLoader: unit,
      slowWarm: unit,
      workerReadyS: [1],
      firstLoadScripts: [],
    },
  };
}

describe('the long-task window', () => {
  const tasks: LongTask[] = [
    { startTime: 40, duration: 90 },
    { startTime: 1650, duration: 120 },
    { startTime: 1700, duration: 55 },
  ];

  it('keeps the tasks that began before the window closed, one running past it whole', () => {
    // Painted at 200 ms: the window closes at 1700 ms.
    expect(longTasksInWindow(tasks, 200, 1500)).toEqual(tasks.slice(0, 2));
  });

  it('sums up the starts: in how many any fell, how many, the longest', () => {
    const summary = longTaskSummary([
      [],
      longTasksInWindow(tasks, 200, 1500),
      [],
      [{ startTime: 10, duration: 51 }],
    ]);
    expect(summary).toEqual({ starts: 4, startsWithAny: 2, counts: [0, 2, 0, 1], total: 3, longestMs: 120 });
    // The 0 passed to Math.max guards this case; without it the longest of no tasks would be
    // -Infinity.
    expect(longTaskSummary([[], []]).longestMs).toBe(0);
  });
});

describe('a tap against the screen it opened', () => {
  // Listed in order of arrival, which tapTimes depends on because it takes the first match. The
  // gap between timeStamp and at is the wait before the listener ran.
  const taps = [
    { type: 'touchstart', timeStamp: 995, at: 1000 },
    { type: 'pointerdown', timeStamp: 995, at: 1001 },
    { type: 'pointerup', timeStamp: 1078, at: 1080 },
    { type: 'click', timeStamp: 1078, at: 1082 },
  ];

  it('is timed from the touch’s start, the finger’s rest included, with the part after the lift beside it', () => {
    // 1100 - 1000, 1100 - 1080 and 1000 - 995; the click plays no part.
    expect(tapTimes(taps, 1100)).toEqual({ fromTouch: 100, afterLift: 20, inputDelay: 5 });
  });

  it('starts at the pointer-down when no touch event came', () => {
    expect(tapTimes(taps.slice(1), 1100)?.fromTouch).toBe(99);
  });

  it('has no figure for a tap that never lifted', () => {
    expect(tapTimes(taps.slice(0, 2), 1100)).toBeUndefined();
  });
});

describe('byte units', () => {
  it.each([
    [kb, 1000, '1.0'],
    [kb, 1024, '1.0'],
    [kb, 51_200, '51.2'],
    [mb, 1_000_000, '1.00'],
    [mb, 1024 * 1024, '1.05'],
  ])('%o of %d bytes is %s', (unit, bytes, text) => {
    expect(unit(bytes)).toBe(text);
  });
});

describe('Lighthouse goals', () => {
  // The top-level scores are medians while samples keeps each run, so a case can make the two
  // disagree. Both lists need the same length, since lcpS is read by the index of performance.
  const lighthouse = (performance: number[], lcpS: number[], named = true): BenchResults['lighthouse'] => ({
    performance: median(performance),
    accessibility: 100,
    bestPractices: 100,
    lcpS: median(lcpS),
    samples: performance.map((p, i) => ({
      performance: p,
      accessibility: 100,
      bestPractices: 100,
      lcpS: lcpS[i]!,
      ...(named ? { lcpElement: "IMG class='boot-picture'" } : {}),
    })),
    failedAudits: [],
    erroredAudits: [],
    version: '12.2.3',
  });
  const verdict = (name: string, lh: BenchResults['lighthouse']) =>
    targetChecks({ ...base, lighthouse: lh }).find((t) => t.name === name);

  // One 99 among seven runs fails although the median is still 100, and five perfect runs fail as
  // too few.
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
    expect(verdict('Lighthouse LCP', lh)).toMatchObject({
      figure: "worst 1.31 s; IMG class='boot-picture' in 3 of 3",
      met: false,
    });
  });

  it('judges LCP not met when a run does not name its element', () => {
    // A single run is enough for this goal, unlike Performance. The same 1.2 s then fails once the
    // element's name is absent.
    expect(verdict('Lighthouse LCP', lighthouse([100], [1.2]))?.met).toBe(true);
    expect(verdict('Lighthouse LCP', lighthouse([100], [1.2], false))).toMatchObject({
      figure: 'worst 1.20 s; not named in 1 of 1',
      met: false,
    });
  });
});

describe('markdown', () => {
  it('escapes pipes inside cells so a row keeps its columns', () => {
    // Widths are measured after escaping, so the first column is four characters wide, and no
    // column is narrower than three.
    expect(markdownTable(['a', 'b'], [['x|y', 'z']])).toBe('| a    | b   |\n| ---- | --- |\n| x\\|y | z   |');
  });

  it('names what could not be measured', () => {
    // Only the first line of the message reaches the table; a line break inside a cell would split
    // the row.
    const text = renderMarkdown({ ...base, errors: { lighthouse: 'Chromium not found\nstack' } });
    expect(text).toContain('| lighthouse | Chromium not found |');
    expect(text).not.toContain('stack');
  });
});

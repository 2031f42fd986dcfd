/*
 * Turns the figures of one bench run into a report, as text for a terminal or as markdown. Both
 * renderers pass the same results object to `sections`, which builds a neutral list of titled
 * tables, and differ only in how they lay that list out and where they put the machine's load.
 * Nearly every measurement is optional: a missing one drops its table, leaves a cell empty or
 * turns a goal into "not measured", so a partial run still gives a report. The goals are judged in
 * one place, `targetChecks`, which is exported and also fills the closing goals table. Nothing
 * here measures or changes the results.
 */
import type { Browser } from '@playwright/test';
import type { AudioClockFigure } from './audio-clock.ts';
import type { BaselineFigures } from './baseline.ts';
import type { BrowserFigures, Figure, WarmLongTasks } from './browser.ts';
import type { DayOpenFigure } from './day.ts';
import type { ChainRequest, LighthouseFigure } from './lighthouse.ts';
import type { LinkFigures } from './link.ts';
import type { PageTickFigure } from './page-ticks.ts';
import { largestPaintRuns, type StartPairs, type StartRatios, startFigures } from './pairs.ts';
import type { PlanFigure } from './plan.ts';
import type { SizeFigure, Sizes } from './sizes.ts';
import {
  bytesPerKB,
  fixed,
  kb,
  markdownTable,
  mb,
  median,
  type PairedRatio,
  spread,
  textTable,
} from './stats.ts';
import type { TimerFigure } from './timer.ts';
import type { TransferFigure } from './transfer.ts';

/** Everything one bench run measured; a section that could not run names why in `errors`. */
export interface BenchResults {
  date: string;
  quick: boolean;
  /**
   * The count behind the CDP start lines, the heap and the plan build, as their notes print it.
   * The paired starts carry their own count in `starts.pairs`, and Lighthouse is counted by its
   * samples.
   */
  runs: number;
  /** Interleaved pairs of start-up runs, the app's and the baseline's. */
  pairs?: number;
  node: string;
  chromium?: string;
  /** The machine's cores and its one-minute load average when the run began, at its highest (read every 5 s), and at the end. */
  machine?: { cores: number; loadAtStart: number; loadPeak: number; loadAtEnd: number };
  /**
   * Printed in the notes of the paired starts; without it they say just "Slow 4G".
   */
  link?: LinkFigures;
  sizes?: Sizes;
  /** The scripts a first start fetched before its home was painted. */
  firstLoadJs?: SizeFigure & { paths: string[] };
  planBuild?: PlanFigure;
  timer?: TimerFigure;
  /**
   * Holds the app's runs with the baseline's and, when it was measured, the floor's. Each figure
   * in it is indexed by round in the same order as its `load` list, which the tables of single
   * pairs depend on.
   */
  starts?: StartPairs;
  longTasks?: WarmLongTasks;
  browser?: BrowserFigures;
  dayOpen?: DayOpenFigure[];
  pageTicks?: PageTickFigure;
  audioClock?: AudioClockFigure;
  transfer?: TransferFigure;
  lighthouse?: LighthouseFigure;
  /**
   * Also gives the paired tables the framework's name and version. `starts` can be present without
   * it, and the heading then says only "baseline".
   */
  baseline?: BaselineFigures;
  /** Measurements that bring their own tables and goals, by name (see `parts` in bench.ts). */
  parts?: Record<string, ReportPart>;
  /**
   * Keyed by the part that failed, with the message as the value. The report prints the first line
   * of each message, and the key `baseline` is also read by `baselineSection` for its reason.
   */
  errors: Record<string, string>;
}

/** What a measurement added through bench.ts's `parts` is handed. */
export interface PartContext {
  /** The repository's root; the build is in `dist/` under it. */
  root: string;
  /** The app's preview server, unthrottled. */
  url: string;
  browser: Browser;
  /** Runs wanted of each browser measurement. */
  runs: number;
  quick: boolean;
  progress: (message: string) => void;
}

/** What a measurement added through bench.ts's `parts` gives the report: tables, goals, raw figures. */
export interface ReportPart {
  /**
   * Placed after the Lighthouse tables and before the baseline comparison, part by part in the
   * order of the `parts` object.
   */
  sections: Section[];
  /**
   * Appended after the built-in goals, already judged: `met` is taken over as the part set it.
   */
  targets?: TargetCheck[];
  /** Kept in latest.json as it is. */
  data?: unknown;
}

/** One goal beside the figure it is judged on; `met` is undefined when the figure is missing. */
export interface TargetCheck {
  name: string;
  goal: string;
  figure: string;
  /**
   * Undefined must stay apart from false: the goals table prints "not measured" for the one and
   * "NOT MET" for the other.
   */
  met: boolean | undefined;
}

/** A titled table, ready to be laid out as text or markdown. */
interface Section {
  title: string;
  header: string[];
  rows: string[][];
  /**
   * Text output gives each note a line of its own below the table. Markdown joins them with single
   * line breaks, so there they flow together as one paragraph.
   */
  notes?: string[];
}

/**
 * Builds one goal from a figure that may be missing. `format` and `ok` run only when the value is
 * a finite number, and callers rely on that: their closures use `!` on the very object the value
 * was read from, which would throw if they were called for a missing measurement.
 */
function check(
  name: string,
  goal: string,
  value: number | undefined,
  format: (v: number) => string,
  ok: (v: number) => boolean,
): TargetCheck {
  // Compared with undefined rather than tested for truth, because 0 is a real figure: no starts
  // with long tasks gives 0, which must read as "in 0 of 10 starts" and can meet the goal. NaN and
  // infinity count as not measured.
  const measured = value !== undefined && Number.isFinite(value);
  return { name, goal, figure: measured ? format(value) : 'n/a', met: measured ? ok(value) : undefined };
}

/** The Lighthouse runs a Performance goal is judged over. */
export const lighthouseRunsWanted = 7;

/** A ratio's median with the range of the pairs behind it. */
function ratioText(ratio: PairedRatio): string {
  return `${fixed(ratio.median, 2)}× (pairs ${fixed(ratio.min, 2)}–${fixed(ratio.max, 2)}×)`;
}

/** The number of warm starts whose long tasks the goal is judged over. */
export const longTaskStartsWanted = 10;

/** The start figures judged against the floor, each with its label and the most it may be. */
const floorTargets: [keyof StartRatios, string, number][] = [
  ['first', 'First start to home painted with content', 2],
  ['warm', 'Warm start to home painted with content', 2],
  ['slowFirst', 'First start at 4× CPU + Slow 4G link (page and worker)', 3.5],
];

/** The element of each Lighthouse run's largest paint, counted: "IMG.boot-picture in 7 of 7". */
function lighthouseElements(lighthouse: LighthouseFigure): string {
  // A Map keeps the order of insertion, so the element seen first is listed first. With five runs
  // naming IMG.a and two naming nothing, the text is "IMG.a in 5 of 7, not named in 2 of 7".
  const counts = new Map<string, number>();
  for (const sample of lighthouse.samples) {
    const name = sample.lcpElement ?? 'not named';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, n]) => `${name} in ${n} of ${lighthouse.samples.length}`).join(', ');
}

/** Judges the figures against the app's goals. */
export function targetChecks(results: BenchResults): TargetCheck[] {
  // The timer bench lists several tick sources, and the goal is judged on the one of kind `ours`.
  // Without a timer result, or without such a source, the goal becomes "not measured".
  const ours = results.timer?.sources.find((s) => s.kind === 'ours');
  const lh = results.lighthouse;
  const starts = results.starts;
  const ms = (v: number) => `${fixed(v, 0)} ms`;
  const score = (v: number) => fixed(v, 0);
  // Judged on a finger's tap, not on the driver's tap with no rest.
  const day4 = results.dayOpen?.find((d) => d.cpuRate === 4 && d.pressMs > 0);
  const longTasks = results.longTasks;
  const perfRuns = lh?.samples.map((s) => s.performance);
  // Undefined when Lighthouse did not run, but 0 when it ran and no run reached 100. The first
  // reads as "not measured", the second as a goal that was missed.
  const perfFull = perfRuns?.filter((p) => p >= 100).length;
  // The goal holds for every run, so the slowest one is judged, not the median. An empty sample
  // list never reaches `spread` and leaves the goal unmeasured.
  const lcpWorst = lh && lh.samples.length > 0 ? spread(lh.samples.map((s) => s.lcpS)).max : undefined;
  // Some goals ask for more than a limit. The long-task goal needs no start with a task and also
  // at least 10 starts, so 0 of 6 fails; Lighthouse Performance needs 100 in every run and at
  // least 7 runs, so 3 of 3 fails too. The LCP goal also needs an element named in each sample.
  // The tick goal takes the absolute value, so a tick 6 ms early fails like one 6 ms late.
  return [
    check(
      'JS on the first load, gzipped',
      '≤ 50 KB',
      results.firstLoadJs && results.firstLoadJs.gzipBytes / bytesPerKB,
      (v) => `${fixed(v, 1)} KB`,
      (v) => v <= 50,
    ),
    check(
      'First start to home painted with content, against the baseline',
      '≤ 1.8×',
      starts?.first.median,
      () => ratioText(starts!.first),
      (v) => v <= 1.8,
    ),
    check(
      'Warm start to home painted with content, against the baseline',
      '≤ 1.5×',
      starts?.warm.median,
      () => ratioText(starts!.warm),
      (v) => v <= 1.5,
    ),
    ...floorTargets.map(([key, label, most]) =>
      check(
        `${label}, against the floor`,
        `≤ ${fixed(most, 1)}×`,
        starts?.floor?.[key].median,
        () => ratioText(starts!.floor![key]),
        (v) => v <= most,
      ),
    ),
    check(
      'Long tasks over 50 ms, warm starts at 4× CPU served by the offline worker',
      `none in ${longTaskStartsWanted} of ${longTaskStartsWanted} starts`,
      longTasks?.observed ? longTasks.startsWithAny : undefined,
      (v) =>
        `in ${v} of ${longTasks!.starts} starts` +
        (v > 0 ? `, ${longTasks!.total} in all, longest ${fixed(longTasks!.longestMs, 0)} ms` : ''),
      (v) => v === 0 && longTasks!.starts >= longTaskStartsWanted,
    ),
    check('Day screen open at 4× CPU, from the touch', '≤ 25 ms', day4?.medianMs, ms, (v) => v <= 25),
    check(
      'First-visit transfer (page and worker)',
      '≤ 700 KB, every picture offline',
      results.transfer && results.transfer.totalBytes / bytesPerKB,
      (v) => `${fixed(v, 1)} KB`,
      (v) => v <= 700,
    ),
    check(
      'Our ticks vs the true second',
      'within 5 ms at every tick',
      ours?.worstLateMs,
      (v) => `worst ${fixed(v, 2)} ms`,
      (v) => Math.abs(v) <= 5,
    ),
    check(
      'Lighthouse Performance',
      `100 in ${lighthouseRunsWanted} of ${lighthouseRunsWanted} runs`,
      perfFull,
      (v) => `100 in ${v} of ${perfRuns!.length} runs`,
      (v) => v === perfRuns!.length && v >= lighthouseRunsWanted,
    ),
    check(
      'Lighthouse LCP',
      '≤ 1.3 s in every run, its element named',
      lcpWorst,
      (v) => `worst ${fixed(v, 2)} s; ${lighthouseElements(lh!)}`,
      (v) => v <= 1.3 && lh!.samples.every((sample) => sample.lcpElement),
    ),
    check('Lighthouse Accessibility', '100', lh?.accessibility, score, (v) => v >= 100),
    check('Lighthouse Best Practices', '100', lh?.bestPractices, score, (v) => v >= 100),
    ...Object.values(results.parts ?? {}).flatMap((part) => part.targets ?? []),
  ];
}

/**
 * Keeps the samples in the order they are given, so the position in the text tells which run a
 * value came from.
 */
function samplesText(samples: readonly number[], decimals: number): string {
  return samples.map((s) => fixed(s, decimals)).join(', ');
}

/**
 * The unit is written once, after the upper end: 3.1 and 4.0 with " s" give "3.1–4.0 s".
 */
function rangeText(samples: readonly number[], decimals: number, unit = ''): string {
  const { min, max } = spread(samples);
  return `${fixed(min, decimals)}–${fixed(max, decimals)}${unit}`;
}

/**
 * The four cells match the header of `appStartSection`: start, median, min–max, samples. A change
 * to that header has to be made here as well. Only the median carries the unit.
 */
function figureRow(label: string, figure: Figure, decimals = 0): string[] {
  return [
    label,
    `${fixed(figure.medianMs, decimals)} ms`,
    rangeText(figure.samples, decimals),
    samplesText(figure.samples, decimals),
  ];
}

/**
 * Rates come in as bytes per second and are shown in bits with steps of 1024, unlike the KB
 * elsewhere in the report, which are 1,000 bytes. For example 204,800 bytes/s down is 204,800 × 8
 * / 1024 / 1024 = 1.56 Mbit/s, and 96,000 bytes/s up is 750 kbit/s. The text states the step, so
 * the divisors and the wording must change together.
 */
function linkText(link: LinkFigures | undefined): string {
  if (!link) return 'Slow 4G';
  return (
    `${link.name}: ${link.rttMs} ms round trip, ${fixed((link.downBytesPerS * 8) / 1024 / 1024, 2)} Mbit/s down, ` +
    `${fixed((link.upBytesPerS * 8) / 1024, 0)} kbit/s up (1 kbit = 1024 bits, as Lighthouse counts)`
  );
}

/**
 * The unit follows the median only, as in "412 ms (398–455)".
 */
function medianRange(figure: Figure, decimals = 0, unit = ' ms'): string {
  return `${fixed(figure.medianMs, decimals)}${unit} (${rangeText(figure.samples, decimals)})`;
}

/**
 * Returns the paired table, then the floor's tables, then the largest paints, and last the single
 * pairs. The floor and largest-paint builders return lists, so a result without largest paints
 * adds no table at all.
 */
function startPairSections(results: BenchResults, starts: StartPairs): Section[] {
  const framework = results.baseline
    ? `${results.baseline.framework} ${results.baseline.version}`
    : 'baseline';
  // The order of these rows is relied on twice. The table of single pairs names its columns in
  // this order, and `floorSections` takes its labels from here by the position of each key in
  // `startFigures`; moving a row without the others would put figures under the wrong label. The
  // targets are text for the cell only: the verdicts come from the limits in `targetChecks`, so a
  // changed limit has to be written in both.
  const rows: [string, PairedRatio, string][] = [
    ['First start (empty profile)', starts.first, '≤ 1.8×'],
    ['Warm start (filled profile, offline worker active)', starts.warm, '≤ 1.5×'],
    ['First start, 4× CPU + Slow 4G link (page and worker)', starts.slowFirst, ''],
    ['Warm start, 4× CPU, unthrottled network', starts.warmCpu4, ''],
  ];
  // Reads one round from two parallel lists, the two timings and their ratio, and does not divide
  // again. With 412 ms for the app and 260 ms for the baseline it gives "412 / 260 = 1.58×". The
  // caller counts rounds by `starts.load`, so each ratio needs a pair for every load entry; a
  // missing pair would throw here.
  const pairCell = (ratio: PairedRatio, pair: number) => {
    const { ours, baseline } = ratio.pairs[pair]!;
    return `${fixed(ours, 0)} / ${fixed(baseline, 0)} = ${fixed(ratio.ratios[pair], 2)}×`;
  };
  // The load as each pair began, one value per pair. The machine's figures printed after it in the
  // note cover the whole run, so their peak can lie above this range.
  const load = spread(starts.load);
  return [
    {
      title: `Start-up against the ${framework} baseline: ${starts.pairs} interleaved pairs (home painted with content, ms from navigation)`,
      header: [
        'Start',
        'Ratio, median',
        'Ratio, min–max',
        'Zorvani, median (min–max)',
        'Baseline, median (min–max)',
        'Target',
      ],
      rows: rows.map(([label, ratio, target]) => [
        label,
        `${fixed(ratio.median, 2)}×`,
        `${fixed(ratio.min, 2)}–${fixed(ratio.max, 2)}×`,
        medianRange(ratio.ours),
        medianRange(ratio.baseline),
        target,
      ]),
      notes: [
        'Each pair is one run of the app and then one of the baseline, taken one after the other (app, ' +
          'baseline, app, baseline, …), so both share the minute the machine was in; the ratio is the ' +
          'app’s figure over the baseline’s in that pair, and the median and range are over the pairs. ' +
          'The absolute figures beside them change with the machine’s load; the ratios much less.',
        `One-minute load average as each pair began: ${fixed(load.min, 1)}–${fixed(load.max, 1)}` +
          (results.machine
            ? `; over the whole run ${fixed(results.machine.loadAtStart, 1)} at its start, ` +
              `${fixed(results.machine.loadPeak, 1)} at its highest, ${fixed(results.machine.loadAtEnd, 1)} at its end.`
            : '.'),
        ...(starts.baselineMissing ? [`Baseline not measured: ${starts.baselineMissing}.`] : []),
        'Painted: the first animation frame after the dashboard picture, its three figures, both section ' +
          'bars and the first card (picture and title) of each row are in the DOM with their texts, laid ' +
          'out and with their pictures loaded; the figure is when that frame’s style, layout, paint and ' +
          'commit are done (a user-blocking task posted from its requestAnimationFrame callback). Element ' +
          'Timing cannot serve here: Chromium reports no element inside a shadow tree.',
        `Link: ${linkText(results.link)}. The bench's link shaper (tools/bench/link.ts) sits between ` +
          'Chromium and the preview server and carries the page and its offline worker on one shared ' +
          'line: one round trip per new connection, one per request. CPU: CDP Emulation.setCPUThrottlingRate 4.',
      ],
    },
    ...floorSections(starts, rows),
    ...largestPaintSections(starts),
    {
      title: 'Each pair: Zorvani / baseline = ratio (ms)',
      header: ['Pair', 'Load (1 min)', 'First start', 'Warm start', '4× CPU + Slow 4G first', 'Warm, 4× CPU'],
      rows: starts.load.map((l, pair) => [
        String(pair + 1),
        fixed(l, 1),
        ...rows.map(([, ratio]) => pairCell(ratio, pair)),
      ]),
    },
  ];
}

/** The same starts as ratios to the floor, with each round's figures. */
function floorSections(starts: StartPairs, rows: [string, PairedRatio, string][]): Section[] {
  const floor = starts.floor;
  // A floor that was not measured still gets a table, with one cell holding the reason, so the gap
  // shows in the report beside the paired starts.
  if (!floor) {
    return [
      {
        title: 'Start-up against the floor',
        header: ['Floor'],
        rows: [[`floor not measured: ${starts.floorMissing ?? 'not run'}`]],
      },
    ];
  }
  // Looks the limit up in `floorTargets`, the list the goals are judged by, so the cell and the
  // verdict cannot differ. A start with no entry there gets an empty cell and no goal.
  const goal = (key: keyof StartRatios) => {
    const target = floorTargets.find(([k]) => k === key);
    return target ? `≤ ${fixed(target[2], 1)}×` : '';
  };
  // Joins label, ratio and goal by position: entry i of `startFigures` takes the label of row i.
  // These ratios have the same shape as the baseline's, so in this section their `baseline` side
  // holds the floor's timings.
  const labelled = startFigures.map((key, i) => [rows[i]![0], floor[key], goal(key)] as const);
  return [
    {
      title: `Start-up against the floor: the same ${starts.pairs} rounds (home painted with content, ms from navigation)`,
      header: [
        'Start',
        'Ratio, median',
        'Ratio, min–max',
        'Zorvani, median (min–max)',
        'Floor, median (min–max)',
        'Target',
      ],
      rows: labelled.map(([label, ratio, target]) => [
        label,
        `${fixed(ratio.median, 2)}×`,
        `${fixed(ratio.min, 2)}–${fixed(ratio.max, 2)}×`,
        medianRange(ratio.ours),
        medianRange(ratio.baseline),
        target,
      ]),
      notes: [
        'The floor (tools/bench/floor.ts) is the home’s first frame as one static page the bench writes, ' +
          'with no script: the dashboard picture and its three figures, both section bars and the rows of ' +
          'cards with their pictures and titles, from the same content and text files and the same picture ' +
          'files the app shows, served by the same preview server (and behind a shaped link of its own). ' +
          'Each round takes the app’s runs, the baseline’s and the floor’s one after the other, so all three ' +
          'share the minute; its warm start is a reload from the HTTP cache.',
      ],
    },
    {
      title: 'Each round: Zorvani / floor = ratio (ms)',
      header: [
        'Round',
        'Load (1 min)',
        'First start',
        'Warm start',
        '4× CPU + Slow 4G first',
        'Warm, 4× CPU',
      ],
      rows: starts.load.map((l, round) => [
        String(round + 1),
        fixed(l, 1),
        ...labelled.map(([, ratio]) => {
          // Here `baseline` is the floor's time in this round. The round number comes from the
          // load list, so the floor's pairs must be as many as the load entries and in the same
          // order.
          const { ours, baseline } = ratio.pairs[round]!;
          return `${fixed(ours, 0)} / ${fixed(baseline, 0)} = ${fixed(ratio.ratios[round], 2)}×`;
        }),
      ]),
    },
  ];
}

/** Which element each start's largest paint (LCP) was, counted over the rounds, with its time. */
function largestPaintSections(starts: StartPairs): Section[] {
  const kept = starts.largestPaints;
  // Results without recorded largest paints give no section rather than an empty table.
  if (!kept) return [];
  // Gives one row for each distinct element and picture within each kind of start, so a start
  // whose largest paint varies between rounds takes several rows. With five rounds of which three
  // name one picture, one names a text and one recorded nothing, the rows read "3 of 5" and "1 of
  // 5".
  const rows = largestPaintRuns.flatMap((run) => {
    // Rounds with no recorded paint are left out of the grouping and the medians, but the "of"
    // count below still uses the full list, so the gap stays visible.
    const seen = kept[run].filter((paint) => paint !== undefined);
    // The element and the picture's file name together are the key of a group, since two pictures
    // can share a tag and classes. The filter below builds the same string again, and both must
    // stay alike or a group would come out empty.
    const names = [...new Set(seen.map((paint) => `${paint.element}${paint.url ? ` (${paint.url})` : ''}`))];
    return names.map((name) => {
      const these = seen.filter((paint) => `${paint.element}${paint.url ? ` (${paint.url})` : ''}` === name);
      const at = these.map((paint) => paint.startTime);
      return [
        run,
        name,
        `${these.length} of ${kept[run].length}`,
        `${fixed(median(at), 0)} ms (${rangeText(at, 0)})`,
        `${fixed(median(these.map((paint) => paint.size)), 0)} px²`,
      ];
    });
  });
  return [
    {
      title: 'Largest paint (LCP) of each start, and its element',
      header: ['Start', 'Element (picture)', 'Rounds', 'When, median (min–max)', 'Area'],
      rows,
      notes: [
        'A largest-contentful-paint observer in every page the bench opens (probe.js) keeps each candidate ' +
          'with its element; the last one is the start’s largest paint. Chromium names no element inside a ' +
          'shadow tree: the paint’s kind and picture then say which it was.',
      ],
    },
  ];
}

/**
 * Works with either source alone: paired runs give the first three rows and the browser figures
 * the last two. The caller makes sure at least one of them is there, so the table has rows.
 */
function appStartSection(
  results: BenchResults,
  starts: StartPairs | undefined,
  browser: BrowserFigures | undefined,
): Section {
  const rows: string[][] = [];
  if (starts) {
    const { app } = starts;
    rows.push(
      figureRow(
        'First contentful paint of a first start (the page’s own start picture)',
        app.firstContentfulPaint,
      ),
      figureRow('Warm start, 4× CPU + Slow 4G link', app.slowWarm),
      [
        'Offline worker active after a first visit on the Slow 4G link',
        `${fixed(median(app.workerReadyS), 1)} s`,
        rangeText(app.workerReadyS, 1, ' s'),
        samplesText(app.workerReadyS, 1),
      ],
    );
  }
  // These two starts are slowed by CDP on the page's target only, so they are not comparable with
  // the shaped-link rows above, where the worker shares the slow line.
  if (browser) {
    rows.push(
      figureRow('First start, 4× CPU + CDP Slow 4G on the page only', browser.slowCdp.first),
      figureRow('Warm start, 4× CPU + CDP Slow 4G on the page only', browser.slowCdp.warm),
    );
  }
  return {
    title: 'More start-up figures of the app alone (ms from navigation start)',
    header: ['Start', 'Median', 'Min–max', 'Samples'],
    rows,
    notes: [
      `The first three come from the paired runs (${starts?.pairs ?? 0} of them); the CDP lines from ` +
        `${results.runs} runs of their own. CDP’s Network.emulateNetworkConditions is set per target and does ` +
        'not slow the worker’s fetches in this Chromium, so its lines show the page alone on a slow network ' +
        'while the precache runs at full speed.',
    ],
  };
}

/** The figures as tables: sizes, start-up and memory, plan build, ticks, Lighthouse, goals. */
function sections(results: BenchResults): Section[] {
  // Tables are appended in the order they are printed, each under its own condition, so a missing
  // measurement never stops the ones after it. The baseline section and the goals are added
  // unconditionally, and the list of failures comes last when there are any.
  const out: Section[] = [];
  const {
    sizes,
    firstLoadJs,
    starts,
    longTasks,
    browser,
    planBuild,
    timer,
    lighthouse,
    errors,
    dayOpen,
    pageTicks,
    transfer,
    baseline,
    audioClock,
  } = results;
  // The first-load scripts have no table of their own and appear here as an extra row. Without
  // `sizes` their figure shows only among the goals and in the baseline comparison.
  if (sizes) {
    out.push({
      title: 'Sizes (gzip level 9, each file on its own)',
      header: ['What', 'Files', 'Raw KB', 'Gzip KB'],
      rows: [
        ...(firstLoadJs
          ? [
              [
                'JS on the first load (fetched before the home was painted)',
                String(firstLoadJs.files),
                kb(firstLoadJs.rawBytes),
                kb(firstLoadJs.gzipBytes),
              ],
            ]
          : []),
        ['JS (dist/app/*.js)', String(sizes.js.files), kb(sizes.js.rawBytes), kb(sizes.js.gzipBytes)],
        ['CSS (dist/app/*.css)', String(sizes.css.files), kb(sizes.css.rawBytes), kb(sizes.css.gzipBytes)],
        [
          `Precache (${sizes.precache.source})`,
          String(sizes.precache.files),
          kb(sizes.precache.rawBytes),
          kb(sizes.precache.gzipBytes),
        ],
      ],
      notes: [
        'KB are 1,000 bytes. ' +
          (firstLoadJs ? `First load: ${firstLoadJs.paths.join(', ')}.` : 'The first load was not measured.'),
      ],
    });
  }
  if (starts) out.push(...startPairSections(results, starts));
  if (starts || browser) out.push(appStartSection(results, starts, browser));
  // Gathers rows from three measurements that can each be missing, the paired starts, the browser
  // figures and the plan build. The table is added once, after all three had their turn, and only
  // if one of them left a row.
  const timing: string[][] = [];
  if (starts) {
    const { app } = starts;
    timing.push(
      [
        'First start to the app’s home-content mark (empty profile)',
        `${fixed(app.firstMark.medianMs, 0)} ms`,
        samplesText(app.firstMark.samples, 0),
      ],
      [
        'ContentLoader alone (content-start → content-stored)',
        `${fixed(app.contentLoader.medianMs, 0)} ms`,
        samplesText(app.contentLoader.samples, 0),
      ],
      [
        'Warm start to the app’s home-content mark (filled profile)',
        `${fixed(app.warmMark.medianMs, 0)} ms`,
        samplesText(app.warmMark.samples, 0),
      ],
    );
  }
  if (browser) {
    const { heapAfterTraining } = browser;
    timing.push([
      'JS heap after a whole training (after GC)',
      `${fixed(heapAfterTraining.usedMB, 2)} MB`,
      samplesText(heapAfterTraining.samples, 2),
    ]);
  }
  if (planBuild) {
    timing.push([
      `Plan build over ${planBuild.rows} program rows`,
      `${fixed(planBuild.microsPerCall, 1)} µs/call`,
      samplesText(planBuild.samples, 1),
    ]);
  }
  if (timing.length > 0) {
    out.push({
      title: 'Start-up marks, memory, plan build (medians)',
      header: ['Measure', 'Median', 'Samples'],
      rows: timing,
      notes: [
        ...(starts
          ? [
              `Mark times (from the ${starts.pairs} paired runs) are ms from navigation start to the app’s own ` +
                'performance mark, set when the DOM holds the workouts: a frame later at the earliest, and ' +
                'before its pictures, the screen shows them.',
            ]
          : []),
        ...(browser ? [`Heap: ${results.runs} runs; MB are 1,000,000 bytes.`] : []),
        ...(planBuild ? [`Plan build: ${results.runs} runs.`] : []),
      ],
    });
  }
  // `tasks` and `paintedAt` are parallel lists with one entry per warm start. In the last column
  // the second number is a duration, not an end: a task that began at 120 ms and lasted 63 ms
  // reads "120 → 63". When the browser offers no long-task timing a single row says so, and the
  // goal stays unmeasured instead of passing on zero tasks.
  if (longTasks) {
    out.push({
      title: `Long tasks over 50 ms in ${longTasks.starts} warm starts at 4× CPU, served by the offline worker`,
      header: ['Warm start', 'Home painted (ms)', 'Long tasks', 'Each: began at → lasted (ms)'],
      rows: longTasks.observed
        ? longTasks.tasks.map((tasks, start) => [
            String(start + 1),
            fixed(longTasks.paintedAt[start], 0),
            String(tasks.length),
            tasks.map((t) => `${fixed(t.startTime, 0)} → ${fixed(t.duration, 0)}`).join(', '),
          ])
        : [['all', '', 'not observed: no long-task timing in this browser', '']],
      notes: [
        `In ${longTasks.startsWithAny} of ${longTasks.starts} starts, ${longTasks.total} in all, the longest ` +
          `${fixed(longTasks.longestMs, 0)} ms. PerformanceObserver "longtask", from the navigation to ` +
          `${fixed(longTasks.afterMs / 1000, 1)} s after the home was painted with its content (the probe's ` +
          'paint, as above): when a person who sees the home reaches for it. A task that began inside that ' +
          'window counts whole. One profile, filled by a first start; each warm start is a new navigation ' +
          'under the offline worker’s control.',
      ],
    });
  }
  // The rest the page saw is the median of the differences taken sample by sample, which can
  // differ from the difference of the two medians. A sample of 120 ms from the touch with 35 ms
  // after the lift contributes 85 ms. This needs `afterLift.samples` to have the same order and
  // length as `samples`.
  if (dayOpen) {
    out.push({
      title: 'Day screen: tap on a calendar day to its rows painted',
      header: [
        'CPU',
        'Finger rests',
        'From the touch: median',
        'Min–max',
        'Samples',
        'Rest the page saw: median',
        'After the lift: median (min–max)',
        'Input delivery (not counted)',
      ],
      rows: dayOpen.map((d) => [
        `${d.cpuRate}×`,
        `${d.pressMs} ms`,
        `${fixed(d.medianMs, 0)} ms`,
        rangeText(d.samples, 0),
        samplesText(d.samples, 0),
        `${fixed(median(d.samples.map((from, i) => from - d.afterLift.samples[i]!)), 0)} ms`,
        medianRange(d.afterLift),
        `${fixed(d.inputDelayMs, 0)} ms`,
      ]),
      notes: [
        'From the touch’s start reaching the page (its touchstart or pointer-down, performance.now() in a ' +
          'capture listener) to the first frame painted with the day’s exercise rows, measured as for the ' +
          'home; program 1, a day not opened before each time. The finger rests between touching the day ' +
          'and lifting, and that rest is inside the figure: a person’s wait begins with the touch. 80 ms is ' +
          'a quick tap (the target is judged on it); 0 ms is a tap only a test driver makes. The rest the ' +
          'page saw runs from the touch’s dispatch to the lift’s: the finger’s rest, the bench’s delivery ' +
          'of the lift, and any work the app does on the touch that holds the lift back. “After the ' +
          'lift” is the part from the pointer-up on. Input delivery is the median wait from the touch’s ' +
          'time stamp to its dispatch, with touches sent through CDP.',
      ],
    });
  }
  // The page's and the worker's rows are the parts of the first row. The rows for headers, second
  // downloads and groups look at that traffic in other ways, so adding up the whole column would
  // count bytes more than once.
  if (transfer) {
    out.push({
      title: 'First visit: bytes over the network, page and offline worker',
      header: ['What', 'Requests', 'KB'],
      rows: [
        ['All', String(transfer.requests.page + transfer.requests.worker), kb(transfer.totalBytes)],
        ['By the page', String(transfer.requests.page), kb(transfer.pageBytes)],
        ['By the offline worker (its precache)', String(transfer.requests.worker), kb(transfer.workerBytes)],
        // A figure of an older run (latest.json) may lack it.
        ...(transfer.headerBytes === undefined
          ? []
          : [['Of all: the answers’ headers', '', kb(transfer.headerBytes)]]),
        [
          'Files downloaded twice (KB of the second downloads)',
          String(transfer.twice.files),
          kb(transfer.twice.extraBytes),
        ],
        ...transfer.groups.map((g) => [`… ${g.name}`, `${g.files} files`, kb(g.bytes)]),
      ],
      notes: [
        `${mb(transfer.totalBytes)} MB (1,000,000 bytes; KB are 1,000) in all, as Chromium received them (headers and ` +
          'bodies as sent, compressed where the server compressed them; CDP encodedDataLength through ' +
          'Playwright, for the page’s and the service worker’s requests); settled ' +
          `${fixed(transfer.settledS, 1)} s after navigation. “Twice” counts a file whose body came over the ` +
          'network more than once, and its KB are those of every download after the first.',
        ...(transfer.twice.paths.length > 0 ? [`Downloaded twice: ${transfer.twice.paths.join(', ')}.`] : []),
        ...(transfer.failed.length > 0 ? [`Failed requests: ${transfer.failed.join(', ')}.`] : []),
      ],
    });
  }
  // The two rows measure opposite things in the same columns. For cues played by the tick the
  // figures are lateness, where small is good; for cues handed over ahead they are the time left
  // before the cue was due, where large is good, so the third column holds the worst of one and
  // the least of the other.
  if (audioClock) {
    out.push({
      title: 'Start and done cues against their due second (audio clock)',
      header: ['Cue played', 'Median (ms)', 'Worst / least (ms)', 'Missed'],
      rows: [
        [
          'by the tick when it runs (late)',
          fixed(audioClock.tickDriven.medianLateMs, 1),
          fixed(audioClock.tickDriven.worstLateMs, 1),
          '',
        ],
        [
          'on the audio clock, handed over a second ahead (slack before due)',
          fixed(audioClock.audioClock.medianSlackMs, 1),
          fixed(audioClock.audioClock.leastSlackMs, 1),
          String(audioClock.audioClock.missed),
        ],
      ],
      notes: [
        `${audioClock.cues} cues, one a second, with ${audioClock.busyMs} ms of main-thread work just before each ` +
          'due second. A cue on the audio clock starts on its due sample as long as it was handed over before ' +
          'its due time (slack above 0); lateness of the tick-driven cues is read on the audio clock at play().',
      ],
    });
  }
  // One table for two separate measurements, either of which may be missing. Ticks seen in the
  // page fill all the columns; the Node sources leave the median and the missed/extra cells empty.
  if (timer || pageTicks) {
    const rows: string[][] = [];
    // The busy loop starts `leadMs` before a second is due and runs for `busyMs`, so it ends
    // `busyMs - leadMs` after it. With 60 ms of work and a lead of 10 ms, even a perfect tick is
    // seen 50 ms late, and the page's figures have to be read against that least value.
    if (pageTicks) {
      rows.push([
        `Training screen in Chromium (${pageTicks.seconds} s, shown time)`,
        fixed(pageTicks.medianLateMs, 1),
        fixed(pageTicks.lastLateMs, 1),
        fixed(pageTicks.worstLateMs, 1),
        `${pageTicks.missed} / ${pageTicks.extra}`,
      ]);
    }
    for (const s of timer?.sources ?? []) {
      rows.push([`${s.label}, Node worker`, '', fixed(s.lastLateMs, 2), fixed(s.worstLateMs, 2), '']);
    }
    out.push({
      title: 'Ticks on the real clock, against start + k × 1000 ms',
      header: ['Tick source', 'Median late (ms)', 'Late at last tick (ms)', 'Worst (ms)', 'Missed / extra'],
      rows,
      notes: [
        ...(pageTicks
          ? [
              `In the page: workout 1 started from its own screen (card, Start); a busy loop of ${pageTicks.busyMs} ms ` +
                `injected once a second, from ${pageTicks.leadMs} ms before each second is due to ` +
                `${pageTicks.busyMs - pageTicks.leadMs} ms after it, so every tick falls inside it ` +
                `(${pageTicks.busyMs - pageTicks.leadMs} ms late is the least any tick can be). ` +
                'Each change of the shown time (countdown, exercise time, rest break) is stamped by a ' +
                'MutationObserver on performance.now(); second k is due k × 1000 ms after the Start tap’s ' +
                'click reached the page.',
            ]
          : []),
        ...(timer
          ? [
              `In Node: ${timer.ticks} ticks of ${timer.periodMs} ms with ${timer.busyMs} ms of busy work each; ` +
                'each source ran in its own worker thread, all at once.',
            ]
          : []),
      ],
    });
  }
  if (lighthouse) {
    // The medians in this table come ready from the result, while the ranges and the values per
    // run are taken from the samples here.
    const perf = lighthouse.samples.map((s) => s.performance);
    const lcp = lighthouse.samples.map((s) => s.lcpS);
    out.push({
      title: `Lighthouse ${lighthouse.version} mobile (${lighthouse.samples.length} runs)`,
      header: ['Figure', 'Median', 'Min–max', 'Per run'],
      rows: [
        ['Performance', fixed(lighthouse.performance, 0), rangeText(perf, 0), samplesText(perf, 0)],
        ['LCP (s)', fixed(lighthouse.lcpS, 2), rangeText(lcp, 2), samplesText(lcp, 2)],
        ['LCP element (from the trace)', lighthouseElements(lighthouse), '', ''],
        [
          'Accessibility',
          fixed(lighthouse.accessibility, 0),
          rangeText(
            lighthouse.samples.map((s) => s.accessibility),
            0,
          ),
          '',
        ],
        [
          'Best Practices',
          fixed(lighthouse.bestPractices, 0),
          rangeText(
            lighthouse.samples.map((s) => s.bestPractices),
            0,
          ),
          '',
        ],
      ],
      notes: [
        'Lighthouse’s default mobile audit: its own simulated Slow 4G and 4× CPU. The LCP element is the ' +
          'node the trace’s last largestContentfulPaint::Candidate names (Lighthouse’s own LCP-element ' +
          'audit cannot run in this Chromium).',
      ],
    });
    // Finds the run with the highest LCP, the one the LCP goal is judged on; on a tie the earlier
    // run is kept. Passing the first sample as the start value matters for an empty list: `reduce`
    // without one would throw, whereas this gives undefined, which the optional access below
    // skips.
    const slowest = lighthouse.samples.reduce((a, b) => (b.lcpS > a.lcpS ? b : a), lighthouse.samples[0]!);
    if (slowest?.lcpChain) {
      const { optimistic, pessimistic } = slowest.lcpChain;
      // The union of the files in both simulations, without duplicates. Those of the pessimistic
      // one come first in their own order, followed by files that only the optimistic one has.
      const files = [...new Set([...pessimistic.requests, ...optimistic.requests].map((r) => r.file))];
      // Shows the first request for the file in one simulation, or a dash when that simulation did
      // not count the file. A file requested more than once still has a single row with the times
      // of its first request.
      const span = (requests: ChainRequest[], file: string) => {
        const found = requests.find((r) => r.file === file);
        return found ? `${fixed(found.startMs, 0)}–${fixed(found.endMs, 0)}` : '—';
      };
      out.push({
        title: `What Lantern counted before the LCP, in its slowest run (${fixed(slowest.lcpS, 2)} s)`,
        header: ['Request', 'Optimistic (ms)', 'Pessimistic (ms)'],
        rows: [
          ...files.map((file) => [file, span(optimistic.requests, file), span(pessimistic.requests, file)]),
          [
            'main-thread tasks',
            `${optimistic.tasks}, ${fixed(optimistic.taskMs, 0)} ms`,
            `${pessimistic.tasks}, ${fixed(pessimistic.taskMs, 0)} ms`,
          ],
          ['estimate', fixed(optimistic.ms, 0), fixed(pessimistic.ms, 0)],
        ],
        notes: [
          'Lighthouse simulates its LCP (Lantern): from the observed run it takes every request that ended ' +
            'before the observed largest paint and simulates them on Slow 4G, once optimistically and once ' +
            'pessimistically; the LCP is the mean of the two. Each request with its simulated start and end.',
        ],
      });
    }
    // The runs cell counts against all Lighthouse runs, so "2/7" marks an audit that failed now
    // and then, and the score beside it is the lowest, not the median.
    if (lighthouse.failedAudits.length > 0) {
      out.push({
        title: 'Lighthouse audits that did not pass',
        header: ['Category', 'Audit id', 'Title', 'Lowest score', 'Value there', 'Runs'],
        rows: lighthouse.failedAudits.map((a) => [
          a.category,
          a.id,
          a.title,
          fixed(a.score, 2),
          a.displayValue ?? '',
          `${a.runs}/${lighthouse.samples.length}`,
        ]),
      });
    }
  }
  // Kept apart from the failed audits because an audit that could not run has a reason but no
  // score.
  if (lighthouse && lighthouse.erroredAudits.length > 0) {
    out.push({
      title: 'Lighthouse audits that could not run (not counted in the scores)',
      header: ['Audit id', 'Reason'],
      rows: lighthouse.erroredAudits.map((a) => [a.id, a.message]),
    });
  }
  for (const part of Object.values(results.parts ?? {})) out.push(...part.sections);
  // Added even when there is no baseline; the section then gives the reason in place of the
  // comparison.
  out.push(baselineSection(results, baseline));
  // Judged afresh from the same results as the tables above, parts' goals included. The verdict
  // tests for undefined before truth, otherwise a missing figure would be printed as a goal not
  // met.
  out.push({
    title: 'Goals',
    header: ['Goal', 'Target', 'Figure', 'Verdict'],
    rows: targetChecks(results).map((t) => [
      t.name,
      t.goal,
      t.figure,
      t.met === undefined ? 'not measured' : t.met ? 'met' : 'NOT MET',
    ]),
  });
  // Error messages can run over several lines, such as a stack trace, and a line break would split
  // a table row, so only the first line is shown.
  const failures = Object.entries(errors);
  if (failures.length > 0) {
    out.push({
      title: 'Not measured',
      header: ['Part', 'Why'],
      rows: failures.map(([part, why]) => [part, why.split('\n')[0]!]),
    });
  }
  return out;
}

/**
 * Sets the app's sizes and transfer beside the baseline's. The app's cells fall back to "n/a" one
 * by one, since its sizes, first load and transfer are measured separately. The baseline has one
 * figure for its scripts, which serves both JS rows.
 */
function baselineSection(results: BenchResults, baseline: BaselineFigures | undefined): Section {
  const title = 'Beside a plain framework baseline (the same home, built by the bench)';
  if (!baseline) {
    return {
      title,
      header: ['Baseline'],
      rows: [[`baseline not measured: ${results.errors['baseline'] ?? 'not run'}`]],
    };
  }
  return {
    title,
    header: ['Measure', 'Zorvani', `Baseline (${baseline.framework} ${baseline.version})`],
    rows: [
      [
        'JS gzipped, all of it',
        results.sizes ? `${kb(results.sizes.js.gzipBytes)} KB` : 'n/a',
        `${kb(baseline.js.gzipBytes)} KB`,
      ],
      [
        'JS gzipped, on the first load',
        results.firstLoadJs ? `${kb(results.firstLoadJs.gzipBytes)} KB` : 'n/a',
        `${kb(baseline.js.gzipBytes)} KB`,
      ],
      [
        'First-visit transfer',
        results.transfer ? `${kb(results.transfer.totalBytes)} KB` : 'n/a',
        `${kb(baseline.transferBytes)} KB`,
      ],
    ],
    notes: [
      'The baseline (tools/bench/baseline/) shows the dashboard picture with the three figures, both ' +
        'section bars and the rows of cards, read from the same assets/json/en.json and ' +
        'assets/i18n/en.json; no store, no offline worker, no start picture. Its warm start is a reload ' +
        'from the browser’s HTTP cache. Painted is measured the same way for both; its start-up figures ' +
        'are in the paired table above.',
    ],
  };
}

/**
 * Shared by both renderers, and called only when the load was recorded. It tells the reader that
 * absolute timings move with the machine's load.
 */
function machineText(machine: NonNullable<BenchResults['machine']>): string {
  return (
    `Machine: ${machine.cores} cores; one-minute load average ${fixed(machine.loadAtStart, 1)} when the ` +
    `run began, ${fixed(machine.loadPeak, 1)} at its highest (read every 5 s) and ` +
    `${fixed(machine.loadAtEnd, 1)} at the end. Other engineers’ work on this machine shows in every ` +
    'absolute timing, most in the largest samples; the paired ratios are the figures to compare.'
  );
}

/** The report as plain text for the terminal. */
export function renderText(results: BenchResults): string {
  // Each section becomes a title line, the table and its notes without blank lines between them; a
  // blank line then separates the sections.
  const body = sections(results)
    .map((s) => [`== ${s.title}`, textTable(s.header, s.rows), ...(s.notes ?? [])].join('\n'))
    .join('\n\n');
  // The machine's load closes the text report, whereas the markdown report has it at the top.
  return results.machine ? `${body}\n\n${machineText(results.machine)}` : body;
}

/** The report as markdown, for the README to quote. */
export function renderMarkdown(results: BenchResults): string {
  // Quotes the command that gives the same kind of run: a quick run adds `-- --quick`, where the
  // first pair of dashes makes npm hand the flag on to the script. The empty string before the
  // machine's line starts a new paragraph in markdown.
  const head = [
    '# Benchmark',
    '',
    `Measured ${results.date} with \`npm run bench${results.quick ? ' -- --quick' : ''}\` ` +
      `(Node ${results.node}${results.chromium ? `, ${results.chromium}` : ''}).`,
    ...(results.machine ? ['', machineText(results.machine)] : []),
  ];
  // The empty line before the notes is needed: a markdown table goes on until a blank line, so a
  // note directly below it would be read as one more row.
  const body = sections(results).map((s) =>
    [`## ${s.title}`, '', markdownTable(s.header, s.rows), ...(s.notes ? ['', ...s.notes] : [])].join('\n'),
  );
  // The lines of the head keep their single breaks, while the head and the sections are set apart
  // by blank lines. The text ends with one line break, so it can be written to a file as it is.
  return `${[head.join('\n'), ...body].join('\n\n')}\n`;
}

import { loadavg } from 'node:os';
import type { Browser } from '@playwright/test';
import { type BaselineStart, pageSlowFirst, pageStarts } from './baseline.ts';
import { type AppStart, appStarts, type SlowStart, slowStarts } from './browser.ts';
import type { LargestPaint } from './probe.ts';
import { type Figure, figure, type PairedRatio, pairedRatio } from './stats.ts';

/** Where one page is served: straight, and behind the shaped Slow 4G link. */
export interface Served {
  url: string;
  shapedUrl: string;
}

/** The four start figures, each as the app's ratio to one reference. */
export interface StartRatios {
  first: PairedRatio;
  warm: PairedRatio;
  /** 4× CPU on the shaped link, page and worker alike. */
  slowFirst: PairedRatio;
  /** 4× CPU on the unthrottled network. */
  warmCpu4: PairedRatio;
}

/** The names of the four start figures, in the order the report shows them. */
export const startFigures = ['first', 'warm', 'slowFirst', 'warmCpu4'] as const;

/**
 * The start-up figures, each taken in rounds with the baseline's and the floor's: the app's run,
 * then the baseline's, then the floor's, then the app's again, and so on. The machine's speed
 * changes from one minute to the next, and a round shares its minute, so the ratios hold where the
 * absolute figures drift. The figures at the top level are the ratios to the baseline.
 */
export interface StartPairs extends StartRatios {
  pairs: number;
  /** The one-minute load average as each pair began. */
  load: number[];
  /** Why the baseline's runs are missing, when they are (then every ratio to it is NaN). */
  baselineMissing?: string;
  /** The same figures as ratios to the floor (floor.ts): a static page of the same first frame. */
  floor?: StartRatios;
  /** Why the floor's runs are missing, when they are. */
  floorMissing?: string;
  /** The app's own figures from the same runs, with nothing of the baseline's to pair them with. */
  app: {
    firstContentfulPaint: Figure;
    firstMark: Figure;
    warmMark: Figure;
    contentLoader: Figure;
    slowWarm: Figure;
    workerReadyS: number[];
    /** Every script any first start fetched before its home was painted. */
    firstLoadScripts: string[];
  };
  /** The largest paint (LCP) of each round's starts, with its element; undefined where none was seen. */
  largestPaints?: Record<LargestPaintRun, (LargestPaint | undefined)[]>;
}

/** The starts whose largest paint is kept. */
export const largestPaintRuns = [
  'app first',
  'app warm',
  'app first, 4× CPU + Slow 4G',
  'baseline first',
  'floor first',
  'floor first, 4× CPU + Slow 4G',
] as const;
type LargestPaintRun = (typeof largestPaintRuns)[number];

function pairsOf(ours: readonly number[], baseline: readonly number[]): PairedRatio {
  return pairedRatio(ours.map((value, i) => ({ ours: value, baseline: baseline[i] ?? Number.NaN })));
}

/**
 * A run that fails once on a loaded machine (a wait timed out) is taken again, and the failure
 * named; a second failure is the bench's to report.
 */
async function twice<T>(
  what: string,
  run: () => Promise<T>,
  progress: (message: string) => void,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    progress(`${what} failed, taking it again: ${error instanceof Error ? error.message : String(error)}`);
    return run();
  }
}

/** A plain page's four start figures in one round; NaN where it could not be measured. */
type PlainStart = BaselineStart & { slowFirst: number; slowLargest?: LargestPaint };

/** A plain page's starts at full speed, and its first start at 4× CPU on its shaped link. */
async function plainRound(
  browser: Browser,
  served: Served | undefined,
  name: string,
  progress: (message: string) => void,
): Promise<[BaselineStart | undefined, () => Promise<{ first: number; firstLargest?: LargestPaint }>]> {
  if (!served) return [undefined, async () => ({ first: Number.NaN })];
  const starts = await twice(`the ${name}’s starts`, () => pageStarts(browser, served.url, name), progress);
  return [
    starts,
    () => twice(`the ${name}’s Slow 4G start`, () => pageSlowFirst(browser, served.shapedUrl), progress),
  ];
}

/** The app's four figures over a reference's, pair by pair. */
function ratiosTo(
  ours: readonly AppStart[],
  oursSlow: readonly SlowStart[],
  theirs: PlainStart[],
): StartRatios {
  const column = <T>(rows: readonly T[], pick: (row: T) => number) => rows.map(pick);
  return {
    first: pairsOf(
      column(ours, (s) => s.firstPainted),
      column(theirs, (s) => s.first),
    ),
    warm: pairsOf(
      column(ours, (s) => s.warmPainted),
      column(theirs, (s) => s.warm),
    ),
    slowFirst: pairsOf(
      column(oursSlow, (s) => s.first),
      column(theirs, (s) => s.slowFirst),
    ),
    warmCpu4: pairsOf(
      column(ours, (s) => s.warmCpu4Painted),
      column(theirs, (s) => s.warmCpu4),
    ),
  };
}

/**
 * Runs `pairs` rounds of: the app's starts, the baseline's, the floor's, then the app's on Slow 4G,
 * the baseline's and the floor's.
 */
export async function measureStartPairs(
  browser: Browser,
  app: Served,
  references: { baseline?: Served; floor?: Served; baselineMissing?: string; floorMissing?: string },
  pairs: number,
  progress: (message: string) => void,
): Promise<StartPairs> {
  const { baseline, floor, baselineMissing, floorMissing } = references;
  const load: number[] = [];
  const ours: AppStart[] = [];
  const oursSlow: SlowStart[] = [];
  const theirs: PlainStart[] = [];
  const floors: PlainStart[] = [];
  const missing: BaselineStart = { first: Number.NaN, warm: Number.NaN, warmCpu4: Number.NaN };
  for (let pair = 0; pair < pairs; pair++) {
    load.push(loadavg()[0]!);
    progress(`start round ${pair + 1} of ${pairs}: app, baseline, floor, then each on Slow 4G`);
    ours.push(await twice('the app’s starts', () => appStarts(browser, app.url), progress));
    const [base, baseSlow] = await plainRound(browser, baseline, 'baseline', progress);
    const [low, lowSlow] = await plainRound(browser, floor, 'floor', progress);
    oursSlow.push(
      await twice('the app’s Slow 4G starts', () => slowStarts(browser, app.shapedUrl), progress),
    );
    const [baseSlowStart, lowSlowStart] = [await baseSlow(), await lowSlow()];
    theirs.push({
      ...(base ?? missing),
      slowFirst: baseSlowStart.first,
      slowLargest: baseSlowStart.firstLargest,
    });
    floors.push({
      ...(low ?? missing),
      slowFirst: lowSlowStart.first,
      slowLargest: lowSlowStart.firstLargest,
    });
  }
  const column = <T>(rows: readonly T[], pick: (row: T) => number) => rows.map(pick);
  return {
    pairs,
    load,
    ...(baselineMissing ? { baselineMissing } : {}),
    ...(floorMissing ? { floorMissing } : {}),
    ...ratiosTo(ours, oursSlow, theirs),
    ...(floor ? { floor: ratiosTo(ours, oursSlow, floors) } : {}),
    app: {
      firstContentfulPaint: figure(column(ours, (s) => s.fcpMs)),
      firstMark: figure(column(ours, (s) => s.firstMarkMs)),
      warmMark: figure(column(ours, (s) => s.warmMarkMs)),
      contentLoader: figure(column(ours, (s) => s.contentLoaderMs)),
      slowWarm: figure(column(oursSlow, (s) => s.warm)),
      workerReadyS: column(oursSlow, (s) => s.workerReadyS),
      firstLoadScripts: [...new Set(ours.flatMap((s) => s.firstLoadScripts))].sort(),
    },
    largestPaints: {
      'app first': ours.map((s) => s.firstLargest),
      'app warm': ours.map((s) => s.warmLargest),
      'app first, 4× CPU + Slow 4G': oursSlow.map((s) => s.firstLargest),
      'baseline first': theirs.map((s) => s.firstLargest),
      'floor first': floors.map((s) => s.firstLargest),
      'floor first, 4× CPU + Slow 4G': floors.map((s) => s.slowLargest),
    },
  };
}

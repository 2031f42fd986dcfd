import { loadavg } from 'node:os';
import type { Browser } from '@playwright/test';
import { baselineSlowFirst, baselineStarts } from './baseline.ts';
import { type AppStart, appStarts, type SlowStart, slowStarts } from './browser.ts';
import { type Figure, figure, type PairedRatio, pairedRatio } from './stats.ts';

/** Where one page is served: straight, and behind the shaped Slow 4G link. */
export interface Served {
  url: string;
  shapedUrl: string;
}

/**
 * The start-up figures, each taken in pairs with the baseline's: the app's run, then the
 * baseline's, then the app's again, and so on. The machine's speed changes from one minute to the
 * next, and a pair shares its minute, so the ratios hold where the absolute figures drift.
 */
export interface StartPairs {
  pairs: number;
  /** The one-minute load average as each pair began. */
  load: number[];
  /** Why the baseline's runs are missing, when they are (then every ratio is NaN). */
  baselineMissing?: string;
  first: PairedRatio;
  warm: PairedRatio;
  /** 4× CPU on the shaped link, page and worker alike. */
  slowFirst: PairedRatio;
  /** 4× CPU on the unthrottled network. */
  warmCpu4: PairedRatio;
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
}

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

/** Runs `pairs` rounds of: the app's starts, the baseline's, the app's on Slow 4G, the baseline's. */
export async function measureStartPairs(
  browser: Browser,
  app: Served,
  baseline: Served | undefined,
  pairs: number,
  progress: (message: string) => void,
  baselineMissing?: string,
): Promise<StartPairs> {
  const load: number[] = [];
  const ours: AppStart[] = [];
  const oursSlow: SlowStart[] = [];
  const theirs: { first: number; warm: number; warmCpu4: number; slowFirst: number }[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    load.push(loadavg()[0]!);
    progress(`start pair ${pair + 1} of ${pairs}: app, baseline, app on Slow 4G, baseline on Slow 4G`);
    ours.push(await twice('the app’s starts', () => appStarts(browser, app.url), progress));
    const base = baseline
      ? await twice('the baseline’s starts', () => baselineStarts(browser, baseline.url), progress)
      : undefined;
    oursSlow.push(
      await twice('the app’s Slow 4G starts', () => slowStarts(browser, app.shapedUrl), progress),
    );
    const slowFirst = baseline
      ? await twice(
          'the baseline’s Slow 4G start',
          () => baselineSlowFirst(browser, baseline.shapedUrl),
          progress,
        )
      : Number.NaN;
    theirs.push({
      first: base?.first ?? Number.NaN,
      warm: base?.warm ?? Number.NaN,
      warmCpu4: base?.warmCpu4 ?? Number.NaN,
      slowFirst,
    });
  }
  const column = <T>(rows: readonly T[], pick: (row: T) => number) => rows.map(pick);
  return {
    pairs,
    load,
    ...(baselineMissing ? { baselineMissing } : {}),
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
    app: {
      firstContentfulPaint: figure(column(ours, (s) => s.fcpMs)),
      firstMark: figure(column(ours, (s) => s.firstMarkMs)),
      warmMark: figure(column(ours, (s) => s.warmMarkMs)),
      contentLoader: figure(column(ours, (s) => s.contentLoaderMs)),
      slowWarm: figure(column(oursSlow, (s) => s.warm)),
      workerReadyS: column(oursSlow, (s) => s.workerReadyS),
      firstLoadScripts: [...new Set(ours.flatMap((s) => s.firstLoadScripts))].sort(),
    },
  };
}

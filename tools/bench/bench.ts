/**
 * `npm run bench`: builds the app and prints its sizes; the start-up figures, each taken in turns
 * with the same home written with a plain framework and reported as the ratio of the two; long
 * tasks in ten warm starts at 4× CPU; the day screen's open time; the first visit's bytes over the
 * network; tick lateness in the page and in Node; plan-build time; memory after a training; and
 * Lighthouse's mobile scores, all next to the goals, with the machine's load beside them. It
 * writes the same figures to latest.json and latest.md here. Missing a goal is reported, not
 * failed: the exit code is non-zero only when something could not be measured at all (Lighthouse
 * and the baseline excepted, which may be unavailable).
 *
 *   npm run bench                            9 start pairs, 10 long-task starts, 5 runs of the rest,
 *                                            7 Lighthouse runs, 120 Node ticks, 60 s in the page
 *   npm run bench -- --quick                 3 pairs, 20 Node ticks and 20 s in the page instead
 *   npm run bench -- --pairs=15              15 interleaved pairs of start-up runs
 *   npm run bench -- --long-task-starts=20   20 warm starts counted for long tasks
 *   npm run bench -- --runs=7                7 runs of each other browser measurement
 *   npm run bench -- --lighthouse-runs=3     3 Lighthouse runs
 *   npm run bench -- --render                latest.md again from latest.json, measuring nothing
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { measureAudioClock } from './audio-clock.ts';
import { buildBaseline, measureBaseline, serveFolder } from './baseline.ts';
import { launchBrowser, measureInBrowser, warmLongTasks } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { measureDayOpen } from './day.ts';
import { buildFloor } from './floor.ts';
import { growthPart } from './growth.ts';
import { measureLighthouse } from './lighthouse.ts';
import { slow4g, startShapedLink } from './link.ts';
import { measurePageTicks } from './page-ticks.ts';
import { measureStartPairs, type Served, startFigures } from './pairs.ts';
import { measurePlanBuild } from './plan.ts';
import {
  type BenchResults,
  lighthouseRunsWanted,
  longTaskStartsWanted,
  type PartContext,
  type ReportPart,
  renderMarkdown,
  renderText,
} from './report.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { measureFirstLoad, measureSizes } from './sizes.ts';
import { pairedRatio } from './stats.ts';
import { syncGrowthPart } from './sync-growth.ts';
import { measureTimers } from './timer.ts';
import { measureFirstVisitTransfer } from './transfer.ts';

const here = import.meta.dirname;
const root = resolve(here, '..', '..');

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

function count(name: string, fallback: number): number {
  return Math.max(1, Number.parseInt(option(name) ?? String(fallback), 10) || fallback);
}

const quick = process.argv.includes('--quick');
const runs = count('runs', 5);
const pairs = count('pairs', quick ? 3 : 9);
const longTaskStarts = count('long-task-starts', longTaskStartsWanted);
const lighthouseRuns = count('lighthouse-runs', lighthouseRunsWanted);
const ticks = quick ? 20 : 120;
const pageSeconds = quick ? 20 : 60;
/** A long task that delays a tap falls in the time a person takes to reach for what they see. */
const longTaskWindowMs = 1500;

/**
 * Measurements that bring their own tables and goals: one line each, `{ name, measure }`. Each runs
 * with the browser open, after the built-in parts; what it returns joins the report before the
 * baseline and the goals, and latest.json under `parts`. One that throws is named under "Not measured".
 */
const parts: { name: string; measure: (context: PartContext) => Promise<ReportPart> }[] = [
  growthPart,
  syncGrowthPart,
];

const started = Date.now();
let loadPeak = loadavg()[0]!;
// Read between the steps as well: a step of several minutes would hide its own peak.
const loadWatch = setInterval(() => {
  loadPeak = Math.max(loadPeak, loadavg()[0]!);
}, 5000);
loadWatch.unref();
function progress(message: string): void {
  loadPeak = Math.max(loadPeak, loadavg()[0]!);
  process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${message}\n`);
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopping = true;
    progress(`${signal}: stopping the servers and the browser`);
    void cleanUpAll().finally(() => process.exit(130));
  });
}

async function section(results: BenchResults, name: string, work: () => Promise<void> | void): Promise<void> {
  // Once stopping, start nothing new: it would outlive the clean-up that is already running.
  if (stopping) return;
  try {
    await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    results.errors[name] = message;
    progress(`${name} not measured: ${message}`);
  }
}

/** The baseline built and served, straight and behind its own shaped link; undefined when it cannot be. */
async function startBaseline(results: BenchResults) {
  let served: Served | undefined;
  await section(results, 'baseline', async () => {
    progress('building the plain framework baseline');
    // Unavailable (its framework not installed) or failing, it is reported and never fails the bench.
    const built = await buildBaseline(root);
    const server = await serveFolder(built.dir);
    onCleanUp(() => server.stop());
    const link = await startShapedLink(server.url, slow4g);
    onCleanUp(() => link.stop());
    served = { url: server.url, shapedUrl: link.url };
    baselineBuilt = built;
  });
  return served;
}
let baselineBuilt: Awaited<ReturnType<typeof buildBaseline>> | undefined;

/** The floor (floor.ts) written and served, straight and behind its own shaped link. */
async function startFloor(results: BenchResults): Promise<Served | undefined> {
  let served: Served | undefined;
  await section(results, 'floor', async () => {
    progress('writing the floor: the home’s first frame as a static page');
    const server = await serveFolder(buildFloor(root));
    onCleanUp(() => server.stop());
    const link = await startShapedLink(server.url, slow4g);
    onCleanUp(() => link.stop());
    served = { url: server.url, shapedUrl: link.url };
  });
  return served;
}

async function measureWithBrowser(results: BenchResults, browser: Browser, app: Served): Promise<void> {
  const { url } = app;
  const baseline = await startBaseline(results);
  const floor = await startFloor(results);
  await section(results, 'start pairs', async () => {
    const missing = (name: string) => results.errors[name];
    results.starts = await measureStartPairs(
      browser,
      app,
      { baseline, floor, baselineMissing: missing('baseline'), floorMissing: missing('floor') },
      pairs,
      progress,
    );
  });
  await section(results, 'first-load JS', () => {
    if (!results.starts) throw new Error('no first start was measured');
    results.firstLoadJs = measureFirstLoad(join(root, 'dist'), results.starts.app.firstLoadScripts);
  });
  await section(results, 'long tasks', async () => {
    progress(`long tasks in ${longTaskStarts} warm starts at 4× CPU, served by the offline worker`);
    results.longTasks = await warmLongTasks(browser, url, longTaskStarts, longTaskWindowMs);
  });
  await section(results, 'browser', async () => {
    results.browser = await measureInBrowser(browser, url, runs, slow4g, progress);
  });
  await section(results, 'day screen', async () => {
    progress(`day screen open at 1× and 4× CPU: ${runs} taps each`);
    results.dayOpen = await measureDayOpen(browser, url, runs);
  });
  await section(results, 'first-visit transfer', async () => {
    progress('first visit: bytes of the page and its worker');
    results.transfer = await measureFirstVisitTransfer(browser, url);
  });
  await section(results, 'page ticks', async () => {
    progress(`${pageSeconds} s of a training in the page, with work colliding with every tick`);
    results.pageTicks = await measurePageTicks(browser, url, pageSeconds);
  });
  await section(results, 'audio clock', async () => {
    progress('start and done cues: played by the tick, and on the audio clock, with work colliding');
    results.audioClock = await measureAudioClock(browser, url, quick ? 8 : 20);
  });
  if (baseline && baselineBuilt) {
    const built = baselineBuilt;
    await section(results, 'baseline', async () => {
      progress('the baseline’s first-visit bytes');
      results.baseline = await measureBaseline(browser, built, baseline.url);
    });
  }
  for (const part of parts) {
    await section(results, part.name, async () => {
      progress(`${part.name}`);
      const measured = await part.measure({ root, url, browser, runs, quick, progress });
      results.parts = { ...results.parts, [part.name]: measured };
    });
  }
}

async function main(): Promise<number> {
  const results: BenchResults = {
    date: new Date().toISOString(),
    quick,
    runs,
    pairs,
    node: process.versions.node,
    link: slow4g,
    machine: { cores: availableParallelism(), loadAtStart: loadPeak, loadPeak, loadAtEnd: Number.NaN },
    errors: {},
  };

  progress('building the app (vite build)');
  await buildApp(root);

  await section(results, 'sizes', () => {
    results.sizes = measureSizes(join(root, 'dist'));
  });
  await section(results, 'plan build', () => {
    progress('timing buildPlan');
    results.planBuild = measurePlanBuild(root, runs);
  });
  await section(results, 'ticks', async () => {
    progress(`running ${ticks} real seconds of ticks, three sources at once`);
    results.timer = await measureTimers(ticks);
  });

  try {
    const executablePath = chromiumPath();
    const preview = await startPreview(root);
    progress(`preview serving at ${preview.url}`);
    const url = preview.url;
    const shaped = await startShapedLink(url, slow4g);
    const browser = await launchBrowser(executablePath);
    const forget = onCleanUp(() => browser.close());
    try {
      results.chromium = `Chromium ${browser.version()}`;
      await measureWithBrowser(results, browser, { url, shapedUrl: shaped.url });
    } finally {
      forget();
      await browser.close();
    }
    await shaped.stop();
    await section(results, 'lighthouse', async () => {
      progress(`Lighthouse mobile: ${lighthouseRuns} runs`);
      results.lighthouse = await measureLighthouse(url, executablePath, lighthouseRuns);
    });
  } catch (error) {
    results.errors['preview'] = error instanceof Error ? error.message : String(error);
  } finally {
    clearInterval(loadWatch);
    await cleanUpAll();
  }

  results.machine!.loadAtEnd = loadavg()[0]!;
  results.machine!.loadPeak = Math.max(loadPeak, results.machine!.loadAtEnd);
  writeReport(results);
  // Lighthouse and the baseline may be unavailable on a machine; everything else must be measured.
  const optional = new Set(['lighthouse', 'baseline', 'floor']);
  const unmeasured = Object.keys(results.errors).filter((part) => !optional.has(part));
  return unmeasured.length > 0 ? 1 : 0;
}

const jsonPath = join(here, 'latest.json');
const markdownPath = join(here, 'latest.md');

/** Prints the report and writes latest.json and latest.md. */
function writeReport(results: BenchResults, json = true): void {
  process.stdout.write(`\n${renderText(results)}\n`);
  // Three decimals are more than any of these figures can tell apart.
  const rounded = (_key: string, value: unknown) =>
    typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 1000) / 1000 : value;
  if (json) writeFileSync(jsonPath, `${JSON.stringify(results, rounded, 2)}\n`);
  writeFileSync(markdownPath, renderMarkdown(results));
  // Both files are committed: lay them out the way the repo's formatter wants, so the lint stays clean.
  const biome = join(root, 'node_modules', '@biomejs', 'biome', 'bin', 'biome');
  spawnSync(process.execPath, [biome, 'format', '--write', jsonPath, markdownPath], {
    cwd: root,
    stdio: 'ignore',
  });
  progress(`wrote ${json ? 'tools/bench/latest.json and ' : ''}tools/bench/latest.md`);
}

/**
 * Lays out latest.json again with the report as it is now, measuring nothing: for a change to the
 * report's wording or tables. JSON keeps a figure that was not measured as null; it reads as NaN.
 */
async function renderAgain(): Promise<number> {
  clearInterval(loadWatch);
  const results = JSON.parse(readFileSync(jsonPath, 'utf8'), (_key, value: unknown) =>
    value === null ? Number.NaN : value,
  ) as BenchResults;
  // The ratios again from their pairs: the stored ratios are rounded, and rounding twice can move a digit.
  const starts = results.starts;
  if (starts) {
    for (const key of startFigures) {
      starts[key] = pairedRatio(starts[key].pairs);
      if (starts.floor) starts.floor[key] = pairedRatio(starts.floor[key].pairs);
    }
  }
  writeReport(results, false);
  return 0;
}

(process.argv.includes('--render') ? renderAgain() : main())
  .then((code) => process.exit(code))
  .catch(async (error: unknown) => {
    await cleanUpAll();
    process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });

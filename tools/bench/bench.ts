/**
 * `npm run bench`: builds the app and prints its sizes; the starts to the first frame painted with
 * the home's content, unthrottled and at 4× CPU on Slow 4G; long tasks in a warm start; the day
 * screen's open time; the first visit's bytes over the network; tick lateness in the page and in
 * Node; plan-build time; memory after a training; Lighthouse's mobile scores; and the same home
 * written with a plain framework beside it, all next to the goals. It writes the same figures to
 * latest.json and latest.md here. Missing a goal is reported, not failed: the exit code is non-zero
 * only when something could not be measured at all (Lighthouse and the baseline excepted, which may
 * be unavailable).
 *
 *   npm run bench                          5 runs each, 7 Lighthouse runs, 120 Node ticks, 60 s in the page
 *   npm run bench -- --quick               20 Node ticks and 20 s in the page instead
 *   npm run bench -- --runs=7              7 runs of each browser measurement
 *   npm run bench -- --lighthouse-runs=3   3 Lighthouse runs
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { measureAudioClock } from './audio-clock.ts';
import { buildBaseline, measureBaseline, serveBaseline } from './baseline.ts';
import { launchBrowser, measureInBrowser } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { measureDayOpen } from './day.ts';
import { type GrowthFigures, measureGrowth, reportGrowth } from './growth.ts';
import { measureLighthouse } from './lighthouse.ts';
import { slow4g, startShapedLink } from './link.ts';
import { measurePageTicks } from './page-ticks.ts';
import { measurePlanBuild } from './plan.ts';
import { type BenchResults, lighthouseRunsWanted, renderMarkdown, renderText } from './report.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { measureSizes } from './sizes.ts';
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
const lighthouseRuns = count('lighthouse-runs', lighthouseRunsWanted);
const ticks = quick ? 20 : 120;
const pageSeconds = quick ? 20 : 60;

const started = Date.now();
let loadPeak = loadavg()[0]!;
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

let growth: GrowthFigures | undefined;

async function main(): Promise<number> {
  const results: BenchResults = {
    date: new Date().toISOString(),
    quick,
    runs,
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
      await section(results, 'browser', async () => {
        results.browser = await measureInBrowser(
          browser,
          url,
          runs,
          { shapedUrl: shaped.url, link: slow4g },
          progress,
        );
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
      await section(results, 'growth', async () => {
        growth = await measureGrowth(browser, url, runs, progress);
      });
      await section(results, 'baseline', async () => {
        progress('building and measuring the plain framework baseline');
        // Unavailable (its framework not installed) or failing, it is reported and never fails the bench.
        const built = await buildBaseline(root);
        const served = await serveBaseline(built.dir);
        const baselineShaped = await startShapedLink(served.url, slow4g);
        try {
          results.baseline = await measureBaseline(browser, built, served.url, baselineShaped.url, runs);
        } finally {
          await baselineShaped.stop();
          await served.stop();
        }
      });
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
    await cleanUpAll();
  }

  results.machine!.loadAtEnd = loadavg()[0]!;
  results.machine!.loadPeak = Math.max(loadPeak, results.machine!.loadAtEnd);
  const text = renderText(results);
  process.stdout.write(`\n${text}\n`);
  if (growth) process.stdout.write(`\n${reportGrowth(growth, here)}\n`);
  const jsonPath = join(here, 'latest.json');
  // Three decimals are more than any of these figures can tell apart.
  const rounded = (_key: string, value: unknown) =>
    typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 1000) / 1000 : value;
  const markdownPath = join(here, 'latest.md');
  writeFileSync(jsonPath, `${JSON.stringify(results, rounded, 2)}\n`);
  writeFileSync(markdownPath, renderMarkdown(results));
  // Both files are committed: lay them out the way the repo's formatter wants, so the lint stays clean.
  const biome = join(root, 'node_modules', '@biomejs', 'biome', 'bin', 'biome');
  spawnSync(process.execPath, [biome, 'format', '--write', jsonPath, markdownPath], {
    cwd: root,
    stdio: 'ignore',
  });
  progress('wrote tools/bench/latest.json and tools/bench/latest.md');
  // Lighthouse and the baseline may be unavailable on a machine; everything else must be measured.
  const optional = new Set(['lighthouse', 'baseline']);
  const unmeasured = Object.keys(results.errors).filter((part) => !optional.has(part));
  return unmeasured.length > 0 ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch(async (error: unknown) => {
    await cleanUpAll();
    process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });

/**
 * `npm run bench`: builds the app and prints its sizes, start-up times, plan-build time, tick accuracy,
 * memory after a training and Lighthouse's mobile scores beside the goals, then writes the same figures
 * to latest.json and latest.md here. Missing a goal is reported, not failed: the exit code is non-zero
 * only when something could not be measured at all (Lighthouse excepted, which may be unavailable).
 *
 *   npm run bench                 5 runs each, 120 ticks (about three minutes)
 *   npm run bench -- --quick      20 ticks instead of 120
 *   npm run bench -- --runs=7     7 runs each
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser, measureInBrowser } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { measureLighthouse } from './lighthouse.ts';
import { measurePlanBuild } from './plan.ts';
import { type BenchResults, renderMarkdown, renderText } from './report.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { measureSizes } from './sizes.ts';
import { measureTimers } from './timer.ts';

const here = import.meta.dirname;
const root = resolve(here, '..', '..');

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

const quick = process.argv.includes('--quick');
const runs = Math.max(1, Number.parseInt(option('runs') ?? '5', 10) || 5);
const ticks = quick ? 20 : 120;

const started = Date.now();
function progress(message: string): void {
  process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${message}\n`);
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopping = true;
    progress(`${signal}: stopping the preview server and the browser`);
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

async function main(): Promise<number> {
  const results: BenchResults = {
    date: new Date().toISOString(),
    quick,
    runs,
    node: process.versions.node,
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
    await section(results, 'browser', async () => {
      const browser = await launchBrowser(executablePath);
      const forget = onCleanUp(() => browser.close());
      try {
        results.chromium = `Chromium ${browser.version()}`;
        progress(`first and warm start, heap after a training: ${runs} runs each`);
        results.browser = await measureInBrowser(browser, url, runs);
      } finally {
        forget();
        await browser.close();
      }
    });
    await section(results, 'lighthouse', async () => {
      progress(`Lighthouse mobile: ${runs} runs`);
      results.lighthouse = await measureLighthouse(url, executablePath, runs);
    });
  } catch (error) {
    results.errors['preview'] = error instanceof Error ? error.message : String(error);
  } finally {
    await cleanUpAll();
  }

  const text = renderText(results);
  process.stdout.write(`\n${text}\n`);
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
  const unmeasured = Object.keys(results.errors).filter((part) => part !== 'lighthouse');
  return unmeasured.length > 0 ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch(async (error: unknown) => {
    await cleanUpAll();
    process.stderr.write(`bench failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });

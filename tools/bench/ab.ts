/**
 * `npx tsx tools/bench/ab.ts --a=REF --b=REF [--pairs=9]`: is a start-up change worth keeping?
 * Builds both commits in temporary worktrees, serves each, and measures them interleaved (A B A B …)
 * in Debian's Chromium, so both see the same minute of this machine: the home painted with content
 * on a first start, on a warm start served by the offline worker, and on a warm start at 4× CPU with
 * its long tasks over 50 ms from the navigation to 1.5 s after the home was painted. Prints each
 * figure's medians and the median and range of the per-pair ratios B / A, and the load average.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser, watchErrors } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { painted, probedContext, probeState, throttle, workerReady } from './probe.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { median } from './stats.ts';

const root = resolve(import.meta.dirname, '..', '..');
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const pairs = Math.max(1, Number(option('pairs') ?? 9) || 9);
const refs = { a: option('a') ?? 'HEAD~1', b: option('b') ?? 'HEAD' };

/** A commit checked out and built beside this checkout, sharing its node_modules. */
async function built(ref: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zorvani-ab-'));
  execFileSync('git', ['worktree', 'add', '--detach', dir, ref], { cwd: root, stdio: 'ignore' });
  onCleanUp(() => {
    execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' });
    rmSync(dir, { recursive: true, force: true });
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  await buildApp(dir);
  return dir;
}

interface Sample {
  first: number;
  warm: number;
  warm4: number;
  longTasks: number;
  longestMs: number;
}

const windowAfterHomeMs = 1500;

async function sample(browser: Browser, url: string): Promise<Sample> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const first = (await painted(page, 'home')).paintedAt;
    if (!(await workerReady(page, 20_000))) throw new Error('offline worker not ready');
    await page.waitForTimeout(500);
    await page.goto(url);
    const warm = (await painted(page, 'home')).paintedAt;
    await page.waitForTimeout(500);
    await throttle(page, { cpuRate: 4 });
    await page.goto(url);
    const warm4 = (await painted(page, 'home')).paintedAt;
    await page.waitForTimeout(windowAfterHomeMs + 200);
    const tasks = (await probeState(page)).longTasks.filter((t) => t.startTime < warm4 + windowAfterHomeMs);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      first,
      warm,
      warm4,
      longTasks: tasks.length,
      longestMs: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  } finally {
    await context.close();
  }
}

const fmt = (n: number) => n.toFixed(n < 10 ? 2 : 0);

async function main(): Promise<void> {
  const load = [loadavg()[0]!];
  const [dirA, dirB] = [await built(refs.a), await built(refs.b)];
  const [a, b] = [await startPreview(dirA), await startPreview(dirB)];
  onCleanUp(() => a.stop());
  onCleanUp(() => b.stop());
  const browser = await launchBrowser(chromiumPath());
  onCleanUp(() => browser.close());
  const samples: { a: Sample; b: Sample }[] = [];
  for (let i = 0; i < pairs; i++) {
    // Alternating which goes first keeps a trend within a pair from favouring one side.
    const order = i % 2 === 0 ? (['a', 'b'] as const) : (['b', 'a'] as const);
    const pair: Partial<Record<'a' | 'b', Sample>> = {};
    for (const side of order) pair[side] = await sample(browser, side === 'a' ? a.url : b.url);
    samples.push(pair as { a: Sample; b: Sample });
    load.push(loadavg()[0]!);
    process.stderr.write(`[ab] pair ${i + 1}/${pairs}\n`);
  }
  console.log(`A = ${refs.a}, B = ${refs.b}, ${pairs} interleaved pairs; load ${load.map(fmt).join(' ')}`);
  for (const figure of ['first', 'warm', 'warm4'] as const) {
    const ratios = samples.map((s) => s.b[figure] / s.a[figure]);
    console.log(
      `${figure.padEnd(6)} A ${fmt(median(samples.map((s) => s.a[figure])))} ms, B ${fmt(median(samples.map((s) => s.b[figure])))} ms; B/A median ${fmt(median(ratios))} (${fmt(Math.min(...ratios))}–${fmt(Math.max(...ratios))})`,
    );
  }
  for (const side of ['a', 'b'] as const) {
    const withTasks = samples.filter((s) => s[side].longTasks > 0).length;
    const longest = Math.max(...samples.map((s) => s[side].longestMs));
    console.log(
      `long tasks ${side.toUpperCase()}: in ${withTasks} of ${pairs} warm starts at 4×, longest ${fmt(longest)} ms`,
    );
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUpAll());

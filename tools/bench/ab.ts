/**
 * `npx tsx tools/bench/ab.ts --a=REF --b=REF[,REF…] [--pairs=9]`: is a start-up change worth keeping?
 * Builds the commits in temporary worktrees, serves each, and measures them interleaved (A B A B …)
 * in Debian's Chromium, so both see the same minute of this machine: the home painted with content
 * on a first start, on a warm start served by the offline worker, and on a warm start at 4× CPU with
 * its long tasks over 50 ms from the navigation to 1.5 s after the home was painted, and on a first
 * start at 4× CPU behind the shaped Slow 4G link (page and worker on one line). Prints each
 * figure's medians, the median and range of the per-pair ratios B / A with the number of rounds
 * in which B was the faster, and the load average.
 * With `--lighthouse=N`, N rounds of Lighthouse's default mobile audit follow, one run of each
 * commit a round in turns: each commit's LCP, its element and what Lantern counted before it
 * (`--pairs=0` skips the starts).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser, watchErrors } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { chainLines, type LighthouseFigure, measureLighthouse } from './lighthouse.ts';
import { slow4g, startShapedLink } from './link.ts';
import { longTasksSoFar, painted, probedContext, throttle, workerReady } from './probe.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { longTaskSummary, longTasksInWindow, median, pairedRatio } from './stats.ts';

const root = resolve(import.meta.dirname, '..', '..');
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const pairs = Math.max(0, Number(option('pairs') ?? 9));
const lighthouseRounds = Math.max(0, Number(option('lighthouse') ?? 0));
const refA = option('a') ?? 'HEAD~1';
const refsB = (option('b') ?? 'HEAD').split(',');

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
  slowFirst: number;
  warm: number;
  warm4: number;
  longTasks: number;
  longestMs: number;
}

const windowAfterHomeMs = 1500;

/** A first start at 4× CPU on the shaped link, the home painted with content. */
async function slowFirstStart(browser: Browser, shapedUrl: string): Promise<number> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, { cpuRate: 4 });
    await page.goto(shapedUrl, { timeout: 60_000 });
    return (await painted(page, 'home')).paintedAt;
  } finally {
    await context.close();
  }
}

async function sample(browser: Browser, url: string, shapedUrl: string): Promise<Sample> {
  const slowFirst = await slowFirstStart(browser, shapedUrl);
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
    const tasks = longTaskSummary([longTasksInWindow(await longTasksSoFar(page), warm4, windowAfterHomeMs)]);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { first, slowFirst, warm, warm4, longTasks: tasks.total, longestMs: tasks.longestMs };
  } finally {
    await context.close();
  }
}

const fmt = (n: number) => n.toFixed(n < 10 ? 2 : 0);

async function main(): Promise<void> {
  const load = [loadavg()[0]!];
  const refs = [refA, ...refsB];
  const servers = [];
  for (const ref of refs) {
    const server = await startPreview(await built(ref));
    onCleanUp(() => server.stop());
    const link = await startShapedLink(server.url, slow4g);
    onCleanUp(() => link.stop());
    servers.push({ url: server.url, shapedUrl: link.url });
  }
  const browser = await launchBrowser(chromiumPath());
  onCleanUp(() => browser.close());
  const rounds: Sample[][] = [];
  for (let i = 0; i < pairs; i++) {
    // Turning the order each round keeps a trend within a round from favouring one side.
    const round: Sample[] = [];
    for (let k = 0; k < refs.length; k++) {
      const side = (i + k) % refs.length;
      round[side] = await sample(browser, servers[side]!.url, servers[side]!.shapedUrl);
    }
    rounds.push(round);
    load.push(loadavg()[0]!);
    process.stderr.write(`[ab] round ${i + 1}/${pairs}\n`);
  }
  console.log(`A = ${refA}; ${pairs} interleaved rounds; load ${load.map(fmt).join(' ')}`);
  refs.forEach((ref, side) => {
    const withTasks = rounds.filter((r) => r[side]!.longTasks > 0).length;
    const longest = Math.max(...rounds.map((r) => r[side]!.longestMs));
    const parts = (['first', 'slowFirst', 'warm', 'warm4'] as const).map((figure) => {
      const own = median(rounds.map((r) => r[side]![figure]));
      if (side === 0) return `${figure} ${fmt(own)} ms`;
      const ratio = pairedRatio(rounds.map((r) => ({ ours: r[side]![figure], baseline: r[0]![figure] })));
      // How many rounds B was the faster: a sign that a small gain is more than one lucky round.
      const faster = ratio.ratios.filter((r) => r < 1).length;
      return `${figure} ${fmt(own)} ms, /A ${fmt(ratio.median)} (${fmt(ratio.min)}–${fmt(ratio.max)}, faster in ${faster} of ${pairs})`;
    });
    if (pairs > 0)
      console.log(
        `${ref}: ${parts.join('; ')}; long tasks in ${withTasks} of ${pairs}, longest ${fmt(longest)} ms`,
      );
  });
  await lighthouseTurns(
    refs,
    servers.map((server) => server.url),
  );
}

/** Lighthouse runs of each commit in turns, one a round, so both meet the same minutes. */
async function lighthouseTurns(refs: string[], urls: string[]): Promise<void> {
  if (lighthouseRounds === 0) return;
  const samples: LighthouseFigure['samples'][] = refs.map(() => []);
  const load = [loadavg()[0]!];
  for (let i = 0; i < lighthouseRounds; i++) {
    for (let k = 0; k < refs.length; k++) {
      const side = (i + k) % refs.length;
      samples[side]!.push(...(await measureLighthouse(urls[side]!, chromiumPath(), 1)).samples);
    }
    load.push(loadavg()[0]!);
    process.stderr.write(`[ab] Lighthouse round ${i + 1}/${lighthouseRounds}\n`);
  }
  console.log(`Lighthouse, ${lighthouseRounds} rounds in turns; load ${load.map(fmt).join(' ')}`);
  refs.forEach((ref, side) => {
    const own = samples[side]!;
    const lcp = own.map((s) => s.lcpS);
    const scores = own.map((s) => `${s.performance}/${s.accessibility}/${s.bestPractices}`);
    const elements = new Set(own.map((s) => s.lcpElement ?? 'not named'));
    console.log(
      `${ref}: LCP median ${fmt(median(lcp))} s (${fmt(Math.min(...lcp))}–${fmt(Math.max(...lcp))}): ${lcp.map(fmt).join(', ')}; ` +
        `Performance/Accessibility/Best Practices ${scores.join(', ')}; element ${[...elements].join(', ')}`,
    );
    const longest = own.reduce((a, b) => (b.lcpS > a.lcpS ? b : a));
    if (longest.lcpChain)
      for (const line of chainLines(longest.lcpChain)) console.log(`  (slowest run) ${line}`);
  });
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUpAll());

/**
 * `npx tsx tools/bench/start-trace.ts [--runs=5] [--no-build]`: where a start's time goes. In turns,
 * the app's first start, its warm start (served by the offline worker) and the floor's first start,
 * each under a Chromium trace: when each file was asked for and arrived (Resource Timing), the
 * app's marks, the probe's painted frame, and the page's main thread from navigation to that frame
 * split by what ran (script parse and compile, script run per file, style and layout, paint, the
 * rest). Prints the median of each line over the runs, and the range; `--timeline` adds every
 * task over 1 ms of each start, with its longest parts.
 */

import { resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { serveFolder } from './baseline.ts';
import { launchBrowser } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { buildFloor } from './floor.ts';
import { painted, probedContext, workerReady } from './probe.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { median } from './stats.ts';

const root = resolve(import.meta.dirname, '..', '..');
/**
 * Returns the text after the equals sign, or undefined when the flag is absent. The 3 covers the
 * two dashes and the equals sign: for `--runs=8` the slice starts at 4 + 3 = 7 and leaves "8".
 */
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
/**
 * Text that is no number gives NaN, and that, an empty value or 0 falls back to 5; a negative
 * count is raised to 1, so at least one run happens.
 */
const runs = Math.max(1, Number(option('runs') ?? 5) || 5);

/**
 * One record of Chromium's trace. `ts` and `dur` are in microseconds, while the figures printed
 * here are in milliseconds, hence the factors of 1000 below. `ph` "X" marks a complete slice, one
 * that carries its own length.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; [key: string]: unknown };
}

/**
 * The event names that `mainThread` and `timeline` look for have to come from these categories:
 * dropping one can silently empty a line of the table instead of failing.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
].join(',');

async function startTrace(cdp: CDPSession): Promise<void> {
  // With this transfer mode the trace is handed over as a stream handle in the `tracingComplete`
  // event, which `endTrace` relies on.
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
}

async function endTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is attached before `Tracing.end` is sent, so the completion event cannot slip by
  // unheard.
  const done = new Promise<string>((resolveStream) =>
    cdp.once('Tracing.tracingComplete', (event) => resolveStream(event.stream as string)),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    // The data is appended before `eof` is tested, since the last chunk may still carry text.
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  // A trace may be a bare array of events or an object that holds them under `traceEvents`; both
  // forms are accepted.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** One start's lines, ms from the navigation. */
type Lines = Map<string, number>;

/** Resource Timing and marks, ms from the navigation; the file's name shortened. */
async function pageTimes(page: Page): Promise<Lines> {
  // This callback runs inside the page, so it can use nothing from this module and hands its
  // result back as plain name and time pairs.
  const entries = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const out: [string, number][] = [];
    if (nav) {
      out.push(['page asked', nav.requestStart]);
      out.push(['page arrived', nav.responseEnd]);
      out.push(['page DOMContentLoaded', nav.domContentLoadedEventEnd]);
      // `workerStart` is 0 when no service worker handled the navigation, so the line is left out
      // then.
      if (nav.workerStart > 0) out.push(['worker start', nav.workerStart]);
    }
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      // Drops the folder and an eight-character build hash, so `/app/index-AbCd1234.js` becomes
      // `index.js` and keeps its row name from build to build.
      const name = new URL(entry.name).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\./, '.');
      out.push([`${name} asked`, entry.startTime], [`${name} arrived`, entry.responseEnd]);
    }
    for (const entry of performance.getEntriesByType('mark')) out.push([entry.name, entry.startTime]);
    for (const entry of performance.getEntriesByType('paint')) out.push([entry.name, entry.startTime]);
    return out;
  });
  const lines: Lines = new Map();
  // The first entry of a name wins: a file fetched twice, or two files with the same shortened
  // name, keep the earliest listed time.
  for (const [name, at] of entries) if (!lines.has(name)) lines.set(name, at);
  return lines;
}

/** The renderer main thread's work from navigation to `until`, by kind, ms. */
function mainThread(events: TraceEvent[], until: number): Lines {
  // The main frame's navigation event gives both the zero of the clock and the process and thread
  // whose slices count. Without it the result is empty and the run adds no `main:` lines.
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' && (e.args?.data as { isLoadingMainFrame?: boolean })?.isLoadingMainFrame,
  );
  const lines: Lines = new Map();
  if (!navigation) return lines;
  const pid = navigation.pid;
  const tid = navigation.tid;
  const start = navigation.ts;
  const end = start + until * 1000;
  const add = (name: string, ms: number) => lines.set(name, (lines.get(name) ?? 0) + ms);
  const top = events.filter(
    (e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts >= start && e.ts <= end && e.dur,
  );
  // Every slice counted once, by the innermost kind we name.
  const kinds: [RegExp, string][] = [
    [
      /^(v8\.compile|V8\.CompileCode|v8\.parseOnBackground|V8\.ParseFunction|v8\.compileModule|CompileScript)$/,
      'compile',
    ],
    [
      /^(EvaluateScript|v8\.evaluateModule|FunctionCall|V8\.Execute|v8\.run|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch)$/,
      'script',
    ],
    [/^(ParseHTML)$/, 'parse HTML'],
    [/^(ParseAuthorStyleSheet)$/, 'parse CSS'],
    [
      /^(UpdateLayoutTree|RecalculateStyles|Layout|UpdateLayerTree|PrePaint|IntersectionObserverController::computeIntersections)$/,
      'style+layout',
    ],
    [/^(Paint|PaintImage|Layerize|Commit|CompositeLayers|UpdateLayer)$/, 'paint'],
    [/^(Decode Image|ImageDecodeTask|Decode LazyPixelRef)$/, 'decode'],
    [/^(RunTask|ThreadControllerImpl::RunTask)$/, 'task'],
  ];
  // The first matching pattern decides. A slice with no kind is left out of the stack below, so
  // its time stays with the nearest named slice around it.
  const kindOf = (name: string) => kinds.find(([pattern]) => pattern.test(name))?.[1];
  // Self time: a slice's length less its named children's.
  const named = top.filter((e) => kindOf(e.name)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Holds the slices still open, outermost first, with the time their direct children took. The
  // sort puts a parent before a child that starts at the same moment. Example: a task at 0–10
  // holds a script at 2–8, which holds a layout at 3–5. Layout gets 2, script 6 − 2 = 4, task 10 −
  // 6 = 4, and the sum is the task's 10.
  const stack: { e: TraceEvent; child: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && stack.at(-1)!.e.ts + stack.at(-1)!.e.dur! <= upTo) {
      const { e, child } = stack.pop()!;
      const self = e.dur! - child;
      add(kindOf(e.name)!, self / 1000);
      // The parent is charged the child's whole length, not its self time, because the
      // grandchildren's time lies inside it too.
      if (stack.length > 0) stack.at(-1)!.child += e.dur!;
    }
  };
  for (const e of named) {
    // Slices that ended by now are closed first, so what remains on top of the stack encloses the
    // new one.
    close(e.ts);
    stack.push({ e, child: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  // Script run per file, the outermost slice only.
  for (const e of top) {
    if (e.name !== 'EvaluateScript' && e.name !== 'v8.evaluateModule') continue;
    const url = String(
      (e.args?.data as { url?: string })?.url ?? (e.args as { data?: { url?: string } })?.data?.url ?? '',
    );
    const file = url.replace(/^.*\//, '').replace(/-[\w-]{8}\./, '.') || 'inline';
    // This is the whole length, nested work included, so the `run` lines overlap the kinds above
    // and must not be added to them. A URL that is empty or ends in a slash is counted as
    // `inline`.
    add(`run ${file}`, e.dur! / 1000);
  }
  // Idle: the thread doing nothing between tasks.
  const tasks = top.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  // Measures the union of the tasks, with `last` as the furthest end seen. After a task at 0–10,
  // one at 2–6 adds nothing and one at 8–13 adds 3. A task running past the painted frame is cut
  // off at `end`.
  let busy = 0;
  let last = start;
  for (const e of tasks.sort((a, b) => a.ts - b.ts)) {
    const from = Math.max(e.ts, last);
    const to = Math.min(e.ts + e.dur!, end);
    if (to > from) busy += to - from;
    last = Math.max(last, e.ts + e.dur!);
  }
  add('main thread busy', busy / 1000);
  add('main thread idle', (end - start - busy) / 1000);
  return lines;
}

/** Every task of the main thread over 1 ms up to `until`: when, how long, and its longest parts. */
function timeline(events: TraceEvent[], until: number): string[] {
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' && (e.args?.data as { isLoadingMainFrame?: boolean })?.isLoadingMainFrame,
  );
  if (!navigation) return [];
  const { pid, tid, ts: start } = navigation;
  const mine = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur);
  const tasks = mine.filter(
    (e) => e.name === 'RunTask' && e.ts >= start && e.ts <= start + until * 1000 && e.dur! >= 1000,
  );
  return tasks.map((task) => {
    // Takes the nine longest slices lying wholly inside the task. They may nest in one another, so
    // their times can add up to more than the task's.
    const inside = mine
      .filter(
        (e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.name !== 'RunTask',
      )
      .sort((a, b) => b.dur! - a.dur!)
      .slice(0, 9)
      .map((e) => {
        const data = e.args?.data as { url?: string; functionName?: string; type?: string } | undefined;
        // Uses `||` so that an empty file name falls through to the function name, then to the
        // event type.
        const what = data?.url?.replace(/^.*\//, '') || data?.functionName || data?.type || '';
        return `${e.name}${what ? `(${what})` : ''} ${(e.dur! / 1000).toFixed(1)}`;
      });
    return `${((task.ts - start) / 1000).toFixed(1).padStart(6)} +${(task.dur! / 1000).toFixed(1).padStart(5)}  ${inside.join(', ')}`;
  });
}

const showTimeline = process.argv.includes('--timeline');

async function traced(page: Page, cdp: CDPSession, url: string): Promise<Lines> {
  // Tracing has to start before `goto`, or the navigation event that `mainThread` and `timeline`
  // search for would be missing.
  await startTrace(cdp);
  await page.goto(url);
  const at = await painted(page, 'home');
  // Keeps recording a little past the painted frame; what starts after that frame is filtered out
  // later by `until`.
  await page.waitForTimeout(300);
  const events = await endTrace(cdp);
  const lines = await pageTimes(page);
  lines.set('home in the DOM (probe)', at.domAt);
  lines.set('home painted (probe)', at.paintedAt);
  // The prefix keeps these durations apart from the points in time and lets `main` sort them to
  // the end.
  for (const [name, ms] of mainThread(events, at.paintedAt)) lines.set(`main: ${name}`, ms);
  if (showTimeline) console.log(`\n${url}: tasks over 1 ms\n${timeline(events, at.paintedAt).join('\n')}`);
  return lines;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await buildApp(root);
  const app = await startPreview(root);
  onCleanUp(() => app.stop());
  const floor = await serveFolder(buildFloor(root));
  onCleanUp(() => floor.stop());
  const browser = await launchBrowser(chromiumPath());
  onCleanUp(() => browser.close());
  // Start kind, then line name, then one value per run that had the line. A line absent from some
  // runs gets its median from the others.
  const table = new Map<string, Map<string, number[]>>();
  const keep = (kind: string, lines: Lines) => {
    const own = table.get(kind) ?? new Map<string, number[]>();
    table.set(kind, own);
    for (const [name, ms] of lines) own.set(name, [...(own.get(name) ?? []), ms]);
  };
  for (let run = 0; run < runs; run++) {
    // A fresh context has no cache and no offline worker, which makes the next load a first start.
    const context = await probedContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    keep('app first', await traced(page, cdp, app.url));
    // The warm start reuses the same page and context, but must wait for the worker, or the second
    // load might still come from the server.
    await workerReady(page, 20_000);
    await page.waitForTimeout(500);
    keep('app warm', await traced(page, cdp, app.url));
    await context.close();
    const floorContext = await probedContext(browser);
    const floorPage = await floorContext.newPage();
    keep('floor first', await traced(floorPage, await floorContext.newCDPSession(floorPage), floor.url));
    await floorContext.close();
    process.stderr.write(`[trace] run ${run + 1}/${runs}\n`);
  }
  for (const [kind, lines] of table) {
    console.log(`\n## ${kind} (${runs} runs): median (min–max) ms`);
    const rows = [...lines].map(([name, values]) => ({
      name,
      median: median(values),
      min: Math.min(...values),
      max: Math.max(...values),
    }));
    // Points in time come first, in the order they happened by median; the `main:` durations
    // follow, shortest first.
    rows.sort(
      (a, b) =>
        (a.name.startsWith('main:') ? 1 : 0) - (b.name.startsWith('main:') ? 1 : 0) || a.median - b.median,
    );
    for (const row of rows)
      console.log(
        `${row.name.padEnd(44)} ${row.median.toFixed(1).padStart(7)}  (${row.min.toFixed(1)}–${row.max.toFixed(1)})`,
      );
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    // Sets the exit code without exiting, so that `cleanUpAll` still runs and stops the servers
    // and the browser.
    process.exitCode = 1;
  })
  .finally(() => cleanUpAll());

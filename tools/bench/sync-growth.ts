/**
 * Sync at 20,000 trainings, beside the growth section: a phone with the bound's history pushes it,
 * a fresh tablet pulls it, and the phone trains once more while synced. Each figure is put beside
 * the same run's unsynced figure (the same phone before sync, or the tablet before it pulled), runs
 * interleaved with a server of each run's own (`tools/sync-server/`, on a free loopback port).
 * The pass a finished training starts is read from the app's own `zorvani:sync-pass` measure in a
 * trace of the training, with the main thread's tasks beside it.
 * `npm run bench` runs it; `npx tsx tools/bench/sync-growth.ts [--runs=N]` runs it alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { shortTraining } from '../../tests/support/short-training.ts';
import { turnOnThroughScreen } from '../../tests/support/sync-screen.ts';
import { basicAuth, SYNC_ADMIN, SYNC_DATABASE, startSyncServer } from '../sync-server/spawn.ts';
import { runAlone } from './alone.ts';
import { watchErrors } from './browser.ts';
import { seedHistory } from './growth.ts';
import { longTasksSoFar, markTime, painted, probedContext, workerReady } from './probe.ts';
import type { PartContext, ReportPart, TargetCheck } from './report.ts';
import { busyWithin, type Fetched, median, type Span, textTable } from './stats.ts';
import { watchTransfer } from './transfer.ts';

const trainings = 20_000;

/** One run's figures. */
export interface SyncSample {
  /** Sync turned on to every training on the server. */
  pushMs: number;
  /** Sync turned on, on a fresh tablet, to its home counting every training. */
  pullMs: number;
  /** The tablet's JS heap: its highest while pulling, and before sync was on. */
  pullHeapPeakMb: number;
  heapUnsyncedMb: number;
  /** Long tasks over 50 ms while pulling, their lengths in ms. */
  pullLongTasks: number[];
  /** Main-thread work through one three-second training and the 3 s after it, synced and unsynced. */
  passWorkMs: number;
  passWorkUnsyncedMs: number;
  /**
   * The pass the synced training started (its `zorvani:sync-pass` measure): when it began after the
   * training's write, how long it took, and the main thread's busy time within it; beside it the
   * main thread's busy time over the same stretch after the unsynced training's write.
   */
  passStartMs: number;
  passMs: number;
  passMainMs: number;
  passSpanUnsyncedMainMs: number;
  /** Every pass measured in the 3 s after the synced training's write, with what started it. */
  passes: { startMs: number; ms: number; causes: string[] }[];
  /**
   * A third training's pass, profiled (V8's sampling profiler, which slows it): its duration, and
   * the time of the samples whose stack runs through the sync code (session, engine, control).
   */
  profiledPassMs: number;
  profiledPassSyncJsMs: number;
  /** IndexedDB bytes: the history store's own (20,000 seeded), and what sync added beside it. */
  historyStoreMb: number;
  syncAddedMb: number;
  /**
   * The tablet's first visit over the network (page and worker, the app's own files, until quiet),
   * the sync code among them, and the app's files fetched once sync was turned on (the sync code).
   */
  firstVisitBytes: number;
  firstVisitSyncCodeBytes: number;
  syncOnBytes: number;
}

/** The sync chunks, as the build names them (see `offline-copy.ts`). */
const syncChunk = /^app\/sync-(control|engine|session)-/;
/** The app's measure of each sync pass (`sync-control.ts`). */
const passMeasure = 'zorvani:sync-pass';

const mb = (bytes: number) => bytes / 1_000_000;

async function indexedDbBytes(page: Page): Promise<number> {
  // Chromium's count lags a write by a moment: read it once the numbers stop moving.
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const now = await page.evaluate(async () => {
      const estimate = (await navigator.storage.estimate()) as { usageDetails?: { indexedDB?: number } };
      return estimate.usageDetails?.indexedDB ?? 0;
    });
    if (now === last) return now;
    last = now;
    await new Promise((done) => setTimeout(done, 500));
  }
  return last;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((each) => each.name === name)?.value ?? Number.NaN;
}

async function until(check: () => Promise<boolean>, what: string, timeout = 120_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not come within ${timeout / 1000} s`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function serverCount(url: string): Promise<number> {
  const answer = await fetch(`${url}/${SYNC_DATABASE}`, {
    headers: { Authorization: basicAuth(SYNC_ADMIN) },
  });
  return ((await answer.json()) as { doc_count?: number }).doc_count ?? 0;
}

/** The trainings the server's documents hold, of either kind (read whole: only once the count says so). */
async function serverTrainings(url: string): Promise<number> {
  const answer = await fetch(`${url}/${SYNC_DATABASE}/_all_docs?include_docs=true`, {
    headers: { Authorization: basicAuth(SYNC_ADMIN) },
  });
  const { rows } = (await answer.json()) as { rows: { doc?: { type?: string; trainings?: string } }[] };
  return rows.reduce(
    (sum, { doc }) =>
      sum +
      (doc?.type === 'training'
        ? 1
        : doc?.type === 'trainings'
          ? (JSON.parse(doc.trainings ?? '[]') as unknown[]).length
          : 0),
    0,
  );
}

/** The months the phone's history spans: the phone pushes a document for each. */
function historyMonths(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done, fail) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('history').objectStore('history').getAllKeys();
          keys.onerror = () => fail(keys.error);
          keys.onsuccess = () => {
            done(new Set((keys.result as [string, number][]).map((key) => key[0].slice(0, 7))).size);
            open.result.close();
          };
        };
      }),
  );
}

async function workoutsShown(page: Page): Promise<string> {
  const group = page.locator('tab1-page').getByRole('region', { name: 'Start' }).getByRole('group', {
    name: 'Workouts',
    exact: true,
  });
  return ((await group.textContent()) ?? '').replace('Workouts', '').replace(/\D/g, '');
}

/** The three-second training through its route, to its done screen; its write's commit, on the page's clock. */
async function trainOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    const found = window as unknown as { syncBench?: { committed?: number } };
    if (found.syncBench) {
      delete found.syncBench.committed;
      return;
    }
    found.syncBench = {};
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const made = transaction.apply(this, args);
      const stores = [args[0]].flat();
      if (this.name === 'zorvani' && args[1] === 'readwrite' && stores.includes('history'))
        made.addEventListener('complete', () => {
          found.syncBench!.committed = performance.now();
          // The trace's own clock differs from the page's: the write is found there by this mark.
          performance.mark('sync-bench:committed');
        });
      return made;
    };
  });
  await page.evaluate((route) => {
    (document.querySelector('app-root') as unknown as { openForward(r: unknown): void }).openForward(route);
  }, shortTraining);
  await page.locator('done-page').getByRole('heading', { name: 'Well done!' }).waitFor({ timeout: 30_000 });
  await until(
    () =>
      page.evaluate(
        () => (window as unknown as { syncBench: { committed?: number } }).syncBench.committed !== undefined,
      ),
    'the training’s write',
  );
  return page.evaluate(() => (window as unknown as { syncBench: { committed: number } }).syncBench.committed);
}

/** What one training's trace holds, in ms after its write: the page's main-thread tasks and its passes. */
interface AfterTraining {
  /** With the sampling profiler on: the ms of samples whose stack runs through the sync code, per pass. */
  syncJs?: number[];
  /** Main-thread work (CDP's TaskDuration) through the training and the 3 s after its write. */
  workMs: number;
  tasks: Span[];
  passes: (Span & { causes: string[] })[];
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id2?: { local?: string };
  id?: string;
  args?: { detail?: string; data?: ProfileData };
}

/** A V8 sampling profile as the trace carries it: a start, then chunks of nodes and samples. */
interface ProfileData {
  startTime?: number;
  cpuProfile?: {
    nodes?: { id: number; parent?: number; callFrame: { url?: string } }[];
    samples?: number[];
  };
  timeDeltas?: number[];
}

/**
 * The training's write (the bench's mark), the page's main-thread tasks (the thread that made the
 * mark) and every `zorvani:sync-pass` measure, each on the write's clock: ms after it.
 */
export function readTrainingTrace(events: readonly TraceEvent[]): Omit<AfterTraining, 'workMs'> {
  const written = events.filter((e) => e.name === 'sync-bench:committed').at(-1);
  if (!written) throw new Error('the trace holds no mark of the training’s write');
  const at = (ts: number) => (ts - written.ts) / 1000;
  const onMain = (e: TraceEvent) => e.pid === written.pid && e.tid === written.tid;
  const tasks = events
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && onMain(e))
    .map((e) => ({ start: at(e.ts), end: at(e.ts + (e.dur ?? 0)) }));
  const begun = new Map<string, TraceEvent>();
  const passes: AfterTraining['passes'] = [];
  for (const e of events) {
    if (e.name !== passMeasure || !onMain(e)) continue;
    const id = e.id2?.local ?? e.id ?? '';
    if (e.ph === 'b') begun.set(id, e);
    else if (e.ph === 'e') {
      const start = begun.get(id);
      if (!start) continue;
      begun.delete(id);
      let causes: string[] = [];
      try {
        causes = (JSON.parse(start.args?.detail ?? '{}') as { causes?: string[] }).causes ?? [];
      } catch {
        causes = [];
      }
      passes.push({ start: at(start.ts), end: at(e.ts), causes });
    }
  }
  passes.sort((a, b) => a.start - b.start);
  const profile = events.find((e) => e.name === 'Profile' && onMain(e));
  if (!profile) return { tasks, passes };
  // Samples in order, each weighing the time to the next; the nodes come chunk by chunk.
  const parents = new Map<number, number | undefined>();
  const ours = new Set<number>();
  const samples: { at: number; node: number }[] = [];
  let clock = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.pid !== profile.pid || chunk.id !== profile.id) continue;
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      parents.set(node.id, node.parent);
      if (syncCodeUrl.test(node.callFrame.url ?? '')) ours.add(node.id);
    }
    const deltas = data?.timeDeltas ?? [];
    for (const [i, node] of (data?.cpuProfile?.samples ?? []).entries()) {
      clock += deltas[i] ?? 0;
      samples.push({ at: clock, node });
    }
  }
  const runsOurs = (node: number | undefined): boolean => {
    for (let at = node, depth = 0; at !== undefined && depth < 500; at = parents.get(at), depth++)
      if (ours.has(at)) return true;
    return false;
  };
  const syncJs = passes.map((pass) => {
    let ms = 0;
    for (const [i, sample] of samples.entries()) {
      const at = (sample.at - written.ts) / 1000;
      const next = ((samples[i + 1]?.at ?? sample.at) - written.ts) / 1000;
      if (at >= pass.start && at < pass.end && runsOurs(sample.node)) ms += Math.min(next, pass.end) - at;
    }
    return ms;
  });
  return { tasks, passes, syncJs };
}

/** The sync chunks' addresses, as a profile names the code it sampled. */
const syncCodeUrl = /\/app\/sync-(control|engine|session)-[\w-]+\.js/;

/**
 * One three-second training and the 3 s after its write, traced, with CDP's TaskDuration over it;
 * `profiled` adds V8's sampling profiler, which costs time of its own (so never on a judged figure).
 */
async function workAfterTraining(page: Page, cdp: CDPSession, profiled = false): Promise<AfterTraining> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  // From before the training: its own work is the same synced or not, the pass comes on top.
  const before = await metric(cdp, 'TaskDuration');
  const categories = ['blink.user_timing', 'toplevel'];
  if (profiled) categories.push('disabled-by-default-v8.cpu_profiler');
  await browser.startTracing(page, { categories });
  let trace: Buffer;
  try {
    await trainOnce(page);
    await new Promise((done) => setTimeout(done, 3000));
  } finally {
    trace = await browser.stopTracing();
  }
  const after = await metric(cdp, 'TaskDuration');
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  return { workMs: (after - before) * 1000, ...readTrainingTrace(events) };
}

/** The app's own files among what was fetched (the sync server's answers are whole addresses). */
const ownBytes = (fetched: readonly Fetched[], only?: RegExp) =>
  fetched
    .filter((f) => !/^[a-z]+:/.test(f.path) && (!only || only.test(f.path)))
    .reduce((sum, f) => sum + f.bytes, 0);

async function freshPage(
  browser: Browser,
  url: string,
  watching?: (context: BrowserContext) => void,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await probedContext(browser);
  watching?.(context);
  const page = await context.newPage();
  await page.goto(url);
  await painted(page, 'home');
  await markTime(page, 'zorvani:content-stored');
  await workerReady(page, 30_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** One run: a server of its own, the phone's push, one training synced, the tablet's pull. */
async function measureOnce(
  browser: Browser,
  url: string,
  progress: (m: string) => void,
): Promise<SyncSample> {
  const server = await startSyncServer();
  const opened: BrowserContext[] = [];
  try {
    const phone = await freshPage(browser, url);
    opened.push(phone.context);
    const errors = watchErrors(phone.page);
    const empty = await indexedDbBytes(phone.page);
    await seedHistory(phone.page, trainings, false);
    await phone.page.reload();
    await painted(phone.page, 'home');
    const seeded = await indexedDbBytes(phone.page);
    const unsyncedTraining = await workAfterTraining(phone.page, phone.cdp);

    progress(`sync: pushing ${trainings} trainings`);
    const months = await historyMonths(phone.page);
    const pushFrom = await turnOnThroughScreen(phone.page, server.url);
    // Every month's document (the history keeps 20,000 trainings) and the phone's workouts
    // document, each written whole; then every training is counted once, outside the time.
    await until(async () => (await serverCount(server.url)) >= months + 1, 'the push');
    const pushMs = Date.now() - pushFrom;
    await until(async () => (await serverTrainings(server.url)) >= trainings, 'every training on the server');
    progress(`sync: pushed in ${pushMs} ms`);
    // What the copy holds, once replication and the pass are done with it.
    await new Promise((done) => setTimeout(done, 3000));
    const synced = await indexedDbBytes(phone.page);
    const syncedTraining = await workAfterTraining(phone.page, phone.cdp);
    const trainingPass = (after: AfterTraining) => {
      const index = after.passes.findIndex((each) => each.causes.includes('training') && each.start >= -1);
      if (index < 0) throw new Error('no sync pass started by the training was measured in the 3 s after it');
      return { pass: after.passes[index]!, syncJsMs: after.syncJs?.[index] ?? Number.NaN };
    };
    const { pass } = trainingPass(syncedTraining);
    progress(`sync: the training's pass took ${(pass.end - pass.start).toFixed(1)} ms`);
    // Once more with the sampling profiler, to tell the sync code's own JS within its pass.
    const profiled = trainingPass(await workAfterTraining(phone.page, phone.cdp, true));
    if (errors.length > 0) throw new Error(`page errors on the phone: ${errors.join('; ')}`);

    progress(`sync: a fresh tablet pulling ${trainings}`);
    let transfer: ReturnType<typeof watchTransfer> | undefined;
    const visitFrom = performance.now();
    const tablet = await freshPage(browser, url, (context) => {
      transfer = watchTransfer(context, url);
    });
    opened.push(tablet.context);
    const tabletErrors = watchErrors(tablet.page);
    await transfer!.quiet(tablet.page, visitFrom);
    const firstVisit = await transfer!.fetched();
    const heapUnsyncedMb = mb(await metric(tablet.cdp, 'JSHeapUsedSize'));
    const tasksBefore = (await longTasksSoFar(tablet.page)).length;
    let peak = 0;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await metric(tablet.cdp, 'JSHeapUsedSize').catch(() => 0));
        await new Promise((done) => setTimeout(done, 50));
      }
    })();
    let pullMs: number;
    try {
      const pullFrom = await turnOnThroughScreen(tablet.page, server.url);
      await until(async () => Number(await workoutsShown(tablet.page)) >= trainings, 'the pull');
      pullMs = Date.now() - pullFrom;
    } finally {
      sampling = false;
      await sampler;
    }
    const pullLongTasks = (await longTasksSoFar(tablet.page))
      .slice(tasksBefore)
      .map((task) => Math.round(task.duration));
    const syncOn = (await transfer!.fetched()).slice(firstVisit.length);
    if (tabletErrors.length > 0) throw new Error(`page errors on the tablet: ${tabletErrors.join('; ')}`);
    return {
      pushMs,
      pullMs,
      pullHeapPeakMb: mb(peak),
      heapUnsyncedMb,
      pullLongTasks,
      passWorkMs: syncedTraining.workMs,
      passWorkUnsyncedMs: unsyncedTraining.workMs,
      passStartMs: pass.start,
      passMs: pass.end - pass.start,
      passMainMs: busyWithin(syncedTraining.tasks, pass),
      passSpanUnsyncedMainMs: busyWithin(unsyncedTraining.tasks, pass),
      passes: syncedTraining.passes.map((each) => ({
        startMs: each.start,
        ms: each.end - each.start,
        causes: each.causes,
      })),
      profiledPassMs: profiled.pass.end - profiled.pass.start,
      profiledPassSyncJsMs: profiled.syncJsMs,
      historyStoreMb: mb(seeded - empty),
      syncAddedMb: mb(synced - seeded),
      firstVisitBytes: ownBytes(firstVisit),
      firstVisitSyncCodeBytes: ownBytes(firstVisit, syncChunk),
      syncOnBytes: ownBytes(syncOn),
    };
  } finally {
    for (const context of opened) await context.close();
    await server.stop();
  }
}

async function measureSyncGrowth(
  browser: Browser,
  url: string,
  runs: number,
  progress: (message: string) => void = () => undefined,
): Promise<SyncSample[]> {
  const samples: SyncSample[] = [];
  for (let run = 0; run < runs; run++) {
    progress(`sync: run ${run + 1} of ${runs}`);
    samples.push(await measureOnce(browser, url, progress));
  }
  return samples;
}

/** What a first visit's precache holds and the sync chunks, in bytes as built. */
interface BuiltBytes {
  precache: number;
  /** The sync chunks the precache lists: none, when the first visit leaves them out. */
  precacheSyncCode: number;
  syncCode: number;
  /** The same chunks as the preview sends them (gzip at zlib's default level), and how many. */
  syncCodeGzip: number;
  syncChunks: number;
}

/**
 * What turning sync on may fetch beyond the first visit: each sync chunk once, as sent, with its
 * answer's headers (a few hundred bytes each; 1 KB allowed).
 */
const syncOnAllowance = (bytes: Pick<BuiltBytes, 'syncCodeGzip' | 'syncChunks'>) =>
  bytes.syncCodeGzip + 1000 * bytes.syncChunks;

/** The sync chunks' bytes as built, and the precache's: a first visit with and without sync. */
function firstVisitBytes(root: string): BuiltBytes {
  const dist = join(root, 'dist');
  const listed = JSON.parse(readFileSync(join(dist, 'offline-files.json'), 'utf8')) as string[];
  const size = (file: string) => {
    try {
      return statSync(join(dist, file === './' ? 'index.html' : file)).size;
    } catch {
      return 0;
    }
  };
  const syncFiles = readdirSync(join(dist, 'app')).filter((name) => syncChunk.test(`app/${name}`));
  const syncCode = syncFiles.reduce((sum, name) => sum + size(join('app', name)), 0);
  const syncCodeGzip = syncFiles.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(dist, 'app', name))).length,
    0,
  );
  return {
    precache: listed.reduce((sum, file) => sum + size(file), 0),
    precacheSyncCode: listed
      .filter((file) => syncChunk.test(file.replace(/^\.\//, '')))
      .reduce((sum, file) => sum + size(file), 0),
    syncCode,
    syncCodeGzip,
    syncChunks: syncFiles.length,
  };
}

const range = (values: number[], digits = 1) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

function syncRows(samples: SyncSample[], bytes: BuiltBytes): string[][] {
  const of = (key: keyof SyncSample) => samples.map((sample) => sample[key] as number);
  const ratio = (a: number[], b: number[]) => {
    const each = a.map((value, i) => value / b[i]!);
    return `${(median(a) / median(b)).toFixed(2)}× (${Math.min(...each).toFixed(2)}–${Math.max(...each).toFixed(2)})`;
  };
  const tasks = samples.flatMap((sample) => sample.pullLongTasks);
  return [
    [
      'push of 20,000 (s)',
      range(
        of('pushMs').map((ms) => ms / 1000),
        2,
      ),
      '',
    ],
    [
      'pull of 20,000 on a fresh tablet (s)',
      range(
        of('pullMs').map((ms) => ms / 1000),
        2,
      ),
      '',
    ],
    [
      'pull: JS heap peak (MB)',
      range(of('pullHeapPeakMb')),
      `${ratio(of('pullHeapPeakMb'), of('heapUnsyncedMb'))} the unsynced tablet's`,
    ],
    [
      'pull: long tasks over 50 ms',
      `${tasks.length} in ${samples.length} runs`,
      tasks.length > 0 ? `longest ${Math.max(...tasks)} ms` : '',
    ],
    [
      'the pass a training at 20,000 started (ms, zorvani:sync-pass)',
      range(of('passMs')),
      `main thread busy ${range(of('passMainMs'))} within it; unsynced, the same stretch after the write: ${range(of('passSpanUnsyncedMainMs'))}`,
    ],
    [
      'that pass began after the training’s write (ms)',
      range(of('passStartMs')),
      `passes in the 3 s after: ${samples.map((sample) => sample.passes.map((each) => each.causes.join('+')).join(', ')).join(' / ')}`,
    ],
    [
      'the same pass profiled, a third training: the sync code’s JS (ms)',
      range(of('profiledPassSyncJsMs')),
      `of the profiled pass’s ${range(of('profiledPassMs'))} (the profiler slows it)`,
    ],
    [
      'main-thread work, one 3-s training at 20,000 and 3 s after (ms)',
      range(of('passWorkMs')),
      `${range(samples.map((s) => s.passWorkMs - s.passWorkUnsyncedMs))} more than unsynced (${range(of('passWorkUnsyncedMs'))})`,
    ],
    ['IndexedDB: the history store of 20,000 (MB)', range(of('historyStoreMb'), 2), ''],
    [
      'IndexedDB added by sync (MB)',
      range(of('syncAddedMb'), 2),
      `${ratio(of('syncAddedMb'), of('historyStoreMb'))} the history store`,
    ],
    [
      'first visit over the network, the tablet’s (KB)',
      range(of('firstVisitBytes').map((bytes) => bytes / 1e3)),
      `sync code in it: ${Math.max(...of('firstVisitSyncCodeBytes'))} B (the precache lists ${bytes.precacheSyncCode} B of it)`,
    ],
    [
      'the same, then sync turned on (KB)',
      range(samples.map((sample) => (sample.firstVisitBytes + sample.syncOnBytes) / 1e3)),
      `the app’s files fetched as sync turned on: ${range(of('syncOnBytes').map((bytes) => bytes / 1e3))} KB`,
    ],
    [
      'first visit, the precache (bytes as built)',
      `${(bytes.precache / 1e6).toFixed(2)} MB without sync`,
      `+${(bytes.syncCode / 1e3).toFixed(1)} KB of sync code once sync is on (${(bytes.syncCodeGzip / 1e3).toFixed(1)} KB gzipped, ${bytes.syncChunks} files)`,
    ],
  ];
}

function syncTargets(samples: SyncSample[], bytes: BuiltBytes): TargetCheck[] {
  const of = (key: keyof SyncSample) => median(samples.map((sample) => sample[key] as number));
  const goal = (name: string, most: number, value: number, unit: string): TargetCheck => ({
    name,
    goal: `≤ ${most}${unit}`,
    figure: Number.isFinite(value) ? `${value.toFixed(2)}${unit}` : 'n/a',
    met: Number.isFinite(value) ? value <= most : undefined,
  });
  const longest = Math.max(0, ...samples.flatMap((sample) => sample.pullLongTasks));
  // Turning sync on downloads the sync code and nothing twice (the first visit's own goal is above).
  const syncOnMost = (of('firstVisitBytes') + syncOnAllowance(bytes)) / 1e3;
  return [
    goal('Sync: push of 20,000 trainings', 7, of('pushMs') / 1000, ' s'),
    goal('Sync: pull of 20,000 on a fresh tablet', 7, of('pullMs') / 1000, ' s'),
    goal('Sync: heap peak while pulling 20,000', 15, of('pullHeapPeakMb'), ' MB'),
    goal('Sync: longest task while pulling', 50, longest, ' ms'),
    goal('Sync: the pass after one training at 20,000', 50, of('passMs'), ' ms'),
    goal('Sync: storage added against the history store', 2, of('syncAddedMb') / of('historyStoreMb'), '×'),
    goal(
      'Sync: sync code in a first visit',
      0,
      Math.max(bytes.precacheSyncCode, ...samples.map((sample) => sample.firstVisitSyncCodeBytes)),
      ' B',
    ),
    goal('Sync: a first visit without sync', 700, of('firstVisitBytes') / 1e3, ' KB'),
    {
      ...goal(
        'Sync: a first visit, then sync turned on',
        syncOnMost,
        median(samples.map((sample) => sample.firstVisitBytes + sample.syncOnBytes)) / 1e3,
        ' KB',
      ),
      goal: `≤ ${syncOnMost.toFixed(1)} KB: the first visit + the sync code as sent (${(syncOnAllowance(bytes) / 1e3).toFixed(1)} KB)`,
    },
  ];
}

const header = ['figure', 'median (range)', 'against unsynced'];

/** The sync figures as a part of the bench's report (see `parts` in bench.ts). */
export const syncGrowthPart = {
  name: 'sync growth',
  async measure({ browser, url, runs, root, progress }: PartContext): Promise<ReportPart> {
    const samples = await measureSyncGrowth(browser, url, Math.min(runs, 3), progress);
    const bytes = firstVisitBytes(root);
    return {
      sections: [
        {
          title: 'Sync at 20,000 trainings, beside the same run’s unsynced figures',
          header,
          rows: syncRows(samples, bytes),
          notes: ['each run has a server of its own on 127.0.0.1 (tools/sync-server/)'],
        },
      ],
      targets: syncTargets(samples, bytes),
      data: { samples, bytes },
    };
  },
};

// Alone: build, serve, measure, print.
runAlone(import.meta, 'sync', 3, async ({ browser, url, root, runs, say }) => {
  const samples = await measureSyncGrowth(browser, url, runs, say);
  const bytes = firstVisitBytes(root);
  process.stdout.write(`${textTable(header, syncRows(samples, bytes))}\n`);
  for (const target of syncTargets(samples, bytes))
    process.stdout.write(
      `${target.met ? 'met ' : 'NOT '} ${target.name}: ${target.figure} (${target.goal})\n`,
    );
  process.stdout.write(`${JSON.stringify(samples)}\n`);
});

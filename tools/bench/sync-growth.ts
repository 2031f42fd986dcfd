/**
 * Sync at 20,000 trainings, beside the growth section: a phone with the bound's history pushes it,
 * a fresh tablet pulls it, and the phone trains once more while synced. Each figure is put beside
 * the same run's unsynced figure (the same phone before sync, or the tablet before it pulled), runs
 * interleaved with a server of each run's own (`tools/sync-server/`, on a free loopback port).
 * `npm run bench` runs it; `npx tsx tools/bench/sync-growth.ts [--runs=N]` runs it alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { shortTraining } from '../../tests/support/short-training.ts';
import { basicAuth, SYNC_ADMIN, SYNC_DATABASE, SYNC_USER, startSyncServer } from '../sync-server/spawn.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { seedHistory } from './growth.ts';
import { longTasksSoFar, markTime, painted, probedContext, workerReady } from './probe.ts';
import type { PartContext, ReportPart, TargetCheck } from './report.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';
import { median, textTable } from './stats.ts';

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
  /** IndexedDB bytes: the history store's own (20,000 seeded), and what sync added beside it. */
  historyStoreMb: number;
  syncAddedMb: number;
}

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
  const { rows } = (await answer.json()) as { rows: { doc?: { type?: string; trainings?: unknown[] } }[] };
  return rows.reduce(
    (sum, { doc }) =>
      sum + (doc?.type === 'training' ? 1 : doc?.type === 'trainings' ? (doc.trainings?.length ?? 0) : 0),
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

/** Types the server and the account into the sync screen and waits for "Sync is on.". */
async function turnOn(page: Page, url: string): Promise<number> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page
    .locator('tab5-page')
    .getByRole('button', { name: /^Sync with your server/ })
    .click();
  const screen = page.locator('sync-page');
  await screen.getByLabel('Server address').fill(url);
  await screen.getByLabel('Database').fill(SYNC_DATABASE);
  await screen.getByLabel('User name').fill(SYNC_USER.name);
  await screen.getByLabel('Password').fill(SYNC_USER.password);
  const at = Date.now();
  await screen.getByRole('button', { name: 'Test and turn on' }).click();
  await screen.getByRole('status').getByText('Sync is on.').waitFor({ timeout: 30_000 });
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
  return at;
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

/** Main-thread work (CDP's TaskDuration) through one three-second training and the 3 s after its write. */
async function workAfterTraining(page: Page, cdp: CDPSession): Promise<number> {
  // From before the training: its own work is the same synced or not, the pass comes on top.
  const before = await metric(cdp, 'TaskDuration');
  await trainOnce(page);
  await new Promise((done) => setTimeout(done, 3000));
  const after = await metric(cdp, 'TaskDuration');
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  return (after - before) * 1000;
}

async function freshPage(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await probedContext(browser);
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
    const passWorkUnsyncedMs = await workAfterTraining(phone.page, phone.cdp);

    progress(`sync: pushing ${trainings} trainings`);
    const months = await historyMonths(phone.page);
    const pushFrom = await turnOn(phone.page, server.url);
    // Every month's document (the history keeps 20,000 trainings) and the phone's workouts
    // document, each written whole; then every training is counted once, outside the time.
    await until(async () => (await serverCount(server.url)) >= months + 1, 'the push');
    const pushMs = Date.now() - pushFrom;
    await until(async () => (await serverTrainings(server.url)) >= trainings, 'every training on the server');
    progress(`sync: pushed in ${pushMs} ms`);
    // What the copy holds, once replication and the pass are done with it.
    await new Promise((done) => setTimeout(done, 3000));
    const synced = await indexedDbBytes(phone.page);
    const passWorkMs = await workAfterTraining(phone.page, phone.cdp);
    if (errors.length > 0) throw new Error(`page errors on the phone: ${errors.join('; ')}`);

    progress(`sync: a fresh tablet pulling ${trainings}`);
    const tablet = await freshPage(browser, url);
    opened.push(tablet.context);
    const tabletErrors = watchErrors(tablet.page);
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
      const pullFrom = await turnOn(tablet.page, server.url);
      await until(async () => Number(await workoutsShown(tablet.page)) >= trainings, 'the pull');
      pullMs = Date.now() - pullFrom;
    } finally {
      sampling = false;
      await sampler;
    }
    const pullLongTasks = (await longTasksSoFar(tablet.page))
      .slice(tasksBefore)
      .map((task) => Math.round(task.duration));
    if (tabletErrors.length > 0) throw new Error(`page errors on the tablet: ${tabletErrors.join('; ')}`);
    return {
      pushMs,
      pullMs,
      pullHeapPeakMb: mb(peak),
      heapUnsyncedMb,
      pullLongTasks,
      passWorkMs,
      passWorkUnsyncedMs,
      historyStoreMb: mb(seeded - empty),
      syncAddedMb: mb(synced - seeded),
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

/** The sync chunks' bytes as built, and the precache's: a first visit with and without sync. */
function firstVisitBytes(root: string): { precache: number; syncCode: number } {
  const dist = join(root, 'dist');
  const listed = JSON.parse(readFileSync(join(dist, 'offline-files.json'), 'utf8')) as string[];
  const size = (file: string) => {
    try {
      return statSync(join(dist, file === './' ? 'index.html' : file)).size;
    } catch {
      return 0;
    }
  };
  const syncCode = readdirSync(join(dist, 'app'))
    .filter((name) => /^sync-(control|engine|session)-/.test(name))
    .reduce((sum, name) => sum + size(join('app', name)), 0);
  return { precache: listed.reduce((sum, file) => sum + size(file), 0), syncCode };
}

const range = (values: number[], digits = 1) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

function syncRows(samples: SyncSample[], bytes: { precache: number; syncCode: number }): string[][] {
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
      'first visit, the precache (bytes as built)',
      `${(bytes.precache / 1e6).toFixed(2)} MB without sync`,
      `+${(bytes.syncCode / 1e3).toFixed(1)} KB of sync code once sync is on`,
    ],
  ];
}

function syncTargets(samples: SyncSample[]): TargetCheck[] {
  const of = (key: keyof SyncSample) => median(samples.map((sample) => sample[key] as number));
  const goal = (name: string, most: number, value: number, unit: string): TargetCheck => ({
    name,
    goal: `≤ ${most}${unit}`,
    figure: Number.isFinite(value) ? `${value.toFixed(2)}${unit}` : 'n/a',
    met: Number.isFinite(value) ? value <= most : undefined,
  });
  const longest = Math.max(0, ...samples.flatMap((sample) => sample.pullLongTasks));
  return [
    goal('Sync: push of 20,000 trainings', 7, of('pushMs') / 1000, ' s'),
    goal('Sync: pull of 20,000 on a fresh tablet', 7, of('pullMs') / 1000, ' s'),
    goal('Sync: heap peak while pulling 20,000', 15, of('pullHeapPeakMb'), ' MB'),
    goal('Sync: longest task while pulling', 50, longest, ' ms'),
    goal(
      'Sync: work after one training at 20,000, beyond unsynced',
      50,
      median(samples.map((s) => s.passWorkMs - s.passWorkUnsyncedMs)),
      ' ms',
    ),
    goal('Sync: storage added against the history store', 2, of('syncAddedMb') / of('historyStoreMb'), '×'),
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
      targets: syncTargets(samples),
      data: { samples, bytes },
    };
  },
};

// Alone: build, serve, measure, print.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const runs = Number(process.argv.find((arg) => arg.startsWith('--runs='))?.slice(7)) || 3;
  const root = resolve(import.meta.dirname, '..', '..');
  const say = (message: string) => process.stderr.write(`[sync] ${message}\n`);
  (async () => {
    if (!process.argv.includes('--no-build')) {
      say('building the app');
      await buildApp(root);
    }
    const preview = await startPreview(root);
    const browser = await launchBrowser(chromiumPath());
    onCleanUp(() => browser.close());
    const samples = await measureSyncGrowth(browser, preview.url, runs, say);
    const bytes = firstVisitBytes(root);
    process.stdout.write(`${textTable(header, syncRows(samples, bytes))}\n`);
    for (const target of syncTargets(samples))
      process.stdout.write(
        `${target.met ? 'met ' : 'NOT '} ${target.name}: ${target.figure} (${target.goal})\n`,
      );
    process.stdout.write(`${JSON.stringify(samples)}\n`);
  })()
    .catch((error: unknown) => {
      process.stderr.write(`sync growth failed: ${error instanceof Error ? error.stack : String(error)}\n`);
      process.exitCode = 1;
    })
    .finally(() => cleanUpAll());
}

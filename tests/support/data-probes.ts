import { readdirSync, readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { PlanEntry } from '../../src/content/records.ts';
import { exercisePlace } from '../../src/core/plan-builder.ts';
import type { HistoryRecord } from '../../src/core/ports.ts';
import { readStore, writeStore } from './app-page.ts';

/** The values a finished training writes together. */
export const completionKeys = [
  'programs',
  'statWorkouts',
  'statMinutes',
  'statCalories',
  'statExercises',
  'history',
];
/** The two values a calendar reset writes together. */
export const resetKeys = ['programs', 'programDays'];

export interface StoredProgram {
  id: number;
  title: string;
  progress: number;
  highestDay?: number;
}

interface StoredDay {
  program_id: number;
  day: number;
  done: number;
}

/** The stored program list, parsed. */
export function parsePrograms(value: unknown): StoredProgram[] {
  return JSON.parse(value as string) as StoredProgram[];
}

/** How many of a program's stored day flags say done, and how many flags it has. */
export function doneFlags(value: unknown, programId: number): { done: number; of: number } {
  const days = (JSON.parse(value as string) as StoredDay[]).filter((d) => d.program_id === programId);
  return { done: days.filter((d) => d.done === 1).length, of: days.length };
}

/**
 * Stored values with the JSON tables parsed, so two states compare by content; the history by its
 * number of trainings, since each record carries the moment it was made.
 */
export function parsedState(state: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).map(([key, value]) => {
      if (key === 'history') return [key, typeof value === 'number' ? value : 0];
      return [key, typeof value === 'string' && value.startsWith('[') ? JSON.parse(value) : value];
    }),
  );
}

/**
 * Opens a page of the app's origin that runs none of the app's code, so the store can be read as it
 * lies on disk, or held, without a start-up load of the app's own touching it.
 */
export async function openBlankAtOrigin(page: Page): Promise<void> {
  await page.route('**/__blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('./__blank');
}

/**
 * Reads several keys in one read-only transaction, so the answer is one moment of the store;
 * `history` answers the number of trainings in the history's own store.
 */
export function readKeys(page: Page, keys: readonly string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const out: Record<string, unknown> = {};
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            resolve(out);
            return;
          }
          const withHistory = db.objectStoreNames.contains('history');
          const tx = db.transaction(withHistory ? ['keyval', 'history'] : ['keyval']);
          for (const key of wanted) {
            const request =
              key === 'history' && withHistory
                ? tx.objectStore('history').count()
                : tx.objectStore('keyval').get(key);
            request.onsuccess = () => {
              out[key] = request.result;
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(out);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [...keys],
  );
}

/**
 * Waits for the start-up load to end. It marks its end on the page's performance timeline, which
 * Playwright's clock replaces, so this only answers on a page opened without the clock.
 */
export async function contentLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('zorvani:content-stored').length), {
      message: 'the start-up load ends',
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

/** The home's first workout card, there once the home shows its content. */
export function homeContent(page: Page): Locator {
  return page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' });
}

/** Starts a workout from the home with the level and rest it shows. */
export async function startWorkout(page: Page, name: string): Promise<Locator> {
  await page.bringToFront();
  await page.locator('tab1-page').getByRole('button', { name }).first().click();
  await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
  const training = page.locator('training-page');
  await expect(training.getByText(/^1 \/ \d+$/)).toBeVisible();
  return training;
}

/** The number of exercises of the training on screen, from its "k / n" line. */
export async function entryCount(training: Locator): Promise<number> {
  const text = (await training.getByText(/^\d+ \/ \d+$/).textContent()) ?? '';
  return Number(text.split('/')[1]);
}

/**
 * Presses Next until the training shows its last entry (or stops `short` entries before it), so a
 * test trains one entry instead of all; the totals still count the whole training. The two sides of
 * an exercise are two entries that share its number on the screen.
 */
export async function skipToLastEntry(training: Locator, short = 0): Promise<void> {
  await training.page().bringToFront();
  const plan: PlanEntry[] = await training.evaluate((element) => [
    ...((element as HTMLElementTagNameMap['training-page']).params?.exercises ?? []),
  ]);
  const next = training.getByRole('button', { name: 'Next exercise' });
  for (let k = 1; k < plan.length - short; k++) {
    await next.click();
    const { number, count } = exercisePlace(plan, k);
    await expect(training.getByText(`${number} / ${count}`, { exact: true })).toBeVisible();
  }
}

/** What the training on screen adds to the totals when it ends, as its route carries it. */
export function trainingFigures(page: Page): Promise<{ minutes: number; calories: number; entries: number }> {
  return page.evaluate(() => {
    const { params } = document.querySelector('training-page')!;
    return {
      minutes: params?.minutes ?? Number.NaN,
      calories: params?.calories ?? Number.NaN,
      entries: params?.exercises.length ?? 0,
    };
  });
}

/** The minutes and calories the done screen shows. */
export async function doneFigures(page: Page): Promise<{ minutes: number; calories: number }> {
  const figures = page.locator('done-page').getByText(/^\s*\d+\s*Minutes\s*\d+\s*Calories\s*$/);
  await expect(figures).toBeVisible();
  const [minutes, calories] = ((await figures.textContent()) ?? '').match(/\d+/g)!.map(Number);
  return { minutes: minutes!, calories: calories! };
}

/**
 * Counts the IndexedDB transactions every page of the context creates, so a test can tell when a
 * write it started has reached the database's queue. It only counts.
 */
export async function countTransactions(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const original = IDBDatabase.prototype.transaction;
    const counter = window as unknown as { transactionsMade: number };
    counter.transactionsMade = 0;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      counter.transactionsMade += 1;
      return original.apply(this, args);
    };
  });
}

export function transactionsMade(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { transactionsMade: number }).transactionsMade);
}

/**
 * Keeps one read-write transaction open on the app's database from `page` (a blank page of the
 * origin) until `release` is called: every other writer of the profile queues behind it, in the
 * order it asked.
 */
export async function holdDatabase(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyval', 'readwrite');
          const store = tx.objectStore('keyval');
          let held = true;
          (window as unknown as { releaseHold: () => void }).releaseHold = () => {
            held = false;
          };
          tx.oncomplete = () => db.close();
          // A transaction stays open while a request of it is in flight: ask again until released.
          const keepAlive = () => {
            if (held) store.get('statWorkouts').onsuccess = keepAlive;
          };
          store.get('statWorkouts').onsuccess = () => {
            keepAlive();
            resolve();
          };
        };
      }),
  );
  return {
    release: () => page.evaluate(() => (window as unknown as { releaseHold: () => void }).releaseHold()),
  };
}

/** The Chromium processes whose command line names this profile folder. */
export function profileProcesses(dir: string): { pid: number; ppid: number; browser: boolean }[] {
  const found: { pid: number; ppid: number; browser: boolean }[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
      if (!args.includes(`--user-data-dir=${dir}`)) continue;
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      found.push({ pid: Number(name), ppid, browser: !args.some((a) => a.startsWith('--type=')) });
    } catch {
      // The process ended while it was being read.
    }
  }
  return found;
}

/**
 * The browser process this test process launched on the profile: the one child of ours on that
 * folder that is not one of Chromium's helpers (renderer, GPU, storage, which carry a --type).
 * Playwright keeps no handle on it for a persistent context.
 */
export function browserProcess(dir: string): number {
  const main = profileProcesses(dir).filter((p) => p.browser && p.ppid === process.pid);
  expect(main, `one browser process of ours on ${dir}`).toHaveLength(1);
  return main[0]!.pid;
}

/** The project's own launch and page settings, for a persistent context launched by hand. */
export function launchSettings() {
  const use = test.info().project.use;
  return {
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    hasTouch: use.hasTouch,
    locale: use.locale,
    serviceWorkers: use.serviceWorkers,
  };
}

/**
 * The pictures on screen inside `scope` that have not loaded or broke: none once all show. A scope
 * with no picture on screen at all answers so, rather than nothing.
 */
export function picturesNotShown(scope: Locator): Promise<string[]> {
  return scope.locator('img').evaluateAll((images) => {
    const onScreen = (images as HTMLImageElement[]).filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    if (onScreen.length === 0) return ['no picture on screen'];
    return onScreen
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src);
  });
}

/** Whether the offline worker is activated, and how many files its offline copy (the precache) holds. */
export function offlineCopy(page: Page): Promise<{ activated: boolean; files: number }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    let files = 0;
    for (const name of await caches.keys()) {
      if (name.includes('precache')) files += (await (await caches.open(name)).keys()).length;
    }
    return { activated: registration?.active?.state === 'activated', files };
  });
}

/** The folder the built app is served from. */
export function builtApp(): string {
  const config = test.info().config.configFile;
  if (!config) throw new Error('the browser tests run from the project configuration');
  return `${config.slice(0, config.lastIndexOf('/'))}/dist`;
}

/** A first visit that waits until the worker is activated, which means the whole offline copy is stored. */
export async function firstVisitStored(page: Page, home: () => Locator): Promise<void> {
  await page.goto('./');
  await expect(home()).toBeVisible();
  await expect.poll(async () => (await offlineCopy(page)).activated, { timeout: 20_000 }).toBe(true);
}

/**
 * A phone of the first version with `count` trainings in its history (one every 4 h 23 min, the
 * newest on 22 December 2026 at 19:00 on the page's clock, workouts and program days in turn): the
 * database as that version left it, its history one list, which the app moves on opening. Run on
 * a blank page of the app's origin (`openBlankAtOrigin`); answers the trainings, oldest first.
 */
export function firstVersionHistory(page: Page, count: number): Promise<HistoryRecord[]> {
  return page.evaluate(
    (count) =>
      new Promise<HistoryRecord[]>((resolve, reject) => {
        const pad = (n: number) => String(n).padStart(2, '0');
        const local = (d: Date) =>
          `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
        const newest = new Date(2026, 11, 22, 19, 0).getTime();
        const records = Array.from({ length: count }, (_, i): HistoryRecord => {
          const at = local(new Date(newest - (count - 1 - i) * 263 * 60_000));
          return i % 2
            ? {
                at,
                kind: 2,
                programId: 1,
                day: 1 + (i % 30),
                level: 2,
                rest: 30,
                minutes: 12,
                calories: 96,
                entries: 11,
              }
            : { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes: 9, calories: 72, entries: 9 };
        });
        const open = indexedDB.open('zorvani', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(JSON.stringify(records), 'history');
          tx.objectStore('keyval').put(count, 'statWorkouts');
          tx.oncomplete = () => {
            open.result.close();
            resolve(records);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    count,
  );
}

/** Program 3 finished (progress 30, every day flag done), the app restarted on it. */
export async function finishProgramThree(page: Page): Promise<void> {
  const programs = parsePrograms(await readStore(page, 'programs'));
  for (const p of programs) if (p.id === 3) Object.assign(p, { progress: 30, highestDay: 30 });
  await writeStore(page, 'programs', JSON.stringify(programs));
  const days = JSON.parse((await readStore(page, 'programDays')) as string) as {
    program_id: number;
    done: number;
  }[];
  for (const d of days) if (d.program_id === 3) d.done = 1;
  await writeStore(page, 'programDays', JSON.stringify(days));
}

/** Every key the app stores, for a test that compares the whole store before and after. */
export const allKeys = [
  'exercises',
  'workouts',
  'workoutExercises',
  'programs',
  'programExercises',
  'programDays',
  'currentProgram',
  'programDifficulty',
  'restTime',
  'workoutDifficulty',
  'statWorkouts',
  'statMinutes',
  'statCalories',
  'statExercises',
  'playMusic',
  'useVibration',
  'history',
];

/** Every stored key's value, by key. */
export async function snapshotStore(page: Page): Promise<Record<string, unknown>> {
  const entries = await Promise.all(allKeys.map(async (k) => [k, await readStore(page, k)] as const));
  return Object.fromEntries(entries);
}

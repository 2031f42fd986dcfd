/**
 * Growth: the same figures with 0, 2,000 and 20,000 trainings in the history, and 20,000 as one
 * unbroken streak of eighteen years, each as a ratio to the empty history measured in the same run. Each size has its own profile; every run measures
 * the sizes one after the other (in a turning order), so a machine that slows down for a while
 * slows all of them alike. `npm run bench` runs it; `npx tsx tools/bench/growth.ts [--runs=N]`
 * runs it alone and prints the table.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { runAlone } from './alone.ts';
import { watchErrors } from './browser.ts';
import { markTime, painted, probedContext, workerReady } from './probe.ts';
import type { PartContext, ReportPart, TargetCheck } from './report.ts';
import { markdownTable, median, textTable } from './stats.ts';

/**
 * The histories measured, by the name their figures are kept under: none, 2,000 trainings, the
 * bound, all with Sundays off (see `seedHistory`), and the bound again as one unbroken streak of
 * eighteen years, three trainings every day.
 */
const growthHistories = [
  { name: '0', count: 0, everyDay: false },
  { name: '2000', count: 2000, everyDay: false },
  { name: '20000', count: 20_000, everyDay: false },
  { name: '20000 streak', count: 20_000, everyDay: true },
] as const;
type GrowthHistory = (typeof growthHistories)[number];

/** The name of each history in the tables' header. */
const historyTitle = (history: GrowthHistory) =>
  history.everyDay ? `${history.count}, one streak (× 0)` : `${history.count} (× 0)`;

/** What is measured at each size, in ms (bytes for the completion's writes). */
interface GrowthSample {
  /** Navigation start to the home's content in the DOM (`zorvani:home-content`). */
  warmStartMs: number;
  /** Navigation start to the first frame painted with the home's content. */
  homeFrameMs: number;
  /** The History button's click to the first frame after the screen shows what it read. */
  historyOpenMs: number;
  /** The completion's one transaction: created to committed, durably. */
  completionWriteMs: number;
  /** Bytes the completion's transaction puts (keys and values). */
  completionBytes: number;
  /** The Save a backup click to the file handed over. */
  backupMs: number;
}

export type GrowthFigures = Record<string, GrowthSample[]>;

const figureNames: Record<keyof GrowthSample, string> = {
  warmStartMs: 'warm start',
  homeFrameMs: 'home first frame',
  historyOpenMs: 'history open',
  completionWriteMs: 'completion write',
  completionBytes: 'completion bytes',
  backupMs: 'backup',
};

/**
 * Runs in every page of the bench's profiles before the app (and before Playwright's clock, which
 * would stop `performance.now` while a training runs): stamps, on the real clock, the completion's
 * transaction (the one read-write transaction over both stores) and the bytes it puts, and the
 * moment a made file is handed to the browser.
 */
function instrument(): void {
  const now = performance.now.bind(performance);
  const found = window as unknown as { growth: Record<string, number> };
  found.growth = {};
  const transaction = IDBDatabase.prototype.transaction;
  let watched: IDBTransaction | undefined;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const made = transaction.apply(this, args);
    const stores = [args[0]].flat();
    if (args[1] === 'readwrite' && stores.includes('history') && stores.includes('keyval')) {
      const started = now();
      watched = made;
      found.growth['bytes'] = 0;
      made.addEventListener('complete', () => {
        found.growth['completion'] = now() - started;
      });
    }
    return made;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (this.transaction === watched)
      found.growth['bytes'] =
        (found.growth['bytes'] ?? 0) + JSON.stringify(value).length + JSON.stringify(key ?? null).length;
    return put.call(this, value, key);
  };
  const objectUrl = URL.createObjectURL;
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    found.growth['file'] = now();
    return objectUrl(blob);
  };
  addEventListener(
    'click',
    (event) => {
      // The app's own click on its download link is no person's.
      if (!event.isTrusted) return;
      found.growth['click'] = now();
      delete found.growth['file'];
    },
    { capture: true },
  );
}

/**
 * Puts `count` trainings into the history's store: four a day back from yesterday, with Sundays off
 * (20,000 reach back 16 years), so the streak is days long, as people's are; or, `everyDay`, three
 * every day, one streak of eighteen years, with the run of trained days its trainings would have
 * kept (`streakRun`).
 */
export function seedHistory(page: Page, count: number, everyDay: boolean): Promise<void> {
  return page.evaluate(
    ({ count, everyDay }) =>
      new Promise<void>((done, fail) => {
        const day = new Date();
        day.setHours(12, 0, 0, 0);
        const open = indexedDB.open('zorvani');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(['history', 'keyval'], 'readwrite');
          const history = tx.objectStore('history');
          const hours = everyDay ? [7, 12, 19] : [7, 12, 17, 21];
          const days: string[] = [];
          for (let put = 0; put < count; ) {
            day.setDate(day.getDate() - 1);
            if (!everyDay && day.getDay() === 0) continue;
            // Local date as the app writes it (no helper functions: the bench's runner would rename them).
            const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
            days.push(date);
            for (const hour of hours.slice(0, count - put)) {
              const at = `${date}T${String(hour).padStart(2, '0')}:00`;
              history.put(
                { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes: 9, calories: 72, entries: 9 },
                [at, 0],
              );
              put += 1;
            }
          }
          tx.objectStore('keyval').put(count, 'historyCount');
          if (everyDay && days.length > 0)
            tx.objectStore('keyval').put(JSON.stringify({ from: days.at(-1), to: days[0] }), 'streakRun');
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { count, everyDay },
  );
}

async function growthValue(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (n) => (window as unknown as { growth: Record<string, number> }).growth[n] ?? Number.NaN,
    name,
  );
}

/** Polls the page until `read` answers a number. */
async function waitFor(read: () => Promise<number>, what: string): Promise<number> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const value = await read();
    if (Number.isFinite(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${what} did not come within 30 s`);
}

/** A profile with the content stored, the offline worker active and `count` trainings. */
async function preparedProfile(
  browser: Browser,
  url: string,
  history: GrowthHistory,
  clock = false,
): Promise<BrowserContext> {
  const context = await probedContext(browser);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(url);
  await painted(page, 'home');
  await markTime(page, 'zorvani:content-stored');
  await workerReady(page, 30_000);
  await seedHistory(page, history.count, history.everyDay);
  await page.close();
  if (clock) await context.clock.install();
  return context;
}

/** One run at one size: a warm start, the history opened, a backup. */
async function measureOnce(
  context: BrowserContext,
  url: string,
): Promise<Omit<GrowthSample, 'completionWriteMs' | 'completionBytes'>> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await page.goto(url);
    const warmStartMs = await markTime(page, 'zorvani:home-content');
    const homeFrameMs = (await painted(page, 'home')).paintedAt;
    await markTime(page, 'zorvani:content-stored');

    await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
    const shownAt = await markTime(page, 'zorvani:history-content');
    const framed = await page.evaluate(
      () =>
        new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())))),
    );
    const historyOpenMs = framed - (await growthValue(page, 'click'));
    if (!(shownAt <= framed)) throw new Error('the history mark came after its frame');
    await page.locator('history-page').getByRole('button', { name: 'Back' }).click();

    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
    const download = page.waitForEvent('download');
    await page.locator('tab5-page').getByRole('button', { name: 'Save a backup' }).click();
    const clickedAt = await growthValue(page, 'click');
    const backupMs = (await waitFor(() => growthValue(page, 'file'), 'the backup file')) - clickedAt;
    await (await download).cancel();
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { warmStartMs, homeFrameMs, historyOpenMs, backupMs };
  } finally {
    await page.close();
  }
}

/**
 * A training finished on Playwright's clock, in a profile of its own: the clock is the whole
 * context's, and it stops the performance marks the other figures read. The transaction is timed
 * on the real clock by `instrument`.
 */
async function measureCompletion(
  context: BrowserContext,
  url: string,
): Promise<Pick<GrowthSample, 'completionWriteMs' | 'completionBytes'>> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await page.goto(url);
    await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).first().click();
    await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
    await page.locator('training-page').waitFor({ state: 'visible' });
    await page.clock.runFor(10 * 60_000);
    await page.locator('done-page').getByText('Well done!').waitFor({ state: 'visible', timeout: 30_000 });
    const completionWriteMs = await waitFor(() => growthValue(page, 'completion'), 'the completion');
    const completionBytes = await growthValue(page, 'bytes');
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { completionWriteMs, completionBytes };
  } finally {
    await page.close();
  }
}

/** Every size measured `runs` times, interleaved. */
async function measureGrowth(
  browser: Browser,
  url: string,
  runs: number,
  progress: (message: string) => void = () => undefined,
): Promise<GrowthFigures> {
  const contexts = new Map<string, { screens: BrowserContext; training: BrowserContext }>();
  try {
    for (const history of growthHistories) {
      progress(
        `growth: two profiles with ${history.count} trainings${history.everyDay ? ', one streak' : ''}`,
      );
      contexts.set(history.name, {
        screens: await preparedProfile(browser, url, history),
        training: await preparedProfile(browser, url, history, true),
      });
    }
    const figures: GrowthFigures = Object.fromEntries(growthHistories.map(({ name }) => [name, []]));
    for (let run = 0; run < runs; run++) {
      progress(`growth: run ${run + 1} of ${runs}`);
      const order = growthHistories.map((_, i) => growthHistories[(i + run) % growthHistories.length]!.name);
      for (const size of order) {
        const { screens, training } = contexts.get(size)!;
        figures[size]!.push({
          ...(await measureOnce(screens, url)),
          ...(await measureCompletion(training, url)),
        });
      }
    }
    return figures;
  } finally {
    for (const { screens, training } of contexts.values()) {
      await screens.close();
      await training.close();
    }
  }
}

/** "1.04× (0.97–1.10)": the ratio of the medians, and the range of the run-by-run ratios. */
function ratio(samples: number[], base: number[]): string {
  const ratios = samples.map((value, i) => value / base[i]!);
  const f = (n: number) => n.toFixed(2);
  return `${f(median(samples) / median(base))}× (${f(Math.min(...ratios))}–${f(Math.max(...ratios))})`;
}

/** The growth table: the empty history's medians, and each size's ratio to them. */
function growthRows(figures: GrowthFigures): string[][] {
  const base = figures[0] ?? [];
  return (Object.keys(figureNames) as (keyof GrowthSample)[])
    .map((key) => {
      const of = (size: string) => (figures[size] ?? []).map((sample) => sample[key]);
      const unit = key === 'completionBytes' ? ' B' : ' ms';
      return [
        figureNames[key],
        `${median(of('0')).toFixed(key === 'completionBytes' ? 0 : 1)}${unit}`,
        ...growthHistories
          .slice(1)
          .map(({ name }) =>
            key === 'completionBytes' ? `${median(of(name)).toFixed(0)} B` : ratio(of(name), of('0')),
          ),
      ];
    })
    .filter(() => base.length > 0);
}

const growthHeader = ['figure', '0 trainings', ...growthHistories.slice(1).map(historyTitle)];

function renderGrowthText(figures: GrowthFigures): string {
  return textTable(growthHeader, growthRows(figures));
}

function renderGrowthMarkdown(figures: GrowthFigures): string {
  return markdownTable(growthHeader, growthRows(figures));
}

const medianOf = (figures: GrowthFigures, size: string, key: keyof GrowthSample) =>
  median((figures[size] ?? []).map((sample) => sample[key]));

/** The goals at 20,000 trainings, each against the empty history of the same run. */
function growthTargets(figures: GrowthFigures): TargetCheck[] {
  const big = '20000';
  const against = (key: keyof GrowthSample, history = big) =>
    medianOf(figures, history, key) / medianOf(figures, '0', key);
  const goal = (name: string, most: number, value: number, unit = '×'): TargetCheck => ({
    name,
    goal: `≤ ${most}${unit}`,
    figure: Number.isFinite(value) ? `${value.toFixed(2)}${unit}` : 'n/a',
    met: Number.isFinite(value) ? value <= most : undefined,
  });
  const bytes = medianOf(figures, big, 'completionBytes') - medianOf(figures, '0', 'completionBytes');
  return [
    goal('Warm start, 20,000 trainings against none', 1.1, against('warmStartMs')),
    goal(
      'Warm start, 20,000 trainings as one 18-year streak against none',
      1.1,
      against('warmStartMs', '20000 streak'),
    ),
    goal('History screen open, 20,000 trainings against none', 2, against('historyOpenMs')),
    goal('History screen open with 20,000 trainings', 100, medianOf(figures, big, 'historyOpenMs'), ' ms'),
    goal('Completion write, 20,000 trainings against none', 1.2, against('completionWriteMs')),
    // The count written beside the record grows by its digits alone.
    goal('Bytes one completion writes, 20,000 trainings against none', 16, bytes, ' B more'),
  ];
}

/** The growth section as a part of the bench's report (see `parts` in bench.ts). */
export const growthPart = {
  name: 'growth',
  async measure({ browser, url, runs, progress }: PartContext): Promise<ReportPart> {
    const figures = await measureGrowth(browser, url, runs, progress);
    reportGrowth(figures, import.meta.dirname);
    return {
      sections: [
        {
          title:
            'Growth of the history: 0, 2,000 and 20,000 trainings, and 20,000 as one streak, each as a ratio to 0 in the same run',
          header: growthHeader,
          rows: growthRows(figures),
          notes: [
            'ratio of the medians (the range of the run-by-run ratios); bytes are every key and value one completion puts',
          ],
        },
      ],
      targets: growthTargets(figures),
      data: figures,
    };
  },
};

/** Writes growth.json and growth.md beside the bench's other reports, and answers the text table. */
function reportGrowth(figures: GrowthFigures, dir: string): string {
  writeFileSync(join(dir, 'growth.json'), `${JSON.stringify(figures, null, 2)}\n`);
  writeFileSync(join(dir, 'growth.md'), `# Growth\n\n${renderGrowthMarkdown(figures)}\n`);
  return `Growth of the history (each figure as a ratio to 0 trainings, the range of the runs' ratios)\n${renderGrowthText(figures)}`;
}

// Alone: build, serve, measure, print.
runAlone(import.meta, 'growth', 5, async ({ browser, url, runs, say }) => {
  const figures = await measureGrowth(browser, url, runs, say);
  process.stdout.write(`${reportGrowth(figures, import.meta.dirname)}\n`);
});

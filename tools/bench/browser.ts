import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import type { LinkFigures } from './link.ts';
import {
  type LargestPaint,
  largestPaint,
  longTasksSoFar,
  markTime,
  painted,
  phone,
  probedContext,
  probeState,
  throttle,
  workerReady,
} from './probe.ts';
import {
  bytesPerMB,
  type Figure,
  figure,
  type LongTask,
  type LongTaskSummary,
  longTaskSummary,
  longTasksInWindow,
  median,
  repeat,
} from './stats.ts';

export type { Figure } from './stats.ts';

/** The first start's own figures, beside the painted one that is paired with the baseline. */
export interface AppStart {
  firstPainted: number;
  warmPainted: number;
  /** A warm start at 4× CPU on the unthrottled network. */
  warmCpu4Painted: number;
  /** Chromium's first contentful paint on the first start: the page's own start picture. */
  fcpMs: number;
  /** The app's own marks: home content in the DOM, and the ContentLoader's run. */
  firstMarkMs: number;
  warmMarkMs: number;
  contentLoaderMs: number;
  /** Paths of the scripts the first start fetched before its home was painted. */
  firstLoadScripts: string[];
  /** The largest paint (LCP) of the first and of the warm start, with its element. */
  firstLargest?: LargestPaint;
  warmLargest?: LargestPaint;
}

/** A first and a warm start at 4× CPU on a slow network, and when the offline worker was active. */
export interface SlowStart {
  first: number;
  /** The first start's largest paint (LCP), with its element. */
  firstLargest?: LargestPaint;
  warm: number;
  workerReadyS: number;
}

/** What the browser measured beyond the paired starts. */
export interface BrowserFigures {
  /** 4× CPU, the network figures set with CDP on the page's target only; the worker runs unthrottled. */
  slowCdp: { first: Figure; warm: Figure };
  heapAfterTraining: { usedMB: number; samples: number[] };
}

/** Starts the browser the way the end-to-end tests do. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    // Playwright would exit on Ctrl-C before the preview server is stopped: the bench's handler does both.
    handleSIGINT: false,
    handleSIGTERM: false,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function expectHome(page: Page): Promise<void> {
  const home = page.locator('tab1-page');
  const cards = await home.locator('.row').first().getByRole('button').count();
  if (cards !== 6) throw new Error(`home showed ${cards} workout cards at its content mark, not 6`);
  await home.getByRole('region').first().waitFor({ state: 'visible' });
}

function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? Number.NaN,
  );
}

/**
 * One first start on an empty profile, then a warm start of the same profile once it is filled and
 * its offline worker active, then a warm start at 4× CPU.
 */
export async function appStarts(browser: Browser, url: string): Promise<AppStart> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const firstMarkMs = await markTime(page, 'zorvani:home-content');
    const firstPainted = (await painted(page, 'home')).paintedAt;
    const fcpMs = await firstContentfulPaint(page);
    const firstLoadScripts = await scriptsFetchedBy(page, firstPainted);
    await expectHome(page);
    await markTime(page, 'zorvani:content-stored');
    const contentLoaderMs = await page.evaluate(
      () => performance.measure('bench:content', 'zorvani:content-start', 'zorvani:content-stored').duration,
    );
    // A returning user has the offline worker installed: wait for it, so the second start is served
    // the way it would be on the phone and not while the worker is still filling its cache.
    await workerReady(page, 10_000);
    const firstLargest = await largestPaint(page);
    await page.goto(url);
    const warmMarkMs = await markTime(page, 'zorvani:home-content');
    const warmPainted = (await painted(page, 'home')).paintedAt;
    await expectHome(page);
    await markTime(page, 'zorvani:content-stored');
    const warmLargest = await largestPaint(page);

    await throttle(page, { cpuRate: 4 });
    await page.goto(url);
    const warmCpu4Painted = (await painted(page, 'home')).paintedAt;
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      firstPainted,
      warmPainted,
      warmCpu4Painted,
      fcpMs,
      firstMarkMs,
      warmMarkMs,
      contentLoaderMs,
      firstLoadScripts,
      firstLargest,
      warmLargest,
    };
  } finally {
    await context.close();
  }
}

/** The paths of the scripts a page began to fetch up to `until` (ms from its navigation). */
function scriptsFetchedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    until,
  );
}

/**
 * A first and a warm start at 4× CPU on a slow network: either the shaped link (`url` goes through
 * it) or CDP's emulation on the page's target.
 */
export async function slowStarts(
  browser: Browser,
  url: string,
  cdpNetwork?: LinkFigures,
): Promise<SlowStart> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await throttle(page, { cpuRate: 4, cdpNetwork });
    const started = performance.now();
    await page.goto(url, { timeout: 60_000 });
    const first = (await painted(page, 'home')).paintedAt;
    // On Slow 4G the worker's precache takes a while: a returning user has it all the same.
    if (!(await workerReady(page, 120_000))) throw new Error('the offline worker was not ready within 120 s');
    const workerReadyS = (performance.now() - started) / 1000;
    const firstLargest = await largestPaint(page);
    await page.goto(url);
    const warm = (await painted(page, 'home')).paintedAt;
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { first, firstLargest, warm, workerReadyS };
  } finally {
    await context.close();
  }
}

/**
 * A page whose first start has filled its profile and whose offline worker is active, as a
 * returning user has it; its errors are collected from the first start on.
 */
export async function filledProfile(
  context: BrowserContext,
  url: string,
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(url);
  await painted(page, 'home');
  await markTime(page, 'zorvani:content-stored');
  // The worker's precache would otherwise share the thread and the line with what is measured next;
  // a start that needs the worker's control checks it itself.
  await workerReady(page, 60_000);
  return { page, errors };
}

/** Long tasks in warm starts at 4× CPU, each start's own list inside its window. */
export interface WarmLongTasks extends LongTaskSummary {
  /** From the navigation to this long after the home was painted. */
  afterMs: number;
  /** The home's paint of each start, ms from its navigation. */
  paintedAt: number[];
  /** Every long task of each start inside its window. */
  tasks: LongTask[][];
  /** False when the browser offers no long-task timing: then nothing was seen because nothing looked. */
  observed: boolean;
}

/**
 * Warm starts of one filled profile at 4× CPU, each served by the offline worker (the start fails
 * if the page is not under its control), and the long tasks of each from the navigation to
 * `afterMs` after the home was painted: when a person who sees the home reaches for it.
 */
export async function warmLongTasks(
  browser: Browser,
  url: string,
  starts: number,
  afterMs: number,
): Promise<WarmLongTasks> {
  const context = await probedContext(browser);
  try {
    const { page, errors } = await filledProfile(context, url);
    await throttle(page, { cpuRate: 4 });
    const tasks: LongTask[][] = [];
    const paintedAt: number[] = [];
    let observed = true;
    for (let start = 0; start < starts; start++) {
      await page.goto(url);
      const shown = (await painted(page, 'home')).paintedAt;
      // Waited out on the bench's side: a wait in the page would be work inside the window.
      await page.waitForTimeout(afterMs + 200);
      const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!controlled) throw new Error(`warm start ${start + 1} was not served by the offline worker`);
      observed &&= (await probeState(page)).longTaskTiming;
      tasks.push(longTasksInWindow(await longTasksSoFar(page), shown, afterMs));
      paintedAt.push(shown);
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { ...longTaskSummary(tasks), afterMs, paintedAt, tasks, observed };
  } finally {
    await context.close();
  }
}

async function usedHeapAfterTraining(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.clock.install();
    await page.goto(url);
    await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
    await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
    await page.locator('training-page').waitFor({ state: 'visible' });
    await page.clock.runFor(520_000);
    await page.locator('done-page').getByText('Well done!').waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return usedSize / bytesPerMB;
  } finally {
    await context.close();
  }
}

/** The starts on CDP's page-only network, and the heap after a whole training, each over a number of runs. */
export async function measureInBrowser(
  browser: Browser,
  url: string,
  runs: number,
  link: LinkFigures,
  progress: (message: string) => void,
): Promise<BrowserFigures> {
  progress(`starts at 4× CPU with CDP's ${link.name} on the page: ${runs} runs`);
  const emulated = await repeat(runs, () => slowStarts(browser, url, link));
  progress(`heap after a training: ${runs} runs`);
  const heaps = await repeat(runs, () => usedHeapAfterTraining(browser, url));
  return {
    slowCdp: { first: figure(emulated.map((s) => s.first)), warm: figure(emulated.map((s) => s.warm)) },
    heapAfterTraining: { usedMB: median(heaps), samples: heaps },
  };
}

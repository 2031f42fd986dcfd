import { type Browser, chromium, type Page } from '@playwright/test';
import type { LinkFigures } from './link.ts';
import { markTime, painted, phone, probedContext, probeState, throttle, workerReady } from './probe.ts';
import { median, repeat } from './stats.ts';

/** Start-up figures in ms from navigation start, the median of the runs with every sample kept. */
export interface StartFigure {
  homeContentMs: number;
  samples: number[];
}

/** A figure in ms: the median of the runs, and every sample. */
export interface Figure {
  medianMs: number;
  samples: number[];
}

/** Long tasks (over 50 ms) seen in each run. */
export interface LongTaskFigure {
  /** How many in each run. */
  counts: number[];
  /** The longest of all runs, ms; 0 when there was none. */
  longestMs: number;
  /** False when the browser offers no long-task timing: then nothing was seen because nothing looked. */
  observed: boolean;
}

/** Starts to the first frame painted with the home's content, unthrottled and slowed down. */
export interface PaintedStarts {
  first: Figure;
  warm: Figure;
  /** Chromium's first contentful paint on a first start: the page's own start picture. */
  firstContentfulPaint: Figure;
  /** 4× CPU, the link shaped for page and worker alike (see link.ts). */
  slowLink: { first: Figure; warm: Figure; workerReadyS: number[] };
  /** 4× CPU, the network figures set with CDP on the page's target only; the worker runs unthrottled. */
  slowCdp: { first: Figure; warm: Figure };
  /** A warm start at 4× CPU on the unthrottled network, and its long tasks. */
  warmCpu4: Figure & { longTasks: LongTaskFigure };
}

/** What the browser runs measured. */
export interface BrowserFigures {
  firstStart: StartFigure & { contentLoaderMs: number; contentLoaderSamples: number[] };
  warmStart: StartFigure;
  painted: PaintedStarts;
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

/** How long a warm start goes on after its home is painted: until the content is stored again, plus this. */
const settleMs = 1000;

/**
 * One first start on an empty profile, then a second start of the same profile once it is filled,
 * then a third at 4× CPU whose long tasks are kept: from navigation start until the start-up has
 * stored the content again, and a second more.
 */
async function unthrottledStarts(browser: Browser, url: string) {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const firstMs = await markTime(page, 'zorvani:home-content');
    const firstPainted = (await painted(page, 'home')).paintedAt;
    const fcpMs = await firstContentfulPaint(page);
    await expectHome(page);
    await markTime(page, 'zorvani:content-stored');
    const contentMs = await page.evaluate(
      () => performance.measure('bench:content', 'zorvani:content-start', 'zorvani:content-stored').duration,
    );
    // A returning user has the offline worker installed: wait for it, so the second start is served
    // the way it would be on the phone and not while the worker is still filling its cache.
    await workerReady(page, 10_000);
    await page.goto(url);
    const warmMs = await markTime(page, 'zorvani:home-content');
    const warmPainted = (await painted(page, 'home')).paintedAt;
    await expectHome(page);
    await markTime(page, 'zorvani:content-stored');

    await throttle(page, { cpuRate: 4 });
    await page.goto(url);
    const warmCpu4 = (await painted(page, 'home')).paintedAt;
    await markTime(page, 'zorvani:content-stored');
    await page.waitForTimeout(settleMs);
    const probe = await probeState(page);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      firstMs,
      contentMs,
      warmMs,
      firstPainted,
      fcpMs,
      warmPainted,
      warmCpu4,
      longTasks: probe.longTasks,
      longTaskTiming: probe.longTaskTiming,
    };
  } finally {
    await context.close();
  }
}

/**
 * A first and a warm start at 4× CPU on a slow network: either the shaped link (`url` goes through
 * it) or CDP's emulation on the page's target.
 */
async function slowStarts(browser: Browser, url: string, cdpNetwork?: LinkFigures) {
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
    const readyS = (performance.now() - started) / 1000;
    await page.goto(url);
    const warm = (await painted(page, 'home')).paintedAt;
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { first, warm, readyS };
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
    return usedSize / (1024 * 1024);
  } finally {
    await context.close();
  }
}

function figure(samples: number[]): Figure {
  return { medianMs: median(samples), samples };
}

/** Where the slowed-down starts are served from. */
export interface SlowTargets {
  /** The preview behind the shaped link. */
  shapedUrl: string;
  link: LinkFigures;
}

/** Measures the starts, slowed down and not, and the heap after a whole training, each over a number of runs. */
export async function measureInBrowser(
  browser: Browser,
  url: string,
  runs: number,
  slow: SlowTargets,
  progress: (message: string) => void,
): Promise<BrowserFigures> {
  progress(`starts, unthrottled and a warm one at 4× CPU: ${runs} runs`);
  const starts = await repeat(runs, () => unthrottledStarts(browser, url));
  progress(`starts at 4× CPU on the shaped ${slow.link.name} link: ${runs} runs`);
  const linked = await repeat(runs, () => slowStarts(browser, slow.shapedUrl));
  progress(`starts at 4× CPU with CDP's ${slow.link.name} on the page: ${runs} runs`);
  const emulated = await repeat(runs, () => slowStarts(browser, url, slow.link));
  progress(`heap after a training: ${runs} runs`);
  const heaps = await repeat(runs, () => usedHeapAfterTraining(browser, url));
  const first = starts.map((s) => s.firstMs);
  const content = starts.map((s) => s.contentMs);
  const warm = starts.map((s) => s.warmMs);
  const longTasks = starts.map((s) => s.longTasks);
  return {
    firstStart: {
      homeContentMs: median(first),
      samples: first,
      contentLoaderMs: median(content),
      contentLoaderSamples: content,
    },
    warmStart: { homeContentMs: median(warm), samples: warm },
    painted: {
      first: figure(starts.map((s) => s.firstPainted)),
      warm: figure(starts.map((s) => s.warmPainted)),
      firstContentfulPaint: figure(starts.map((s) => s.fcpMs)),
      slowLink: {
        first: figure(linked.map((s) => s.first)),
        warm: figure(linked.map((s) => s.warm)),
        workerReadyS: linked.map((s) => s.readyS),
      },
      slowCdp: { first: figure(emulated.map((s) => s.first)), warm: figure(emulated.map((s) => s.warm)) },
      warmCpu4: {
        ...figure(starts.map((s) => s.warmCpu4)),
        longTasks: {
          counts: longTasks.map((tasks) => tasks.length),
          longestMs: Math.max(0, ...longTasks.flat().map((task) => task.duration)),
          observed: starts.every((s) => s.longTaskTiming),
        },
      },
    },
    heapAfterTraining: { usedMB: median(heaps), samples: heaps },
  };
}

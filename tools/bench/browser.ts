import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { median, repeat } from './stats.ts';

/** Start-up figures in ms from navigation start, the median of the runs with every sample kept. */
export interface StartFigure {
  homeContentMs: number;
  samples: number[];
}

/** What the browser runs measured. */
export interface BrowserFigures {
  firstStart: StartFigure & { contentLoaderMs: number; contentLoaderSamples: number[] };
  warmStart: StartFigure;
  heapAfterTraining: { usedMB: number; samples: number[] };
}

/** The phone the end-to-end tests use, so the figures describe the same screen. */
const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'en-US',
} as const;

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

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function homeContentMark(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('zorvani:home-content').length > 0,
    undefined,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => performance.getEntriesByName('zorvani:home-content')[0]!.startTime);
}

async function expectHome(page: Page): Promise<void> {
  const home = page.locator('tab1-page');
  const cards = await home.locator('.row').first().getByRole('button').count();
  if (cards !== 6) throw new Error(`home showed ${cards} workout cards at its content mark, not 6`);
  await home.getByRole('region').first().waitFor({ state: 'visible' });
}

/** One first start on an empty profile, then a second start of the same profile once it is filled. */
async function startPair(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const firstMs = await homeContentMark(page);
    await expectHome(page);
    await page.waitForFunction(
      () => performance.getEntriesByName('zorvani:content-stored').length > 0,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const contentMs = await page.evaluate(
      () => performance.measure('bench:content', 'zorvani:content-start', 'zorvani:content-stored').duration,
    );
    // A returning user has the offline worker installed: wait for it, so the second start is served
    // the way it would be on the phone and not while the worker is still filling its cache.
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 10_000))]),
    );
    await page.goto(url);
    const warmMs = await homeContentMark(page);
    await expectHome(page);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { firstMs, contentMs, warmMs };
  } finally {
    await context.close();
  }
}

async function usedHeapAfterTraining(browser: Browser, url: string): Promise<number> {
  const context: BrowserContext = await browser.newContext({ ...phone, serviceWorkers: 'block' });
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

/** Measures first and warm start and the heap after a whole training, each over a number of runs. */
export async function measureInBrowser(browser: Browser, url: string, runs: number): Promise<BrowserFigures> {
  const starts = await repeat(runs, () => startPair(browser, url));
  const heaps = await repeat(runs, () => usedHeapAfterTraining(browser, url));
  const first = starts.map((s) => s.firstMs);
  const content = starts.map((s) => s.contentMs);
  const warm = starts.map((s) => s.warmMs);
  return {
    firstStart: {
      homeContentMs: median(first),
      samples: first,
      contentLoaderMs: median(content),
      contentLoaderSamples: content,
    },
    warmStart: { homeContentMs: median(warm), samples: warm },
    heapAfterTraining: { usedMB: median(heaps), samples: heaps },
  };
}

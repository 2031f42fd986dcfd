import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { LinkFigures } from './link.ts';

/** The file every bench page runs before its own scripts (see its head comment). */
const probePath = join(import.meta.dirname, 'probe.js');

/** When a screen was first painted with its content, ms on the page's clock. */
export interface Painted {
  /** The content was complete in the DOM. */
  domAt: number;
  /** The animation frame that draws it began. */
  frameAt: number;
  /** That frame's style, layout, paint and commit were done: the figure the bench reports. */
  paintedAt: number;
}

/** What the probe has gathered in a page. */
export interface ProbeState {
  painted: Partial<Record<'home' | 'day', Painted>>;
  longTasks: { startTime: number; duration: number }[];
  taps: { type: 'touchstart' | 'pointerdown' | 'pointerup' | 'click'; timeStamp: number; at: number }[];
  timeChanges: { text: string; at: number }[];
  longTaskTiming: boolean;
  /** Each largest-contentful-paint candidate; the last is the page's LCP. */
  largestPaints: LargestPaint[];
}

/** A largest-contentful-paint candidate, with what was painted. */
export interface LargestPaint {
  startTime: number;
  /** Painted area, CSS px². */
  size: number;
  /** The picture's file name, '' for text. */
  url: string;
  /** Tag and classes, inside their shadow hosts; a paint in a shadow tree names only its kind. */
  element: string;
}

/** The page's largest paint so far: the last candidate. */
export async function largestPaint(page: Page): Promise<LargestPaint | undefined> {
  const paints = await page.evaluate(() => (window as unknown as ProbeWindow).__zorvaniBench.largestPaints());
  return paints.at(-1);
}

interface ProbeWindow {
  __zorvaniBench: {
    state: ProbeState;
    longTasks(): ProbeState['longTasks'];
    largestPaints(): ProbeState['largestPaints'];
    expect(name: 'home' | 'day'): void;
    whenPainted(name: 'home' | 'day'): Promise<Painted>;
    whenMarked(name: string): Promise<number>;
    watchShownTime(host: string, selectors: string[]): void;
    holdThread(from: number, count: number, busyMs: number, leadMs: number): void;
  };
}

/** The phone the end-to-end tests use, so the figures describe the same screen. */
export const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'en-US',
} as const;

/** A new profile with the probe in every page. */
export async function probedContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, ...options });
  await context.addInitScript({ path: probePath });
  return context;
}

/** Everything the probe has gathered so far. */
export function probeState(page: Page): Promise<ProbeState> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__zorvaniBench.state);
}

/** Every long task so far, those the observer has not handed over yet included. */
export function longTasksSoFar(page: Page): Promise<ProbeState['longTasks']> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__zorvaniBench.longTasks());
}

/** Arms the probe for a screen that is about to open. */
export async function expectScreen(page: Page, name: 'home' | 'day'): Promise<void> {
  await page.evaluate((n) => (window as unknown as ProbeWindow).__zorvaniBench.expect(n), name);
}

/** Starts recording each change of the training's shown time. */
export async function watchShownTime(page: Page, host: string, selectors: string[]): Promise<void> {
  await page.evaluate(([h, s]) => (window as unknown as ProbeWindow).__zorvaniBench.watchShownTime(h, s), [
    host,
    selectors,
  ] as const);
}

/** Holds the page's thread for `busyMs` once a second, `leadMs` before each second after `from` is due. */
export async function holdThread(
  page: Page,
  hold: { from: number; count: number; busyMs: number; leadMs: number },
): Promise<void> {
  await page.evaluate(
    (h) => (window as unknown as ProbeWindow).__zorvaniBench.holdThread(h.from, h.count, h.busyMs, h.leadMs),
    hold,
  );
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Waits in the page for the promise `expression` makes, and answers its value. It asks over CDP,
 * which runs nothing in the page but that expression: Playwright's waiting helpers would first
 * install their own script there, a task of about 10 ms on the page's thread (some 50 at 4× CPU)
 * in the middle of the start being measured.
 */
async function waitInPage<T>(page: Page, expression: string, what: string, timeout: number): Promise<T> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const answer = cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within ${timeout} ms`)), timeout);
  });
  try {
    const { result, exceptionDetails } = await Promise.race([answer, late]);
    if (exceptionDetails) throw new Error(`waiting for ${what} failed: ${exceptionDetails.text}`);
    return result.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the probe has seen the screen painted with its content. */
export function painted(page: Page, name: 'home' | 'day', timeout = 60_000): Promise<Painted> {
  return waitInPage(
    page,
    `window.__zorvaniBench.whenPainted(${JSON.stringify(name)})`,
    `the ${name} screen painted`,
    timeout,
  );
}

/** The time of the app's performance mark `name`, once it is set. */
export function markTime(page: Page, name: string, timeout = 30_000): Promise<number> {
  return waitInPage(
    page,
    `window.__zorvaniBench.whenMarked(${JSON.stringify(name)})`,
    `mark ${name}`,
    timeout,
  );
}

/** How a page is slowed down. */
export interface Throttling {
  /** CPU slowdown, CDP `Emulation.setCPUThrottlingRate`; 1 is none. */
  cpuRate: number;
  /** Network figures set on the page's target with CDP `Network.emulateNetworkConditions`. */
  cdpNetwork?: LinkFigures;
}

/** Applies CPU and page-target network throttling through a CDP session of the page. */
export async function throttle(page: Page, throttling: Throttling): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
  if (throttling.cdpNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttling.cdpNetwork.rttMs,
      downloadThroughput: throttling.cdpNetwork.downBytesPerS,
      uploadThroughput: throttling.cdpNetwork.upBytesPerS,
    });
  }
  return cdp;
}

/** Waits for the page's offline worker to be active, or gives up after `timeout` ms. */
export async function workerReady(page: Page, timeout: number): Promise<boolean> {
  return page.evaluate(
    (ms) =>
      Promise.race([
        navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
      ]),
    timeout,
  );
}

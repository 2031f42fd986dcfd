import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { runAlone } from './alone.ts';
import { watchErrors } from './browser.ts';
import { phone, workerReady } from './probe.ts';
import { type Fetched, kb, median, type TransferSummary, textTable, transferSummary } from './stats.ts';

/** Everything a first visit brought over the network, the offline worker's precache included. */
export interface TransferFigure extends TransferSummary {
  /** Seconds from navigation until nothing more was fetched. */
  settledS: number;
  /** Requests that failed, by path. */
  failed: string[];
  /** The answers' headers alone, as received (absent from a figure kept by an older bench). */
  headerBytes?: number;
}

const quietMs = 1500;
// The app loads its sounds 3 s after the page's load event: a first visit is not over before that.
const atLeastMs = 6000;

/** What a profile fetched over the network, watched from before its first request. */
export interface TransferWatch {
  /** Every answer so far, in the order they finished. */
  fetched(): Promise<Fetched[]>;
  /** Requests that failed, by path. */
  failed: string[];
  /**
   * Waits until nothing is in flight and the network has been quiet for a while, at least 6 s after
   * `started` (`performance.now()` in Node); answers when the last request ended, on that clock.
   */
  quiet(page: Page, started: number): Promise<number>;
}

/**
 * Watches every request of a profile's pages and of its worker, each with the bytes Chromium
 * received for it (headers and the body as sent, compressed or not: CDP's encodedDataLength); an
 * answer the worker served from its cache crossed no network and counts 0. A request to the app's
 * own origin is named by its path, any other by its whole address.
 */
export function watchTransfer(context: BrowserContext, url: string): TransferWatch {
  const origin = new URL(url);
  const pending: Promise<Fetched | undefined>[] = [];
  const failed: string[] = [];
  let inFlight = 0;
  let lastActivity = performance.now();
  const path = (request: Request) => {
    const address = new URL(request.url());
    return address.origin === origin.origin ? address.pathname.slice(1) || 'index.html' : request.url();
  };
  const record = async (request: Request): Promise<Fetched | undefined> => {
    const response = await request.response();
    if (!response) return undefined;
    const sizes = await request.sizes();
    const fromCache = response.fromServiceWorker();
    return {
      path: path(request),
      by: request.serviceWorker() ? 'worker' : 'page',
      bodyBytes: fromCache ? 0 : sizes.responseBodySize,
      bytes: fromCache ? 0 : sizes.responseBodySize + sizes.responseHeadersSize,
    };
  };
  context.on('request', () => {
    inFlight += 1;
    lastActivity = performance.now();
  });
  context.on('requestfinished', (request) => {
    inFlight -= 1;
    lastActivity = performance.now();
    pending.push(record(request).catch(() => undefined));
  });
  context.on('requestfailed', (request) => {
    inFlight -= 1;
    lastActivity = performance.now();
    failed.push(path(request));
  });
  return {
    failed,
    async fetched() {
      return (await Promise.all(pending)).filter((f): f is Fetched => f !== undefined);
    },
    async quiet(page, started) {
      for (;;) {
        const now = performance.now();
        if (inFlight <= 0 && now - lastActivity >= quietMs && now - started >= atLeastMs) return lastActivity;
        if (now - started > 120_000) throw new Error('the first visit was still fetching after 120 s');
        await page.waitForTimeout(100);
      }
    },
  };
}

/**
 * One first visit on an empty profile, unthrottled, until the offline worker is active and the
 * network has been quiet for a while, every request counted as `watchTransfer` counts it.
 */
export async function measureFirstVisitTransfer(browser: Browser, url: string): Promise<TransferFigure> {
  const context = await browser.newContext(phone);
  const watch = watchTransfer(context, url);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    const started = performance.now();
    await page.goto(url);
    if (!(await workerReady(page, 60_000))) throw new Error('the offline worker was not ready within 60 s');
    const settledS = ((await watch.quiet(page, started)) - started) / 1000;
    const fetched = await watch.fetched();
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { ...transferSummary(fetched), settledS, failed: watch.failed, headerBytes: headerBytes(fetched) };
  } finally {
    await context.close();
  }
}

/** The headers' share of a first visit: what the answers' headers cost beside their bodies. */
function headerBytes(fetched: readonly Fetched[]): number {
  return fetched.reduce((total, f) => total + (f.bytes - f.bodyBytes), 0);
}

// Alone: `npx tsx tools/bench/transfer.ts --runs=N [--no-build]` builds, serves and prints each
// first visit's total, its headers' share and its folders.
runAlone(import.meta, 'transfer', 3, async ({ browser, url, runs, say }) => {
  const totals: number[] = [];
  for (let run = 1; run <= runs; run++) {
    const figure = await measureFirstVisitTransfer(browser, url);
    totals.push(figure.totalBytes);
    const requests = figure.requests.page + figure.requests.worker;
    say(
      `run ${run}: ${kb(figure.totalBytes)} KB in ${requests} answers, headers ${kb(figure.headerBytes ?? 0)} KB, ` +
        `${figure.twice.files} fetched twice, failed: ${figure.failed.join(', ') || 'none'}`,
    );
    if (run === runs)
      process.stdout.write(
        `${textTable(
          ['Folder', 'Files', 'KB'],
          figure.groups.map((g) => [g.name, String(g.files), kb(g.bytes)]),
        )}\n`,
      );
  }
  const sorted = [...totals].sort((a, b) => a - b);
  process.stdout.write(
    `first visit: median ${kb(median(totals))} KB (${kb(sorted[0] ?? 0)}–${kb(sorted.at(-1) ?? 0)}) over ${runs} runs\n`,
  );
});

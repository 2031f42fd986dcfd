import type { Browser, Request } from '@playwright/test';
import { watchErrors } from './browser.ts';
import { phone, workerReady } from './probe.ts';
import { type Fetched, type TransferSummary, transferSummary } from './stats.ts';

/** Everything a first visit brought over the network, the offline worker's precache included. */
export interface TransferFigure extends TransferSummary {
  /** Seconds from navigation until nothing more was fetched. */
  settledS: number;
  /** Requests that failed, by path. */
  failed: string[];
}

const quietMs = 1500;
// The app loads its sounds 3 s after the page's load event: a first visit is not over before that.
const atLeastMs = 6000;

/**
 * One first visit on an empty profile, unthrottled, until the offline worker is active and the
 * network has been quiet for a while. Every request of the page and of its worker is counted with
 * the bytes Chromium received for it (headers and the body as sent, compressed or not: CDP's
 * encodedDataLength); an answer the worker served from its cache crossed no network and counts 0.
 */
export async function measureFirstVisitTransfer(browser: Browser, url: string): Promise<TransferFigure> {
  const context = await browser.newContext(phone);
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
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    const started = performance.now();
    await page.goto(url);
    if (!(await workerReady(page, 60_000))) throw new Error('the offline worker was not ready within 60 s');
    for (;;) {
      const now = performance.now();
      if (inFlight <= 0 && now - lastActivity >= quietMs && now - started >= atLeastMs) break;
      if (now - started > 120_000) throw new Error('the first visit was still fetching after 120 s');
      await page.waitForTimeout(100);
    }
    const settledS = (lastActivity - started) / 1000;
    const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== undefined);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { ...transferSummary(fetched), settledS, failed };
  } finally {
    await context.close();
  }
}

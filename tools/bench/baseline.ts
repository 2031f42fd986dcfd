import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { watchErrors } from './browser.ts';
import { onCleanUp } from './cleanup.ts';
import { type LargestPaint, largestPaint, painted, phone, probedContext, throttle } from './probe.ts';
import { freePort } from './server.ts';

/** The framework the baseline is written with, and the version to add for it. */
const baselineFramework = { name: 'Preact', pkg: 'preact', version: '11.3.0' };

/** The baseline could not be built or measured; the bench reports why and goes on. */
class BaselineUnavailable extends Error {}

/** What the baseline is and weighs; its starts are taken in turn with the app's (see pairs.ts). */
export interface BaselineFigures {
  framework: string;
  version: string;
  js: { files: number; rawBytes: number; gzipBytes: number };
  transferBytes: number;
}

/** One run of a plain page's starts (the baseline's, the floor's), the same three the app's unthrottled run takes. */
export interface BaselineStart {
  first: number;
  warm: number;
  warmCpu4: number;
  /** The first start's largest paint (LCP), with its element. */
  firstLargest?: LargestPaint;
}

/** A built baseline in a temp folder, with the content files it reads copied beside it. */
export interface BuiltBaseline {
  dir: string;
  js: BaselineFigures['js'];
  version: string;
}

/**
 * Builds tools/bench/baseline with Vite's JS API into a temp folder that the bench removes when it
 * ends. The framework must be installed as a dev dependency; without it the baseline is unavailable.
 */
export async function buildBaseline(root: string): Promise<BuiltBaseline> {
  const source = join(root, 'tools', 'bench', 'baseline');
  const resolve = createRequire(join(source, 'main.js'));
  let version: string;
  try {
    const manifest = resolve.resolve(`${baselineFramework.pkg}/package.json`);
    version = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
  } catch {
    throw new BaselineUnavailable(
      `${baselineFramework.pkg} is not installed (npm install -D ${baselineFramework.pkg}@${baselineFramework.version})`,
    );
  }
  const dir = mkdtempSync(join(tmpdir(), 'zorvani-baseline-'));
  onCleanUp(() => rmSync(dir, { recursive: true, force: true }));
  const { build } = await import('vite');
  await build({
    root: source,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'silent',
    build: {
      outDir: dir,
      emptyOutDir: true,
      assetsDir: 'app',
      target: 'es2022',
      modulePreload: { polyfill: false },
    },
  });
  for (const part of ['assets/json/en.json', 'assets/i18n/en.json', 'assets/imgs', 'assets/fonts']) {
    cpSync(join(root, part), join(dir, part), { recursive: true });
  }
  const scripts = readdirSync(join(dir, 'app')).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of scripts) {
    const bytes = readFileSync(join(dir, 'app', name));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { dir, version, js: { files: scripts.length, rawBytes, gzipBytes } };
}

/** Serves a built folder (the baseline, the floor) with Vite's preview server, the same static server as the app's. */
export async function serveFolder(dir: string): Promise<{ url: string; stop(): Promise<void> }> {
  const { preview } = await import('vite');
  const port = await freePort();
  const server = await preview({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const close = () => server.close();
  const forget = onCleanUp(close);
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      forget();
      await close();
    },
  };
}

/**
 * A plain page's first start, warm start (a reload from the HTTP cache) and warm start at 4× CPU;
 * `name` says whose errors they were.
 */
export async function pageStarts(browser: Browser, url: string, name: string): Promise<BaselineStart> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const first = (await painted(page, 'home')).paintedAt;
    // The paint's entry comes once the frame is presented, a moment after the probe's figure.
    await page.waitForTimeout(300);
    const firstLargest = await largestPaint(page);
    await page.goto(url);
    const warm = (await painted(page, 'home')).paintedAt;
    await throttle(page, { cpuRate: 4 });
    await page.goto(url);
    const warmCpu4 = (await painted(page, 'home')).paintedAt;
    if (errors.length > 0) throw new Error(`${name} page errors: ${errors.join('; ')}`);
    return { first, warm, warmCpu4, firstLargest };
  } finally {
    await context.close();
  }
}

/** A plain page's first start at 4× CPU behind the shaped link. */
export async function pageSlowFirst(
  browser: Browser,
  shapedUrl: string,
): Promise<{ first: number; firstLargest?: LargestPaint }> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, { cpuRate: 4 });
    await page.goto(shapedUrl, { timeout: 60_000 });
    const first = (await painted(page, 'home')).paintedAt;
    await page.waitForTimeout(300);
    return { first, firstLargest: await largestPaint(page) };
  } finally {
    await context.close();
  }
}

async function baselineTransfer(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phone);
  const sizes: Promise<number>[] = [];
  context.on('requestfinished', (request) =>
    sizes.push(
      request
        .sizes()
        .then((s) => s.responseBodySize + s.responseHeadersSize)
        .catch(() => 0),
    ),
  );
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    return (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  } finally {
    await context.close();
  }
}

/** What the baseline weighs: its scripts, and a first visit's bytes over the network. */
export async function measureBaseline(
  browser: Browser,
  built: BuiltBaseline,
  url: string,
): Promise<BaselineFigures> {
  return {
    framework: baselineFramework.name,
    version: built.version,
    js: built.js,
    transferBytes: await baselineTransfer(browser, url),
  };
}

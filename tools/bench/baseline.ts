import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { type Figure, watchErrors } from './browser.ts';
import { onCleanUp } from './cleanup.ts';
import { painted, phone, probedContext, throttle } from './probe.ts';
import { freePort } from './server.ts';
import { median, repeat } from './stats.ts';

/** The framework the baseline is written with, and the version to add for it. */
export const baselineFramework = { name: 'Preact', pkg: 'preact', version: '11.3.0' };

/** The baseline could not be built or measured; the bench reports why and goes on. */
export class BaselineUnavailable extends Error {}

/** The same figures as the app's, for the plain framework page. */
export interface BaselineFigures {
  framework: string;
  version: string;
  js: { files: number; rawBytes: number; gzipBytes: number };
  first: Figure;
  warm: Figure;
  slowLinkFirst: Figure;
  transferBytes: number;
}

function figure(samples: number[]): Figure {
  return { medianMs: median(samples), samples };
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

/** Serves a built baseline with Vite's preview server, the same static server as the app's. */
export async function serveBaseline(dir: string): Promise<{ url: string; stop(): Promise<void> }> {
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

async function baselineStarts(browser: Browser, url: string) {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    const first = (await painted(page, 'home')).paintedAt;
    await page.goto(url);
    const warm = (await painted(page, 'home')).paintedAt;
    if (errors.length > 0) throw new Error(`baseline page errors: ${errors.join('; ')}`);
    return { first, warm };
  } finally {
    await context.close();
  }
}

async function baselineSlowFirst(browser: Browser, shapedUrl: string): Promise<number> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, { cpuRate: 4 });
    await page.goto(shapedUrl, { timeout: 60_000 });
    return (await painted(page, 'home')).paintedAt;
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

/** Measures the baseline the way the app is measured: starts unthrottled and slowed down, and its transfer. */
export async function measureBaseline(
  browser: Browser,
  built: BuiltBaseline,
  url: string,
  shapedUrl: string,
  runs: number,
): Promise<BaselineFigures> {
  const starts = await repeat(runs, () => baselineStarts(browser, url));
  const slow = await repeat(runs, () => baselineSlowFirst(browser, shapedUrl));
  return {
    framework: baselineFramework.name,
    version: built.version,
    js: built.js,
    first: figure(starts.map((s) => s.first)),
    warm: figure(starts.map((s) => s.warm)),
    slowLinkFirst: figure(slow),
    transferBytes: await baselineTransfer(browser, url),
  };
}

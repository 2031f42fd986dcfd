import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';

/** What a part of the bench run by itself gets: the served build, the browser, the runs wanted. */
export interface Alone {
  browser: Browser;
  url: string;
  root: string;
  runs: number;
  say: (message: string) => void;
}

/**
 * Runs a part of the bench by itself when its file is the one started
 * (`npx tsx tools/bench/<part>.ts --runs=N [--no-build]`): builds the app unless `--no-build`,
 * serves it, opens Chromium, and stops all it started however `measure` ends. Imported by the whole
 * bench instead, it does nothing.
 */
export function runAlone(
  meta: ImportMeta,
  name: string,
  defaultRuns: number,
  measure: (alone: Alone) => Promise<void>,
): void {
  if (!process.argv[1] || resolve(process.argv[1]) !== resolve(meta.filename)) return;
  const runs = Number(process.argv.find((arg) => arg.startsWith('--runs='))?.slice(7)) || defaultRuns;
  const root = resolve(meta.dirname, '..', '..');
  const say = (message: string) => process.stderr.write(`[${name}] ${message}\n`);
  (async () => {
    if (!process.argv.includes('--no-build')) {
      say('building the app');
      await buildApp(root);
    }
    const preview = await startPreview(root);
    const browser = await launchBrowser(chromiumPath());
    onCleanUp(() => browser.close());
    await measure({ browser, url: preview.url, root, runs, say });
  })()
    .catch((error: unknown) => {
      process.stderr.write(`${name} failed: ${error instanceof Error ? error.stack : String(error)}\n`);
      process.exitCode = 1;
    })
    .finally(() => cleanUpAll());
}

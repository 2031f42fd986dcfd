/**
 * `npx tsx tools/bench/start-pairs.ts [--pairs=9] [--no-build]`: the whole bench's start rounds
 * alone (pairs.ts: the app, the baseline, the floor, then each on the shaped Slow 4G link), for a
 * start-up change that needs the ratios to the floor without the quarter of an hour of the rest.
 * Prints each start figure as the median of the per-round ratios to the floor and to the baseline,
 * with the range, the absolute medians of both sides, and the load; writes no report file.
 */
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { buildBaseline, serveFolder } from './baseline.ts';
import { launchBrowser } from './browser.ts';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { buildFloor } from './floor.ts';
import { slow4g, startShapedLink } from './link.ts';
import { measureStartPairs, type Served, type StartRatios, startFigures } from './pairs.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';

const root = resolve(import.meta.dirname, '..', '..');
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const pairs = Math.max(1, Number(option('pairs') ?? 9) || 9);

async function served(url: string): Promise<Served> {
  const link = await startShapedLink(url, slow4g);
  onCleanUp(() => link.stop());
  return { url, shapedUrl: link.url };
}

async function folder(dir: string): Promise<Served> {
  const server = await serveFolder(dir);
  onCleanUp(() => server.stop());
  return served(server.url);
}

const fmt = (n: number) => n.toFixed(n < 10 ? 2 : 0);

function print(name: string, ratios: StartRatios): void {
  console.log(`against the ${name}:`);
  for (const key of startFigures) {
    const r = ratios[key];
    console.log(
      `  ${key.padEnd(10)} ${fmt(r.median)}× (${fmt(r.min)}–${fmt(r.max)}); app ${fmt(r.ours.medianMs)} ms, ${name} ${fmt(r.baseline.medianMs)} ms`,
    );
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await buildApp(root);
  const app = await startPreview(root);
  onCleanUp(() => app.stop());
  const floor = await folder(buildFloor(root));
  let baseline: Served | undefined;
  let baselineMissing: string | undefined;
  try {
    baseline = await folder((await buildBaseline(root)).dir);
  } catch (error) {
    baselineMissing = error instanceof Error ? error.message : String(error);
  }
  const browser = await launchBrowser(chromiumPath());
  onCleanUp(() => browser.close());
  const result = await measureStartPairs(
    browser,
    await served(app.url),
    { floor, baseline, baselineMissing },
    pairs,
    (message) => process.stderr.write(`[pairs] ${message}\n`),
  );
  console.log(`${pairs} rounds; load ${[...result.load, loadavg()[0]!].map(fmt).join(' ')}`);
  if (result.floor) print('floor', result.floor);
  if (baseline) print('baseline', result);
  else console.log(`baseline not measured: ${baselineMissing}`);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUpAll());

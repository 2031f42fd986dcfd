/**
 * `npx tsx tools/bench/lcp-chain.ts [--runs=3] [--no-build]`: why Lighthouse's LCP is what it is.
 * Builds and serves the app, runs Lighthouse's default mobile audit, and prints for each run its LCP,
 * the element of the largest paint, and what Lantern simulated before that paint in its two
 * estimates (the LCP is their mean): every request with its simulated start and end, and the
 * main-thread tasks it counted.
 */
import { resolve } from 'node:path';
import { cleanUpAll, onCleanUp } from './cleanup.ts';
import { chainLines, measureLighthouse } from './lighthouse.ts';
import { buildApp, chromiumPath, startPreview } from './server.ts';

const root = resolve(import.meta.dirname, '..', '..');
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(option('runs') ?? 3) || 3);

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await buildApp(root);
  const server = await startPreview(root);
  onCleanUp(() => server.stop());
  const figure = await measureLighthouse(server.url, chromiumPath(), runs);
  figure.samples.forEach((sample, i) => {
    console.log(
      `run ${i + 1}: LCP ${sample.lcpS.toFixed(2)} s, element ${sample.lcpElement ?? 'not named'}; Performance ${sample.performance}, Accessibility ${sample.accessibility}, Best Practices ${sample.bestPractices}`,
    );
    if (sample.lcpChain) for (const line of chainLines(sample.lcpChain)) console.log(line);
    else console.log('  (Lantern’s graphs could not be read)');
  });
  for (const audit of figure.failedAudits)
    console.log(
      `not passed: ${audit.id} (${audit.category}) ${audit.displayValue ?? ''} in ${audit.runs} runs`,
    );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUpAll());

import { onCleanUp } from './cleanup.ts';
import { median } from './stats.ts';

/** One audit that did not pass in at least one run. */
interface FailedAudit {
  id: string;
  title: string;
  category: string;
  /** The audit's score in the run where it was lowest, 0 to 1. */
  score: number;
  displayValue?: string;
  /** In how many of the runs it did not pass. */
  runs: number;
}

/** Lighthouse's mobile scores (0 to 100) and LCP, medians of the runs. */
export interface LighthouseFigure {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpS: number;
  samples: {
    performance: number;
    accessibility: number;
    bestPractices: number;
    lcpS: number;
    /** The largest paint's node, as the trace names it ("IMG class='boot-picture'"). */
    lcpElement?: string;
    /** What Lantern put before the largest paint, in its two estimates (their mean is the LCP). */
    lcpChain?: LcpChain;
  }[];
  failedAudits: FailedAudit[];
  /** Audits Lighthouse could not run at all (they weigh nothing in the scores), with its reason. */
  erroredAudits: { id: string; message: string }[];
  version: string;
}

const categories = ['performance', 'accessibility', 'best-practices'] as const;
// Audits of these kinds carry a verdict; the rest (manual, informative, not applicable) never fail.
const scored = new Set(['binary', 'numeric', 'metricSavings']);

interface Lhr {
  lighthouseVersion: string;
  configSettings: unknown;
  finalDisplayedUrl: string;
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      id: string;
      title: string;
      score: number | null;
      scoreDisplayMode: string;
      displayValue?: string;
      numericValue?: number;
      errorMessage?: string;
    }
  >;
}

function chromeFlags(): string[] {
  // A root user has no sandbox to give Chromium; as anyone else the sandbox stays on.
  const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return [
    '--headless=new',
    ...rootOnly,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

function percent(score: number | null | undefined): number {
  return score === null || score === undefined ? Number.NaN : Math.round(score * 100);
}

/**
 * The node of the page's largest paint, from the trace Lighthouse recorded: the last
 * largestContentfulPaint::Candidate of the main frame names it. Lighthouse's own audit of that
 * element needs a gatherer that fails in this Chromium.
 */
function largestPaintNode(artifacts: unknown): string | undefined {
  const trace = (artifacts as { Trace?: { traceEvents?: TraceEvent[] } } | undefined)?.Trace;
  const candidates = (trace?.traceEvents ?? []).filter(
    (event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isMainFrame !== false,
  );
  return candidates.at(-1)?.args?.data?.nodeName;
}

/** One request of a Lantern estimate: its file, and when it began and ended in the simulation. */
export interface ChainRequest {
  file: string;
  startMs: number;
  endMs: number;
}

/** One of Lantern's two LCP estimates: the requests and main-thread tasks it counted, and its end. */
interface ChainEstimate {
  ms: number;
  requests: ChainRequest[];
  /** Main-thread tasks in the estimate, and their simulated time together. */
  tasks: number;
  taskMs: number;
}

/** Lantern's LCP is the mean of an optimistic and a pessimistic simulation of the requests before it. */
export interface LcpChain {
  optimistic: ChainEstimate;
  pessimistic: ChainEstimate;
}

interface LanternNode {
  type: 'network' | 'cpu';
  request?: { url: string };
}

interface LanternEstimate {
  timeInMs: number;
  nodeTimings: Map<LanternNode, { startTime: number; endTime: number }>;
}

/** A request's address as the report shows it: the file, or "page" for the page itself. */
function fileOf(url: string, page: string): string {
  if (url === page) return 'page';
  if (url.startsWith('data:')) return url.slice(0, url.indexOf(','));
  const path = new URL(url).pathname;
  return path.slice(path.lastIndexOf('/') + 1) || 'page';
}

function estimate(result: LanternEstimate, page: string): ChainEstimate {
  const requests: ChainRequest[] = [];
  let tasks = 0;
  let taskMs = 0;
  for (const [node, timing] of result.nodeTimings) {
    if (node.type === 'cpu') {
      tasks++;
      taskMs += timing.endTime - timing.startTime;
    } else if (node.request) {
      requests.push({
        file: fileOf(node.request.url, page),
        startMs: timing.startTime,
        endMs: timing.endTime,
      });
    }
  }
  requests.sort((a, b) => a.endMs - b.endMs);
  return { ms: result.timeInMs, requests, tasks, taskMs };
}

/**
 * The requests and tasks Lantern simulated for the LCP, asked of Lighthouse's own computation with
 * the run's artifacts, so the figure and its explanation cannot disagree.
 */
async function lcpChain(artifacts: unknown, settings: unknown, page: string): Promise<LcpChain | undefined> {
  const { LanternLargestContentfulPaint } = (await import(
    'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js'
  )) as {
    LanternLargestContentfulPaint: {
      request(
        data: unknown,
        context: unknown,
      ): Promise<{ optimisticEstimate: LanternEstimate; pessimisticEstimate: LanternEstimate }>;
    };
  };
  const a = artifacts as {
    Trace?: unknown;
    DevtoolsLog?: unknown;
    GatherContext?: unknown;
    URL?: unknown;
  };
  if (!a.Trace || !a.DevtoolsLog) return undefined;
  const result = await LanternLargestContentfulPaint.request(
    { trace: a.Trace, devtoolsLog: a.DevtoolsLog, gatherContext: a.GatherContext, settings, URL: a.URL },
    { computedCache: new Map() },
  );
  return {
    optimistic: estimate(result.optimisticEstimate, page),
    pessimistic: estimate(result.pessimisticEstimate, page),
  };
}

/** Both estimates as lines: each one's end and tasks, then each request (simulated start–end, ms). */
export function chainLines(chain: LcpChain): string[] {
  return (['optimistic', 'pessimistic'] as const).flatMap((name) => {
    const estimate = chain[name];
    return [
      `  ${name} ${estimate.ms.toFixed(0)} ms: ${estimate.tasks} main-thread tasks, ${estimate.taskMs.toFixed(0)} ms`,
      ...estimate.requests.map(
        (r) =>
          `    ${r.file.padEnd(36)} ${r.startMs.toFixed(0).padStart(5)}–${r.endMs.toFixed(0).padStart(5)} ms`,
      ),
    ];
  });
}

interface TraceEvent {
  name: string;
  args?: { data?: { nodeName?: string; isMainFrame?: boolean } };
}

/** Runs Lighthouse's default mobile audit of the page a number of times in one Chromium. */
export async function measureLighthouse(
  url: string,
  chromePath: string,
  runs: number,
): Promise<LighthouseFigure> {
  process.env.CHROME_PATH = chromePath;
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  // The launcher's own Ctrl-C handler would exit before the preview server is stopped: the bench's does it all.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: chromeFlags(),
    logLevel: 'error',
    handleSIGINT: false,
  });
  const forget = onCleanUp(() => chrome.kill());
  const samples: LighthouseFigure['samples'] = [];
  const failed = new Map<string, FailedAudit>();
  const errored = new Map<string, string>();
  let version = '';
  try {
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...categories],
      });
      const lhr = result?.lhr as unknown as Lhr | undefined;
      if (!lhr) throw new Error('Lighthouse returned no result');
      if (lhr.runtimeError)
        throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      version = lhr.lighthouseVersion;
      samples.push({
        performance: percent(lhr.categories.performance?.score),
        accessibility: percent(lhr.categories.accessibility?.score),
        bestPractices: percent(lhr.categories['best-practices']?.score),
        lcpS: (lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN) / 1000,
        lcpElement: largestPaintNode(result?.artifacts),
        lcpChain: await lcpChain(result?.artifacts, lhr.configSettings, lhr.finalDisplayedUrl).catch(
          () => undefined,
        ),
      });
      for (const category of categories) {
        for (const ref of lhr.categories[category]?.auditRefs ?? []) {
          const audit = lhr.audits[ref.id];
          if (audit?.scoreDisplayMode === 'error')
            errored.set(audit.id, audit.errorMessage ?? 'no reason given');
          if (!audit || !scored.has(audit.scoreDisplayMode) || audit.score === null || audit.score >= 1)
            continue;
          const seen = failed.get(audit.id);
          const worst = !seen || audit.score < seen.score;
          failed.set(audit.id, {
            id: audit.id,
            title: audit.title,
            category,
            score: worst ? audit.score : seen.score,
            displayValue: worst ? audit.displayValue?.replaceAll('\u00a0', ' ') : seen.displayValue,
            runs: (seen?.runs ?? 0) + 1,
          });
        }
      }
    }
  } finally {
    forget();
    chrome.kill();
  }
  return {
    performance: median(samples.map((s) => s.performance)),
    accessibility: median(samples.map((s) => s.accessibility)),
    bestPractices: median(samples.map((s) => s.bestPractices)),
    lcpS: median(samples.map((s) => s.lcpS)),
    samples,
    failedAudits: [...failed.values()].sort(
      (a, b) => a.category.localeCompare(b.category) || a.score - b.score,
    ),
    erroredAudits: [...errored].map(([id, message]) => ({ id, message })),
    version,
  };
}

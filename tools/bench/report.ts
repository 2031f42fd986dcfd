import type { BrowserFigures } from './browser.ts';
import type { LighthouseFigure } from './lighthouse.ts';
import type { PlanFigure } from './plan.ts';
import type { Sizes } from './sizes.ts';
import { fixed, kb, markdownTable, textTable } from './stats.ts';
import type { TimerFigure } from './timer.ts';

/** Everything one bench run measured; a section that could not run names why in `errors`. */
export interface BenchResults {
  date: string;
  quick: boolean;
  runs: number;
  node: string;
  chromium?: string;
  sizes?: Sizes;
  planBuild?: PlanFigure;
  timer?: TimerFigure;
  browser?: BrowserFigures;
  lighthouse?: LighthouseFigure;
  errors: Record<string, string>;
}

/** One goal beside the figure it is judged on; `met` is undefined when the figure is missing. */
export interface TargetCheck {
  name: string;
  goal: string;
  figure: string;
  met: boolean | undefined;
}

/** A titled table, ready to be laid out as text or markdown. */
export interface Section {
  title: string;
  header: string[];
  rows: string[][];
  notes?: string[];
}

function check(
  name: string,
  goal: string,
  value: number | undefined,
  format: (v: number) => string,
  ok: (v: number) => boolean,
): TargetCheck {
  const measured = value !== undefined && Number.isFinite(value);
  return { name, goal, figure: measured ? format(value) : 'n/a', met: measured ? ok(value) : undefined };
}

/** Judges the figures against the app's goals. */
export function targetChecks(results: BenchResults): TargetCheck[] {
  const ours = results.timer?.sources.find((s) => s.kind === 'ours');
  const lh = results.lighthouse;
  const ms = (v: number) => `${fixed(v, 0)} ms`;
  const score = (v: number) => fixed(v, 0);
  return [
    check(
      'JS gzipped',
      '≤ 60 KB',
      results.sizes && results.sizes.js.gzipBytes / 1024,
      (v) => `${fixed(v, 1)} KB`,
      (v) => v <= 60,
    ),
    check(
      'First start to content',
      '≤ 500 ms',
      results.browser?.firstStart.homeContentMs,
      ms,
      (v) => v <= 500,
    ),
    check('Warm start to content', '≤ 250 ms', results.browser?.warmStart.homeContentMs, ms, (v) => v <= 250),
    check(
      'Our ticks vs the true second',
      'within 5 ms at every tick',
      ours?.worstLateMs,
      (v) => `worst ${fixed(v, 2)} ms`,
      (v) => Math.abs(v) <= 5,
    ),
    check('Lighthouse Performance', '≥ 98', lh?.performance, score, (v) => v >= 98),
    check('Lighthouse Accessibility', '100', lh?.accessibility, score, (v) => v >= 100),
    check('Lighthouse Best Practices', '100', lh?.bestPractices, score, (v) => v >= 100),
    check(
      'Lighthouse LCP',
      '≤ 1.5 s',
      lh?.lcpS,
      (v) => `${fixed(v, 2)} s`,
      (v) => v <= 1.5,
    ),
  ];
}

function samplesText(samples: readonly number[], decimals: number): string {
  return samples.map((s) => fixed(s, decimals)).join(', ');
}

/** The figures as tables: sizes, start-up and memory, plan build, ticks, Lighthouse, goals. */
export function sections(results: BenchResults): Section[] {
  const out: Section[] = [];
  const { sizes, browser, planBuild, timer, lighthouse, errors } = results;
  if (sizes) {
    out.push({
      title: 'Sizes (gzip level 9, each file on its own)',
      header: ['What', 'Files', 'Raw KB', 'Gzip KB'],
      rows: [
        ['JS (dist/app/*.js)', String(sizes.js.files), kb(sizes.js.rawBytes), kb(sizes.js.gzipBytes)],
        ['CSS (dist/app/*.css)', String(sizes.css.files), kb(sizes.css.rawBytes), kb(sizes.css.gzipBytes)],
        [
          `Precache (${sizes.precache.source})`,
          String(sizes.precache.files),
          kb(sizes.precache.rawBytes),
          kb(sizes.precache.gzipBytes),
        ],
      ],
    });
  }
  const timing: string[][] = [];
  if (browser) {
    const { firstStart, warmStart, heapAfterTraining } = browser;
    timing.push(
      [
        'First start to home content (empty profile)',
        `${fixed(firstStart.homeContentMs, 0)} ms`,
        samplesText(firstStart.samples, 0),
      ],
      [
        'ContentLoader alone (content-start → content-stored)',
        `${fixed(firstStart.contentLoaderMs, 0)} ms`,
        samplesText(firstStart.contentLoaderSamples, 0),
      ],
      [
        'Warm start to home content (filled profile)',
        `${fixed(warmStart.homeContentMs, 0)} ms`,
        samplesText(warmStart.samples, 0),
      ],
      [
        'JS heap after a whole training (after GC)',
        `${fixed(heapAfterTraining.usedMB, 2)} MB`,
        samplesText(heapAfterTraining.samples, 2),
      ],
    );
  }
  if (planBuild) {
    timing.push([
      `Plan build over ${planBuild.rows} program rows`,
      `${fixed(planBuild.microsPerCall, 1)} µs/call`,
      samplesText(planBuild.samples, 1),
    ]);
  }
  if (timing.length > 0) {
    out.push({
      title: `Start-up, memory, plan build (median of ${results.runs} runs)`,
      header: ['Measure', 'Median', 'Samples'],
      rows: timing,
      notes: browser ? ['Start times are ms from navigation start to the app’s mark.'] : undefined,
    });
  }
  if (timer) {
    out.push({
      title: `Ticks on the real clock: ${timer.ticks} × ${timer.periodMs} ms, ${timer.busyMs} ms busy work per tick`,
      header: ['Tick source', 'Late at last tick (ms)', 'Worst lateness (ms)'],
      rows: timer.sources.map((s) => [s.label, fixed(s.lastLateMs, 2), fixed(s.worstLateMs, 2)]),
      notes: [
        'Lateness is against start + k × 1000 ms; each source ran in its own worker thread, all at once.',
      ],
    });
  }
  if (lighthouse) {
    out.push({
      title: `Lighthouse ${lighthouse.version} mobile (median of ${lighthouse.samples.length} runs)`,
      header: ['Performance', 'Accessibility', 'Best Practices', 'LCP (s)'],
      rows: [
        [
          fixed(lighthouse.performance, 0),
          fixed(lighthouse.accessibility, 0),
          fixed(lighthouse.bestPractices, 0),
          fixed(lighthouse.lcpS, 2),
        ],
      ],
      notes: [
        `Per run: Performance ${samplesText(
          lighthouse.samples.map((s) => s.performance),
          0,
        )}; ` +
          `LCP ${samplesText(
            lighthouse.samples.map((s) => s.lcpS),
            2,
          )} s.`,
      ],
    });
    if (lighthouse.failedAudits.length > 0) {
      out.push({
        title: 'Lighthouse audits that did not pass',
        header: ['Category', 'Audit id', 'Title', 'Lowest score', 'Value there', 'Runs'],
        rows: lighthouse.failedAudits.map((a) => [
          a.category,
          a.id,
          a.title,
          fixed(a.score, 2),
          a.displayValue ?? '',
          `${a.runs}/${lighthouse.samples.length}`,
        ]),
      });
    }
  }
  if (lighthouse && lighthouse.erroredAudits.length > 0) {
    out.push({
      title: 'Lighthouse audits that could not run (not counted in the scores)',
      header: ['Audit id', 'Reason'],
      rows: lighthouse.erroredAudits.map((a) => [a.id, a.message]),
    });
  }
  out.push({
    title: 'Goals',
    header: ['Goal', 'Target', 'Figure', 'Verdict'],
    rows: targetChecks(results).map((t) => [
      t.name,
      t.goal,
      t.figure,
      t.met === undefined ? 'not measured' : t.met ? 'met' : 'NOT MET',
    ]),
  });
  const failures = Object.entries(errors);
  if (failures.length > 0) {
    out.push({
      title: 'Not measured',
      header: ['Part', 'Why'],
      rows: failures.map(([part, why]) => [part, why.split('\n')[0]!]),
    });
  }
  return out;
}

/** The report as plain text for the terminal. */
export function renderText(results: BenchResults): string {
  return sections(results)
    .map((s) => [`== ${s.title}`, textTable(s.header, s.rows), ...(s.notes ?? [])].join('\n'))
    .join('\n\n');
}

/** The report as markdown, for the README to quote. */
export function renderMarkdown(results: BenchResults): string {
  const head = [
    '# Benchmark',
    '',
    `Measured ${results.date} with \`npm run bench${results.quick ? ' -- --quick' : ''}\` ` +
      `(Node ${results.node}${results.chromium ? `, ${results.chromium}` : ''}).`,
  ];
  const body = sections(results).map((s) =>
    [`## ${s.title}`, '', markdownTable(s.header, s.rows), ...(s.notes ? ['', ...s.notes] : [])].join('\n'),
  );
  return `${[head.join('\n'), ...body].join('\n\n')}\n`;
}

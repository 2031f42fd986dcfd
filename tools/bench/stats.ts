/** The middle value of a list of samples (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs an async measurement a number of times, one after the other, and keeps every sample. */
export async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run++) samples.push(await measure(run));
  return samples;
}

/** Lateness of each tick against the true second: tick k (from 1) was due at start + k × period. */
export function latenessAgainstTrueTime(
  start: number,
  periodMs: number,
  firedAt: readonly number[],
): number[] {
  return firedAt.map((at, i) => at - (start + (i + 1) * periodMs));
}

/** Lateness at the last tick and the largest lateness in either direction (kept with its sign). */
export function latenessSummary(lateness: readonly number[]): { lastMs: number; worstMs: number } {
  let worst = 0;
  for (const late of lateness) if (Math.abs(late) > Math.abs(worst)) worst = late;
  return { lastMs: lateness.at(-1) ?? Number.NaN, worstMs: worst };
}

/** The smallest and the largest sample. */
export function spread(samples: readonly number[]): { min: number; max: number } {
  if (samples.length === 0) return { min: Number.NaN, max: Number.NaN };
  return { min: Math.min(...samples), max: Math.max(...samples) };
}

/** How late a screen showed each second, against the second it was due. */
export interface SecondsLateness {
  /** Lateness of each second from 1 on, ms; NaN for a second whose change never came. */
  lateness: number[];
  medianLateMs: number;
  /** The largest lateness in either direction, sign kept. */
  worstLateMs: number;
  lastLateMs: number;
  /** Seconds with no change of the shown time. */
  missed: number;
  /** Changes beyond the first within one second (a second shown twice, or a stray redraw). */
  extra: number;
}

/**
 * Pairs each change of a shown time with the second it shows: second k is due at start + k × 1000
 * ms, and a change belongs to the nearest due second. The first change of each second counts.
 */
export function shownSecondsLateness(
  start: number,
  changedAt: readonly number[],
  seconds: number,
): SecondsLateness {
  const lateness: number[] = Array.from({ length: seconds }, () => Number.NaN);
  let extra = 0;
  for (const at of changedAt) {
    const k = Math.round((at - start) / 1000);
    if (k < 1 || k > seconds) continue;
    if (Number.isNaN(lateness[k - 1]!)) lateness[k - 1] = at - (start + k * 1000);
    else extra += 1;
  }
  const seen = lateness.filter((late) => !Number.isNaN(late));
  const { worstMs } = latenessSummary(seen);
  return {
    lateness,
    medianLateMs: median(seen),
    worstLateMs: seen.length > 0 ? worstMs : Number.NaN,
    lastLateMs: lateness.at(-1) ?? Number.NaN,
    missed: seconds - seen.length,
    extra,
  };
}

/** One answer that came over the network on a first visit. */
export interface Fetched {
  path: string;
  by: 'page' | 'worker';
  /** Body bytes received from the network; 0 when it came from a cache. */
  bodyBytes: number;
  /** Headers and body as received. */
  bytes: number;
}

/** A first visit's transfer, added up. */
export interface TransferSummary {
  totalBytes: number;
  pageBytes: number;
  workerBytes: number;
  requests: { page: number; worker: number };
  /** Files whose body came over the network more than once (by the page and the worker, mostly). */
  twice: { files: number; extraBytes: number; paths: string[] };
  /** Bytes by folder, largest first. */
  groups: { name: string; files: number; bytes: number }[];
}

function groupOf(path: string): string {
  const parts = path.split('/');
  if (parts.length === 1) return 'top-level files';
  return parts[0] === 'assets' && parts.length > 2 ? `assets/${parts[1]}/` : `${parts[0]}/`;
}

/** Adds up a first visit's answers: by who fetched them, by folder, and the files fetched twice. */
export function transferSummary(fetched: readonly Fetched[]): TransferSummary {
  const sum = (list: readonly Fetched[]) => list.reduce((total, f) => total + f.bytes, 0);
  const page = fetched.filter((f) => f.by === 'page');
  const worker = fetched.filter((f) => f.by === 'worker');
  const downloads = new Map<string, Fetched[]>();
  for (const f of fetched) {
    if (f.bodyBytes <= 0) continue;
    downloads.set(f.path, [...(downloads.get(f.path) ?? []), f]);
  }
  const repeated = [...downloads].filter(([, list]) => list.length > 1);
  const groups = new Map<string, { files: Set<string>; bytes: number }>();
  for (const f of fetched) {
    const group = groups.get(groupOf(f.path)) ?? { files: new Set<string>(), bytes: 0 };
    group.files.add(f.path);
    group.bytes += f.bytes;
    groups.set(groupOf(f.path), group);
  }
  return {
    totalBytes: sum(fetched),
    pageBytes: sum(page),
    workerBytes: sum(worker),
    requests: { page: page.length, worker: worker.length },
    twice: {
      files: repeated.length,
      // Every download after the first of a file is one too many.
      extraBytes: repeated.reduce((total, [, list]) => total + sum(list.slice(1)), 0),
      paths: repeated.map(([path]) => path).sort(),
    },
    groups: [...groups]
      .map(([name, group]) => ({ name, files: group.files.size, bytes: group.bytes }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

/** The file names a built offline worker precaches, read from the manifest that the build writes into it. */
export function precacheUrls(workerSource: string): string[] {
  const urls = new Set<string>();
  for (const match of workerSource.matchAll(/\burl:\s*["']([^"']+)["']/g)) urls.add(match[1]!);
  return [...urls];
}

/** Bytes in a KB and an MB, as the report and the README count them: powers of ten. */
export const bytesPerKB = 1000;
export const bytesPerMB = 1_000_000;

/** A byte count in KB (1,000 bytes) with one decimal. */
export function kb(bytes: number): string {
  return (bytes / bytesPerKB).toFixed(1);
}

/** A byte count in MB (1,000,000 bytes) with two decimals. */
export function mb(bytes: number): string {
  return (bytes / bytesPerMB).toFixed(2);
}

/** A number with a fixed count of decimals, or "n/a" when it was not measured. */
export function fixed(value: number | undefined, decimals: number): string {
  return value === undefined || !Number.isFinite(value) ? 'n/a' : value.toFixed(decimals);
}

/** Lays rows out as an aligned plain-text table under a header row. */
export function textTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, col) =>
    Math.max(title.length, ...rows.map((row) => (row[col] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, col) => cell.padEnd(widths[col]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/** Lays rows out as a markdown table with aligned columns; pipes inside cells are escaped. */
export function markdownTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const escapePipes = (cells: readonly string[]) => cells.map((cell) => cell.replaceAll('|', '\\|'));
  const body = [escapePipes(header), ...rows.map(escapePipes)];
  const widths = header.map((_, col) => Math.max(3, ...body.map((row) => (row[col] ?? '').length)));
  const line = (cells: readonly string[]) =>
    `| ${widths.map((w, col) => (cells[col] ?? '').padEnd(w)).join(' | ')} |`;
  const [head, ...lines] = body;
  return [line(head!), line(widths.map((w) => '-'.repeat(w))), ...lines.map(line)].join('\n');
}

/** A figure in ms over repeated runs: the median, and every sample in the order taken. */
export interface Figure {
  medianMs: number;
  samples: number[];
}

export function figure(samples: number[]): Figure {
  return { medianMs: median(samples), samples };
}

/** One run of ours and the baseline's run taken right after it, in ms. */
export interface Pair {
  ours: number;
  baseline: number;
}

/**
 * Ours against the baseline over runs taken in turn (ours, baseline, ours, baseline, …). Each pair
 * shares the minute it ran in, so its ratio is what the machine's changing speed leaves alone; the
 * median of those ratios is the figure, and their range says how far one pair can be trusted.
 */
export interface PairedRatio {
  pairs: Pair[];
  /** ours / baseline of each pair, NaN where either run has no figure. */
  ratios: number[];
  median: number;
  min: number;
  max: number;
  ours: Figure;
  baseline: Figure;
}

export function pairedRatio(pairs: readonly Pair[]): PairedRatio {
  const ratios = pairs.map(({ ours, baseline }) =>
    Number.isFinite(ours) && Number.isFinite(baseline) && baseline > 0 ? ours / baseline : Number.NaN,
  );
  // A pair that lost one of its runs says nothing of the ratio, and is left out of it.
  const measured = ratios.filter((ratio) => !Number.isNaN(ratio));
  const { min, max } = spread(measured);
  return {
    pairs: [...pairs],
    ratios,
    median: median(measured),
    min,
    max,
    ours: figure(pairs.map((p) => p.ours)),
    baseline: figure(pairs.map((p) => p.baseline)),
  };
}

/** A task the browser reported as long, on the page's clock (ms from navigation). */
export interface LongTask {
  startTime: number;
  duration: number;
}

/**
 * The long tasks a person could have met while reaching for the screen: those that began between
 * the navigation and `afterMs` past the home's paint. A task that began inside and ran past the
 * end counts whole, since it held the tap just as well.
 */
export function longTasksInWindow(
  tasks: readonly LongTask[],
  paintedAt: number,
  afterMs: number,
): LongTask[] {
  const end = paintedAt + afterMs;
  return tasks.filter((task) => task.startTime >= 0 && task.startTime < end);
}

/** A stretch of time, in ms on one clock. */
export interface Span {
  start: number;
  end: number;
}

/**
 * How long a thread was busy within `within`: its tasks clipped to the stretch, a task nested in
 * another (a nested run loop) or overlapping it counted once.
 */
export function busyWithin(tasks: readonly Span[], within: Span): number {
  const clipped = tasks
    .map((task) => ({ start: Math.max(task.start, within.start), end: Math.min(task.end, within.end) }))
    .filter((task) => task.end > task.start)
    .sort((a, b) => a.start - b.start);
  let busy = 0;
  let reached = Number.NEGATIVE_INFINITY;
  for (const task of clipped) {
    if (task.end <= reached) continue;
    busy += task.end - Math.max(task.start, reached);
    reached = task.end;
  }
  return busy;
}

/** Long tasks over a number of starts: in how many any fell, how many in all, and the longest. */
export interface LongTaskSummary {
  starts: number;
  startsWithAny: number;
  counts: number[];
  total: number;
  /** ms; 0 when there was none. */
  longestMs: number;
}

export function longTaskSummary(perStart: readonly (readonly LongTask[])[]): LongTaskSummary {
  const counts = perStart.map((tasks) => tasks.length);
  return {
    starts: perStart.length,
    startsWithAny: counts.filter((n) => n > 0).length,
    counts,
    total: counts.reduce((a, b) => a + b, 0),
    longestMs: Math.max(0, ...perStart.flat().map((task) => task.duration)),
  };
}

/** An input event as the probe saw it: its own time stamp, and when it reached the page's listener. */
export interface SeenTap {
  type: string;
  timeStamp: number;
  at: number;
}

/**
 * One tap's timings against the screen it opened: from the touch's start (touchstart or
 * pointer-down, whichever reached the page first) and from the lift (pointer-up), and the wait
 * from the touch's time stamp to its dispatch. Undefined when the tap lacks its start or its lift.
 */
export function tapTimes(
  taps: readonly SeenTap[],
  paintedAt: number,
): { fromTouch: number; afterLift: number; inputDelay: number } | undefined {
  const touched = taps.find((t) => t.type === 'touchstart' || t.type === 'pointerdown');
  const lifted = taps.find((t) => t.type === 'pointerup');
  if (!touched || !lifted) return undefined;
  return {
    fromTouch: paintedAt - touched.at,
    afterLift: paintedAt - lifted.at,
    inputDelay: touched.at - touched.timeStamp,
  };
}

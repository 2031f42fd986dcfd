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

/** The file names a built offline worker precaches, read from the manifest that the build writes into it. */
export function precacheUrls(workerSource: string): string[] {
  const urls = new Set<string>();
  for (const match of workerSource.matchAll(/\burl:\s*["']([^"']+)["']/g)) urls.add(match[1]!);
  return [...urls];
}

/** A byte count in KB (1024 bytes) with one decimal. */
export function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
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

import type { DebugLog } from './types.ts';

/** Debug log that writes to the browser console's debug level, out of the user's sight. */
export const consoleLog: DebugLog = {
  log: (...parts: unknown[]) => console.debug('[zorvani]', ...parts),
};

/** A log that keeps its lines in memory, for tests. */
export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  }
}

import type { DebugLog } from '../../src/core/ports.ts';

/** A log that keeps its lines in memory, for tests. */
export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  }
}

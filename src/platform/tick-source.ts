import type { Tick, TickSource } from '../core/ports.ts';

/** What the scheduler needs from its host: a monotonic clock and one-shot timers. */
export interface TimerHost {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

interface Running {
  due: number;
  readonly period: number;
  readonly callback: (lateMs: number) => void;
  cancelled: boolean;
}

/**
 * Ticks that keep true time. Each tick is due at start + k × period on the monotonic clock, so
 * seconds never drift. When the page was frozen or throttled, the next wake-up runs every missed
 * tick in order; a tick started from inside a tick starts at that tick's due time, so a catch-up
 * leaves everything exactly where an undisturbed run would stand.
 */
export class TickScheduler implements TickSource {
  private readonly running = new Set<Running>();
  private handle: unknown;
  private logicalNow: number | undefined;
  private draining = false;

  constructor(private readonly host: TimerHost) {}

  /** Inside a tick this is the tick's due time; elsewhere the host's clock. */
  now(): number {
    return this.logicalNow ?? this.host.now();
  }

  every(periodMs: number, callback: (lateMs: number) => void): Tick {
    const tick: Running = { due: this.now() + periodMs, period: periodMs, callback, cancelled: false };
    this.running.add(tick);
    if (!this.draining) this.arm();
    return {
      cancel: () => {
        tick.cancelled = true;
        this.running.delete(tick);
        if (!this.draining) this.arm();
      },
    };
  }

  /** Runs every tick that has fallen due; call it when the page becomes visible again. */
  catchUp(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (;;) {
        const next = this.earliest();
        const realNow = this.host.now();
        if (!next || next.due > realNow) break;
        this.logicalNow = next.due;
        next.due += next.period;
        try {
          next.callback(realNow - this.logicalNow);
        } finally {
          this.logicalNow = undefined;
        }
      }
    } finally {
      this.draining = false;
      this.arm();
    }
  }

  private earliest(): Running | undefined {
    let best: Running | undefined;
    for (const tick of this.running) if (!best || tick.due < best.due) best = tick;
    return best;
  }

  private arm(): void {
    if (this.handle !== undefined) this.host.clearTimeout(this.handle);
    this.handle = undefined;
    const next = this.earliest();
    if (!next) return;
    const wait = Math.max(0, next.due - this.host.now());
    this.handle = this.host.setTimeout(() => {
      this.handle = undefined;
      this.catchUp();
    }, wait);
  }
}

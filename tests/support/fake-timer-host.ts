import type { TimerHost } from '../../src/platform/tick-source.ts';

/**
 * A virtual clock for tests. `advance` moves time and fires timers as they fall due; `freeze`
 * moves time without firing anything and then fires the pending timer once, as a suspended phone
 * does when it wakes. Time never goes backwards.
 */
export class FakeTimerHost implements TimerHost {
  private time = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + Math.max(0, ms), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  advance(ms: number): void {
    refuseBackwards(ms);
    const end = this.time + ms;
    for (;;) {
      let id: number | undefined;
      let at = Number.POSITIVE_INFINITY;
      for (const [key, timer] of this.timers) {
        if (timer.at < at || (timer.at === at && id !== undefined && key < id)) {
          id = key;
          at = timer.at;
        }
      }
      if (id === undefined || at > end) break;
      const timer = this.timers.get(id)!;
      this.timers.delete(id);
      this.time = Math.max(this.time, at);
      timer.callback();
    }
    this.time = end;
  }

  freeze(ms: number): void {
    refuseBackwards(ms);
    this.time += ms;
    const due = [...this.timers.entries()].filter(([, t]) => t.at <= this.time);
    for (const [id, timer] of due) {
      if (!this.timers.has(id)) continue;
      this.timers.delete(id);
      timer.callback();
    }
  }
}

/** A test that moves the clock backwards has a fault of its own: say so instead of running on. */
function refuseBackwards(ms: number): void {
  if (!(ms >= 0)) throw new RangeError(`the clock cannot go back in time (${ms} ms)`);
}

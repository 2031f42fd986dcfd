import type { SoundingSpan } from './ports.ts';

/** A breath between the last chime and the fanfare, so the two are heard as two sounds. */
export const fanfareBreathMs = 150;

/**
 * When the fanfare of a finished training may start: at once when nothing sounds, otherwise once
 * the sounds already playing or due (the last done chime) have ended, and a breath after.
 */
export function fanfareAt(now: number, quietAt: number | undefined): number {
  return quietAt === undefined || quietAt <= now ? now : quietAt + fanfareBreathMs;
}

/** One sound's place on the clock; `drop` forgets it (a scheduled sound that was cancelled). */
export interface SoundSpan {
  drop(): void;
}

/** The spans of the sounds a player has started or scheduled, to tell when it falls quiet. */
export class SoundSpans {
  private readonly spans = new Set<SoundingSpan>();

  /** A sound that sounds from `start` for `lengthMs` (ms of the monotonic clock). */
  add(start: number, lengthMs: number): SoundSpan {
    const span = { start, end: start + Math.max(0, lengthMs) };
    this.spans.add(span);
    return { drop: () => this.spans.delete(span) };
  }

  /** The moment every sound known has ended: `now` when none sounds any more. */
  quietAt(now: number): number {
    let quiet = now;
    for (const span of this.sounding(now)) quiet = Math.max(quiet, span.end);
    return quiet;
  }

  /** The sounds that have not ended by `now`, sounding or still to come, earliest first. */
  sounding(now: number): SoundingSpan[] {
    for (const span of this.spans) if (span.end <= now) this.spans.delete(span);
    return [...this.spans].sort((a, b) => a.start - b.start).map(({ start, end }) => ({ start, end }));
  }
}

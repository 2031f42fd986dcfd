/**
 * When a change was made, as every device and every backup compares it: a hybrid logical clock in
 * one number of milliseconds. A stamp is this phone's clock, or one past the latest stamp it has
 * seen where that is later: the counter lives in the last milliseconds, so a stamp written by an
 * earlier version (the moment alone) reads as that moment with a counter of 0, and a change made
 * after this phone saw another device's wins, whatever the two clocks say.
 *
 * Time from elsewhere is bounded: a stamp later than this phone's clock by more than the allowance
 * is taken as the moment it arrived, never as the future, so no document or file can pin a choice
 * or a workout for good.
 */

/** How far ahead of this phone's clock a stamp from elsewhere is believed: ten minutes. */
const futureAllowanceMs = 10 * 60_000;

/** The stamp of a change made now, after every stamp in `seen` (which are already bounded). */
export function nextStamp(now: number, ...seen: readonly (number | undefined)[]): number {
  let latest = now;
  for (const stamp of seen) if (stamp !== undefined && stamp + 1 > latest) latest = stamp + 1;
  return latest;
}

/**
 * The moments at which far-future stamps first arrived, by stamp, kept beside the sync copy so a
 * stamp is taken as the same moment at every pass (and not as each pass's "now", which would let
 * it win again and again).
 */
export type Arrivals = Readonly<Record<string, number>>;

/** A stamp as believed: as it is, or, past the allowance, the moment it first arrived. */
export function believed(stamp: number, now: number, arrivals: Arrivals = {}): number {
  if (stamp <= now + futureAllowanceMs) return stamp;
  return Math.min(stamp, arrivals[String(stamp)] ?? now);
}

/**
 * Bounds every stamp `visit` is shown, remembering when each far-future one arrived: answers the
 * arrivals still in use (a forged stamp no document carries any more is forgotten).
 */
export class StampBounds {
  private readonly kept: Record<string, number> = {};

  constructor(
    private readonly now: number,
    private readonly arrivals: Arrivals = {},
  ) {}

  /** The stamp as believed. */
  bound(stamp: number): number {
    const at = believed(stamp, this.now, this.arrivals);
    if (at !== stamp) this.kept[String(stamp)] = at;
    return at;
  }

  /** The arrivals of the far-future stamps seen in this pass. */
  arrivalsInUse(): Arrivals {
    return this.kept;
  }
}

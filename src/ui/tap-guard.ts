/** Ignores a repeated tap for a moment, so a double tap on Start opens one training, not two. */
export class TapGuard {
  private until = Number.NEGATIVE_INFINITY;

  constructor(private readonly ms = 800) {}

  /** Whether this tap counts; a tap within `ms` of the last counted one does not. */
  accept(now = performance.now()): boolean {
    if (now < this.until) return false;
    this.until = now + this.ms;
    return true;
  }
}

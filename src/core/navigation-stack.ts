import { type Destination, sameDestination } from './routes.ts';

/** One detail screen on the stack. */
export type StackEntry<S> = Destination & { readonly screen: S };

/**
 * The stack of detail screens above the tab shell. The stack only decides what is shown; making
 * and discarding screens is the caller's, through `make` and the entries it drops.
 */
export class NavigationStack<S> {
  private entries: StackEntry<S>[] = [];

  constructor(private readonly make: (destination: Destination) => S) {}

  get depth(): number {
    return this.entries.length;
  }

  get top(): StackEntry<S> | undefined {
    return this.entries.at(-1);
  }

  get all(): readonly StackEntry<S>[] {
    return this.entries;
  }

  /** A new screen on top. */
  openForward(destination: Destination): StackEntry<S> {
    const entry = { ...destination, screen: this.make(destination) };
    this.entries = [...this.entries, entry];
    return entry;
  }

  /**
   * How many screens a go-back to this destination discards, or undefined when no screen on the
   * stack shows it. Destinations compare by their values, so key order never matters.
   */
  distanceTo(destination: Destination): number | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (sameDestination(this.entries[i]!, destination)) return this.entries.length - 1 - i;
    }
    return undefined;
  }

  /** Drops the top `count` screens and returns them. */
  pop(count = 1): StackEntry<S>[] {
    const keep = Math.max(0, this.entries.length - count);
    const dropped = this.entries.slice(keep);
    this.entries = this.entries.slice(0, keep);
    return dropped;
  }

  /** Cuts the stack down to a depth (the browser's history moved there). */
  truncate(depth: number): StackEntry<S>[] {
    return this.pop(this.entries.length - Math.max(0, depth));
  }
}

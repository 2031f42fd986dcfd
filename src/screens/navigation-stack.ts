/** Route parameters: every value travels as text. */
export type RouteParams = Readonly<Record<string, string>>;

/** One detail screen on the stack. */
export interface StackEntry<S> {
  readonly route: string;
  readonly params: RouteParams;
  readonly screen: S;
}

/** The root route and the tab routes it leads to. */
export const tabRoutes = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/tabs/tab5'] as const;
export type TabRoute = (typeof tabRoutes)[number];

/** The empty route and "/tabs" lead to the home tab. */
export function resolveRoute(route: string): string {
  if (route === '' || route === '/' || route === '/tabs') return '/tabs/tab1';
  return route;
}

/** Same parameters, in the same order. */
export function sameParams(a: RouteParams, b: RouteParams): boolean {
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  return ak.length === bk.length && ak.every((key, i) => key === bk[i] && a[key] === b[key]);
}

/** Turns any value into route-parameter text. */
export function toParams(values: Record<string, string | number>): RouteParams {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}

/**
 * The stack of detail screens above the tab shell. The stack only decides what is shown; making
 * and discarding screens is the caller's, through `make` and the entries it drops.
 */
export class NavigationStack<S> {
  private entries: StackEntry<S>[] = [];

  constructor(private readonly make: (route: string, params: RouteParams) => S) {}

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
  openForward(route: string, params: RouteParams = {}): StackEntry<S> {
    const entry = { route, params, screen: this.make(route, params) };
    this.entries = [...this.entries, entry];
    return entry;
  }

  /**
   * How many screens a go-back to this route and parameters discards, or undefined when no such
   * screen is on the stack.
   */
  distanceTo(route: string, params: RouteParams): number | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      if (entry.route === route && sameParams(entry.params, params)) return this.entries.length - 1 - i;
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

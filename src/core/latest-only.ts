/**
 * Hands out tickets so that only the latest of several overlapping reloads fills a list: each
 * program is listed once, and an older answer can never bring back a stale progress. A list keeps
 * showing what it had until its answer comes (an absent key then empties it), so cards never blink.
 */
export class LatestOnly {
  private generation = 0;

  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }
}

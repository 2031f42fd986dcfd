import { afterEach, beforeEach } from 'vitest';

/** Runs each test of the file on a phone in `zone` (Node reads TZ anew for every date it makes). */
export function inTimeZone(zone: string): void {
  const before = process.env['TZ'];
  beforeEach(() => {
    process.env['TZ'] = zone;
  });
  afterEach(() => {
    process.env['TZ'] = before;
  });
}

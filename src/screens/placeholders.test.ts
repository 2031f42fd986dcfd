/*
 * Checks when an `ArrivalWatch` settles: each case may announce the content first, then feeds row
 * counts in order and compares `settled` once at the end.
 */
import { describe, expect, it } from 'vitest';
import { ArrivalWatch } from './placeholders.ts';

describe('placeholder cards wait for the content', () => {
  it.each([
    ['rows on the first answer (a later start) settle it', false, [9], true],
    ['an empty answer before the content is stored (a first start) keeps it waiting', false, [0], false],
    ['an empty answer after the content was announced (really nothing) settles it', true, [0], true],
    ['rows once the stored content is read again settle it', false, [0, 6], true],
  ] as const)('%s', (_, announced, answers, settled) => {
    const watch = new ArrivalWatch();
    // An announcement settles nothing by itself; the answer after it does.
    if (announced) watch.announce();
    for (const rows of answers) watch.answered(rows);
    expect(watch.settled).toBe(settled);
  });
});

/*
 * Checks the history reads behind the home's week and streak and behind the paged list of
 * trainings. The store is filled with one training per date, so expected days and streaks can be
 * counted by hand. Reading and evaluating are separate steps: readRecentDays() fetches, and
 * weekAndStreak() can be asked again for another day.
 */
import { describe, expect, it, vi } from 'vitest';
import { training } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import { readPage, readRecentDays, weekAndStreak } from './history-reads.ts';
import { dateOfDay, dayNumber } from './history-rules.ts';

/** A store whose history holds one training at 07:00 on each of `dates`. */
function storeWith(dates: string[]) {
  const kv = new MemoryKeyValueStore();
  // Entries are pushed in key order, oldest first; sorting a copy leaves the caller's array as it
  // was.
  for (const date of [...dates].sort())
    kv.history.push({
      key: [`${date}T07:00`, 0],
      value: training(`${date}T07:00`),
    });
  return { kv, store: new Store(kv, new MemoryLog()) };
}

/** The `n` days up to and including `last`. */
const daysUpTo = (last: string, n: number) =>
  Array.from({ length: n }, (_, i) => dateOfDay(dayNumber(last) - n + 1 + i));

describe('the home’s week and streak', () => {
  // Wednesday 23 December 2026: its week runs from Monday 21 to Sunday 27.
  const today = '2026-12-23';
  // A day without training ends the streak, except today, which may still get one: trainings on
  // the 21st and 22nd give 2 on the 23rd. A later date in this week is marked as trained but adds
  // nothing to the streak.
  it.each([
    ['no training', [], [], 0],
    ['today only', [today], [today], 1],
    [
      'yesterday and the day before, none today yet',
      ['2026-12-21', '2026-12-22'],
      ['2026-12-21', '2026-12-22'],
      2,
    ],
    ['a gap of a day', ['2026-12-20', '2026-12-22'], ['2026-12-22'], 1],
    ['last week only', ['2026-12-14', '2026-12-15'], [], 0],
    ['a training dated later this week', ['2026-12-26'], ['2026-12-26'], 0],
    ['a streak across the week start', daysUpTo(today, 10), ['2026-12-21', '2026-12-22', today], 10],
  ])('%s', async (_, dates, trained, streak) => {
    const { store } = storeWith(dates);
    expect(weekAndStreak(await readRecentDays(store, today), today)).toEqual({
      trained: new Set(trained),
      streak,
    });
  });

  it('a home left open past midnight counts the streak on to the new day from what it read', async () => {
    const { store } = storeWith(daysUpTo(today, 5));
    const read = await readRecentDays(store, today);
    // The days read are 19 to 23 December. Asked for the 24th, the streak still ends yesterday and
    // stays 5.
    expect(weekAndStreak(read, '2026-12-24')).toEqual({
      trained: new Set(['2026-12-21', '2026-12-22', today]),
      streak: 5,
    });
  });

  it('a streak of ten years is counted whole in a handful of reads', async () => {
    // The last 3650 days begin on 26 December 2016. The older 30 end on 1 December, so the gap
    // between them must stop the count.
    const { kv, store } = storeWith([...daysUpTo('2016-12-01', 30), ...daysUpTo(today, 3650)]);
    const reads = vi.spyOn(kv, 'historyKeys');
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(3650);
    // Five reads at most for 3650 days rules out one read per day.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('the list of trainings', () => {
  it('pages newest first, each page starting after the last one shown, until none is left', async () => {
    const { store } = storeWith(daysUpTo('2026-12-23', 7));
    const log = new MemoryLog();
    const first = await readPage(store, log, 3);
    // The key passed in is exclusive: the first page ends with the 21st and this one begins with
    // the 20th.
    const second = await readPage(store, log, 3, first.trainings.at(-1)!.key);
    const last = await readPage(store, log, 3, second.trainings.at(-1)!.key);
    expect(
      [first, second, last].map((page) => [page.trainings.map(({ key }) => key[0].slice(8, 10)), page.more]),
    ).toEqual([
      [['23', '22', '21'], true],
      [['20', '19', '18'], true],
      [['17'], false],
    ]);
  });
});

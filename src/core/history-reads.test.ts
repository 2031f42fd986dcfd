/*
 * Checks what is read from the stored history: the trained days and streak for the home, the paged
 * list, and the files made from the whole of it. The streak tests also watch the cost, by counting
 * key reads, and the run kept under `keyStreakRun`, which spares a long walk back through the
 * years. The file tests make a chosen read fail and expect no file at all instead of a shorter
 * one. Histories are placed directly in the in-memory store, so each case decides exactly what is
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { training } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { keyedTrainings } from '../content/history-keys.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import { keyPrograms, keyStreakRun, keyWorkouts } from '../content/store-keys.ts';
import { backupFile, backupText, makeBackup } from './backup.ts';
import { historyCsv } from './history-csv.ts';
import { readPage, readRecentDays, weekAndStreak } from './history-reads.ts';
import { dateOfDay, dayNumber } from './history-rules.ts';
import { readWholeRoutineTitles } from './routine-names.ts';
import { noShared } from './shared-view.ts';

/** A store whose history holds one training at 07:00 on each of `dates`. */
function storeWith(dates: string[]) {
  const kv = new MemoryKeyValueStore();
  // Pushed in key order, oldest first, whatever order a case lists its dates in.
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
  // The trained days cover this week only, while the streak may reach further back: ten days up to
  // today give a streak of 10 but three trained days. The streak may end yesterday, so 21 and 22
  // December still count 2 on the 23rd. A day later in the week is marked as trained but starts no
  // streak.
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
    // The 24th has no training yet, so the streak stays at 5, now ending yesterday, without
    // another read of the store.
    expect(weekAndStreak(read, '2026-12-24')).toEqual({
      trained: new Set(['2026-12-21', '2026-12-22', today]),
      streak: 5,
    });
  });

  it('a streak of ten years is counted whole in a handful of reads', async () => {
    // The long run starts on 26 December 2016, and the older 30 days end on the 1st, so the
    // untrained days between must stop the count at 3650.
    const { kv, store } = storeWith([...daysUpTo('2016-12-01', 30), ...daysUpTo(today, 3650)]);
    const reads = vi.spyOn(kv, 'historyKeys');
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(3650);
    // Five reads for 3650 days means the way back has to go in long spans; a read for each week
    // would take hundreds.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(5);
  });
});

describe('a streak of years, from the run the phone keeps', () => {
  const today = '2026-12-23';
  // Eighteen years of a training every day, after a gap.
  const years = daysUpTo(today, 6570);
  const start = years[0]!;
  // Compared as text with the stored value further down, so the order of the two fields matters as
  // well as the dates.
  const truth = JSON.stringify({ from: start, to: today });
  const withRun = (run: string | undefined) => {
    // The older 30 days end two days before `start`, which leaves exactly one untrained day
    // between. Both the true first day and a kept run that begins a day too early depend on that
    // gap.
    const phone = storeWith([...daysUpTo(dateOfDay(dayNumber(start) - 2), 30), ...years]);
    if (run !== undefined) phone.kv.map.set(keyStreakRun, run);
    return phone;
  };
  /** Every key the reads handed back, and how many reads there were. */
  const counted = (kv: MemoryKeyValueStore) => {
    // The spy still calls through and keeps each returned promise, so the keys can be counted
    // afterwards. It has to be set before the reads it is to count.
    const reads = vi.spyOn(kv, 'historyKeys');
    return async () => ({
      reads: reads.mock.calls.length,
      keys: (await Promise.all(reads.mock.results.map((r) => r.value as Promise<unknown[]>))).flat().length,
    });
  };

  it('counts it whole from the keys of a few weeks, and on past midnight', async () => {
    const { kv, store } = withRun(truth);
    const cost = counted(kv);
    const read = await readRecentDays(store, today);
    expect(weekAndStreak(read, today).streak).toBe(6570);
    // The same read answers for the next day: with nothing trained on the 24th, the run up to the
    // 23rd still counts whole.
    expect(weekAndStreak(read, '2026-12-24').streak).toBe(6570);
    // The years before the weeks read are held by the run's two ends, never as a date each.
    expect(read.size).toBeLessThan(70);
    expect([read.has(start), read.has(dateOfDay(dayNumber(start) - 1)), read.has(years[3000]!)]).toEqual([
      true,
      false,
      true,
    ]);
    // A week's read: the 67 days from 64 days before this Monday to today, and the run's first day
    // (the day before it has none).
    expect(await cost()).toEqual({ reads: 2, keys: 68 });
  });

  // Each kept value is wrong in its own way, and believing it would give a wrong streak or none.
  // With `years[5]` as the first day the count would be 6565, five short, because `years[4]` was
  // trained too; `years[6000]` lies 569 days before today, far outside the weeks read.
  it.each([
    ['none kept (a phone from before the run was kept)', undefined],
    ['damaged', '{"from":"2008-'],
    [
      'its first day lost to the bound on the history',
      JSON.stringify({ from: dateOfDay(dayNumber(start) - 1), to: today }),
    ],
    ['a day before its first trained too', JSON.stringify({ from: years[5], to: today })],
    ['ending before the weeks read', JSON.stringify({ from: start, to: years[6000] })],
    ['ends out of order', JSON.stringify({ from: today, to: start })],
  ])('a kept run that does not hold (%s) is read the slow way and kept right', async (_, run) => {
    const { kv, store } = withRun(run);
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(6570);
    // The slow count also replaces the kept run, so the next start is back to two reads: the weeks
    // and the check of the run's first day.
    expect(kv.map.get(keyStreakRun)).toBe(truth);
    const cost = counted(kv);
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(6570);
    expect((await cost()).reads).toBe(2);
  });

  it('a read that fails on the way back keeps no shorter run, and the next start counts it whole', async () => {
    const { kv, store } = withRun(undefined);
    const keys = kv.historyKeys.bind(kv);
    // Counts across both starts. Only the third call fails, so the second start finds every read
    // working.
    let calls = 0;
    kv.historyKeys = async (range) => {
      calls += 1;
      // The first read (the weeks) answers; the third (well on the way back) fails.
      if (calls === 3) throw new Error('InvalidStateError: the database connection is closing');
      return keys(range);
    };
    // This must resolve in spite of the failed read. What it must not do is keep the part counted
    // so far, since a later start could take that shorter run for the whole streak.
    await readRecentDays(store, today);
    expect(kv.map.has(keyStreakRun)).toBe(false);
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(6570);
    expect(kv.map.get(keyStreakRun)).toBe(truth);
  });

  it('a streak inside the weeks read needs no kept run and writes none', async () => {
    // Twenty days reach back to 4 December, while the weeks read begin on 18 October, so the
    // streak's first day is already in view and nothing older is needed.
    const { kv, store } = storeWith(daysUpTo(today, 20));
    expect(weekAndStreak(await readRecentDays(store, today), today).streak).toBe(20);
    expect(kv.map.has(keyStreakRun)).toBe(false);
  });
});

describe('the list of trainings', () => {
  it('pages newest first, each page starting after the last one shown, until none is left', async () => {
    const { store } = storeWith(daysUpTo('2026-12-23', 7));
    const log = new MemoryLog();
    // Seven trainings in pages of three give 3, 3 and 1. The key passed on is that of the last
    // training shown and is itself left out, so the second page starts at the 20th, not the 21st.
    const first = await readPage(store, log, 3);
    const second = await readPage(store, log, 3, first.trainings.at(-1)!.key);
    const last = await readPage(store, log, 3, second.trainings.at(-1)!.key);
    // Characters 8 to 10 of the key's time are the day of the month.
    expect(
      [first, second, last].map((page) => [page.trainings.map(({ key }) => key[0].slice(8, 10)), page.more]),
    ).toEqual([
      [['23', '22', '21'], true],
      [['20', '19', '18'], true],
      [['17'], false],
    ]);
  });
});

describe('a file of the whole history', () => {
  // 12,000 trainings: three pages of the history, the last one short.
  const history = Array.from({ length: 12_000 }, (_, i) =>
    training(new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString().slice(0, 16)),
  );
  // Three ways to write the whole history, all from the same `deps`, so each failure case runs
  // against each of them. They differ in when text is made: page by page, or only once everything
  // has been read.
  const writers = {
    'the backup, page by page': (deps: WholeDeps) => backupFile(deps, '1.1.0', () => new Date()),
    'the backup, whole': async (deps: WholeDeps) =>
      backupText(await makeBackup(deps, '1.1.0', () => new Date())),
    'the spreadsheet': (deps: WholeDeps) =>
      historyCsv(deps, { workouts: new Map(), programs: new Map() }, noShared),
  };
  type WholeDeps = { store: Store; debug: MemoryLog };
  function phone() {
    // The program list is empty but readable, so in the page cases the only thing that fails is
    // the history read.
    const kv = new RecordingStore({ [keyPrograms]: JSON.stringify([]) });
    kv.inner.history.push(...keyedTrainings(history, maxHistoryRecords));
    const debug = new MemoryLog();
    return { kv, deps: { store: new Store(kv, debug), debug } };
  }

  // Three writers by three pages make nine cases. The later pages matter most: by then a writer
  // already holds good pages and must still reject instead of handing back what it has.
  it.each(
    Object.keys(writers).flatMap((writer) =>
      [
        ['the first page', 1],
        ['the second page', 2],
        ['the last page', 3],
      ].map(([page, read]) => [writer, page, read] as [keyof typeof writers, string, number]),
    ),
  )('%s is not made when the history cannot be read at %s', async (writer, _, read) => {
    const { kv, deps } = phone();
    kv.failHistoryRead = read;
    // Named, not the file itself: a wrongly made file is a few megabytes of text to print.
    expect(
      await writers[writer](deps).then(
        () => 'made',
        () => 'not made',
      ),
    ).toBe('not made');
  });

  it.each(Object.keys(writers) as (keyof typeof writers)[])(
    '%s is made whole when every page reads',
    async (writer) => {
      const { kv, deps } = phone();
      // A writer may give a list of parts or one text; `flat` brings both to a list before
      // joining.
      const text = [await writers[writer](deps)].flat().join('');
      // The short third page must end the reading: a fourth read would break this count.
      expect(kv.historyReads).toBe(3);
      // The newest training is from 14 May 2021, 500 days of hourly trainings after the start, so
      // its date shows that the file reaches the end of the history.
      expect(text.includes(history.at(-1)!.at.slice(0, 10))).toBe(true);
    },
  );

  it('the spreadsheet’s names of the routines are not taken from a table that cannot be read', async () => {
    const { kv, deps } = phone();
    // Only this one key fails. Taking the failure for an empty table would put the fallback name
    // "Workout" in the spreadsheet in place of the real titles.
    kv.failReads.add(keyWorkouts);
    const titles = readWholeRoutineTitles(deps.store, deps.debug);
    expect(
      await titles.then(
        () => 'read',
        () => 'not read',
      ),
    ).toBe('not read');
  });

  it('the backup is not made when the programs it checks its trainings against cannot be read', async () => {
    const { kv, deps } = phone();
    // The history itself reads well here; the failed program list alone has to stop the backup.
    kv.failReads.add(keyPrograms);
    const made = backupFile(deps, '1.1.0', () => new Date());
    expect(
      await made.then(
        () => 'made',
        () => 'not made',
      ),
    ).toBe('not made');
  });
});

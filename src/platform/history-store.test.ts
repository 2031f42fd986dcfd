// Local dates are the phone's: these run on a clock with summer time, as a phone in Norway has.
process.env.TZ = 'Europe/Oslo';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { training } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { Store } from '../content/store.ts';
import {
  keyHistory,
  keyHistoryCount,
  keyStatMinutes,
  keyStatWorkouts,
  keyStreakRun,
} from '../content/store-keys.ts';
import { Completion } from '../core/completion.ts';
import { readMonth, readPage, readRecentDays, readWeeks, weekAndStreak } from '../core/history-reads.ts';
import { IdbKeyValueStore } from './idb-store.ts';

/** A database as the first version of the app left it: the key-value store alone. */
function firstVersionDatabase(values: Record<string, unknown>): Promise<IDBFactory> {
  const factory = new IDBFactory();
  return new Promise((resolve, reject) => {
    // Opened as version 1 on purpose: the app's own opening then sees an old version of 1 and
    // takes the branch that moves the history, not the one for a new database.
    const request = factory.open('zorvani', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keyval');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction('keyval', 'readwrite');
      for (const [key, value] of Object.entries(values)) transaction.objectStore('keyval').put(value, key);
      transaction.oncomplete = () => {
        // The connection has to be closed before the factory is handed on, since an open one would
        // block the app's upgrade to version 2. Doing it on `complete` means the values are
        // already committed.
        request.result.close();
        resolve(factory);
      };
    };
  });
}

/**
 * Two calls with the same factory act as two pages on one database; without an argument each phone
 * gets an empty database of its own.
 */
function phone(factory = new IDBFactory()) {
  const log = new MemoryLog();
  const kv = new IdbKeyValueStore(log, factory);
  return { kv, log, store: new Store(kv, log) };
}

/** Finishes a workout on `store` at a moment of the phone's clock. */
async function trainAt(store: Store, moment: Date, minutes = 10): Promise<void> {
  const log = new MemoryLog();
  const completion = new Completion(
    {
      type: 1,
      name: 'W',
      image: '',
      minutes,
      calories: 80,
      workout_id: 1,
      program_id: 0,
      day: 0,
      entries: 9,
      level: 1,
      rest: 30,
    },
    {
      store,
      globalService: new GlobalService(log),
      debug: log,
      openDone: () => undefined,
      // The training ends at this moment whatever the real clock says, and it is recorded in local
      // time: `new Date(2026, 11, 23, 7, 45)` becomes `2026-12-23T07:45`.
      now: () => moment,
    },
  );
  await completion.getStats();
  await completion.done();
}

describe('the history kept by the first version moves into its own store', () => {
  it('a readable list moves whole, in its order, and the old value goes', async () => {
    const list = [
      training('2026-12-20T08:00'),
      training('2026-12-21T07:30', 5),
      training('2026-12-21T07:30', 6),
    ];
    const { kv } = phone(
      await firstVersionDatabase({ [keyHistory]: JSON.stringify(list), [keyStatWorkouts]: 3 }),
    );
    // The second part of a moved key is here the entry's place in the old list (0, 1, 2), not a
    // count within its minute. That keeps the two trainings at 07:30 apart and in their order.
    expect(await kv.historyRange({})).toEqual([
      { key: ['2026-12-20T08:00', 0], value: list[0] },
      { key: ['2026-12-21T07:30', 1], value: list[1] },
      { key: ['2026-12-21T07:30', 2], value: list[2] },
    ]);
    expect(await kv.get(keyHistory)).toBeUndefined();
    // The history's count is written by the move, while the workout total was there before and
    // must come through unchanged.
    expect([await kv.get(keyHistoryCount), await kv.get(keyStatWorkouts)]).toEqual([3, 3]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"at":"2026-12-22T18:00"}'],
    ['a number', 35],
  ])('a value holding %s stays as it is, and the next training is recorded', async (_, old) => {
    const { kv, store } = phone(await firstVersionDatabase({ [keyHistory]: old }));
    // This first read also waits for the upgrade, so the training below meets a database whose
    // move has already run.
    expect(await kv.historyRange({})).toEqual([]);
    await trainAt(store, new Date(2026, 11, 23, 7, 45));
    // `toBe` compares kind as well as content: the number 35 must not come back as the text "35".
    expect(await kv.get(keyHistory)).toBe(old);
    expect((await kv.historyRange({})).map(({ key }) => key)).toEqual([['2026-12-23T07:45', 0]]);
    expect(await kv.get(keyStatWorkouts)).toBe(1);
  });

  it('entries without a readable end stay under the old key; the rest move', async () => {
    // The last entry looks like a time, but 30 February does not exist, so it has no place in the
    // time order and is treated like the plain text `odd`.
    const list = ['odd', training('2026-12-20T08:00'), { at: '2026-02-30T10:00' }];
    const { kv } = phone(await firstVersionDatabase({ [keyHistory]: JSON.stringify(list) }));
    expect((await kv.historyRange({})).map(({ value }) => value)).toEqual([list[1]]);
    // The remainder is written back as JSON text under the old key, in its old order and without
    // the entry that moved.
    expect(JSON.parse((await kv.get(keyHistory)) as string)).toEqual([list[0], list[2]]);
  });

  it('an empty list or none leaves an empty history and no old value', async () => {
    // The first case has an old value to remove, the second has no key at all. Both must end with
    // a count of 0, not with none.
    for (const values of [{ [keyHistory]: '[]' }, {}]) {
      const { kv } = phone(await firstVersionDatabase(values));
      expect(await kv.historyRange({})).toEqual([]);
      expect(await kv.get(keyHistory)).toBeUndefined();
      expect(await kv.get(keyHistoryCount)).toBe(0);
    }
  });

  it('of 20,001 records the newest 20,000 move; the next training makes the oldest go', async () => {
    // One record more than the bound, an hour apart. The texts are cut from UTC times, so they
    // rise steadily with no repeated hour at a clock change: `2020-01-01T00:00`,
    // `2020-01-01T01:00` and so on.
    const list = Array.from({ length: maxHistoryRecords + 1 }, (_, i) =>
      training(new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString().slice(0, 16), i % 50),
    );
    const { kv, store } = phone(await firstVersionDatabase({ [keyHistory]: JSON.stringify(list) }));
    const moved = await kv.historyRange({});
    expect(moved).toHaveLength(maxHistoryRecords);
    // The move left out `list[0]`, the oldest, so the history starts at `list[1]`.
    expect(moved[0]!.value).toEqual(list[1]);
    expect(await kv.get(keyHistoryCount)).toBe(maxHistoryRecords);
    await trainAt(store, new Date(2026, 11, 23, 7, 45));
    const after = await kv.historyRange({});
    expect(after).toHaveLength(maxHistoryRecords);
    // One training came in and one went: 20,000 + 1 - 1. The one that went is `list[1]`, now the
    // oldest, so `list[2]` comes first.
    expect(after[0]!.value).toEqual(list[2]);
    expect(after.at(-1)!.key).toEqual(['2026-12-23T07:45', 0]);
  }, 60_000);
});

describe('a tab of the version before the history store, open during the update', () => {
  it('trains into the old key after the move: the next start moves it, once, whatever starts after', async () => {
    const factory = await firstVersionDatabase({
      [keyHistory]: JSON.stringify([training('2026-12-20T08:00')]),
    });
    const { kv } = phone(factory);
    // The first move must have landed before the old tab's write below; otherwise that list would
    // simply be part of the first move.
    await vi.waitFor(async () => expect(await kv.historyRange({})).toHaveLength(1));
    // The old tab reads the key (now gone), appends its training and writes the list back.
    await kv.set(keyHistory, JSON.stringify([training('2026-12-23T07:45'), 'unreadable']));
    // Two starts on one database may both find the new list under the old key. Only one of them
    // may move its training.
    const starts = [phone(factory), phone(factory)];
    for (const start of starts)
      await vi.waitFor(async () => expect(await start.kv.get(keyHistory)).toBe('["unreadable"]'));
    // A further start finds only the unreadable remainder and must add nothing.
    await phone(factory).kv.get(keyHistory);
    const keys = (await kv.historyRange({})).map(({ key }) => key);
    expect(keys).toEqual([
      ['2026-12-20T08:00', 0],
      ['2026-12-23T07:45', 0],
    ]);
    // One training from the first move and one from the second. A list moved twice would show as a
    // higher count or an extra key.
    expect(await kv.get(keyHistoryCount)).toBe(2);
  });
});

describe('a finished training in the history', () => {
  it('writes its one record and the count, nothing else of the history', async () => {
    const { kv, store } = phone();
    await trainAt(store, new Date(2026, 11, 22, 18, 0));
    // The spy is set after the first training, so it records only what the second one writes.
    const puts = vi.spyOn(IDBObjectStore.prototype, 'put');
    await trainAt(store, new Date(2026, 11, 23, 7, 45));
    // The arguments of `put` do not say which store was written to; that is the call's `this`,
    // which the spy keeps in `contexts` under the same index as the call.
    const written = puts.mock.calls.map(([value], i) => [
      (puts.mock.contexts[i] as IDBObjectStore).name,
      value,
    ]);
    // Exactly one history record is written although one is already stored, so the cost of a
    // training does not grow with the history.
    expect(written.filter(([name]) => name === 'history')).toEqual([
      ['history', expect.objectContaining({ at: '2026-12-23T07:45' })],
    ]);
    // The key-value store gets the four totals, the run of trained days and the count: small values,
    // whatever the history holds.
    expect(written.filter(([name]) => name === 'keyval').map(([, value]) => typeof value)).toEqual([
      ...Array(4).fill('number'),
      'string',
      'number',
    ]);
    // Trainings on two days in a row stretch the run to its new end, so only its first and last
    // day need keeping.
    expect(await kv.get(keyStreakRun)).toBe('{"from":"2026-12-22","to":"2026-12-23"}');
    expect(await kv.get(keyHistoryCount)).toBe(2);
  });

  it('a failing history write saves nothing, and the done screen hears so', async () => {
    const { kv, store } = phone();
    await trainAt(store, new Date(2026, 11, 22, 18, 0));
    // Taken before the spy takes its place, so that writes to the key-value store still go through
    // and only the history's fail.
    const put = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      if (this.name === 'history') throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await trainAt(store, new Date(2026, 11, 23, 7, 45), 20);
    // The failed training had 20 minutes. Totals of 1 and 10 are the first training's alone, so
    // the figures were undone together with the history record. `trainAt` still resolves, so the
    // failure does not come out of `done` as a rejection.
    expect([await kv.get(keyStatWorkouts), await kv.get(keyStatMinutes)]).toEqual([1, 10]);
    expect(await kv.historyRange({})).toHaveLength(1);
  });
});

describe('the history’s bound deletes only what it counted', () => {
  /** A phone holding `stored` trainings and a kept count that says `kept`. */
  async function phoneWith(stored: number, kept: number) {
    const { kv, store } = phone();
    // One training a day from 1 December, so `stored` has to stay below 30: more would reach the
    // trainings the tests add on 30 December, and then dates that do not exist.
    const trainings = Array.from({ length: stored }, (_, i) =>
      training(`2026-12-${String(1 + i).padStart(2, '0')}T07:00`),
    );
    await kv.update([], () => ({ [keyHistoryCount]: kept }), {
      history: { replace: trainings, keep: maxHistoryRecords },
    });
    // Written again on its own after the history's update, so the count ends as `kept` whatever
    // that update left under the key.
    await kv.set(keyHistoryCount, kept);
    return { kv, store };
  }

  // A count damaged or made up, or left behind by another writer, never decides what goes.
  it.each([
    [0, 5],
    [3, 12],
    [19_999, 5],
    [20_000, 5],
    [25_000, 5],
    [200_000, 5],
  ])(
    'a kept count of %i with %i stored: three trainings later every one is there, and the count is true',
    async (kept, stored) => {
      // The table lists the kept count first, while `phoneWith` takes the stored number first.
      const { kv, store } = await phoneWith(stored, kept);
      // With a kept count of 20,000 and 5 stored, one more training would look like 20,001. A
      // bound that trusted the count would delete a record although only six exist.
      for (const hour of [7, 8, 9]) await trainAt(store, new Date(2026, 11, 30, hour, 0));
      const after = await kv.historyRange({});
      expect(after).toHaveLength(stored + 3);
      expect(after.at(-1)!.key).toEqual(['2026-12-30T09:00', 0]);
      // The count is put right, not just raised: a kept 0 with 5 stored ends at 8, and a kept 3
      // with 12 stored ends at 15.
      expect(await kv.get(keyHistoryCount)).toBe(stored + 3);
    },
  );

  it('a training whose time lies before every stored one is never the one the bound lets go', async () => {
    const { kv } = await phoneWith(5, 5);
    const early = training('2001-01-01T00:00');
    // Five are stored and the bound is five, so one has to go. The new record sorts first by its
    // time, so simply deleting the lowest key would remove the training just finished.
    await kv.update([], () => ({}), { history: { append: [early], keep: 5 } });
    const after = await kv.historyRange({});
    expect(after.map(({ value }) => value)).toContainEqual(early);
    expect(after).toHaveLength(5);
    expect(await kv.get(keyHistoryCount)).toBe(5);
  });
});

describe('reading the history by range on a clock with summer time', () => {
  it('a month holds its own trainings across its end and the year end, and the chart its weeks', async () => {
    const { store } = phone();
    const log = new MemoryLog();
    // Each pair lies one minute apart on either side of a boundary: the end of January, then the
    // end of the year.
    for (const moment of [
      new Date(2026, 0, 31, 23, 59),
      new Date(2026, 1, 1, 0, 0),
      new Date(2026, 11, 31, 23, 59),
      new Date(2027, 0, 1, 0, 0),
    ])
      await trainAt(store, moment);
    // Months count from 1 here but from 0 in `Date`, so month 1 reads what `new Date(2026, 0, 31)`
    // recorded.
    const at = async (year: number, month: number) =>
      (await readMonth(store, log, { year, month })).map((record) => record.at);
    expect(await at(2026, 1)).toEqual(['2026-01-31T23:59']);
    expect(await at(2026, 2)).toEqual(['2026-02-01T00:00']);
    expect(await at(2026, 12)).toEqual(['2026-12-31T23:59']);
    expect(await at(2027, 1)).toEqual(['2027-01-01T00:00']);
    // 31 December 2026 is a Thursday: both trainings share the week, the year change inside it.
    const weeks = await readWeeks(store, log, '2027-01-03', 8);
    // The week starts on Monday 28 December and runs to Sunday 3 January. Two trainings of the
    // default 10 minutes make 20.
    expect(weeks.at(-1)).toEqual({ start: '2026-12-28', minutes: 20, trainings: 2 });
    // Eight weeks back from there begin on 9 November, so the trainings of January and February
    // 2026 must not appear.
    expect(weeks.slice(0, -1).every((week) => week.trainings === 0)).toBe(true);
  });

  it('the spring change keeps its short night one day, and the streak runs through it', async () => {
    const { store } = phone();
    // 29 March 2026: clocks go from 02:00 to 03:00.
    for (const moment of [
      new Date(2026, 2, 28, 23, 30),
      new Date(2026, 2, 29, 1, 59),
      new Date(2026, 2, 29, 3, 0),
      new Date(2026, 2, 30, 0, 10),
    ])
      await trainAt(store, moment);
    // 30 March is a Monday, so the week holds that day alone. The streak counts 28, 29 and 30
    // March, with the two trainings on the 29th as one day.
    expect(weekAndStreak(await readRecentDays(store, '2026-03-30'), '2026-03-30')).toEqual({
      trained: new Set(['2026-03-30']),
      streak: 3,
    });
    expect(
      (await readMonth(store, new MemoryLog(), { year: 2026, month: 3 })).map((record) => record.at),
    ).toEqual(['2026-03-28T23:30', '2026-03-29T01:59', '2026-03-29T03:00', '2026-03-30T00:10']);
  });

  it('the autumn change: two trainings at the same 02:30 keep the order they happened in', async () => {
    const { store } = phone();
    // 25 October 2026: clocks go from 03:00 back to 02:00, so 02:30 comes twice, an hour apart.
    const first = new Date(Date.UTC(2026, 9, 25, 0, 30));
    // 00:30 UTC is 02:30 in summer time (UTC+2), and 01:30 UTC is 02:30 again in winter time
    // (UTC+1).
    const second = new Date(Date.UTC(2026, 9, 25, 1, 30));
    // Confirms that the time zone set at the top is in force; in another zone the two moments need
    // not share an hour, and the test would prove nothing.
    expect([first.getHours(), second.getHours()]).toEqual([2, 2]);
    await trainAt(store, first, 5);
    await trainAt(store, second, 7);
    await trainAt(store, new Date(2026, 9, 26, 7, 0));
    const page = await readPage(store, new MemoryLog(), 10);
    // Both records carry the same local time, so only the key's number tells them apart: 0 for the
    // first, 1 for the second. Newest first therefore puts the 7 minutes above the 5.
    expect(page.trainings.map(({ key, record }) => [key, record.minutes])).toEqual([
      [['2026-10-26T07:00', 0], 10],
      [['2026-10-25T02:30', 1], 7],
      [['2026-10-25T02:30', 0], 5],
    ]);
    // Monday 26 October: the week holds one day, the streak two.
    expect(weekAndStreak(await readRecentDays(store, '2026-10-26'), '2026-10-26')).toEqual({
      trained: new Set(['2026-10-26']),
      streak: 2,
    });
  });
});

describe('the list of trainings read from the database', () => {
  // Seven trainings are stored. A size of 1 splits the two that share a minute across pages, 3
  // leaves a last page of one, 7 fits exactly and 8 is more than there are.
  it.each([1, 3, 7, 8])('pages of %i, newest first, meet every training once', async (size) => {
    const { kv, store } = phone();
    const ends = ['2026-12-20T07:00', '2026-12-21T07:00', '2026-12-21T07:00', '2026-12-22T07:00'];
    await kv.update([], () => ({}), {
      history: {
        append: [...ends, '2026-12-23T07:00', '2026-12-23T08:00', '2026-12-24T07:00'].map((at) =>
          training(at),
        ),
        keep: 100,
      },
    });
    const seen: string[] = [];
    // Undefined asks for the newest page; afterwards it is the key of the last training seen.
    let before: readonly [string, number] | undefined;
    for (let more = true; more; ) {
      const page = await readPage(store, new MemoryLog(), size, before);
      expect(page.trainings.length).toBeLessThanOrEqual(size);
      seen.push(...page.trainings.map(({ key }) => key.join('/')));
      // The whole key is passed on, number included. With the time alone, a page ending at
      // `2026-12-21T07:00/1` could skip or repeat the training numbered 0 in the same minute.
      before = page.trainings.at(-1)?.key;
      more = page.more;
    }
    expect(seen).toEqual([
      '2026-12-24T07:00/0',
      '2026-12-23T08:00/0',
      '2026-12-23T07:00/0',
      '2026-12-22T07:00/0',
      '2026-12-21T07:00/1',
      '2026-12-21T07:00/0',
      '2026-12-20T07:00/0',
    ]);
  });
});

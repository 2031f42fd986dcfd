/*
 * Runs Completion from its opening reads to the done screen and checks what it leaves in storage,
 * what it publishes and what it hands to the next screen. Most tests go through setup, whose
 * recording store logs updates, publishes and the opening of the done screen in one trail, so
 * their order can be compared as a plain list. The clock is fixed, so history keys and streak
 * dates are exact texts. Two tests build their own stores instead: one for a long run of
 * trainings, one for two tabs sharing a database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { historyStore, RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import type { Program } from '../content/records.ts';
import { Store } from '../content/store.ts';
import {
  keyHistory,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyStreakRun,
} from '../content/store-keys.ts';
import { IdbKeyValueStore } from '../platform/idb-store.ts';
import { Completion, type CompletionParams } from './completion.ts';
import type { StoreValue } from './ports.ts';
import type { Destination } from './routes.ts';

/** The clock of every test here: 23 December 2026, 07:45 local time. */
const now = () => new Date(2026, 11, 23, 7, 45);

/**
 * Shared by the tests that finish several trainings, where the expected totals are multiples of
 * these numbers: 1000 runs give 9000 minutes, 72000 calories and 10000 entries, and two runs give
 * 18 minutes.
 */
const aWorkout = {
  type: 1,
  name: 'W',
  image: '',
  minutes: 9,
  calories: 72,
  workout_id: 1,
  program_id: 0,
  day: 0,
  entries: 10,
  level: 1,
  rest: 30,
};

/**
 * Builds a Completion over a recording store. The defaults describe a plain workout (type 1,
 * workout 4), and params overrides single fields, so a test names just what matters to it.
 */
function setup(params: Partial<CompletionParams>, stored: Record<string, StoreValue> = {}) {
  const kv = new RecordingStore();
  // Seeds go straight into the inner map, past the recording store, so the trail starts with what
  // Completion itself does.
  for (const [k, v] of Object.entries(stored)) kv.inner.map.set(k, v);
  const log = new MemoryLog();
  const globalService = new GlobalService(log);
  // The subscribers push into the same trail as the store's updates; that is what lets a test
  // prove that publishing comes after the write.
  for (const name of ['HomeTrainingData', 'StatsData'] as const) {
    const channel = name === 'StatsData' ? globalService.getStatsData() : globalService.getHomeTrainingData();
    channel.subscribe(() => kv.trail.push(`publish ${name}`));
  }
  globalService.getTrainingData().subscribe(() => kv.trail.push('publish TrainingData'));
  // Stays undefined until openDone is called. It is returned through a getter because a plain
  // property would keep the undefined of this moment.
  let opened: Destination['params'] | undefined;
  const completion = new Completion(
    {
      type: 1,
      name: 'W',
      image: 'workout1.jpg',
      minutes: 9,
      calories: 72,
      workout_id: 4,
      program_id: 0,
      day: 0,
      entries: 9,
      level: 2,
      rest: 35,
      ...params,
    },
    {
      store: new Store(kv, log),
      globalService,
      debug: log,
      openDone: (p) => {
        kv.trail.push('open /done');
        opened = p.params;
      },
      now,
    },
  );
  return { completion, kv, log, opened: () => opened };
}

/**
 * Follows the order the tests rely on: opening reads first, the programs just for a program day
 * (type 2), then done. It resolves even when the write fails, so a failure has to be read from the
 * log, the store or the opened params.
 */
async function finish(c: Completion, type: number) {
  await c.getStats();
  if (type === 2) await c.getProgramData();
  await c.done();
  // Five turns of the microtask queue let promise callbacks that are still pending run before the
  // caller asserts.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('completion', () => {
  it('the first training stores 1, its minutes, calories and entries', async () => {
    // Twelve seconds values to match entries: 12. They reach the done screen but are not part of
    // the stored history record.
    const exerciseSeconds = [30, 30, 45, 45, 20, 20, 30, 30, 40, 40, 30, 30];
    const { completion, kv, opened } = setup({ minutes: 14, calories: 90, entries: 12, exerciseSeconds });
    await finish(completion, 1);
    // Compares the whole map, so an extra key would fail too. A first training starts a streak run
    // whose two ends are the same day.
    expect(Object.fromEntries(kv.inner.map)).toEqual({
      [keyStatWorkouts]: 1,
      [keyStatMinutes]: 14,
      [keyStatCalories]: 90,
      [keyStatExercises]: 12,
      [keyStreakRun]: '{"from":"2026-12-23","to":"2026-12-23"}',
    });
    // The key is the local minute plus a number that tells trainings of the same minute apart,
    // starting at 0.
    expect(kv.inner.history).toEqual([
      {
        key: ['2026-12-23T07:45', 0],
        value: {
          at: '2026-12-23T07:45',
          kind: 1,
          workoutId: 4,
          level: 2,
          rest: 35,
          minutes: 14,
          calories: 90,
          entries: 12,
        },
      },
    ]);
    expect(opened()).toEqual({
      saved: true,
      type: 1,
      minutes: 14,
      calories: 90,
      name: 'W',
      image: 'workout1.jpg',
      day: 0,
      // What a FIT file of it needs: the record just written and the seconds of each entry.
      trained: { record: kv.inner.history[0]!.value, exercises: exerciseSeconds },
    });
  });

  it('a program day writes its progress and the totals in one update, then tells the screens', async () => {
    const stored = { [keyPrograms]: JSON.stringify([program(1, 0), program(2, 5)]), [keyStatWorkouts]: 3 };
    const { completion, kv } = setup({ type: 2, program_id: 2, day: 7 }, stored);
    await finish(completion, 2);
    // A single update line naming the four totals, the streak, the programs and the history shows
    // that they are written together. Publishing before it would let screens read old values.
    expect(kv.trail).toEqual([
      `update ${keyStatWorkouts} ${keyStatMinutes} ${keyStatCalories} ${keyStatExercises} ${keyStreakRun} ${keyPrograms} + ${historyStore}`,
      'publish HomeTrainingData',
      'publish TrainingData',
      'publish StatsData',
      'open /done',
    ]);
    const programs = JSON.parse(kv.inner.map.get(keyPrograms) as string) as Program[];
    // Program 2 moves from 5 to the trained day 7, while program 1 stays at 0.
    expect(programs.map((p) => p.progress)).toEqual([0, 7]);
    expect(kv.inner.map.get(keyStatWorkouts)).toBe(4);
  });

  it('works the totals out from what is stored when it ends, not when it opened', async () => {
    const { completion, kv } = setup({ minutes: 9, calories: 72, entries: 10 }, { [keyStatWorkouts]: 3 });
    await completion.getStats();
    // Another tab finished a training meanwhile.
    kv.inner.map.set(keyStatWorkouts, 4);
    // At getStats the store held 3 workouts and no minutes. Adding to those would give 4 and 9;
    // adding to what is stored at the end gives 4 + 1 = 5 and 20 + 9 = 29.
    kv.inner.map.set(keyStatMinutes, 20);
    await completion.done();
    expect(kv.inner.map.get(keyStatWorkouts)).toBe(5);
    expect(kv.inner.map.get(keyStatMinutes)).toBe(29);
  });

  it('keeps every other stored record and field as it was, even ones it cannot read', async () => {
    // The second record has a text for its progress and the third a field of its own. Both must
    // survive the rewrite of the list, where program 3 alone changes, from 0 to 1.
    const list = [program(1, 2), { id: 2, progress: 'x', title: 7 }, { ...program(3, 0), extra: 'kept' }];
    const { completion, kv } = setup(
      { type: 2, program_id: 3, day: 1 },
      { [keyPrograms]: JSON.stringify(list) },
    );
    await finish(completion, 2);
    expect(JSON.parse(kv.inner.map.get(keyPrograms) as string)).toEqual([
      list[0],
      list[1],
      { ...list[2], progress: 1 },
    ]);
  });

  // The result is the larger of the stored progress and the trained day, so repeating day 3 after
  // reaching day 7 does not set the program back.
  it.each([
    { progress: 5, day: 7, after: 7 },
    { progress: 7, day: 3, after: 7 },
    { progress: 7, day: 7, after: 7 },
  ])('progress $progress, day $day trained → $after', async ({ progress, day, after }) => {
    const { completion, kv } = setup(
      { type: 2, program_id: 1, day },
      { [keyPrograms]: JSON.stringify([program(1, progress)]) },
    );
    await finish(completion, 2);
    expect((JSON.parse(kv.inner.map.get(keyPrograms) as string) as Program[])[0]!.progress).toBe(after);
  });

  it('a workout leaves the programs untouched', async () => {
    const text = JSON.stringify([program(1, 3)]);
    const { completion, kv } = setup({ type: 1 }, { [keyPrograms]: text });
    await finish(completion, 1);
    // The trail also rules out a rewrite with the same text, which comparing the stored value
    // could not detect.
    expect(kv.trail.join(' ')).not.toContain(keyPrograms);
    expect(kv.inner.map.get(keyPrograms)).toBe(text);
  });

  it('reads the programs again when the opening read found nothing, and never writes an empty list', async () => {
    const { completion, kv } = setup({ type: 2, program_id: 1, day: 1 });
    await completion.getStats();
    await completion.getProgramData();
    // The list appears after getProgramData has found nothing, so progress 1 can come only from a
    // second read inside done.
    kv.inner.map.set(keyPrograms, JSON.stringify([program(1, 0)]));
    await completion.done();
    expect((JSON.parse(kv.inner.map.get(keyPrograms) as string) as Program[])[0]!.progress).toBe(1);

    // Here the programs never appear. The update must leave their key out, yet the done screen
    // still opens.
    const empty = setup({ type: 2, program_id: 1, day: 1 });
    await finish(empty.completion, 2);
    expect(empty.kv.trail.join(' ')).not.toContain(keyPrograms);
    expect(empty.opened()).toBeDefined();
  });

  it('a failing write saves nothing at all, tells no screen, and the done screen says so', async () => {
    const { completion, kv, log, opened } = setup(
      { type: 2, program_id: 1, day: 2 },
      { [keyPrograms]: JSON.stringify([program(1, 1)]) },
    );
    // Just the programs key fails, but the totals share its update, so they must stay unwritten as
    // well.
    kv.failKeys.add(keyPrograms);
    await finish(completion, 2);
    expect(log.lines.some((l) => l.includes('could not be saved'))).toBe(true);
    expect(kv.inner.map.get(keyStatWorkouts)).toBeUndefined();
    expect((JSON.parse(kv.inner.map.get(keyPrograms) as string) as Program[])[0]!.progress).toBe(1);
    expect(kv.trail.filter((line) => line.startsWith('publish'))).toEqual([]);
    expect(opened()).toMatchObject({ day: 2, saved: false });
  });

  it('a thousand trainings in a row add up exactly', async () => {
    const kv = new MemoryKeyValueStore();
    const log = new MemoryLog();
    const store = new Store(kv, log);
    const globalService = new GlobalService(log);
    // A new Completion per round, all on the same fixed minute: the history reaches 1000 records
    // only if those of one minute do not replace each other.
    for (let i = 0; i < 1000; i++) {
      const c = new Completion(aWorkout, {
        store,
        globalService,
        debug: log,
        openDone: () => undefined,
        now,
      });
      await c.getStats();
      await c.done();
    }
    await store.get(keyStatWorkouts);
    expect(
      [keyStatWorkouts, keyStatMinutes, keyStatCalories, keyStatExercises].map((k) => kv.map.get(k)),
    ).toEqual([1000, 9000, 72000, 10000]);
    expect(kv.history).toHaveLength(1000);
  });
});

describe('completion across tabs', () => {
  it('two trainings finished at the same moment in two tabs both count', async () => {
    const factory = new IDBFactory();
    const log = new MemoryLog();
    // Each tab gets its own Store and database adapter over one factory, so the two share stored
    // data but no state in memory. The new factory starts the test with an empty database.
    const tab = () => new Store(new IdbKeyValueStore(log, factory), log);
    const [a, b] = [tab(), tab()];
    const finishIn = (store: Store) =>
      new Completion(aWorkout, {
        store,
        globalService: new GlobalService(log),
        debug: log,
        openDone: () => undefined,
        now,
      });
    const [first, second] = [finishIn(a), finishIn(b)];
    // Both finish their opening reads before either writes, so both have seen empty totals. If
    // done added to those, one training would be lost and the totals would be 1 and 9 instead of 2
    // and 18.
    await Promise.all([first.getStats(), second.getStats()]);
    await Promise.all([first.done(), second.done()]);
    expect(await a.get(keyStatWorkouts)).toBe(2);
    expect(await b.get(keyStatMinutes)).toBe(18);
    // Both trainings fall in the same minute, so the second key must take number 1 rather than
    // overwrite number 0.
    expect((await b.historyRange({})).map(({ key }) => key)).toEqual([
      ['2026-12-23T07:45', 0],
      ['2026-12-23T07:45', 1],
    ]);
  });
});

describe('the training history', () => {
  it('a program day is recorded with its program, day, level and rest', async () => {
    const { completion, kv } = setup(
      { type: 2, program_id: 2, day: 7, level: 3, rest: 40, minutes: 12, calories: 96, entries: 11 },
      { [keyPrograms]: JSON.stringify([program(2, 6)]) },
    );
    await finish(completion, 2);
    // The record names the program and day but not workout 4, which setup passes by default.
    expect(kv.inner.history.map(({ value }) => value)).toEqual([
      {
        at: '2026-12-23T07:45',
        kind: 2,
        programId: 2,
        day: 7,
        level: 3,
        rest: 40,
        minutes: 12,
        calories: 96,
        entries: 11,
      },
    ]);
  });

  it('a workout of one’s own counts like any workout and keeps its id and name in the history', async () => {
    const { completion, kv } = setup({ myWorkoutId: 'k3x9', name: '<b>Legs</b> & core', level: 1, rest: 25 });
    await finish(completion, 1);
    expect(kv.inner.map.get(keyStatWorkouts)).toBe(1);
    // The own id takes the place of workoutId, and the name is stored exactly as given, markup
    // characters included, so escaping is not done at this point.
    expect(kv.inner.history.map(({ value }) => value)).toEqual([
      {
        at: '2026-12-23T07:45',
        kind: 1,
        level: 1,
        rest: 25,
        minutes: 9,
        calories: 72,
        entries: 9,
        myWorkoutId: 'k3x9',
        name: '<b>Legs</b> & core',
      },
    ]);
  });

  it('adds after every stored training, and past the limit the oldest goes', async () => {
    const { completion, kv } = setup({});
    // Fills the history to its limit with records of the day before, numbered from 0 in n so the
    // one that drops out can be told.
    const full = Array.from({ length: maxHistoryRecords }, (_, i) => ({
      key: [`2026-12-22T18:00`, i] as const,
      value: { n: i },
    }));
    kv.inner.history.push(...full);
    await finish(completion, 1);
    expect(kv.inner.history).toHaveLength(maxHistoryRecords);
    // Record 0 has gone and record 1 is now first. The new training goes last with number 0, since
    // its minute is a new one.
    expect(kv.inner.history[0]!.value).toEqual({ n: 1 });
    expect(kv.inner.history.at(-1)).toMatchObject({ key: ['2026-12-23T07:45', 0], value: { workoutId: 4 } });
  });

  // An old history value that could not be read used to stop every later record.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"at":"2026-12-22T18:00"}'],
    ['a number', 35],
  ])(
    'an old history value holding %s stays as it was, and the training is recorded all the same',
    async (_, stored) => {
      const { completion, kv } = setup(
        { type: 2, program_id: 1, day: 3 },
        { [keyHistory]: stored, [keyPrograms]: JSON.stringify([program(1, 2)]) },
      );
      await finish(completion, 2);
      // The old value is neither repaired nor removed, while the new record goes to the separate
      // history store.
      expect(kv.inner.map.get(keyHistory)).toBe(stored);
      expect(kv.inner.history).toHaveLength(1);
      expect(kv.inner.map.get(keyStatWorkouts)).toBe(1);
      expect((JSON.parse(kv.inner.map.get(keyPrograms) as string) as Program[])[0]!.progress).toBe(3);
    },
  );

  it('a failing history write saves nothing else either', async () => {
    const { completion, kv, opened } = setup({}, { [keyStatWorkouts]: 5 });
    // The failure now comes from the history side of the shared update, and the workout total must
    // stay at 5 instead of becoming 6.
    kv.failKeys.add(historyStore);
    await finish(completion, 1);
    expect(kv.inner.map.get(keyStatWorkouts)).toBe(5);
    expect(kv.inner.history).toEqual([]);
    expect(opened()).toMatchObject({ saved: false });
  });
});

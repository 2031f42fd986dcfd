/*
 * Checks how the home's data is put together from an in-memory key-value store, and from the
 * content file on a first start. Each test puts raw values straight into the store's map, reads
 * them through `readHomeData`, and looks at the result. The first-start tests pass that result on
 * to `homeFromContent`, which either fills in the file's lists or answers undefined. Together they
 * fix what absent and damaged values turn into.
 */
import { describe, expect, it } from 'vitest';
import { shippedJson } from '../../tests/support/fake-services.ts';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import type { ContentDatabase } from '../content/records.ts';
import { Store } from '../content/store.ts';
import {
  keyCurrentProgram,
  keyPrograms,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
  keyWorkouts,
} from '../content/store-keys.ts';
import { emptyHome, homeFromContent, readHomeData } from './home-data.ts';
import { noShared } from './shared-view.ts';

/**
 * The workouts and their exercises come from the shipped content, but the programs are two made up
 * here, so their progress is known: 3 and 0. The tables are stored as JSON text, the form the
 * reader parses.
 */
async function shippedStore() {
  const [content] = (await shippedJson('assets/json/en.json')) as ContentDatabase;
  const kv = new MemoryKeyValueStore();
  kv.map.set(keyWorkouts, JSON.stringify(content.workouts));
  kv.map.set(keyWorkoutExercises, JSON.stringify(content.workout_exercises));
  kv.map.set(keyPrograms, JSON.stringify([program(1, 3), program(2, 0)]));
  return kv;
}

describe('the home of a phone that stores nothing', () => {
  it('is what reading an empty store gives', async () => {
    const log = new MemoryLog();
    // `emptyHome` is written out by hand, so this comparison keeps it in step with the reader when
    // a field or a default changes.
    expect(emptyHome()).toEqual(await readHomeData(new Store(new MemoryKeyValueStore(), log), log));
  });
});

describe('the home read in one go', () => {
  it('gives the figures, the lists, the history and the cards at the stored level and rest', async () => {
    const kv = await shippedStore();
    kv.map.set(keyStatMinutes, 42);
    // Text on purpose, as is the rest time below: a figure stored as text has to read as the
    // number 310.
    kv.map.set(keyStatCalories, '310');
    kv.map.set(keyStatWorkouts, 5);
    kv.map.set(keyCurrentProgram, 2);
    kv.map.set(keyWorkoutDifficulty, 4);
    kv.map.set(keyWorkoutRestTime, '30');
    // The trained days are taken from the key alone, so its first part has to carry the same
    // moment as `at`.
    kv.history.push({
      key: ['2026-12-21T07:30', 0],
      value: {
        at: '2026-12-21T07:30',
        kind: 1,
        workoutId: 1,
        level: 4,
        rest: 30,
        minutes: 18,
        calories: 90,
        entries: 9,
      },
    });
    // The date is fixed because the default is the real clock, which would move the training out
    // of the days read.
    const home = await readHomeData(new Store(kv, new MemoryLog()), new MemoryLog(), noShared, '2026-12-23');
    expect([home.minutes, home.calories, home.trainings, home.currentProgram]).toEqual([42, 310, 5, 2]);
    expect(home.workouts).toHaveLength(6);
    expect(home.programs.map((p) => [p.id, p.progress])).toEqual([
      [1, 3],
      [2, 0],
    ]);
    // The 21st is kept although the streak on the 23rd is 0, because it is the Monday of the week
    // shown.
    expect(home.recentDays).toEqual(new Set(['2026-12-21']));
    // The workout screen shows Morning Full Body at level 4 with 30 s rests as 18 minutes.
    expect(home.facts.get(1)).toEqual({ minutes: 18, exercises: 9 });
  });

  it('reads damaged or missing values as absent, and still gives everything else', async () => {
    const kv = await shippedStore();
    kv.map.set(keyStatMinutes, -3);
    kv.map.set(keyCurrentProgram, 0);
    kv.map.set(keyPrograms, '{not a list');
    const home = await readHomeData(new Store(kv, new MemoryLog()), new MemoryLog());
    // A negative figure and one never stored both read as 0, while a stored program number of 0
    // names no program.
    expect([home.minutes, home.calories, home.currentProgram]).toEqual([0, 0, undefined]);
    expect(home.programs).toEqual([]);
    // Each table is parsed by itself, so the broken program list does not take the workouts with
    // it.
    expect(home.workouts).toHaveLength(6);
    // No stored level or rest: level 1 with 30 s rests, as the workout screen starts.
    expect(home.facts.get(1)).toEqual({ minutes: 9, exercises: 9 });
  });

  it('gives an empty home for a store that holds nothing yet (a first start)', async () => {
    const home = await readHomeData(new Store(new MemoryKeyValueStore(), new MemoryLog()), new MemoryLog());
    expect(home).toMatchObject({ workouts: [], programs: [], currentProgram: undefined });
    expect(home.recentDays).toEqual(new Set());
    // The facts are built from the exercise rows, so without rows there is not even an entry for a
    // workout.
    expect(home.facts.size).toBe(0);
  });
});

describe('the home of a first start, from the content file', () => {
  it("shows the file's workouts, programs and card facts with the stored figures and level", async () => {
    const [content] = (await shippedJson('assets/json/en.json')) as ContentDatabase;
    const kv = new MemoryKeyValueStore();
    kv.map.set(keyStatMinutes, 12);
    kv.map.set(keyWorkoutDifficulty, 4);
    const empty = await readHomeData(new Store(kv, new MemoryLog()), new MemoryLog());
    const home = homeFromContent(empty, content);
    // The figure comes from the store, as the content file replaces only the workouts, programs
    // and facts.
    expect(home?.minutes).toBe(12);
    expect(home?.workouts.map((w) => w.title)).toEqual(content.workouts.map((w) => w.title));
    expect(home?.programs.map((p) => p.progress)).toEqual(content.programs.map(() => 0));
    // Level 4 comes from the store and no rest is stored, so the default of 30 s gives the same 18
    // minutes as above.
    expect(home?.facts.get(1)).toEqual({ minutes: 18, exercises: 9 });
  });

  it('gives way to the store wherever programs are stored: their progress is not in the file', async () => {
    const [content] = (await shippedJson('assets/json/en.json')) as ContentDatabase;
    const kv = new MemoryKeyValueStore();
    kv.map.set(keyPrograms, JSON.stringify([program(1, 12)]));
    const stored = await readHomeData(new Store(kv, new MemoryLog()), new MemoryLog());
    // One stored program is enough to refuse: the file's list would show it without its progress
    // of 12.
    expect(homeFromContent(stored, content)).toBeUndefined();
  });
});

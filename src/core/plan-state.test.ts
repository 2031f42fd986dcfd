/*
 * Runs the plan state over an in-memory store and checks the plan, its totals and what is stored
 * or logged. Rows go in as JSON text; `select` reads the level and rest and then builds, and later
 * level and rest changes work on that same selection. Row reads can be delayed one by one, so that
 * an earlier build answers after a later one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { startTraining } from '../../tests/support/timer-harness.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import {
  keyContentVersion,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
} from '../content/store-keys.ts';
import { dayVariant, PlanState, workoutVariant } from './plan-state.ts';
import type { StoreValue } from './ports.ts';

const texts: Record<string, string> = { minute: 'minute', minutes_small: 'minutes', seconds: 'seconds' };

/**
 * B is two-sided and counts twice, and a row with 0 s at a level gives no entry there. Level 1 is
 * 30 + 45 + 45 = 120 s in three entries, level 2 is 45 + 60 + 60 = 165 s, and level 4 is 90 + 90 +
 * 90 + 50 = 320 s in four.
 */
const rows = [
  {
    id: 1,
    exercise_id: 1,
    workout_id: 1,
    time1: 30,
    time2: 45,
    time3: 60,
    time4: 90,
    name: 'A',
    image: 'ex1.jpg',
  },
  {
    id: 2,
    exercise_id: 12,
    workout_id: 1,
    time1: 45,
    time2: 60,
    time3: 75,
    time4: 90,
    name: 'B',
    image: 'ex12.jpg',
  },
  {
    id: 3,
    exercise_id: 3,
    workout_id: 1,
    time1: 0,
    time2: 0,
    time3: 0,
    time4: 50,
    name: 'C',
    image: 'ex3.jpg',
  },
];

/** A store whose reads answer after a delay of our choosing, to overlap builds. */
class DelayedStore extends MemoryKeyValueStore {
  /**
   * One delay in ms for each read of the exercise rows, used up in call order; with none left a
   * read waits 0 ms.
   */
  delays: number[] = [];
  override async get(key: string) {
    const delay = key === keyWorkoutExercises ? (this.delays.shift() ?? 0) : 0;
    await new Promise((r) => setTimeout(r, delay));
    return super.get(key);
  }
}

/**
 * Stores no content version unless given one, so the row index keeps no table and each build takes
 * its own entry of `delays`. Without `text` in the deps no plan is shown from memory either.
 */
function setup(stored: Record<string, StoreValue> = {}) {
  const kv = new DelayedStore();
  kv.map.set(keyWorkoutExercises, JSON.stringify(rows));
  for (const [k, v] of Object.entries(stored)) kv.map.set(k, v);
  const log = new MemoryLog();
  const plan = new PlanState(
    workoutVariant,
    { store: new Store(kv, log), debug: log, fetchText: async (k) => texts[k] ?? k },
    () => undefined,
  );
  return { kv, log, plan };
}

describe('plan state, a screen opened again', () => {
  it('shows the plan from what the page read before in its first frame, then the stored level', async () => {
    const kv = new DelayedStore();
    kv.map.set(keyWorkoutExercises, JSON.stringify(rows));
    // The index keeps a table only under a version; without one the second screen would find no
    // rows in memory.
    kv.map.set(keyContentVersion, '1/en/abc-1');
    const log = new MemoryLog();
    // Both screens must share this one Store object: the row index and the remembered settings are
    // looked up by it.
    const store = new Store(kv, log);
    const deps = {
      store,
      debug: log,
      fetchText: async (k: string) => texts[k] ?? k,
      text: (k: string) => texts[k] ?? k,
      yieldToPage: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    };
    const first = new PlanState(workoutVariant, deps, () => undefined);
    // Nothing read yet: the first screen waits for the store, as before.
    const opening = first.select({ workoutId: 1 });
    expect(first.exercises).toEqual([]);
    await opening;
    await first.changeDifficulty(4);

    // A new state reads the settings for itself, but starts from the remembered level 4 and rest
    // 30: 320 + 3 * 30 + 5 = 415 s, or 06:55.
    const again = new PlanState(workoutVariant, deps, () => undefined);
    const reopening = again.select({ workoutId: 1 });
    // At once, before any store answer: level 4 as last set, its four entries and their total.
    expect([again.difficulty, again.exercises.length, again.totalTime]).toEqual([4, 4, '06:55']);
    // Another tab meanwhile chose level 2: the read that follows shows it.
    kv.map.set(keyWorkoutDifficulty, 2);
    await reopening;
    expect([again.difficulty, again.exercises.length]).toEqual([2, 3]);
  });
});

describe('plan state', () => {
  it('opens with the stored level and rest, and logs every build', async () => {
    const { plan, log } = setup({ [keyWorkoutDifficulty]: 4, [keyWorkoutRestTime]: '35' });
    await plan.select({ workoutId: 1 });
    expect([plan.difficulty, plan.restTime, plan.exercises.length, plan.totalExercises]).toEqual([
      4, 35, 4, 3,
    ]);
    // 320 s of exercise, three 35-s rests and the 5-s countdown.
    expect(plan.totalTime).toBe('07:10');
    expect(log.lines).toEqual(['get workout exercises.']);
  });

  it('a build overtaken by a later level change is dropped: the latest level alone remains', async () => {
    const { plan, kv } = setup();
    await plan.select({ workoutId: 1 });
    // The level 4 build gets its rows 30 ms late, after the level 2 build has begun, so its
    // `current()` check fails and it applies nothing.
    kv.delays = [30, 0];
    const slow = plan.changeDifficulty('4');
    const fast = plan.changeDifficulty('2');
    await Promise.all([slow, fast]);
    expect(plan.difficulty).toBe(2);
    expect(plan.exercises.map((e) => e.realTime)).toEqual([45, 60, 60]);
    expect([plan.difficultyTime2, plan.difficultyTime4]).toEqual([165, 0]);
    expect(kv.map.get(keyWorkoutDifficulty)).toBe(2);
  });

  it('rest: five shorter presses from 30 reach 5, a sixth stays and stores "5", a longer one gives 10', async () => {
    const { plan, kv } = setup();
    await plan.select({ workoutId: 1 });
    for (let i = 0; i < 5; i++) plan.changeRestTime(false);
    expect(plan.restTime).toBe(5);
    // Removed so that the value found below can only come from the sixth press, which writes even
    // though the rest stays at 5.
    kv.map.delete(keyWorkoutRestTime);
    plan.changeRestTime(false);
    await Promise.resolve();
    expect(kv.map.get(keyWorkoutRestTime)).toBe('5');
    plan.changeRestTime(true);
    expect(plan.restTime).toBe(10);
    // Level 1 has 120 s in three entries, and rests lie only between entries, hence two of them.
    expect(plan.totalTimeNumber).toBe(120 + 10 * 2 + 5);
  });

  it('an empty selection offers no start and shows no figures', async () => {
    const { plan } = setup();
    await plan.select({ workoutId: 99 });
    expect(plan.canStart).toBe(false);
    expect([plan.totalTime, plan.calories]).toEqual(['00:00', undefined]);
  });

  it('logs "double insert" for each two-sided row on the day screen', async () => {
    const kv = new MemoryKeyValueStore();
    // JSON drops the undefined `workout_id`, so these records are grouped under the program day
    // alone.
    const dayRows = rows.map((r) => ({ ...r, workout_id: undefined, program_id: 5, day: 2, done: 0 }));
    kv.map.set(dayVariant.rowsKey, JSON.stringify(dayRows));
    const log = new MemoryLog();
    const plan = new PlanState(
      dayVariant,
      { store: new Store(kv, log), debug: log, fetchText: async (k) => k },
      () => {},
    );
    await plan.select({ programId: 5, day: 2 });
    expect(log.lines).toEqual(['double insert B 12']);
    expect(plan.exercises.map((e) => e.key)).toEqual([1, 2, 2]);
  });

  it('the planned total is exactly how long the training takes', async () => {
    const { plan } = setup({ [keyWorkoutDifficulty]: 4, [keyWorkoutRestTime]: '20' });
    await plan.select({ workoutId: 1 });
    const t = await startTraining(plan.exercises, {}, { rest: 20 });
    // 385 s in all (320 + 3 * 20 + 5): not done after 384, done one second later.
    t.seconds(plan.totalTimeNumber - 1);
    expect(t.events.done).toBe(0);
    t.seconds(1);
    expect(t.events.done).toBe(1);
  });
});

/*
 * Checks that a history record leads back to the exercise seconds of its training, or to nothing
 * when stored content no longer agrees with it. Each case gets its own in-memory store, filled
 * with one shipped workout, one workout of the person's own and two exercises. `trainedPlanOf`
 * rebuilds the plan from that store and compares its entry count and rounded minutes with the
 * record.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import { keyExercises, keyMyWorkouts, keyWorkoutExercises } from '../content/store-keys.ts';
import type { HistoryRecord } from './ports.ts';
import { trainedPlanOf } from './trained-plan.ts';

/**
 * Only `time2` varies, the time used at level 2. At level 1 the same rows give 30 s each, so the
 * record's level decides which plan is rebuilt.
 */
const row = (id: number, exercise_id: number, time2: number) => ({
  id,
  exercise_id,
  workout_id: 1,
  time1: 30,
  time2,
  time3: 60,
  time4: 90,
  name: `E${id}`,
  image: `ex${exercise_id}.jpg`,
});
/** At level 2: 45 s, then exercise 12 on each side (60 s each), then a row without a time there. */
const rows = [row(1, 1, 45), row(2, 12, 60), row(3, 3, 0)];
const ownWorkout = {
  id: 'k3x9',
  name: 'Mine',
  rest: 20,
  steps: [
    { exercise: 1, seconds: 40, sides: 1 },
    { exercise: 12, seconds: 25, sides: 2 },
  ],
  updated: 1,
};

/** 165 s of exercise, two rests of 30 s and the countdown: 230 s, which the history keeps as 4 minutes. */
const workout: HistoryRecord = {
  at: '2026-12-23T07:45',
  kind: 1,
  workoutId: 1,
  level: 2,
  rest: 30,
  minutes: 4,
  calories: 44,
  entries: 3,
};
/** 40 + 25 + 25 s, two rests of 20 s and the countdown: 135 s, 2 minutes. */
const own: HistoryRecord = {
  at: '2026-12-23T08:00',
  kind: 1,
  myWorkoutId: 'k3x9',
  name: 'Mine',
  level: 1,
  rest: 20,
  minutes: 2,
  calories: 24,
  entries: 3,
};

function phone() {
  const kv = new MemoryKeyValueStore();
  kv.map.set(keyWorkoutExercises, JSON.stringify(rows));
  kv.map.set(keyMyWorkouts, JSON.stringify([ownWorkout]));
  // The rows say nothing of sides. `both_sides: 1` on exercise 12 turns its single 60 s row into
  // two entries, giving 45, 60, 60.
  kv.map.set(
    keyExercises,
    JSON.stringify([
      { id: 1, name: 'A', both_sides: 0 },
      { id: 12, name: 'B', both_sides: 1 },
    ]),
  );
  const log = new MemoryLog();
  return { store: new Store(kv, log), debug: log };
}

describe('the plan a training of the history ran', () => {
  // The rejected cases start from a record that does match, so the changed fields alone cause the
  // `undefined`: 230 s rounds to 4 minutes, not 9.
  it.each([
    ['a shipped workout, at its level', workout, [45, 60, 60]],
    ['a workout of one’s own', own, [40, 25, 25]],
    ['a workout trained at another level than the plan gives', { ...workout, level: 1 }, undefined],
    ['a workout whose content changed since (another count)', { ...workout, entries: 4 }, undefined],
    ['a workout whose length changed since', { ...workout, minutes: 9 }, undefined],
    ['a workout of one’s own deleted since', { ...own, myWorkoutId: 'gone1' }, undefined],
    ['a workout the content no longer has', { ...workout, workoutId: 77 }, undefined],
    ['a program day whose rows are not stored', { ...workout, kind: 2, programId: 1, day: 3 }, undefined],
  ] as const)('%s', async (_, record, exercises) => {
    const { store, debug } = phone();
    const plan = await trainedPlanOf(store, debug, record as HistoryRecord);
    // The optional chaining lets one assertion serve both outcomes, since a missing plan also
    // yields `undefined`.
    expect(plan?.exercises).toEqual(exercises);
  });
});

/*
 * Builds plans from small workouts and a library of three exercises, and checks the entries, the
 * totals and the steps left out. The library goes through `exercisesById`, so the plan finds
 * exercises by id.
 */
import { describe, expect, it } from 'vitest';
import type { MyWorkout } from '../content/my-workouts.ts';
import type { Exercise } from '../content/records.ts';
import { exercisesById, myWorkoutPlan } from './my-workout-plan.ts';

const units = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };
/**
 * Only 12 has two sides, so it alone can give two entries for one step.
 */
const library = exercisesById([
  { id: 3, name: 'Arm Circles', both_sides: 0 },
  { id: 7, name: 'Bear Crawl', both_sides: 0 },
  { id: 12, name: 'Side Lunge', both_sides: 1 },
] satisfies Exercise[]);

const workout = (steps: MyWorkout['steps'], rest = 25): MyWorkout => ({
  id: 'a',
  name: 'Legs',
  rest,
  steps,
  updated: 1,
});

describe('the plan of a workout of one’s own', () => {
  it('runs its steps in order through the shared builder, each side of a two-sided one in turn', () => {
    const plan = myWorkoutPlan(
      workout([
        { exercise: 12, seconds: 30, sides: 2 },
        { exercise: 3, seconds: 40, sides: 1 },
        { exercise: 7, seconds: 30, sides: 1 },
      ]),
      library,
      units,
    );
    // Each entry is shown as name, side and seconds; side 0 marks an exercise done once, 1 and 2
    // the two turns of a two-sided one.
    expect(plan.exercises.map((e) => `${e.name}/${e.double}/${e.realTime}`)).toEqual([
      'Side Lunge/1/30',
      'Side Lunge/2/30',
      'Arm Circles/0/40',
      'Bear Crawl/0/30',
    ]);
    expect(plan.exercises[2]).toMatchObject({ image: 'ex3.jpg', time: '40 seconds' });
    // 130 s of exercise, three rests of 25 s, the 5-s countdown.
    expect(plan).toMatchObject({
      count: 3,
      totalTimeNumber: 210,
      totalTime: '03:30',
      calories: 34,
      minutes: 4,
    });
    // The picture is that of the first step taken, here exercise 12.
    expect(plan).toMatchObject({ missing: 0, image: 'ex12.jpg' });
  });

  // Two entries need both the person's choice of two sides and an exercise that has them; either
  // one alone gives a single entry.
  it.each([
    ['a two-sided exercise done once', { exercise: 12, seconds: 30, sides: 1 }, 1],
    ['"both sides" on an exercise without sides', { exercise: 3, seconds: 30, sides: 2 }, 1],
    ['both sides', { exercise: 12, seconds: 30, sides: 2 }, 2],
  ] as const)('%s gives %i entries', (_, step, entries) => {
    expect(myWorkoutPlan(workout([step]), library, units).exercises).toHaveLength(entries);
  });

  it('leaves out a step whose exercise the library no longer has, and counts it', () => {
    const plan = myWorkoutPlan(
      workout([
        { exercise: 99, seconds: 30, sides: 1 },
        { exercise: 7, seconds: 60, sides: 1 },
      ]),
      library,
      units,
    );
    // 60 s of exercise and the 5-s countdown make 65: a single entry has no rest. The picture
    // skips the missing step too.
    expect(plan).toMatchObject({ count: 1, missing: 1, image: 'ex7.jpg', totalTimeNumber: 65 });
    // With no entries the totals are set to zero outright, so not even the countdown is counted.
    const none = myWorkoutPlan(workout([{ exercise: 99, seconds: 30, sides: 1 }]), library, units);
    expect(none).toMatchObject({ exercises: [], totalTime: '00:00', calories: 0, missing: 1, image: '' });
  });
});

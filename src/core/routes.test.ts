/*
 * Checks that the route builders put the right values into a destination's params, and that
 * leaving a training leads back to where it was started. The training cases build a route from a
 * start and a plan, inspect its params, then pass those same params to `quitTarget`. A table then
 * covers the other builders, and the last case covers comparison of destinations. Everything here
 * is synchronous and works on plain objects, with no store or screen.
 */
import { describe, expect, it } from 'vitest';
import type { Program } from '../content/records.ts';
import {
  calendarRoute,
  dayRoute,
  doneRoute,
  exerciseRoute,
  historyRoute,
  myWorkoutEditRoute,
  myWorkoutRoute,
  quitTarget,
  reminderRoute,
  sameDestination,
  sharedWorkoutRoute,
  syncRoute,
  type TrainingRoute,
  trainingRoute,
  workoutRoute,
} from './routes.ts';

/**
 * A workout's figures, with day already 0: `doneRoute` forces 0 for type 1, so the same object can
 * serve as both input and expected output.
 */
const doneFigures = {
  saved: true,
  type: 1,
  minutes: 9,
  calories: 72,
  name: 'W',
  image: 'workout1.jpg',
  day: 0,
} as const;
/**
 * Two entries, matching the two durations passed beside this record in the table below.
 */
const trainedRecord = {
  at: '2026-12-23T07:45',
  kind: 1,
  workoutId: 4,
  level: 2,
  rest: 35,
  minutes: 9,
  calories: 72,
  entries: 2,
} as const;

const entry = { name: 'Squats', image: 'ex30.jpg', realTime: 30, time: '30 seconds', double: 0 as const };

/** The training a destination opens. */
function training(destination: ReturnType<typeof trainingRoute>): TrainingRoute {
  // Besides failing with the route that was really opened, the throw narrows the union, so
  // `params` is typed as a training's without a cast.
  if (destination.route !== '/training') throw new Error(`opened ${destination.route}`);
  return destination.params;
}

describe('training route', () => {
  it('carries a workout, and Quit returns to it with the same values', () => {
    // No own-workout id and no link are given, so both become '' and `quitTarget` falls through to
    // its type 1 branch.
    const route = training(
      trainingRoute(
        { type: 1, workoutId: 3, difficulty: 2, restTime: 35 },
        { exercises: [entry], minutes: 9, calories: 72, name: 'Squat Variations', image: 'workout3.jpg' },
      ),
    );
    // `workoutId` arrives as `workout_id`, and day is 0 because only a type 2 start carries one.
    expect(route).toMatchObject({ type: 1, workout_id: 3, minutes: 9, calories: 72, day: 0, restTime: 35 });
    expect(route.exercises).toEqual([entry]);
    // The name can only come from the plan, since the start has none; Quit needs it to rebuild the
    // workout route.
    expect(quitTarget(route)).toEqual(workoutRoute({ id: 3, name: 'Squat Variations' }));
  });

  it('carries a workout of one’s own with its rest, and Quit returns to its screen', () => {
    // The type is 1 here too, so `quitTarget` has to test `myWorkoutId` before the type; otherwise
    // it would open '/workout' with id 0.
    const route = training(
      trainingRoute(
        { type: 1, workoutId: 0, difficulty: 1, restTime: 25, myWorkoutId: 'k3x9' },
        { exercises: [entry], minutes: 4, calories: 34, name: 'Legs', image: 'ex12.jpg' },
      ),
    );
    expect(route).toMatchObject({ type: 1, myWorkoutId: 'k3x9', restTime: 25, name: 'Legs' });
    expect(quitTarget(route)).toEqual(myWorkoutRoute({ id: 'k3x9' }));
  });

  it('carries a workout trained from a link before it is saved, and Quit returns to the link', () => {
    // Both an own-workout id and a link are set. The link has to win in `quitTarget`, because the
    // workout is not saved yet and its id would lead to a screen with nothing stored under it.
    const route = training(
      trainingRoute(
        { type: 1, workoutId: 0, difficulty: 1, restTime: 25, myWorkoutId: 'k3x9', shared: 'w1.eNo' },
        { exercises: [entry], minutes: 4, calories: 34, name: 'Legs', image: 'ex12.jpg' },
      ),
    );
    expect(route).toMatchObject({ myWorkoutId: 'k3x9', shared: 'w1.eNo', restTime: 25 });
    expect(quitTarget(route)).toEqual(sharedWorkoutRoute({ link: 'w1.eNo' }));
  });

  it('carries a program day, and Quit returns to the day screen it came from', () => {
    const day = { day: 4, programId: 2, programName: 'Flat Belly', days: 30 };
    // The start's `days` becomes `totalDays`, and the plan's name later serves as the day route's
    // `programName`, so it must equal the name in `day` above.
    const route = training(
      trainingRoute(
        { type: 2, programId: 2, day: 4, days: 30, difficulty: 3, restTime: 40 },
        { exercises: [{ ...entry }], minutes: 12, calories: 100, name: 'Flat Belly', image: 'program2.jpg' },
      ),
    );
    expect(route).toMatchObject({
      type: 2,
      program_id: 2,
      day: 4,
      totalDays: 30,
      minutes: 12,
      difficulty: 3,
      restTime: 40,
      myWorkoutId: '',
    });
    // The full round trip: day 4, program 2, its name and its 30 days all have to survive the
    // training route.
    expect(sameDestination(quitTarget(route), dayRoute(day))).toBe(true);
  });
});

describe('routes', () => {
  // `difficulty` is set but absent from the calendar row's expected params, so that row fails if
  // the builder passes the whole record on.
  const program: Program = {
    id: 2,
    title: 'Flat Belly',
    image: 'program2.jpg',
    progress: 4,
    days: 30,
    description: 'Core',
    difficulty: 1,
  };

  // Each row holds a title, a built destination and its expected params. The row for a finished
  // workout passes day 4 and expects 0, and the new editor row relies on the default argument
  // giving an id of ''.
  it.each([
    ['workout', workoutRoute({ id: 3, name: 'W' }), { id: 3, name: 'W' }],
    [
      'day',
      dayRoute({ day: 4, programId: 2, programName: 'P', days: 30 }),
      { day: 4, programId: 2, programName: 'P', days: 30 },
    ],
    [
      'calendar',
      calendarRoute(program),
      { id: 2, name: 'Flat Belly', image: 'program2.jpg', progress: 4, days: 30, description: 'Core' },
    ],
    [
      'done',
      doneRoute({ saved: true, type: 2, minutes: 9, calories: 72, name: 'P', image: 'program2.jpg', day: 4 }),
      { saved: true, type: 2, minutes: 9, calories: 72, name: 'P', image: 'program2.jpg', day: 4 },
    ],
    [
      'done of a workout',
      doneRoute({ saved: false, type: 1, minutes: 9, calories: 72, name: 'W', image: 'w.jpg', day: 4 }),
      { saved: false, type: 1, minutes: 9, calories: 72, name: 'W', image: 'w.jpg', day: 0 },
    ],
    [
      'done with its training',
      doneRoute({ ...doneFigures, trained: { record: trainedRecord, exercises: [30, 45] } }),
      { ...doneFigures, trained: { record: trainedRecord, exercises: [30, 45] } },
    ],
    ['history', historyRoute(), {}],
    ['exercise', exerciseRoute({ id: 212 }), { id: 212 }],
    ['my workout', myWorkoutRoute({ id: 'k3x9' }), { id: 'k3x9' }],
    ['my workout editor', myWorkoutEditRoute({ id: 'k3x9' }), { id: 'k3x9' }],
    ['new workout editor', myWorkoutEditRoute(), { id: '' }],
    ['reminder', reminderRoute(), {}],
    ['sync', syncRoute(), {}],
    ['shared workout', sharedWorkoutRoute({ link: 'w1.eNo' }), { link: 'w1.eNo' }],
  ] as const)('a %s route carries what its screen shows', (_, destination, expected) => {
    expect(destination.params).toEqual(expected);
  });

  it('compares by values in any key order, and never across routes', () => {
    const day = dayRoute({ day: 4, programId: 2, programName: 'P', days: 30 });
    // Written by hand with its keys in another order than `dayRoute` uses; plain JSON text of the
    // two would differ, so this passes only because keys are sorted first.
    expect(
      sameDestination(day, { route: '/day', params: { programName: 'P', days: 30, day: 4, programId: 2 } }),
    ).toBe(true);
    expect(sameDestination(day, dayRoute({ day: 5, programId: 2, programName: 'P', days: 30 }))).toBe(false);
    // Both carry empty params, so the route alone tells them apart.
    expect(sameDestination(historyRoute(), syncRoute())).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import {
  calendarRoute,
  dayRoute,
  doneRoute,
  exerciseRoute,
  historyRoute,
  myWorkoutEditRoute,
  myWorkoutRoute,
  parseCalendarRoute,
  parseDayRoute,
  parseDoneRoute,
  parseExerciseRoute,
  parseHistoryRoute,
  parseMyWorkoutEditRoute,
  parseMyWorkoutRoute,
  parseReminderRoute,
  parseSyncRoute,
  parseTrainingRoute,
  parseWorkoutRoute,
  quitTarget,
  reminderRoute,
  sameDestination,
  syncRoute,
  trainingRoute,
  workoutRoute,
} from './routes.ts';

const doneFigures = {
  saved: true,
  type: 1,
  minutes: 9,
  calories: 72,
  name: 'W',
  image: 'workout1.jpg',
  day: 0,
} as const;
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

describe('training route', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '[{'],
    ['empty', '[]'],
    ['wrong shape', JSON.stringify([{ ...entry, realTime: '30' }])],
    ['zero length entry', JSON.stringify([{ ...entry, realTime: 0 }])],
    ['not a list', JSON.stringify(entry)],
  ])('a %s plan opens nothing', (_, exercises) => {
    expect(parseTrainingRoute(exercises === undefined ? {} : { exercises })).toBeUndefined();
  });

  it('reads a workout, and Quit returns to it with the same parameters', () => {
    const opened = trainingRoute(
      { type: 1, workoutId: 3, difficulty: 2, restTime: 35 },
      { exercises: [entry], minutes: '9', calories: 72, name: 'Squat Variations', image: 'workout3.jpg' },
    );
    const route = parseTrainingRoute(opened.params)!;
    expect(route).toMatchObject({ type: 1, workout_id: 3, minutes: 9, calories: 72, day: 0, restTime: 35 });
    expect(quitTarget(route)).toEqual(workoutRoute({ id: 3, name: 'Squat Variations' }));
  });

  it('reads a workout of one’s own with its rest, and Quit returns to its screen', () => {
    const opened = trainingRoute(
      { type: 1, workoutId: 0, difficulty: 1, restTime: 25, myWorkoutId: 'k3x9' },
      { exercises: [entry], minutes: '4', calories: 34, name: 'Legs', image: 'ex12.jpg' },
    );
    const route = parseTrainingRoute(opened.params)!;
    expect(route).toMatchObject({ type: 1, myWorkoutId: 'k3x9', restTime: 25, name: 'Legs' });
    expect(quitTarget(route)).toEqual(myWorkoutRoute({ id: 'k3x9' }));
    // An id not of the stored form names nothing.
    expect(parseTrainingRoute({ ...opened.params, my_workout: '../x' })!.myWorkoutId).toBe('');
    expect(parseMyWorkoutRoute({ id: 'a/b' })).toEqual({ id: '' });
    expect(parseMyWorkoutRoute(myWorkoutRoute({ id: 'k3x9' }).params)).toEqual({ id: 'k3x9' });
  });

  it('reads a program day, and Quit returns to the day screen it came from', () => {
    const day = { day: 4, programId: 2, programName: 'Flat Belly', days: 30 };
    const opened = trainingRoute(
      { type: 2, programId: 2, day: 4, days: 30, difficulty: 3, restTime: 40 },
      { exercises: [{ ...entry }], minutes: '12', calories: 100, name: 'Flat Belly', image: 'program2.jpg' },
    );
    const route = parseTrainingRoute(opened.params)!;
    expect(route).toMatchObject({
      type: 2,
      program_id: 2,
      day: 4,
      totalDays: 30,
      minutes: 12,
      difficulty: 3,
      restTime: 40,
    });
    expect(sameDestination(quitTarget(route), dayRoute(day))).toBe(true);
  });
});

describe('routes', () => {
  const program = {
    id: 2,
    title: 'Flat Belly',
    image: 'program2.jpg',
    progress: 4,
    days: 30,
    description: 'Core',
  };

  it.each([
    ['workout', workoutRoute({ id: 3, name: 'W' }), parseWorkoutRoute, { id: 3, name: 'W' }],
    [
      'day',
      dayRoute({ day: 4, programId: 2, programName: 'P', days: 30 }),
      parseDayRoute,
      { day: 4, programId: 2, programName: 'P', days: 30 },
    ],
    [
      'calendar',
      calendarRoute(program as never),
      parseCalendarRoute,
      { id: 2, name: 'Flat Belly', image: 'program2.jpg', progress: 4, days: 30, description: 'Core' },
    ],
    [
      'done',
      doneRoute({ saved: true, type: 2, minutes: 9, calories: 72, name: 'P', image: 'program2.jpg', day: 4 }),
      parseDoneRoute,
      { saved: true, type: 2, minutes: 9, calories: 72, name: 'P', image: 'program2.jpg', day: 4 },
    ],
    [
      'done with its training',
      doneRoute({ ...doneFigures, trained: { record: trainedRecord, exercises: [30, 45] } }),
      parseDoneRoute,
      { ...doneFigures, trained: { record: trainedRecord, exercises: [30, 45] } },
    ],
    ['history', historyRoute(), parseHistoryRoute, {}],
    ['exercise', exerciseRoute({ id: 212 }), parseExerciseRoute, { id: 212 }],
    ['my workout', myWorkoutRoute({ id: 'k3x9' }), parseMyWorkoutRoute, { id: 'k3x9' }],
    ['my workout editor', myWorkoutEditRoute({ id: 'k3x9' }), parseMyWorkoutEditRoute, { id: 'k3x9' }],
    ['new workout editor', myWorkoutEditRoute(), parseMyWorkoutEditRoute, { id: '' }],
    ['reminder', reminderRoute(), parseReminderRoute, {}],
    ['sync', syncRoute(), parseSyncRoute, {}],
  ] as const)('a %s route reads back what built it', (_, destination, parse, expected) => {
    expect((parse as (p: typeof destination.params) => unknown)(destination.params)).toEqual(expected);
  });

  it.each([
    ['url(assets/imgs/program2.jpg") , url(x)', ''],
    ['url(assets/imgs/../secret.jpg)', ''],
    ['url(assets/imgs/program2.jpg)', 'program2.jpg'],
    ['program2.jpg', ''],
  ])('a calendar picture %s is taken only in the shipped form', (image, expected) => {
    expect(parseCalendarRoute({ image }).image).toBe(expected);
  });

  it.each([
    ['not JSON', '{'],
    ['a record of another shape', JSON.stringify({ record: { ...trainedRecord, kind: 3 }, exercises: [] })],
    ['a field too many', JSON.stringify({ record: trainedRecord, exercises: [], extra: 1 })],
    ['an entry of a negative length', JSON.stringify({ record: trainedRecord, exercises: [-1] })],
  ])('a done route whose training is %s opens without one', (_, trained) => {
    expect(parseDoneRoute({ ...doneRoute(doneFigures).params, trained })).toEqual(doneFigures);
  });

  it.each([['-3'], ['x'], ['']])('an exercise id %j reads as 0, which names no exercise', (id) => {
    expect(parseExerciseRoute({ id })).toEqual({ id: 0 });
  });

  it('missing or odd numbers read as 0', () => {
    expect(parseDayRoute({ day: '-3', program_id: 'x' })).toEqual({
      day: 0,
      programId: 0,
      programName: '',
      days: 0,
    });
  });
});

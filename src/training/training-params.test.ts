/*
 * Covers both directions of the route conversion: readTrainingRoute turns string parameters into a
 * typed route or undefined, and quitTarget turns that route back into string parameters for the
 * screen to return to. Each success case feeds the first result straight into the second.
 */
import { describe, expect, it } from 'vitest';
import { quitTarget, readTrainingRoute } from './training-params.ts';

const entry = { name: 'Squats', image: 'ex30.jpg', realTime: 30, time: '30 seconds', double: 0 };

describe('training route', () => {
  // Only '[{' and the missing plan fail while parsing; the other four are valid JSON that the plan
  // schema rejects.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{'],
    ['empty', '[]'],
    ['wrong shape', JSON.stringify([{ ...entry, realTime: '30' }])],
    ['zero length entry', JSON.stringify([{ ...entry, realTime: 0 }])],
    ['not a list', JSON.stringify(entry)],
  ])('a %s plan opens nothing', (_, exercises) => {
    expect(readTrainingRoute(exercises === undefined ? {} : { exercises })).toBeUndefined();
  });

  it('reads a workout, and Quit returns to it with the same parameters', () => {
    const route = readTrainingRoute({
      type: '1',
      workout_id: '3',
      difficulty: '2',
      exercises: JSON.stringify([entry]),
      minutes: '9',
      calories: '72',
      restTime: '35',
      name: 'Squat Variations',
      image: 'workout3.jpg',
    })!;
    // No day was passed: for type 1 the reader sets the program fields to 0 whatever the
    // parameters hold.
    expect(route).toMatchObject({ type: 1, workout_id: 3, minutes: 9, calories: 72, day: 0 });
    expect(quitTarget(route)).toEqual({ route: '/workout', params: { id: '3', name: 'Squat Variations' } });
  });

  it('reads a program day, and Quit returns to the day screen in its parameter order', () => {
    const route = readTrainingRoute({
      type: '2',
      program_id: '2',
      day: '4',
      exercises: JSON.stringify([{ day: 4, key: 1, ...entry }]),
      name: 'Flat Belly',
      image: 'program2.jpg',
      days: '30',
      minutes: '12',
      calories: '100',
    })!;
    // toEqual ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(quitTarget(route).params)).toEqual(['day', 'program_id', 'program_name', 'days']);
    expect(quitTarget(route).params).toEqual({
      day: '4',
      program_id: '2',
      program_name: 'Flat Belly',
      days: '30',
    });
  });
});

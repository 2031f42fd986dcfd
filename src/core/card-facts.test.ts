/*
 * Checks the figures on a workout card against the shipped exercise rows, and the day a program
 * continues with against plain numbers. The rows are read from the real content file, so a change
 * to that content can move the expected minutes.
 */
import { describe, expect, it } from 'vitest';
import { shippedJson } from '../../tests/support/fake-services.ts';
import type { ContentDatabase } from '../content/records.ts';
import { continueDay, workoutFacts } from './card-facts.ts';

async function shippedRows() {
  const [content] = (await shippedJson('assets/json/en.json')) as ContentDatabase;
  return content.workout_exercises;
}

describe('workout card facts', () => {
  it.each([
    // The workout screen shows 08:35 and 9 exercises for Morning Full Body at level 1 with 30 s rests.
    { level: 1, rest: 30, minutes: 9, exercises: 9 },
    { level: 1, rest: 60, minutes: 13, exercises: 9 },
    { level: 4, rest: 30, minutes: 18, exercises: 9 },
  ])(
    'Morning Full Body at level $level with $rest s rests: $minutes min',
    async ({ level, rest, minutes, exercises }) => {
      expect(workoutFacts(await shippedRows(), 1, level, rest)).toEqual({ minutes, exercises });
    },
  );

  it('a workout without rows has no length', async () => {
    // No row belongs to workout 999, so the plan is empty and the early return keeps the countdown
    // out of the minutes.
    expect(workoutFacts(await shippedRows(), 999, 1, 30)).toEqual({ minutes: 0, exercises: 0 });
  });
});

describe('the day a program continues with', () => {
  // Negative progress counts as 0, giving day 1; with 0 days even day 1 lies past the end.
  it.each([
    { progress: 0, days: 30, day: 1 },
    { progress: 1, days: 30, day: 2 },
    { progress: 29, days: 30, day: 30 },
    { progress: 30, days: 30, day: undefined },
    { progress: -2, days: 30, day: 1 },
    { progress: 0, days: 0, day: undefined },
  ])('progress $progress of $days → day $day', ({ progress, days, day }) => {
    expect(continueDay({ progress, days })).toBe(day);
  });
});

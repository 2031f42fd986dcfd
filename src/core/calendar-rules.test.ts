/*
 * Pins the percent and day list rules to worked figures, then checks the two resets. The resets
 * are judged by the arrays handed in, so they must change the records in place.
 */
import { describe, expect, it } from 'vitest';
import type { Program } from '../content/records.ts';
import { dayList, progressPercent } from './calendar-rules.ts';
import { resetDays, resetPrograms } from './reset-program.ts';

describe('calendar rules', () => {
  // The division floors after half a percent is added: 2 of 30 gives floor(430 / 60) = 7, and 69
  // of 70 gives floor(13870 / 140) = 99.
  it.each([
    [0, 30, 0],
    [1, 30, 3],
    [2, 30, 7],
    [15, 30, 50],
    [29, 30, 97],
    [30, 30, 100],
    [1, 70, 1],
    [35, 70, 50],
    [69, 70, 99],
  ])('progress %i of %i is %i%%', (progress, days, percent) =>
    expect(progressPercent(progress, days)).toBe(percent),
  );

  it('marks every day up to the progress done', () => {
    expect(dayList(5, 3)).toEqual([
      { day: 1, done: 1 },
      { day: 2, done: 1 },
      { day: 3, done: 0 },
      { day: 4, done: 0 },
      { day: 5, done: 0 },
    ]);
  });

  it('a reset touches only its program', () => {
    const programs: Program[] = [1, 3].map((id) => ({
      id,
      title: '',
      description: '',
      image: '',
      days: 30,
      progress: 9,
      difficulty: 1,
    }));
    resetPrograms(programs, 3);
    // Program 1 keeps an undefined `highestDay`, as the reset passes it by.
    expect(programs.map((p) => [p.progress, p.highestDay])).toEqual([
      [9, undefined],
      [0, 0],
    ]);
    const days = [
      { program_id: 1, day: 1, done: 1 as const },
      { program_id: 3, day: 1, done: 1 as const },
    ];
    resetDays(days, 3);
    expect(days.map((d) => d.done)).toEqual([1, 0]);
  });
});

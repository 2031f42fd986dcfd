import type { Program } from '../../src/content/records.ts';

/** A stored program record as the content ships it; `overrides` set what a test needs beyond that. */
export function program(id: number, progress: number, overrides: Partial<Program> = {}): Program {
  return {
    id,
    title: `P${id}`,
    description: '',
    image: `program${id}.jpg`,
    days: 30,
    progress,
    difficulty: 1,
    ...overrides,
  };
}

/** A workout's record in the training history, ended at `at` ("2026-12-23T07:45"). */
export function training(at: string, minutes = 9) {
  return { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes, calories: 72, entries: 9 };
}

/** A program day's record in the training history: day 14 of program 2, a summer morning. */
export const programDayTraining = {
  at: '2026-07-01T07:30',
  kind: 2,
  programId: 2,
  day: 14,
  level: 4,
  rest: 15,
  minutes: 20,
  calories: 180,
  entries: 16,
} as const;

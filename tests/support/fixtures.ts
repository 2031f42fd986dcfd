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

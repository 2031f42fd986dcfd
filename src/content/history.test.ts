/*
 * Holds the hand-written check `isHistoryRecord` to the valibot schema it must match. Three valid
 * records serve as bases, and a table lists values to try for each field; the corpus swaps in one
 * value at a time. Both checks then judge the same list, and a single differing verdict fails the
 * test.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { HistoryRecordSchema, isHistoryRecord } from './history.ts';

const workout = {
  at: '2026-12-20T07:00',
  kind: 1,
  workoutId: 3,
  level: 2,
  rest: 30,
  minutes: 9,
  calories: 72,
  entries: 9,
};
const programDay = { ...workout, kind: 2, workoutId: undefined, programId: 4, day: 12 };
const ownWorkout = { ...workout, workoutId: undefined, myWorkoutId: 'a1b2', name: 'Morning' };

/**
 * Limits come in pairs, the last value taken and the first refused: 4 and 5 for `level`, 1440 and
 * 1441 for `minutes`.
 */
const numbers = [
  undefined,
  null,
  '1',
  1.5,
  -1,
  0,
  1,
  2,
  4,
  5,
  366,
  367,
  3600,
  3601,
  1440,
  1441,
  10_000,
  10_001,
];
const more = [
  100_000,
  100_001,
  1_000_000_000,
  1_000_000_001,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  {},
  [],
];
/**
 * An empty `name` passes in a history record, while an empty `myWorkoutId` fails its pattern of 1
 * to 32 characters.
 */
const byField: Record<string, unknown[]> = {
  at: [
    '2026-12-20T07:00',
    '2026-12-20',
    '2026-02-30T07:00',
    '2026-12-20T24:00',
    '2026-12-20T07:00:00',
    'x',
    5,
    undefined,
  ],
  kind: [1, 2, 3, 0, '1', undefined],
  myWorkoutId: ['a1', 'A1', '', 'a'.repeat(32), 'a'.repeat(33), 5, undefined],
  name: ['', 'x'.repeat(60), 'x'.repeat(61), 5, undefined],
  ...Object.fromEntries(
    ['workoutId', 'programId', 'day', 'level', 'rest', 'minutes', 'calories', 'entries'].map((field) => [
      field,
      [...numbers, ...more],
    ]),
  ),
};

/** Every record of the three kinds with each field set to each value, and a few that are no record. */
const corpus: unknown[] = [
  null,
  undefined,
  [],
  'text',
  5,
  { ...workout, extra: 1 },
  ...[workout, programDay, ownWorkout].flatMap((base) =>
    Object.entries(byField).flatMap(([field, values]) =>
      values.map((value) => ({ ...base, [field]: value })),
    ),
  ),
];

describe('a training record checked where it lies', () => {
  it('is taken exactly where the schema takes it', () => {
    const disagree = corpus.filter((value) => isHistoryRecord(value) !== v.is(HistoryRecordSchema, value));
    expect(disagree).toEqual([]);
    // Both sides of the border are in the corpus.
    const taken = corpus.filter((value) => isHistoryRecord(value)).length;
    // Without these counts, two checks that refused everything would agree and pass.
    expect(taken).toBeGreaterThan(50);
    expect(corpus.length - taken).toBeGreaterThan(200);
  });
});

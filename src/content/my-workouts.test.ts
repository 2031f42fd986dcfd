/*
 * Exercises the rules for a person's own workouts: reading the stored text, judging a draft,
 * stepping a length, editing the list, naming and merging. The cases share one small exercise
 * library and a builder of valid workouts, so each states only what differs. Stored lists are
 * passed as JSON text, and the edits hand back new text rather than writing anywhere.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import {
  cleanName,
  draftProblem,
  duplicateOf,
  type MyWorkout,
  maxMyWorkouts,
  maxNameLength,
  mergedMyWorkouts,
  nextStepSeconds,
  numberedName,
  readMyWorkouts,
  withoutWorkout,
  withWorkout,
} from './my-workouts.ts';
import type { Exercise } from './records.ts';

const squat: Exercise = { id: 3, name: 'Arm Circles', both_sides: 0 };
const lunge: Exercise = { id: 12, name: 'Side Lunge', both_sides: 1 };
const library = new Map([squat, lunge].map((e) => [e.id, e]));

/**
 * Valid as it stands, so a refusal comes from `changes`, which are spread last and can replace
 * even the id.
 */
const workout = (id: string, changes: Partial<MyWorkout> = {}): MyWorkout => ({
  id,
  name: 'Morning',
  rest: 30,
  steps: [{ exercise: 3, seconds: 30, sides: 1 }],
  updated: 1_000,
  ...changes,
});

describe('reading stored workouts of one’s own', () => {
  const step = { exercise: 3, seconds: 30, sides: 1 };
  it.each([
    ['a 10,000-letter name', { name: 'x'.repeat(10_000) }],
    ['an empty name', { name: '' }],
    ['a name with spaces around it', { name: ' Morning ' }],
    ['200 exercises', { steps: Array(200).fill(step) }],
    ['no exercises', { steps: [] }],
    ['a length below 10 s', { steps: [{ ...step, seconds: 5 }] }],
    ['a length above 300 s', { steps: [{ ...step, seconds: 301 }] }],
    ['a fraction of a second', { steps: [{ ...step, seconds: 30.5 }] }],
    ['three sides', { steps: [{ ...step, sides: 3 }] }],
    ['a rest of 0', { rest: 0 }],
    ['an id that could name a path', { id: '../x' }],
    ['a field this app does not know', { colour: 'red' }],
    ['a missing date', { updated: undefined }],
  ])('a record with %s is left out alone, and logged', (_, change) => {
    const log = new MemoryLog();
    const bad = { ...workout('bad'), ...change };
    // `JSON.stringify` drops a property that is undefined, which is how the missing date really
    // goes missing. The bad record sits between two good ones to show that reading carries on past
    // it.
    const stored = JSON.stringify([workout('a'), bad, workout('b')]);
    expect(readMyWorkouts(stored, log).map((w) => w.id)).toEqual(['a', 'b']);
    expect(log.lines.join('\n')).toMatch(/myWorkouts: 1 record/);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '[{'],
    ['not a list', '{"id":"a"}'],
  ])('%s reads as none', (_, stored) => {
    expect(readMyWorkouts(stored, new MemoryLog())).toEqual([]);
  });

  // The schema only bounds the exercise number (0 to 1,000,000,000); the library is consulted by
  // `draftProblem`, when saving.
  it('keeps an exercise the library no longer has: the screens leave it out, the record stays', () => {
    const stored = JSON.stringify([workout('a', { steps: [{ exercise: 99_999, seconds: 30, sides: 1 }] })]);
    expect(readMyWorkouts(stored, new MemoryLog())).toHaveLength(1);
  });
});

describe('what keeps a draft from being saved', () => {
  const steps = [{ exercise: 3, seconds: 30, sides: 1 as const }];
  it.each([
    ['an empty name', { name: '' }, 'name_empty'],
    ['a name of spaces and line breaks', { name: ' \n\t ' }, 'name_empty'],
    ['a name past the limit', { name: 'x'.repeat(maxNameLength + 1) }, 'name_long'],
    ['no exercises', { steps: [] }, 'no_steps'],
    ['101 exercises', { steps: Array(101).fill(steps[0]) }, 'too_many_steps'],
    [
      'an exercise the library no longer has',
      { steps: [{ ...steps[0]!, exercise: 77 }] },
      'unknown_exercise',
    ],
    ['nothing', {}, undefined],
    ['a name of exactly the limit', { name: 'x'.repeat(maxNameLength) }, undefined],
  ] as const)('%s gives %s', (_, change, problem) => {
    // `draftProblem` returns the first problem it meets, so each case spoils one part of a draft
    // that is otherwise fine. The name is cleaned before it is judged, which makes spaces and line
    // breaks count as empty.
    expect(draftProblem({ name: 'Legs', steps, rest: 30, ...change }, library)).toBe(problem);
  });

  it('keeps a typed name on one line, trimmed', () => {
    expect(cleanName('  Legs\n  and   core ')).toBe('Legs and core');
  });
});

describe('a step’s length', () => {
  it.each([
    [10, false, 10],
    [10, true, 15],
    [55, true, 60],
    [60, true, 75],
    [75, false, 60],
    [60, false, 55],
    [290, true, 300],
    [300, true, 300],
    [33, true, 40],
  ])('from %i s, %s gives %i s', (from, up, to) => {
    // 33 s going up becomes 38, then rounds to 40 on the 5 s grid. At 60 the direction decides the
    // step: up adds 15, down takes 5. From 290, 305 rounds to 300 on the 15 s grid.
    expect(nextStepSeconds(from, up)).toBe(to);
  });
});

describe('editing the stored list', () => {
  it('replaces a saved workout in its place and leaves records it cannot read as they were', () => {
    const unreadable = { id: 'newer', shape: 'from a later app' };
    const stored = JSON.stringify([workout('a'), unreadable, workout('b')]);
    const edit = withWorkout(stored, workout('a', { name: 'Evening' }));
    // A refused edit would put `false` here and fail the comparison; the check also lets
    // TypeScript see `text`.
    expect(edit.ok && JSON.parse(edit.text)).toEqual([
      workout('a', { name: 'Evening' }),
      unreadable,
      workout('b'),
    ]);
  });

  it('refuses a new one when the list is full, and text that is not a list', () => {
    const full = JSON.stringify(Array.from({ length: maxMyWorkouts }, (_, i) => workout(`w${i}`)));
    // The limit applies to additions alone: a workout whose id is already in the list is replaced
    // before the count is looked at.
    expect(withWorkout(full, workout('new'))).toEqual({ ok: false, reason: 'full' });
    expect(withWorkout('{broken', workout('new'))).toEqual({ ok: false, reason: 'unreadable' });
  });

  it('takes one out and, for an undo, puts it back where it stood', () => {
    const stored = JSON.stringify([workout('a'), workout('b'), workout('c')]);
    const taken = withoutWorkout(stored, 'b')!;
    expect(taken.index).toBe(1);
    // Its id is no longer in the list, so the index is used; for an id still there, the old place
    // would win.
    const back = withWorkout(taken.text, taken.removed as MyWorkout, taken.index);
    expect(back.ok && back.text).toBe(stored);
  });

  it('names a copy as such and keeps it within the limit', () => {
    const long = workout('a', { name: 'x'.repeat(maxNameLength) });
    // The suffix " (copy)" takes 7 of the 60 letters, so the name is cut to 53 first.
    const copy = duplicateOf(long, 'copy', 'z', 5);
    expect(copy.name).toHaveLength(maxNameLength);
    expect(copy.name.endsWith(' (copy)')).toBe(true);
    expect(copy).toMatchObject({ id: 'z', steps: long.steps, updated: 5 });
  });
});

describe('the name a received workout is saved under', () => {
  const sixty = 'x'.repeat(60);
  it.each([
    ['Legs', [], 'Legs'],
    ['Legs', ['Arms'], 'Legs'],
    ['Legs', ['Legs'], 'Legs (2)'],
    ['Legs', ['LEGS', 'legs (2)'], 'Legs (3)'],
    ['Legs (2)', ['Legs (2)'], 'Legs (3)'],
    ['Legs (2)', ['Legs', 'Legs (2)', 'Legs (3)'], 'Legs (4)'],
    [sixty, [sixty], `${'x'.repeat(56)} (2)`],
  ])('%s, where the phone holds %j, is saved as %s', (name, taken, expected) => {
    // Names are compared in lower case, and counting starts at 2 from the base: with "Legs (2)"
    // and "Legs (3)" taken, "Legs (2)" ends at "Legs (4)". For sixty letters, 56 stay beside the
    // four of " (2)".
    expect(numberedName(name, taken)).toBe(expected);
  });
});

describe('merging a backup’s workouts with the phone’s', () => {
  it.each([
    ['only on the phone', [workout('a')], [], ['a:1000']],
    ['only in the backup', [], [workout('b')], ['b:1000']],
    ['newer in the backup', [workout('a')], [workout('a', { updated: 2_000 })], ['a:2000']],
    ['newer on the phone', [workout('a', { updated: 3_000 })], [workout('a')], ['a:3000']],
    ['both, phone first', [workout('a')], [workout('b'), workout('a')], ['a:1000', 'b:1000']],
  ])('%s', (_, phone, backup, expected) => {
    // The id and date together show which copy won and in what order. On equal dates the phone's
    // copy stays, as the backup's must be strictly newer.
    expect(mergedMyWorkouts(phone, backup).map((w) => `${w.id}:${w.updated}`)).toEqual(expected);
  });
});

/*
 * Checks how names and queries are folded before they are compared, and which routines are found
 * for an exercise. The routine tests share one small set of stored rows, which neither of them
 * changes.
 */
import { describe, expect, it } from 'vitest';
import type { Program, ProgramExercise, Workout, WorkoutExercise } from '../content/records.ts';
import { matchesSearch, routinesUsing, searchKey } from './library.ts';

describe('library search', () => {
  // Query words match inside a name's words, so 'armstrecken knie' finds 'kniebeugen mit
  // armstrecken'. 'kniebeugen mit' fails on 'Kniebeugen' because 'mit' is missing, and a query of
  // spaces leaves no words to fail.
  it.each([
    ['Liegestütze', 'liegestutze', true],
    ['Bärengang', 'BAREN', true],
    ['Élévations des mollets', 'elevations', true],
    ['Øvelse på stedet', 'ovelse', true],
    ['Straße', 'strasse', true],
    ['Kniebeugen mit Armstrecken', 'armstrecken knie', true],
    ['Cat-Cow Stretch', 'cat cow', true],
    ['Kniebeugen', 'kniebeugen mit', false],
    ['Plank', 'push', false],
    ['Plank', '   ', true],
  ])('%s found by %j: %s', (name, query, found) => {
    expect(matchesSearch(name, query)).toBe(found);
  });

  it('compares without case, accents or extra spaces', () => {
    // 'Œ' is lowered before it becomes 'oe', since the letter table holds lower case only.
    expect(searchKey('  Ångström  Œuvre ')).toBe('angstrom oeuvre');
  });
});

describe('routines that use an exercise', () => {
  const workout = (id: number) => ({ id, title: `W${id}`, image: 'w.jpg', difficulty: 1 }) as Workout;
  const program = (id: number) =>
    ({
      id,
      title: `P${id}`,
      description: '',
      image: 'p.jpg',
      days: 30,
      progress: 0,
      difficulty: 1,
    }) as Program;
  const workoutRow = (workout_id: number, exercise_id: number) =>
    ({ workout_id, exercise_id }) as WorkoutExercise;
  const programRow = (program_id: number, day: number, exercise_id: number) =>
    ({ program_id, day, exercise_id }) as ProgramExercise;
  // Workout 3 comes before 1 in the rows, 1 is there twice and program 2 uses the exercise on
  // three days, so both order and duplicates are tested.
  const stored = {
    workouts: [workout(1), workout(2), workout(3)],
    workoutExercises: [workoutRow(3, 98), workoutRow(1, 98), workoutRow(1, 98), workoutRow(2, 140)],
    programs: [program(1), program(2)],
    programExercises: [
      programRow(2, 1, 98),
      programRow(2, 2, 98),
      programRow(2, 30, 98),
      programRow(1, 1, 140),
    ],
  };

  it('lists each workout and each program once, in stored order', () => {
    const found = routinesUsing(98, stored);
    expect(found.workouts.map((w) => w.id)).toEqual([1, 3]);
    expect(found.programs.map((p) => p.id)).toEqual([2]);
  });

  it('finds nothing for an exercise no routine uses', () => {
    expect(routinesUsing(7, stored)).toEqual({ workouts: [], programs: [] });
  });
});

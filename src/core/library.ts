import type { Program, ProgramExercise, Workout, WorkoutExercise } from '../content/records.ts';

// Letters that carry no separate accent mark in Unicode, so decomposing them leaves them whole:
// someone typing on a keyboard without them still finds "Øvelse", "Straße" or "Œuf".
const plainLetters: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ı: 'i',
};

/** A name or query as the search compares it: lower case, without accents, single spaces. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[øæœßłđı]/g, (letter) => plainLetters[letter] ?? letter)
    .replace(/[\s\-‐–]+/g, ' ')
    .trim();
}

/** Whether a name holds every word of the query, in any order; an empty query matches all. */
export function matchesSearch(name: string, query: string): boolean {
  const words = searchKey(query).split(' ').filter(Boolean);
  const key = searchKey(name);
  return words.every((word) => key.includes(word));
}

/** The routines that train one exercise, each once, in stored order. */
export interface Routines {
  workouts: Workout[];
  programs: Program[];
}

/** Which workouts and programs have a row for the exercise; a program counts once however many days use it. */
export function routinesUsing(
  exerciseId: number,
  stored: {
    workouts: readonly Workout[];
    workoutExercises: readonly WorkoutExercise[];
    programs: readonly Program[];
    programExercises: readonly ProgramExercise[];
  },
): Routines {
  const workoutIds = new Set(
    stored.workoutExercises.filter((row) => row.exercise_id === exerciseId).map((row) => row.workout_id),
  );
  const programIds = new Set(
    stored.programExercises.filter((row) => row.exercise_id === exerciseId).map((row) => row.program_id),
  );
  return {
    workouts: stored.workouts.filter((workout) => workoutIds.has(workout.id)),
    programs: stored.programs.filter((program) => programIds.has(program.id)),
  };
}

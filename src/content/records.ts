import * as v from 'valibot';

/**
 * A whole number. One check rather than a number schema piped into an integer action: the content
 * file holds some 25,000 of them, validated on the first start before the home can show.
 */
const whole = v.custom<number>((input) => Number.isInteger(input), 'Invalid whole number');
const text = v.string();

/** The most days a program may have: beyond a year, a calendar of day circles makes no sense. */
export const maxProgramDays = 366;
/** The most rows a content table may hold; the shipped files hold under 3,000. */
const maxTableRows = 100_000;

/** A picture name of the shipped form: a plain file name, so it can never leave the folder or break a url(). */
const pictureName = /^[\w-]+(\.[\w-]+)*\.(jpg|png|webp)$/;
const picture = v.pipe(v.string(), v.regex(pictureName));
const dayCount = v.pipe(whole, v.minValue(0), v.maxValue(maxProgramDays));

/** One exercise of the library. */
const ExerciseSchema = v.looseObject({
  id: whole,
  name: text,
  both_sides: v.picklist([0, 1]),
});
export type Exercise = v.InferOutput<typeof ExerciseSchema>;

/** One-off workout. */
const WorkoutSchema = v.looseObject({
  id: whole,
  title: text,
  image: picture,
  difficulty: whole,
});
export type Workout = v.InferOutput<typeof WorkoutSchema>;

/** Multi-day program; `progress` is the highest day finished, 0 when none. */
export const ProgramSchema = v.looseObject({
  id: whole,
  title: text,
  description: text,
  image: picture,
  days: dayCount,
  progress: whole,
  difficulty: whole,
  highestDay: v.optional(whole),
});
export type Program = v.InferOutput<typeof ProgramSchema>;

/** One step of a workout. */
const WorkoutExerciseSchema = v.looseObject({
  id: whole,
  exercise_id: whole,
  workout_id: whole,
  time1: whole,
  time2: whole,
  time3: whole,
  time4: whole,
  name: text,
  image: picture,
});
export type WorkoutExercise = v.InferOutput<typeof WorkoutExerciseSchema>;

/** One step of a program day. */
const ProgramExerciseSchema = v.looseObject({
  id: whole,
  day: v.pipe(whole, v.minValue(1), v.maxValue(maxProgramDays)),
  exercise_id: whole,
  program_id: whole,
  time1: whole,
  time2: whole,
  time3: whole,
  time4: whole,
  done: whole,
  name: text,
  image: picture,
});
export type ProgramExercise = v.InferOutput<typeof ProgramExerciseSchema>;

/** Stored-only flag record of one program day. */
const ProgramDaySchema = v.looseObject({
  program_id: whole,
  day: whole,
  done: v.picklist([0, 1]),
});
export type ProgramDay = v.InferOutput<typeof ProgramDaySchema>;

/** The library entry as the exercise library reads it: richer records may carry a level and markup. */
const LibraryExerciseSchema = v.looseObject({
  id: whole,
  name: text,
  level: v.optional(v.unknown()),
  description: v.optional(v.unknown()),
});
export type LibraryExercise = v.InferOutput<typeof LibraryExerciseSchema>;

function rows<T extends v.GenericSchema>(record: T) {
  return v.pipe(v.array(record), v.maxLength(maxTableRows));
}

/** The whole content file: one element holding the five tables. */
export const ContentDatabaseSchema = v.pipe(
  v.tuple([
    v.looseObject({
      exercises: rows(ExerciseSchema),
      workouts: rows(WorkoutSchema),
      programs: rows(ProgramSchema),
      workout_exercises: rows(WorkoutExerciseSchema),
      program_exercises: rows(ProgramExerciseSchema),
    }),
  ]),
);
export type ContentDatabase = v.InferOutput<typeof ContentDatabaseSchema>;

/**
 * The content file's shape: one element holding the five tables as lists. Each table's rows are
 * then read one by one (`usableRows`), so one damaged row costs that row alone.
 */
export const ContentShapeSchema = v.tuple([
  v.looseObject({
    exercises: rows(v.unknown()),
    workouts: rows(v.unknown()),
    programs: rows(v.unknown()),
    workout_exercises: rows(v.unknown()),
    program_exercises: rows(v.unknown()),
  }),
]);
/**
 * The rows of a content table that fit their record, and how many did not. The whole table is
 * checked at once first (a shipped file passes so, at the speed of one check); only a table that
 * fails is read row by row.
 */
export function usableRows<T extends v.GenericSchema>(
  list: readonly unknown[],
  record: T,
): { rows: v.InferOutput<T>[]; dropped: number } {
  const whole = v.safeParse(v.array(record), list);
  if (whole.success) return { rows: whole.output, dropped: 0 };
  const rows: v.InferOutput<T>[] = [];
  for (const row of list) {
    const one = v.safeParse(record, row);
    if (one.success) rows.push(one.output);
  }
  return { rows, dropped: list.length - rows.length };
}

/** One step of a training plan; `day` and `key` only in program-day plans. */
const PlanEntrySchema = v.looseObject({
  day: v.optional(whole),
  key: v.optional(whole),
  name: text,
  image: picture,
  realTime: v.pipe(whole, v.minValue(1)),
  time: text,
  double: v.picklist([0, 1, 2]),
});
export type PlanEntry = v.InferOutput<typeof PlanEntrySchema>;

/** Each stored table's record schema; a table is read record by record (see `parseTable`). */
export const tables = {
  exercises: ExerciseSchema,
  libraryExercises: LibraryExerciseSchema,
  workouts: WorkoutSchema,
  programs: ProgramSchema,
  workoutExercises: WorkoutExerciseSchema,
  programExercises: ProgramExerciseSchema,
  programDays: ProgramDaySchema,
} as const;

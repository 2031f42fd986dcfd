import * as v from 'valibot';

const whole = v.pipe(v.number(), v.integer());
const text = v.string();

/** One exercise of the library. */
export const ExerciseSchema = v.object({
  id: whole,
  name: text,
  both_sides: v.picklist([0, 1]),
});
export type Exercise = v.InferOutput<typeof ExerciseSchema>;

/** One-off workout. */
export const WorkoutSchema = v.object({
  id: whole,
  title: text,
  image: text,
  difficulty: whole,
});
export type Workout = v.InferOutput<typeof WorkoutSchema>;

/** Multi-day program; `progress` is the highest day finished, 0 when none. */
export const ProgramSchema = v.object({
  id: whole,
  title: text,
  description: text,
  image: text,
  days: whole,
  progress: whole,
  difficulty: whole,
  highestDay: v.optional(whole),
});
export type Program = v.InferOutput<typeof ProgramSchema>;

/** One step of a workout. */
export const WorkoutExerciseSchema = v.object({
  id: whole,
  exercise_id: whole,
  workout_id: whole,
  time1: whole,
  time2: whole,
  time3: whole,
  time4: whole,
  name: text,
  image: text,
});
export type WorkoutExercise = v.InferOutput<typeof WorkoutExerciseSchema>;

/** One step of a program day. */
export const ProgramExerciseSchema = v.object({
  id: whole,
  day: whole,
  exercise_id: whole,
  program_id: whole,
  time1: whole,
  time2: whole,
  time3: whole,
  time4: whole,
  done: whole,
  name: text,
  image: text,
});
export type ProgramExercise = v.InferOutput<typeof ProgramExerciseSchema>;

/** Stored-only flag record of one program day. */
export const ProgramDaySchema = v.object({
  program_id: whole,
  day: whole,
  done: v.picklist([0, 1]),
});
export type ProgramDay = v.InferOutput<typeof ProgramDaySchema>;

/** The library entry as the exercise library reads it: richer records may carry a level and markup. */
export const LibraryExerciseSchema = v.looseObject({
  id: whole,
  name: text,
  level: v.optional(v.unknown()),
  description: v.optional(v.unknown()),
});
export type LibraryExercise = v.InferOutput<typeof LibraryExerciseSchema>;

/** The whole content file: one element holding the five tables. */
export const ContentDatabaseSchema = v.pipe(
  v.tuple([
    v.object({
      exercises: v.array(ExerciseSchema),
      workouts: v.array(WorkoutSchema),
      programs: v.array(ProgramSchema),
      workout_exercises: v.array(WorkoutExerciseSchema),
      program_exercises: v.array(ProgramExerciseSchema),
    }),
  ]),
);
export type ContentDatabase = v.InferOutput<typeof ContentDatabaseSchema>;

/** One step of a training plan; `day` and `key` only in program-day plans. */
export const PlanEntrySchema = v.object({
  day: v.optional(whole),
  key: v.optional(whole),
  name: text,
  image: text,
  realTime: v.pipe(whole, v.minValue(1)),
  time: text,
  double: v.picklist([0, 1, 2]),
});
export type PlanEntry = v.InferOutput<typeof PlanEntrySchema>;

export const PlanSchema = v.pipe(v.array(PlanEntrySchema), v.minLength(1));

export const tables = {
  exercises: v.array(ExerciseSchema),
  libraryExercises: v.array(LibraryExerciseSchema),
  workouts: v.array(WorkoutSchema),
  programs: v.array(ProgramSchema),
  workoutExercises: v.array(WorkoutExerciseSchema),
  programExercises: v.array(ProgramExerciseSchema),
  programDays: v.array(ProgramDaySchema),
} as const;

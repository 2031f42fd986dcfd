import type { MyWorkout } from '../content/my-workouts.ts';
import type { Exercise, PlanEntry } from '../content/records.ts';
import { buildPlan, type PlanRow, planTotals, type UnitTexts, wholeMinutes } from './plan-builder.ts';

/** A workout of one's own made ready to train: its plan, totals and what it could not take. */
export interface MyWorkoutPlan {
  exercises: PlanEntry[];
  /** Steps taken, one per exercise (not per side). */
  count: number;
  totalTimeNumber: number;
  totalTime: string;
  calories: number;
  /** Whole minutes of the total, as the training takes them. */
  minutes: number;
  /** Steps whose exercise the library no longer has: left out of the plan. */
  missing: number;
  /** The first step's picture, the workout's own picture on cards and the done screen. */
  image: string;
}

/**
 * The rows a workout of one's own gives the shared plan builder: each step becomes a row whose four
 * level times are its own length, two-sided only where the person chose both sides and the exercise
 * has them. A step whose exercise the library no longer has gives no row.
 */
export function myWorkoutRows(workout: MyWorkout, exercises: ReadonlyMap<number, Exercise>): PlanRow[] {
  const rows: PlanRow[] = [];
  for (const step of workout.steps) {
    const exercise = exercises.get(step.exercise);
    if (!exercise) continue;
    rows.push({
      exercise_id: exercise.id,
      time1: step.seconds,
      time2: step.seconds,
      time3: step.seconds,
      time4: step.seconds,
      name: exercise.name,
      image: `ex${exercise.id}.jpg`,
      workout_id: 0,
      both_sides: step.sides === 2 && exercise.both_sides === 1 ? 1 : 0,
    });
  }
  return rows;
}

/** The plan of a workout of one's own, through the same builder and totals as the shipped ones. */
export function myWorkoutPlan(
  workout: MyWorkout,
  exercises: ReadonlyMap<number, Exercise>,
  units: UnitTexts,
): MyWorkoutPlan {
  const rows = myWorkoutRows(workout, exercises);
  // Every level time is the step's own length, so the level the builder is asked for does not matter.
  const built = buildPlan(rows, { workoutId: 0 }, 1, units);
  const totals =
    built.exercises.length > 0
      ? planTotals(built.exercises.length, built.levelSeconds, workout.rest)
      : { totalTimeNumber: 0, totalTime: '00:00', calories: 0 };
  return {
    exercises: built.exercises,
    count: built.rowsTaken,
    ...totals,
    minutes: wholeMinutes(totals.totalTimeNumber),
    missing: workout.steps.length - rows.length,
    image: rows[0]?.image ?? '',
  };
}

/** The library by id, for the lookups above. */
export function exercisesById(exercises: readonly Exercise[]): Map<number, Exercise> {
  return new Map(exercises.map((exercise) => [exercise.id, exercise]));
}

import type * as v from 'valibot';
import { tables } from '../content/records.ts';
import {
  keyProgramDifficulty,
  keyProgramExercises,
  keyProgramRestTime,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
} from '../content/store-keys.ts';
import type { PlanRow } from './plan-builder.ts';

/** Where the workout screen and the day screen differ; everything else is shared. */
export interface PlanVariant {
  rowsKey: string;
  /** The row of the level's key, whose rule reads it. */
  levelName: 'workoutDifficulty' | 'programDifficulty';
  levelKey: string;
  restKey: string;
  rowsSchema: v.GenericSchema<unknown, PlanRow>;
  /** Written at the start of every build (workout screen). */
  buildLine?: string;
  /** Written for every two-sided row taken (day screen). */
  doubleLine?: (row: PlanRow) => string;
}

export const workoutVariant: PlanVariant = {
  rowsKey: keyWorkoutExercises,
  levelName: 'workoutDifficulty',
  levelKey: keyWorkoutDifficulty,
  restKey: keyWorkoutRestTime,
  rowsSchema: tables.workoutExercises,
  buildLine: 'get workout exercises.',
};

export const dayVariant: PlanVariant = {
  rowsKey: keyProgramExercises,
  levelName: 'programDifficulty',
  levelKey: keyProgramDifficulty,
  restKey: keyProgramRestTime,
  rowsSchema: tables.programExercises,
  doubleLine: (row) => `double insert ${row.name} ${row.exercise_id}`,
};

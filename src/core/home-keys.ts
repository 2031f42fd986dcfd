import {
  keyCurrentProgram,
  keyPrograms,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
  keyWorkouts,
} from '../content/store-keys.ts';

/** Every key the home shows, kept apart so the page's first script can start reading them. */
export const homeKeys = [
  keyStatMinutes,
  keyStatCalories,
  keyStatWorkouts,
  keyCurrentProgram,
  keyWorkouts,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
] as const;

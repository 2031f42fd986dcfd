/**
 * The stored key texts. They must never change once shipped: users' progress lives under them.
 * The rest length is one value for workouts and program days, so the rest a day screen shows and
 * totals with is the rest its training takes; the two difficulties stay separate.
 */
export const keyExercises = 'exercises';
export const keyWorkouts = 'workouts';
export const keyWorkoutExercises = 'workoutExercises';
export const keyPrograms = 'programs';
export const keyProgramExercises = 'programExercises';
export const keyProgramDays = 'programDays';
export const keyCurrentProgram = 'currentProgram';
export const keyProgramDifficulty = 'programDifficulty';
export const keyProgramRestTime = 'restTime';
export const keyWorkoutDifficulty = 'workoutDifficulty';
export const keyWorkoutRestTime = 'restTime';
export const keyStatWorkouts = 'statWorkouts';
export const keyStatMinutes = 'statMinutes';
export const keyStatCalories = 'statCalories';
export const keyStatExercises = 'statExercises';
export const keyPlayMusic = 'playMusic';
export const keyUseVibration = 'useVibration';
/** The voice coach switch, "1" or "0" like the two above; absent means on where a voice exists. */
export const keyVoiceCoach = 'voiceCoach';
/** One record per finished training, oldest first (see `content/history.ts`). */
export const keyHistory = 'history';

/**
 * Added beside the shipped keys: the version of the stored content tables (see content-version.ts).
 * Written only after every table of that version has been written, and emptied before they are
 * written again, so it never names tables that are half one version and half another.
 */
export const keyContentVersion = 'contentVersion';
/** The answer to the offer to install the app: "dismissed" or "installed"; absent while unanswered. */
export const keyInstallOffer = 'installOffer';

/** Every key of the app, for tests and tools that walk the whole store. */
export const allKeys = [
  keyExercises,
  keyWorkouts,
  keyWorkoutExercises,
  keyPrograms,
  keyProgramExercises,
  keyProgramDays,
  keyCurrentProgram,
  keyProgramDifficulty,
  keyProgramRestTime,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
  keyStatWorkouts,
  keyStatMinutes,
  keyStatCalories,
  keyStatExercises,
  keyPlayMusic,
  keyUseVibration,
  keyVoiceCoach,
  keyHistory,
  keyContentVersion,
  keyInstallOffer,
] as const;

/** Exercises trained once per side: the ids whose `both_sides` is 1 in the shipped content. */
export const doubleExerciseIds: readonly number[] = [12, 64, 74, 190, 203];

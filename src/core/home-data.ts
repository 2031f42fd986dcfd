import { parseTable } from '../content/reading-rules.ts';
import { type ContentDatabase, type Program, tables, type Workout } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import {
  homeKeyNames,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
  readByName,
  readValue,
  ruleOf,
} from '../content/store-keys.ts';
import { type WorkoutFacts, workoutFacts } from './card-facts.ts';
import { readRecentDays } from './history-reads.ts';
import type { LocalDate } from './history-rules.ts';
import { localDate } from './history-rules.ts';
import type { PlanRow } from './plan-builder.ts';
import type { DebugLog, SharedView, StoreValue } from './ports.ts';
import { noShared, sharedPrograms } from './shared-view.ts';

/** Everything the home shows, read in one go so its first frame can show all of it. */
export interface HomeData {
  minutes: number;
  calories: number;
  trainings: number;
  /** The stored current program; undefined where none is stored (the home keeps its own then). */
  currentProgram: number | undefined;
  workouts: Workout[];
  programs: Program[];
  /** The trained dates of this week and of the streak, read back no further than they reach. */
  recentDays: Set<LocalDate>;
  /** Each workout's length and exercises at the level and rest its screen last used. */
  facts: Map<number, WorkoutFacts>;
  /** That level and rest, as stored. */
  workoutLevel: StoreValue | undefined;
  workoutRest: StoreValue | undefined;
}

/** A stored non-zero whole number is the current program; anything else names none. */
export function readCurrentProgram(value: StoreValue | undefined): number | undefined {
  return ruleOf('currentProgram').read(value);
}

/** The workout cards' facts over the rows, at the stored level (at most 4) and rest. */
function cardFacts(
  table: readonly PlanRow[],
  level: StoreValue | undefined,
  rest: StoreValue | undefined,
): Map<number, WorkoutFacts> {
  const ids = new Set(table.map((row) => row.workout_id));
  const at = readValue('workoutDifficulty', level);
  const restTime = readValue('restTime', rest);
  return new Map(
    [...ids].filter((id) => id !== undefined).map((id) => [id, workoutFacts(table, id, at, restTime)]),
  );
}

/**
 * Reads the home's figures, rows and facts, adding what `shared` holds of the other devices; a
 * damaged value reads as absent, never as a failure.
 */
export async function readHomeData(
  store: Store,
  debug: DebugLog,
  shared: SharedView = noShared,
  today: string = localDate(new Date()),
): Promise<HomeData> {
  const [values, recentDays] = await Promise.all([
    readByName(store, homeKeyNames),
    readRecentDays(store, today),
  ]);
  // The other devices' trainings count in the week and the streak as this phone's own do.
  for (const day of shared.days) recentDays.add(day);
  return {
    minutes: readValue('statMinutes', values.statMinutes) + shared.extra.minutes,
    calories: readValue('statCalories', values.statCalories) + shared.extra.calories,
    trainings: readValue('statWorkouts', values.statWorkouts) + shared.extra.workouts,
    currentProgram: readCurrentProgram(values.currentProgram),
    workouts: parseTable(values.workouts, tables.workouts, debug, keyWorkouts),
    programs: sharedPrograms(parseTable(values.programs, tables.programs, debug, keyPrograms), shared),
    recentDays,
    facts: cardFacts(
      parseTable(values.workoutExercises, tables.workoutExercises, debug, keyWorkoutExercises),
      values.workoutDifficulty,
      values.restTime,
    ),
    workoutLevel: values.workoutDifficulty,
    workoutRest: values.restTime,
  };
}

/** The home of a phone that stores nothing: figures 0, no program, no trained day, no cards yet. */
export function emptyHome(): HomeData {
  return {
    minutes: 0,
    calories: 0,
    trainings: 0,
    currentProgram: undefined,
    workouts: [],
    programs: [],
    recentDays: new Set(),
    facts: new Map(),
    workoutLevel: undefined,
    workoutRest: undefined,
  };
}

/**
 * The home of a first start, from the content file that is about to be stored, so the home shows
 * without waiting for the writes. Only for a store that holds no programs yet: nobody's progress
 * can be missing from the file's lists then; the figures and the rest come from what is stored.
 */
export function homeFromContent(
  stored: HomeData,
  content: Pick<ContentDatabase[0], 'workouts' | 'programs' | 'workout_exercises'>,
): HomeData | undefined {
  if (stored.programs.length > 0 || content.workouts.length === 0) return undefined;
  return {
    ...stored,
    workouts: [...content.workouts],
    programs: content.programs.map((program) => ({ ...program })),
    facts: cardFacts(content.workout_exercises, stored.workoutLevel, stored.workoutRest),
  };
}

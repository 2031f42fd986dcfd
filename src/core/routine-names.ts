import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { type Store, unreadable } from '../content/store.ts';
import { keyPrograms, keyWorkouts } from '../content/store-keys.ts';
import type { DebugLog, HistoryRecord, StoreValue } from './ports.ts';

/** The names of the phone's routines, in its language, by id: how the history names a training. */
export interface RoutineTitles {
  workouts: ReadonlyMap<number, string>;
  programs: ReadonlyMap<number, string>;
}

/** The routines' titles as the phone stores them. */
export async function readRoutineTitles(store: Store, debug: DebugLog): Promise<RoutineTitles> {
  const [workouts, programs] = await Promise.all([store.get(keyWorkouts), store.get(keyPrograms)]);
  return titlesOf(workouts, programs, debug);
}

/**
 * The titles for a file that names every training (the spreadsheet): rejects where a table cannot
 * be read, rather than naming each of its trainings by its kind alone in a file said to be saved.
 */
export async function readWholeRoutineTitles(store: Store, debug: DebugLog): Promise<RoutineTitles> {
  const [workouts, programs] = await Promise.all([store.read(keyWorkouts), store.read(keyPrograms)]);
  if (workouts === unreadable || programs === unreadable) throw new Error('the routines could not be read');
  return titlesOf(workouts, programs, debug);
}

function titlesOf(
  workouts: StoreValue | undefined,
  programs: StoreValue | undefined,
  debug: DebugLog,
): RoutineTitles {
  return {
    workouts: new Map(parseTable(workouts, tables.workouts, debug, keyWorkouts).map((w) => [w.id, w.title])),
    programs: new Map(parseTable(programs, tables.programs, debug, keyPrograms).map((p) => [p.id, p.title])),
  };
}

/**
 * The name a training is shown under: a workout of one's own by the name it had, a shipped one by
 * the phone's title of it, or the kind's name where the content no longer has it.
 */
export function routineName(
  record: HistoryRecord,
  titles: RoutineTitles,
  unknown: { workout: string; program: string },
): string {
  if (record.name) return record.name;
  if (record.kind === 2) return titles.programs.get(record.programId ?? -1) ?? unknown.program;
  return titles.workouts.get(record.workoutId ?? -1) ?? unknown.workout;
}

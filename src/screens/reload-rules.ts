import { parseTable } from '../content/reading-rules.ts';
import { type Program, tables, type Workout } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { keyCurrentProgram, keyPrograms, keyWorkouts } from '../content/store-keys.ts';
import type { DebugLog } from '../platform/types.ts';

/**
 * Hands out tickets so that only the latest of several overlapping reloads fills a list: each
 * program is listed once, and an older answer can never bring back a stale progress. A list keeps
 * showing what it had until its answer comes (an absent key then empties it), so cards never blink.
 */
export class LatestOnly {
  private generation = 0;

  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }
}

/** Reads the stored workouts; only the latest call's answer reaches `apply`. */
export function loadWorkouts(
  store: Store,
  debug: DebugLog,
  latest: LatestOnly,
  apply: (workouts: Workout[]) => void,
): Promise<void> {
  const current = latest.begin();
  return store.get(keyWorkouts).then((value) => {
    if (current()) apply(parseTable(value, tables.workouts, debug, keyWorkouts));
  });
}

/** Reads the stored programs; only the latest call's answer reaches `apply`. */
export function loadPrograms(
  store: Store,
  debug: DebugLog,
  latest: LatestOnly,
  apply: (programs: Program[]) => void,
): Promise<void> {
  const current = latest.begin();
  return store.get(keyPrograms).then((value) => {
    if (current()) apply(parseTable(value, tables.programs, debug, keyPrograms));
  });
}

/** Reads the current program: a stored non-zero number replaces `apply`'s value, anything else keeps it. */
export function loadCurrentProgram(store: Store, apply: (id: number) => void): Promise<void> {
  return store.get(keyCurrentProgram).then((value) => {
    if (typeof value === 'number' && Number.isInteger(value) && value !== 0) apply(value);
  });
}

/** The route parameters a program card hands the calendar. */
export function calendarParams(program: Program): Record<string, string> {
  return {
    id: String(program.id),
    name: program.title,
    image: `url(assets/imgs/${program.image})`,
    progress: String(program.progress),
    days: String(program.days),
    description: program.description,
  };
}

import { parseTable } from '../content/reading-rules.ts';
import { type Program, tables, type Workout } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { keyCurrentProgram, keyPrograms, keyWorkouts } from '../content/store-keys.ts';
import { readCurrentProgram } from './home-data.ts';
import type { LatestOnly } from './latest-only.ts';
import type { DebugLog, SharedView } from './ports.ts';
import { noShared, sharedPrograms } from './shared-view.ts';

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
  shared: SharedView = noShared,
): Promise<void> {
  const current = latest.begin();
  return store.get(keyPrograms).then((value) => {
    if (current()) apply(sharedPrograms(parseTable(value, tables.programs, debug, keyPrograms), shared));
  });
}

/** Reads the current program: a stored non-zero number replaces `apply`'s value, anything else keeps it. */
export function loadCurrentProgram(store: Store, apply: (id: number) => void): Promise<void> {
  return store.get(keyCurrentProgram).then((value) => {
    const id = readCurrentProgram(value);
    if (id !== undefined) apply(id);
  });
}

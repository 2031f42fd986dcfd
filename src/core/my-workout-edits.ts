import type { GlobalService } from '../content/global-service.ts';
import {
  type MyWorkout,
  numberedName,
  storedNames,
  storedUpdated,
  withoutWorkout,
  withWorkout,
} from '../content/my-workouts.ts';
import type { Store } from '../content/store.ts';
import { keyMyWorkouts, keyMyWorkoutsUnreadable } from '../content/store-keys.ts';
import type { DebugLog, StoreValue } from './ports.ts';
import { nextStamp } from './stamps.ts';

export interface MyWorkoutDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
}

/** How a save ended; `full` and `failed` have their texts in the catalogues (`my_save_…`). */
export type SaveResult = 'saved' | 'full' | 'failed';

/**
 * Saves a workout of one's own (a new one at the end, an edited one in its place) in one durable
 * transaction that reads the list as it writes it, so another tab's save is never lost. A stored
 * list that cannot be read is moved aside under its own key, untouched, before a new list starts.
 */
export function saveMyWorkout(workout: MyWorkout, deps: MyWorkoutDeps, at?: number): Promise<SaveResult> {
  return save(() => workout, deps, at);
}

/**
 * Saves a workout received from someone as a new one of one's own, numbered ("Legs (2)") when one
 * of the stored workouts has its name: the names are read in the same transaction that writes it.
 */
export function saveReceivedWorkout(workout: MyWorkout, deps: MyWorkoutDeps): Promise<SaveResult> {
  return save((stored) => ({ ...workout, name: numberedName(workout.name, storedNames(stored)) }), deps);
}

async function save(
  make: (stored: StoreValue | undefined) => MyWorkout,
  deps: MyWorkoutDeps,
  at?: number,
): Promise<SaveResult> {
  let full = false;
  const saved = await deps.store.update(
    [keyMyWorkouts, keyMyWorkoutsUnreadable],
    (current) => {
      const stored = current.get(keyMyWorkouts);
      const made = make(stored);
      // Stamped after the copy it replaces (`stamps.ts`), so the edit wins wherever the two meet,
      // even where that copy came from a device whose clock runs ahead.
      const workout = { ...made, updated: nextStamp(made.updated, storedUpdated(stored, made.id)) };
      let edit = withWorkout(stored, workout, at);
      const writes: Record<string, StoreValue> = {};
      if (!edit.ok && edit.reason === 'unreadable' && stored !== undefined) {
        deps.debug.log('myWorkouts unreadable; kept aside as myWorkoutsUnreadable, a new list begins');
        writes[keyMyWorkoutsUnreadable] = stored;
        edit = withWorkout(undefined, workout);
      }
      if (!edit.ok) {
        full = edit.reason === 'full';
        return {};
      }
      writes[keyMyWorkouts] = edit.text;
      return writes;
    },
    { durable: true },
  );
  if (!saved) return 'failed';
  if (full) return 'full';
  deps.globalService.publishMyWorkoutsData('');
  return 'saved';
}

/** What a delete took away, so an undo can put it back where it stood. */
export interface Deleted {
  record: unknown;
  index: number;
}

/** Deletes one workout of one's own; answers what was taken, or undefined when nothing was. */
export async function deleteMyWorkout(id: string, deps: MyWorkoutDeps): Promise<Deleted | undefined> {
  let deleted: Deleted | undefined;
  const saved = await deps.store.update(
    [keyMyWorkouts],
    (current): Record<string, StoreValue> => {
      const edit = withoutWorkout(current.get(keyMyWorkouts), id);
      if (!edit) return {};
      deleted = { record: edit.removed, index: edit.index };
      return { [keyMyWorkouts]: edit.text };
    },
    { durable: true },
  );
  if (!saved || !deleted) return undefined;
  deps.globalService.publishMyWorkoutsData('');
  return deleted;
}

/** Puts a deleted workout back in its place, exactly as it was stored. */
export async function undoDelete(deleted: Deleted, deps: MyWorkoutDeps): Promise<boolean> {
  const result = await saveMyWorkout(deleted.record as MyWorkout, deps, deleted.index);
  return result === 'saved';
}

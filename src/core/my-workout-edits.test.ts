/*
 * Runs the saves, the delete and the undo against an in-memory store and looks at three things:
 * the answer given, the raw text left under the keys, and how often the screens were told. Each
 * test builds its own phone with the list it starts from. Failing writes are brought about by
 * naming the key in the store's `failKeys`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import { type MyWorkout, maxMyWorkouts } from '../content/my-workouts.ts';
import { Store } from '../content/store.ts';
import { keyMyWorkouts, keyMyWorkoutsUnreadable } from '../content/store-keys.ts';
import { deleteMyWorkout, saveMyWorkout, saveReceivedWorkout, undoDelete } from './my-workout-edits.ts';
import type { StoreValue } from './ports.ts';

const workout = (id: string): MyWorkout => ({
  id,
  name: `Workout ${id}`,
  rest: 30,
  steps: [{ exercise: 3, seconds: 30, sides: 1 }],
  updated: 1,
});

/**
 * `heard` is handed out as a function because the count goes on rising after this returns; a plain
 * number would stay at its first value.
 */
function phone(stored: Record<string, StoreValue> = {}) {
  const kv = new RecordingStore(stored);
  const log = new MemoryLog();
  const globalService = new GlobalService(log);
  let heard = 0;
  globalService.getMyWorkoutsData().subscribe(() => heard++);
  return { kv, deps: { store: new Store(kv, log), globalService, debug: log }, heard: () => heard };
}

/**
 * Parses the raw stored value, so a list left as an array of objects instead of text would throw
 * here.
 */
const list = (kv: RecordingStore) => JSON.parse(kv.inner.map.get(keyMyWorkouts) as string) as MyWorkout[];

describe('saving, deleting and undoing', () => {
  it('a list stored as a list instead of its text is edited, not set aside, and written back as text', async () => {
    const { kv, deps } = phone({ [keyMyWorkouts]: [workout('a')] as unknown as StoreValue });
    expect(await saveMyWorkout(workout('b'), deps)).toBe('saved');
    expect(list(kv).map((w) => w.id)).toEqual(['a', 'b']);
    expect(kv.inner.map.has(keyMyWorkoutsUnreadable)).toBe(false);
  });

  // The edit's own stamp of 2_000 is older than the stored 5_000, so it is moved to one past the
  // stored copy, 5_001; kept at 2_000 it would lose to the copy it replaces.
  it('an edit is stamped after the copy it replaces, even one from a clock ahead of this phone', async () => {
    const ahead = { ...workout('a'), updated: 5_000 };
    const { kv, deps } = phone({ [keyMyWorkouts]: JSON.stringify([ahead]) });
    expect(await saveMyWorkout({ ...workout('a'), name: 'Renamed', updated: 2_000 }, deps)).toBe('saved');
    expect(list(kv).map((w) => [w.name, w.updated])).toEqual([['Renamed', 5_001]]);
  });

  it('saves, deletes and puts back in place, telling the screens each time', async () => {
    const { kv, deps, heard } = phone({ [keyMyWorkouts]: JSON.stringify([workout('a'), workout('b')]) });
    expect(await saveMyWorkout(workout('c'), deps)).toBe('saved');
    const deleted = await deleteMyWorkout('a', deps);
    expect(list(kv).map((w) => w.id)).toEqual(['b', 'c']);
    // The undo goes through the same save with the remembered index 0, which is why 'a' returns to
    // the front and not to the end.
    expect(await undoDelete(deleted!, deps)).toBe(true);
    expect(list(kv).map((w) => w.id)).toEqual(['a', 'b', 'c']);
    // One notice each for the save, the delete and the undo.
    expect(heard()).toBe(3);
  });

  it('keeps an unreadable list aside, untouched, and starts a new one with the workout', async () => {
    const { kv, deps } = phone({ [keyMyWorkouts]: '[{"id":"a", broken' });
    expect(await saveMyWorkout(workout('c'), deps)).toBe('saved');
    expect(kv.inner.map.get(keyMyWorkoutsUnreadable)).toBe('[{"id":"a", broken');
    // With no older copy to outdo, the workout keeps its own stamp of 1, so it compares equal as a
    // whole.
    expect(list(kv)).toEqual([workout('c')]);
  });

  it('says when the phone holds as many as it keeps, and when nothing could be written', async () => {
    const full = JSON.stringify(Array.from({ length: maxMyWorkouts }, (_, i) => workout(`w${i}`)));
    const { kv, deps, heard } = phone({ [keyMyWorkouts]: full });
    // A full list makes the transaction write nothing, and the text stays exactly as it was.
    expect(await saveMyWorkout(workout('new'), deps)).toBe('full');
    expect(kv.inner.map.get(keyMyWorkouts)).toBe(full);
    kv.failKeys.add(keyMyWorkouts);
    // 'w1' is already stored, so saving it replaces a record and adds none; the answer comes from
    // the failed write, not from the limit.
    expect(await saveMyWorkout(workout('w1'), deps)).toBe('failed');
    expect(await deleteMyWorkout('w1', deps)).toBeUndefined();
    // Neither a refusal nor a failure tells the screens, since nothing they show has changed.
    expect(heard()).toBe(0);
  });

  // Names are compared without case, so 'legs' already takes 'Legs'. The second save finds 'Legs
  // (2)' stored by the first and moves on to 3, while 'Arms' is free and stays unnumbered. The
  // record whose steps are no list keeps its place.
  it('saves a received workout under a number where one of that name is stored, an odd record kept', async () => {
    const odd = { id: 'z', name: 'Legs', steps: 'not a list' };
    const { kv, deps } = phone({ [keyMyWorkouts]: JSON.stringify([{ ...workout('a'), name: 'legs' }, odd]) });
    expect(await saveReceivedWorkout({ ...workout('b'), name: 'Legs' }, deps)).toBe('saved');
    expect(await saveReceivedWorkout({ ...workout('c'), name: 'Legs' }, deps)).toBe('saved');
    expect(await saveReceivedWorkout({ ...workout('d'), name: 'Arms' }, deps)).toBe('saved');
    expect(list(kv).map((w) => [w.id, w.name])).toEqual([
      ['a', 'legs'],
      ['z', 'Legs'],
      ['b', 'Legs (2)'],
      ['c', 'Legs (3)'],
      ['d', 'Arms'],
    ]);
  });
});

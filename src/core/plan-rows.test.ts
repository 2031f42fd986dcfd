/*
 * Checks the index that answers a selection's rows from the stored program and workout tables.
 * Tables are held as JSON text in a store that counts reads, so the tests can tell a remembered
 * answer from a fresh one. The stored content version decides which it is: while it stays the same
 * a table is read once, and a new, missing or empty one forces another read. Log lines show when
 * damaged records are noticed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import { keyContentVersion, keyProgramExercises, keyWorkoutExercises } from '../content/store-keys.ts';
import type { PlanRow, PlanSelection } from './plan-builder.ts';
import { planRowsIndex } from './plan-rows.ts';
import { dayVariant, workoutVariant } from './plan-variants.ts';

/**
 * `exercise_id` equals the row's id, so a list of exercise ids tells exactly which rows came back.
 */
const row = (id: number, where: Partial<PlanRow>): PlanRow & { id: number; done: number } => ({
  id,
  exercise_id: id,
  time1: 30,
  time2: 40,
  time3: 50,
  time4: 60,
  name: `E${id}`,
  image: `ex${id}.jpg`,
  done: 0,
  ...where,
});

/**
 * Program 1's first day is split by a row of its second day, so the expected [1, 3] proves that
 * rows are gathered from across the table in order.
 */
const programRows = [
  row(1, { program_id: 1, day: 1 }),
  row(2, { program_id: 1, day: 2 }),
  row(3, { program_id: 1, day: 1 }),
  row(4, { program_id: 2, day: 1 }),
];
const workoutRows = [row(5, { workout_id: 1 }), row(6, { workout_id: 2 }), row(7, { workout_id: 1 })];

/** A store that counts the reads of each key. */
class CountingStore extends MemoryKeyValueStore {
  readonly reads = new Map<string, number>();
  override async get(key: string) {
    // Counted before the lookup, so reading an absent key counts too.
    this.reads.set(key, (this.reads.get(key) ?? 0) + 1);
    return super.get(key);
  }
}

/**
 * Passing null leaves the version key out altogether, whereas an empty text is stored as such;
 * both cases are tested below.
 */
function setup(version: string | null = '1/en/abc-1') {
  const kv = new CountingStore();
  kv.map.set(keyProgramExercises, JSON.stringify(programRows));
  kv.map.set(keyWorkoutExercises, JSON.stringify(workoutRows));
  if (version !== null) kv.map.set(keyContentVersion, version);
  const log = new MemoryLog();
  const store = new Store(kv, log);
  return { kv, log, index: planRowsIndex(store, log) };
}

/**
 * Lets undefined through, so an absent table stays distinct from an empty selection, which gives
 * [].
 */
const ids = (rows: PlanRow[] | undefined) => rows?.map((r) => r.exercise_id);

describe('rows by selection', () => {
  it.each<[string, PlanSelection, number[]]>([
    ['program 1 day 1', { programId: 1, day: 1 }, [1, 3]],
    ['program 1 day 2', { programId: 1, day: 2 }, [2]],
    ['program 2 day 1', { programId: 2, day: 1 }, [4]],
    ['a day with no rows', { programId: 9, day: 1 }, []],
    ['workout 1', { workoutId: 1 }, [5, 7]],
    ['a workout with no rows', { workoutId: 3 }, []],
  ])('%s gives its rows in table order', async (_, selection, expected) => {
    const { index } = setup();
    // The variant has to match the kind of selection, as it stands for the table to look in.
    const variant = 'workoutId' in selection ? workoutVariant : dayVariant;
    expect(ids(await index.rowsOf(variant, selection))).toEqual(expected);
  });

  it('reads and validates the program table once for every screen of the same content version', async () => {
    const { kv, index } = setup();
    // Days repeat and alternate, so the single read expected below covers both a second ask for
    // one day and a switch to another.
    for (const day of [1, 2, 1, 2]) await index.rowsOf(dayVariant, { programId: 1, day });
    await index.rowsOf(workoutVariant, { workoutId: 1 });
    await index.rowsOf(workoutVariant, { workoutId: 2 });
    expect(kv.reads.get(keyProgramExercises)).toBe(1);
    expect(kv.reads.get(keyWorkoutExercises)).toBe(1);
  });

  it('a new content version is read again, so a changed table is never answered from memory', async () => {
    const { kv, index } = setup();
    expect(ids(await index.rowsOf(dayVariant, { programId: 1, day: 1 }))).toEqual([1, 3]);
    kv.map.set(keyProgramExercises, JSON.stringify([row(8, { program_id: 1, day: 1 })]));
    // The version must change along with the rows: under the same version the index answers
    // without reading the table again, and the old rows would come back.
    kv.map.set(keyContentVersion, '1/de/def-2');
    expect(ids(await index.rowsOf(dayVariant, { programId: 1, day: 1 }))).toEqual([8]);
    expect(kv.reads.get(keyProgramExercises)).toBe(2);
  });

  it.each([
    ['no version', null],
    ['an emptied version (tables being written)', ''],
  ])('with %s stored the table is read every time', async (_, version) => {
    const { kv, index } = setup(version);
    await index.rowsOf(dayVariant, { programId: 1, day: 1 });
    // The table changes while the version key stays as it was, so the new row can only appear if
    // nothing was remembered.
    kv.map.set(keyProgramExercises, JSON.stringify([row(9, { program_id: 1, day: 1 })]));
    expect(ids(await index.rowsOf(dayVariant, { programId: 1, day: 1 }))).toEqual([9]);
    expect(kv.reads.get(keyProgramExercises)).toBe(2);
  });

  it('validates only the rows of the selection asked for, once', async () => {
    const { kv, log, index } = setup();
    // The added record is a copy of row 2, in program 1 day 2, with a null time. Asking for day 1
    // must therefore log nothing, and asking for day 2 twice must log one line.
    kv.map.set(keyProgramExercises, JSON.stringify([...programRows, { ...programRows[1], time2: null }]));
    await index.rowsOf(dayVariant, { programId: 1, day: 1 });
    expect(log.lines).toEqual([]);
    // The intact row 2 still comes back; just its damaged copy is dropped.
    expect(ids(await index.rowsOf(dayVariant, { programId: 1, day: 2 }))).toEqual([2]);
    await index.rowsOf(dayVariant, { programId: 1, day: 2 });
    expect(log.lines).toHaveLength(1);
  });

  it('an absent table answers undefined; a damaged record is left out and logged once', async () => {
    const { kv, log, index } = setup();
    kv.map.delete(keyWorkoutExercises);
    // Undefined means there is no table at all, unlike the empty list for a selection without
    // rows. This call logs nothing either, as the count at the end shows.
    expect(await index.rowsOf(workoutVariant, { workoutId: 1 })).toBeUndefined();
    // This time the damaged copy belongs to day 1, so 1 appears once in the answer and the later
    // ask for day 2 adds no second line.
    kv.map.set(keyProgramExercises, JSON.stringify([...programRows, { ...programRows[0], time1: 'x' }]));
    expect(ids(await index.rowsOf(dayVariant, { programId: 1, day: 1 }))).toEqual([1, 3]);
    await index.rowsOf(dayVariant, { programId: 1, day: 2 });
    expect(log.lines).toHaveLength(1);
  });
});

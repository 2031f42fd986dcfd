/*
 * Reads backup files marked version 1, 2 and 3 and restores the accepted ones, looking above all
 * at the workouts a person made. The version 2 file is built from the version 1 fixture, and most
 * table rows spoil one of the two in a single place. The restore tests seed a phone held in
 * memory, pass the file through `readBackup` first as the app's text form, and then compare the
 * workout list left in the store.
 */
import { describe, expect, it } from 'vitest';
import { validBackup } from '../../tests/fixtures/backup-file.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import type { MyWorkout } from '../content/my-workouts.ts';
import { Store } from '../content/store.ts';
import { keyMyWorkouts } from '../content/store-keys.ts';
import { readBackup, restoreBackup } from './backup.ts';
import type { StoreValue } from './ports.ts';

const mine = (id: string, updated = 1_000): MyWorkout => ({
  id,
  name: `Workout ${id}`,
  rest: 30,
  steps: [{ exercise: 12, seconds: 45, sides: 2 }],
  updated,
});

// A file of the first form, as an older app wrote it.
const version1 = validBackup;
/**
 * Differs from the version 1 file only in the number and the added list, so exchanging the `data`
 * of the two gives both mismatches in the table: a version 2 without the list and a version 1 with
 * it.
 */
const version2 = { ...version1, version: 2, data: { ...version1.data, myWorkouts: [mine('b')] } };
const text = (value: unknown) => JSON.stringify(value);

describe('backup versions', () => {
  it.each([
    ['version 1, which reads as holding no workouts of one’s own', version1, { ok: true, workouts: [] }],
    ['version 2 with its workouts', version2, { ok: true, workouts: ['b'] }],
    [
      'version 2 with an impossible workout',
      { ...version2, data: { ...version2.data, myWorkouts: [{ ...mine('b'), rest: -5 }] } },
      { ok: false, problem: 'impossible' },
    ],
    [
      'version 2 without its workouts',
      { ...version2, data: version1.data },
      { ok: false, problem: 'impossible' },
    ],
    [
      'version 1 carrying workouts it never had',
      { ...version1, data: version2.data },
      { ok: false, problem: 'impossible' },
    ],
    ['version 3', { ...version2, version: 3 }, { ok: false, problem: 'newer' }],
    // Each version passes the same check of what its values say together.
    [
      'version 1 made on 30 February',
      { ...version1, created: '2026-02-30T10:00:00.000Z' },
      { ok: false, problem: 'impossible' },
    ],
    [
      'version 2 made on 30 February',
      { ...version2, created: '2026-02-30T10:00:00.000Z' },
      { ok: false, problem: 'impossible' },
    ],
  ])('%s', (_, file, expected) => {
    const reading = readBackup(text(file));
    // Both outcomes are brought into the shape of the table's last column, so a file accepted by
    // mistake fails the comparison just as a wrong problem does.
    if (!reading.ok) expect({ ok: false, problem: reading.problem }).toEqual(expected);
    else expect({ ok: true, workouts: reading.backup.data.myWorkouts.map((w) => w.id) }).toEqual(expected);
    // An accepted version 1 file is handed on as version 2 with an empty workout list, so a
    // restore has one form to deal with.
    if (reading.ok) expect(reading.backup.version).toBe(2);
  });

  function phone(stored: Record<string, StoreValue>) {
    const kv = new RecordingStore(stored);
    const log = new MemoryLog();
    return { kv, deps: { store: new Store(kv, log), debug: log, globalService: new GlobalService(log) } };
  }

  it.each([
    ['replaces the phone’s workouts by the backup’s', false, ['b:1000']],
    ['keeps the phone’s beside the backup’s when asked, the newer copy of each', true, ['a:1000', 'b:5000']],
  ])('a restore %s', async (_, keepMyWorkouts, expected) => {
    // The phone's copy of `b` is newer (5000) than the backup's (1000). Replacing takes the
    // backup's older copy and drops `a`; keeping leaves `a` and picks 5000 for `b`.
    const target = phone({ [keyMyWorkouts]: JSON.stringify([mine('a'), mine('b', 5_000)]) });
    const reading = readBackup(text(version2));
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    expect(await restoreBackup(reading.backup, target.deps, undefined, { keepMyWorkouts })).toBe('restored');
    const stored = JSON.parse(target.kv.inner.map.get(keyMyWorkouts) as string) as MyWorkout[];
    expect(stored.map((w) => `${w.id}:${w.updated}`)).toEqual(expected);
  });

  it('a version 1 restore, keeping the phone’s workouts, leaves them as they were', async () => {
    const target = phone({ [keyMyWorkouts]: JSON.stringify([mine('a')]) });
    const reading = readBackup(text(version1));
    if (!reading.ok) throw new Error('version 1 refused');
    await restoreBackup(reading.backup, target.deps, undefined, { keepMyWorkouts: true });
    // The version 1 file adds an empty list to the merge, so `a` has to come back with every field
    // as it was.
    expect(JSON.parse(target.kv.inner.map.get(keyMyWorkouts) as string)).toEqual([mine('a')]);
  });
});

/*
 * Runs stored values through a backup and its restore, through a hand-edited backup file and
 * through a merge from another device, and compares each outcome with what the value's own rule
 * reads. The expected side comes from `taken`, so changing a rule moves the expectation with it
 * and no second list of good values is kept. Single values become one case each, while tables are
 * only checked for making a backup that reads and restores. Every case builds its own in-memory
 * phone, so nothing written in one reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import { programLengths } from '../content/program-tables.ts';
import { Store } from '../content/store.ts';
import {
  backedRows,
  type ChoiceName,
  choiceNames,
  type KeyName,
  keyPrograms,
  readValue,
  ruleOf,
  storeKeys,
  type ValueName,
} from '../content/store-keys.ts';
import { backupText, makeBackup, readBackup, readProgramLengths, restoreBackup } from './backup.ts';
import type { StoreValue } from './ports.ts';
import { planChoices } from './sync-merge.ts';

/**
 * One corpus of stored values per row, good and bad, crossing every border the row has: read from
 * the store, written to a backup and restored, received from another device. Each border must take
 * or refuse a value alike, and take it as the same value.
 */
const corpus: Record<ValueName, readonly (StoreValue | undefined)[]> = {
  currentProgram: [undefined, 0, 1, 2, 999_999, -1, 2.5, '1', '', 1e12],
  programDifficulty: [undefined, 0, 1, 4, 5, 7, -1, '3', '3x', 2.5, 'x'],
  workoutDifficulty: [undefined, 0, 1, 4, 5, '2', 'four'],
  restTime: [undefined, '', '30', '35', '5', '3600', '7', '0', '4', '3605', 35, 7, '35s', 'x'],
  statWorkouts: [undefined, 0, 1, 12, 1_000_000, 1_000_001, -3, '7', 'x', 2.5],
  statMinutes: [undefined, 0, 33, 100_000_000, 100_000_001, '12'],
  statCalories: [undefined, 264, 1_000_000_000, 1_000_000_001],
  statExercises: [undefined, 30, 100_000_001, 'x'],
  playMusic: [undefined, '', '1', '0', 'yes', 1, 0],
  useVibration: [undefined, '1', '0', 'on'],
  voiceCoach: [undefined, '1', '0', 'true'],
};

/**
 * Fixed, so a backup's time does not depend on when the tests run; the table test hands the reader
 * the same moment.
 */
const now = () => new Date(Date.UTC(2026, 11, 23, 10, 30));
/** The phone's two programs of 30 days each: a current program must be one of them. */
const programs = JSON.stringify([program(1, 0), program(2, 0)]);
/**
 * Keyed by program id: 1 and 2 are in it and 999_999 is not, which decides the `currentProgram`
 * cases in `taken`.
 */
const lengths = programLengths(programs, new MemoryLog());

/**
 * The stored values are spread last, so a case that brings its own programs replaces the two
 * default ones.
 */
function phone(stored: Record<string, StoreValue>) {
  const kv = new RecordingStore({ [keyPrograms]: programs, ...stored });
  const log = new MemoryLog();
  return { kv, deps: { store: new Store(kv, log), debug: log, globalService: new GlobalService(log) } };
}

const valueNames = (Object.keys(storeKeys) as KeyName[]).filter(
  (name): name is ValueName => 'value' in storeKeys[name],
);
/**
 * Undefined for a row that backups leave out; the two tests that need a field then end early.
 */
const backedField = (name: KeyName) => backedRows.find((row) => row.name === name)?.border.field;
/** What a value's row takes: its rule's reading, where what it needs is there. */
function taken(name: ValueName, stored: StoreValue | undefined): unknown {
  // Undefined stands for refused, which keeps a refusal apart from a value that happens to equal
  // the fallback.
  const value = ruleOf(name).read(stored);
  if (value === undefined) return undefined;
  // Zero passes without a program of its own; any other value must be an id in `lengths`, so
  // 999_999 is refused whatever the rule made of it.
  if ('needs' in storeKeys[name] && value !== 0 && !lengths.has(value as number)) return undefined;
  return value;
}
const cases = valueNames.flatMap((name) => corpus[name].map((stored) => [name, stored] as const));

describe('every border of a stored value agrees with its row', () => {
  // Also catches a corpus left behind after its row is gone, which `cases` would pass over in
  // silence.
  it('every row of a single value has a corpus here', () => {
    expect(Object.keys(corpus).sort()).toEqual([...valueNames].sort());
  });

  it.each(cases)(
    '%s holding %j: the backup holds what the phone reads, and a restore puts it back',
    async (name, stored) => {
      const field = backedField(name);
      if (!field) return;
      const key = storeKeys[name].key;
      // An undefined case leaves the key out altogether, as on a phone that never stored it.
      const source = phone(stored === undefined ? {} : { [key]: stored });
      const backup = await makeBackup(source.deps, '1.1.0', now);
      // A refused value is backed up as the row's fallback: for a current program of 999_999 the
      // file must hold the fallback, not the number.
      const expected = taken(name, stored) ?? ruleOf(name).fallback;
      // A dotted field sits one level down, as `group.leaf`; one without a dot sits at the top and
      // leaves `group` undefined.
      const [group, leaf] = field.includes('.') ? field.split('.') : [undefined, field];
      const data = backup.data as unknown as Record<string, Record<string, unknown>>;
      expect(group ? data[group]![leaf!] : data[leaf!]).toEqual(expected);
      // The app never writes a backup it refuses.
      const reading = readBackup(backupText(backup), lengths);
      expect(reading.ok).toBe(true);
      if (!reading.ok) return;
      // A second phone with nothing under the key, so the first one's stored value cannot pass for
      // a restored one.
      const target = phone({});
      expect(await restoreBackup(reading.backup, target.deps)).toBe('restored');
      expect(readValue(name, target.kv.inner.map.get(key))).toEqual(expected);
    },
  );

  it.each(cases)(
    '%s holding %j: a file holding it as a figure is taken exactly when the phone reads it as that figure',
    async (name, stored) => {
      const field = backedField(name);
      // Only values of the fallback's own type are tried, so a text such as '1' is skipped in a
      // row whose fallback is a number.
      if (!field || typeof stored !== typeof ruleOf(name).fallback) return;
      // Starts from the file of a phone that holds only its programs, so the one field changed
      // below is what decides whether the reader takes it.
      const backup = JSON.parse(backupText(await makeBackup(phone({}).deps, '1.1.0', now)));
      const [group, leaf] = field.includes('.') ? field.split('.') : [undefined, field];
      if (group) backup.data[group][leaf!] = stored;
      else backup.data[leaf!] = stored;
      const reading = readBackup(JSON.stringify(backup), lengths);
      // The key's "nothing stored" is a figure of its own in a file: the fallback, where it is one.
      expect(reading.ok).toBe(taken(name, stored) === stored || stored === ruleOf(name).fallback);
    },
  );

  it.each(cases.filter(([name]) => (choiceNames as string[]).includes(name)))(
    '%s holding %j on another device: taken exactly when the phone would read it, as the same value',
    (name, stored) => {
      const at = 1_800_000_000_000;
      const plan = planChoices(
        {},
        {},
        [
          {
            _id: 'choices:tablet000000001',
            type: 'choices',
            device: 'tablet000000001',
            values: stored === undefined ? {} : { [name]: { value: stored, at } },
          },
        ],
        'phone0000000001',
        at,
        lengths,
      );
      const written = plan.writes[name as ChoiceName];
      // No fallback here, unlike in the backup: a refused value must lead to no write at all.
      const expected = taken(name, stored);
      // `writes` holds the stored form, so `readValue` turns it back before the two are compared.
      expect(written === undefined ? undefined : readValue(name, written)).toEqual(expected);
    },
  );

  /** Stored tables, good and damaged, for each table a backup carries. */
  const tableCorpus: Record<string, readonly StoreValue[]> = {
    programs: [
      programs,
      JSON.stringify([program(1, 31), program(2, 3, { highestDay: 40 })]),
      JSON.stringify([program(1, 2), program(1, 5), program(77, 4)]),
      JSON.stringify([{ id: 1, progress: '7' }, program(2, 1)]),
      '{broken',
    ],
    programDays: [
      JSON.stringify([
        { program_id: 1, day: 31, done: 1 },
        { program_id: 1, day: 1, done: 1 },
        { program_id: 1, day: 1, done: 0 },
        { program_id: 77, day: 1, done: 1 },
      ]),
      '[1,2',
    ],
    myWorkouts: [
      JSON.stringify([
        { id: 'a', name: 'A', rest: 30, steps: [{ exercise: 1, seconds: 30, sides: 1 }], updated: 1 },
        { id: 'a', name: 'B', rest: 30, steps: [{ exercise: 1, seconds: 30, sides: 1 }], updated: 2 },
        { id: 'b', name: '', rest: 30, steps: [], updated: 2 },
      ]),
    ],
  };

  // A table added to the backup fails here until it gets stored values above.
  it('every table a backup carries has stored values here', () => {
    const tables = backedRows.filter((row) => !('value' in storeKeys[row.name])).map((row) => row.name);
    expect(Object.keys(tableCorpus).sort()).toEqual([...tables].sort());
  });

  it.each(
    Object.entries(tableCorpus).flatMap(([name, values]) => values.map((value) => [name, value] as const)),
  )('%s holding %s: the backup the phone makes of it is one it restores', async (name, stored) => {
    const key = storeKeys[name as KeyName].key;
    const source = phone({ [key]: stored });
    const backup = await makeBackup(source.deps, '1.1.0', now);
    // Read on the phone that made it, against its own programs, as a person restoring it there.
    const reading = readBackup(backupText(backup), await readProgramLengths(source.deps), now().getTime());
    // Only acceptance is checked, not content: a table such as '{broken' need not come back as it
    // was, but the file made from it must be readable.
    expect(reading.ok).toBe(true);
    if (reading.ok) expect(await restoreBackup(reading.backup, source.deps)).toBe('restored');
  });
});

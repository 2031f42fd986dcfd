/*
 * Takes backups through their whole round trip: a phone's stored values become a backup, the
 * backup becomes text, the text is read back and judged, and the result is restored onto another
 * phone. The cases build their phones from plain key-to-value records with `phone`, which returns
 * the recording store, the log, the notices heard and the `deps` the tested functions take.
 * Refusal cases start from a valid backup and change a copy of it, so the reported problem comes
 * from that change. Restore cases compare the raw stored map and history with what was there
 * before, which shows whether a refused or failed restore left anything behind.
 */
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { historyStore, RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { planHistoryMove } from '../content/history-keys.ts';
import type { Program } from '../content/records.ts';
import { Store } from '../content/store.ts';
import {
  keyCurrentProgram,
  keyHistory,
  keyMyWorkouts,
  keyPlayMusic,
  keyProgramDays,
  keyProgramDifficulty,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyStreakRun,
  keyUseVibration,
  keyVoiceCoach,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
} from '../content/store-keys.ts';
import {
  type Backup,
  backupFile,
  backupFileName,
  backupText,
  makeBackup,
  maxBackupBytes,
  readBackup,
  readPhoneMark,
  readProgramLengths,
  restoreBackup,
  restoreKeys,
} from './backup.ts';
import type { StoreValue } from './ports.ts';

/**
 * `Date.UTC` counts months from 0, so 11 is December and the backups are stamped
 * 2026-12-23T10:30:00.000Z in any time zone. It is a function because `makeBackup` takes a clock,
 * not a date.
 */
const now = () => new Date(Date.UTC(2026, 11, 23, 10, 30));

/**
 * A valid training that cases spread and alter. It is also the second of the trained phone's three
 * trainings, so `history[1]` in a parsed backup is this program day, and day 2 lies within the 30
 * days of program 1.
 */
const trainingRecord = {
  at: '2026-12-22T18:05',
  kind: 2,
  programId: 1,
  day: 2,
  level: 2,
  rest: 35,
  minutes: 12,
  calories: 96,
  entries: 11,
} as const;

/** A phone that trained: two days of program 1, one workout, settings changed. */
const trainedPhone: Record<string, StoreValue> = {
  [keyStatWorkouts]: 3,
  [keyStatMinutes]: 33,
  [keyStatCalories]: 264,
  [keyStatExercises]: 30,
  [keyPrograms]: JSON.stringify([program(1, 2, { highestDay: 2 }), program(2, 0)]),
  [keyProgramDays]: JSON.stringify([
    { program_id: 1, day: 1, done: 1 },
    { program_id: 1, day: 2, done: 1 },
    { program_id: 1, day: 3, done: 0 },
    { program_id: 2, day: 1, done: 0 },
  ]),
  [keyCurrentProgram]: 1,
  [keyWorkoutDifficulty]: 3,
  [keyProgramDifficulty]: 2,
  [keyWorkoutRestTime]: '35',
  [keyPlayMusic]: '0',
  [keyUseVibration]: '1',
  [keyHistory]: JSON.stringify([
    { ...trainingRecord, at: '2026-12-21T07:00', day: 1 },
    trainingRecord,
    {
      at: '2026-12-22T19:00',
      kind: 1,
      workoutId: 3,
      level: 3,
      rest: 35,
      minutes: 9,
      calories: 72,
      entries: 9,
    },
  ]),
};

// The stamp of 1,000 ms lies far in the past, so reading has no reason to pull it back to the
// present and the workout comes through a round trip unchanged.
trainedPhone[keyMyWorkouts] = JSON.stringify([
  {
    id: 'abc123',
    name: 'Morning',
    rest: 20,
    steps: [{ exercise: 12, seconds: 40, sides: 2 }],
    updated: 1_000,
  },
]);

/** The same content in the other phone's language, untouched by training. */
const freshGermanPhone: Record<string, StoreValue> = {
  [keyPrograms]: JSON.stringify([
    program(1, 0, { title: 'Ganzkörper für Anfänger' }),
    program(2, 4, { title: 'Flacher Bauch', highestDay: 4 }),
  ]),
  [keyProgramDays]: JSON.stringify([
    { program_id: 1, day: 1, done: 0 },
    { program_id: 1, day: 2, done: 0 },
    { program_id: 1, day: 3, done: 0 },
    { program_id: 2, day: 1, done: 1 },
  ]),
  [keyStatWorkouts]: 7,
};

/** A phone holding `stored`, its `history` list moved into the history's store as an upgrade does. */
function phone({ [keyHistory]: history, ...stored }: Record<string, StoreValue>) {
  // The parameter's destructuring has already taken the history key out, so the key map never
  // holds the list and can be compared directly with the record a case passed in, when that had no
  // history.
  const kv = new RecordingStore(stored);
  // Pushed onto the inner list, past the recorder, so `trail` starts without this setup and a case
  // can expect exactly one entry after a restore.
  kv.inner.history.push(...planHistoryMove(history, maxHistoryRecords).trainings);
  const log = new MemoryLog();
  const globalService = new GlobalService(log);
  // One list serves all three kinds of notice plus the stats, so their order is checked as well. A
  // restore also announces the history and the user's own workouts; those are not subscribed here
  // and so do not appear in it.
  const heard: unknown[] = [];
  globalService.getProgramData().subscribe(() => heard.push('ProgramData'));
  globalService.getHomeData().subscribe((id) => heard.push(`HomeData ${id}`));
  globalService.getHomeTrainingData().subscribe(() => heard.push('HomeTrainingData'));
  globalService.getStatsData().subscribe((stats) => heard.push(stats));
  return { kv, log, heard, deps: { store: new Store(kv, log), debug: log, globalService } };
}

/**
 * Builds a new phone on each call, with a fixed app version and clock, so the same stored values
 * give equal backups and no case sees another's changes.
 */
async function backupOf(stored: Record<string, StoreValue>): Promise<Backup> {
  return makeBackup(phone(stored).deps, '1.1.0', now);
}

describe('reading a backup file', () => {
  it('reads back what the app wrote', async () => {
    const backup = await backupOf(trainedPhone);
    const reading = readBackup(backupText(backup));
    // The expected reading has no `leftOut`: that list is attached only when the file held fields
    // this version does not know.
    expect(reading).toEqual({ ok: true, backup });
    expect(backup).toMatchObject({
      format: 'zorvani-backup',
      version: 2,
      app: '1.1.0',
      created: '2026-12-23T10:30:00.000Z',
    });
  });

  // The oversized row is 5,242,880 spaces plus 28 other characters, and its trailing comma makes
  // it invalid JSON too. It must still come out as `too_large`, since the length is checked before
  // parsing. JSON `null` has its own row because `typeof null` is 'object', so the reader has to
  // test for it separately.
  it.each([
    ['text that is not JSON', 'hello, this is a shopping list', 'not_backup'],
    ['JSON of another shape', JSON.stringify({ name: 'x', items: [1, 2] }), 'not_backup'],
    ['a JSON list', '[1,2,3]', 'not_backup'],
    ['JSON null', 'null', 'not_backup'],
    ['more than 5 MB', `{"format":"zorvani-backup",${' '.repeat(maxBackupBytes)}}`, 'too_large'],
  ] as const)('%s is refused as %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it('a file cut off on its way is refused as truncated', async () => {
    const text = backupText(await backupOf(trainedPhone));
    // 40 characters already include the format name, which is what tells a cut backup from foreign
    // text. Cutting 3 from the end takes the newline and both closing braces; cutting only the
    // newline would leave valid JSON.
    for (const length of [40, 300, text.length - 3])
      expect(readBackup(text.slice(0, length))).toEqual({ ok: false, problem: 'truncated' });
  });

  /** Sets (or, for undefined, removes) the value at a path of a parsed backup. */
  function edited(backup: Backup, path: readonly (string | number)[], value: unknown): string {
    // Goes through the text to get a deep copy, so the backup passed in keeps its values.
    const copy = JSON.parse(backupText(backup)) as Record<string | number, unknown>;
    let node = copy;
    // Stops at the parent of the last step. For `['data', 'history', 1, 'calories']` the walk ends
    // at the second training, and `calories` is then set or deleted there. Numbers work as steps
    // because lists are indexed the same way.
    for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
    const last = path.at(-1)!;
    if (value === undefined) delete node[last];
    else node[last] = value;
    return JSON.stringify(copy);
  }

  // The format and version rows are decided before any schema runs, hence their own problems; the
  // rest get past that and end as `impossible`. No program lengths are given, so a progress of
  // 9999 has to fall on a bound that holds for any phone. An unknown field beside `data` is
  // refused, unlike one inside it, which is only reported. The overlong history stays well under
  // the byte limit, so its count is what refuses it.
  it.each([
    ['another format name', ['format'], 'other-backup', 'not_backup'],
    ['a version as text', ['version'], '1', 'not_backup'],
    ['a newer version', ['version'], 3, 'newer'],
    ['negative minutes', ['data', 'stats', 'minutes'], -5, 'impossible'],
    ['a huge count of trainings', ['data', 'stats', 'workouts'], 1e12, 'impossible'],
    ['a fraction of a training', ['data', 'stats', 'workouts'], 2.5, 'impossible'],
    ['a progress beyond any program', ['data', 'programs', 0, 'progress'], 9999, 'impossible'],
    ['a level 7', ['data', 'levels', 'workout'], 7, 'impossible'],
    // Sync refuses such a rest from another device, and the phone reads it as none.
    ['a rest off the 5-s grid', ['data', 'rest'], 7, 'impossible'],
    ['a rest as text', ['data', 'rest'], '35', 'impossible'],
    ['a current program as text', ['data', 'currentProgram'], '1', 'impossible'],
    ['an unknown field of the envelope', ['signature'], 'x', 'impossible'],
    ['a day 0 flag', ['data', 'programDays', 0, 'day'], 0, 'impossible'],
    ['a training on 30 February', ['data', 'history', 0, 'at'], '2026-02-30T10:00', 'impossible'],
    ['negative calories in a training', ['data', 'history', 1, 'calories'], -1, 'impossible'],
    ['a missing part', ['data', 'stats'], undefined, 'impossible'],
    ['a setting that is not a switch', ['data', 'settings', 'playMusic'], 'yes', 'impossible'],
    ['an impossible date', ['created'], '2026-13-45T99:00:00Z', 'impossible'],
    [
      'more trainings than the history keeps',
      ['data', 'history'],
      Array(maxHistoryRecords + 1).fill(trainingRecord),
      'impossible',
    ],
  ] as const)('%s is refused as %s', async (_, path, value, problem) => {
    const text = edited(await backupOf(trainedPhone), path, value);
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });
});

describe('values no phone could hold, each refused with its own message', () => {
  // The same instant as `now`, passed as the reader's clock. With the one-day allowance, the
  // latest creation date accepted is 2026-12-24T10:30Z.
  const today = Date.UTC(2026, 11, 23, 10, 30);
  async function file(change: (backup: Backup) => void): Promise<string> {
    const backup = JSON.parse(backupText(await backupOf(trainedPhone))) as Backup;
    change(backup);
    return JSON.stringify(backup);
  }
  // Program ids with their lengths in days, as `readProgramLengths` would give them: day 31 is out
  // of range for both, and program 77 is unknown.
  const programs = new Map([
    [1, 30],
    [2, 30],
  ]);

  it.each<[string, (backup: Backup) => void, string]>([
    [
      'made in the year 9999',
      (b) => {
        // A real calendar date in a valid form, so it passes those checks and is refused by the
        // comparison with the clock.
        b.created = '9999-12-31T10:00:00.000Z';
      },
      'future',
    ],
    [
      'made two days after this phone’s today',
      (b) => {
        // 48 hours after `today`, twice the allowance.
        b.created = '2026-12-25T10:30:00.000Z';
      },
      'future',
    ],
    [
      'a training on day 31 of a 30-day program',
      (b) => {
        // Day 31 is well formed by itself. It is refused only once it is held against program 1's
        // 30 days, which is why the problem is `training` and not `impossible`.
        b.data.history[1] = { ...b.data.history[1]!, day: 31 };
      },
      'training',
    ],
    [
      'a training of a program that does not exist',
      (b) => {
        b.data.history[1] = { ...b.data.history[1]!, programId: 77 };
      },
      'training',
    ],
    [
      'a program day without its day',
      (b) => {
        // Drops `day` from a copy. The record then fails its schema before its program is looked
        // at, so the answer is `impossible`.
        const { day: _, ...withoutDay } = b.data.history[1]!;
        b.data.history[1] = withoutDay;
      },
      'impossible',
    ],
  ])('%s', async (_, change, problem) => {
    expect(readBackup(await file(change), programs, today)).toEqual({ ok: false, problem });
  });

  it('a file made some hours ahead of this phone’s clock is still restored', async () => {
    const text = await file((b) => {
      b.created = '2026-12-23T20:00:00.000Z';
    });
    // 20:00 is nine and a half hours after `today`, inside the 24-hour allowance.
    expect(readBackup(text, programs, today).ok).toBe(true);
  });

  it('a workout saved in the year 275760 is taken as saved when the file is read, so a later rename wins', async () => {
    const text = await file((b) => {
      // The largest time a JavaScript `Date` can hold. Left as it is, this stamp would beat that
      // of any later rename.
      b.data.myWorkouts[0]!.updated = 8_640_000_000_000_000;
    });
    const reading = readBackup(text, programs, today);
    // The `reading.ok &&` narrows the type and also fails the case for a refused file, since
    // `false` does not equal the list.
    expect(reading.ok && reading.backup.data.myWorkouts.map((w) => w.updated)).toEqual([today]);
  });

  it('a phone holding a training its programs cannot hold backs up the rest, and the file restores', async () => {
    // Later than the other trainings, so appending it keeps the list oldest first. Program 77 is
    // not in the phone's program list.
    const stray = { ...trainingRecord, at: '2026-12-22T20:00', programId: 77 };
    const history = [...JSON.parse(trainedPhone[keyHistory] as string), stray];
    const { deps } = phone({ ...trainedPhone, [keyHistory]: JSON.stringify(history) });
    const text = [await backupFile(deps, '1.1.0', now)].flat().join('');
    // Judged by the same program list the backup was filtered with. Three of the four trainings
    // remain; had the stray one been written, the whole file would be refused as `training`.
    const reading = readBackup(text, await readProgramLengths(deps), today);
    expect(reading.ok && reading.backup.data.history).toHaveLength(3);
  });
});

describe('a backup from a newer version of the app', () => {
  it('holding a setting, a figure and a part this version does not know: the rest is read and restored, and those are named', async () => {
    const file = JSON.parse(backupText(await backupOf(trainedPhone)));
    // The file's version stays 2. Extra fields under a known version are read past, whereas
    // version 3 would be refused as `newer`.
    file.data.settings.countdownBeeps = true;
    file.data.stats.pushUps = 40;
    file.data.badges = [{ id: 'streak7' }];
    const reading = readBackup(JSON.stringify(file));
    // The names follow the order of the fields in the file, and a field inside a group carries the
    // group's name. `badges` was added last, so it is named last.
    expect(reading.ok && reading.leftOut).toEqual(['stats.pushUps', 'settings.countdownBeeps', 'badges']);
    if (!reading.ok) return;
    const target = phone(freshGermanPhone);
    expect(await restoreBackup(reading.backup, target.deps)).toBe('restored');
    expect(target.kv.inner.map.get(keyStatWorkouts)).toBe(3);
    expect([...target.kv.inner.map.keys()].filter((key) => /countdown|push|badge/i.test(key))).toEqual([]);
  });
});

describe('a backup whose values cannot be right together is refused whole', () => {
  /** The trained phone's backup, with `change` made to a copy of its parsed form. */
  async function changed(change: (backup: Backup) => void): Promise<string> {
    const backup = JSON.parse(backupText(await backupOf(trainedPhone))) as Backup;
    change(backup);
    return JSON.stringify(backup);
  }
  const phoneHas = async () => readProgramLengths(phone(trainedPhone).deps);

  it('the phone names its programs and their days, and the backup it made passes', async () => {
    // Spreading the map gives pairs of program id and number of days.
    expect([...(await phoneHas())]).toEqual([
      [1, 30],
      [2, 30],
    ]);
    // The unchanged file has to pass first; otherwise the refusals below would say nothing about
    // the values they change.
    expect(readBackup(await changed(() => undefined), await phoneHas()).ok).toBe(true);
    // Rows beyond a program's days have flags too, never done.
    const beyond = await changed((b) => {
      b.data.programDays.push({ program_id: 2, day: 45, done: 0 });
    });
    expect(readBackup(beyond, await phoneHas()).ok).toBe(true);
  });

  it.each<[string, (backup: Backup) => void]>([
    [
      'a progress of 366 for a 30-day program',
      (b) => {
        b.data.programs[0]!.progress = 366;
      },
    ],
    [
      'a progress of 31 for a 30-day program',
      (b) => {
        // The first value past the program's 30 days, so the limit comes from that program's own
        // length and not from a general maximum.
        b.data.programs[0]!.progress = 31;
      },
    ],
    [
      'a highest day beyond the days',
      (b) => {
        b.data.programs[0]!.highestDay = 40;
      },
    ],
    [
      'a current program that does not exist',
      (b) => {
        b.data.currentProgram = 77;
      },
    ],
    [
      'progress for a program that does not exist',
      (b) => {
        b.data.programs.push({ id: 77, progress: 3 });
      },
    ],
    [
      'a done day beyond the days',
      (b) => {
        // The same kind of row with `done: 0` is accepted above, so it is the done flag beyond the
        // last day that makes this impossible.
        b.data.programDays.push({ program_id: 1, day: 31, done: 1 });
      },
    ],
    [
      'a created date of 30 February',
      (b) => {
        // `Date.UTC` rolls 30 February 2026 over to 2 March, so the month read back differs from
        // the one written, and that is how the date is found not to exist.
        b.created = '2026-02-30T10:00:00.000Z';
      },
    ],
    [
      'a created date of 29 February in a common year',
      (b) => {
        b.created = '2026-02-29T10:00:00.000Z';
      },
    ],
  ])('%s', async (_, change) => {
    expect(readBackup(await changed(change), await phoneHas())).toEqual({ ok: false, problem: 'impossible' });
  });

  it.each<[string, (backup: Backup) => void]>([
    [
      'the same program twice, which would set progress 0 after 9',
      (b) => {
        // Both figures fit a 30-day program, so only the repeated id can be the reason for
        // refusal.
        b.data.programs = [
          { id: 1, progress: 9 },
          { id: 1, progress: 0 },
        ];
      },
    ],
    [
      'the same day flagged twice',
      (b) => {
        // Day 1 of program 1 is already in the file as done, so the two rows contradict each
        // other.
        b.data.programDays.push({ program_id: 1, day: 1, done: 0 });
      },
    ],
    [
      // The first sync pass would keep two copies of one, and the other workout would be gone.
      'two workouts of one’s own with one id',
      (b) => {
        b.data.myWorkouts.push({ ...b.data.myWorkouts[0]!, name: 'Evening' });
      },
    ],
  ])('%s is refused as named twice', async (_, change) => {
    expect(readBackup(await changed(change), await phoneHas())).toEqual({ ok: false, problem: 'twice' });
  });

  it('a phone whose program list cannot be read still refuses what the file says against itself', async () => {
    const twice = await changed((b) => {
      b.data.programs.push({ id: 2, progress: 5 });
    });
    // A repeated id can be seen from the file alone, so it is refused even with no program lengths
    // to compare with.
    expect(readBackup(twice, new Map())).toEqual({ ok: false, problem: 'twice' });
    // With no lengths known, program 77 cannot be called missing, so the file that is refused
    // above is accepted here.
    expect(
      readBackup(
        await changed((b) => {
          b.data.currentProgram = 77;
        }),
        new Map(),
      ).ok,
    ).toBe(true);
    // 2024 is a leap year, so its 29 February exists, unlike that of 2026.
    expect(
      readBackup(
        await changed((b) => {
          b.created = '2024-02-29T10:00:00.000Z';
        }),
      ).ok,
    ).toBe(true);
  });
});

describe('making a backup', () => {
  it('holds the totals, progress, flags, current program, levels, rest, settings and history', async () => {
    const { data } = await backupOf(trainedPhone);
    // Stored forms become plain ones: the rest '35' turns into the number 35, and the switches '0'
    // and '1' into false and true. The voice coach has no stored value and takes its default,
    // true. Program 2 has no highest day, so the field is left out.
    expect(data).toEqual({
      stats: { workouts: 3, minutes: 33, calories: 264, exercises: 30 },
      programs: [
        { id: 1, progress: 2, highestDay: 2 },
        { id: 2, progress: 0 },
      ],
      programDays: JSON.parse(trainedPhone[keyProgramDays] as string),
      currentProgram: 1,
      levels: { workout: 3, program: 2 },
      rest: 35,
      settings: { [keyPlayMusic]: false, [keyUseVibration]: true, [keyVoiceCoach]: true },
      history: JSON.parse(trainedPhone[keyHistory] as string),
      myWorkouts: JSON.parse(trainedPhone[keyMyWorkouts] as string),
    });
  });

  it('never carries the sync server, its account or this phone’s sync id', async () => {
    const password = 'secret-of-the-server';
    // The sync values lie in the same store as the training data. A backup reads the keys of
    // `backedRows` and the history, and that selection is what has to leave these three out.
    const { deps } = phone({
      ...trainedPhone,
      syncServer: JSON.stringify({ url: 'https://couch.example.org', database: 'z', user: 'me', password }),
      syncDevice: 'phone0000000001',
      syncStatus: JSON.stringify({ lastSuccess: 1 }),
    });
    const text = [await backupFile(deps, '1.1.0', now)].flat().join('');
    for (const kept of [password, 'couch.example.org', 'phone0000000001', 'lastSuccess'])
      expect(text).not.toContain(kept);
  });

  it('a fresh phone backs up its defaults, and a damaged record is left out rather than spoiling the file', async () => {
    const damaged = await backupOf({
      [keyHistory]: JSON.stringify([trainingRecord, { ...trainingRecord, minutes: -3 }]),
      [keyStatMinutes]: '{not a number',
    });
    // The unreadable minutes count as 0 and the training with negative minutes is dropped. The
    // good training stays although the phone has no programs, because an empty list of lengths
    // rules none out.
    expect(damaged.data).toMatchObject({
      stats: { workouts: 0, minutes: 0, calories: 0, exercises: 0 },
      programs: [],
      currentProgram: 0,
      levels: { workout: 1, program: 1 },
      rest: 30,
      settings: { [keyPlayMusic]: true, [keyUseVibration]: false },
      history: [trainingRecord],
    });
    expect(readBackup(backupText(damaged)).ok).toBe(true);
  });

  it('written page by page, the file is the same text as the whole backup, and readable', async () => {
    // 12,000 trainings: three pages, each minute shared by seven, so pages end inside a minute.
    const history = Array.from({ length: 12_000 }, (_, i) => ({
      ...trainingRecord,
      at: new Date(Date.UTC(2026, 0, 1) + Math.floor(i / 7) * 3_600_000).toISOString().slice(0, 16),
      minutes: i % 60,
    }));
    const { deps } = phone({ ...trainedPhone, [keyHistory]: JSON.stringify(history) });
    const parts = await backupFile(deps, '1.1.0', now);
    // The text before the history's entries, three pages, and the text after them.
    expect(parts).toHaveLength(5);
    const whole = await makeBackup(deps, '1.1.0', now);
    // Guards the joins between pages: a missing or doubled comma there would make the texts
    // differ.
    expect(parts.join('')).toBe(backupText(whole));
    expect(whole.data.history).toHaveLength(12_000);
    const reading = readBackup(parts.join(''));
    // The sort is stable, so the seven trainings of one minute keep the order they were stored in.
    // It works on a copy because `sort` reorders its own array.
    expect(reading.ok && reading.backup.data.history).toEqual(
      [...history].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0)),
    );
  });

  it('an empty history is written page by page as the whole backup is', async () => {
    // With no pages, the head and the tail alone must close the empty brackets properly.
    const { deps } = phone({});
    expect((await backupFile(deps, '1.1.0', now)).join('')).toBe(
      backupText(await makeBackup(deps, '1.1.0', now)),
    );
  });

  it('names the file by the local date', () => {
    // Built from local parts, so it holds in every time zone. At 23:59 a UTC date would already
    // read 6 January in zones behind UTC. Month and day are padded to two digits.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('zorvani-backup-2026-01-05.json');
  });
});

describe('restoring a backup', () => {
  it('puts the progress on the phone’s own content, so its language stays, and tells every screen', async () => {
    const backup = await backupOf(trainedPhone);
    const target = phone(freshGermanPhone);
    expect(await restoreBackup(backup, target.deps)).toBe('restored');
    const stored = target.kv.inner.map;
    const programs = JSON.parse(stored.get(keyPrograms) as string) as Program[];
    // Titles come from the phone, figures from the backup. Program 2 drops from progress 4 to 0
    // and loses its highest day, because the backup has none for it.
    expect(programs.map((p) => [p.title, p.progress, p.highestDay])).toEqual([
      ['Ganzkörper für Anfänger', 2, 2],
      ['Flacher Bauch', 0, undefined],
    ]);
    expect(JSON.parse(stored.get(keyProgramDays) as string)).toEqual(
      JSON.parse(trainedPhone[keyProgramDays] as string),
    );
    // The restored phone now backs up exactly what the first one did.
    expect((await makeBackup(target.deps, '1.1.0', now)).data).toEqual(backup.data);
    // One entry in the trail means one transaction, so the restored keys land together or not at
    // all.
    expect(target.kv.trail).toHaveLength(1);
    expect(target.kv.trail[0]).toMatch(/^update /);
    // The id in the home notice is the backup's current program. In the stats, `stat2` is calories
    // and `stat3` is minutes.
    expect(target.heard).toEqual([
      'ProgramData',
      'HomeData 1',
      'HomeTrainingData',
      { stat1: 3, stat2: 264, stat3: 33 },
    ]);
  });

  it('twenty thousand trainings go on the phone in its one transaction, the progress told as they are written', async () => {
    // Ten years with 2,000 trainings each, all of a year's sharing one minute, so keys made from
    // the time alone would collide.
    const history = Array.from({ length: maxHistoryRecords }, (_, i) => ({
      ...trainingRecord,
      at: `20${10 + Math.floor(i / 2000)}-01-01T00:00`,
    }));
    const backup = await backupOf(trainedPhone);
    const target = phone({ ...freshGermanPhone, [keyHistory]: JSON.stringify([trainingRecord]) });
    const told: number[] = [];
    const restored = await restoreBackup(
      { ...backup, data: { ...backup.data, history } },
      target.deps,
      undefined,
      { progress: (written, total) => told.push(written / total) },
    );
    expect(restored).toBe('restored');
    expect(target.kv.trail).toEqual([expect.stringMatching(/^update .* \+ history store$/)]);
    expect(target.kv.inner.history).toHaveLength(maxHistoryRecords);
    // The key pairs the minute with a counter from 0, so the last of the 2,000 trainings in 2019
    // gets 1999.
    expect(target.kv.inner.history.at(-1)!.key).toEqual(['2019-01-01T00:00', 1999]);
    expect(told.at(-1)).toBe(1);
  });

  it.each([
    [
      ['2026-12-01', '2026-12-20', '2026-12-21', '2026-12-21', '2026-12-22'],
      '{"from":"2026-12-20","to":"2026-12-22"}',
    ],
    [[], ''],
  ])(
    'a restore of the trainings %j keeps their run of trained days as %j, not the phone’s old one',
    async (dates, run) => {
      // In the first row 1 December stands apart and is left out of the run, while the two
      // trainings on 21 December count as one day, giving 20 to 22 December.
      const history = dates.map((date) => ({ ...trainingRecord, at: `${date}T07:00` }));
      const backup = await backupOf(trainedPhone);
      // The old run ends later than any restored training, so it would be plainly visible if the
      // restore left it in place.
      const target = phone({
        ...freshGermanPhone,
        [keyStreakRun]: '{"from":"2020-01-01","to":"2026-12-23"}',
      });
      expect(await restoreBackup({ ...backup, data: { ...backup.data, history } }, target.deps)).toBe(
        'restored',
      );
      expect(target.kv.inner.map.get(keyStreakRun)).toBe(run);
      expect(target.kv.trail).toHaveLength(1);
    },
  );

  it('a restore that cannot write the history writes nothing else either', async () => {
    const backup = await backupOf(trainedPhone);
    const target = phone(freshGermanPhone);
    target.kv.failKeys.add(historyStore);
    expect(await restoreBackup(backup, target.deps)).toBe('failed');
    // The keys belong to the same transaction as the history, so a failed history write must leave
    // them untouched too.
    expect(Object.fromEntries(target.kv.inner.map)).toEqual(freshGermanPhone);
    expect(target.kv.inner.history).toEqual([]);
  });

  it('keeps flags and programs the backup does not name, and fills a phone whose lists are unreadable', async () => {
    const backup = await backupOf(trainedPhone);
    const target = phone({
      ...freshGermanPhone,
      [keyProgramDays]: JSON.stringify([
        { program_id: 1, day: 1, done: 0 },
        { program_id: 9, day: 1, done: 1, extra: 'kept' },
      ]),
    });
    await restoreBackup(
      { ...backup, data: { ...backup.data, programs: [{ id: 2, progress: 1 }] } },
      target.deps,
    );
    const stored = target.kv.inner.map;
    // Only flags the phone already lists are changed: day 1 of program 1 becomes done, while the
    // backup's other days are not added. Program 9 keeps its row, with the extra field.
    expect(JSON.parse(stored.get(keyProgramDays) as string)).toEqual([
      { program_id: 1, day: 1, done: 1 },
      { program_id: 9, day: 1, done: 1, extra: 'kept' },
    ]);
    // Program 1 is not named in this backup and keeps 0; program 2 goes from 4 to 1.
    expect((JSON.parse(stored.get(keyPrograms) as string) as Program[]).map((p) => p.progress)).toEqual([
      0, 1,
    ]);

    // With an unreadable program list and no day flags there is nothing to merge into, so the
    // backup's own rows are stored, without titles.
    const empty = phone({ [keyPrograms]: '{broken' });
    await restoreBackup(backup, empty.deps);
    expect(JSON.parse(empty.kv.inner.map.get(keyPrograms) as string)).toEqual(backup.data.programs);
    expect(JSON.parse(empty.kv.inner.map.get(keyProgramDays) as string)).toEqual(backup.data.programDays);
  });

  // Runs once per key, so whichever write fails, the values of all the others must be left as they
  // were.
  it.each(restoreKeys)(
    'a write failing on %s leaves the old state whole and tells no screen',
    async (key) => {
      const backup = await backupOf(trainedPhone);
      const target = phone(freshGermanPhone);
      target.kv.failKeys.add(key);
      expect(await restoreBackup(backup, target.deps)).toBe('failed');
      expect(Object.fromEntries(target.kv.inner.map)).toEqual(freshGermanPhone);
      expect(target.heard).toEqual([]);
      expect(target.log.lines.some((line) => line.includes('not restored'))).toBe(true);
    },
  );
});

describe('a restore confirmed after the phone changed', () => {
  it('writes nothing and says so when a training was saved after the dialog asked, and restores once asked again', async () => {
    const backup = await backupOf(freshGermanPhone);
    const target = phone(trainedPhone);
    // Stands for the moment the dialog opens; everything the target stores after this counts as a
    // change.
    const seen = await readPhoneMark(target.deps);
    // Another page finishes a workout meanwhile.
    target.kv.inner.map.set(keyStatWorkouts, 4);
    // The mark is worked out from keys and does not read the history's store. The raised workout
    // count is what gives the change away, so a training has to be saved together with its
    // figures.
    target.kv.inner.history.push({
      key: ['2026-12-23T11:00', 0],
      value: { ...trainingRecord, at: '2026-12-23T11:00' },
    });
    const before = Object.fromEntries(target.kv.inner.map);
    const trainings = [...target.kv.inner.history];
    expect(await restoreBackup(backup, target.deps, seen)).toBe('changed');
    expect(Object.fromEntries(target.kv.inner.map)).toEqual(before);
    // The history too: the training saved meanwhile is still there.
    expect(target.kv.inner.history).toEqual(trainings);
    expect(target.heard).toEqual([]);

    // A mark read afresh includes the new training, so the restore goes ahead and the count goes
    // from 4 to the backup's 7.
    expect(await restoreBackup(backup, target.deps, await readPhoneMark(target.deps))).toBe('restored');
    expect(target.kv.inner.map.get(keyStatWorkouts)).toBe(7);
  });

  it('a program list written again in another language is no change the person would see', async () => {
    const target = phone(trainedPhone);
    const seen = await readPhoneMark(target.deps);
    const programs = JSON.parse(trainedPhone[keyPrograms] as string) as Program[];
    // Only the titles differ; ids, progress and highest days stay the same, and those are what the
    // mark must depend on.
    target.kv.inner.map.set(
      keyPrograms,
      JSON.stringify(programs.map((p) => ({ ...p, title: `${p.title} (de)` }))),
    );
    expect(await readPhoneMark(target.deps)).toBe(seen);
    expect(await restoreBackup(await backupOf(freshGermanPhone), target.deps, seen)).toBe('restored');
  });
});

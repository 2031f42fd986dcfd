import * as v from 'valibot';
import { storedProgress } from '../content/content-loader.ts';
import { textFingerprint } from '../content/content-version.ts';
import type { GlobalService } from '../content/global-service.ts';
import { HistoryRecordSchema, maxHistoryRecords } from '../content/history.ts';
import { MyWorkoutSchema, maxMyWorkouts, mergedMyWorkouts, readMyWorkouts } from '../content/my-workouts.ts';
import { parseTable, readPositiveInt, readStat } from '../content/reading-rules.ts';
import { maxProgramDays, tables } from '../content/records.ts';
import { readSettings, type SettingKey, settings } from '../content/settings.ts';
import type { Store } from '../content/store.ts';
import {
  keyCurrentProgram,
  keyMyWorkouts,
  keyProgramDays,
  keyProgramDifficulty,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keysOf,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
  readByName,
  userDataKeyNames,
} from '../content/store-keys.ts';
import { eachHistoryPage } from './history-reads.ts';
import type { DebugLog, HistoryRecord, HistoryWrite, StoreValue } from './ports.ts';
import { storedList } from './reset-program.ts';

/** The name every backup file carries, so any other JSON file is told apart at once. */
export const backupFormat = 'zorvani-backup';
/**
 * The form this app writes; a file of a later form was made by a newer app. Version 2 added the
 * workouts of one's own; a version 1 file is still read (`readVersion1`), as holding none.
 */
export const backupVersion = 2;
/** A backup holding twenty thousand trainings is under 4 MB; a bigger file is not ours. */
export const maxBackupBytes = 5 * 1024 * 1024;

const count = (max: number, min = 0) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const id = count(1_000_000_000);
const level = count(4, 1);
const settingKeys = settings.map((row) => row.key) as [SettingKey, ...SettingKey[]];

const ProgramProgressSchema = v.strictObject({
  id,
  progress: count(maxProgramDays),
  highestDay: v.optional(count(maxProgramDays)),
});
const ProgramFlagSchema = v.strictObject({
  program_id: id,
  day: count(maxProgramDays, 1),
  done: v.picklist([0, 1]),
});

/**
 * Everything the user made, each figure bounded far beyond what a life of training reaches, so a
 * damaged or made-up file cannot put impossible values on the phone.
 */
const BackupDataV1Schema = v.strictObject({
  stats: v.strictObject({
    workouts: count(1_000_000),
    minutes: count(100_000_000),
    calories: count(1_000_000_000),
    exercises: count(100_000_000),
  }),
  programs: v.pipe(v.array(ProgramProgressSchema), v.maxLength(1000)),
  programDays: v.pipe(v.array(ProgramFlagSchema), v.maxLength(100_000)),
  currentProgram: id,
  levels: v.strictObject({ workout: level, program: level }),
  rest: count(3600, 1),
  settings: v.record(v.picklist(settingKeys), v.boolean()),
  history: v.pipe(v.array(HistoryRecordSchema), v.maxLength(maxHistoryRecords)),
});

/** Version 2: version 1's data and the workouts a person made. */
const BackupDataSchema = v.strictObject({
  ...BackupDataV1Schema.entries,
  myWorkouts: v.pipe(v.array(MyWorkoutSchema), v.maxLength(maxMyWorkouts)),
});

const backupEnvelope = {
  format: v.literal(backupFormat),
  app: v.pipe(v.string(), v.maxLength(40)),
  created: v.pipe(
    v.string(),
    v.isoTimestamp(),
    v.check((text) => Number.isFinite(Date.parse(text)), 'a real date'),
  ),
};

export const BackupSchema = v.strictObject({
  ...backupEnvelope,
  version: v.literal(backupVersion),
  data: BackupDataSchema,
});
export type Backup = v.InferOutput<typeof BackupSchema>;

/** The first form, without workouts of one's own. */
const BackupV1Schema = v.strictObject({ ...backupEnvelope, version: v.literal(1), data: BackupDataV1Schema });

/** A version 2 file: the current form. */
function readVersion2(data: unknown): Backup | undefined {
  const parsed = v.safeParse(BackupSchema, data);
  return parsed.success ? parsed.output : undefined;
}

/** A version 1 file read as the current form: everything it held, and no workouts of one's own. */
function readVersion1(data: unknown): Backup | undefined {
  const parsed = v.safeParse(BackupV1Schema, data);
  if (!parsed.success) return undefined;
  return { ...parsed.output, version: backupVersion, data: { ...parsed.output.data, myWorkouts: [] } };
}
export type BackupData = Backup['data'];

/** Why a file cannot be restored; each has its message in the catalogues (`restore_problem_…`). */
export type BackupProblem = 'too_large' | 'not_backup' | 'truncated' | 'newer' | 'impossible';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

/** What the phone knows of its programs: each program's number of days, by id. */
export type ProgramLengths = ReadonlyMap<number, number>;

/** The programs this phone has and their lengths, to check a backup's figures against. */
export async function readProgramLengths({
  store,
  debug,
}: Pick<BackupDeps, 'store' | 'debug'>): Promise<ProgramLengths> {
  const programs = parseTable(await store.get(keyPrograms), tables.programs, debug, keyPrograms);
  return new Map(programs.map((p) => [p.id, p.days]));
}

/**
 * Reads a chosen file's text as a backup. Nothing is trusted before it passes: the size first, then
 * the JSON, then the name and version (so a newer app's file is named as such, not as damaged),
 * then every field and bound, then what the values say together (`possibleBackup`) against the
 * programs this phone has, when it can name them.
 */
export function readBackup(text: string, programs?: ProgramLengths): BackupReading {
  // A text of more characters than the limit has at least as many bytes.
  if (text.length > maxBackupBytes) return { ok: false, problem: 'too_large' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // Our name at the start but no valid end: a backup that was cut off on its way.
    const ours = /^\s*\{/.test(text) && text.includes(`"${backupFormat}"`);
    return { ok: false, problem: ours ? 'truncated' : 'not_backup' };
  }
  if (!data || typeof data !== 'object' || (data as { format?: unknown }).format !== backupFormat)
    return { ok: false, problem: 'not_backup' };
  const version = (data as { version?: unknown }).version;
  if (typeof version === 'number' && Number.isInteger(version) && version > backupVersion)
    return { ok: false, problem: 'newer' };
  if (version !== 1 && version !== backupVersion) return { ok: false, problem: 'not_backup' };
  const backup = version === 1 ? readVersion1(data) : readVersion2(data);
  if (!backup || !possibleBackup(backup, programs)) return { ok: false, problem: 'impossible' };
  return { ok: true, backup };
}

/**
 * Whether the values of a well-formed backup can all be true together. One rule: a file holding any
 * value that cannot be right is refused whole, never restored in part, since the person is shown
 * and confirms the whole file. This app never writes such a file, so one that holds them was
 * damaged or made up.
 */
export function possibleBackup(backup: Backup, programs?: ProgramLengths): boolean {
  return isCalendarDate(backup.created) && possibleProgramFigures(backup.data, programs);
}

/** Whether a timestamp's date exists on the calendar: "2026-02-30T…" does not. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Each program named once, each program day flagged once; and, where the phone names its programs,
 * every program the file names is one of them, and no progress or done day lies beyond its days.
 */
function possibleProgramFigures(data: BackupData, programs?: ProgramLengths): boolean {
  const ids = data.programs.map((p) => p.id);
  const days = data.programDays.map((d) => `${d.program_id}/${d.day}`);
  if (new Set(ids).size !== ids.length || new Set(days).size !== days.length) return false;
  if (!programs || programs.size === 0) return true;
  const within = (id: number, day: number) => {
    const length = programs.get(id);
    return length !== undefined && day <= length;
  };
  return (
    data.programs.every((p) => within(p.id, p.progress) && within(p.id, p.highestDay ?? 0)) &&
    // A program may have rows beyond its days (their flags are stored, never done): only a done
    // day must lie within them.
    data.programDays.every((d) =>
      d.done === 1 ? within(d.program_id, d.day) : programs.has(d.program_id),
    ) &&
    (data.currentProgram === 0 || programs.has(data.currentProgram))
  );
}

export interface BackupDeps {
  store: Store;
  debug: DebugLog;
  globalService: GlobalService;
}

const within = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** The stored keys that hold what the user made (the switches are read through the settings table). */
const userDataKeys = keysOf(userDataKeyNames);

/**
 * The backup of what this phone holds now, its history read whole (`backupFile` writes the same
 * file page by page). Only what passes the backup's own rules goes in (a damaged stored record is
 * left out), so every backup this app writes can be restored.
 */
export async function makeBackup(
  deps: Pick<BackupDeps, 'store' | 'debug'>,
  app: string,
  now: () => Date,
): Promise<Backup> {
  const backup = await backupWithoutHistory(deps, app, now);
  await eachHistoryPage(deps, (page) => backup.data.history.push(...page.map(({ record }) => record)));
  return backup;
}

/** Everything of the backup but its history, which is left empty. */
async function backupWithoutHistory(
  { store, debug }: Pick<BackupDeps, 'store' | 'debug'>,
  app: string,
  now: () => Date,
): Promise<Backup> {
  const stored = await readByName(store, userDataKeyNames);
  const data: BackupData = {
    stats: {
      workouts: within(readStat(stored.statWorkouts), 0, 1_000_000),
      minutes: within(readStat(stored.statMinutes), 0, 100_000_000),
      calories: within(readStat(stored.statCalories), 0, 1_000_000_000),
      exercises: within(readStat(stored.statExercises), 0, 100_000_000),
    },
    programs: storedProgress(stored.programs).filter((p) => v.is(ProgramProgressSchema, p)),
    programDays: parseTable(stored.programDays, tables.programDays, debug, keyProgramDays)
      .map(({ program_id, day, done }) => ({ program_id, day, done }))
      .filter((d) => v.is(ProgramFlagSchema, d)),
    currentProgram: within(readStat(stored.currentProgram), 0, 1_000_000_000),
    levels: {
      workout: within(readPositiveInt(stored.workoutDifficulty, 1), 1, 4),
      program: within(readPositiveInt(stored.programDifficulty, 1), 1, 4),
    },
    rest: within(readPositiveInt(stored.restTime, 30), 1, 3600),
    settings: await readSettings(store),
    history: [],
    myWorkouts: readMyWorkouts(stored.myWorkouts, debug).slice(0, maxMyWorkouts),
  };
  return { format: backupFormat, version: backupVersion, app, created: now().toISOString(), data };
}

/** The backup file's text. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup)}\n`;
}

// ---- The history in pages ------------------------------------------------------------------------
// Ten years of trainings are read, checked and written out a page at a time (`eachHistoryPage`), so
// neither a backup nor a restore ever holds the list twice (as records and as text).

/**
 * The backup file's text in parts, the same text `backupText` makes of `makeBackup`'s backup: the
 * rest is written with an empty history, and the history's pages go between its brackets. Each page
 * is made text as soon as it is read and its records let go.
 */
export async function backupFile(
  deps: Pick<BackupDeps, 'store' | 'debug'>,
  app: string,
  now: () => Date,
): Promise<string[]> {
  const whole = backupText(await backupWithoutHistory(deps, app, now));
  // Every other text is a checked value whose quotes JSON escapes, and no record has a key of
  // that name: the empty history is there once.
  const empty = '"history":[';
  const at = whole.indexOf(`${empty}]`);
  if (at < 0 || whole.indexOf(`${empty}]`, at + 1) >= 0)
    throw new Error('the backup’s history is not where it was');
  const parts = [whole.slice(0, at + empty.length)];
  let count = 0;
  await eachHistoryPage(deps, (records) => {
    const page = records.slice(0, maxHistoryRecords - count).map(({ record }) => record);
    if (page.length === 0) return;
    const text = JSON.stringify(page);
    parts.push(count === 0 ? text.slice(1, -1) : `,${text.slice(1, -1)}`);
    count += page.length;
  });
  parts.push(whole.slice(at + empty.length));
  return parts;
}

/** The backup file's name: "zorvani-backup-2026-12-23.json" (the phone's local date). */
export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${backupFormat}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/**
 * The program list with the backup's progress applied by program id, edited in place so the
 * phone's own titles, descriptions and pictures (its language) stay. With no readable list on the
 * phone the backup's figures are stored alone; the next start-up load merges them into the content.
 */
export function restoredPrograms(stored: StoreValue | undefined, data: BackupData): string {
  const list = storedList(stored)?.filter((record) => record && typeof record === 'object');
  if (!list || list.length === 0) return JSON.stringify(data.programs);
  const byId = new Map(data.programs.map((program) => [program.id, program]));
  for (const record of list) {
    const backed = byId.get(record['id'] as number);
    if (!backed) continue;
    record['progress'] = backed.progress;
    if (backed.highestDay === undefined) delete record['highestDay'];
    else record['highestDay'] = backed.highestDay;
  }
  return JSON.stringify(list);
}

/** The day flags with the backup's flags applied by program and day; other flags stay as stored. */
export function restoredProgramDays(stored: StoreValue | undefined, data: BackupData): string {
  const list = storedList(stored)?.filter((record) => record && typeof record === 'object');
  if (!list || list.length === 0) return JSON.stringify(data.programDays);
  const done = new Map(data.programDays.map((d) => [`${d.program_id}/${d.day}`, d.done]));
  for (const record of list) {
    const flag = done.get(`${record['program_id']}/${record['day']}`);
    if (flag !== undefined) record['done'] = flag;
  }
  return JSON.stringify(list);
}

/**
 * The workouts of one's own after a restore: the backup's alone, or, when the person chose to keep
 * the phone's, both together (`mergedMyWorkouts`: one copy per workout, the one saved last).
 */
export function restoredMyWorkouts(
  stored: StoreValue | undefined,
  data: BackupData,
  keepPhone: boolean,
  debug: DebugLog,
): string {
  if (!keepPhone) return JSON.stringify(data.myWorkouts);
  return JSON.stringify(mergedMyWorkouts(readMyWorkouts(stored, debug), data.myWorkouts));
}

/** Every key a restore writes, read in the same transaction: the user's data and the switches. */
export const restoreKeys = [...userDataKeys, ...settingKeys];

/**
 * A mark of what the phone holds that a restore would replace, as it reads to a person: the
 * figures, the progress and done days, the levels, rest and switches (a training adds to the history
 * only with the figures, so they stand for it too; a program list written again in another language
 * keeps its mark). Taken when the restore dialog opens and
 * compared inside the restore's transaction, so a training saved meanwhile is never erased unseen.
 */
export function phoneMark(current: ReadonlyMap<string, StoreValue | undefined>, debug: DebugLog): string {
  const figures = restoreKeys.map((key) => {
    const value = current.get(key);
    if (key === keyPrograms) return storedProgress(value);
    if (key === keyProgramDays)
      return parseTable(value, tables.programDays, debug, keyProgramDays)
        .filter((d) => d.done === 1)
        .map((d) => `${d.program_id}/${d.day}`);
    return value ?? null;
  });
  return textFingerprint(JSON.stringify(figures));
}

/** Reads the mark of what the phone holds now (see `phoneMark`). */
export async function readPhoneMark({ store, debug }: Pick<BackupDeps, 'store' | 'debug'>): Promise<string> {
  const values = await Promise.all(restoreKeys.map((key) => store.get(key)));
  return phoneMark(new Map(restoreKeys.map((key, i) => [key, values[i]])), debug);
}

/** How a restore ended: landed, refused because the phone changed since `seen`, or not written. */
export type RestoreOutcome = 'restored' | 'changed' | 'failed';

/**
 * Puts a backup on the phone in one durable transaction: a failure anywhere leaves the old state
 * whole. Given `seen` (the phone's mark when the person was asked), nothing is written when what the
 * phone holds changed since then. The phone's own workouts are replaced by the backup's, or kept
 * beside them when the person chose to (`keepMyWorkouts`). Then every screen that shows what changed
 * is told to reload.
 */
export async function restoreBackup(
  backup: Backup,
  { store, globalService, debug }: BackupDeps,
  seen?: string,
  {
    keepMyWorkouts = false,
    progress,
  }: { keepMyWorkouts?: boolean; progress?: (written: number, total: number) => void } = {},
): Promise<RestoreOutcome> {
  const { data } = backup;
  let changed = false;
  const saved = await store.update(
    restoreKeys,
    (current) => {
      changed = seen !== undefined && phoneMark(current, debug) !== seen;
      if (changed) return {};
      const writes: Record<string, StoreValue> = {
        [keyPrograms]: restoredPrograms(current.get(keyPrograms), data),
        [keyProgramDays]: restoredProgramDays(current.get(keyProgramDays), data),
        [keyCurrentProgram]: data.currentProgram,
        [keyWorkoutDifficulty]: data.levels.workout,
        [keyProgramDifficulty]: data.levels.program,
        [keyWorkoutRestTime]: String(data.rest),
        [keyStatWorkouts]: data.stats.workouts,
        [keyStatMinutes]: data.stats.minutes,
        [keyStatCalories]: data.stats.calories,
        [keyStatExercises]: data.stats.exercises,
        [keyMyWorkouts]: restoredMyWorkouts(current.get(keyMyWorkouts), data, keepMyWorkouts, debug),
      };
      for (const key of settingKeys) {
        const on = data.settings[key];
        if (on !== undefined) writes[key] = on ? '1' : '0';
      }
      return writes;
    },
    // Worked out after the change: a phone that changed meanwhile keeps its history too.
    { durable: true, history: () => (changed ? undefined : restoredHistory(data.history, progress)) },
  );
  if (!saved) {
    debug.log('backup not restored; the phone keeps what it had');
    return 'failed';
  }
  if (changed) {
    debug.log('backup not restored: the phone changed after the person was asked');
    return 'changed';
  }
  globalService.publishProgramData('');
  globalService.publishMyWorkoutsData('');
  globalService.publishHomeData(data.currentProgram);
  globalService.publishHomeTrainingData('');
  globalService.publishStatsData({
    stat1: data.stats.workouts,
    stat2: data.stats.calories,
    stat3: data.stats.minutes,
  });
  return 'restored';
}

/** The restore's history write: every stored training replaced by the backup's, in the same transaction. */
function restoredHistory(
  history: readonly HistoryRecord[],
  progress?: (written: number, total: number) => void,
): HistoryWrite {
  return { replace: history, keep: maxHistoryRecords, progress };
}

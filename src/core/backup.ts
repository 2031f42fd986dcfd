import * as v from 'valibot';
import { storedProgress } from '../content/content-loader.ts';
import type { GlobalService } from '../content/global-service.ts';
import { HistoryRecordSchema, maxHistoryRecords, readHistory } from '../content/history.ts';
import { parseTable, readPositiveInt, readStat } from '../content/reading-rules.ts';
import { maxProgramDays, tables } from '../content/records.ts';
import { readSettings, type SettingKey, settings } from '../content/settings.ts';
import type { Store } from '../content/store.ts';
import {
  keyCurrentProgram,
  keyHistory,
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
import type { DebugLog, StoreValue } from './ports.ts';
import { storedList } from './reset-program.ts';

/** The name every backup file carries, so any other JSON file is told apart at once. */
export const backupFormat = 'zorvani-backup';
/** The form this app writes and reads; a file of a later form was made by a newer app. */
export const backupVersion = 1;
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
const BackupDataSchema = v.strictObject({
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

export const BackupSchema = v.strictObject({
  format: v.literal(backupFormat),
  version: v.literal(backupVersion),
  app: v.pipe(v.string(), v.maxLength(40)),
  created: v.pipe(
    v.string(),
    v.isoTimestamp(),
    v.check((text) => Number.isFinite(Date.parse(text)), 'a real date'),
  ),
  data: BackupDataSchema,
});
export type Backup = v.InferOutput<typeof BackupSchema>;
export type BackupData = Backup['data'];

/** Why a file cannot be restored; each has its message in the catalogues (`restore_problem_…`). */
export type BackupProblem = 'too_large' | 'not_backup' | 'truncated' | 'newer' | 'impossible';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

/**
 * Reads a chosen file's text as a backup. Nothing is trusted before it passes: the size first, then
 * the JSON, then the name and version (so a newer app's file is named as such, not as damaged),
 * then every field and bound.
 */
export function readBackup(text: string): BackupReading {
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
  if (version !== backupVersion) return { ok: false, problem: 'not_backup' };
  const parsed = v.safeParse(BackupSchema, data);
  return parsed.success ? { ok: true, backup: parsed.output } : { ok: false, problem: 'impossible' };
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
 * The backup of what this phone holds now. Only what passes the backup's own rules goes in (a
 * damaged stored record is left out), so every backup this app writes can be restored.
 */
export async function makeBackup(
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
    history: readHistory(stored.history, debug).slice(-maxHistoryRecords),
  };
  return { format: backupFormat, version: backupVersion, app, created: now().toISOString(), data };
}

/** The backup file's text. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup)}\n`;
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

/** Every key a restore writes, read in the same transaction: the user's data and the switches. */
export const restoreKeys = [...userDataKeys, ...settingKeys];

/**
 * Puts a backup on the phone in one durable transaction: a failure anywhere leaves the old state
 * whole. Then every screen that shows what changed is told to reload. Answers whether it landed.
 */
export async function restoreBackup(
  backup: Backup,
  { store, globalService, debug }: BackupDeps,
): Promise<boolean> {
  const { data } = backup;
  const saved = await store.update(
    restoreKeys,
    (current) => {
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
        [keyHistory]: JSON.stringify(data.history),
      };
      for (const key of settingKeys) {
        const on = data.settings[key];
        if (on !== undefined) writes[key] = on ? '1' : '0';
      }
      return writes;
    },
    { durable: true },
  );
  if (!saved) {
    debug.log('backup not restored; the phone keeps what it had');
    return false;
  }
  globalService.publishProgramData('');
  globalService.publishHomeData(data.currentProgram);
  globalService.publishHomeTrainingData('');
  globalService.publishStatsData({
    stat1: data.stats.workouts,
    stat2: data.stats.calories,
    stat3: data.stats.minutes,
  });
  return true;
}

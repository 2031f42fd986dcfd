import * as v from 'valibot';
import { textFingerprint } from '../content/content-version.ts';
import type { GlobalService } from '../content/global-service.ts';
import { HistoryRecordSchema, maxHistoryRecords, possibleTraining } from '../content/history.ts';
import { type ProgramLengths, programLengths } from '../content/program-tables.ts';
import { type Store, unreadable } from '../content/store.ts';
import {
  type BackedValues,
  backedRows,
  keyPrograms,
  keyStreakRun,
  restoreKeys,
} from '../content/store-keys.ts';
import { eachHistoryPage } from './history-reads.ts';
import { lastRun, storedRun } from './history-rules.ts';
import type { DebugLog, HistoryRecord, HistoryWrite, StoreValue } from './ports.ts';
import { believed } from './stamps.ts';

export type { ProgramLengths } from '../content/program-tables.ts';
export { restoreKeys } from '../content/store-keys.ts';

/** The name every backup file carries, so any other JSON file is told apart at once. */
const backupFormat = 'zorvani-backup';
/**
 * The form this app writes; a file of a later form was made by a newer app. Version 2 added the
 * workouts of one's own; a version 1 file is still read, as holding none.
 */
const backupVersion = 2;
/** A backup holding twenty thousand trainings is under 4 MB; a bigger file is not ours. */
export const maxBackupBytes = 5 * 1024 * 1024;

// ---- The file's form, from the key table's rows ------------------------------------------------
// Each row a backup carries names its field of `data` ("rest", or "stats.workouts" inside a group)
// and its schema; the history, which is no key, is the one field of its own.

/** Everything the user made: the rows' fields and the history. */
type BackupData = BackedValues & { history: HistoryRecord[] };

const HistoryListSchema = v.pipe(v.array(HistoryRecordSchema), v.maxLength(maxHistoryRecords));

/** A field's group and name within it ("stats.workouts": "stats", "workouts"); a top field has no group. */
function splitField(field: string): [group: string | undefined, name: string] {
  const dot = field.indexOf('.');
  return dot < 0 ? [undefined, field] : [field.slice(0, dot), field.slice(dot + 1)];
}

function holds(version: number, row: (typeof backedRows)[number]): boolean {
  return (row.border.since?.version ?? 1) <= version;
}

/**
 * The schema of a version's `data`. Fields it does not know are read past here (`leftOut` names
 * them), so a newer app's file with one more setting is still read.
 */
function dataSchema(version: number) {
  const top: Record<string, v.GenericSchema> = { history: HistoryListSchema };
  const groups: Record<string, Record<string, v.GenericSchema>> = {};
  for (const row of backedRows) {
    if (!holds(version, row)) continue;
    const schema = row.border.optional ? v.optional(row.border.schema) : row.border.schema;
    const [group, name] = splitField(row.border.field);
    if (group === undefined) top[name] = schema;
    else groups[group] = { ...groups[group], [name]: schema };
  }
  for (const [group, entries] of Object.entries(groups)) top[group] = v.object(entries);
  return v.object(top);
}

const envelope = v.object({
  format: v.literal(backupFormat),
  app: v.pipe(v.string(), v.maxLength(40)),
  created: v.pipe(
    v.string(),
    v.isoTimestamp(),
    v.check((text) => Number.isFinite(Date.parse(text)), 'a real date'),
  ),
  version: v.number(),
});
const envelopeFields = new Set(Object.keys(envelope.entries).concat('data'));

/** The versions this app reads, each with its data's schema. */
const dataSchemas = new Map([1, backupVersion].map((version) => [version, dataSchema(version)]));

/** A backup as this app reads it: the current form, whatever version the file was. */
export interface Backup {
  format: typeof backupFormat;
  version: typeof backupVersion;
  app: string;
  created: string;
  data: BackupData;
}

/**
 * The fields of a file's `data` this version does not know (a newer app's setting), by their
 * names as the file has them; undefined when the file holds a field that belongs only to a later
 * version of this app's own form (a version 1 file with workouts of one's own: made up).
 */
function unknownFields(data: Record<string, unknown>, version: number): string[] | undefined {
  const known = new Map<string, Set<string> | undefined>([['history', undefined]]);
  const later = new Set<string>();
  for (const row of backedRows) {
    const [group, name] = splitField(row.border.field);
    const top = group ?? name;
    if (!holds(version, row)) {
      later.add(row.border.field);
      continue;
    }
    if (group === undefined) known.set(top, undefined);
    else known.set(top, (known.get(top) ?? new Set()).add(name));
  }
  const left: string[] = [];
  for (const [top, value] of Object.entries(data)) {
    if (!known.has(top)) {
      if (later.has(top)) return undefined;
      left.push(top);
      continue;
    }
    const names = known.get(top);
    if (!names || !value || typeof value !== 'object') continue;
    for (const name of Object.keys(value)) {
      if (names.has(name)) continue;
      if (later.has(`${top}.${name}`)) return undefined;
      left.push(`${top}.${name}`);
    }
  }
  return left;
}

/** Reads a value at a field of `data`. */
function fieldOf(data: object, field: string): unknown {
  const [group, name] = splitField(field);
  const holder = group === undefined ? data : (data as Record<string, unknown>)[group];
  return holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[name] : undefined;
}

/** Sets a value at a field of `data`, making its group where it has none yet. */
function setField(data: Record<string, unknown>, field: string, value: unknown): void {
  const [group, name] = splitField(field);
  if (group === undefined) data[name] = value;
  else data[group] = { ...(data[group] as Record<string, unknown> | undefined), [name]: value };
}

/** A checked file as the current form: fields a version lacks read as the rows say they were before. */
function readVersion(data: unknown): { backup: Backup; leftOut: string[] } | undefined {
  const head = v.safeParse(envelope, data);
  if (!head.success) return undefined;
  const raw = data as Record<string, unknown>;
  if (Object.keys(raw).some((field) => !envelopeFields.has(field))) return undefined;
  const schema = dataSchemas.get(head.output.version);
  if (!schema || !raw['data'] || typeof raw['data'] !== 'object' || Array.isArray(raw['data']))
    return undefined;
  const leftOut = unknownFields(raw['data'] as Record<string, unknown>, head.output.version);
  if (!leftOut) return undefined;
  const parsed = v.safeParse(schema, raw['data']);
  if (!parsed.success) return undefined;
  const read = parsed.output as Record<string, unknown>;
  for (const row of backedRows)
    if (!holds(head.output.version, row) && row.border.since)
      setField(read, row.border.field, row.border.since.before);
  const backup: Backup = {
    format: backupFormat,
    version: backupVersion,
    app: head.output.app,
    created: head.output.created,
    data: read as BackupData,
  };
  return { backup, leftOut };
}

/**
 * Why a file cannot be restored; each has its message in the catalogues (`restore_problem_…`).
 * `twice`: one program, day or workout of one's own named twice; `future`: made after this phone's
 * today; `training`: a training of a program day the phone's programs do not have; `impossible`: any
 * other value that cannot be right.
 */
type BackupProblem =
  'too_large' | 'not_backup' | 'truncated' | 'newer' | 'impossible' | 'twice' | 'future' | 'training';

/**
 * A file read: the backup, and the fields it holds that this version does not know (a newer app's
 * setting), which a restore leaves out and the dialog names.
 */
export type BackupReading =
  { ok: true; backup: Backup; leftOut?: string[] } | { ok: false; problem: BackupProblem };

/** The programs this phone has and their lengths, to check a backup's figures against. */
export async function readProgramLengths({
  store,
  debug,
}: Pick<BackupDeps, 'store' | 'debug'>): Promise<ProgramLengths> {
  return programLengths(await store.get(keyPrograms), debug);
}

/**
 * A key's value for a backup: one that cannot be read is never taken for absent (its default in
 * the file, or every training of a program left out as not the phone's), so no backup is made.
 */
async function backedValue(store: Store, key: string): Promise<StoreValue | undefined> {
  const value = await store.read(key);
  if (value === unreadable) throw new Error(`${key} could not be read for the backup`);
  return value;
}

/** The programs this phone has, for the backup it makes; rejects where they cannot be read. */
async function backedProgramLengths({ store, debug }: Pick<BackupDeps, 'store' | 'debug'>) {
  return programLengths(await backedValue(store, keyPrograms), debug);
}

/**
 * Reads a chosen file's text as a backup. Nothing is trusted before it passes: the size first, then
 * the JSON, then the name and version (so a newer app's file is named as such, not as damaged),
 * then every field and bound, then what the values say together (`backupProblem`) against the
 * programs this phone has, when it can name them.
 */
export function readBackup(text: string, programs?: ProgramLengths, now = Date.now()): BackupReading {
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
  if (typeof version !== 'number' || !dataSchemas.has(version)) return { ok: false, problem: 'not_backup' };
  const read = readVersion(data);
  if (!read) return { ok: false, problem: 'impossible' };
  const problem = backupProblem(read.backup, programs, now);
  if (problem) return { ok: false, problem };
  boundStamps(read.backup.data, now);
  return read.leftOut.length > 0
    ? { ok: true, backup: read.backup, leftOut: read.leftOut }
    : { ok: true, backup: read.backup };
}

/**
 * Why the values of a well-formed backup cannot all be true together, if they cannot. One rule: a
 * file holding any value that cannot be right is refused whole, never restored in part, since the
 * person is shown and confirms the whole file. This app never writes such a file, so one that holds
 * them was damaged or made up. Each row's border says what its value needs (`problem`).
 */
function backupProblem(
  backup: Backup,
  programs: ProgramLengths = new Map(),
  now = Date.now(),
): BackupProblem | undefined {
  if (!isCalendarDate(backup.created)) return 'impossible';
  if (Date.parse(backup.created) > now + createdAllowanceMs) return 'future';
  if (!backup.data.history.every((record) => possibleTraining(record, programs))) return 'training';
  for (const { border } of backedRows) {
    const value = fieldOf(backup.data, border.field);
    if (value === undefined) continue;
    const problem = border.problem?.(value, programs);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * How far after this phone's clock a file's date may lie: a day, so a phone whose clock runs some
 * hours behind still restores a backup made a moment ago on another; a file dated later is refused.
 */
const createdAllowanceMs = 24 * 60 * 60_000;

/**
 * A file's stamps as believed (`core/stamps.ts`): a workout saved, by its stamp, later than this
 * phone's clock allows is taken as saved now, so no file can make its copy win over every later
 * rename on every device.
 */
function boundStamps(data: BackupData, now: number): void {
  data.myWorkouts = data.myWorkouts.map((workout) => {
    const updated = believed(workout.updated, now);
    return updated === workout.updated ? workout : { ...workout, updated };
  });
}

/** Whether a timestamp's date exists on the calendar: "2026-02-30T…" does not. */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export interface BackupDeps {
  store: Store;
  debug: DebugLog;
  globalService: GlobalService;
}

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
  await eachBackedPage(deps, (records) => backup.data.history.push(...records));
  return backup;
}

/** Everything of the backup but its history, which is left empty: each row as its border makes it. */
async function backupWithoutHistory(
  { store, debug }: Pick<BackupDeps, 'store' | 'debug'>,
  app: string,
  now: () => Date,
): Promise<Backup> {
  const stored = await Promise.all(backedRows.map(({ key }) => backedValue(store, key)));
  const context = { debug, programs: await backedProgramLengths({ store, debug }) };
  const data: Record<string, unknown> = {};
  backedRows.forEach(({ border }, i) => {
    setField(data, border.field, border.make(stored[i], context));
  });
  data['history'] = [];
  return {
    format: backupFormat,
    version: backupVersion,
    app,
    created: now().toISOString(),
    data: data as BackupData,
  };
}

/** The backup file's text. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup)}\n`;
}

// ---- The history in pages ------------------------------------------------------------------------
// Ten years of trainings are read, checked and written out a page at a time, so neither a backup
// nor a restore ever holds the list twice (as records and as text).

/**
 * Calls `visit` with the history's trainings, oldest first, a checked page at a time: only those a
 * restore takes (a program day of a program the phone has, within its days), so every backup the
 * app writes can be restored. Rejects where the history or the programs cannot be read.
 */
async function eachBackedPage(
  { store, debug }: Pick<BackupDeps, 'store' | 'debug'>,
  visit: (records: HistoryRecord[]) => void,
): Promise<void> {
  const programs = await backedProgramLengths({ store, debug });
  await eachHistoryPage({ store, debug }, (page) =>
    visit(page.map(({ record }) => record).filter((record) => possibleTraining(record, programs))),
  );
}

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
  await eachBackedPage(deps, (records) => {
    const page = records.slice(0, maxHistoryRecords - count);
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
 * A mark of what the phone holds that a restore would replace, as it reads to a person: the
 * figures, the progress and done days, the levels, rest and switches (a training adds to the history
 * only with the figures, so they stand for it too; a program list written again in another language
 * keeps its mark). Taken when the restore dialog opens and
 * compared inside the restore's transaction, so a training saved meanwhile is never erased unseen.
 */
function phoneMark(current: ReadonlyMap<string, StoreValue | undefined>, debug: DebugLog): string {
  const figures = backedRows.map(({ key, border }) => {
    const value = current.get(key);
    return border.mark ? border.mark(value, debug) : (value ?? null);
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
  const context = { debug, keepMyWorkouts };
  let changed = false;
  const saved = await store.update(
    restoreKeys,
    (current) => {
      changed = seen !== undefined && phoneMark(current, debug) !== seen;
      if (changed) return {};
      const writes: Record<string, StoreValue> = {};
      for (const { key, border } of backedRows) {
        const value = fieldOf(data, border.field);
        // A field a file may lack (a switch a first-version file did not carry) leaves its key be.
        if (value !== undefined) writes[key] = border.restore(value, current.get(key), context);
      }
      // The run of trained days is worked out from the history the backup brings, not carried.
      writes[keyStreakRun] = restoredRun(data.history);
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
  globalService.publishHistoryData({ replaced: true });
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

/** The kept run of the restored history, of the trainings the bound keeps; '' where it has none. */
function restoredRun(history: readonly HistoryRecord[]): string {
  const run = lastRun(history.slice(Math.max(0, history.length - maxHistoryRecords)));
  return run ? storedRun(run) : '';
}

/** The restore's history write: every stored training replaced by the backup's, in the same transaction. */
function restoredHistory(
  history: readonly HistoryRecord[],
  progress?: (written: number, total: number) => void,
): HistoryWrite {
  return { replace: history, keep: maxHistoryRecords, progress };
}

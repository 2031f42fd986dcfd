import type * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import {
  distinctIds,
  type MyWorkout,
  MyWorkoutListSchema,
  maxMyWorkouts,
  mergedMyWorkouts,
  readMyWorkouts,
} from './my-workouts.ts';
import {
  backedFlags,
  backedProgress,
  doneDays,
  namesTwice,
  type ProgramFlag,
  ProgramFlagListSchema,
  type ProgramLengths,
  type ProgramProgress,
  ProgramProgressListSchema,
  possibleFlag,
  possibleProgress,
  restoredProgramDays,
  restoredPrograms,
  storedProgress,
} from './program-tables.ts';
import { countRule, levelRule, programIdRule, restRule, switchRule, type ValueRule } from './value-rules.ts';

/**
 * How a backup carries a key: under which field of its `data` (a field of one of its groups, as
 * "stats.workouts"), checked by which schema, made from the stored value and put back by a restore.
 */
interface BackupBorder<T = unknown, F extends string = string> {
  readonly field: F;
  readonly schema: v.GenericSchema<unknown, T>;
  /** A file may lack it: files made before the key was carried. Its key is then left as it is. */
  readonly optional?: true;
  /** The first backup version that holds it; an older file reads as holding `before`. */
  readonly since?: { readonly version: number; readonly before: T };
  /** What a backup holds of the stored value: only what this border's schema and `problem` pass. */
  make(stored: StoreValue | undefined, context: BorderContext): T;
  /** What a restore writes, given what the key holds now. */
  restore(value: T, current: StoreValue | undefined, context: RestoreContext): StoreValue;
  /** Why a value cannot be right on a phone with these programs (none known: only what it says itself). */
  problem?(value: T, programs: ProgramLengths): 'impossible' | 'twice' | undefined;
  /** The value as a person would see it change, for the restore's mark of what the phone holds. */
  mark?(stored: StoreValue | undefined, debug: DebugLog): unknown;
}

/** What a border may need beside the value: the log, and the programs the phone has. */
interface BorderContext {
  readonly debug: DebugLog;
  readonly programs: ProgramLengths;
}

interface RestoreContext {
  readonly debug: DebugLog;
  /** The person chose to keep this phone's workouts of their own beside the backup's. */
  readonly keepMyWorkouts: boolean;
}

/** A value must be one the content has: a current program one of the phone's programs. */
type Needs = 'program';

/** Whether a value read by its rule can be right on a phone with these programs. */
function meets(needs: Needs | undefined, value: unknown, programs: ProgramLengths): boolean {
  if (needs !== 'program' || value === 0 || programs.size === 0) return true;
  return typeof value === 'number' && programs.has(value);
}

/** A value row's backup border, from its rule: the value as read, put back in its stored form. */
function backedAs<T, F extends string>(
  field: F,
  rule: ValueRule<T>,
  { needs, optional }: { needs?: Needs; optional?: true } = {},
): BackupBorder<T, F> {
  return {
    field,
    schema: rule.schema,
    ...(optional ? { optional } : {}),
    make: (stored, { programs }) => {
      const value = rule.read(stored);
      return value !== undefined && meets(needs, value, programs) ? value : rule.fallback;
    },
    restore: (value) => rule.write(value),
    problem: (value, programs) => (meets(needs, value, programs) ? undefined : 'impossible'),
  };
}

const programsBorder: BackupBorder<ProgramProgress[], 'programs'> = {
  field: 'programs',
  schema: ProgramProgressListSchema,
  make: (stored, { programs }) => backedProgress(stored).filter((p) => possibleProgress(p, programs)),
  restore: (value, current) => restoredPrograms(current, value),
  problem: (value, programs) =>
    namesTwice(value, (p) => p.id)
      ? 'twice'
      : value.every((p) => possibleProgress(p, programs))
        ? undefined
        : 'impossible',
  mark: (stored) => storedProgress(stored),
};

const flagsBorder: BackupBorder<ProgramFlag[], 'programDays'> = {
  field: 'programDays',
  schema: ProgramFlagListSchema,
  make: (stored, { debug, programs }) => backedFlags(stored, debug).filter((d) => possibleFlag(d, programs)),
  restore: (value, current) => restoredProgramDays(current, value),
  problem: (value, programs) =>
    namesTwice(value, (d) => `${d.program_id}/${d.day}`)
      ? 'twice'
      : value.every((d) => possibleFlag(d, programs))
        ? undefined
        : 'impossible',
  mark: (stored, debug) => doneDays(stored, debug),
};

const myWorkoutsBorder: BackupBorder<MyWorkout[], 'myWorkouts'> = {
  field: 'myWorkouts',
  schema: MyWorkoutListSchema,
  since: { version: 2, before: [] },
  make: (stored, { debug }) => distinctIds(readMyWorkouts(stored, debug).slice(0, maxMyWorkouts)),
  restore: (value, current, { keepMyWorkouts, debug }) =>
    JSON.stringify(keepMyWorkouts ? mergedMyWorkouts(readMyWorkouts(current, debug), value) : value),
  problem: (value) => (namesTwice(value, (w) => w.id) ? 'twice' : undefined),
};

/**
 * Every stored key, once, with what the app does with it and what the value may be at every
 * border. The key texts must never change once shipped: users' progress lives under them. Each
 * border is derived from these rows, so a new key is one row here (plus its texts), and no list of
 * keys is written anywhere else.
 *
 * - `home`: read in one go for the home's first frame (`core/home-data.ts`).
 * - `content`: a table written from the shipped content file, vouched for by the content version.
 * - `value`: the rule of a single value (`value-rules.ts`): what it may be, how it is stored, what
 *   a reader takes where it holds nothing. The screens read it through `readValue`.
 * - `needs`: what the value depends on: `program`, one of the programs the content has.
 * - `backup`: a backup carries it, under this field, and a restore writes it back.
 * - `sync`: the kind of synced document that carries it to the person's other devices:
 *   `choices` (the latest choice made anywhere wins) or `workouts` (merged record by record).
 *
 * The rest length is one value for workouts and program days, so the rest a day screen shows and
 * totals with is the rest its training takes; the two difficulties stay separate.
 */
export const storeKeys = {
  exercises: { key: 'exercises', content: true },
  workouts: { key: 'workouts', content: true, home: true },
  workoutExercises: { key: 'workoutExercises', content: true, home: true },
  // Shipped programs carry each one's progress: written from the file, merged with what is stored.
  programs: { key: 'programs', content: true, home: true, backup: programsBorder },
  programExercises: { key: 'programExercises', content: true },
  // One done flag per program day: the shipped days, merged with what is stored.
  programDays: { key: 'programDays', content: true, backup: flagsBorder },
  currentProgram: {
    key: 'currentProgram',
    home: true,
    value: programIdRule,
    needs: 'program',
    backup: { field: 'currentProgram' },
    sync: 'choices',
  },
  programDifficulty: {
    key: 'programDifficulty',
    value: levelRule,
    backup: { field: 'levels.program' },
    sync: 'choices',
  },
  workoutDifficulty: {
    key: 'workoutDifficulty',
    home: true,
    value: levelRule,
    backup: { field: 'levels.workout' },
    sync: 'choices',
  },
  restTime: { key: 'restTime', home: true, value: restRule, backup: { field: 'rest' }, sync: 'choices' },
  // Lifetime figures, bounded far beyond what a life of training reaches.
  statWorkouts: {
    key: 'statWorkouts',
    home: true,
    value: countRule(1_000_000),
    backup: { field: 'stats.workouts' },
  },
  statMinutes: {
    key: 'statMinutes',
    home: true,
    value: countRule(100_000_000),
    backup: { field: 'stats.minutes' },
  },
  statCalories: {
    key: 'statCalories',
    home: true,
    value: countRule(1_000_000_000),
    backup: { field: 'stats.calories' },
  },
  statExercises: {
    key: 'statExercises',
    value: countRule(100_000_000),
    backup: { field: 'stats.exercises' },
  },
  // The switches, labelled and listed by the settings table (settings.ts). A backup of the first
  // version may lack any of them.
  playMusic: {
    key: 'playMusic',
    value: switchRule(true),
    backup: { field: 'settings.playMusic', optional: true },
    sync: 'choices',
  },
  useVibration: {
    key: 'useVibration',
    value: switchRule(false),
    backup: { field: 'settings.useVibration', optional: true },
    sync: 'choices',
  },
  // On by default, where the phone has a voice for the language.
  voiceCoach: {
    key: 'voiceCoach',
    value: switchRule(true),
    backup: { field: 'settings.voiceCoach', optional: true },
    sync: 'choices',
  },
  // The training history of earlier versions, one JSON list: the first start of this version moves
  // it into the history's own object store (content/history-keys.ts); nothing reads it after that.
  history: { key: 'history' },
  // How many trainings the history's object store holds, written in each of its transactions.
  historyCount: { key: 'historyCount' },
  // Added beside the shipped keys: the run of consecutive trained days that holds the latest
  // training, JSON {"from":"2026-11-02","to":"2026-12-23"}, so the home counts a streak of years
  // without reading years of history (core/history-reads.ts). Worked out from the history, so no
  // backup carries it: each finished training extends it and a restore writes it anew.
  streakRun: { key: 'streakRun' },
  // Added beside the shipped keys: the version of the stored content tables (content-version.ts).
  // Written only after every table of that version has been written, and emptied before they are
  // written again, so it never names tables that are half one version and half another.
  contentVersion: { key: 'contentVersion' },
  // Workouts a person made, a list of records (see `content/my-workouts.ts`).
  myWorkouts: { key: 'myWorkouts', backup: myWorkoutsBorder, sync: 'workouts' },
  // Kept aside, untouched, when the list above was found unreadable as a new workout was saved.
  myWorkoutsUnreadable: { key: 'myWorkoutsUnreadable' },
  // The weekdays and time last chosen for the training reminder (see `core/reminder.ts`).
  reminder: { key: 'reminder' },
  // The answer to the offer to install the app: "dismissed" or "installed"; absent while unanswered.
  // A choice of this phone, so no backup carries it.
  installOffer: { key: 'installOffer' },
  // The server this phone syncs with and its account, JSON; '' once forgotten. Stays on this phone:
  // no backup carries it.
  syncServer: { key: 'syncServer' },
  // This phone's id among the devices of a synced database, made when sync is first turned on.
  syncDevice: { key: 'syncDevice' },
  // When sync last went through and since when it fails, JSON (see `platform/sync-control.ts`).
  syncStatus: { key: 'syncStatus' },
} as const satisfies Record<string, KeyRow>;

/** The kinds of synced document a row's value travels in (`sync-docs.ts`). */
type SyncKind = 'choices' | 'workouts';

interface KeyRow {
  readonly key: string;
  readonly home?: true;
  readonly content?: true;
  // biome-ignore lint/suspicious/noExplicitAny: a row's rule may be of any value's type
  readonly value?: ValueRule<any>;
  readonly needs?: Needs;
  // biome-ignore lint/suspicious/noExplicitAny: a table's border may carry any value's type
  readonly backup?: { readonly field: string; readonly optional?: true } | BackupBorder<any>;
  readonly sync?: SyncKind;
}

type Table = typeof storeKeys;
/** The name of a row of the key table. */
export type KeyName = keyof Table;
type Group = 'home' | 'content';
/** The names of the rows in `group`, as a type. */
export type NamesIn<G extends Group> = {
  [N in KeyName]: Table[N] extends Record<G, true> ? N : never;
}[KeyName];

const rowNames = Object.keys(storeKeys) as KeyName[];
const rowOf = (name: KeyName): KeyRow => storeKeys[name];

function namesIn<G extends Group>(group: G): NamesIn<G>[] {
  return rowNames.filter((name) => rowOf(name)[group]) as NamesIn<G>[];
}

/** The rows the home shows, by name. */
export const homeKeyNames = namesIn('home');
/** The tables a content version stands for, by name. */
export const contentKeyNames = namesIn('content');

// ---- Single values ----------------------------------------------------------------------------

/** The rows of one value with its rule. */
export type ValueName = {
  [N in KeyName]: Table[N] extends { value: ValueRule<unknown> } ? N : never;
}[KeyName];
/** The value a row's rule reads. */
export type ValueOf<N extends ValueName> = Table[N] extends { value: ValueRule<infer T> } ? T : never;

/** The rows of a switch: their rules read on or off. */
export type SwitchName = { [N in ValueName]: ValueOf<N> extends boolean ? N : never }[ValueName];

/** A stored value as its row reads it, or the row's fallback: the reading rule every screen uses. */
export function readValue<N extends ValueName>(name: N, stored: StoreValue | undefined): ValueOf<N> {
  const rule = storeKeys[name].value as ValueRule<ValueOf<N>>;
  return rule.read(stored) ?? rule.fallback;
}

/** The rule of a value row. */
export function ruleOf<N extends ValueName>(name: N): ValueRule<ValueOf<N>> {
  return storeKeys[name].value as ValueRule<ValueOf<N>>;
}

// ---- Sync ---------------------------------------------------------------------------------------

/** The choices that follow the person to their other devices, by row name. */
export type ChoiceName = {
  [N in KeyName]: Table[N] extends { sync: 'choices' } ? N : never;
}[KeyName];
export const choiceNames = rowNames.filter((name) => rowOf(name).sync === 'choices') as ChoiceName[];
/**
 * A choice as another device's document carries it (the stored form), in the stored form this
 * phone takes; undefined where the key could not hold it or it names what this phone lacks (a
 * program its content does not have). Every border reads a choice through this one check.
 */
export function takenChoice(
  name: ChoiceName,
  value: unknown,
  programs: ProgramLengths,
): StoreValue | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const row = rowOf(name);
  const rule = row.value as ValueRule<unknown>;
  const read = rule.read(value);
  return read !== undefined && meets(row.needs, read, programs) ? rule.write(read) : undefined;
}

// ---- Backups --------------------------------------------------------------------------------------

/** A row a backup carries, with its border. */
export interface BackedRow {
  readonly name: KeyName;
  readonly key: string;
  readonly border: BackupBorder;
}

/** Every row a backup carries, in the table's order: the backup's writer, reader and restore. */
export const backedRows: readonly BackedRow[] = rowNames.flatMap((name) => {
  const row = rowOf(name);
  if (!row.backup) return [];
  const border =
    'make' in row.backup
      ? (row.backup as BackupBorder)
      : backedAs(row.backup.field, row.value as ValueRule<unknown>, {
          ...(row.needs ? { needs: row.needs } : {}),
          ...(row.backup.optional ? { optional: row.backup.optional } : {}),
        });
  return [{ name, key: row.key, border }];
});

/** Every key a restore writes, read in its one transaction. */
export const restoreKeys = backedRows.map((row) => row.key);

// biome-ignore lint/suspicious/noExplicitAny: the standard way to turn a union into an intersection
type Intersection<U> = (U extends any ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type Simplify<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]: Simplify<T[K]> }
    : T;
type Nest<P extends string, T, Optional> = P extends `${infer Head}.${infer Rest}`
  ? { [K in Head]: Nest<Rest, T, Optional> }
  : Optional extends true
    ? { [K in P]?: T }
    : { [K in P]: T };
type FieldOf<R> = R extends { backup: BackupBorder<infer T, infer F> }
  ? Nest<F, T, R['backup'] extends { optional: true } ? true : false>
  : R extends { value: ValueRule<infer T>; backup: { field: infer F extends string } }
    ? Nest<F, T, R['backup'] extends { optional: true } ? true : false>
    : never;

/** What a backup's `data` holds of the key table's rows, field by field as the rows name them. */
export type BackedValues = Simplify<Intersection<{ [N in KeyName]: FieldOf<Table[N]> }[KeyName]>>;

/** The key texts of `names`, in the same order. */
export function keysOf(names: readonly KeyName[]): string[] {
  return names.map((name) => storeKeys[name].key);
}

/** Reads the named rows from the store, each under its key text. */
export async function readByName<N extends KeyName>(
  store: { get(key: string): Promise<StoreValue | undefined> },
  names: readonly N[],
): Promise<Record<N, StoreValue | undefined>> {
  const values = await Promise.all(names.map((name) => store.get(storeKeys[name].key)));
  return Object.fromEntries(names.map((name, i) => [name, values[i]])) as Record<N, StoreValue | undefined>;
}

export const keyExercises = storeKeys.exercises.key;
export const keyWorkouts = storeKeys.workouts.key;
export const keyWorkoutExercises = storeKeys.workoutExercises.key;
export const keyPrograms = storeKeys.programs.key;
export const keyProgramExercises = storeKeys.programExercises.key;
export const keyProgramDays = storeKeys.programDays.key;
export const keyCurrentProgram = storeKeys.currentProgram.key;
export const keyProgramDifficulty = storeKeys.programDifficulty.key;
export const keyProgramRestTime = storeKeys.restTime.key;
export const keyWorkoutDifficulty = storeKeys.workoutDifficulty.key;
export const keyWorkoutRestTime = storeKeys.restTime.key;
export const keyStatWorkouts = storeKeys.statWorkouts.key;
export const keyStatMinutes = storeKeys.statMinutes.key;
export const keyStatCalories = storeKeys.statCalories.key;
export const keyStatExercises = storeKeys.statExercises.key;
export const keyPlayMusic = storeKeys.playMusic.key;
export const keyUseVibration = storeKeys.useVibration.key;
export const keyVoiceCoach = storeKeys.voiceCoach.key;
export const keyHistory = storeKeys.history.key;
export const keyHistoryCount = storeKeys.historyCount.key;
export const keyStreakRun = storeKeys.streakRun.key;
export const keyContentVersion = storeKeys.contentVersion.key;
export const keyMyWorkouts = storeKeys.myWorkouts.key;
export const keyMyWorkoutsUnreadable = storeKeys.myWorkoutsUnreadable.key;
export const keyReminder = storeKeys.reminder.key;
export const keyInstallOffer = storeKeys.installOffer.key;
export const keySyncServer = storeKeys.syncServer.key;
export const keySyncDevice = storeKeys.syncDevice.key;
export const keySyncStatus = storeKeys.syncStatus.key;

/** Exercises trained once per side: the ids whose `both_sides` is 1 in the shipped content. */
export const doubleExerciseIds: readonly number[] = [12, 64, 74, 190, 203];

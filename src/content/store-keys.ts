import type { StoreValue } from '../core/ports.ts';

/**
 * Every stored key, once, with what the app does with it. The key texts must never change once
 * shipped: users' progress lives under them. The groups below are derived from this table, so a new
 * key is one row here (plus its reading rule where it is read).
 *
 * - `home`: read in one go for the home's first frame (`core/home-data.ts`).
 * - `content`: a table written from the shipped content file, vouched for by the content version.
 * - `userData`: what the person made; a backup carries it and a restore writes it.
 *
 * The rest length is one value for workouts and program days, so the rest a day screen shows and
 * totals with is the rest its training takes; the two difficulties stay separate.
 */
export const storeKeys = {
  exercises: { key: 'exercises', content: true },
  workouts: { key: 'workouts', content: true, home: true },
  workoutExercises: { key: 'workoutExercises', content: true, home: true },
  // Shipped programs carry each one's progress: written from the file, merged with what is stored.
  programs: { key: 'programs', content: true, home: true, userData: true },
  programExercises: { key: 'programExercises', content: true },
  // One done flag per program day: the shipped days, merged with what is stored.
  programDays: { key: 'programDays', content: true, userData: true },
  currentProgram: { key: 'currentProgram', home: true, userData: true },
  programDifficulty: { key: 'programDifficulty', userData: true },
  workoutDifficulty: { key: 'workoutDifficulty', home: true, userData: true },
  restTime: { key: 'restTime', home: true, userData: true },
  statWorkouts: { key: 'statWorkouts', home: true, userData: true },
  statMinutes: { key: 'statMinutes', home: true, userData: true },
  statCalories: { key: 'statCalories', home: true, userData: true },
  statExercises: { key: 'statExercises', userData: true },
  // The switches: "1" or "0"; read and restored through the settings table (settings.ts).
  playMusic: { key: 'playMusic' },
  useVibration: { key: 'useVibration' },
  // Absent means on where a voice exists.
  voiceCoach: { key: 'voiceCoach' },
  // The training history of earlier versions, one JSON list: the first start of this version moves
  // it into the history's own object store (content/history-keys.ts); nothing reads it after that.
  history: { key: 'history' },
  // How many trainings the history's object store holds, written in each of its transactions.
  historyCount: { key: 'historyCount' },
  // Added beside the shipped keys: the version of the stored content tables (content-version.ts).
  // Written only after every table of that version has been written, and emptied before they are
  // written again, so it never names tables that are half one version and half another.
  contentVersion: { key: 'contentVersion' },
  // Workouts a person made, a list of records (see `content/my-workouts.ts`).
  myWorkouts: { key: 'myWorkouts', userData: true },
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

interface KeyRow {
  readonly key: string;
  readonly home?: true;
  readonly content?: true;
  readonly userData?: true;
}

type Table = typeof storeKeys;
/** The name of a row of the key table. */
export type KeyName = keyof Table;
type Group = 'home' | 'content' | 'userData';
/** The names of the rows in `group`, as a type. */
export type NamesIn<G extends Group> = {
  [N in KeyName]: Table[N] extends Record<G, true> ? N : never;
}[KeyName];

function namesIn<G extends Group>(group: G): NamesIn<G>[] {
  return (Object.keys(storeKeys) as KeyName[]).filter(
    (name) => (storeKeys[name] as KeyRow)[group],
  ) as NamesIn<G>[];
}

/** The rows the home shows, by name. */
export const homeKeyNames = namesIn('home');
/** The tables a content version stands for, by name. */
export const contentKeyNames = namesIn('content');
/** What the person made, by name: a backup carries these, a restore writes them. */
export const userDataKeyNames = namesIn('userData');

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

/** Every key of the app, for tests and tools that walk the whole store. */
export const allKeys = keysOf(Object.keys(storeKeys) as KeyName[]);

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

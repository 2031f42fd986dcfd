import type { Store } from './store.ts';
import { keyPlayMusic, keyUseVibration, keyVoiceCoach, ruleOf, type SwitchName } from './store-keys.ts';

/**
 * One switch of the settings tab: its store key, the catalogue key of its label, its default (the
 * fallback of its row's rule in the key table, so a reader anywhere takes the same).
 */
export interface SettingRow {
  /** The row of the key table whose rule reads and writes it. */
  readonly name: SwitchName;
  readonly key: string;
  readonly label: string;
  readonly defaultOn: boolean;
  /** Offered only where the device has a voice for the language (otherwise shown off, with a note). */
  readonly needsVoice?: boolean;
  /** Offered only where the device can vibrate (otherwise shown off, with a note). */
  readonly needsVibration?: boolean;
}

/**
 * Every switch, in the order the settings tab lists them. The tab and the training both read this
 * table, so a new switch is one row here plus its label in every catalogue.
 */
export const settings = [
  { name: 'playMusic', key: keyPlayMusic, label: 'setting1', defaultOn: ruleOf('playMusic').fallback },
  {
    name: 'useVibration',
    key: keyUseVibration,
    label: 'setting2',
    defaultOn: ruleOf('useVibration').fallback,
    needsVibration: true,
  },
  {
    name: 'voiceCoach',
    key: keyVoiceCoach,
    label: 'setting3',
    defaultOn: ruleOf('voiceCoach').fallback,
    needsVoice: true,
  },
] as const satisfies readonly SettingRow[];

export type SettingKey = (typeof settings)[number]['key'];
export type Settings = Record<SettingKey, boolean>;

/** Every switch at its default. */
export function defaultSettings(): Settings {
  return Object.fromEntries(settings.map((row) => [row.key, row.defaultOn])) as Settings;
}

/** Reads one switch by its row's rule: "1" on, other text off, nothing stored its default. */
export async function readOneSetting(store: Store, key: SettingKey): Promise<boolean> {
  const row = settings.find((r) => r.key === key)!;
  return ruleOf(row.name).read(await store.get(key)) ?? row.defaultOn;
}

/** Reads every switch. */
export async function readSettings(store: Store): Promise<Settings> {
  const values = await Promise.all(settings.map((row) => readOneSetting(store, row.key)));
  return Object.fromEntries(settings.map((row, i) => [row.key, values[i]])) as Settings;
}

/** Stores a switch in its row's stored form ("1" or "0"); answers whether the write landed. */
export function writeSetting(store: Store, key: SettingKey, on: boolean): Promise<boolean> {
  const row = settings.find((r) => r.key === key)!;
  return store.set(key, ruleOf(row.name).write(on));
}

import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import { isPresent, readList, validRecords } from './reading-rules.ts';
import type { Exercise } from './records.ts';

/** The shortest and longest an exercise of a workout of one's own may last, in seconds. */
export const minStepSeconds = 10;
export const maxStepSeconds = 300;
/** The length a newly added exercise starts with. */
const defaultStepSeconds = 30;
/** Longer names stop being names; the field stops taking letters there. */
export const maxNameLength = 60;
/** A workout of more steps than this is a list, not a routine a person follows. */
export const maxSteps = 100;
/** How many workouts of one's own the phone keeps. */
export const maxMyWorkouts = 200;
/** The rest between exercises: as on the workout screen, 5 s steps and never below 5. */
export const minRest = 5;
export const maxRest = 600;

/** A stored workout id: short letters and digits, made on the phone (`newMyWorkoutId`). */
export const myWorkoutIdPattern = /^[a-z0-9]{1,32}$/;

const whole = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/** One exercise of a workout of one's own: which one, how long, and whether on each side. */
const MyStepSchema = v.strictObject({
  exercise: whole(0, 1_000_000_000),
  seconds: whole(minStepSeconds, maxStepSeconds),
  /** 2: each side in turn (only where the exercise has sides), 1: once. */
  sides: v.picklist([1, 2]),
});
export type MyStep = v.InferOutput<typeof MyStepSchema>;

/** A name as it is kept: trimmed, one line, not empty, not past the limit. */
const NameSchema = v.pipe(
  v.string(),
  v.check((name) => name === name.trim() && name !== '' && !/[\n\r]/.test(name), 'a trimmed one-line name'),
  v.maxLength(maxNameLength),
);

/** A workout a person made: its name, its steps in order, the rest between them. */
export const MyWorkoutSchema = v.strictObject({
  id: v.pipe(v.string(), v.regex(myWorkoutIdPattern)),
  name: NameSchema,
  rest: whole(minRest, maxRest),
  steps: v.pipe(v.array(MyStepSchema), v.minLength(1), v.maxLength(maxSteps)),
  /** When it was last saved (ms since 1970): the newer copy wins when two phones' copies meet. */
  updated: whole(0, 8_640_000_000_000_000),
});
export type MyWorkout = v.InferOutput<typeof MyWorkoutSchema>;

/** The workouts of one's own as a backup holds them. */
export const MyWorkoutListSchema = v.pipe(v.array(MyWorkoutSchema), v.maxLength(maxMyWorkouts));

/** The stored workouts of one's own, record by record: one of another shape is left out and logged. */
export function readMyWorkouts(value: StoreValue | undefined, debug: DebugLog): MyWorkout[] {
  return validRecords(readList(value, debug, 'myWorkouts'), MyWorkoutSchema, debug, 'myWorkouts');
}

/**
 * The workouts of one's own as a backup carries them: each under an id of its own. A list holding
 * two under one id (written by a version that took such a file) keeps both, the later under a new
 * id made from the old, so neither is lost and the file can be restored.
 */
export function distinctIds(workouts: readonly MyWorkout[]): MyWorkout[] {
  const taken = new Set(workouts.map((workout) => workout.id));
  const used = new Set<string>();
  return workouts.map((workout) => {
    if (!used.has(workout.id)) {
      used.add(workout.id);
      return workout;
    }
    let n = 2;
    let id = `${workout.id.slice(0, 28)}${n}`;
    while (taken.has(id) || used.has(id)) id = `${workout.id.slice(0, 28)}${++n}`;
    used.add(id);
    return { ...workout, id };
  });
}

/** Why a workout cannot be saved yet; each has its text in the catalogues (`my_problem_…`). */
export type DraftProblem = 'name_empty' | 'name_long' | 'no_steps' | 'too_many_steps' | 'unknown_exercise';

/** What the editor holds: the name as typed, the steps, the rest. */
export interface Draft {
  name: string;
  steps: readonly MyStep[];
  rest: number;
}

/** The first reason the draft cannot be saved, or undefined when it can. */
export function draftProblem(
  draft: Draft,
  exercises: ReadonlyMap<number, Exercise>,
): DraftProblem | undefined {
  const name = cleanName(draft.name);
  if (name === '') return 'name_empty';
  if (name.length > maxNameLength) return 'name_long';
  if (draft.steps.length === 0) return 'no_steps';
  if (draft.steps.length > maxSteps) return 'too_many_steps';
  if (draft.steps.some((step) => !exercises.has(step.exercise))) return 'unknown_exercise';
  return undefined;
}

/** A typed name as it is kept: line breaks and runs of spaces become one space, ends trimmed. */
export function cleanName(name: string): string {
  return name.replace(/\s+/g, ' ').trim();
}

/** The next length a step's − or + gives: 5 s steps up to a minute, 15 s steps beyond, within bounds. */
export function nextStepSeconds(seconds: number, up: boolean): number {
  const step = up ? (seconds >= 60 ? 15 : 5) : seconds > 60 ? 15 : 5;
  const next = up ? seconds + step : seconds - step;
  // A length off the grid (a restored one) lands on the grid's next value in that direction.
  const grid = next > 60 ? 60 + Math.round((next - 60) / 15) * 15 : Math.round(next / 5) * 5;
  return Math.min(maxStepSeconds, Math.max(minStepSeconds, grid));
}

/** The rest's − or +: as on the workout screen, 5 s steps, never below 5; kept within the bound. */
export function nextRest(rest: number, up: boolean): number {
  return Math.min(maxRest, Math.max(minRest, up ? rest + 5 : rest - 5));
}

/** A step as an exercise joins a workout: the default length, each side where it has sides. */
export function newStep(exercise: Exercise): MyStep {
  return { exercise: exercise.id, seconds: defaultStepSeconds, sides: exercise.both_sides === 1 ? 2 : 1 };
}

/** A fresh id: the time and a random part, in base 36. */
export function newMyWorkoutId(now: number, random: () => number): string {
  return `${Math.max(0, Math.trunc(now)).toString(36)}${Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0')}`;
}

/** The saved form of a draft; call only once `draftProblem` has nothing against it. */
export function fromDraft(draft: Draft, id: string, now: number): MyWorkout {
  return {
    id,
    name: cleanName(draft.name),
    rest: Math.min(maxRest, Math.max(minRest, Math.trunc(draft.rest))),
    steps: draft.steps.map(({ exercise, seconds, sides }) => ({ exercise, seconds, sides })),
    updated: Math.trunc(now),
  };
}

/** A copy under a new id, its name marked as a copy and kept within the limit. */
export function duplicateOf(workout: MyWorkout, copyWord: string, id: string, now: number): MyWorkout {
  const suffix = ` (${copyWord})`;
  const base = workout.name.slice(0, Math.max(1, maxNameLength - suffix.length)).trim();
  return { ...workout, id, name: cleanName(`${base}${suffix}`).slice(0, maxNameLength), updated: now };
}

/**
 * The name a received workout is saved under: its own, or where one of the person's workouts has
 * it already (whatever the case of its letters), the next free "Name (2)", "Name (3)"…, the name
 * cut so the number fits.
 */
export function numberedName(name: string, taken: readonly string[]): string {
  const used = new Set(taken.map((n) => n.toLowerCase()));
  if (!used.has(name.toLowerCase())) return name;
  // A name that is already numbered counts on from its base: "Legs (2)" becomes "Legs (3)".
  const base = name.replace(/ \(\d+\)$/, '') || name;
  for (let n = 2; ; n++) {
    const suffix = ` (${n})`;
    const candidate = `${base.slice(0, maxNameLength - suffix.length).trim()}${suffix}`;
    if (!used.has(candidate.toLowerCase())) return candidate;
  }
}

/** The names of the stored workouts, as far as the stored list can be read. */
export function storedNames(stored: StoreValue | undefined): string[] {
  return (storedRecords(stored) ?? []).flatMap((record) => {
    const name = record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

// ---- editing the stored list ---------------------------------------------------------------------
// The stored list is edited in place as plain JSON: a record this app cannot read (a newer app's, a
// damaged one) stays exactly as stored, so saving one workout never costs another.

/** The stored list as plain records, or undefined when what is stored is not a JSON list. */
function storedRecords(stored: StoreValue | undefined): unknown[] | undefined {
  if (!isPresent(stored)) return [];
  // A list stored as a list rather than its text (another writer's doing) is edited all the same,
  // and written back as text.
  if (Array.isArray(stored as unknown)) return [...(stored as unknown as unknown[])];
  if (typeof stored !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

const idOf = (record: unknown) =>
  record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;

/** The writes that put a workout into the list: in its old place when it is there, else at the end. */
export type ListEdit = { ok: true; text: string } | { ok: false; reason: 'unreadable' | 'full' };

export function withWorkout(stored: StoreValue | undefined, workout: MyWorkout, at?: number): ListEdit {
  const list = storedRecords(stored);
  if (!list) return { ok: false, reason: 'unreadable' };
  const index = list.findIndex((record) => idOf(record) === workout.id);
  if (index >= 0) list[index] = workout;
  else if (list.length >= maxMyWorkouts) return { ok: false, reason: 'full' };
  else list.splice(at === undefined ? list.length : Math.max(0, Math.min(at, list.length)), 0, workout);
  return { ok: true, text: JSON.stringify(list) };
}

/** When the stored copy of this workout was saved, if the list holds a readable one. */
export function storedUpdated(stored: StoreValue | undefined, id: string): number | undefined {
  const record = storedRecords(stored)?.find((item) => idOf(item) === id);
  const updated =
    record && typeof record === 'object' ? (record as { updated?: unknown }).updated : undefined;
  return typeof updated === 'number' && Number.isSafeInteger(updated) ? updated : undefined;
}

/** The list without the workout of this id, with where it stood (for an undo). */
export function withoutWorkout(
  stored: StoreValue | undefined,
  id: string,
): { text: string; removed: unknown; index: number } | undefined {
  const list = storedRecords(stored);
  if (!list) return undefined;
  const index = list.findIndex((record) => idOf(record) === id);
  if (index < 0) return undefined;
  const [removed] = list.splice(index, 1);
  return { text: JSON.stringify(list), removed, index };
}

/**
 * The phone's workouts and a backup's together: every workout of either, one copy per id, the copy
 * saved last winning where both hold one; the phone's order first, the backup's new ones after.
 */
export function mergedMyWorkouts(phone: readonly MyWorkout[], backup: readonly MyWorkout[]): MyWorkout[] {
  const fromBackup = new Map(backup.map((workout) => [workout.id, workout]));
  const merged = phone.map((mine) => {
    const theirs = fromBackup.get(mine.id);
    return theirs && theirs.updated > mine.updated ? theirs : mine;
  });
  const onPhone = new Set(phone.map((workout) => workout.id));
  merged.push(...backup.filter((workout) => !onPhone.has(workout.id)));
  return merged.slice(0, maxMyWorkouts);
}

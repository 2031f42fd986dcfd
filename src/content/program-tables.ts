import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import { parseTable } from './reading-rules.ts';
import { maxProgramDays, tables } from './records.ts';

/**
 * What the person earned in the two program tables, as a backup carries it and a restore puts it
 * back: each program's progress and each day's done flag, by id, never the content around them.
 * Free of the key table, which names these as its rows' borders.
 */

/** What the phone knows of its programs: each program's number of days, by id. */
export type ProgramLengths = ReadonlyMap<number, number>;

const id = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000_000));
const day = (min: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(maxProgramDays));

/** A program's progress as a backup holds it. */
const ProgramProgressSchema = v.strictObject({
  id,
  progress: day(0),
  highestDay: v.optional(day(0)),
});
export type ProgramProgress = v.InferOutput<typeof ProgramProgressSchema>;

/** A program day's flag as a backup holds it. */
const ProgramFlagSchema = v.strictObject({
  program_id: id,
  day: day(1),
  done: v.picklist([0, 1]),
});
export type ProgramFlag = v.InferOutput<typeof ProgramFlagSchema>;

/** The lists a backup holds: at most a thousand programs and their days. */
export const ProgramProgressListSchema = v.pipe(v.array(ProgramProgressSchema), v.maxLength(1000));
export const ProgramFlagListSchema = v.pipe(v.array(ProgramFlagSchema), v.maxLength(100_000));

/** The programs a stored list names and their lengths, to check figures from elsewhere against. */
export function programLengths(stored: StoreValue | undefined, debug: DebugLog): ProgramLengths {
  return new Map(parseTable(stored, tables.programs, debug, 'programs').map((p) => [p.id, p.days]));
}

/**
 * A stored list as records (copies, so they can be edited), or undefined when it is absent or not a
 * JSON list; a list stored as a list rather than as text reads too.
 */
export function storedList(value: StoreValue | undefined): Record<string, unknown>[] | undefined {
  if (Array.isArray(value as unknown)) return JSON.parse(JSON.stringify(value)) as Record<string, unknown>[];
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The progress of every stored program whose id and progress can be read, even when another of its
 * fields is damaged: the merge needs nothing else, and a user's month is worth more than a title.
 */
export function storedProgress(value: StoreValue | undefined): ProgramProgress[] {
  const list = storedList(value);
  if (!list) return [];
  const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined);
  const out: ProgramProgress[] = [];
  for (const record of list) {
    if (!record || typeof record !== 'object') continue;
    const id = count(record['id']);
    const progress = count(record['progress']);
    if (id === undefined || progress === undefined) continue;
    const highestDay = count(record['highestDay']);
    out.push(highestDay === undefined ? { id, progress } : { id, progress, highestDay });
  }
  return out;
}

/** Whether `day` lies within the days of program `id` as the phone knows them. */
function within(programs: ProgramLengths, id: number, day: number): boolean {
  const length = programs.get(id);
  return length !== undefined && day <= length;
}

/** A program's figures can be true on a phone that has these programs (none known: any can). */
export function possibleProgress(p: ProgramProgress, programs: ProgramLengths): boolean {
  return (
    programs.size === 0 || (within(programs, p.id, p.progress) && within(programs, p.id, p.highestDay ?? 0))
  );
}

/**
 * A flag can be true on a phone that has these programs. A program may have rows beyond its days
 * (their flags are stored, never done): only a done day must lie within them.
 */
export function possibleFlag(d: ProgramFlag, programs: ProgramLengths): boolean {
  return (
    programs.size === 0 || (d.done === 1 ? within(programs, d.program_id, d.day) : programs.has(d.program_id))
  );
}

/** Whether a list names one thing twice (by `idOf`). */
export function namesTwice<T>(list: readonly T[], idOf: (item: T) => string | number): boolean {
  return new Set(list.map(idOf)).size !== list.length;
}

/**
 * What a backup holds of the stored program list: each readable program's progress, once; a list
 * naming a program twice gives the higher figures, so the file holds all that was earned.
 */
export function backedProgress(stored: StoreValue | undefined): ProgramProgress[] {
  const byId = new Map<number, ProgramProgress>();
  for (const p of storedProgress(stored)) {
    if (!v.is(ProgramProgressSchema, p)) continue;
    const seen = byId.get(p.id);
    byId.set(p.id, !seen || p.progress > seen.progress ? p : seen);
  }
  return [...byId.values()];
}

/** What a backup holds of the stored day flags: each day once, done where any of its flags is. */
export function backedFlags(stored: StoreValue | undefined, debug: DebugLog): ProgramFlag[] {
  const byDay = new Map<string, ProgramFlag>();
  for (const { program_id, day, done } of parseTable(stored, tables.programDays, debug, 'programDays')) {
    const flag = { program_id, day, done };
    if (!v.is(ProgramFlagSchema, flag)) continue;
    const id = `${program_id}/${day}`;
    if (byDay.get(id)?.done !== 1) byDay.set(id, flag);
  }
  return [...byDay.values()];
}

/**
 * The program list with the backup's progress applied by program id, edited in place so the
 * phone's own titles, descriptions and pictures (its language) stay. With no readable list on the
 * phone the backup's figures are stored alone; the next start-up load merges them into the content.
 */
export function restoredPrograms(
  stored: StoreValue | undefined,
  programs: readonly ProgramProgress[],
): string {
  const list = storedList(stored)?.filter((record) => record && typeof record === 'object');
  if (!list || list.length === 0) return JSON.stringify(programs);
  const byId = new Map(programs.map((program) => [program.id, program]));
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
export function restoredProgramDays(stored: StoreValue | undefined, flags: readonly ProgramFlag[]): string {
  const list = storedList(stored)?.filter((record) => record && typeof record === 'object');
  if (!list || list.length === 0) return JSON.stringify(flags);
  const done = new Map(flags.map((d) => [`${d.program_id}/${d.day}`, d.done]));
  for (const record of list) {
    const flag = done.get(`${record['program_id']}/${record['day']}`);
    if (flag !== undefined) record['done'] = flag;
  }
  return JSON.stringify(list);
}

/** The done days of the stored flags, as a person sees them on the calendars. */
export function doneDays(stored: StoreValue | undefined, debug: DebugLog): string[] {
  return parseTable(stored, tables.programDays, debug, 'programDays')
    .filter((d) => d.done === 1)
    .map((d) => `${d.program_id}/${d.day}`);
}

import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import { maxNameLength, myWorkoutIdPattern } from './my-workouts.ts';
import { isPresent, parseTable } from './reading-rules.ts';
import { maxProgramDays } from './records.ts';

/**
 * The most trainings the history keeps: three a day for eighteen years, and small enough (about
 * 3.5 MB) that a backup holding all of them stays under the size a restore accepts.
 */
export const maxHistoryRecords = 20_000;

/** Local date and time of a training's end, to the minute: "2026-12-23T07:45". */
export const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** Whether a "YYYY-MM-DDTHH:MM" text names a moment that exists on a calendar and a clock. */
export function isLocalDateTime(text: string): boolean {
  const match = localDateTimePattern.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < 2000 || year > 2999 || month < 1 || month > 12 || hour > 23 || minute > 59) return false;
  return day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const id = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000_000));
const bounded = (max: number, min = 0) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/**
 * One finished training. The bounds are far beyond any real training (a day of minutes, an hour of
 * rest) and only keep impossible figures out.
 */
export const HistoryRecordSchema = v.strictObject({
  at: v.pipe(v.string(), v.check(isLocalDateTime, 'a local date and time')),
  kind: v.picklist([1, 2]),
  workoutId: v.optional(id),
  programId: v.optional(id),
  day: v.optional(bounded(maxProgramDays, 1)),
  level: bounded(4, 1),
  rest: bounded(3600),
  minutes: bounded(1440),
  calories: bounded(100_000),
  entries: bounded(10_000),
  /** A workout of one's own: its id and its name when trained, so a deleted one still reads well. */
  myWorkoutId: v.optional(v.pipe(v.string(), v.regex(myWorkoutIdPattern))),
  name: v.optional(v.pipe(v.string(), v.maxLength(maxNameLength))),
});
export type HistoryRecord = v.InferOutput<typeof HistoryRecordSchema>;

/** The stored history, record by record: a damaged record is left out, the others are kept. */
export function readHistory(value: StoreValue | undefined, debug: DebugLog): HistoryRecord[] {
  return parseTable(value, HistoryRecordSchema, debug, 'history');
}

/**
 * The stored history with one record added at its end, or undefined when what is stored cannot be
 * read as a list: that text is then left as it is, for a person to rescue, rather than replaced by
 * a list holding only the newest training. Records this app cannot read ride along untouched; past
 * the limit the oldest go.
 */
export function appendHistory(stored: StoreValue | undefined, record: HistoryRecord): string | undefined {
  let list: unknown[] = [];
  if (isPresent(stored)) {
    if (typeof stored !== 'string') return undefined;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) return undefined;
      list = parsed;
    } catch {
      return undefined;
    }
  }
  list.push(record);
  return JSON.stringify(list.slice(-maxHistoryRecords));
}

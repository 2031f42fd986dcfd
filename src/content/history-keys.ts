import type { HistoryKey, HistoryRange, HistoryWrite, StoredTraining, WriteOptions } from '../core/ports.ts';

/**
 * The training history's keys, its range ends and the move from the old single value (planned
 * here, run by the database's upgrade in `platform/history-move.ts`).
 */

/**
 * The most trainings the history keeps: three a day for eighteen years, and small enough (about
 * 3.5 MB) that a backup holding all of them stays under the size a restore accepts.
 */
export const maxHistoryRecords = 20_000;

/** Days of each month of a common year. */
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of `length` digits at `at`, or -1 where one is not a digit. */
function digitsAt(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Whether a "YYYY-MM-DDTHH:MM" text (a training's end, to the minute: "2026-12-23T07:45") names a
 * moment that exists on a calendar and a clock. Read digit by digit, making nothing: every record
 * read passes here.
 */
export function isLocalDateTime(text: string): boolean {
  if (text.length !== 16 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':')
    return false;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (
    year < 2000 ||
    year > 2999 ||
    month < 1 ||
    month > 12 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  )
    return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day >= 1 && day <= (month === 2 && leap ? 29 : monthDays[month - 1]!);
}

/** A range end as a key: a date text stands before every training of that moment. */
export function rangeEnd(end: string | HistoryKey): readonly (string | number)[] {
  return typeof end === 'string' ? [end] : end;
}

/** IndexedDB's order of two history keys (texts, then numbers; a shorter prefix first). */
export function compareHistoryKeys(a: readonly (string | number)[], b: readonly (string | number)[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const [x, y] = [a[i]!, b[i]!];
    if (x !== y) return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/** Whether a key lies within a range's ends (`from` inclusive, `to` exclusive). */
export function inHistoryRange(key: HistoryKey, { from, to }: HistoryRange): boolean {
  if (from !== undefined && compareHistoryKeys(key, rangeEnd(from)) < 0) return false;
  return to === undefined || compareHistoryKeys(key, rangeEnd(to)) < 0;
}

/** The key of a training that ends after `last`, the newest stored key of its minute, if any. */
export function nextKey(at: string, last: HistoryKey | undefined): HistoryKey {
  return [at, last && last[0] === at ? last[1] + 1 : 0];
}

/** What becomes of the old `history` value: trainings to store, and what stays under the key. */
export interface HistoryMove {
  trainings: StoredTraining[];
  /** `remove`: everything moved; `keep`: left as it is; a list: the entries that could not move. */
  left: 'remove' | 'keep' | unknown[];
}

/**
 * The move of the history once kept as one JSON list under the `history` key, oldest first. Every
 * entry with a readable end moves as it is (the record's other fields are checked when read, as
 * they always were); past `keep` the oldest go. Text that is not a JSON list is kept as it is, for
 * a person to rescue, and so are the entries without a readable end.
 */
export function planHistoryMove(stored: unknown, keep: number): HistoryMove {
  if (stored === undefined || stored === null || stored === '') return { trainings: [], left: 'remove' };
  if (typeof stored !== 'string') return { trainings: [], left: 'keep' };
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return { trainings: [], left: 'keep' };
  }
  if (!Array.isArray(list)) return { trainings: [], left: 'keep' };
  const trainings: StoredTraining[] = [];
  const stuck: unknown[] = [];
  list.forEach((entry: unknown, i) => {
    const at = entry && typeof entry === 'object' ? (entry as { at?: unknown }).at : undefined;
    // The place in the old list orders the trainings of one minute, as they were appended.
    if (typeof at === 'string' && isLocalDateTime(at)) trainings.push({ key: [at, i], value: entry });
    else stuck.push(entry);
  });
  trainings.sort((a, b) => compareHistoryKeys(a.key, b.key));
  return {
    trainings: trainings.slice(Math.max(0, trainings.length - keep)),
    left: stuck.length === 0 ? 'remove' : stuck,
  };
}

/**
 * Trainings given oldest first (a restore) as stored: in time order, each keyed after the one
 * before it in its minute, the newest `keep` of them.
 */
export function keyedTrainings(values: readonly { readonly at: string }[], keep: number): StoredTraining[] {
  // Sorted again, stably: a file put together by hand may list them out of order.
  const sorted = [...values].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  let last: HistoryKey | undefined;
  const keyed = sorted.map((value) => {
    last = nextKey(value.at, last);
    return { key: last, value };
  });
  return keyed.slice(Math.max(0, keyed.length - keep));
}

/** The history's part of a write, as `WriteOptions.history` gives it, once the change is worked out. */
export function historyWriteOf(options: WriteOptions | undefined): HistoryWrite | undefined {
  const history = options?.history;
  return typeof history === 'function' ? history() : history;
}

import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';

/**
 * A stored difficulty, rest length or id: a number, or text read by its leading decimal digits.
 * Absent, empty, zero, negative or unreadable values give the fallback.
 */
export function readPositiveInt(value: StoreValue | undefined, fallback: number): number {
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : fallback;
}

/** The whole number at the start of a text (as some stored values hold one), or of a number. */
export function wholeNumber(value: StoreValue | undefined | null): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  if (!match) return undefined;
  const n = Number.parseInt(match[1]!, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A statistic: a stored number, 0 when absent or not a usable number. */
export function readStat(value: StoreValue | undefined): number {
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : 0;
}

/**
 * A stored table, read record by record: a record that does not fit its schema is dropped (and
 * logged) while the others are kept, so one bad record never costs the rest. Text that is not a JSON
 * list gives an empty list, as an absent key does, and one line in the debug log. Fields the app
 * does not read are kept.
 */
export function parseTable<T extends v.GenericSchema>(
  value: StoreValue | undefined,
  record: T,
  debug: DebugLog,
  what: string,
): v.InferOutput<T>[] {
  return validRecords(readList(value, debug, what), record, debug, what);
}

/**
 * A stored table as a plain list, not yet validated; see `parseTable`. A list stored as a list
 * rather than as its text (another writer's doing) is read all the same: its records are readable.
 */
export function readList(value: StoreValue | undefined, debug: DebugLog, what: string): unknown[] {
  if (!isPresent(value)) return [];
  if (Array.isArray(value as unknown)) return value as unknown as unknown[];
  if (typeof value !== 'string') {
    debug.log(`table ${what} is not text; read as empty`);
    return [];
  }
  let data: unknown;
  try {
    data = JSON.parse(value);
  } catch {
    debug.log(`table ${what} is not valid JSON; read as empty`);
    return [];
  }
  if (!Array.isArray(data)) {
    debug.log(`table ${what} is not a list; read as empty`);
    return [];
  }
  return data;
}

/** The records of a list that fit their schema; the others are dropped, with one log line. */
export function validRecords<T extends v.GenericSchema>(
  data: readonly unknown[],
  record: T,
  debug: DebugLog,
  what: string,
): v.InferOutput<T>[] {
  const kept: v.InferOutput<T>[] = [];
  let dropped = 0;
  for (const item of data) {
    const result = v.safeParse(record, item);
    if (result.success) kept.push(result.output);
    else dropped += 1;
  }
  if (dropped > 0) debug.log(`table ${what}: ${dropped} record(s) failed validation and were left out`);
  return kept;
}

/** Whether a key holds a readable value at all: absent, empty text and 0 all mean nothing stored. */
export function isPresent(value: StoreValue | undefined): value is StoreValue {
  return value !== undefined && value !== '' && value !== 0;
}

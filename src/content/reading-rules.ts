import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../platform/types.ts';

/**
 * A stored difficulty, rest length or id: a number, or text read by its leading decimal digits.
 * Absent, empty, zero, negative or unreadable values give the fallback.
 */
export function readPositiveInt(value: StoreValue | undefined, fallback: number): number {
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : fallback;
}

/** The whole number at the start of a text (as route parameters travel), or of a number. */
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

/** A switch: present means on exactly when it is the text "1"; absent or empty keeps the default. */
export function readSetting(value: StoreValue | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '' || value === 0) return fallback;
  return value === '1';
}

/**
 * A stored or shipped table: parsed and validated whole. Anything that does not parse or fit gives
 * an empty list, as an absent key does, and one line in the debug log.
 */
export function parseTable<T extends v.GenericSchema<unknown, unknown[]>>(
  value: StoreValue | undefined,
  schema: T,
  debug: DebugLog,
  what: string,
): v.InferOutput<T> {
  if (value === undefined || value === '' || value === 0) return [] as v.InferOutput<T>;
  if (typeof value !== 'string') {
    debug.log(`table ${what} is not text; read as empty`);
    return [] as v.InferOutput<T>;
  }
  let data: unknown;
  try {
    data = JSON.parse(value);
  } catch {
    debug.log(`table ${what} is not valid JSON; read as empty`);
    return [] as v.InferOutput<T>;
  }
  const result = v.safeParse(schema, data);
  if (!result.success) {
    debug.log(`table ${what} failed validation; read as empty:`, result.issues[0]?.message);
    return [] as v.InferOutput<T>;
  }
  return result.output;
}

/** Whether a key holds a readable value at all: absent, empty text and 0 all mean nothing stored. */
export function isPresent(value: StoreValue | undefined): value is StoreValue {
  return value !== undefined && value !== '' && value !== 0;
}

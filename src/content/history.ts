import * as v from 'valibot';
import type { DebugLog, HistoryRecord, KeyedRecord, StoredTraining } from '../core/ports.ts';
import { isLocalDateTime } from './history-keys.ts';
import { maxNameLength, myWorkoutIdPattern } from './my-workouts.ts';
import { validRecords } from './reading-rules.ts';
import { maxProgramDays } from './records.ts';

export { maxHistoryRecords } from './history-keys.ts';

const id = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000_000));
const bounded = (max: number, min = 0) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/**
 * One finished training. The bounds are far beyond any real training (a day of minutes, an hour of
 * rest) and only keep impossible figures out.
 */
export const HistoryRecordSchema = v.pipe(
  v.strictObject({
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
  }),
  // A program day names its program and its day; no screen could place one without them.
  v.check((record) => record.kind !== 2 || (record.programId !== undefined && record.day !== undefined)),
);

/**
 * Whether a training can be one of this phone's, whose programs are these (none known: any can): a
 * program day must be a day of one of them. The backup's writer and reader ask the same.
 */
export function possibleTraining(record: HistoryRecord, programs: ReadonlyMap<number, number>): boolean {
  if (record.kind !== 2 || programs.size === 0) return true;
  const days = programs.get(record.programId ?? -1);
  return days !== undefined && (record.day ?? 0) <= days;
}

const recordFields = new Set([
  'at',
  'kind',
  'workoutId',
  'programId',
  'day',
  'level',
  'rest',
  'minutes',
  'calories',
  'entries',
  'myWorkoutId',
  'name',
]);

const within = (value: unknown, max: number, min = 0) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const maybe = (value: unknown, max: number, min = 0) => value === undefined || within(value, max, min);

/**
 * Whether a value is a record `HistoryRecordSchema` takes, checked where it lies, with nothing made:
 * for the thousands another device's months bring, where the schema's copy of each would be
 * garbage at once. The two must agree on every value (`history.test.ts` holds them side by side).
 */
export function isHistoryRecord(value: unknown): value is HistoryRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  for (const key in record) if (Object.hasOwn(record, key) && !recordFields.has(key)) return false;
  const { at, kind, myWorkoutId, name } = record;
  return (
    typeof at === 'string' &&
    isLocalDateTime(at) &&
    (kind === 1 || kind === 2) &&
    maybe(record['workoutId'], 1_000_000_000) &&
    maybe(record['programId'], 1_000_000_000) &&
    maybe(record['day'], maxProgramDays, 1) &&
    within(record['level'], 4, 1) &&
    within(record['rest'], 3600) &&
    within(record['minutes'], 1440) &&
    within(record['calories'], 100_000) &&
    within(record['entries'], 10_000) &&
    (myWorkoutId === undefined ||
      (typeof myWorkoutId === 'string' && myWorkoutIdPattern.test(myWorkoutId))) &&
    (name === undefined || (typeof name === 'string' && name.length <= maxNameLength)) &&
    (kind !== 2 || (record['programId'] !== undefined && record['day'] !== undefined))
  );
}

/** True only when A and B are the same type, each property as optional in one as in the other. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
// The shape the ports carry and the schema that checks a stored training must not drift apart.
const schemaMatchesPorts: Same<v.InferOutput<typeof HistoryRecordSchema>, HistoryRecord> = true;
void schemaMatchesPorts;

/**
 * Stored trainings as records, each checked once as it is read: a damaged one is left out (and
 * stays stored), the others are kept.
 */
export function readTrainings(stored: readonly StoredTraining[], debug: DebugLog): KeyedRecord[] {
  const records = validRecords(
    stored.map((training) => training.value),
    HistoryRecordSchema,
    debug,
    'history',
  );
  if (records.length === stored.length) return stored.map(({ key }, i) => ({ key, record: records[i]! }));
  // Rare: some were damaged. Match the survivors back to their keys one by one.
  const kept: KeyedRecord[] = [];
  for (const { key, value } of stored) {
    const record = validRecords([value], HistoryRecordSchema, { log: () => undefined }, 'history')[0];
    if (record) kept.push({ key, record });
  }
  return kept;
}

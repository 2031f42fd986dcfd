import * as v from 'valibot';
import type { DebugLog, HistoryRecord } from '../core/ports.ts';
import { HistoryRecordSchema, isHistoryRecord } from './history.ts';
import { MyWorkoutSchema, myWorkoutIdPattern } from './my-workouts.ts';
import { type ChoiceName, choiceNames } from './store-keys.ts';
import { deviceIdPattern } from './sync-device.ts';

/**
 * The documents a synced database holds. Each is written by one device only (its id names the
 * device or is made from the training itself), so replication never has to choose between two
 * edits: what the screens show is a merge of everyone's documents (`core/sync-merge.ts`). Anything
 * from the server is read through these schemas first; a document that fails is skipped and logged.
 */

const DeviceSchema = v.pipe(v.string(), v.regex(deviceIdPattern));
/** Moments as ms since 1970, from 2000 to 2200: a clock far off either way is not believed. */
const [firstMoment, lastMoment] = [946_684_800_000, 7_258_118_400_000];
const MomentSchema = v.pipe(v.number(), v.integer(), v.minValue(firstMoment), v.maxValue(lastMoment));
const ProgramIdSchema = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(1_000_000_000));

/** One finished training, as the device that trained it pushed it. */
const TrainingDocSchema = v.object({
  _id: v.pipe(v.string(), v.startsWith('training:'), v.maxLength(120)),
  type: v.literal('training'),
  device: DeviceSchema,
  record: HistoryRecordSchema,
  /** When it ended (ms since 1970), from the record's local time on the device that trained it. */
  endedAt: MomentSchema,
});
export type TrainingDoc = v.InferOutput<typeof TrainingDocSchema>;

/** The most trainings one month's document holds; a month with more goes on in parts. */
export const maxMonthTrainings = 500;
/** The parts one month's trainings may take (`…:<YYYY-MM>`, then `…:<YYYY-MM>:2` up to this). */
export const maxMonthParts = 99;

const MonthDocIdSchema = v.pipe(
  v.string(),
  v.maxLength(60),
  v.regex(/^trainings:[a-z0-9]{8,32}:\d{4}-(?:0[1-9]|1[0-2])(?::(?:[2-9]|[1-9]\d))?$/),
);

/** One training inside a month's document: its id is the one a document of its own would have. */
export interface MonthTraining {
  id: string;
  endedAt: number;
  record: HistoryRecord;
}

/**
 * Checked where it lies rather than copied, as `HistoryRecordSchema` would: a month brings hundreds.
 * Fields a later version may add beside these are left as they are.
 */
function isMonthTraining(value: unknown): value is MonthTraining {
  if (!value || typeof value !== 'object') return false;
  const { id, endedAt, record } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    id.length <= 120 &&
    id.startsWith('training:') &&
    typeof endedAt === 'number' &&
    Number.isInteger(endedAt) &&
    endedAt >= firstMoment &&
    endedAt <= lastMoment &&
    isHistoryRecord(record)
  );
}
/** The most text a month's list of trainings takes: 500 of the longest a record can be. */
const maxMonthText = 400_000;

/**
 * A month's trainings as the document holds them: one JSON text of the list. Replication, the
 * copy and the server carry one string instead of a tree of hundreds of objects, which they would
 * each clone and (the copy's IndexedDB adapter, for any list) rewrite whole into a second copy.
 */
export function monthText(trainings: readonly MonthTraining[]): string {
  return JSON.stringify(trainings);
}

/**
 * The list a month's text holds, its entries unchecked; undefined when the text is no list. Its
 * own writer reads it so, to keep entries a later version wrote whole when it adds to them.
 */
export function monthList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(list) ? list : undefined;
}

/** The trainings a month's text holds, checked; undefined when it is not such a list. */
function monthTrainings(text: string): MonthTraining[] | undefined {
  const list = monthList(text);
  if (!list || list.length > maxMonthTrainings || !list.every(isMonthTraining)) return undefined;
  return list;
}

/**
 * One device's trainings of one month, as a list: far fewer, larger documents than one per
 * training, so the copy on every phone and each push stay small. Only the device it names writes
 * it, and only ever adds to it.
 */
const MonthDocSchema = v.object({
  _id: MonthDocIdSchema,
  type: v.literal('trainings'),
  device: DeviceSchema,
  trainings: v.pipe(
    v.string(),
    v.maxLength(maxMonthText),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const list = monthTrainings(dataset.value);
      if (list) return list;
      addIssue({ message: 'not a list of trainings' });
      return NEVER;
    }),
  ),
});
export type MonthDoc = v.InferOutput<typeof MonthDocSchema>;

/** The id of a device's document of a month ("YYYY-MM"), in its `part` (1 for the first). */
export function monthDocId(device: string, month: string, part = 1): string {
  return `trainings:${device}:${month}${part > 1 ? `:${part}` : ''}`;
}

/** A calendar reset: the program went back to day 1 at `at`, on every device. */
const ResetDocSchema = v.object({
  _id: v.pipe(v.string(), v.startsWith('reset:'), v.maxLength(120)),
  type: v.literal('reset'),
  device: DeviceSchema,
  programId: ProgramIdSchema,
  at: MomentSchema,
});
export type ResetDoc = v.InferOutput<typeof ResetDocSchema>;

const ChoiceValueSchema = v.union([
  v.pipe(v.string(), v.maxLength(16)),
  v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000_000)),
]);
const ChoiceSchema = v.object({ value: ChoiceValueSchema, at: MomentSchema });
export type Choice = v.InferOutput<typeof ChoiceSchema>;

/** One device's latest choices, each with the moment it was made. */
const ChoicesDocSchema = v.object({
  _id: v.pipe(v.string(), v.startsWith('choices:'), v.maxLength(60)),
  type: v.literal('choices'),
  device: DeviceSchema,
  values: v.partial(v.object(Object.fromEntries(choiceNames.map((name) => [name, ChoiceSchema])))),
});
export type ChoicesDoc = Omit<v.InferOutput<typeof ChoicesDocSchema>, 'values'> & {
  values: Partial<Record<ChoiceName, Choice>>;
};

/** One device's workouts of its own, and those it deleted (with when). */
const WorkoutsDocSchema = v.object({
  _id: v.pipe(v.string(), v.startsWith('workouts:'), v.maxLength(60)),
  type: v.literal('workouts'),
  device: DeviceSchema,
  workouts: v.pipe(v.array(MyWorkoutSchema), v.maxLength(400)),
  removed: v.pipe(
    v.array(v.object({ id: v.pipe(v.string(), v.regex(myWorkoutIdPattern)), at: MomentSchema })),
    v.maxLength(2000),
  ),
});
export type WorkoutsDoc = v.InferOutput<typeof WorkoutsDocSchema>;

/** Every document of a synced database, read and sorted by kind. */
export interface SyncDocs {
  /** One training each: what earlier versions wrote; servers still hold them, and they count. */
  trainings: TrainingDoc[];
  /** A device's trainings of one month each: what this version writes. */
  months: MonthDoc[];
  resets: ResetDoc[];
  choices: ChoicesDoc[];
  workouts: WorkoutsDoc[];
}

export const noDocs: SyncDocs = { trainings: [], months: [], resets: [], choices: [], workouts: [] };

const byType = {
  training: TrainingDocSchema,
  trainings: MonthDocSchema,
  reset: ResetDocSchema,
  choices: ChoicesDocSchema,
  workouts: WorkoutsDocSchema,
} as const;

/**
 * Reads raw documents: each is checked against the schema of its kind and its id against its
 * device, and one that fails is left out and logged by id (never by content, which may be hostile).
 * Design documents and deleted ones are passed over quietly.
 */
export function readSyncDocs(raw: readonly unknown[], debug: DebugLog): SyncDocs {
  const docs: SyncDocs = { trainings: [], months: [], resets: [], choices: [], workouts: [] };
  let skipped = 0;
  for (const doc of raw) {
    if (!doc || typeof doc !== 'object') {
      skipped += 1;
      continue;
    }
    const { _id: id, _deleted: deleted, type } = doc as Record<string, unknown>;
    if (deleted === true || (typeof id === 'string' && id.startsWith('_'))) continue;
    const schema =
      typeof type === 'string' && Object.hasOwn(byType, type)
        ? byType[type as keyof typeof byType]
        : undefined;
    const result = schema ? v.safeParse(schema, doc) : undefined;
    if (!result?.success || !ownedByItsDevice(result.output)) {
      skipped += 1;
      if (skipped <= 20)
        debug.log('sync: skipped a document that is not ours:', JSON.stringify(String(id).slice(0, 80)));
      continue;
    }
    const read = result.output;
    if (read.type === 'training') docs.trainings.push(read);
    else if (read.type === 'trainings') docs.months.push(read);
    else if (read.type === 'reset') docs.resets.push(read);
    else if (read.type === 'choices') docs.choices.push(read as ChoicesDoc);
    else docs.workouts.push(read);
  }
  if (skipped > 20) debug.log(`sync: skipped ${skipped} documents in all`);
  return docs;
}

/** A device's documents carry its id in theirs, so no device can stand in for another's. */
function ownedByItsDevice(doc: SyncDocs[keyof SyncDocs][number]): boolean {
  if (doc.type === 'training') return true;
  if (doc.type === 'trainings') {
    // Its month's trainings only, each under the id its own moment gives.
    const month = `${doc._id.split(':')[2]}-`;
    const from = 'training:'.length;
    return (
      doc._id.startsWith(`trainings:${doc.device}:`) &&
      doc.trainings.every(
        ({ id, record: { at } }) =>
          at.startsWith(month) && id.startsWith(at, from) && id.charAt(from + at.length) === '~',
      )
    );
  }
  if (doc.type === 'reset') return doc._id.startsWith(`reset:${doc.device}:`);
  return doc._id === `${doc.type}:${doc.device}`;
}

import { inHistoryRange } from '../content/history-keys.ts';
import { type MyWorkout, maxMyWorkouts } from '../content/my-workouts.ts';
import type { ProgramLengths } from '../content/program-tables.ts';
import { type ChoiceName, choiceNames, takenChoice } from '../content/store-keys.ts';
import type { Choice, ChoicesDoc, ResetDoc, SyncDocs, WorkoutsDoc } from '../content/sync-docs.ts';
import type {
  HistoryKey,
  HistoryRange,
  HistoryRecord,
  KeyedRecord,
  SharedView,
  StoreValue,
  Totals,
} from './ports.ts';
import { type Arrivals, nextStamp, type StampBounds } from './stamps.ts';

/**
 * The merge rules of sync. No device ever edits another's document, so these rules never pick a
 * winner between two edits of one thing: figures are sums over trainings, progress is the highest
 * day trained since the program's latest reset, and a choice is the latest one made anywhere.
 */

/** A training's document id, made from the training itself: the same training is one document,
 * whichever phone pushes it (a backup restored on a second phone brings the same ids along). */
export function trainingDocId(key: HistoryKey, record: HistoryRecord): string {
  return `training:${key[0]}~${key[1]}~${hash(canonical(record))}`;
}

/** The record's fields in one fixed order, so equal records give equal text. */
function canonical(record: HistoryRecord): string {
  const fields = record as unknown as Record<string, unknown>;
  return JSON.stringify(
    Object.keys(fields)
      .sort()
      .map((name) => [name, fields[name]]),
  );
}

/** 64 bits of FNV-1a as hex: enough to tell apart the trainings of one minute. */
function hash(text: string): string {
  let high = 0xcbf29ce4;
  let low = 0x84222325;
  for (let i = 0; i < text.length; i += 1) {
    low = (low ^ text.charCodeAt(i)) >>> 0;
    // Multiplying by the 64-bit FNV prime (2^40 + 0x1b3), in two 32-bit halves.
    const lowTimes = low * 0x1b3;
    const carry = Math.floor(lowTimes / 0x1_0000_0000);
    const newHigh = (high * 0x1b3 + (low << 8) + carry) >>> 0;
    low = lowTimes >>> 0;
    high = newHigh;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}

/** The moment (ms since 1970) of a record's local "YYYY-MM-DDTHH:MM", read on this phone's clock. */
export function endedAtOf(at: string): number {
  const [date = '', time = ''] = at.split('T');
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, day, hours, minutes).getTime();
}

/**
 * Every training the documents hold, of either kind (one document each, as earlier versions wrote,
 * or a device's month), with the device whose document holds it. The same training may come more
 * than once (two devices, or both kinds).
 */
export function eachTraining(
  docs: SyncDocs,
  visit: (device: string, id: string, endedAt: number, record: HistoryRecord) => void,
): void {
  for (const doc of docs.trainings) visit(doc.device, doc._id, doc.endedAt, doc.record);
  for (const doc of docs.months)
    for (const training of doc.trainings) visit(doc.device, training.id, training.endedAt, training.record);
}

/** A training counts after a reset only from the minute after the reset's: one finished in the
 * reset's own minute was the day that completed the program. */
function trainedAfter(endedAt: number, reset: ResetDoc | undefined): boolean {
  if (!reset) return true;
  return endedAt >= Math.floor(reset.at / 60_000) * 60_000 + 60_000;
}

/** Where the others' trainings sit among this phone's own of the same minute: after them. */
const othersFrom = 1_000_000;

/**
 * The other devices' trainings among these documents, oldest first, each keyed after this phone's
 * own of the same minute, each once. `own` holds the ids of this phone's trainings another device's
 * document holds (its history's); a training in a document of this device (`me`) counts as its own
 * too, even once its history let it go, whichever other documents hold it as well. A training's id
 * names its moment, so the documents of one month are all it takes to tell its others.
 */
export function othersOf(docs: SyncDocs, me: string, own: ReadonlySet<string>): KeyedRecord[] {
  const others = othersIn(docs, me, own);
  others.sort((a, b) => compare(a.record.at, b.record.at) || compare(a.id, b.id));
  const keyed: KeyedRecord[] = [];
  for (const [i, { record }] of others.entries()) {
    const previous = keyed[i - 1];
    const n = previous && previous.key[0] === record.at ? previous.key[1] + 1 : othersFrom;
    keyed.push({ key: [record.at, n], record });
  }
  return keyed;
}

/** The others' trainings of `othersOf`, in no order. */
function othersIn(
  docs: SyncDocs,
  me: string,
  own: ReadonlySet<string>,
): { id: string; record: HistoryRecord }[] {
  const mine = new Set<string>();
  eachTraining(docs, (device, id) => {
    if (device === me) mine.add(id);
  });
  const seen = new Set<string>();
  const others: { id: string; record: HistoryRecord }[] = [];
  for (const doc of docs.trainings) {
    if (doc.device === me || seen.has(doc._id) || mine.has(doc._id) || own.has(doc._id)) continue;
    seen.add(doc._id);
    others.push({ id: doc._id, record: doc.record });
  }
  for (const doc of docs.months) {
    if (doc.device === me) continue;
    for (const training of doc.trainings) {
      if (seen.has(training.id) || mine.has(training.id) || own.has(training.id)) continue;
      seen.add(training.id);
      others.push(training);
    }
  }
  return others;
}

/** A program day trained on some device: the program's progress counts it after its latest reset. */
interface ProgramDay {
  programId: number;
  day: number;
  endedAt: number;
}

/**
 * What the documents of a stretch (a month) add to the view, kept small in place of their
 * trainings: the others' totals and dates, and every program day trained (on any device).
 */
export interface StretchSummary {
  extra: Totals;
  days: string[];
  programDays: ProgramDay[];
}

export function stretchSummary(docs: SyncDocs, me: string, own: ReadonlySet<string>): StretchSummary {
  const extra = { workouts: 0, minutes: 0, calories: 0, exercises: 0 };
  const days = new Set<string>();
  for (const { record } of othersIn(docs, me, own)) {
    extra.workouts += 1;
    extra.minutes += record.minutes;
    extra.calories += record.calories;
    extra.exercises += record.entries;
    days.add(record.at.slice(0, 10));
  }
  const programDays: ProgramDay[] = [];
  eachTraining(docs, (_device, _id, endedAt, record) => {
    if (record.kind !== 2 || record.programId === undefined || record.day === undefined) return;
    programDays.push({ programId: record.programId, day: record.day, endedAt });
  });
  return { extra, days: [...days], programDays };
}

/**
 * The shared view from the summaries of every stretch and the resets; `others` reads the
 * trainings themselves where a screen shows them.
 */
export function viewOf(
  summaries: Iterable<StretchSummary>,
  resets: readonly ResetDoc[],
  me: string,
  others: SharedView['others'],
): SharedView {
  const extra = { workouts: 0, minutes: 0, calories: 0, exercises: 0 };
  const days = new Set<string>();
  const latestReset = latestResets(resets);
  const trained = new Map<number, number>();
  for (const summary of summaries) {
    extra.workouts += summary.extra.workouts;
    extra.minutes += summary.extra.minutes;
    extra.calories += summary.extra.calories;
    extra.exercises += summary.extra.exercises;
    for (const day of summary.days) days.add(day);
    for (const { programId, day, endedAt } of summary.programDays) {
      if (!trainedAfter(endedAt, latestReset.get(programId))) continue;
      trained.set(programId, Math.max(trained.get(programId) ?? 0, day));
    }
  }
  const progress = (programId: number, ownProgress: number, days: number): number => {
    const reset = latestReset.get(programId);
    const highest = Math.min(days, trained.get(programId) ?? 0);
    // This phone's stored progress is still good unless another device reset the program last:
    // then only the days trained since that reset count.
    return !reset || reset.device === me ? Math.max(ownProgress, highest) : highest;
  };
  const signature = JSON.stringify([
    extra,
    [...trained].sort(),
    [...latestReset].map(([id, reset]) => [id, reset._id]).sort(),
  ]);
  return { extra, days, others, progress, signature };
}

/** The trainings of a list, oldest first, within a stretch in its order. */
export function inRange(keyed: readonly KeyedRecord[], range: HistoryRange = {}): KeyedRecord[] {
  const within = keyed.filter(({ key }) => inHistoryRange(key, range));
  if (range.newestFirst) within.reverse();
  return within.slice(0, range.limit ?? within.length);
}

/** The shared view from documents all in memory. */
export function sharedView(docs: SyncDocs, me: string, own: ReadonlySet<string>): SharedView {
  const keyed = othersOf(docs, me, own);
  return viewOf([stretchSummary(docs, me, own)], docs.resets, me, async (range) => inRange(keyed, range));
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Each program's latest reset (on a tie of moments, the larger id, so every device picks the same). */
function latestResets(resets: readonly ResetDoc[]): Map<number, ResetDoc> {
  const latest = new Map<number, ResetDoc>();
  for (const reset of resets) {
    const best = latest.get(reset.programId);
    if (!best || reset.at > best.at || (reset.at === best.at && reset._id > best._id))
      latest.set(reset.programId, reset);
  }
  return latest;
}

/**
 * The latest choice of each name over every device (a tie goes to the larger device id), each in
 * the stored form this phone takes: a value its key could not hold, or naming a program this phone
 * lacks, is passed over (the key table's rule for the row decides, as at every other border).
 */
function latestChoices(
  docs: readonly ChoicesDoc[],
  programs: ProgramLengths = new Map(),
): Map<ChoiceName, Choice & { device: string }> {
  const latest = new Map<ChoiceName, Choice & { device: string }>();
  for (const doc of docs) {
    for (const name of choiceNames) {
      const choice = doc.values[name];
      const value = choice && takenChoice(name, choice.value, programs);
      if (!choice || value === undefined) continue;
      const best = latest.get(name);
      if (!best || choice.at > best.at || (choice.at === best.at && doc.device > best.device))
        latest.set(name, { value, at: choice.at, device: doc.device });
    }
  }
  return latest;
}

/** What a device last knew of each choice and workout: tells its own changes from the others'. */
export interface KnownState {
  choices: Partial<Record<ChoiceName, Choice>>;
  /** Each workout of one's own the phone held after the last pass, with its `updated`. */
  workouts: Record<string, number>;
  /** When each far-future stamp of the documents first arrived (`stamps.ts`). */
  arrived?: Arrivals;
}

/**
 * The documents with every stamp that decides a merge as this phone believes it: one later than
 * its clock allows is taken as the moment it arrived (`stamps.ts`), so a document stamped in 2191,
 * or by a device whose clock runs a day ahead, cannot pin a choice, undo a later rename or delete a
 * workout for good. The trainings keep their own moments: they decide no merge but a reset's.
 */
export function believedDocs(docs: SyncDocs, bounds: StampBounds): SyncDocs {
  const choices = docs.choices.map((doc) => {
    const values: ChoicesDoc['values'] = {};
    let changed = false;
    for (const name of Object.keys(doc.values) as ChoiceName[]) {
      const choice = doc.values[name]!;
      const at = bounds.bound(choice.at);
      changed ||= at !== choice.at;
      values[name] = at === choice.at ? choice : { ...choice, at };
    }
    return changed ? { ...doc, values } : doc;
  });
  const workouts = docs.workouts.map((doc) => {
    const list = doc.workouts.map((workout) => {
      const updated = bounds.bound(workout.updated);
      return updated === workout.updated ? workout : { ...workout, updated };
    });
    const removed = doc.removed.map((entry) => {
      const at = bounds.bound(entry.at);
      return at === entry.at ? entry : { ...entry, at };
    });
    const same = list.every((w, i) => w === doc.workouts[i]) && removed.every((r, i) => r === doc.removed[i]);
    return same ? doc : { ...doc, workouts: list, removed };
  });
  const resets = docs.resets.map((reset) => {
    const at = bounds.bound(reset.at);
    return at === reset.at ? reset : { ...reset, at };
  });
  return { ...docs, choices, workouts, resets };
}

/** Choices made before a device joined count as older than any made elsewhere. */
export const joinedMoment = 946_684_800_000;

export interface ChoicesPlan {
  /** This device's choices document's values, when they changed. */
  own?: Partial<Record<ChoiceName, Choice>>;
  /** Values to write into this phone's store, chosen later on another device. */
  writes: Partial<Record<ChoiceName, StoreValue>>;
  known: Partial<Record<ChoiceName, Choice>>;
}

/**
 * One pass over the choices: a value that differs from what the phone last knew was chosen here
 * now (or, on the first pass, before joining: older than anything chosen elsewhere); then any later
 * choice made elsewhere is written into the phone's store.
 */
export function planChoices(
  local: Partial<Record<ChoiceName, StoreValue | undefined>>,
  known: Partial<Record<ChoiceName, Choice>> | undefined,
  docs: readonly ChoicesDoc[],
  me: string,
  now: number,
  programs: ProgramLengths = new Map(),
): ChoicesPlan {
  const mine = docs.find((doc) => doc.device === me);
  const own: Partial<Record<ChoiceName, Choice>> = { ...mine?.values };
  const next: Partial<Record<ChoiceName, Choice>> = { ...known };
  let changed = false;
  for (const name of choiceNames) {
    // This phone's value as every border reads it: one its key could not hold is not sent.
    const value = takenChoice(name, local[name], programs);
    if (value === undefined || next[name]?.value === value) continue;
    // Stamped after every stamp of this choice seen anywhere: made after those, it wins.
    const seen = [next[name]?.at, ...docs.map((doc) => doc.values[name]?.at)];
    own[name] = { value, at: known ? nextStamp(now, ...seen) : joinedMoment };
    next[name] = own[name];
    changed = true;
  }
  const others = docs.filter((doc) => doc.device !== me);
  const writes: Partial<Record<ChoiceName, StoreValue>> = {};
  for (const [name, choice] of latestChoices(
    [...others, { _id: '', type: 'choices', device: me, values: own }],
    programs,
  )) {
    const was = next[name];
    if (was && choice.at <= was.at) continue;
    if (choice.value !== local[name]) writes[name] = choice.value;
    next[name] = { value: choice.value, at: choice.at };
  }
  return { ...(changed ? { own } : {}), writes, known: next };
}

export interface WorkoutsPlan {
  /** This device's workouts document, when it changed. */
  own?: Pick<WorkoutsDoc, 'workouts' | 'removed'>;
  /** The list to store on this phone, when the others changed it. */
  write?: MyWorkout[];
  known: Record<string, number>;
}

/**
 * One pass over the workouts of one's own: a workout gone from the phone since the last pass was
 * deleted here now; the newest copy of each workout wins, and a deletion wins over copies saved
 * before it.
 */
export function planWorkouts(
  local: readonly MyWorkout[],
  known: Record<string, number> | undefined,
  docs: readonly WorkoutsDoc[],
  me: string,
  now: number,
): WorkoutsPlan {
  const mine = docs.find((doc) => doc.device === me);
  const here = new Set(local.map((workout) => workout.id));
  const removed = new Map((mine?.removed ?? []).map((entry) => [entry.id, entry.at]));
  // A deletion here is stamped after every copy and deletion of that workout seen anywhere.
  const seen = (id: string) =>
    docs.flatMap((doc) => [
      ...doc.workouts.filter((w) => w.id === id).map((w) => w.updated),
      ...doc.removed.filter((r) => r.id === id).map((r) => r.at),
    ]);
  for (const [id, updated] of Object.entries(known ?? {}))
    if (!here.has(id)) removed.set(id, Math.max(removed.get(id) ?? 0, nextStamp(now, updated, ...seen(id))));
  for (const workout of local) {
    const at = removed.get(workout.id);
    if (at !== undefined && workout.updated > at) removed.delete(workout.id);
  }
  const ownDoc = {
    workouts: [...local],
    removed: [...removed].map(([id, at]) => ({ id, at })),
  };
  const ownChanged =
    !mine ||
    JSON.stringify([mine.workouts, mine.removed]) !== JSON.stringify([ownDoc.workouts, ownDoc.removed]);

  const newest = new Map<string, MyWorkout>();
  const deleted = new Map<string, number>();
  for (const doc of [...docs.filter((d) => d.device !== me), { ...ownDoc, device: me }]) {
    for (const workout of doc.workouts) {
      const best = newest.get(workout.id);
      if (!best || workout.updated > best.updated) newest.set(workout.id, workout);
    }
    for (const entry of doc.removed) deleted.set(entry.id, Math.max(deleted.get(entry.id) ?? 0, entry.at));
  }
  const kept = (workout: MyWorkout) => workout.updated > (deleted.get(workout.id) ?? -1);
  // The phone's own order first; the others' new ones after, oldest first.
  const merged: MyWorkout[] = [];
  for (const workout of local) {
    const best = newest.get(workout.id);
    if (best && kept(best)) merged.push(best);
  }
  const added = [...newest.values()]
    .filter((workout) => !here.has(workout.id) && kept(workout))
    .sort((a, b) => a.updated - b.updated || compare(a.id, b.id));
  merged.push(...added);
  const list = merged.slice(0, maxMyWorkouts);
  const differs =
    list.length !== local.length ||
    list.some((workout, i) => JSON.stringify(workout) !== JSON.stringify(local[i]));
  return {
    ...(ownChanged ? { own: ownDoc } : {}),
    ...(differs ? { write: list } : {}),
    known: Object.fromEntries(list.map((workout) => [workout.id, workout.updated])),
  };
}

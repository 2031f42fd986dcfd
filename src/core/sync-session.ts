import type { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords, readTrainings } from '../content/history.ts';
import { readMyWorkouts } from '../content/my-workouts.ts';
import { programLengths } from '../content/program-tables.ts';
import { readList } from '../content/reading-rules.ts';
import { type Store, unreadable } from '../content/store.ts';
import {
  type ChoiceName,
  choiceNames,
  keyMyWorkouts,
  keyPrograms,
  readByName,
  storeKeys,
  takenChoice,
} from '../content/store-keys.ts';
import {
  type MonthDoc,
  type MonthTraining,
  maxMonthParts,
  maxMonthTrainings,
  monthDocId,
  monthList,
  monthText,
  noDocs,
  readSyncDocs,
  type SyncDocs,
  type TrainingDoc,
} from '../content/sync-docs.ts';
import type {
  DebugLog,
  HistoryKey,
  HistoryNews,
  HistoryRange,
  KeyedRecord,
  PassCause,
  PassTimer,
  ReplicaWrite,
  SharedView,
  StoreValue,
  SyncReplica,
} from './ports.ts';
import { noShared } from './shared-view.ts';
import { StampBounds } from './stamps.ts';
import {
  believedDocs,
  eachTraining,
  endedAtOf,
  inRange,
  type KnownState,
  othersOf,
  planChoices,
  planWorkouts,
  type StretchSummary,
  stretchSummary,
  trainingDocId,
  viewOf,
} from './sync-merge.ts';

export interface SyncSessionDeps {
  store: Store;
  replica: SyncReplica;
  globalService: GlobalService;
  debug: DebugLog;
  /** This device's id. */
  me: string;
  now: () => number;
  /** Each pass timed, with what started it; none, untimed. */
  timer?: PassTimer;
}

type SyncDoc = SyncDocs[keyof SyncDocs][number];

/**
 * How many changes of the copy are read at once: a long first pull never sits whole in memory
 * twice. A month's document holds up to a few hundred trainings.
 */
const changesBatch = 20;
/** How many months' documents are read from the copy at once. */
const monthsAtOnce = 12;

/**
 * One phone's side of sync while it is on: each pass pushes what this phone did (its trainings,
 * choices and workouts) into its copy of the database, takes in the others' later choices and
 * workouts, and works out the figures the screens add. Passes never overlap: a change during one
 * runs one more afterwards. Nothing here waits for the server; replication carries the copy.
 *
 * A pass costs what changed: the copy is read once whole at the start and then from its changes
 * feed since the last change applied; the history is read only from the newest training pushed
 * (kept in the note), so a finished training reads, checks and hashes itself alone. Only a restore,
 * or a copy without that mark, reads and pushes the whole history.
 *
 * The months' trainings are not kept: each month's documents leave behind what they add to the
 * view (the others' totals and dates, the program days), and the trainings themselves are read
 * from the copy where a screen shows them. A training's id names its moment, so every copy of it
 * lies in one month's documents, and a month alone tells which of its trainings are the others'.
 */
export class SyncSession {
  private view: SharedView = noShared;
  /**
   * The copy's documents as read, by id, but for the months; `docs` is their sorted view, made
   * again when they change, and `legacy` the one-training documents by month.
   */
  private readonly byId = new Map<string, SyncDoc>();
  private docs: SyncDocs = { ...noDocs };
  private legacy = new Map<string, TrainingDoc[]>();
  private docsChanged = true;
  /** The ids of every device's month documents the copy holds, by month ("YYYY-MM"). */
  private readonly monthIds = new Map<string, Set<string>>();
  /** What each month's documents add to the view; a month that adds nothing has none. */
  private readonly summaries = new Map<string, StretchSummary>();
  /** Months whose documents (or whose trainings' adoption) changed since their summary was made. */
  private readonly stale = new Set<string>();
  /** This device's month documents that replication met two versions of: merged by the next pass. */
  private readonly conflicted = new Set<string>();
  /** The copy's changes feed is applied up to here. */
  private seq: unknown = 0;
  /** Where the next push reads the history from; undefined reads it whole. */
  private pushFrom: string | HistoryKey | undefined;
  private pushWhole = false;
  private historyPending = true;
  /**
   * Trainings of this phone's history whose document another device wrote (the same backup
   * restored on both): they count as this phone's own. Kept in the note; undefined until read.
   */
  private adopted: Set<string> | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  /** What asked for the next pass, since the last one began. */
  private readonly causes = new Set<PassCause>();
  private stopped = false;

  constructor(private readonly deps: SyncSessionDeps) {}

  /** What the screens add to this phone's own figures. */
  shared(): SharedView {
    return this.view;
  }

  /** This phone's history changed (a training finished, a backup restored): push what is new. */
  historyChanged(news: HistoryNews = {}): Promise<void> {
    if (news.replaced) this.pushWhole = true;
    if (news.from !== undefined && (this.pushFrom === undefined || news.from < keyText(this.pushFrom)))
      // A clock set back writes a training before the newest pushed one: the history is read from it.
      this.pushFrom = news.from;
    this.historyPending = true;
    return this.schedule(news.replaced ? 'restore' : 'training');
  }

  /** Documents came from the server (or a reset was written): a pass reads the copy's changes. */
  pulled(): Promise<void> {
    return this.schedule('pulled');
  }

  /** Something changed here (a choice, a workout): a pass runs, once more if one is running. */
  schedule(cause: PassCause = 'change'): Promise<void> {
    if (this.stopped) return Promise.resolve();
    this.causes.add(cause);
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        const ended = this.deps.timer?.begin([...this.causes]);
        this.causes.clear();
        try {
          await this.pass();
        } catch (error) {
          this.deps.debug.log('sync pass failed:', String(error));
        } finally {
          ended?.();
        }
      } while (this.again && !this.stopped);
      this.running = undefined;
    })();
    return this.running;
  }

  /** A program went back to day 1 here: every device drops its days from before this moment. */
  async recordReset(programId: number): Promise<void> {
    const { replica, me, now } = this.deps;
    const at = now();
    await replica.put([{ _id: `reset:${me}:${programId}:${at}`, type: 'reset', device: me, programId, at }]);
    await this.schedule('reset');
  }

  /** No more passes; the view goes back to this phone's own figures. */
  stop(): void {
    this.stopped = true;
    this.view = noShared;
  }

  private async pass(): Promise<void> {
    const { replica } = this.deps;
    await this.readChanges();
    const raw = await replica.readNote();
    const note = readNote(raw);
    const pushed = readPushed(raw);
    const before: Note = {
      choices: note?.choices ?? {},
      workouts: note?.workouts ?? {},
      ...(note?.arrived ? { arrived: note.arrived } : {}),
      ...pushed,
    };
    const known: Note = { ...before };
    this.adopted ??= new Set(pushed.adopted);
    if (this.historyPending) {
      const newest = await this.pushTrainings(pushed.pushed);
      if (newest) known.pushed = newest;
    } else if (this.conflicted.size > 0) await this.writeMonths(new Map());
    // Every stamp as this phone believes it: a far-future one as the moment it first arrived.
    const bounds = new StampBounds(this.deps.now(), note?.arrived);
    const docs = believedDocs(this.docs, bounds);
    const choices = await this.passChoices(docs, note);
    if (choices) known.choices = choices;
    const workouts = await this.passWorkouts(docs, note);
    if (workouts) known.workouts = workouts;
    const arrived = bounds.arrivalsInUse();
    if (Object.keys(arrived).length > 0) known.arrived = arrived;
    else delete known.arrived;
    // This pass's own documents are in the copy now: read back at once, so the view counts them.
    await this.readChanges();
    // Adopted while reading too (the server kept another device's copy of a training): kept at once,
    // or a reload would count that training twice.
    if (this.adopted.size > 0) known.adopted = [...this.adopted].slice(-maxHistoryRecords);
    if (!note || JSON.stringify(known) !== JSON.stringify(before)) await replica.writeNote(known);
    await this.summarise([...this.stale], new Map());
    if (this.stopped) return;
    const view = viewOf(
      this.summaries.values(),
      believedDocs(this.docs, bounds).resets,
      this.deps.me,
      (range) => this.others(range),
    );
    if (view.signature === this.view.signature) return;
    this.view = view;
    this.deps.globalService.publishHomeTrainingData('');
    this.deps.globalService.publishProgramData('');
  }

  /**
   * The copy's changes since the last applied, in batches: the months' documents into their
   * months' summaries (a batch at a time, so a long first pull never sits in memory), the others
   * into the documents kept.
   */
  private async readChanges(): Promise<void> {
    const { replica, debug, me } = this.deps;
    for (;;) {
      const batch = await replica.changes(this.seq, changesBatch);
      const read = readSyncDocs(batch.docs, debug);
      // A document replaced by one that fails its schema, or deleted, is gone from the view.
      const ids = batch.docs.map((doc) => String((doc as { _id?: unknown } | null)?._id));
      for (const [i, id] of ids.entries()) {
        if (!id.startsWith(`trainings:${me}:`)) continue;
        const conflicts = (batch.docs[i] as { _conflicts?: unknown })._conflicts;
        if (Array.isArray(conflicts) && conflicts.length > 0) this.conflicted.add(id);
        else this.conflicted.delete(id);
      }
      const was = new Map<string, SyncDoc>();
      for (const id of [...batch.deleted, ...ids]) {
        const month = monthOfDoc(id);
        if (month && this.monthIds.get(month)?.delete(id)) this.stale.add(month);
        const held = this.byId.get(id);
        if (!held) continue;
        was.set(id, held);
        this.byId.delete(id);
        if (held.type === 'training') this.stale.add(held.record.at.slice(0, 7));
        this.docsChanged = true;
      }
      const inHand = new Map<string, MonthDoc>();
      for (const doc of read.months) {
        const month = monthOfDoc(doc._id)!;
        const known = this.monthIds.get(month) ?? new Set();
        known.add(doc._id);
        this.monthIds.set(month, known);
        inHand.set(doc._id, doc);
        this.stale.add(month);
      }
      for (const doc of [...read.trainings, ...read.resets, ...read.choices, ...read.workouts]) {
        // This phone and another pushed one training at once: the server kept the other's copy.
        const held = was.get(doc._id);
        if (doc.type === 'training' && held?.type === 'training' && held.device === me && doc.device !== me)
          this.adopt(doc._id);
        if (doc.type === 'training') this.stale.add(doc.record.at.slice(0, 7));
        this.byId.set(doc._id, doc);
        this.docsChanged = true;
      }
      this.seq = batch.last;
      this.sortDocs();
      // The months this batch brought, summed up while their documents are at hand.
      await this.summarise(
        [...new Set(read.months.map((doc) => monthOfDoc(doc._id)!))].filter((month) => this.stale.has(month)),
        inHand,
      );
      if (batch.docs.length + batch.deleted.length < changesBatch) break;
    }
  }

  /** The documents kept, sorted by kind again once they changed. */
  private sortDocs(): void {
    if (!this.docsChanged) return;
    this.docsChanged = false;
    const docs: SyncDocs = { trainings: [], months: [], resets: [], choices: [], workouts: [] };
    const legacy = new Map<string, TrainingDoc[]>();
    for (const doc of this.byId.values()) {
      if (doc.type === 'training') {
        docs.trainings.push(doc);
        const month = doc.record.at.slice(0, 7);
        legacy.set(month, [...(legacy.get(month) ?? []), doc]);
      } else if (doc.type === 'reset') docs.resets.push(doc);
      else if (doc.type === 'choices') docs.choices.push(doc);
      else if (doc.type === 'workouts') docs.workouts.push(doc);
    }
    this.docs = docs;
    this.legacy = legacy;
  }

  /** Counts a training of this phone's history another device's document holds as its own. */
  private adopt(id: string): void {
    this.adopted ??= new Set();
    const adopted = this.adopted;
    if (adopted.has(id)) return;
    adopted.add(id);
    this.stale.add(id.slice('training:'.length, 'training:'.length + 7));
  }

  /** Every document of these months: those at hand, the rest read from the copy a few months at a time. */
  private async monthsDocs(
    months: readonly string[],
    inHand: ReadonlyMap<string, MonthDoc>,
    visit: (month: string, docs: SyncDocs) => void,
  ): Promise<void> {
    const { replica, debug } = this.deps;
    for (let from = 0; from < months.length; from += monthsAtOnce) {
      const slice = months.slice(from, from + monthsAtOnce);
      const missing = slice.flatMap((month) =>
        [...(this.monthIds.get(month) ?? [])].filter((id) => !inHand.has(id)),
      );
      const read = missing.length > 0 ? readSyncDocs(await replica.read(missing), debug).months : [];
      for (const month of slice) {
        const ids = this.monthIds.get(month) ?? new Set<string>();
        const months = [...inHand.values(), ...read].filter((doc) => ids.has(doc._id));
        visit(month, { ...noDocs, trainings: this.legacy.get(month) ?? [], months });
      }
    }
  }

  /** The summaries of these months made again. */
  private async summarise(months: readonly string[], inHand: ReadonlyMap<string, MonthDoc>): Promise<void> {
    const { me } = this.deps;
    const adopted = this.adopted ?? new Set<string>();
    await this.monthsDocs(months, inHand, (month, docs) => {
      this.stale.delete(month);
      const summary = stretchSummary(docs, me, adopted);
      if (summary.extra.workouts > 0 || summary.programDays.length > 0) this.summaries.set(month, summary);
      else this.summaries.delete(month);
    });
  }

  /** The others' trainings of a stretch, read from the copy a month at a time. */
  private async others(range: HistoryRange = {}): Promise<KeyedRecord[]> {
    const { me } = this.deps;
    const adopted = this.adopted ?? new Set<string>();
    const first = range.from === undefined ? '' : keyText(range.from).slice(0, 7);
    const last = range.to === undefined ? '\uffff' : keyText(range.to).slice(0, 7);
    const months = [...this.summaries]
      .filter(([month, summary]) => summary.extra.workouts > 0 && month >= first && month <= last)
      .map(([month]) => month)
      .sort();
    if (range.newestFirst) months.reverse();
    const found: KeyedRecord[] = [];
    const limit = range.limit ?? Number.POSITIVE_INFINITY;
    for (const month of months) {
      if (found.length >= limit) break;
      await this.monthsDocs([month], new Map(), (_month, docs) => {
        found.push(...inRange(othersOf(docs, me, adopted), { ...range, limit: undefined }));
      });
    }
    return found.slice(0, limit);
  }

  /**
   * This phone's trainings into its month documents, each once: the ones the copy holds already
   * (in a document of either kind) stay as they are. Reads the history from the newest training pushed on, or whole when there is no such mark (a
   * copy from before the mark, a restore). Answers the new mark, or undefined when nothing could
   * be read (tried again next pass).
   */
  private async pushTrainings(mark: HistoryKey | undefined): Promise<HistoryKey | undefined> {
    const { store, debug } = this.deps;
    const whole = this.pushWhole || mark === undefined;
    // From the newest training pushed, or earlier when one was added before it (a clock set back).
    const after: HistoryKey | undefined = mark && [mark[0], mark[1] + 1];
    const from = whole
      ? undefined
      : this.pushFrom !== undefined && keyText(this.pushFrom) < mark[0]
        ? this.pushFrom
        : after;
    const [pushWhole, pushFrom] = [this.pushWhole, this.pushFrom];
    this.historyPending = false;
    this.pushWhole = false;
    this.pushFrom = undefined;
    const stored = await store.readHistory(from === undefined ? {} : { from });
    // A failed read is no news of an empty history: the same read is tried again next pass.
    if (stored === unreadable) {
      this.historyPending = true;
      this.pushWhole ||= pushWhole;
      if (
        this.pushFrom === undefined ||
        (pushFrom !== undefined && keyText(pushFrom) < keyText(this.pushFrom))
      )
        this.pushFrom = pushFrom;
      return undefined;
    }
    // A whole history read finds again every training another device pushed first.
    if (whole && this.adopted && this.adopted.size > 0) {
      for (const id of this.adopted) this.stale.add(id.slice('training:'.length, 'training:'.length + 7));
      this.adopted = new Set();
    }
    const byMonth = new Map<string, MonthTraining[]>();
    let newest = whole ? undefined : mark;
    for (const { key, record } of readTrainings(stored, debug)) {
      if (!newest || compareKeys(key, newest) > 0) newest = key;
      const month = record.at.slice(0, 7);
      const list = byMonth.get(month) ?? [];
      list.push({ id: trainingDocId(key, record), endedAt: endedAtOf(record.at), record });
      byMonth.set(month, list);
    }
    const fresh = new Map<string, MonthTraining[]>();
    await this.monthsDocs([...byMonth.keys()], new Map(), (month, docs) => {
      // Whether the copy holds each training already: true where this device's document does.
      const held = new Map<string, boolean>();
      eachTraining(docs, (device, id) => {
        if (device === this.deps.me) held.set(id, true);
        else if (!held.has(id)) held.set(id, false);
      });
      const list: MonthTraining[] = [];
      for (const training of byMonth.get(month)!) {
        const mine = held.get(training.id);
        if (mine) continue;
        // Another device pushed this very training (the same backup restored on both).
        if (mine === false) this.adopt(training.id);
        else list.push(training);
      }
      if (list.length > 0) fresh.set(month, list);
    });
    try {
      await this.writeMonths(fresh);
    } catch (error) {
      // Not written: the same read is tried again next pass.
      this.historyPending = true;
      this.pushWhole ||= pushWhole;
      this.pushFrom = pushFrom;
      throw error;
    }
    return newest;
  }

  /**
   * Adds trainings to this device's month documents, and merges those replication met two
   * versions of. A month's trainings go into its last part the copy holds, and on into the parts
   * after it once that is full. Nothing a document holds is ever taken out of it.
   */
  private async writeMonths(fresh: ReadonlyMap<string, readonly MonthTraining[]>): Promise<void> {
    const { replica, me, debug } = this.deps;
    let queue = new Map<string, readonly MonthTraining[]>();
    for (const [month, list] of fresh) queue.set(this.lastPart(month), list);
    for (const id of this.conflicted) if (!queue.has(id)) queue.set(id, []);
    while (queue.size > 0) {
      const next = new Map<string, readonly MonthTraining[]>();
      await replica.update([...queue.keys()], (id, current, conflicts): ReplicaWrite | undefined => {
        const adding = queue.get(id) ?? [];
        // Asked again after another writer: what goes on is worked out again.
        const after = followingPart(id);
        if (after) next.delete(after);
        const overflow = (left: readonly MonthTraining[]) => {
          if (left.length === 0) return;
          if (after) next.set(after, left);
          else debug.log('sync: a month holds more trainings than its parts can:', JSON.stringify(id));
        };
        const body = current === undefined ? [] : entriesOf(current);
        if (!body) {
          // Not a form this version can add to without losing what it holds: the next part.
          debug.log('sync: a month of this device is not in a form to add to:', JSON.stringify(id));
          overflow(adding);
          return undefined;
        }
        const entries = [...body];
        const ids = new Set(entries.map((entry) => entry.id));
        let settled = true;
        for (const version of conflicts) {
          const other = entriesOf(version);
          if (!other) settled = false;
          for (const entry of other ?? []) {
            if (ids.has(entry.id)) continue;
            // More than one document holds: the version stays in conflict for now, and loses nothing.
            if (entries.length >= maxMonthTrainings) {
              settled = false;
              continue;
            }
            ids.add(entry.id);
            entries.push(entry);
          }
        }
        const left: MonthTraining[] = [];
        for (const training of adding) {
          if (ids.has(training.id)) continue;
          if (entries.length >= maxMonthTrainings) left.push(training);
          else {
            ids.add(training.id);
            entries.push(training);
          }
        }
        overflow(left);
        if (entries.length === body.length && conflicts.length === 0) return undefined;
        return { doc: { _id: id, type: 'trainings', device: me, trainings: monthText(entries) }, settled };
      });
      queue = next;
    }
  }

  /** The id of the last part of a month this device's documents hold, or of its first. */
  private lastPart(month: string): string {
    const { me } = this.deps;
    let part = 1;
    const ids = this.monthIds.get(month);
    while (part < maxMonthParts && ids?.has(monthDocId(me, month, part + 1))) part += 1;
    return monthDocId(me, month, part);
  }

  /** The choices: this phone's new ones out, later ones from elsewhere in. Answers what is known. */
  private async passChoices(
    docs: SyncDocs,
    note: KnownState | undefined,
  ): Promise<KnownState['choices'] | undefined> {
    const { store, replica, me, now, globalService, debug } = this.deps;
    const [local, programs] = await Promise.all([
      readByName(store, choiceNames),
      store.get(keyPrograms).then((value) => programLengths(value, debug)),
    ]);
    const plan = planChoices(local, note?.choices, docs.choices, me, now(), programs);
    if (plan.own)
      await replica.put([{ _id: `choices:${me}`, type: 'choices', device: me, values: plan.own }]);
    const names = Object.keys(plan.writes) as ChoiceName[];
    if (names.length === 0) return plan.known;
    const keys = names.map((name) => storeKeys[name].key);
    let written = false;
    const saved = await store.update(keys, (current) => {
      const writes: Record<string, StoreValue> = {};
      for (const name of names) {
        const key = storeKeys[name].key;
        // Changed here meanwhile: this phone's choice is newer; the next pass sends it.
        if (current.get(key) !== local[name]) continue;
        writes[key] = plan.writes[name]!;
        written = true;
      }
      return writes;
    });
    if (!saved) return note?.choices;
    const current = plan.writes.currentProgram;
    if (written && typeof current === 'number') globalService.publishHomeData(current);
    return plan.known;
  }

  /** The workouts of one's own, both ways. Answers what is known, or undefined to keep the old. */
  private async passWorkouts(
    docs: SyncDocs,
    note: KnownState | undefined,
  ): Promise<KnownState['workouts'] | undefined> {
    const { store, replica, me, now, debug, globalService } = this.deps;
    const value = await store.read(keyMyWorkouts);
    // A list that could not be read is not an empty one: taken so, every workout would go out as
    // deleted here, and every device would delete it. Tried again next pass.
    if (value === unreadable) return undefined;
    const local = readMyWorkouts(value, debug);
    // A list with damaged records is left alone: writing it whole would lose them.
    if (readList(value, { log: () => undefined }, 'myWorkouts').length !== local.length) return undefined;
    const plan = planWorkouts(local, note?.workouts, docs.workouts, me, now());
    if (plan.own) await replica.put([{ _id: `workouts:${me}`, type: 'workouts', device: me, ...plan.own }]);
    if (!plan.write) return plan.known;
    const list = plan.write;
    let written = false;
    const saved = await store.update([keyMyWorkouts], (current): Record<string, StoreValue> => {
      // Edited here meanwhile: the next pass merges that edit.
      if (current.get(keyMyWorkouts) !== value) return {};
      written = true;
      return { [keyMyWorkouts]: JSON.stringify(list) };
    });
    // Until the list is written, what the phone knows stays as it was: a workout the others added
    // and this phone never stored must not read as deleted here.
    if (!saved || !written) return undefined;
    globalService.publishMyWorkoutsData('');
    return plan.known;
  }
}

/**
 * The trainings a month document holds, each as it is (fields a later version added stay), or
 * undefined when it is not a list of trainings with ids.
 */
function entriesOf(doc: unknown): MonthTraining[] | undefined {
  const list = monthList((doc as { trainings?: unknown } | null)?.trainings);
  const fine = list?.every((entry) => typeof (entry as { id?: unknown } | null)?.id === 'string');
  return fine ? (list as MonthTraining[]) : undefined;
}

/** The month ("YYYY-MM") a month document's id names, or undefined for an id of another kind. */
function monthOfDoc(id: string): string | undefined {
  return id.startsWith('trainings:') ? id.split(':')[2] : undefined;
}

/** The part after a month document's, or undefined after the last part there may be. */
function followingPart(id: string): string | undefined {
  const [kind, device, month, part] = id.split(':') as [string, string, string, string | undefined];
  const number = Number(part ?? 1) + 1;
  return number > maxMonthParts ? undefined : `${kind}:${device}:${month}:${number}`;
}

const keyText = (key: string | HistoryKey) => (typeof key === 'string' ? key : key[0]);

function compareKeys(a: HistoryKey, b: HistoryKey): number {
  return a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] - b[1];
}

/**
 * What the note keeps of the pushes: the newest training pushed, and the trainings of this phone's
 * history that another device had pushed first (they count as this phone's own).
 */
interface Pushed {
  pushed?: HistoryKey;
  adopted?: string[];
}
type Note = KnownState & Pushed;

function readPushed(note: unknown): Pushed {
  if (!note || typeof note !== 'object') return {};
  const { pushed, adopted } = note as Record<string, unknown>;
  const out: Pushed = {};
  if (
    Array.isArray(pushed) &&
    pushed.length === 2 &&
    typeof pushed[0] === 'string' &&
    pushed[0].length <= 40 &&
    Number.isSafeInteger(pushed[1])
  )
    out.pushed = [pushed[0], pushed[1] as number];
  if (
    Array.isArray(adopted) &&
    adopted.length <= maxHistoryRecords &&
    adopted.every((id) => typeof id === 'string' && id.length <= 120)
  )
    out.adopted = adopted as string[];
  return out;
}

/**
 * The note a device keeps beside its copy, read with care: a damaged one counts as none. Its
 * choices are the key table's synced choices, each checked by its row's rule like any other.
 */
function readNote(note: unknown): KnownState | undefined {
  if (!note || typeof note !== 'object') return undefined;
  const { choices, workouts } = note as Record<string, unknown>;
  const fine = (x: unknown) => x !== null && typeof x === 'object' && !Array.isArray(x);
  if (!fine(choices) || !fine(workouts)) return undefined;
  const known = choices as Record<string, unknown>;
  for (const name of Object.keys(known)) {
    const choice = known[name] as { value?: unknown; at?: unknown } | null;
    if (
      !(choiceNames as string[]).includes(name) ||
      !choice ||
      typeof choice.at !== 'number' ||
      takenChoice(name as ChoiceName, choice.value, new Map()) !== choice.value
    )
      return undefined;
  }
  if (Object.values(workouts as object).some((at) => typeof at !== 'number')) return undefined;
  const read: KnownState = {
    choices: known as KnownState['choices'],
    workouts: workouts as Record<string, number>,
  };
  const { arrived } = note as Record<string, unknown>;
  // Damaged arrivals count as none: their stamps are then taken as arriving now.
  if (fine(arrived) && Object.values(arrived as object).every((at) => Number.isSafeInteger(at)))
    read.arrived = arrived as Record<string, number>;
  return read;
}

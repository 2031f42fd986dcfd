import type { GlobalService } from '../content/global-service.ts';
import { readTrainings } from '../content/history.ts';
import { readMyWorkouts } from '../content/my-workouts.ts';
import { programLengths } from '../content/program-tables.ts';
import { readList, readStat } from '../content/reading-rules.ts';
import type { Store } from '../content/store.ts';
import {
  type ChoiceName,
  choiceNames,
  keyHistoryCount,
  keyMyWorkouts,
  keyPrograms,
  readByName,
  storeKeys,
  syncKinds,
  takenChoice,
} from '../content/store-keys.ts';
import { readSyncDocs, type SyncDocs, type TrainingDoc } from '../content/sync-docs.ts';
import type { DebugLog, SharedView, StoreValue, SyncReplica } from './ports.ts';
import { noShared } from './shared-view.ts';
import {
  endedAtOf,
  type KnownState,
  planChoices,
  planWorkouts,
  sharedView,
  trainingDocId,
} from './sync-merge.ts';

export interface SyncSessionDeps {
  store: Store;
  replica: SyncReplica;
  globalService: GlobalService;
  debug: DebugLog;
  /** This device's id. */
  me: string;
  now: () => number;
}

/**
 * One phone's side of sync while it is on: each pass pushes what this phone did (its trainings,
 * choices and workouts) into its copy of the database, takes in the others' later choices and
 * workouts, and works out the figures the screens add. Passes never overlap: a change during one
 * runs one more afterwards. Nothing here waits for the server; replication carries the copy.
 */
export class SyncSession {
  private view: SharedView = noShared;
  /** The copy's documents as last read whole; a light pass reads the choices and workouts again. */
  private docs: SyncDocs | undefined;
  private full = true;
  private ownIds = new Set<string>();
  private historyRead = false;
  private running: Promise<void> | undefined;
  private again = false;
  private stopped = false;

  constructor(private readonly deps: SyncSessionDeps) {}

  /** What the screens add to this phone's own figures. */
  shared(): SharedView {
    return this.view;
  }

  /** This phone's history changed (a training finished, a backup restored): read it again. */
  historyChanged(): Promise<void> {
    this.historyRead = false;
    return this.pulled();
  }

  /** Documents came from the server (or a reset was written): the whole copy is read again. */
  pulled(): Promise<void> {
    this.full = true;
    return this.schedule();
  }

  /**
   * Something changed here (a choice, a workout): a pass runs, once more if one is running. It reads
   * only the choices and workouts, unless the copy changed since the last whole read.
   */
  schedule(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        try {
          await this.pass();
        } catch (error) {
          this.deps.debug.log('sync pass failed:', String(error));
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
    await this.pulled();
  }

  /** No more passes; the view goes back to this phone's own figures. */
  stop(): void {
    this.stopped = true;
    this.view = noShared;
  }

  private async pass(): Promise<void> {
    const { replica } = this.deps;
    const docs = await this.readDocs();
    if (!this.historyRead) await this.pushTrainings(docs);
    const note = readNote(await replica.readNote());
    const known: KnownState = { choices: note?.choices ?? {}, workouts: note?.workouts ?? {} };
    const choices = await this.passChoices(docs, note);
    if (choices) known.choices = choices;
    const workouts = await this.passWorkouts(docs, note);
    if (workouts) known.workouts = workouts;
    if (JSON.stringify(known) !== JSON.stringify(note)) await replica.writeNote(known);
    if (this.stopped) return;
    const view = sharedView(docs, this.deps.me, this.ownIds);
    if (view.signature === this.view.signature) return;
    this.view = view;
    this.deps.globalService.publishHomeTrainingData('');
    this.deps.globalService.publishProgramData('');
  }

  private async readDocs(): Promise<SyncDocs> {
    const { replica, debug } = this.deps;
    if (this.full || !this.docs) {
      this.full = false;
      this.docs = readSyncDocs(await replica.allDocs(), debug);
      return this.docs;
    }
    // The kinds of document that carry stored values, as the key table names them.
    const fresh = readSyncDocs(
      (await Promise.all(syncKinds.map((kind) => replica.allDocs(`${kind}:`)))).flat(),
      debug,
    );
    const docs: SyncDocs = { ...this.docs };
    for (const kind of syncKinds) (docs[kind] as unknown[]) = fresh[kind];
    this.docs = docs;
    return this.docs;
  }

  /** This phone's trainings into the copy, each once: the ones it holds already stay as they are. */
  private async pushTrainings(docs: SyncDocs): Promise<void> {
    const { store, replica, debug, me } = this.deps;
    const stored = await store.historyRange({});
    // An empty answer from a history that counts trainings is a failed read: tried again next pass.
    if (stored.length === 0 && readStat(await store.get(keyHistoryCount)) > 0) return;
    const have = new Set(docs.trainings.map((training) => training._id));
    const ids = new Set<string>();
    const fresh: TrainingDoc[] = [];
    for (const { key, record } of readTrainings(stored, debug)) {
      const id = trainingDocId(key, record);
      ids.add(id);
      if (have.has(id)) continue;
      have.add(id);
      fresh.push({ _id: id, type: 'training', device: me, record, endedAt: endedAtOf(record.at) });
    }
    if (fresh.length > 0) await replica.add(fresh as unknown as Record<string, unknown>[]);
    docs.trainings.push(...fresh);
    this.ownIds = ids;
    this.historyRead = true;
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
    const value = await store.get(keyMyWorkouts);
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
  return { choices: known as KnownState['choices'], workouts: workouts as Record<string, number> };
}

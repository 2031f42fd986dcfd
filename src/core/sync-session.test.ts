import { describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import {
  keyHistoryCount,
  keyMyWorkouts,
  keyStatWorkouts,
  keyWorkoutRestTime,
} from '../content/store-keys.ts';
import { maxMonthTrainings } from '../content/sync-docs.ts';
import type { PassCause, ReplicaWrite, SyncReplica } from './ports.ts';
import { endedAtOf, trainingDocId } from './sync-merge.ts';
import { SyncSession } from './sync-session.ts';

/** Every training's document id is a hash of the record: counted, to see what a pass costs. */
const hashed = vi.hoisted(() => ({ count: 0 }));
vi.mock('./sync-merge.ts', async (importOriginal) => {
  const merge = await importOriginal<typeof import('./sync-merge.ts')>();
  return {
    ...merge,
    trainingDocId: (...args: Parameters<typeof merge.trainingDocId>) => {
      hashed.count += 1;
      return merge.trainingDocId(...args);
    },
  };
});

/**
 * A phone's copy of the database; `exchange` stands in for replication through the server. Each
 * document has a version number; a version of a document met from elsewhere that the copy did not
 * build on is kept beside it in conflict, as replication does.
 */
class MemoryReplica implements SyncReplica {
  readonly docs = new Map<string, Record<string, unknown>>();
  readonly versions = new Map<string, number>();
  readonly conflicts = new Map<string, Record<string, unknown>[]>();
  /** Each document's place in the changes feed. */
  private readonly seqs = new Map<string, number>();
  private seq = 0;
  note: unknown;
  /** How many documents the session has read from the copy, in all. */
  docsRead = 0;
  /** Runs once in the next `update`, between its read and its write, as a second tab may write then. */
  beforeWrite: (() => void) | undefined;
  receive(doc: Record<string, unknown>, version = (this.versions.get(String(doc['_id'])) ?? 0) + 1) {
    const id = String(doc['_id']);
    this.docs.set(id, structuredClone(doc));
    this.versions.set(id, version);
    this.seq += 1;
    this.seqs.set(id, this.seq);
  }
  /** Another version of a document arrived that this copy never built on (another copy wrote it). */
  receiveConflict(doc: Record<string, unknown>) {
    const id = String(doc['_id']);
    this.conflicts.set(id, [...(this.conflicts.get(id) ?? []), structuredClone(doc)]);
    this.seq += 1;
    this.seqs.set(id, this.seq);
  }
  async changes(since: unknown, limit: number) {
    const after = typeof since === 'number' ? since : 0;
    const ids = [...this.seqs]
      .filter(([, seq]) => seq > after)
      .sort((a, b) => a[1] - b[1])
      .slice(0, limit);
    this.docsRead += ids.length;
    return {
      docs: ids.map(([id]) => {
        const doc = structuredClone(this.docs.get(id)) as Record<string, unknown>;
        const conflicts = this.conflicts.get(id)?.length ?? 0;
        return conflicts > 0
          ? { ...doc, _conflicts: Array.from({ length: conflicts }, (_, i) => `c${i}`) }
          : doc;
      }),
      deleted: [],
      last: ids.at(-1)?.[1] ?? after,
    };
  }
  async read(ids: readonly string[]) {
    const found = ids.filter((id) => this.docs.has(id));
    this.docsRead += found.length;
    return found.map((id) => structuredClone(this.docs.get(id)));
  }
  async put(docs: readonly Record<string, unknown>[]) {
    for (const doc of docs) this.receive(doc);
  }
  async update(
    ids: readonly string[],
    merge: (id: string, current: unknown, conflicts: readonly unknown[]) => ReplicaWrite | undefined,
  ) {
    let pending = [...ids];
    while (pending.length > 0) {
      const read = pending.map((id) => ({
        id,
        version: this.versions.get(id),
        answer: merge(id, structuredClone(this.docs.get(id)), structuredClone(this.conflicts.get(id) ?? [])),
      }));
      const before = this.beforeWrite;
      this.beforeWrite = undefined;
      before?.();
      pending = [];
      for (const { id, version, answer } of read) {
        if (!answer) continue;
        // Written meanwhile: read and merged again, as the copy answers 409.
        if (this.versions.get(id) !== version) {
          pending.push(id);
          continue;
        }
        this.receive(answer.doc);
        if (answer.settled) this.conflicts.delete(id);
      }
    }
  }
  async readNote() {
    return structuredClone(this.note);
  }
  async writeNote(note: unknown) {
    this.note = structuredClone(note);
  }
}

/** Replication through one server: every copy ends with each document's latest version. */
function exchange(...replicas: MemoryReplica[]): void {
  const all = new Map<string, { doc: Record<string, unknown>; version: number }>();
  for (const replica of replicas)
    for (const [id, doc] of replica.docs) {
      const version = replica.versions.get(id) ?? 0;
      if ((all.get(id)?.version ?? -1) < version) all.set(id, { doc, version });
    }
  for (const replica of replicas)
    for (const [id, { doc, version }] of all)
      if ((replica.versions.get(id) ?? -1) < version) replica.receive(doc, version);
}

/** The moments of the trainings a month's document holds. */
function heldAt(replica: MemoryReplica, id: string): string[] {
  const text = replica.docs.get(id)?.['trainings'];
  return text === undefined
    ? []
    : (JSON.parse(String(text)) as { record: { at: string } }[]).map(({ record }) => record.at);
}

/** The trainings the copy holds, of either kind of document. */
function trainingIds(replica: MemoryReplica): string[] {
  return [...replica.docs.values()].flatMap((doc) =>
    doc['type'] === 'training'
      ? [String(doc['_id'])]
      : doc['type'] === 'trainings'
        ? (JSON.parse(String(doc['trainings'])) as { id: string }[]).map(({ id }) => id)
        : [],
  );
}

let clock = 1_800_000_000_000;

/** Each pass's causes as the session handed them to its timer, and whether it was ended. */
function recordingTimer() {
  const passes: { causes: readonly PassCause[]; ended: boolean }[] = [];
  return {
    passes,
    begin(causes: readonly PassCause[]) {
      const pass = { causes, ended: false };
      passes.push(pass);
      return () => {
        pass.ended = true;
      };
    },
  };
}

function device(me: string, timer?: ReturnType<typeof recordingTimer>) {
  const memory = new MemoryKeyValueStore();
  const store = new Store(memory, new MemoryLog());
  const replica = new MemoryReplica();
  const globalService = new GlobalService(new MemoryLog());
  const session = new SyncSession({
    store,
    replica,
    globalService,
    debug: new MemoryLog(),
    me,
    now: () => clock,
    ...(timer ? { timer } : {}),
  });
  const train = async (at: string, minutes: number) => {
    await store.update(
      [keyStatWorkouts],
      (current) => ({ [keyStatWorkouts]: ((current.get(keyStatWorkouts) as number) ?? 0) + 1 }),
      {
        history: {
          append: [
            { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes, calories: 80, entries: 9 } as never,
          ],
          keep: maxHistoryRecords,
        },
      },
    );
    await store.set(keyHistoryCount, memory.history.length);
    await session.historyChanged({ from: at });
  };
  /** How many stored trainings the store has handed out, in all. */
  const reads = { count: 0 };
  const range = memory.historyRange.bind(memory);
  memory.historyRange = async (wanted) => {
    const found = await range(wanted);
    reads.count += found.length;
    return found;
  };
  return { memory, store, replica, globalService, session, train, reads };
}

describe('a sync session', () => {
  it('counts each training once on both devices, after any number of passes', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    await phone.train('2026-12-20T07:00', 10);
    await tablet.train('2026-12-21T08:00', 20);
    for (let round = 0; round < 3; round += 1) {
      exchange(phone.replica, tablet.replica);
      await phone.session.historyChanged();
      await tablet.session.historyChanged();
    }
    expect(phone.session.shared().extra).toMatchObject({ workouts: 1, minutes: 20 });
    expect(tablet.session.shared().extra).toMatchObject({ workouts: 1, minutes: 10 });
    expect(trainingIds(phone.replica).sort()).toEqual(trainingIds(tablet.replica).sort());
  });

  it('does not count twice the trainings a backup brought from the other device', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    await phone.train('2026-12-20T07:00', 10);
    exchange(phone.replica, tablet.replica);
    // The tablet restored the phone's backup: the same training is in its own history now.
    await tablet.train('2026-12-20T07:00', 10);
    exchange(phone.replica, tablet.replica);
    await tablet.session.historyChanged();
    await phone.session.historyChanged();
    expect(tablet.session.shared().extra.workouts).toBe(0);
    expect(phone.session.shared().extra.workouts).toBe(0);
  });

  it('counts once a training both devices pushed before hearing of each other, on a third device too', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    const laptop = device('laptop000000001');
    // The tablet restored the phone's backup: both push the same training into their own months.
    await phone.train('2026-12-20T07:00', 10);
    await tablet.train('2026-12-20T07:00', 10);
    exchange(phone.replica, tablet.replica, laptop.replica);
    for (const each of [phone, tablet, laptop]) await each.session.pulled();
    expect(phone.session.shared().extra.workouts).toBe(0);
    expect(tablet.session.shared().extra.workouts).toBe(0);
    expect(laptop.session.shared().extra).toMatchObject({ workouts: 1, minutes: 10 });
  });

  it('counts each training once in a database of both kinds, and pushes again none the copy holds', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    const records = ['2026-11-02T07:00', '2026-11-03T07:00', '2026-12-01T07:00'].map((at) => ({
      at,
      kind: 1 as const,
      workoutId: 1,
      level: 1,
      rest: 30,
      minutes: 10,
      calories: 80,
      entries: 9,
    }));
    // An earlier version on the phone pushed the first two, one document each.
    const legacy = records.slice(0, 2).map((record) => ({
      _id: trainingDocId([record.at, 0], record),
      type: 'training',
      device: 'phone0000000001',
      record,
      endedAt: endedAtOf(record.at),
    }));
    for (const doc of legacy) phone.replica.receive(doc);
    await phone.store.update([], () => ({}), {
      history: { replace: records as never, keep: maxHistoryRecords },
    });
    await phone.session.historyChanged({ replaced: true });
    // The third alone goes into the phone's month; the two it pushed before stay as they are.
    expect(trainingIds(phone.replica).sort()).toEqual(
      records.map((record) => trainingDocId([record.at, 0], record)).sort(),
    );
    expect(phone.replica.docs.has('trainings:phone0000000001:2026-12')).toBe(true);
    expect(phone.replica.docs.has('trainings:phone0000000001:2026-11')).toBe(false);
    // The tablet restored a backup of the phone and pushed the first again, in a month of its own.
    await tablet.store.update([], () => ({}), {
      history: { replace: [records[0]] as never, keep: maxHistoryRecords },
    });
    await tablet.session.historyChanged({ replaced: true });
    expect(tablet.replica.docs.has('trainings:tablet000000001:2026-11')).toBe(true);
    const laptop = device('laptop000000001');
    exchange(phone.replica, tablet.replica, laptop.replica);
    for (const each of [phone, tablet, laptop]) await each.session.pulled();
    expect(laptop.session.shared().extra).toMatchObject({ workouts: 3, minutes: 30 });
    expect(phone.session.shared().extra.workouts).toBe(0);
    expect(tablet.session.shared().extra.workouts).toBe(2);
  });

  it('reads the other devices’ trainings of a stretch from the copy, in its order, each once', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    for (const [at, minutes] of [
      ['2026-11-30T07:00', 5],
      ['2026-12-01T07:00', 10],
      ['2026-12-01T07:00', 11],
      ['2026-12-20T07:00', 20],
    ] as const)
      await tablet.train(at, minutes);
    await phone.train('2026-12-01T07:00', 30);
    exchange(phone.replica, tablet.replica);
    await phone.session.pulled();
    const view = phone.session.shared();
    expect(view.extra).toMatchObject({ workouts: 4, minutes: 46 });
    expect([...view.days].sort()).toEqual(['2026-11-30', '2026-12-01', '2026-12-20']);
    const keys = async (range: Parameters<typeof view.others>[0]) =>
      (await view.others(range)).map(({ key, record }) => [...key, record.minutes]);
    expect(await keys({ from: '2026-12-01', to: '2027-01-01' })).toEqual([
      ['2026-12-01T07:00', 1_000_000, 10],
      ['2026-12-01T07:00', 1_000_001, 11],
      ['2026-12-20T07:00', 1_000_000, 20],
    ]);
    expect(await keys({ to: ['2026-12-01T07:00', 1_000_001], newestFirst: true, limit: 2 })).toEqual([
      ['2026-12-01T07:00', 1_000_000, 10],
      ['2026-11-30T07:00', 1_000_000, 5],
    ]);
    expect(await keys({})).toHaveLength(4);
  });

  it('merges by union a month another tab wrote between the read and the write', async () => {
    const phone = device('phone0000000001');
    await phone.train('2026-12-20T07:00', 10);
    const id = 'trainings:phone0000000001:2026-12';
    const other = {
      id: 'training:2026-12-20T09:00~0~00000000000000ff',
      endedAt: endedAtOf('2026-12-20T09:00'),
      record: {
        at: '2026-12-20T09:00',
        kind: 1,
        workoutId: 2,
        level: 1,
        rest: 30,
        minutes: 5,
        calories: 40,
        entries: 4,
      },
    };
    // The second tab adds a training of its own to the same month just then.
    phone.replica.beforeWrite = () => {
      const doc = phone.replica.docs.get(id)!;
      phone.replica.receive({
        ...doc,
        trainings: JSON.stringify([...JSON.parse(String(doc['trainings'])), other]),
      });
    };
    await phone.train('2026-12-21T07:00', 20);
    const held = heldAt(phone.replica, id);
    expect(held.sort()).toEqual(['2026-12-20T07:00', '2026-12-20T09:00', '2026-12-21T07:00']);
  });

  it('merges by union two versions of its month that replication met, and only then lets the other go', async () => {
    const phone = device('phone0000000001');
    await phone.train('2026-12-20T07:00', 10);
    const id = 'trainings:phone0000000001:2026-12';
    // Sync was turned off and on: the server held a version the new copy never built on.
    const older = {
      _id: id,
      type: 'trainings',
      device: 'phone0000000001',
      trainings: JSON.stringify([
        {
          id: 'training:2026-12-02T07:00~0~00000000000000aa',
          endedAt: endedAtOf('2026-12-02T07:00'),
          record: {
            at: '2026-12-02T07:00',
            kind: 1,
            workoutId: 3,
            level: 2,
            rest: 30,
            minutes: 7,
            calories: 50,
            entries: 6,
          },
        },
      ]),
    };
    phone.replica.receiveConflict(older);
    await phone.session.pulled();
    const held = heldAt(phone.replica, id);
    expect(held.sort()).toEqual(['2026-12-02T07:00', '2026-12-20T07:00']);
    expect(phone.replica.conflicts.has(id)).toBe(false);
  });

  it('goes on into a second part once a month is full, losing none', async () => {
    const phone = device('phone0000000001');
    const records = Array.from({ length: maxMonthTrainings + 3 }, (_, i) => ({
      at: `2026-12-${String(1 + Math.floor(i / 24)).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}:00`,
      kind: 1,
      workoutId: 1,
      level: 1,
      rest: 30,
      minutes: 1,
      calories: 5,
      entries: 1,
    }));
    await phone.store.update([], () => ({}), {
      history: { replace: records as never, keep: maxHistoryRecords },
    });
    await phone.session.historyChanged({ replaced: true });
    await phone.train('2026-12-31T23:00', 1);
    const count = (id: string) => heldAt(phone.replica, id).length;
    expect(count('trainings:phone0000000001:2026-12')).toBe(maxMonthTrainings);
    expect(count('trainings:phone0000000001:2026-12:2')).toBe(4);
    expect(new Set(trainingIds(phone.replica)).size).toBe(maxMonthTrainings + 4);
  });

  it.each([
    ['a training', false],
    ['a restore', true],
  ])('pushes %s on the next pass when the history could not be read for it', async (_, restored) => {
    const phone = device('phone0000000001');
    await phone.train('2026-12-20T07:00', 10);
    const read = phone.memory.historyRange.bind(phone.memory);
    phone.memory.historyRange = async () => {
      phone.memory.historyRange = read;
      throw new Error('InvalidStateError: the database connection is closing');
    };
    if (restored) {
      await phone.store.update([], () => ({}), {
        history: {
          replace: [{ ...(phone.memory.history[0]!.value as object), at: '2026-12-21T08:00' }] as never,
          keep: maxHistoryRecords,
        },
      });
      await phone.session.historyChanged({ replaced: true });
    } else await phone.train('2026-12-21T08:00', 20);
    const pushed = () => trainingIds(phone.replica).some((id) => id.includes('2026-12-21T08:00'));
    expect(pushed()).toBe(false);
    await phone.session.pulled();
    expect(pushed()).toBe(true);
  });

  it('tells the screens when the shared figures change, and only then', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    let told = 0;
    phone.globalService.getHomeTrainingData().subscribe(() => {
      told += 1;
    });
    await tablet.train('2026-12-21T08:00', 20);
    exchange(phone.replica, tablet.replica);
    await phone.session.pulled();
    await phone.session.pulled();
    await phone.session.schedule();
    expect(told).toBe(1);
  });

  it('takes a later choice made on the other device into this phone’s store', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    await phone.session.schedule();
    await tablet.session.schedule();
    clock += 60_000;
    await tablet.store.set(keyWorkoutRestTime, '45');
    await tablet.session.schedule();
    exchange(phone.replica, tablet.replica);
    await phone.session.schedule();
    expect(await phone.store.get(keyWorkoutRestTime)).toBe('45');
    // The phone does not send the tablet's choice back as one of its own.
    await phone.session.schedule();
    expect(phone.replica.docs.has('choices:phone0000000001')).toBe(false);
  });

  it('never takes a list of workouts it could not read for one emptied: no workout is deleted anywhere', async () => {
    const phone = device('phone0000000001');
    const workout = {
      id: 'a1',
      name: 'Morning',
      rest: 20,
      steps: [{ exercise: 12, seconds: 40, sides: 1 }],
      updated: 1_000,
    };
    await phone.store.set(keyMyWorkouts, JSON.stringify([workout]));
    await phone.session.schedule();
    const before = phone.replica.docs.get('workouts:phone0000000001');
    expect(before).toMatchObject({ workouts: [workout], removed: [] });
    const get = phone.memory.get.bind(phone.memory);
    phone.memory.get = async (key) => {
      if (key === keyMyWorkouts) throw new Error('UnknownError: the record could not be read');
      return get(key);
    };
    await phone.session.schedule();
    expect(phone.replica.docs.get('workouts:phone0000000001')).toEqual(before);
    phone.memory.get = get;
    expect(await phone.store.get(keyMyWorkouts)).toBe(JSON.stringify([workout]));
  });

  it('leaves a damaged list of workouts alone', async () => {
    const phone = device('phone0000000001');
    const damaged = JSON.stringify([{ id: 'a', name: 'A' }]);
    await phone.store.set(keyMyWorkouts, damaged);
    await phone.session.schedule();
    expect(await phone.store.get(keyMyWorkouts)).toBe(damaged);
    expect(phone.replica.docs.has('workouts:phone0000000001')).toBe(false);
  });
});

describe('what a pass costs', () => {
  const record = (i: number) => ({
    at: `2026-${String(1 + Math.floor(i / 2000)).padStart(2, '0')}-${String(1 + (Math.floor(i / 80) % 25)).padStart(2, '0')}T${String(6 + (Math.floor(i / 60) % 14)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    kind: 1,
    workoutId: 1 + (i % 6),
    level: 1,
    rest: 30,
    minutes: 9,
    calories: 72,
    entries: 9,
  });

  async function phoneOf(trainings: number) {
    const phone = device('phone0000000001');
    const records = Array.from({ length: trainings }, (_, i) => record(i));
    await phone.store.update([], () => ({}), {
      history: { replace: records, keep: maxHistoryRecords },
    });
    await phone.store.set(keyHistoryCount, phone.memory.history.length);
    return phone;
  }

  it('after one training at 20 000, reads and hashes that training alone, and reads back its document alone', async () => {
    const phone = await phoneOf(20_000);
    await phone.session.historyChanged({ replaced: true });
    const trainings = () => trainingIds(phone.replica).length;
    expect(trainings()).toBe(20_000);

    phone.reads.count = 0;
    hashed.count = 0;
    phone.replica.docsRead = 0;
    await phone.train('2026-12-31T07:00', 10);
    expect(trainings()).toBe(20_001);
    expect(phone.reads.count).toBe(1);
    expect(hashed.count).toBe(1);
    // Its own training, and the note's choices document the first pass wrote, at most.
    expect(phone.replica.docsRead).toBeLessThanOrEqual(2);
  });

  it('a new session on the same copy reads only what came after the newest training pushed', async () => {
    const phone = await phoneOf(500);
    await phone.session.historyChanged();
    expect(hashed.count).toBeGreaterThanOrEqual(500);
    // The app opened again: a session of its own over the same copy and store.
    const again = new SyncSession({
      store: phone.store,
      replica: phone.replica,
      globalService: phone.globalService,
      debug: new MemoryLog(),
      me: 'phone0000000001',
      now: () => clock,
    });
    phone.reads.count = 0;
    hashed.count = 0;
    await again.historyChanged();
    expect(phone.reads.count).toBeLessThanOrEqual(1);
    expect(hashed.count).toBeLessThanOrEqual(1);
    expect(again.shared().extra.workouts).toBe(0);
  });

  it('a restore, or a training dated before the newest pushed (a clock set back), is still pushed', async () => {
    const phone = await phoneOf(50);
    await phone.session.historyChanged();
    await phone.train('2025-06-01T07:00', 10);
    expect(trainingIds(phone.replica).some((id) => id.includes('2025-06-01T07:00'))).toBe(true);
    // A restore replaced the history with other trainings: all of them go out.
    await phone.store.update([], () => ({}), {
      history: { replace: [record(20_000), record(20_001)], keep: maxHistoryRecords },
    });
    await phone.session.historyChanged({ replaced: true });
    const ids = trainingIds(phone.replica);
    for (const at of [record(20_000).at, record(20_001).at])
      expect(ids.some((id) => id.includes(at))).toBe(true);
  });
});

describe('each pass timed with what started it', () => {
  it.each<[string, (phone: ReturnType<typeof device>) => Promise<unknown>, PassCause[]]>([
    ['a finished training', (phone) => phone.train('2026-12-20T07:00', 10), ['training']],
    ['a restore', (phone) => phone.session.historyChanged({ replaced: true }), ['restore']],
    ['documents from the server', (phone) => phone.session.pulled(), ['pulled']],
    ['a reset written here', (phone) => phone.session.recordReset(1), ['reset']],
    ['a choice or a workout changed here', (phone) => phone.session.schedule(), ['change']],
  ])('%s', async (_, act, causes) => {
    const timer = recordingTimer();
    const phone = device('phone0000000001', timer);
    await act(phone);
    expect(timer.passes).toEqual([{ causes, ended: true }]);
  });

  it('what asks during a pass starts the next one, which names all of it and nothing before', async () => {
    const timer = recordingTimer();
    const phone = device('phone0000000001', timer);
    const first = phone.session.pulled();
    void phone.session.historyChanged({ from: '2026-12-20T07:00' });
    void phone.session.schedule();
    await first;
    expect(timer.passes).toEqual([
      { causes: ['pulled'], ended: true },
      { causes: ['training', 'change'], ended: true },
    ]);
  });

  it('a pass that fails is ended all the same', async () => {
    const timer = recordingTimer();
    const phone = device('phone0000000001', timer);
    phone.replica.changes = () => Promise.reject(new Error('the copy is closed'));
    await phone.session.pulled();
    expect(timer.passes).toEqual([{ causes: ['pulled'], ended: true }]);
  });
});

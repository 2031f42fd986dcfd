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
import type { PassCause, SyncReplica } from './ports.ts';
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

/** A phone's copy of the database; `exchange` stands in for replication through the server. */
class MemoryReplica implements SyncReplica {
  readonly docs = new Map<string, Record<string, unknown>>();
  /** Each document's place in the changes feed. */
  private readonly seqs = new Map<string, number>();
  private seq = 0;
  note: unknown;
  /** How many documents the session has read from the copy, in all. */
  docsRead = 0;
  /** Runs once right after the next `add`, as replication may write into the copy just then. */
  afterAdd: (() => void) | undefined;
  receive(doc: Record<string, unknown>) {
    this.docs.set(String(doc['_id']), structuredClone(doc));
    this.seq += 1;
    this.seqs.set(String(doc['_id']), this.seq);
  }
  async changes(since: unknown, limit: number) {
    const after = typeof since === 'number' ? since : 0;
    const ids = [...this.seqs]
      .filter(([, seq]) => seq > after)
      .sort((a, b) => a[1] - b[1])
      .slice(0, limit);
    this.docsRead += ids.length;
    return {
      docs: ids.map(([id]) => structuredClone(this.docs.get(id))),
      deleted: [],
      last: ids.at(-1)?.[1] ?? after,
    };
  }
  async put(docs: readonly Record<string, unknown>[]) {
    for (const doc of docs) this.receive(doc);
  }
  async add(docs: readonly Record<string, unknown>[]) {
    const held: string[] = [];
    for (const doc of docs)
      if (this.docs.has(String(doc['_id']))) held.push(String(doc['_id']));
      else this.receive(doc);
    const after = this.afterAdd;
    this.afterAdd = undefined;
    after?.();
    return held;
  }
  async readNote() {
    return structuredClone(this.note);
  }
  async writeNote(note: unknown) {
    this.note = structuredClone(note);
  }
}

function exchange(...replicas: MemoryReplica[]): void {
  const all = new Map<string, Record<string, unknown>>();
  for (const replica of replicas) for (const [id, doc] of replica.docs) if (!all.has(id)) all.set(id, doc);
  for (const replica of replicas)
    for (const [id, doc] of all) if (!replica.docs.has(id)) replica.receive(doc);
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
    expect(phone.replica.docs.size).toBe(tablet.replica.docs.size);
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

  it('counts once a training both devices pushed at once, when the server kept the other’s copy', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    await phone.train('2026-12-20T07:00', 10);
    const [id, doc] = [...phone.replica.docs].find(([key]) => key.startsWith('training:'))!;
    // The tablet restored the phone's backup and pushes the same training; replication brings the
    // phone's copy in before the tablet reads its own back, and the server kept the phone's.
    tablet.replica.afterAdd = () => tablet.replica.receive(doc);
    await tablet.train('2026-12-20T07:00', 10);
    expect(tablet.replica.docs.get(id)?.['device']).toBe('phone0000000001');
    await tablet.session.pulled();
    expect(tablet.session.shared().extra.workouts).toBe(0);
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
    const pushed = () => [...phone.replica.docs.keys()].some((id) => id.includes('2026-12-21T08:00'));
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
    const trainings = () => [...phone.replica.docs.keys()].filter((id) => id.startsWith('training:')).length;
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
    expect(
      phone.replica.docs.has(
        [...phone.replica.docs.keys()].find((id) => id.includes('2025-06-01T07:00')) ?? '',
      ),
    ).toBe(true);
    // A restore replaced the history with other trainings: all of them go out.
    await phone.store.update([], () => ({}), {
      history: { replace: [record(20_000), record(20_001)], keep: maxHistoryRecords },
    });
    await phone.session.historyChanged({ replaced: true });
    const ids = [...phone.replica.docs.keys()];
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

/*
 * Runs whole sync sessions on simulated devices, each with its own memory store, replica and
 * screen service. A training or a stored value goes in on one device, a pass of its session puts
 * documents into its replica, `exchange` carries them across, and a pass on the other device takes
 * them in. The order matters: without a pass before the exchange there is nothing to carry, and
 * without one after it the other device shows nothing new. All devices share one clock.
 */
import { describe, expect, it } from 'vitest';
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
import type { SyncReplica } from './ports.ts';
import { SyncSession } from './sync-session.ts';

/** A phone's copy of the database; `exchange` stands in for replication through the server. */
class MemoryReplica implements SyncReplica {
  readonly docs = new Map<string, Record<string, unknown>>();
  note: unknown;
  /**
   * Documents are cloned on the way in and out, so a session that changes an object it holds
   * cannot change the stored one by accident.
   */
  async allDocs(prefix = '') {
    return [...this.docs.values()]
      .filter((doc) => String(doc['_id']).startsWith(prefix))
      .map((doc) => structuredClone(doc));
  }
  async put(docs: readonly Record<string, unknown>[]) {
    for (const doc of docs) this.docs.set(String(doc['_id']), structuredClone(doc));
  }
  /**
   * Unlike `put`, this leaves a document that is already there as it is.
   */
  async add(docs: readonly Record<string, unknown>[]) {
    for (const doc of docs)
      if (!this.docs.has(String(doc['_id']))) this.docs.set(String(doc['_id']), structuredClone(doc));
  }
  async readNote() {
    return structuredClone(this.note);
  }
  async writeNote(note: unknown) {
    this.note = structuredClone(note);
  }
}

/**
 * Copies only ids a replica lacks, so a document both sides hold is never updated. A test that
 * changes a document has to do so before its first exchange.
 */
function exchange(...replicas: MemoryReplica[]): void {
  const all = new Map<string, Record<string, unknown>>();
  for (const replica of replicas) for (const [id, doc] of replica.docs) if (!all.has(id)) all.set(id, doc);
  for (const replica of replicas)
    for (const [id, doc] of all) if (!replica.docs.has(id)) replica.docs.set(id, structuredClone(doc));
}

let clock = 1_800_000_000_000;

function device(me: string) {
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
    // Read at each call, so moving `clock` also affects sessions already created.
    now: () => clock,
  });
  // The figure and the history record go in with one update; the count is then set from the
  // history's real length before the session is told.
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
    await session.historyChanged();
  };
  return { memory, store, replica, globalService, session, train };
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
    // Each round ends with a pass, not an exchange, so a document newly made on one side only
    // would show up as a difference in size.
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
    // The second pull and the pass after it find the same figures and must stay silent.
    expect(told).toBe(1);
  });

  it('takes a later choice made on the other device into this phone’s store', async () => {
    const phone = device('phone0000000001');
    const tablet = device('tablet000000001');
    // Both devices make their first pass before anything is chosen. `planChoices` stamps a value
    // found on the first pass as older than any other, and one found later with the current time.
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
    // The value taken over has to be remembered as known; otherwise this pass would see 45 as a
    // choice made here.
    expect(phone.replica.docs.has('choices:phone0000000001')).toBe(false);
  });

  it('leaves a damaged list of workouts alone', async () => {
    const phone = device('phone0000000001');
    // This entry is valid JSON but lacks the rest, steps and `updated` of a workout.
    const damaged = JSON.stringify([{ id: 'a', name: 'A' }]);
    await phone.store.set(keyMyWorkouts, damaged);
    await phone.session.schedule();
    expect(await phone.store.get(keyMyWorkouts)).toBe(damaged);
    // Reading such a list as empty would be harmful: `planWorkouts` takes every known workout
    // missing from the list as deleted here.
    expect(phone.replica.docs.has('workouts:phone0000000001')).toBe(false);
  });
});

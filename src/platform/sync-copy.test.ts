import MemoryAdapter from 'pouchdb-adapter-memory';
import PouchDB from 'pouchdb-core';
import ReplicationPlugin from 'pouchdb-replication';
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import type { HistoryRecord } from '../core/ports.ts';
import { SyncSession } from '../core/sync-session.ts';
import { copyReplica } from './sync-copy.ts';

PouchDB.plugin(MemoryAdapter).plugin(ReplicationPlugin);

const me = 'phone0000000001';
const month = `trainings:${me}:2026-12`;
let made = 0;

const record = (at: string, minutes: number): HistoryRecord => ({
  at,
  kind: 1,
  workoutId: 1,
  level: 1,
  rest: 30,
  minutes,
  calories: 80,
  entries: 9,
});

/** One tab of the phone: its store with these trainings, and a session over the copy. */
async function tab(local: PouchDB, records: HistoryRecord[]) {
  const store = new Store(new MemoryKeyValueStore(), new MemoryLog());
  await store.update([], () => ({}), { history: { replace: records, keep: maxHistoryRecords } });
  const session = new SyncSession({
    store,
    replica: copyReplica(local),
    globalService: new GlobalService(new MemoryLog()),
    debug: new MemoryLog(),
    me,
    now: () => 1_800_000_000_000,
  });
  return { store, session };
}

const heldAt = async (local: PouchDB) => {
  const doc = await local.get(month, { conflicts: true });
  const list = JSON.parse(String(doc['trainings'])) as { record: { at: string } }[];
  return { at: list.map(({ record }) => record.at).sort(), conflicts: doc['_conflicts'] };
};

describe('the phone’s copy', () => {
  it('merges by union a month another tab wrote between its read and its write', async () => {
    const local = new PouchDB(`copy-${made++}`, { adapter: 'memory' });
    const first = await tab(local, [record('2026-12-01T07:00', 10)]);
    const second = await tab(local, [record('2026-12-02T07:00', 20)]);
    // The second tab writes the month just before the first tab's write: the copy answers 409.
    const bulkDocs = local.bulkDocs.bind(local);
    local.bulkDocs = async (docs) => {
      local.bulkDocs = bulkDocs;
      await second.session.historyChanged({ replaced: true });
      return bulkDocs(docs);
    };
    await first.session.historyChanged({ replaced: true });
    expect(await heldAt(local)).toEqual({
      at: ['2026-12-01T07:00', '2026-12-02T07:00'],
      conflicts: undefined,
    });
  });

  it('merges by union two versions of a month that replication met, then removes the other', async () => {
    // The server holds the phone's month from before sync was turned off; the copy made when it was
    // turned on again wrote the month from an older backup's history.
    const server = new PouchDB(`server-${made++}`, { adapter: 'memory' });
    const local = new PouchDB(`copy-${made++}`, { adapter: 'memory' });
    await (
      await tab(server, [record('2026-12-01T07:00', 10), record('2026-12-05T07:00', 15)])
    ).session.historyChanged();
    const phone = await tab(local, [record('2026-12-01T07:00', 10), record('2026-12-09T07:00', 30)]);
    await phone.session.historyChanged();
    await PouchDB.replicate(server, local);
    await PouchDB.replicate(local, server);
    expect((await heldAt(local)).conflicts).toHaveLength(1);
    await phone.session.pulled();
    await PouchDB.replicate(local, server);
    for (const db of [local, server])
      expect(await heldAt(db)).toEqual({
        at: ['2026-12-01T07:00', '2026-12-05T07:00', '2026-12-09T07:00'],
        conflicts: undefined,
      });
  });
});

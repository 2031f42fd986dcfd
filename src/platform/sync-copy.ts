import type { Doc, default as PouchDB } from 'pouchdb-core';
import type { ReplicaWrite, SyncReplica } from '../core/ports.ts';

const noteId = '_local/zorvani-note';

/** Rounds of reading and merging again before a document that keeps changing is left for the next pass. */
const mergeRounds = 8;

/** The `SyncReplica` port over the phone's PouchDB copy. */
export function copyReplica(local: PouchDB): SyncReplica {
  return {
    async changes(since, limit) {
      const feed = await local.changes({
        since: since as number | string,
        limit,
        include_docs: true,
        conflicts: true,
      });
      const docs: unknown[] = [];
      const deleted: string[] = [];
      for (const change of feed.results) {
        if (change.deleted) deleted.push(change.id);
        else docs.push(change.doc);
      }
      return { docs, deleted, last: feed.last_seq };
    },
    async read(ids) {
      if (ids.length === 0) return [];
      const found = await local.allDocs({ keys: [...ids], include_docs: true });
      return found.rows.flatMap((row) => (row.doc ? [row.doc] : []));
    },
    async put(docs) {
      const found = await local.allDocs({ keys: docs.map((doc) => String(doc['_id'])) });
      const revs = new Map(
        found.rows.map((row) => [row.key, row.value && !row.value.deleted ? row.value.rev : undefined]),
      );
      const results = await local.bulkDocs(
        docs.map((doc) => {
          const rev = revs.get(String(doc['_id']));
          return { ...doc, _id: String(doc['_id']), ...(rev ? { _rev: rev } : {}) };
        }),
      );
      // Another tab wrote the same document at the same moment: its version stands until the next pass.
      for (const result of results)
        if (result.error && result.status !== 409) throw new Error(result.message);
    },
    async update(ids, merge) {
      let pending = [...new Set(ids)];
      for (let round = 0; pending.length > 0; round++) {
        if (round === mergeRounds) throw new Error(`sync: ${pending.length} documents kept changing`);
        const found = await local.allDocs({ keys: pending, include_docs: true, conflicts: true });
        const writes: Doc[] = [];
        const settled: { id: string; revs: string[] }[] = [];
        for (const row of found.rows) {
          const id = row.key;
          const current = row.doc ?? undefined;
          const revs = (current?.['_conflicts'] as string[] | undefined) ?? [];
          const conflicts = await Promise.all(revs.map((rev) => local.get(id, { rev })));
          const answer: ReplicaWrite | undefined = merge(id, current, conflicts);
          if (!answer) continue;
          // Over the current version (a deleted one too: a document written again after a deletion).
          const rev = current?._rev ?? row.value?.rev;
          writes.push({ ...answer.doc, _id: id, ...(rev ? { _rev: rev } : {}) });
          if (answer.settled && revs.length > 0) settled.push({ id, revs });
        }
        const results = writes.length > 0 ? await local.bulkDocs(writes) : [];
        const again = new Set<string>();
        for (const [i, result] of results.entries()) {
          if (result.status === 409) again.add(writes[i]!._id);
          else if (result.error) throw new Error(result.message);
        }
        // The versions in conflict go only once the body holding them all is written.
        const drops = settled
          .filter(({ id }) => !again.has(id))
          .flatMap(({ id, revs }) => revs.map((rev) => ({ _id: id, _rev: rev, _deleted: true })));
        if (drops.length > 0)
          // Gone or changed meanwhile: the next read shows what is left.
          for (const result of await local.bulkDocs(drops))
            if (result.error && result.status !== 409 && result.status !== 404)
              throw new Error(result.message);
        pending = [...again];
      }
    },
    async readNote() {
      try {
        return await local.get(noteId);
      } catch {
        return undefined;
      }
    },
    async writeNote(note) {
      let rev: string | undefined;
      try {
        rev = (await local.get(noteId))._rev;
      } catch {
        rev = undefined;
      }
      await local.put({ ...(note as object), _id: noteId, ...(rev ? { _rev: rev } : {}) });
    },
  };
}

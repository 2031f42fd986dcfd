import { maxHistoryRecords, planHistoryMove } from '../content/history-keys.ts';
import { keyHistory, keyHistoryCount } from '../content/store-keys.ts';

/**
 * Moves the history kept as one list under the `history` key into the history's store, inside the
 * database's upgrade (one transaction: it moves whole or the upgrade does not happen). A value that
 * is no list stays as it is under its key, and so do the entries that cannot be placed in time.
 */
export function moveOldHistory(keyval: IDBObjectStore, history: IDBObjectStore): void {
  const request = keyval.get(keyHistory);
  request.onsuccess = () => {
    const move = planHistoryMove(request.result, maxHistoryRecords);
    for (const { key, value } of move.trainings) history.put(value, asKey(key));
    if (move.left === 'remove') keyval.delete(keyHistory);
    else if (move.left !== 'keep') keyval.put(JSON.stringify(move.left), keyHistory);
    keyval.put(move.trainings.length, keyHistoryCount);
  };
}

/** A history key or range end as IndexedDB takes it (its arrays are not read-only in the types). */
export function asKey(key: readonly (string | number)[]): IDBValidKey {
  return key as unknown as IDBValidKey;
}

/** Opening the app's database: its name, its object stores, and the opening itself. */
import { databaseName } from './database-name.ts';
import { moveOldHistory } from './history-move.ts';

export const storeName = 'keyval';
/** The training history, one record per training, keyed in time order (`core/ports.ts` HistoryKey). */
export const historyStoreName = 'history';
/** 1: the key-value store alone; 2: the history's own store beside it. */
export const databaseVersion = 2;

/** The browser's IndexedDB, or undefined where merely touching it throws (some private modes). */
export function browserIndexedDB(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the database, creating its object stores the first time. A database of the first version
 * gets the history's store, and its history moves in, in the same upgrade: no screen ever reads
 * the history half moved.
 */
export function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, databaseVersion);
    request.onupgradeneeded = (event) => {
      const database = request.result;
      const upgrade = request.transaction!;
      const keyval =
        event.oldVersion < 1 ? database.createObjectStore(storeName) : upgrade.objectStore(storeName);
      if (event.oldVersion < 2) moveOldHistory(keyval, database.createObjectStore(historyStoreName));
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      if (request.error?.name !== 'VersionError') return reject(request.error);
      // A newer version of the app, open in another tab, upgraded the database; its stores keep
      // their names, so this page goes on with the database as it is now.
      event.preventDefault();
      const current = factory.open(databaseName);
      current.onsuccess = () => resolve(current.result);
      current.onerror = () => reject(current.error);
    };
  });
}

/** Opening the app's database: its name, its object stores, and the opening itself. */
import { moveOldHistory } from './history-move.ts';

const databaseName = 'zorvani';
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

/**
 * Whether the browser holds no database of the app at all (a first visit): nothing is stored, so
 * an empty phone's home (figures 0, no week) is right before the database answers. Asked by the
 * page's first script, before the app opens the database, which would make it. False when the
 * browser holds one, or cannot list its databases, or IndexedDB is missing or throws.
 */
export function nothingStored(): Promise<boolean> {
  try {
    const factory = browserIndexedDB();
    if (typeof factory?.databases !== 'function') return Promise.resolve(false);
    return factory.databases().then(
      (list) => !list.some((database) => database.name === databaseName),
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

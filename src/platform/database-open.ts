/**
 * Opening the app's database, kept apart from the store so the page's first script can start it:
 * the first opening on a phone (the browser creates the database's files) takes longer than
 * fetching the app's code, so the two overlap instead of following each other.
 */
import { moveOldHistory } from './history-move.ts';

export const databaseName = 'zorvani';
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
    request.onerror = () => reject(request.error);
  });
}

let early: Promise<IDBDatabase> | undefined;

/** Starts opening the database now; the store takes the connection over with `takeEarlyDatabase`. */
export function openDatabaseEarly(): void {
  try {
    const factory = browserIndexedDB();
    if (!factory) return;
    early = openDatabase(factory);
    // The store looks at the outcome; until then a refusal is no unhandled error.
    early.catch(() => undefined);
  } catch {
    early = undefined;
  }
}

/** The opening started by `openDatabaseEarly`, handed over once (undefined when none was started). */
export function takeEarlyDatabase(): Promise<IDBDatabase> | undefined {
  const opening = early;
  early = undefined;
  return opening;
}

let earlyValues: Promise<ReadonlyMap<string, unknown>> | undefined;

/** Starts reading `keys` over the early opening, in one transaction; taken with `takeEarlyValues`. */
export function readDatabaseEarly(keys: readonly string[]): void {
  const opening = early;
  if (!opening) return;
  earlyValues = opening.then(
    (database) =>
      new Promise((resolve, reject) => {
        const transaction = database.transaction(storeName, 'readonly');
        const store = transaction.objectStore(storeName);
        const found = new Map<string, unknown>();
        for (const key of keys) {
          const request = store.get(key);
          request.onsuccess = () => found.set(key, request.result);
        }
        transaction.oncomplete = () => resolve(found);
        transaction.onabort = transaction.onerror = () => reject(transaction.error);
      }),
  );
  earlyValues.catch(() => undefined);
}

/** The values `readDatabaseEarly` started reading, handed over once. */
export function takeEarlyValues(): Promise<ReadonlyMap<string, unknown>> | undefined {
  const values = earlyValues;
  earlyValues = undefined;
  return values;
}

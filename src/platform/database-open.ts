/**
 * Opening the app's database, kept apart from the store so the page's first script can start it
 * (see `boot.ts`) and hand the opening to the store.
 */

export const databaseName = 'zorvani';
export const storeName = 'keyval';

/** The browser's IndexedDB, or undefined where merely touching it throws (some private modes). */
export function browserIndexedDB(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

/** Opens the database, creating its one object store the first time. */
export function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Reads `keys` in one transaction; the map holds every key, absent ones as undefined. */
export function readKeys(
  database: IDBDatabase,
  keys: readonly string[],
): Promise<ReadonlyMap<string, unknown>> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readonly');
    const store = transaction.objectStore(storeName);
    const found = new Map<string, unknown>();
    for (const key of keys) {
      const request = store.get(key);
      request.onsuccess = () => found.set(key, request.result);
    }
    transaction.oncomplete = () => resolve(found);
    transaction.onabort = transaction.onerror = () => reject(transaction.error);
  });
}

/** Opening the app's database: its name, its object store, and the opening itself. */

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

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
 * the history half moved. `upgrading` is handed an upgrade that waits on the page (the move).
 */
export function openDatabase(
  factory: IDBFactory,
  upgrading?: (upgrade: IDBTransaction) => void,
): Promise<IDBDatabase> {
  const opening = openRequest(factory, upgrading);
  holdPageWhile(opening);
  return opening;
}

/**
 * A page holding a Web Lock, or asking for one, is never put into the back-forward cache. Held while
 * the database opens: a page frozen in the cache before its opening was answered would hold every
 * other page's opening up behind its own, which only it could answer. Left during the opening, the
 * page is unloaded instead, and its opening ends with it. Shared, so no two pages wait on each other.
 */
function holdPageWhile(work: Promise<unknown>): void {
  try {
    void globalThis.navigator?.locks
      ?.request('zorvani-database-opening', { mode: 'shared' }, () => work.catch(() => undefined))
      .catch(() => undefined);
  } catch {
    // No Web Locks here (or they throw): the opening goes on without.
  }
}

function openRequest(
  factory: IDBFactory,
  upgrading: ((upgrade: IDBTransaction) => void) | undefined,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, databaseVersion);
    request.onupgradeneeded = (event) => {
      const database = request.result;
      const upgrade = request.transaction!;
      if (event.oldVersion < 1) {
        // A new database ends its upgrade at once, asking nothing and waiting on nothing from the
        // page (the history's count is written with its first training): a page frozen
        // right after (left for another, into the back-forward cache) cannot hold the upgrade open,
        // which every other page's opening would wait on.
        database.createObjectStore(storeName);
        database.createObjectStore(historyStoreName);
        try {
          upgrade.commit();
        } catch {
          // A browser without commit() ends it once the handler returns.
        }
        return;
      }
      upgrading?.(upgrade);
      if (event.oldVersion < 2)
        moveOldHistory(upgrade.objectStore(storeName), database.createObjectStore(historyStoreName));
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

import { get as idbGet, set as idbSet, type UseStore } from 'idb-keyval';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import type { DebugLog, KeyValueStore, StoreChange, StoreValue, WriteOptions } from '../core/ports.ts';
import { browserIndexedDB, openDatabase, storeName } from './database-open.ts';

export { MemoryKeyValueStore } from '../content/memory-store.ts';
export { browserIndexedDB } from './database-open.ts';

/**
 * The page's connection to the database. The browser may close it (storage pressure, a newer
 * version opened in another tab); the next operation then opens a new one instead of failing.
 */
class Connection {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly log: DebugLog,
  ) {}

  /** The open connection, or a new one. */
  open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const db = openDatabase(this.factory).then((database) => {
      database.onclose = () => {
        this.log.log('the browser closed the database connection; the next operation reopens it');
        if (this.db === db) this.db = undefined;
      };
      database.onversionchange = () => {
        database.close();
        if (this.db === db) this.db = undefined;
      };
      return database;
    });
    this.db = db;
    db.catch(() => {
      if (this.db === db) this.db = undefined;
    });
    return db;
  }

  /** Forgets the connection, so the next operation opens a fresh one. */
  drop(): void {
    this.db = undefined;
  }

  use(durability: IDBTransactionDurability): UseStore {
    return (txMode, callback) =>
      this.open().then((database) =>
        callback(database.transaction(storeName, txMode, { durability }).objectStore(storeName)),
      );
  }
}

/**
 * IndexedDB through idb-keyval. Every operation opens its transaction in the order it was called, and
 * IndexedDB runs overlapping transactions in creation order, so a get issued right after a set sees it.
 * An operation that fails is tried once more on a fresh connection (the browser may have closed the
 * old one); a second failure reaches the caller. Where the database cannot be opened at all (some
 * private modes), the run falls back to memory.
 */
export class IdbKeyValueStore implements KeyValueStore {
  private readonly backend: Promise<Connection | MemoryKeyValueStore>;

  constructor(
    private readonly log: DebugLog,
    factory: IDBFactory | undefined = browserIndexedDB(),
  ) {
    this.backend = (async () => {
      try {
        if (!factory) throw new Error('no IndexedDB');
        const connection = new Connection(factory, log);
        await connection.open();
        return connection;
      } catch (error) {
        log.log('IndexedDB unavailable, keeping data in memory for this run:', String(error));
        return new MemoryKeyValueStore();
      }
    })();
  }

  async get(key: string): Promise<StoreValue | undefined> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.get(key);
    return this.retried(backend, () => idbGet<StoreValue>(key, backend.use('default')));
  }

  async set(key: string, value: StoreValue, options?: WriteOptions): Promise<void> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.set(key, value);
    const use = backend.use(options?.durable ? 'strict' : 'default');
    return this.retried(backend, () => idbSet(key, value, use));
  }

  async update(keys: readonly string[], change: StoreChange, options?: WriteOptions): Promise<void> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.update(keys, change);
    const use = backend.use(options?.durable ? 'strict' : 'default');
    return this.retried(backend, () => use('readwrite', (store) => readAndWrite(store, keys, change)));
  }

  private async retried<T>(connection: Connection, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      this.log.log('store operation failed; trying once more on a fresh connection:', String(error));
      connection.drop();
      return operation();
    }
  }
}

/**
 * Reads the keys and writes what `change` makes of them inside one readwrite transaction, so a
 * writer in another tab waits for it and no increment is lost; the transaction lands whole or not
 * at all. Resolves when it has committed.
 */
function readAndWrite(store: IDBObjectStore, keys: readonly string[], change: StoreChange): Promise<void> {
  const transaction = store.transaction;
  return new Promise<void>((resolve, reject) => {
    let failure: unknown;
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(failure ?? transaction.error);
    const current = new Map<string, StoreValue | undefined>();
    let pending = keys.length;
    const write = () => {
      try {
        for (const [key, value] of Object.entries(change(current))) store.put(value, key);
      } catch (error) {
        // A change that cannot be worked out leaves everything as it was.
        failure = error;
        transaction.abort();
      }
    };
    if (pending === 0) write();
    for (const key of keys) {
      const request = store.get(key);
      request.onsuccess = () => {
        current.set(key, request.result as StoreValue | undefined);
        pending -= 1;
        if (pending === 0) write();
      };
    }
  });
}

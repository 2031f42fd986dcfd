import { get as idbGet, set as idbSet, promisifyRequest, type UseStore } from 'idb-keyval';
import type { DebugLog, KeyValueStore, StoreValue, WriteOptions } from './types.ts';

const DB_NAME = 'zorvani';
const STORE_NAME = 'keyval';

/** In-memory map behind the store interface: tests, and browsers where IndexedDB cannot be opened. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, StoreValue>();
  async get(key: string): Promise<StoreValue | undefined> {
    return this.map.get(key);
  }
  async set(key: string, value: StoreValue): Promise<void> {
    this.map.set(key, value);
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
  return promisifyRequest(request);
}

function useStore(db: Promise<IDBDatabase>, durability: IDBTransactionDurability): UseStore {
  return (txMode, callback) =>
    db.then((database) =>
      callback(database.transaction(STORE_NAME, txMode, { durability }).objectStore(STORE_NAME)),
    );
}

/**
 * IndexedDB through idb-keyval. Every operation opens its transaction in the order it was called, and
 * IndexedDB runs overlapping transactions in creation order, so a get issued right after a set sees it.
 * Where the database cannot be opened (some private modes), the run falls back to memory.
 */
export class IdbKeyValueStore implements KeyValueStore {
  private readonly backend: Promise<{ relaxed: UseStore; strict: UseStore } | MemoryKeyValueStore>;

  constructor(log: DebugLog, factory: IDBFactory | undefined = globalThis.indexedDB) {
    this.backend = (async () => {
      try {
        if (!factory) throw new Error('no IndexedDB');
        const db = openDatabase(factory);
        await db;
        return { relaxed: useStore(db, 'default'), strict: useStore(db, 'strict') };
      } catch (error) {
        log.log('IndexedDB unavailable, keeping data in memory for this run:', String(error));
        return new MemoryKeyValueStore();
      }
    })();
  }

  async get(key: string): Promise<StoreValue | undefined> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.get(key);
    return idbGet<StoreValue>(key, backend.relaxed);
  }

  async set(key: string, value: StoreValue, options?: WriteOptions): Promise<void> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.set(key, value);
    return idbSet(key, value, options?.durable ? backend.strict : backend.relaxed);
  }
}

import { get as idbGet, set as idbSet, type UseStore } from 'idb-keyval';
import {
  compareHistoryKeys,
  historyWriteOf,
  keyedTrainings,
  maxHistoryRecords,
  nextKey,
  planHistoryMove,
  rangeEnd,
} from '../content/history-keys.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { keyHistory, keyHistoryCount } from '../content/store-keys.ts';
import type {
  DebugLog,
  HistoryKey,
  HistoryRange,
  HistoryWrite,
  KeyValueStore,
  StoreChange,
  StoredTraining,
  StoreValue,
  WriteOptions,
} from '../core/ports.ts';
import {
  browserIndexedDB,
  databaseVersion,
  historyStoreName,
  openDatabase,
  storeName,
} from './database-open.ts';
import { asKey } from './history-move.ts';

export { MemoryKeyValueStore } from '../content/memory-store.ts';
export { browserIndexedDB } from './database-open.ts';

/**
 * The page's connection to the database. The browser may close it (storage pressure, a newer
 * version opened in another tab); the next operation then opens a new one instead of failing.
 *
 * A page going into the back-forward cache lets go of the database: WebKit keeps such a page's
 * transactions open while it lies there, and every other page of the app waits on them for as long
 * (a first visit left for another page of the app never showed its home). Its transactions still
 * under way are aborted, which undoes each whole, and done again once the page shows again; no
 * connection is opened while it is away.
 */
class Connection {
  private db: Promise<IDBDatabase> | undefined;

  private told = false;

  /** Every transaction begun and not yet over. */
  private readonly running = new Set<IDBTransaction>();

  /** Resolves when the page is back from the back-forward cache; undefined while it shows. */
  private away: Promise<void> | undefined;

  private back: (() => void) | undefined;

  /** How often the page went away: a failure across one is the going away's, and done again. */
  trips = 0;

  constructor(
    private readonly factory: IDBFactory,
    private readonly log: DebugLog,
    private readonly onReplaced: () => void,
  ) {}

  /** The open connection, or a new one (once the page shows, if it is away). */
  open(): Promise<IDBDatabase> {
    if (this.away) return this.away.then(() => this.open());
    if (this.db) return this.db;
    const db = openDatabase(this.factory, (upgrade) => this.follow(upgrade)).then((database) => {
      database.onclose = () => {
        this.log.log('the browser closed the database connection; the next operation reopens it');
        if (this.db === db) this.db = undefined;
      };
      database.onversionchange = () => {
        database.close();
        if (this.db === db) this.db = undefined;
        this.replaced();
      };
      // A newer version of the app upgraded the database before this page opened it.
      if (database.version > databaseVersion) this.replaced();
      return database;
    });
    this.db = db;
    db.catch(() => {
      if (this.db === db) this.db = undefined;
    });
    return db;
  }

  /**
   * A newer version of the app took the database over (in another tab): this page, of the version
   * before, is told to reload before it writes again. It goes on meanwhile, since what it writes in
   * the form it knows is moved by the newer version at its next start, as this version moves the
   * old history (`moveStrandedHistory`); a training finished now is never thrown away.
   */
  private replaced(): void {
    if (this.told) return;
    this.told = true;
    this.log.log('a newer version of the app opened the database; this page should reload');
    this.onReplaced();
  }

  /** Forgets the connection, so the next operation opens a fresh one. */
  drop(): void {
    this.db = undefined;
  }

  /** The page goes into the back-forward cache: its transactions are aborted and the connection closed. */
  leave(): void {
    if (this.away) return;
    this.trips += 1;
    this.away = new Promise((resolve) => {
      this.back = resolve;
    });
    for (const transaction of this.running) {
      try {
        transaction.abort();
      } catch {
        // Already committing: it lands as it is.
      }
    }
    const db = this.db;
    this.db = undefined;
    void db?.then(
      (database) => database.close(),
      () => undefined,
    );
  }

  /** The page shows again: what waited opens a fresh connection. */
  comeBack(): void {
    const back = this.back;
    this.away = undefined;
    this.back = undefined;
    back?.();
  }

  /** A transaction over `stores`, on the open connection or a new one. */
  async transaction(
    stores: string | string[],
    mode: IDBTransactionMode,
    durability: IDBTransactionDurability = 'default',
  ): Promise<IDBTransaction> {
    const database = await this.open();
    // The page went away while the connection was being opened: this waits for its return.
    if (this.away) throw new DOMException('the page went into the back-forward cache', 'AbortError');
    return this.follow(database.transaction(stores, mode, { durability }));
  }

  /** Keeps `transaction` among those a going away aborts, until it is over. */
  private follow(transaction: IDBTransaction): IDBTransaction {
    this.running.add(transaction);
    const over = () => this.running.delete(transaction);
    transaction.addEventListener('complete', over);
    transaction.addEventListener('abort', over);
    return transaction;
  }

  use(durability: IDBTransactionDurability): UseStore {
    return (txMode, callback) =>
      this.transaction(storeName, txMode, durability).then((transaction) =>
        callback(transaction.objectStore(storeName)),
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
    /** Told once a newer version of the app has taken the database over. */
    onReplaced: () => void = () => undefined,
  ) {
    this.backend = (async () => {
      try {
        if (!factory) throw new Error('no IndexedDB');
        const connection = new Connection(factory, log, onReplaced);
        this.followPage(connection);
        await acrossTrips(connection, () => connection.open());
        void this.retried(connection, () => moveStrandedHistory(connection)).catch((error: unknown) =>
          log.log('the old history could not be moved; it stays under its key:', String(error)),
        );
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
    if (backend instanceof MemoryKeyValueStore) return backend.update(keys, change, options);
    const durability = options?.durable ? 'strict' : 'default';
    const stores = options?.history ? [storeName, historyStoreName] : [storeName];
    return this.retried(backend, async () =>
      readAndWrite(await backend.transaction(stores, 'readwrite', durability), keys, change, options),
    );
  }

  async historyRange(range: HistoryRange): Promise<StoredTraining[]> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.historyRange(range);
    return this.retried(backend, async () =>
      readRange(await backend.transaction([historyStoreName], 'readonly'), range),
    );
  }

  async historyKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[]> {
    const backend = await this.backend;
    if (backend instanceof MemoryKeyValueStore) return backend.historyKeys(range);
    return this.retried(backend, async () =>
      readKeys(await backend.transaction([historyStoreName], 'readonly'), range),
    );
  }

  /**
   * The page going into the back-forward cache lets go of the database (see `Connection`), and
   * takes it up again when it shows; a page unloaded for good changes nothing.
   */
  private followPage(connection: Connection): void {
    if (typeof globalThis.addEventListener !== 'function') return;
    addEventListener('pagehide', (event) => {
      if (event.persisted) connection.leave();
    });
    addEventListener('pageshow', (event) => {
      if (event.persisted) connection.comeBack();
    });
  }

  private async retried<T>(connection: Connection, operation: () => Promise<T>): Promise<T> {
    try {
      return await acrossTrips(connection, operation);
    } catch (error) {
      this.log.log('store operation failed; trying once more on a fresh connection:', String(error));
      connection.drop();
      return acrossTrips(connection, operation);
    }
  }
}

/** `operation`, done again as often as the page going away aborted it (see `Connection`). */
async function acrossTrips<T>(connection: Connection, operation: () => Promise<T>): Promise<T> {
  for (;;) {
    const trips = connection.trips;
    try {
      return await operation();
    } catch (error) {
      if (connection.trips === trips) throw error;
    }
  }
}

/**
 * Trainings found under the old `history` key at any start move into the history's store: a tab
 * of the version before the store, open during the update, writes its next training there. The
 * key is read again and emptied in the transaction that appends its trainings, so two starts at
 * once never move one twice; entries that cannot be placed in time stay under the key.
 */
async function moveStrandedHistory(connection: Connection): Promise<void> {
  const peek = await connection.transaction([storeName], 'readonly');
  const request = peek.objectStore(storeName).get(keyHistory);
  const old = await settled(peek, () => request.result as StoreValue | undefined);
  if (planHistoryMove(old, maxHistoryRecords).trainings.length === 0) return;
  let moving: { at: string }[] = [];
  await readAndWrite(
    await connection.transaction([storeName, historyStoreName], 'readwrite', 'strict'),
    [keyHistory],
    (current): Record<string, StoreValue> => {
      const move = planHistoryMove(current.get(keyHistory), maxHistoryRecords);
      moving = move.trainings.map(({ value }) => value as { at: string });
      if (moving.length === 0) return {};
      // Emptied rather than deleted: an empty text reads as nothing, for this page and an old one.
      return { [keyHistory]: Array.isArray(move.left) ? JSON.stringify(move.left) : '' };
    },
    { history: () => (moving.length > 0 ? { append: moving, keep: maxHistoryRecords } : undefined) },
  );
}

/**
 * Reads the keys and writes what `change` makes of them inside one readwrite transaction, with the
 * history's write when there is one, so a writer in another tab waits for it and no increment is
 * lost; the transaction lands whole or not at all. Resolves when it has committed.
 */
function readAndWrite(
  transaction: IDBTransaction,
  keys: readonly string[],
  change: StoreChange,
  options: WriteOptions | undefined,
): Promise<void> {
  const store = transaction.objectStore(storeName);
  return new Promise<void>((resolve, reject) => {
    let failure: unknown;
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(failure ?? transaction.error);
    const guard = (step: () => void) => () => {
      try {
        step();
      } catch (error) {
        // A change that cannot be worked out leaves everything as it was.
        failure = error;
        transaction.abort();
      }
    };
    const current = new Map<string, StoreValue | undefined>();
    let pending = keys.length;
    const write = guard(() => {
      for (const [key, value] of Object.entries(change(current))) store.put(value, key);
      const history = historyWriteOf(options);
      if (history) writeHistory(transaction, history, guard);
    });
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

/**
 * The history's part of a transaction: the trainings replaced or appended (each after the newest
 * of its minute), the oldest past the bound deleted, the new count written beside them. The bound
 * deletes only what it counted in this same transaction (a count of the store is a fraction of a
 * millisecond at twenty thousand), never what a kept figure says: a count left by another writer,
 * damaged or made up is corrected here, never obeyed. The trainings this write adds are never among
 * those deleted, whatever their time says.
 */
function writeHistory(
  transaction: IDBTransaction,
  write: HistoryWrite,
  guard: (step: () => void) => () => void,
): void {
  const history = transaction.objectStore(historyStoreName);
  const keyval = transaction.objectStore(storeName);
  const added = new Set<string>();
  const finish = (count: number) => {
    const excess = count - write.keep;
    if (excess <= 0) {
      keyval.put(count, keyHistoryCount);
      return;
    }
    let deleted = 0;
    const oldest = history.openCursor();
    oldest.onsuccess = guard(() => {
      const cursor = oldest.result;
      if (cursor && deleted < excess) {
        if (!added.has(JSON.stringify(cursor.key))) {
          cursor.delete();
          deleted += 1;
        }
        cursor.continue();
        return;
      }
      keyval.put(count - deleted, keyHistoryCount);
    });
  };
  const append = (count: number, index: number) => {
    const value = write.append?.[index];
    if (!value) {
      finish(count);
      return;
    }
    const newest = history.openKeyCursor(IDBKeyRange.bound([value.at], [value.at, []]), 'prev');
    newest.onsuccess = guard(() => {
      const key = nextKey(value.at, newest.result?.key as HistoryKey | undefined);
      added.add(JSON.stringify(key));
      history.put(value, asKey(key));
      append(count + 1, index + 1);
    });
  };
  if (write.replace) {
    history.clear();
    const trainings = keyedTrainings(write.replace, write.keep);
    const total = trainings.length;
    trainings.forEach(({ key, value }, i) => {
      const put = history.put(value, asKey(key));
      if (write.progress && (i % 500 === 499 || i === total - 1))
        put.onsuccess = () => write.progress?.(i + 1, total);
    });
    append(total, 0);
    return;
  }
  const counted = history.count();
  counted.onsuccess = guard(() => append(counted.result, 0));
}

/** The key range of a stretch of the history; null when it holds nothing at all. */
function keyRange({ from, to }: HistoryRange): IDBKeyRange | undefined | null {
  const lower = from === undefined ? undefined : rangeEnd(from);
  const upper = to === undefined ? undefined : rangeEnd(to);
  if (lower && upper)
    return compareHistoryKeys(lower, upper) < 0
      ? IDBKeyRange.bound(asKey(lower), asKey(upper), false, true)
      : null;
  if (lower) return IDBKeyRange.lowerBound(asKey(lower));
  if (upper) return IDBKeyRange.upperBound(asKey(upper), true);
  return undefined;
}

/** Resolves with what `collect` gathered once the read-only transaction is over. */
function settled<T>(transaction: IDBTransaction, result: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(result());
    transaction.onabort = transaction.onerror = () => reject(transaction.error);
  });
}

/**
 * The keys and the records of a stretch come in two requests, whatever its length; newest first
 * with a limit (a page of the list), a key cursor first steps back over the page in one move, so a
 * page of 30 takes four requests, not thirty.
 */
function readRange(transaction: IDBTransaction, range: HistoryRange): Promise<StoredTraining[]> {
  let found: StoredTraining[] = [];
  const keys = keyRange(range);
  const limit = range.limit ?? Number.POSITIVE_INFINITY;
  if (keys === null || limit <= 0) return settled(transaction, () => found);
  const store = transaction.objectStore(historyStoreName);
  const readAll = (stretch: IDBKeyRange | undefined, count?: number) => {
    const keysRead = store.getAllKeys(stretch, count);
    const valuesRead = store.getAll(stretch, count);
    valuesRead.onsuccess = () => {
      const values = valuesRead.result;
      found = (keysRead.result as unknown as HistoryKey[]).map((key, i) => ({ key, value: values[i] }));
      if (range.newestFirst) found.reverse();
    };
  };
  if (!range.newestFirst || !Number.isFinite(limit)) {
    readAll(keys, Number.isFinite(limit) ? limit : undefined);
    return settled(transaction, () => found);
  }
  const back = store.openKeyCursor(keys, 'prev');
  let stepped = limit === 1;
  back.onsuccess = () => {
    const cursor = back.result;
    // Fewer than a page in the stretch: all of it.
    if (!cursor) return readAll(keys);
    if (!stepped) {
      stepped = true;
      cursor.advance(limit - 1);
      return;
    }
    // The cursor rests on the oldest key of the page: the page is from there to the stretch's end.
    const upper = keys?.upper as IDBValidKey | undefined;
    readAll(
      upper === undefined
        ? IDBKeyRange.lowerBound(cursor.key)
        : IDBKeyRange.bound(cursor.key, upper, false, keys?.upperOpen ?? false),
    );
  };
  return settled(transaction, () => found);
}

/** The keys of a stretch, in one request: no round trip per training. */
function readKeys(transaction: IDBTransaction, range: HistoryRange): Promise<HistoryKey[]> {
  let keys: HistoryKey[] = [];
  const stretch = keyRange(range);
  if (stretch !== null) {
    const request = transaction.objectStore(historyStoreName).getAllKeys(stretch);
    request.onsuccess = () => {
      keys = request.result as unknown as HistoryKey[];
    };
  }
  return settled(transaction, () => keys);
}

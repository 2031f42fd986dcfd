import { historyWriteOf } from '../../src/content/history-keys.ts';
import { MemoryKeyValueStore, writeHistory } from '../../src/content/memory-store.ts';
import type {
  HistoryRange,
  KeyValueStore,
  StoreChange,
  StoreValue,
  WriteOptions,
} from '../../src/core/ports.ts';

/** What the trail and `failKeys` call the training history's own store. */
export const historyStore = 'history store';

/**
 * A memory store that records every write in the order the store sees it, and can fail chosen keys
 * (`historyStore` fails any write to the training history), and the history's reads from the
 * `failHistoryRead`th on (1 the first), as a connection taken away partway through would, and the
 * reads of the keys in `failReads`.
 */
export class RecordingStore implements KeyValueStore {
  readonly inner = new MemoryKeyValueStore();
  readonly trail: string[] = [];
  failKeys = new Set<string>();
  failReads = new Set<string>();
  failHistoryRead: number | undefined;
  historyReads = 0;

  constructor(stored: Record<string, StoreValue> = {}) {
    for (const [key, value] of Object.entries(stored)) this.inner.map.set(key, value);
  }

  async get(key: string) {
    if (this.failReads.has(key)) throw new Error('UnknownError: the record could not be read');
    return this.inner.get(key);
  }

  async set(key: string, value: StoreValue) {
    this.trail.push(`set ${key}`);
    await Promise.resolve();
    if (this.failKeys.has(key)) throw new Error('QuotaExceededError');
    this.trail.push(`written ${key}`);
    return this.inner.set(key, value);
  }

  async update(keys: readonly string[], change: StoreChange, options?: WriteOptions) {
    await Promise.resolve();
    const writes = change(new Map(keys.map((key) => [key, this.inner.map.get(key)])));
    const written = Object.keys(writes);
    const history = historyWriteOf(options);
    this.trail.push(`update ${written.join(' ')}${history ? ` + ${historyStore}` : ''}`);
    // One failing key fails the whole transaction, as IndexedDB does.
    if (written.some((key) => this.failKeys.has(key))) throw new Error('QuotaExceededError');
    if (history && this.failKeys.has(historyStore)) throw new Error('QuotaExceededError');
    for (const [key, value] of Object.entries(writes)) this.inner.map.set(key, value);
    if (history) writeHistory(this.inner.history, history);
  }

  async historyRange(range: HistoryRange) {
    this.historyReads += 1;
    if (this.failHistoryRead !== undefined && this.historyReads >= this.failHistoryRead)
      throw new Error('InvalidStateError: the database connection is closing');
    return this.inner.historyRange(range);
  }

  historyKeys(range: Pick<HistoryRange, 'from' | 'to'>) {
    return this.inner.historyKeys(range);
  }
}

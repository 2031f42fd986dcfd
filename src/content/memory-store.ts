import type {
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
  compareHistoryKeys,
  historyWriteOf,
  inHistoryRange,
  keyedTrainings,
  nextKey,
} from './history-keys.ts';

/** In-memory map behind the store interface: tests, and browsers where IndexedDB cannot be opened. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, StoreValue>();
  /** The training history in time order. */
  readonly history: StoredTraining[] = [];

  async get(key: string): Promise<StoreValue | undefined> {
    return this.map.get(key);
  }
  async set(key: string, value: StoreValue): Promise<void> {
    this.map.set(key, value);
  }
  async update(keys: readonly string[], change: StoreChange, options?: WriteOptions): Promise<void> {
    // Worked out whole before anything is written, as one IndexedDB transaction would be.
    const writes = change(new Map(keys.map((key) => [key, this.map.get(key)])));
    for (const [key, value] of Object.entries(writes)) this.map.set(key, value);
    const history = historyWriteOf(options);
    if (history) writeHistory(this.history, history);
  }
  async historyRange(range: HistoryRange): Promise<StoredTraining[]> {
    const found = this.history.filter(({ key }) => inHistoryRange(key, range));
    if (range.newestFirst) found.reverse();
    return found.slice(0, range.limit ?? found.length);
  }
  async historyKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[]> {
    return this.history.filter(({ key }) => inHistoryRange(key, range)).map(({ key }) => key);
  }
}

/** A history write on a list kept in time order, as the database does it. */
export function writeHistory(history: StoredTraining[], write: HistoryWrite): void {
  if (write.replace) {
    history.splice(0, history.length, ...keyedTrainings(write.replace, write.keep));
    write.progress?.(history.length, history.length);
  }
  for (const value of write.append ?? []) {
    let last: StoredTraining['key'] | undefined;
    for (const { key } of history) if (key[0] === value.at) last = key;
    const key = nextKey(value.at, last);
    const at = history.findIndex((training) => compareHistoryKeys(training.key, key) > 0);
    history.splice(at === -1 ? history.length : at, 0, { key, value });
  }
  if (history.length > write.keep) history.splice(0, history.length - write.keep);
}

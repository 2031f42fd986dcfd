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
  const added = new Set<StoredTraining>();
  for (const value of write.append ?? []) {
    let last: StoredTraining['key'] | undefined;
    for (const { key } of history) if (key[0] === value.at) last = key;
    const key = nextKey(value.at, last);
    const at = history.findIndex((training) => compareHistoryKeys(training.key, key) > 0);
    const training = { key, value };
    added.add(training);
    history.splice(at === -1 ? history.length : at, 0, training);
  }
  // The oldest past the bound go, never one this write added.
  let excess = history.length - write.keep;
  for (let i = 0; excess > 0 && i < history.length; ) {
    if (added.has(history[i]!)) i += 1;
    else {
      history.splice(i, 1);
      excess -= 1;
    }
  }
}

import type {
  DebugLog,
  HistoryKey,
  HistoryRange,
  KeyValueStore,
  StoreChange,
  StoredTraining,
  StoreValue,
  WriteOptions,
} from '../core/ports.ts';

/**
 * What a read answers when the store could not be read, told apart from "nothing there": a file of
 * the whole history (a backup, a spreadsheet) must never be made of what a failed read left out.
 */
export const unreadable = Symbol('unreadable');
export type Unreadable = typeof unreadable;

/**
 * The app's store: the platform store with failures kept out of the callers' way. A failed read
 * answers as an absent key (`get`, `historyRange`, `historyKeys`: the screens show what they can)
 * or, where nothing may be taken for absent, as `unreadable` (`read`, `readHistory`,
 * `readHistoryKeys`: the whole-history files and sync's push); a failed write is logged and answers
 * false.
 */
export class Store {
  constructor(
    private readonly backend: KeyValueStore,
    private readonly debug: DebugLog,
  ) {}

  async get(key: string): Promise<StoreValue | undefined> {
    const value = await this.read(key);
    return value === unreadable ? undefined : value;
  }

  /** A key's value, undefined when it holds none, `unreadable` when it could not be read. Never rejects. */
  async read(key: string): Promise<StoreValue | undefined | Unreadable> {
    try {
      return await this.backend.get(key);
    } catch (error) {
      this.debug.log('store read failed:', key, String(error));
      return unreadable;
    }
  }

  /** Resolves true once written, false when the write failed. Never rejects. */
  async set(key: string, value: StoreValue, options?: WriteOptions): Promise<boolean> {
    try {
      await this.backend.set(key, value, options);
      return true;
    } catch (error) {
      this.debug.log('store write failed:', key, String(error));
      return false;
    }
  }

  /**
   * Reads `keys` and writes what `change` makes of them in one transaction: all or nothing, and
   * serialised with every other writer of the same database, other tabs included. Resolves true
   * once committed, false when nothing was written. Never rejects.
   */
  async update(keys: readonly string[], change: StoreChange, options?: WriteOptions): Promise<boolean> {
    try {
      await this.backend.update(keys, change, options);
      return true;
    } catch (error) {
      this.debug.log('store update failed; nothing written:', keys.join(', '), String(error));
      return false;
    }
  }

  /** The trainings of a stretch of the history; none when it cannot be read. Never rejects. */
  async historyRange(range: HistoryRange): Promise<StoredTraining[]> {
    const read = await this.readHistory(range);
    return read === unreadable ? [] : read;
  }

  /** The trainings of a stretch of the history, or `unreadable` when it cannot be read. Never rejects. */
  async readHistory(range: HistoryRange): Promise<StoredTraining[] | Unreadable> {
    try {
      return await this.backend.historyRange(range);
    } catch (error) {
      this.debug.log('history read failed:', String(error));
      return unreadable;
    }
  }

  /** The keys of a stretch of the history, oldest first; none when it cannot be read. Never rejects. */
  async historyKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[]> {
    const read = await this.readHistoryKeys(range);
    return read === unreadable ? [] : read;
  }

  /** The keys of a stretch of the history, oldest first, or `unreadable`. Never rejects. */
  async readHistoryKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[] | Unreadable> {
    try {
      return await this.backend.historyKeys(range);
    } catch (error) {
      this.debug.log('history read failed:', String(error));
      return unreadable;
    }
  }
}

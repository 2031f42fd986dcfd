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
 * The app's store: the platform store with failures kept out of the callers' way. A failed read
 * answers as an absent key; a failed write is logged and answers false.
 */
export class Store {
  /** While set, every operation started on this store waits for it (see `hold`). */
  private held: Promise<void> | undefined;

  constructor(
    private readonly backend: KeyValueStore,
    private readonly debug: DebugLog,
  ) {}

  /**
   * Holds every operation started on this store until `release` is called. The holder works
   * through `direct`, which is not held, so what it issues reaches the database before anything
   * started meanwhile: the start-up load shows the content file a frame before it writes it, and a
   * read started in that frame must still find it stored.
   */
  hold(): { direct: Store; release: () => void } {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = held;
    void held.then(() => {
      if (this.held === held) this.held = undefined;
    });
    return { direct: new Store(this.backend, this.debug), release };
  }

  async get(key: string): Promise<StoreValue | undefined> {
    if (this.held) await this.held;
    try {
      return await this.backend.get(key);
    } catch (error) {
      this.debug.log('store read failed:', key, String(error));
      return undefined;
    }
  }

  /** Resolves true once written, false when the write failed. Never rejects. */
  async set(key: string, value: StoreValue, options?: WriteOptions): Promise<boolean> {
    if (this.held) await this.held;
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
    if (this.held) await this.held;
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
    if (this.held) await this.held;
    try {
      return await this.backend.historyRange(range);
    } catch (error) {
      this.debug.log('history read failed:', String(error));
      return [];
    }
  }

  /** The keys of a stretch of the history, oldest first; none when it cannot be read. Never rejects. */
  async historyKeys(range: Pick<HistoryRange, 'from' | 'to'>): Promise<HistoryKey[]> {
    if (this.held) await this.held;
    try {
      return await this.backend.historyKeys(range);
    } catch (error) {
      this.debug.log('history read failed:', String(error));
      return [];
    }
  }
}

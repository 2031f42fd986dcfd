import type { DebugLog, KeyValueStore, StoreChange, StoreValue, WriteOptions } from '../core/ports.ts';

/**
 * The app's store: the platform store with failures kept out of the callers' way. A failed read
 * answers as an absent key; a failed write is logged and answers false.
 */
export class Store {
  constructor(
    private readonly backend: KeyValueStore,
    private readonly debug: DebugLog,
  ) {}

  async get(key: string): Promise<StoreValue | undefined> {
    try {
      return await this.backend.get(key);
    } catch (error) {
      this.debug.log('store read failed:', key, String(error));
      return undefined;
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
}

import type { DebugLog, KeyValueStore, StoreValue, WriteOptions } from '../platform/types.ts';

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
}

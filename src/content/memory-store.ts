import type { KeyValueStore, StoreChange, StoreValue } from '../core/ports.ts';

/** In-memory map behind the store interface: tests, and browsers where IndexedDB cannot be opened. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, StoreValue>();
  async get(key: string): Promise<StoreValue | undefined> {
    return this.map.get(key);
  }
  async set(key: string, value: StoreValue): Promise<void> {
    this.map.set(key, value);
  }
  async update(keys: readonly string[], change: StoreChange): Promise<void> {
    // Worked out whole before anything is written, as one IndexedDB transaction would be.
    const writes = change(new Map(keys.map((key) => [key, this.map.get(key)])));
    for (const [key, value] of Object.entries(writes)) this.map.set(key, value);
  }
}

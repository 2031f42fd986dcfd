import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { IdbKeyValueStore } from './idb-store.ts';

describe('IndexedDB store', () => {
  it('gives values back with the kind they were stored with', async () => {
    const store = new IdbKeyValueStore(new MemoryLog(), new IDBFactory());
    await store.set('n', 35);
    await store.set('t', '35');
    expect(await store.get('n')).toBe(35);
    expect(await store.get('t')).toBe('35');
    expect(await store.get('absent')).toBeUndefined();
  });

  it('takes effect in issue order: a get right after a set, without waiting, sees the new value', async () => {
    const store = new IdbKeyValueStore(new MemoryLog(), new IDBFactory());
    void store.set('rest', '30');
    const results: unknown[] = [];
    for (let i = 0; i < 20; i++) {
      void store.set('rest', String(35 + i));
      results.push(store.get('rest'));
    }
    expect(await Promise.all(results)).toEqual(Array.from({ length: 20 }, (_, i) => String(35 + i)));
  });

  it('survives a new instance on the same database', async () => {
    const factory = new IDBFactory();
    await new IdbKeyValueStore(new MemoryLog(), factory).set('statWorkouts', 4, { durable: true });
    expect(await new IdbKeyValueStore(new MemoryLog(), factory).get('statWorkouts')).toBe(4);
  });

  it('falls back to memory for the run where IndexedDB cannot be opened, and says so in the log', async () => {
    const log = new MemoryLog();
    const broken = {
      open: () => {
        throw new Error('SecurityError');
      },
    } as unknown as IDBFactory;
    const store = new IdbKeyValueStore(log, broken);
    await store.set('k', 1);
    expect(await store.get('k')).toBe(1);
    expect(log.lines[0]).toContain('IndexedDB unavailable');
  });
});

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { databaseVersion } from './database-open.ts';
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

describe('IndexedDB store, whole-or-nothing writes and lost connections', () => {
  it('an update reads and writes in one transaction: overlapping updates from two tabs add up', async () => {
    const factory = new IDBFactory();
    const tabs = [
      new IdbKeyValueStore(new MemoryLog(), factory),
      new IdbKeyValueStore(new MemoryLog(), factory),
    ];
    const add = (store: IdbKeyValueStore) =>
      store.update(['n'], (current) => ({ n: ((current.get('n') as number | undefined) ?? 0) + 1 }));
    await Promise.all(Array.from({ length: 10 }, (_, i) => add(tabs[i % 2]!)));
    expect(await tabs[0]!.get('n')).toBe(10);
  });

  it('an update whose change throws writes nothing and reports the failure', async () => {
    const store = new IdbKeyValueStore(new MemoryLog(), new IDBFactory());
    await store.set('a', 1);
    const failing = store.update(['a'], () => {
      throw new Error('bad record');
    });
    await expect(failing).rejects.toThrow('bad record');
    expect(await store.get('a')).toBe(1);
  });

  it('reopens after another tab upgrades the database, tells the page to reload once, and writes go on', async () => {
    const factory = new IDBFactory();
    const log = new MemoryLog();
    let told = 0;
    const store = new IdbKeyValueStore(log, factory, () => {
      told += 1;
    });
    await store.set('statWorkouts', 1);
    expect(told).toBe(0);
    await new Promise<void>((resolve, reject) => {
      const request = factory.open('zorvani', databaseVersion + 1);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    await store.set('statWorkouts', 2);
    expect(await store.get('statWorkouts')).toBe(2);
    expect(told).toBe(1);
    // A page of this version opened after the newer one upgraded is told at once.
    let late = 0;
    await new IdbKeyValueStore(log, factory, () => {
      late += 1;
    }).get('statWorkouts');
    expect(late).toBe(1);
  });

  it('retries once on a fresh connection when the old one was closed under it', async () => {
    const log = new MemoryLog();
    const store = new IdbKeyValueStore(log, new IDBFactory());
    await store.set('k', 1);
    const connection = await (store as unknown as { backend: Promise<{ open(): Promise<IDBDatabase> }> })
      .backend;
    (await connection.open()).close();
    await store.set('k', 2);
    expect(await store.get('k')).toBe(2);
    expect(log.lines.some((line) => line.includes('fresh connection'))).toBe(true);
  });

  it('falls back to memory where touching indexedDB itself throws', async () => {
    const log = new MemoryLog();
    const store = new IdbKeyValueStore(log, undefined);
    await store.update(['k'], () => ({ k: 3 }));
    expect(await store.get('k')).toBe(3);
  });
});

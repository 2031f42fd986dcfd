/*
 * Checks the IndexedDB store on an in-memory database: kinds of values, order of calls, whole
 * updates, and what happens when the database cannot be opened, is upgraded by another tab or
 * loses its connection. An `IDBFactory` plays one browser's storage, so two stores on the same
 * factory act as two tabs or as a later start. The last group gives each store page events of its
 * own and sends the page into the back-forward cache in the middle of a transaction. A write
 * caught there must be undone, leave the database free for others, and land once when the page is
 * shown.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
      // Neither the write nor the read is awaited, so only the order of the calls can pair them:
      // read 0 must give "35" and read 19 "54", not the last value for all.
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
      // Throws from the call itself instead of reporting through `onerror`; inside the opening's
      // promise this becomes a rejection like any other failed opening.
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
    // Reads and adds one in the same update. Split into a get and a set, two tabs could both read
    // 3 and both write 4, losing one.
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
    // The third argument is the store's way of telling the page that a newer version has upgraded
    // the database.
    const store = new IdbKeyValueStore(log, factory, () => {
      told += 1;
    });
    await store.set('statWorkouts', 1);
    expect(told).toBe(0);
    await new Promise<void>((resolve, reject) => {
      // Plays a newer version of the app by asking for version 3. The upgrade can only go ahead
      // once the store's own connection has closed, so its success shows that the store let go.
      const request = factory.open('zorvani', databaseVersion + 1);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    // Asking for version 2 now fails with a `VersionError`, so the reopening takes the database as
    // it is. The page is not told a second time.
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
    // Reaches into the store's private field to close the connection behind its back. Calling
    // `close()` fires no event, so the store finds out only when its next transaction fails to
    // start.
    const connection = await (store as unknown as { backend: Promise<{ open(): Promise<IDBDatabase> }> })
      .backend;
    (await connection.open()).close();
    await store.set('k', 2);
    expect(await store.get('k')).toBe(2);
    expect(log.lines.some((line) => line.includes('fresh connection'))).toBe(true);
  });

  it('falls back to memory where touching indexedDB itself throws', async () => {
    const log = new MemoryLog();
    // `undefined` is what `browserIndexedDB` returns where touching the property throws.
    const store = new IdbKeyValueStore(log, undefined);
    await store.update(['k'], () => ({ k: 3 }));
    expect(await store.get('k')).toBe(3);
  });
});

describe('IndexedDB store, a page going into the back-forward cache', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A page of the app: its store follows this page's own pagehide and pageshow. */
  function openPage(factory: IDBFactory) {
    const page = new EventTarget();
    // The stub is in place only while the constructor runs, so the store has to register its
    // listeners there. They then belong to this page alone, and hiding it leaves other pages
    // untouched.
    vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
    const store = new IdbKeyValueStore(new MemoryLog(), factory);
    vi.unstubAllGlobals();
    // `persisted` tells the two ways of leaving apart: true for a page going into the cache, false
    // for one unloaded for good.
    const transition = (type: string, persisted: boolean) =>
      page.dispatchEvent(Object.assign(new Event(type), { persisted }));
    return {
      store,
      hide: () => transition('pagehide', true),
      show: () => transition('pageshow', true),
      unload: () => transition('pagehide', false),
    };
  }

  /** Runs `then` as soon as the next `method` call has asked for its record, its transaction waiting on it. */
  function rightAfter(method: 'get' | 'put', then: () => void): void {
    const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => unknown;
    const spy = vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (
      this: IDBObjectStore,
      ...args: unknown[]
    ) {
      // Restored first, so only one call is caught and the write's later requests run normally.
      // The microtask lets the caller receive its request before `then` runs, still ahead of the
      // result.
      spy.mockRestore();
      const request = original.apply(this, args);
      queueMicrotask(then);
      return request as IDBRequest;
    } as never);
  }

  // Gives the promise 50 ms to finish. Both outcomes count as settled, so a write that fails
  // instead of waiting is noticed too.
  const settledYet = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    return settled;
  };

  const training = { at: '2027-01-03T10:00:00.000Z', workout_id: 1 };
  // `asked` names the first request each write makes, which is where the page is hidden: an update
  // reads before it writes, a single value is only put.
  const writes = [
    {
      what: "a training's completion (figures and history in one transaction)",
      asked: 'get' as const,
      write: (store: IdbKeyValueStore) =>
        store.update(
          ['statWorkouts'],
          (current) => ({ statWorkouts: ((current.get('statWorkouts') as number | undefined) ?? 0) + 1 }),
          { durable: true, history: () => ({ append: [training], keep: 100 }) },
        ),
    },
    {
      what: 'a single value',
      asked: 'put' as const,
      write: (store: IdbKeyValueStore) => store.set('statWorkouts', 1),
    },
  ];

  it.each(writes)(
    '$what under way is undone, lets another page write, and lands once when the page shows',
    async ({ asked, write }) => {
      const factory = new IDBFactory();
      const first = openPage(factory);
      // Opens the database beforehand, so the page is hidden inside the write's own transaction
      // and not during the opening.
      await first.store.get('warm-up');
      rightAfter(asked, first.hide);
      const writing = write(first.store);
      expect(await settledYet(writing)).toBe(false);

      // The next page of the app reads and writes while the first lies in the cache.
      const next = openPage(factory).store;
      // An answer at all shows that the hidden page no longer holds the store, and undefined shows
      // that its half-done write was undone.
      expect(await next.get('statWorkouts')).toBeUndefined();
      await next.set('seen', 'yes');

      first.show();
      await writing;
      expect(await next.get('statWorkouts')).toBe(1);
      const trainings = await next.historyKeys({});
      // Only the completion adds to the history. One record, not two, shows that doing the write
      // again did not add the training twice.
      expect(trainings.length).toBe(asked === 'get' ? 1 : 0);
    },
  );

  it('a write caught by the page going away twice still lands once; a page unloaded for good changes nothing', async () => {
    const factory = new IDBFactory();
    const page = openPage(factory);
    await page.store.get('warm-up');
    const add = () =>
      page.store.update(['n'], (current) => ({ n: ((current.get('n') as number | undefined) ?? 0) + 1 }), {
        history: () => ({ append: [training], keep: 100 }),
      });
    rightAfter('get', page.hide);
    const writing = add();
    expect(await settledYet(writing)).toBe(false);
    // Shown, and gone again before the write done again could finish.
    rightAfter('get', page.hide);
    page.show();
    expect(await settledYet(writing)).toBe(false);
    page.show();
    await writing;
    expect(await page.store.get('n')).toBe(1);
    expect((await page.store.historyKeys({})).length).toBe(1);

    // An unload with `persisted` false must not hold the write back: it finishes with no showing
    // after it, taking `n` from 1 to 2.
    rightAfter('get', page.unload);
    await add();
    expect(await page.store.get('n')).toBe(2);
  });
});

/*
 * Checks that a hold on the store makes other callers' reads and writes wait, in the order they
 * were started, while the holder writes through `direct`, and that ordinary calls work again once
 * the hold is released.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from './memory-store.ts';
import { Store } from './store.ts';

describe('a held store', () => {
  it('keeps every operation started during the hold until its release, and lets the holder through first', async () => {
    const kv = new MemoryKeyValueStore();
    const store = new Store(kv, new MemoryLog());
    const order: string[] = [];
    const { direct, release } = store.hold();
    const read = store.get('a').then((value) => order.push(`read ${value}`));
    const write = store.set('a', 'theirs').then(() => order.push('their write'));
    await direct.set('a', 'loader');
    order.push('loader wrote');
    // One more turn of the microtask queue, so an operation that slipped past the hold would have
    // landed in `order` before the check.
    await Promise.resolve();
    expect(order).toEqual(['loader wrote']);
    release();
    await Promise.all([read, write]);
    expect(order).toEqual(['loader wrote', 'read loader', 'their write']);
    expect(await store.get('a')).toBe('theirs');
  });

  it('answers at once again after the release', async () => {
    const kv = new MemoryKeyValueStore();
    const store = new Store(kv, new MemoryLog());
    store.hold().release();
    await Promise.resolve();
    await Promise.resolve();
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
  });
});

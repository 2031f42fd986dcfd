/*
 * Runs the loaders of stored programs and the current program id against an in-memory key-value
 * store wrapped in a `Store`, and checks what reaches their callbacks. Values are put straight
 * into the store's map before loading, and each callback writes a local variable that the
 * assertions read. The last case needs no store: it checks how a program record becomes the
 * calendar's params.
 */
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys.ts';
import { LatestOnly } from './latest-only.ts';
import { loadCurrentProgram, loadPrograms } from './reload-rules.ts';
import { calendarRoute } from './routes.ts';

describe('reload rules', () => {
  it('two overlapping reloads list each program once, with the newest progress', async () => {
    const kv = new MemoryKeyValueStore();
    const store = new Store(kv, new MemoryLog());
    kv.map.set(keyPrograms, JSON.stringify([program(1, 0), program(2, 0)]));
    // Both loads must share this one instance: `begin` on the second load is what makes the first
    // one's answer stale.
    const latest = new LatestOnly();
    let list: { id: number; progress: number }[] = [];
    const first = loadPrograms(store, new MemoryLog(), latest, (p) => (list = p));
    // Not awaited, so the write is issued between the two loads and the second begins right behind
    // it.
    void store.set(keyPrograms, JSON.stringify([program(1, 4), program(2, 0)]));
    const second = loadPrograms(store, new MemoryLog(), latest, (p) => (list = p));
    await Promise.all([first, second]);
    // Progress 4 comes from the write, not the 0 stored at first; two rows, not four, show that a
    // load replaces the list rather than appending.
    expect(list.map((p) => [p.id, p.progress])).toEqual([
      [1, 4],
      [2, 0],
    ]);
  });

  it.each([
    [4, 4],
    [0, 9],
    ['4', 9],
    [undefined, 9],
  ])('stored current program %j gives %i (9 kept otherwise)', async (stored, expected) => {
    const kv = new MemoryKeyValueStore();
    // For the undefined row the key stays absent, which differs from storing an empty value.
    if (stored !== undefined) kv.map.set(keyCurrentProgram, stored);
    // The loader calls back only for a usable id, so 0, the text '4' and a missing key all leave
    // this 9 standing.
    let current = 9;
    await loadCurrentProgram(new Store(kv, new MemoryLog()), (id) => (current = id));
    expect(current).toBe(expected);
  });

  it('a program card hands the calendar the ordinary picture and its progress', () => {
    expect(calendarRoute(program(1, 7)).params).toEqual({
      id: 1,
      name: 'P1',
      image: 'program1.jpg',
      progress: 7,
      days: 30,
      description: '',
    });
  });
});

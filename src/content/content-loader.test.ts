import { describe, expect, it } from 'vitest';
import { smallContent } from '../../tests/fixtures/small-content.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { MemoryKeyValueStore } from '../platform/idb-store.ts';
import type { StoreValue } from '../platform/types.ts';
import { ContentLoader, contentPath } from './content-loader.ts';
import { GlobalService } from './global-service.ts';
import { parseTable } from './reading-rules.ts';
import { tables } from './records.ts';
import { Store } from './store.ts';
import { keyExercises, keyProgramDays, keyPrograms, keyWorkouts } from './store-keys.ts';

class SlowStore extends MemoryKeyValueStore {
  pendingWrites = 0;
  override async set(key: string, value: StoreValue) {
    this.pendingWrites++;
    await new Promise((r) => setTimeout(r, 5));
    this.pendingWrites--;
    return super.set(key, value);
  }
}

function setup(files: Record<string, unknown>) {
  const kv = new SlowStore();
  const log = new MemoryLog();
  const service = new GlobalService(log);
  const published: { payload: unknown; pending: number }[] = [];
  service.getDatabaseData().subscribe((payload) => published.push({ payload, pending: kv.pendingWrites }));
  const fetchJson = async (path: string) => {
    if (!(path in files)) throw new Error(`404 ${path}`);
    return structuredClone(files[path]);
  };
  const loader = new ContentLoader(new Store(kv, log), fetchJson, service, log);
  return { kv, log, loader, published };
}

describe('content loader', () => {
  it('writes the five tables and the day list, then publishes 5 after the last write', async () => {
    const { kv, loader, published } = setup({ 'assets/json/en.json': smallContent() });
    expect(await loader.load('en')).toBe(true);
    expect(published).toEqual([{ payload: 5, pending: 0 }]);
    expect(JSON.parse(kv.map.get(keyExercises) as string)).toEqual(smallContent()[0].exercises);
    expect(JSON.parse(kv.map.get(keyProgramDays) as string)).toEqual([
      { program_id: 1, day: 1, done: 0 },
      { program_id: 1, day: 2, done: 0 },
      { program_id: 2, day: 1, done: 0 },
    ]);
    expect(kv.map.size).toBe(6);
  });

  it.each([
    ['de', 'assets/json/de.json'],
    ['no', 'assets/json/no.json'],
    ['ses', 'assets/json/en.json'],
    ['EN', 'assets/json/en.json'],
    ['../x', 'assets/json/en.json'],
  ])('language %s loads %s', (language, path) => expect(contentPath(language)).toBe(path));

  it('a second load, in another language, keeps progress, highestDay and the day flags', async () => {
    const { kv, loader } = setup({
      'assets/json/en.json': smallContent(),
      'assets/json/de.json': smallContent(' (de)'),
    });
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[1].progress = 7;
    programs[0].highestDay = 0;
    kv.map.set(keyPrograms, JSON.stringify(programs));
    const days = JSON.parse(kv.map.get(keyProgramDays) as string);
    days[1].done = 1;
    kv.map.set(keyProgramDays, JSON.stringify(days));

    await loader.load('de');
    const after = JSON.parse(kv.map.get(keyPrograms) as string);
    expect(after.map((p: { progress: number }) => p.progress)).toEqual([0, 7]);
    expect(after[0].highestDay).toBe(0);
    expect(after[0].title).toBe('Program 1 (de)');
    expect(JSON.parse(kv.map.get(keyProgramDays) as string)[1].done).toBe(1);
  });

  it('one damaged stored program costs nobody their progress', async () => {
    const { kv, loader } = setup({ 'assets/json/en.json': smallContent() });
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[0].progress = 4;
    programs[1].progress = 9;
    programs[1].title = 12;
    kv.map.set(keyPrograms, JSON.stringify(programs));
    await loader.load('en');
    const after = JSON.parse(kv.map.get(keyPrograms) as string);
    expect(after.map((p: { progress: number }) => p.progress)).toEqual([4, 9]);
    expect(after[1].title).toBe('Program 2');
  });

  it('a failed read of the stored progress writes no program list over it', async () => {
    const { kv, loader, log } = setup({ 'assets/json/en.json': smallContent() });
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[0].progress = 4;
    const before = JSON.stringify(programs);
    kv.map.set(keyPrograms, before);
    kv.update = async () => {
      throw new Error('UnknownError: the read failed');
    };
    expect(await loader.load('en')).toBe(true);
    expect(kv.map.get(keyPrograms)).toBe(before);
    expect(log.lines.some((line) => line.includes('some writes failed'))).toBe(true);
  });

  it('a broken or missing content file leaves the store as it was and logs it', async () => {
    const bad = smallContent() as unknown as { workouts: unknown[] }[];
    bad[0]!.workouts = [{ id: '1' }];
    const { kv, loader, log, published } = setup({ 'assets/json/de.json': bad });
    kv.map.set(keyWorkouts, '[]');
    expect(await loader.load('de')).toBe(false);
    expect(await loader.load('fr')).toBe(false);
    expect([...kv.map.keys()]).toEqual([keyWorkouts]);
    expect(published).toEqual([]);
    expect(log.lines).toHaveLength(2);
  });
});

describe('reading a stored table', () => {
  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', '[{"id":"1"}]'],
    ['an object', '{"id":1}'],
    ['a number', 42],
  ])('%s reads as empty with one log line', (_, value) => {
    const log = new MemoryLog();
    expect(parseTable(value, tables.programs, log, 'programs')).toEqual([]);
    expect(log.lines).toHaveLength(1);
  });

  it.each([undefined, '', 0])('%s reads as empty quietly', (value) => {
    const log = new MemoryLog();
    expect(parseTable(value, tables.programs, log, 'programs')).toEqual([]);
    expect(log.lines).toHaveLength(0);
  });
});

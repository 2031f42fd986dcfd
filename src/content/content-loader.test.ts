/*
 * Drives ContentLoader.load from the outside: a test supplies the file text and a store, calls
 * load, then looks at the stored keys, the log lines and the payloads that GlobalService
 * published. Many tests load twice. The first load fills the store, then the test edits the
 * store's map or the file record by hand, as training, damage or a changed file would, and the
 * second load shows what is kept, repaired or left alone. The optional callbacks of load are
 * positional: the notice of a fallback language, the content once its writes are issued, the
 * notice of an unusable file, and the home's tables before the store has answered.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { smallContent } from '../../tests/fixtures/small-content.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import type { StoreValue } from '../core/ports.ts';
import { IdbKeyValueStore } from '../platform/idb-store.ts';
import { ContentLoader, contentPath } from './content-loader.ts';
import { GlobalService } from './global-service.ts';
import { MemoryKeyValueStore } from './memory-store.ts';
import { parseTable } from './reading-rules.ts';
import { tables } from './records.ts';
import { Store } from './store.ts';
import {
  keyContentVersion,
  keyExercises,
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keyWorkouts,
} from './store-keys.ts';

/**
 * Makes a write through `set` take at least 5 ms and counts those still under way. Without the
 * delay, an announcement made too early could not be told from one made after the writes. Writes
 * made through `update` have no delay of their own here.
 */
class SlowStore extends MemoryKeyValueStore {
  pendingWrites = 0;
  override async set(key: string, value: StoreValue) {
    this.pendingWrites++;
    await new Promise((r) => setTimeout(r, 5));
    this.pendingWrites--;
    return super.set(key, value);
  }
}

/**
 * A plain record that tests change in place: setup's fetch looks a path up at each call, so a file
 * replaced between two loads is what the second load receives.
 */
type Files = Record<string, ReturnType<typeof smallContent>>;

/**
 * Builds one loader with its own store, log and service, so no state passes between tests. The
 * subscription is made before any load, and each payload is kept together with the number of
 * writes pending at that moment; that pair is what proves the order of storing and announcing.
 */
function setup(files: Record<string, unknown>) {
  const kv = new SlowStore();
  const log = new MemoryLog();
  const service = new GlobalService(log);
  const published: { payload: unknown; pending: number }[] = [];
  service.getDatabaseData().subscribe((payload) => published.push({ payload, pending: kv.pendingWrites }));
  const fetchText = async (path: string) => {
    // A path that is not in the record rejects as a failed request would, which is how tests play
    // a language whose file is not shipped.
    if (!(path in files)) throw new Error(`404 ${path}`);
    return JSON.stringify(files[path], null, 2);
  };
  const loader = new ContentLoader(new Store(kv, log), fetchText, service, log);
  return { kv, log, loader, published };
}

describe('content loader', () => {
  it('writes the five tables and the day list, then publishes 5 after the last write', async () => {
    const { kv, loader, published } = setup({ 'assets/json/en.json': smallContent() });
    expect(await loader.load('en')).toBe(true);
    expect(published).toEqual([{ payload: 5, pending: 0 }]);
    expect(JSON.parse(kv.map.get(keyExercises) as string)).toEqual(smallContent()[0].exercises);
    // One row for each program and day, not one for each exercise row: the fixture's four
    // program_exercises rows give three days, all starting with done at 0.
    expect(JSON.parse(kv.map.get(keyProgramDays) as string)).toEqual([
      { program_id: 1, day: 1, done: 0 },
      { program_id: 1, day: 2, done: 0 },
      { program_id: 2, day: 1, done: 0 },
    ]);
    // Seven keys are the five tables, the day list and the content version, so a stray key would
    // fail here as well as a lost one.
    expect(kv.map.size).toBe(7);
    // The version begins with a form number and the language, as in 2/en/, then a hyphenated pair
    // of words and six more words set apart by spaces. Later tests rely on the first two parts to
    // imitate an older form or to recognise a completed load.
    expect(kv.map.get(keyContentVersion)).toMatch(/^2\/en\/\w+-\w+( [\w-]+){6}$/);
  });

  // The argument ends up in a file path, so anything outside the known languages must give the
  // English file: '../x' may not reach the path, and 'ses' may not be cut down to some shorter
  // known tag.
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
    // Zero is a real stored value here. A merge that kept only truthy figures would lose it and
    // take the file's figure instead.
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

  it('one damaged stored program costs nobody their progress when a changed file is stored', async () => {
    const files: Files = { 'assets/json/en.json': smallContent() };
    const { kv, loader } = setup(files);
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[0].progress = 4;
    programs[1].progress = 9;
    // A numeric title makes the whole second record invalid, though its progress of 9 is still
    // readable. Carrying progress over only from records that pass validation would reset that
    // program to 0.
    programs[1].title = 12;
    kv.map.set(keyPrograms, JSON.stringify(programs));
    files['assets/json/en.json'] = smallContent(' v2');
    await loader.load('en');
    const after = JSON.parse(kv.map.get(keyPrograms) as string);
    expect(after.map((p: { progress: number }) => p.progress)).toEqual([4, 9]);
    expect(after[1].title).toBe('Program 2 v2');
  });

  it('a failed read of the stored progress writes no program list over it', async () => {
    const files: Files = { 'assets/json/en.json': smallContent() };
    const { kv, loader, log } = setup(files);
    await loader.load('en');
    files['assets/json/en.json'] = smallContent(' v2');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[0].progress = 4;
    const before = JSON.stringify(programs);
    kv.map.set(keyPrograms, before);
    // Only `update` fails, so the other writes still go through and load still returns true. The
    // program list depends on reading the stored progress first: written without that read, it
    // would put the file's figures over the 4 set above, so the stored text must stay the same to
    // the letter.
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
    // A key stored beforehand lets the test see both kinds of harm: a changed or removed table,
    // and new keys written before the file was found unusable. The second load, for 'fr', finds
    // neither a French nor an English file, so the fallback has nothing to offer either.
    kv.map.set(keyWorkouts, '[]');
    expect(await loader.load('de')).toBe(false);
    expect(await loader.load('fr')).toBe(false);
    expect([...kv.map.keys()]).toEqual([keyWorkouts]);
    expect(published).toEqual([]);
    expect(log.lines).toHaveLength(2);
  });
});

describe('a warm start', () => {
  /** The keys written since the last call, by `set` or `update`. */
  function countWrites(kv: SlowStore) {
    const written: string[] = [];
    // The originals are bound before the properties are replaced; otherwise the wrappers would
    // call themselves. A key is noted when its write is asked for, not when it lands, and `update`
    // notes each key it is given whether or not the change alters it.
    const set = kv.set.bind(kv);
    const update = kv.update.bind(kv);
    kv.set = async (key, value) => {
      written.push(key);
      return set(key, value);
    };
    kv.update = async (keys, change) => {
      written.push(...keys);
      return update(keys, change);
    };
    return () => written.splice(0);
  }

  it('writes nothing when the stored content is the same file in the same language, and still announces it', async () => {
    const { kv, loader, published } = setup({ 'assets/json/en.json': smallContent() });
    const written = countWrites(kv);
    await loader.load('en');
    expect(written()).toContain(keyProgramExercises);
    // A copy is needed because the store goes on changing the same map; comparing the map with
    // itself would pass whatever the second load wrote. The second 5 matters as much as the
    // silence: subscribers wait for it on a warm start too.
    const before = new Map(kv.map);
    expect(await loader.load('en')).toBe(true);
    expect(written()).toEqual([]);
    expect(kv.map).toEqual(before);
    expect(published.map((p) => p.payload)).toEqual([5, 5]);
  });

  // Each row is a name, a change made after a complete first load, and optionally the progress
  // expected for the second program, 7 when left out. The changes cover both sides of the
  // comparison, a new file and a store that no longer holds what its version vouches for,
  // including damage that is still valid JSON.
  it.each<[string, (files: Files, kv: SlowStore) => void, number?]>([
    [
      'the file changed',
      (files) => {
        files['assets/json/en.json'] = smallContent(' v2');
      },
    ],
    ['the stored version was emptied', (_, kv) => kv.map.set(keyContentVersion, '')],
    [
      'the tables were stored by an older form of the app',
      (_, kv) =>
        kv.map.set(keyContentVersion, String(kv.map.get(keyContentVersion)).replace(/^2\/(\S+).*$/, '1/$1')),
    ],
    ['a table was emptied', (_, kv) => kv.map.set(keyProgramDays, '')],
    ['a table is not a list', (_, kv) => kv.map.set(keyWorkouts, '{not json')],
    ['a table is a number', (_, kv) => kv.map.set(keyExercises, 35)],
    ['the exercises are an empty list', (_, kv) => kv.map.set(keyExercises, '[]')],
    ['the workouts are an empty list', (_, kv) => kv.map.set(keyWorkouts, '[]')],
    ['the workouts are cut after their first letter', (_, kv) => kv.map.set(keyWorkouts, '[')],
    ['every workout record is invalid', (_, kv) => kv.map.set(keyWorkouts, '[{"id":"1"}]')],
    // Nothing is left to keep here: the damage took the progress with it.
    ['the programs are an empty list', (_, kv) => kv.map.set(keyPrograms, '[]'), 0],
    [
      'the programs are bare figures, as a restore on an empty phone writes them',
      (_, kv) =>
        kv.map.set(
          keyPrograms,
          JSON.stringify([
            { id: 1, progress: 0 },
            { id: 2, progress: 7 },
          ]),
        ),
    ],
    [
      'the program-day rows are cut in half',
      (_, kv) => {
        const text = kv.map.get(keyProgramExercises) as string;
        // Cuts at the last row and closes the list again, so four rows become three in text that
        // still parses and whose rows are still valid. Only a check of the table's completeness
        // can notice it; a check that it reads as a list would call the start warm.
        kv.map.set(keyProgramExercises, `${text.slice(0, text.lastIndexOf(',{'))}]`);
      },
    ],
    [
      'a day flag is missing',
      (_, kv) =>
        kv.map.set(keyProgramDays, JSON.stringify(JSON.parse(kv.map.get(keyProgramDays) as string).slice(1))),
    ],
  ])('writes the tables again when %s, keeping the progress', async (_, change, progress = 7) => {
    const files: Files = { 'assets/json/en.json': smallContent() };
    const { kv, loader } = setup(files);
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[1].progress = 7;
    kv.map.set(keyPrograms, JSON.stringify(programs));
    change(files, kv);
    // Counting starts after the first load and the damage, so only the repairing load is measured.
    // Started earlier, the first load's own writes would satisfy the expectation below even if
    // nothing were repaired.
    const written = countWrites(kv);
    expect(await loader.load('en')).toBe(true);
    expect(written()).toEqual(expect.arrayContaining([keyWorkouts, keyExercises, keyProgramDays]));
    expect(JSON.parse(kv.map.get(keyPrograms) as string)[1].progress).toBe(progress);
    const file = files['assets/json/en.json']![0];
    expect(JSON.parse(kv.map.get(keyWorkouts) as string)).toEqual(file.workouts);
    expect(JSON.parse(kv.map.get(keyExercises) as string)).toEqual(file.exercises);
    expect(JSON.parse(kv.map.get(keyProgramExercises) as string)).toEqual(file.program_exercises);
    // The programs are checked by form and number rather than against the file, because the stored
    // records also carry the person's own progress.
    expect(parseTable(kv.map.get(keyPrograms), tables.programs, new MemoryLog(), keyPrograms)).toHaveLength(
      2,
    );
    expect(JSON.parse(kv.map.get(keyProgramDays) as string)).toHaveLength(3);
    // Written whole again: the next start is warm.
    written();
    await loader.load('en');
    expect(written()).toEqual([]);
  });

  it('writes again in another language, and back', async () => {
    const { kv, loader } = setup({
      'assets/json/en.json': smallContent(),
      'assets/json/de.json': smallContent(' (de)'),
    });
    await loader.load('en');
    const english = kv.map.get(keyContentVersion);
    await loader.load('de');
    expect(kv.map.get(keyContentVersion)).not.toBe(english);
    expect(JSON.parse(kv.map.get(keyWorkouts) as string)[0].title).toBe('Legs (de)');
    await loader.load('en');
    // Going back to English gives the very same version as before, so it depends on the file and
    // the language and not on the time or on how many loads came before.
    expect(kv.map.get(keyContentVersion)).toBe(english);
    expect(JSON.parse(kv.map.get(keyWorkouts) as string)[0].title).toBe('Legs');
  });

  it('a failed write leaves no version behind, so the next start writes everything again', async () => {
    const { kv, loader } = setup({ 'assets/json/en.json': smallContent() });
    const update = kv.update.bind(kv);
    kv.update = async () => {
      throw new Error('UnknownError');
    };
    await loader.load('en');
    // The version is left as empty text and not merely missing. As `update` rejects throughout
    // this load, a plain `set` put it there, and an empty version matches no file, so the next
    // start cannot take half-written tables for complete ones.
    expect(kv.map.get(keyContentVersion)).toBe('');
    kv.update = update;
    const written = countWrites(kv);
    await loader.load('en');
    expect(written()).toContain(keyPrograms);
    expect(kv.map.get(keyContentVersion)).toMatch(/^2\/en\//);
  });

  // With only English shipped, 'de' stores 'Legs' and counts one notice; with both shipped it
  // stores 'Legs (de)' and counts none. The log must hold just as many lines, so a normal load
  // stays quiet.
  it.each([
    ['de', ['assets/json/en.json'], 'Legs', 1],
    ['de', ['assets/json/de.json', 'assets/json/en.json'], 'Legs (de)', 0],
    ['en', ['assets/json/en.json'], 'Legs', 0],
  ])(
    'language %s with %j shipped stores "%s" and tells the user %i time(s)',
    async (language, shipped, title, told) => {
      const all: Files = {
        'assets/json/en.json': smallContent(),
        'assets/json/de.json': smallContent(' (de)'),
      };
      const { kv, loader, log } = setup(Object.fromEntries(shipped.map((path) => [path, all[path]!])));
      let notes = 0;
      expect(await loader.load(language, () => notes++)).toBe(true);
      expect(JSON.parse(kv.map.get(keyWorkouts) as string)[0].title).toBe(title);
      expect(notes).toBe(told);
      expect(log.lines).toHaveLength(told);
    },
  );
});

describe('a repair keeps what survives of the person’s progress', () => {
  type ProgramFigures = { id: number; progress: number };
  // Pairs each program's id with its progress, so a figure moved to another program fails the
  // test. doneDays likewise writes program and day as '1/2', keeping only rows whose flag is
  // exactly 1.
  const figures = (kv: SlowStore) =>
    (JSON.parse(kv.map.get(keyPrograms) as string) as ProgramFigures[]).map((p) => [p.id, p.progress]);
  const doneDays = (kv: SlowStore) =>
    (JSON.parse(kv.map.get(keyProgramDays) as string) as { program_id: number; day: number; done: number }[])
      .filter((d) => d.done === 1)
      .map((d) => `${d.program_id}/${d.day}`);
  /** Days 1 and 2 of program 1 trained on a phone whose content is loaded. */
  function trainTwoDays(kv: SlowStore): void {
    // Sets the two records of the same training so that they agree: a progress of 2 and two done
    // days. That redundancy is what the repairs live on, since either record can be rebuilt from
    // the other when one is spoilt.
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    programs[0].progress = 2;
    kv.map.set(keyPrograms, JSON.stringify(programs));
    kv.map.set(
      keyProgramDays,
      JSON.stringify([
        { program_id: 1, day: 1, done: 1 },
        { program_id: 1, day: 2, done: 1 },
        { program_id: 2, day: 1, done: 0 },
      ]),
    );
  }

  /** A phone that trained days 1 and 2 of program 1, whose tables `damage` then spoils. */
  async function trained(damage: (kv: SlowStore) => void) {
    const files = { 'assets/json/en.json': smallContent() };
    const { kv, loader } = setup(files);
    await loader.load('en');
    trainTwoDays(kv);
    damage(kv);
    expect(await loader.load('en')).toBe(true);
    return kv;
  }

  it.each<[string, (kv: SlowStore) => void]>([
    [
      'the program list unreadable: the progress comes back from the done days',
      (kv) => kv.map.set(keyPrograms, '{broken'),
    ],
    [
      'the day flags unreadable: the done days come back from the progress',
      (kv) => kv.map.set(keyProgramDays, '[1,2'),
    ],
    ['the day flags emptied', (kv) => kv.map.set(keyProgramDays, '')],
    [
      'the program list stored as a list instead of its text',
      (kv) => kv.map.set(keyPrograms, JSON.parse(kv.map.get(keyPrograms) as string) as unknown as string),
    ],
    [
      'the day flags stored as a list instead of their text',
      (kv) =>
        kv.map.set(keyProgramDays, JSON.parse(kv.map.get(keyProgramDays) as string) as unknown as string),
    ],
  ])('%s', async (_, damage) => {
    // Whichever record was spoilt, both must agree again: two done days give back a progress of 2,
    // and a progress of 2 marks days 1 and 2 as done. The last two checks matter for tables stored
    // as lists, which must be text again after the repair.
    const kv = await trained(damage);
    expect(figures(kv)).toEqual([
      [1, 2],
      [2, 0],
    ]);
    expect(doneDays(kv)).toEqual(['1/1', '1/2']);
    expect(typeof kv.map.get(keyPrograms)).toBe('string');
    expect(typeof kv.map.get(keyProgramDays)).toBe('string');
  });

  it('a content file with one program damaged keeps its stored progress and days, for the next good file', async () => {
    const good = smallContent();
    const damaged = smallContent();
    // The damaged title takes program 1 out of what the German file can offer. Its stored record
    // and day flags must outlive that load, because the next good English file has no other source
    // for them.
    (damaged[0].programs[0] as Record<string, unknown>)['title'] = 42;
    const { kv, loader } = setup({ 'assets/json/en.json': good, 'assets/json/de.json': damaged });
    await loader.load('en');
    trainTwoDays(kv);
    expect(await loader.load('de')).toBe(true);
    expect(figures(kv)).toContainEqual([1, 2]);
    expect(doneDays(kv)).toEqual(['1/1', '1/2']);
    expect(await loader.load('en')).toBe(true);
    expect(figures(kv)).toEqual([
      [1, 2],
      [2, 0],
    ]);
    expect(doneDays(kv)).toEqual(['1/1', '1/2']);
    // Written as sealed: the next start with the same file writes nothing.
    const before = new Map(kv.map);
    expect(await loader.load('en')).toBe(true);
    expect(kv.map).toEqual(before);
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

  // These values mean that nothing is stored yet, which is normal on a first start, so they leave
  // no log line. A number such as 42 is also read as empty, but is logged, because something was
  // there and could not be used.
  it.each([undefined, '', 0])('%s reads as empty quietly', (value) => {
    const log = new MemoryLog();
    expect(parseTable(value, tables.programs, log, 'programs')).toEqual([]);
    expect(log.lines).toHaveLength(0);
  });
});

describe('content loader, telling of the content before its writes complete', () => {
  it('tells a first start once its writes are issued, before they land: a read started then, on IndexedDB, sees the stored tables', async () => {
    const factory = new IDBFactory();
    const log = new MemoryLog();
    const store = new Store(new IdbKeyValueStore(log, factory), log);
    const service = new GlobalService(log);
    const announced: string[] = [];
    service.getDatabaseData().subscribe(() => announced.push('stored'));
    const file = JSON.stringify(smallContent());
    let readThen: Promise<StoreValue | undefined> | undefined;
    const loader = new ContentLoader(store, async () => file, service, log);
    await loader.load('en', undefined, (content) => {
      announced.push(`told ${content.workouts.length} workouts`);
      // The read begins inside the callback, before load has returned. IndexedDB makes a read wait
      // for an earlier write transaction on the same object store, so it gets the new table only
      // if that write was already issued. Telling the content any sooner would let this read find
      // nothing.
      readThen = store.get(keyWorkouts);
    });
    expect(announced).toEqual(['told 1 workouts', 'stored']);
    expect(parseTable(await readThen, tables.workouts, log, keyWorkouts)).toEqual(smallContent()[0].workouts);
  });

  it('a first start with one damaged program-day row stores the rest, announces 5 and lets waiting reads go', async () => {
    const bad = smallContent() as unknown as { program_exercises: unknown[] }[];
    // A day given as text makes only the row with id 2 invalid, so rows 1, 3 and 4 are stored. The
    // read started in the callback below must still settle: leaving a row out may not leave
    // readers waiting.
    bad[0]!.program_exercises[1] = { ...(bad[0]!.program_exercises[1] as object), day: '2' };
    const log = new MemoryLog();
    const kv = new MemoryKeyValueStore();
    const store = new Store(kv, log);
    const service = new GlobalService(log);
    const published: unknown[] = [];
    service.getDatabaseData().subscribe((payload) => published.push(payload));
    let readThen: Promise<StoreValue | undefined> | undefined;
    const loader = new ContentLoader(store, async () => JSON.stringify(bad), service, log);
    expect(
      await loader.load('en', undefined, () => {
        readThen = store.get(keyWorkouts);
      }),
    ).toBe(true);
    expect(parseTable(await readThen, tables.workouts, log, keyWorkouts)).toHaveLength(1);
    const rows = JSON.parse(kv.map.get(keyProgramExercises) as string) as { id: number }[];
    expect(rows.map((row) => row.id)).toEqual([1, 3, 4]);
    expect(published).toEqual([5]);
    expect(log.lines.some((line) => line.includes('1 damaged rows left out'))).toBe(true);
  });

  it('tells nothing on a start that finds the content stored already', async () => {
    const { loader } = setup({ 'assets/json/en.json': smallContent() });
    await loader.load('en');
    const told: unknown[] = [];
    await loader.load('en', undefined, (content) => told.push(content));
    expect(told).toEqual([]);
  });
});

describe('content loader on a first start, checking the file before the store answers', () => {
  /** A store whose every answer waits until `answer()`: a database still being made. */
  class HeldStore extends MemoryKeyValueStore {
    private readonly held: (() => void)[] = [];
    answer(): void {
      // The waiting list is emptied before its entries are released, so a read that begins
      // afterwards waits for the next call of `answer`. Since `get` looks the value up only after
      // its wait, it returns what is stored at release, not at the time of asking.
      for (const go of this.held.splice(0)) go();
    }
    private hold(): Promise<void> {
      return new Promise((resolve) => this.held.push(resolve));
    }
    override async get(key: string) {
      await this.hold();
      return super.get(key);
    }
  }

  it('tells the home’s tables before the store has answered, then stores the whole file once it does', async () => {
    const kv = new HeldStore();
    const log = new MemoryLog();
    const service = new GlobalService(log);
    const told: string[] = [];
    const loader = new ContentLoader(
      new Store(kv, log),
      async () => JSON.stringify(smallContent()),
      service,
      log,
    );
    // The promise is kept and not awaited, because load cannot finish while the store is held.
    // Polling then shows that the home's tables came while the map was still empty, so they came
    // from the file alone.
    const done = loader.load('en', undefined, undefined, undefined, (home) =>
      told.push(`${home.workouts.length} workouts, ${home.programs.length} programs`),
    );
    await expect.poll(() => told).toEqual(['1 workouts, 2 programs']);
    expect(kv.map.size).toBe(0);
    kv.answer();
    expect(await done).toBe(true);
    expect(parseTable(kv.map.get(keyWorkouts), tables.workouts, log, keyWorkouts)).toEqual(
      smallContent()[0].workouts,
    );
    expect(kv.map.get(keyProgramExercises)).toBeTruthy();
  });

  it.each([
    ['a file that is not JSON', '{'],
    [
      'a file whose workouts are all damaged',
      JSON.stringify([{ ...smallContent()[0], workouts: [{ id: 'x' }] }]),
    ],
  ])('tells nothing of %s and stores nothing', async (_name, text) => {
    const kv = new HeldStore();
    const log = new MemoryLog();
    const told: unknown[] = [];
    const loader = new ContentLoader(new Store(kv, log), async () => text, new GlobalService(log), log);
    const done = loader.load('en', undefined, undefined, undefined, (home) => told.push(home));
    // The store is released twice with a turn of the event loop between: the first call frees
    // reads already waiting, the second those that began in the meantime. With one call, a read
    // that started late would hang the test.
    kv.answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    kv.answer();
    expect(await done).toBe(false);
    expect(told).toEqual([]);
    expect(kv.map.size).toBe(0);
  });
});

describe('a content file with damaged rows, or of no use at all', () => {
  it.each([
    ['workouts', 1],
    ['exercises', 0],
    ['programs', 1],
    ['workout_exercises', 0],
    ['program_exercises', 2],
  ] as const)('one damaged row of %s is left out and the rest is stored and announced', async (table, at) => {
    const file = smallContent() as unknown as Record<string, unknown[]>[];
    const rows = file[0]![table]!;
    // Text in place of a numeric id spoils just this row. For workouts the index lies past the
    // fixture's single row, so spreading undefined adds a second row holding nothing but the bad
    // id; two rows then go in and one is stored.
    rows[at] = { ...(rows[at] as object), id: 'seven' };
    // The table keeps at least one good row after the damaged one is left out.
    if (rows.length === 1) rows.push({ ...(smallContent()[0][table][0] as object), id: 99 });
    const { kv, loader, published } = setup({ 'assets/json/en.json': file });
    expect(await loader.load('en')).toBe(true);
    const stored = JSON.parse(
      kv.map.get(
        table === 'program_exercises'
          ? keyProgramExercises
          : table === 'workout_exercises'
            ? 'workoutExercises'
            : table,
      ) as string,
    ) as { id: unknown }[];
    expect(stored.map((row) => row.id)).not.toContain('seven');
    expect(stored).toHaveLength(rows.length - 1);
    expect(published.map((p) => p.payload)).toEqual([5]);
  });

  it.each([
    ['not JSON', '{"exercises": ['],
    ['not the content shape', JSON.stringify({ exercises: [] })],
    ['a table missing', JSON.stringify([{ ...smallContent()[0], workouts: undefined }])],
    ['no usable workout', JSON.stringify([{ ...smallContent()[0], workouts: [{ id: 'x' }] }])],
    ['no program-day row at all', JSON.stringify([{ ...smallContent()[0], program_exercises: [] }])],
  ])('a file that is %s keeps what is stored, says so once and announces nothing', async (_, text) => {
    const log = new MemoryLog();
    const kv = new MemoryKeyValueStore();
    // A marker that no content file could produce: if it is still there unchanged, nothing was
    // written, not even a repair of this table. Unlike one bad row among good ones, these files
    // lack a whole usable table, so nothing of them may be stored.
    kv.map.set(keyWorkouts, '[{"kept":1}]');
    const service = new GlobalService(log);
    const published: unknown[] = [];
    service.getDatabaseData().subscribe((payload) => published.push(payload));
    let told = 0;
    let home = 0;
    const loader = new ContentLoader(new Store(kv, log), async () => text, service, log);
    expect(
      await loader.load(
        'en',
        undefined,
        () => home++,
        () => told++,
      ),
    ).toBe(false);
    expect([...kv.map.entries()]).toEqual([[keyWorkouts, '[{"kept":1}]']]);
    expect({ told, home, published }).toEqual({ told: 1, home: 0, published: [] });
  });

  it('a content reload keeps the fields of stored program records the app does not read', async () => {
    const files: Files = { 'assets/json/en.json': smallContent() };
    const { kv, loader } = setup(files);
    await loader.load('en');
    const programs = JSON.parse(kv.map.get(keyPrograms) as string);
    // The extra fields stand for data that the content file knows nothing of. The merge has to
    // take the title from the file, the progress from the store and carry the rest along;
    // rebuilding records from known fields alone would drop them. The first program, which had no
    // such field, must not gain one.
    programs[1] = { ...programs[1], progress: 3, favourite: true, note: { by: 'a later app' } };
    kv.map.set(keyPrograms, JSON.stringify(programs));
    files['assets/json/en.json'] = smallContent(' v2');
    await loader.load('en');
    const after = JSON.parse(kv.map.get(keyPrograms) as string);
    expect(after[1]).toMatchObject({
      title: 'Program 2 v2',
      progress: 3,
      favourite: true,
      note: { by: 'a later app' },
    });
    expect(Object.keys(after[0])).not.toContain('favourite');
  });
});

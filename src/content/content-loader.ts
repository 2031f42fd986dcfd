import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import { contentVersion, readSealedVersion, sealedVersion, textFingerprint } from './content-version.ts';
import { databaseReady, type GlobalService } from './global-service.ts';
import { contentLanguage, contentPath, fallbackLanguage } from './language.ts';
import { type ProgramProgress, storedList, storedProgress } from './program-tables.ts';
import { parseTable, readList } from './reading-rules.ts';
import {
  type ContentDatabase,
  ContentShapeSchema,
  type Program,
  type ProgramDay,
  type ProgramExercise,
  ProgramSchema,
  tables,
  usableRows,
} from './records.ts';
import type { Store } from './store.ts';
import {
  contentKeyNames,
  keyContentVersion,
  keyExercises,
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keysOf,
  keyWorkoutExercises,
  keyWorkouts,
} from './store-keys.ts';

/** Reads a shipped file as text by its path under the app ("assets/json/de.json"). */
export type FetchText = (path: string) => Promise<string>;

export { contentPath } from './language.ts';

/**
 * The stored tables a content version stands for (the content group of the key table), each with
 * its seal: what it must hold for the version to vouch for it. The tables only the loader writes
 * are sealed by their text; the program list and the day flags, which trainings, resets and
 * restores edit, by the programs and days they list in a readable record (so a list a restore
 * wrote as bare figures is noticed too).
 */
const sealedTables = keysOf(contentKeyNames).map(sealedTable);

/** What a start writes of the content file: the tables' texts, the programs and the day list. */
interface ShippedTables {
  texts: Readonly<Record<string, string>>;
  programs: readonly Pick<Program, 'id'>[];
  days: readonly Pick<ProgramDay, 'program_id' | 'day'>[];
}

/** How one table is sealed: the same seal of what is stored and of what a start writes. */
function sealedTable(key: string): {
  key: string;
  stored: (value: StoreValue | undefined, debug: DebugLog) => string;
  shipped: (tables: ShippedTables) => string;
} {
  if (key === keyPrograms)
    return {
      key,
      // A list stored as anything but its text is written again, as text.
      stored: (value, debug) =>
        typeof value === 'string' ? programsSeal(parseTable(value, tables.programs, debug, keyPrograms)) : '',
      shipped: ({ programs }) => programsSeal(programs),
    };
  if (key === keyProgramDays)
    return {
      key,
      stored: (value, debug) =>
        typeof value === 'string'
          ? daysSeal(parseTable(value, tables.programDays, debug, keyProgramDays))
          : '',
      shipped: ({ days }) => daysSeal(days),
    };
  return {
    key,
    stored: (value) => (typeof value === 'string' ? textFingerprint(value) : ''),
    shipped: ({ texts }) => textFingerprint(texts[key] ?? ''),
  };
}
function programsSeal(programs: readonly Pick<Program, 'id'>[]): string {
  return textFingerprint(programs.map((p) => p.id).join(','));
}
function daysSeal(days: readonly Pick<ProgramDay, 'program_id' | 'day'>[]): string {
  return textFingerprint(days.map((d) => `${d.program_id}/${d.day}`).join(','));
}

/** One flag record per program day, in the order the rows name them. */
function programDaysOf(rows: readonly ProgramExercise[]): ProgramDay[] {
  const seen = new Set<string>();
  const days: ProgramDay[] = [];
  for (const row of rows) {
    const id = `${row.program_id}/${row.day}`;
    if (seen.has(id)) continue;
    seen.add(id);
    days.push({ program_id: row.program_id, day: row.day, done: 0 });
  }
  return days;
}

/** A content file of the content's shape, its rows not yet read. */
type ContentFile = v.InferOutput<typeof ContentShapeSchema>[0];

/** The tables the home shows (`HomeContent`), read apart so a first start can show them first. */
export type HomeContent = Pick<ContentDatabase[0], 'workouts' | 'programs' | 'workout_exercises'>;

/** The parsed file of the content's shape, or why it cannot be used at all. */
function contentFile(text: string): ContentFile | string {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return 'is not JSON';
  }
  const shape = v.safeParse(ContentShapeSchema, data);
  return shape.success ? shape.output[0] : 'cannot be used';
}

/** A file's usable tables and how many damaged rows were left out; undefined if a table has none. */
interface Usable<T> {
  tables: T;
  dropped: number;
}

/** The home's three tables of a file, read row by row where they must be. */
function homeTables(file: ContentFile): Usable<HomeContent> | undefined {
  const workouts = usableRows(file.workouts, tables.workouts);
  const programs = usableRows(file.programs, tables.programs);
  const workoutExercises = usableRows(file.workout_exercises, tables.workoutExercises);
  const parts = [workouts, programs, workoutExercises];
  if (parts.some((part) => part.rows.length === 0)) return undefined;
  return {
    tables: { workouts: workouts.rows, programs: programs.rows, workout_exercises: workoutExercises.rows },
    dropped: parts.reduce((sum, part) => sum + part.dropped, 0),
  };
}

/**
 * The file's tables with the home's read already (`home`), or why it cannot be used at all: a
 * table without a single usable row makes the whole file unusable.
 */
function wholeContent(
  file: ContentFile,
  home: Usable<HomeContent> | undefined,
): Usable<ContentDatabase[0]> | string {
  if (!home) return 'cannot be used';
  const exercises = usableRows(file.exercises, tables.exercises);
  const programExercises = usableRows(file.program_exercises, tables.programExercises);
  if (exercises.rows.length === 0 || programExercises.rows.length === 0) return 'cannot be used';
  return {
    tables: { ...home.tables, exercises: exercises.rows, program_exercises: programExercises.rows },
    dropped: home.dropped + exercises.dropped + programExercises.dropped,
  };
}

/**
 * The start-up load: copies the five content tables of the active language into the store, adds the
 * program-day list and announces DatabaseData 5 once every write has completed. A reload keeps the
 * user's progress (each program's `progress` and `highestDay`, the program-day flags, and any field
 * of a stored record the app does not read), so a restart or a new device language never resets
 * anyone's month. A damaged row of the file is dropped alone; a file that cannot be used at all
 * leaves the store as it was, and `unusable` is called so the user can be told.
 *
 * A warm start finds the tables already written from the same file in the same language, each as
 * its seal in the stored version says (the version vouches for nothing else), and writes nothing:
 * it neither parses nor validates the file, and announces DatabaseData as soon as that is known. A
 * table that does not match its seal is written again from the file.
 */
export class ContentLoader {
  constructor(
    private readonly store: Store,
    private readonly fetchText: FetchText,
    private readonly globalService: GlobalService,
    private readonly debug: DebugLog,
    /** Lets the page paint between the heavy steps, so start-up never blocks a tap for long. */
    private readonly yieldToPage: () => Promise<void> = async () => undefined,
  ) {}

  /**
   * Resolves true when the store holds the language's content (written now or already current),
   * false when the store was left as it was. A language whose file cannot be fetched (a device
   * language changed while offline, its file never cached) gets the English content, and
   * `englishInstead` is called so the user can be told.
   */
  async load(
    language: string,
    englishInstead?: () => void,
    /**
     * Told the file's tables once they are known good and their writes are issued, before the
     * writes complete: the home can show them at once, and any read started after this finds them
     * stored (the store keeps the order operations are issued in).
     */
    issued?: (content: ContentDatabase[0]) => void,
    /** Told when the file (after any fallback to English) cannot be used at all. */
    unusable?: () => void,
    /**
     * Told the file's tables as soon as they are known good, before anything is asked of the
     * store: with it, the file is checked at once rather than once the stored version says it
     * must be. A first start's new database takes a while to be made, and a phone that stores
     * nothing yet can show its home from the file meanwhile.
     */
    checked?: (content: HomeContent) => void,
  ): Promise<boolean> {
    const code = contentLanguage(language);
    let file = await this.fetchFile(code);
    if ('error' in file && code !== fallbackLanguage) {
      const english = await this.fetchFile(fallbackLanguage);
      if ('text' in english) {
        this.debug.log(`content ${contentPath(code)} not loaded; English instead:`, file.error);
        englishInstead?.();
      }
      file = english;
    }
    if ('error' in file) {
      this.debug.log(`content ${file.path} not loaded; the store keeps what it had:`, file.error);
      return false;
    }
    const { path, text } = file;
    const version = contentVersion(file.code, text);
    const storedVersion = this.store.get(keyContentVersion);
    const early = checked ? await this.checkHomeFirst(text, checked) : undefined;
    const stored = await storedVersion;
    if (typeof stored === 'string') {
      const sealed = readSealedVersion(stored);
      if (sealed.version === version && (await this.tablesMatch(sealed.seals))) {
        this.globalService.publishDatabaseData(databaseReady);
        return true;
      }
    }
    let usable = early;
    if (!usable) {
      await this.yieldToPage();
      const file = contentFile(text);
      usable = typeof file === 'string' ? file : wholeContent(file, homeTables(file));
      // Checking and writing are two tasks, neither long enough to hold up a tap.
      if (typeof usable !== 'string') await this.yieldToPage();
    }
    if (typeof usable === 'string') {
      this.debug.log(`content ${path} ${usable}; the store keeps what it had`);
      unusable?.();
      return false;
    }
    if (usable.dropped > 0) this.debug.log(`content ${path}: ${usable.dropped} damaged rows left out`);
    const content = usable.tables;
    const writing = this.write(content, this.store);
    issued?.(content);
    const { writes, seals } = await writing;
    if (writes.includes(false)) this.debug.log('content load: some writes failed');
    else await this.store.set(keyContentVersion, sealedVersion(version, seals));
    this.globalService.publishDatabaseData(databaseReady);
    return true;
  }

  /**
   * The file checked at once, the home's tables first: `checked` is told them, and the page may
   * paint the home before the rest (the program days' thousands of rows) is read.
   */
  private async checkHomeFirst(
    text: string,
    checked: (content: HomeContent) => void,
  ): Promise<Usable<ContentDatabase[0]> | string> {
    const file = contentFile(text);
    if (typeof file === 'string') return file;
    const home = homeTables(file);
    if (home) {
      checked(home.tables);
      await this.yieldToPage();
    }
    return wholeContent(file, home);
  }

  /**
   * Issues the writes of the tables and the day list, in this task; resolves with their answers and
   * the seals of what they wrote, in the order of `sealedTables`.
   */
  private async write(
    content: ContentDatabase[0],
    store: Store,
  ): Promise<{ writes: boolean[]; seals: string[] }> {
    const shippedDays = programDaysOf(content.program_exercises);
    const texts = {
      [keyExercises]: JSON.stringify(content.exercises),
      [keyWorkouts]: JSON.stringify(content.workouts),
      [keyWorkoutExercises]: JSON.stringify(content.workout_exercises),
      [keyProgramExercises]: JSON.stringify(content.program_exercises),
    };
    let written: Record<string, string> = {};
    // Emptied first (the store keeps the order writes are issued in): a start that ends halfway
    // leaves no version that would vouch for half-written tables.
    const writes = Promise.all([
      store.set(keyContentVersion, ''),
      ...Object.entries(texts).map(([key, text]) => store.set(key, text)),
      // The user's progress is read and merged inside the transaction that writes it: a read that
      // fails writes nothing, so a shipped list with progress 0 can never replace anyone's month.
      store.update([keyPrograms, keyProgramDays], (current) => {
        const merged = mergedProgramTables(
          content.programs,
          shippedDays,
          current.get(keyPrograms),
          current.get(keyProgramDays),
          this.debug,
        );
        written = {
          [keyPrograms]: JSON.stringify(merged.programs),
          [keyProgramDays]: JSON.stringify(merged.days),
        };
        return written;
      }),
    ]);
    const shipped = { texts, programs: content.programs, days: shippedDays };
    const answers = await writes;
    // The two tables the person's progress lives in are sealed as written: they may keep programs
    // and days the file lacks.
    const seals = sealedTables.map((table) =>
      table.key in written ? table.stored(written[table.key], this.debug) : table.shipped(shipped),
    );
    return { writes: answers, seals };
  }

  private async fetchFile(
    code: string,
  ): Promise<{ code: string; path: string; text: string } | { path: string; error: string }> {
    const path = contentPath(code);
    try {
      return { code, path, text: await this.fetchText(path) };
    } catch (error) {
      return { path, error: String(error) };
    }
  }

  /**
   * Whether every table holds what its seal says: a table emptied, cut short or damaged by
   * something other than this loader is written again rather than trusted.
   */
  private async tablesMatch(seals: readonly string[]): Promise<boolean> {
    if (seals.length !== sealedTables.length) return false;
    const values = await Promise.all(sealedTables.map(({ key }) => this.store.get(key)));
    // The seals are a pass over nearly all of the stored content: a task of their own.
    await this.yieldToPage();
    return sealedTables.every(({ stored }, i) => stored(values[i], this.debug) === seals[i]);
  }
}

/** The fields of a program record the app reads; a stored record may carry others, which are kept. */
const programFields = new Set(Object.keys(ProgramSchema.entries));

/**
 * The fields of each stored program record that the app does not read, by id: whatever put them
 * there (an older or newer app) still finds them after the content is written again.
 */
function storedFields(value: StoreValue | undefined): Map<number, Record<string, unknown>> {
  const out = new Map<number, Record<string, unknown>>();
  const list = readList(value, { log: () => undefined }, keyPrograms);
  for (const record of list) {
    if (!record || typeof record !== 'object') continue;
    const id = (record as Record<string, unknown>)['id'];
    if (typeof id !== 'number') continue;
    const extra = Object.entries(record).filter(([key]) => !programFields.has(key));
    if (extra.length > 0) out.set(id, Object.fromEntries(extra));
  }
  return out;
}

/**
 * The shipped programs with each stored program's progress carried over by id, and the stored
 * fields the app does not read kept beside the shipped ones.
 */
function mergePrograms(
  shipped: readonly Program[],
  stored: readonly ProgramProgress[],
  fields: ReadonlyMap<number, Record<string, unknown>> = new Map(),
): Program[] {
  const byId = new Map(stored.map((program) => [program.id, program]));
  return shipped.map((program) => {
    const old = byId.get(program.id);
    const merged: Program = { ...fields.get(program.id), ...program };
    if (!old) return merged;
    merged.progress = old.progress;
    if (old.highestDay !== undefined) merged.highestDay = old.highestDay;
    return merged;
  });
}

/**
 * The program list and the day flags written from the file, with everything the person earned that
 * survives in either: each program's stored progress and its done days; where one of the two was
 * lost (a damaged record, a table emptied), it is rebuilt from the other (a program whose progress
 * cannot be read counts its highest done day; one without a single stored flag has its days up to
 * its progress done); and the stored records of programs and days the file lacks (a file with a
 * damaged program) are kept as they were, for the next good file to find.
 */
function mergedProgramTables(
  shipped: readonly Program[],
  shippedDays: readonly ProgramDay[],
  storedPrograms: StoreValue | undefined,
  storedDays: StoreValue | undefined,
  debug: DebugLog,
): { programs: unknown[]; days: unknown[] } {
  const progress = storedProgress(storedPrograms);
  const flags = parseTable(storedDays, tables.programDays, debug, keyProgramDays);
  const highestDone = new Map<number, number>();
  for (const d of flags)
    if (d.done === 1) highestDone.set(d.program_id, Math.max(highestDone.get(d.program_id) ?? 0, d.day));
  const withProgress = new Set(progress.map((p) => p.id));
  const programs: unknown[] = mergePrograms(shipped, progress, storedFields(storedPrograms)).map((program) =>
    withProgress.has(program.id)
      ? program
      : { ...program, progress: Math.min(program.days, highestDone.get(program.id) ?? 0) },
  );
  const shippedIds = new Set(shipped.map((p) => p.id));
  for (const record of storedList(storedPrograms) ?? []) {
    const id = record && typeof record === 'object' ? record['id'] : undefined;
    if (typeof id === 'number' && !shippedIds.has(id)) programs.push(record);
  }
  const progressOf = new Map(
    (programs as { id?: unknown; progress?: unknown }[]).map((p) => [p.id, p.progress]),
  );
  const flagged = new Set(flags.map((d) => d.program_id));
  const days: unknown[] = mergeProgramDays(shippedDays, flags).map((d) => {
    if (flagged.has(d.program_id)) return d;
    const upTo = progressOf.get(d.program_id);
    return typeof upTo === 'number' && d.day <= upTo ? { ...d, done: 1 } : d;
  });
  const shippedDayIds = new Set(shippedDays.map((d) => `${d.program_id}/${d.day}`));
  for (const record of storedList(storedDays) ?? []) {
    if (!record || typeof record !== 'object') continue;
    if (!shippedDayIds.has(`${record['program_id']}/${record['day']}`)) days.push(record);
  }
  return { programs, days };
}

/** The shipped program days with the stored done flags carried over by program and day. */
function mergeProgramDays(shipped: readonly ProgramDay[], stored: readonly ProgramDay[]): ProgramDay[] {
  const done = new Set(stored.filter((d) => d.done === 1).map((d) => `${d.program_id}/${d.day}`));
  return shipped.map((d) => ({ ...d, done: done.has(`${d.program_id}/${d.day}`) ? 1 : 0 }));
}

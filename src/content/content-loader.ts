import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../core/ports.ts';
import { contentVersion } from './content-version.ts';
import { databaseReady, type GlobalService } from './global-service.ts';
import { contentLanguage, contentPath, fallbackLanguage } from './language.ts';
import { parseTable } from './reading-rules.ts';
import {
  type ContentDatabase,
  ContentDatabaseSchema,
  type Program,
  type ProgramDay,
  type ProgramExercise,
  tables,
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

export { contentLanguage, contentPath } from './language.ts';

/** The stored tables a content version stands for. */
const contentKeys = keysOf(contentKeyNames);

/** One flag record per program day, in the order the rows name them. */
export function programDaysOf(rows: readonly ProgramExercise[]): ProgramDay[] {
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

/**
 * The start-up load: copies the five content tables of the active language into the store, adds the
 * program-day list and announces DatabaseData 5 once every write has completed. A reload keeps the
 * user's progress (each program's `progress` and `highestDay`, and the program-day flags), so a
 * restart or a new device language never resets anyone's month.
 *
 * A warm start finds the tables already written from the same file in the same language (the
 * stored content version says so) and writes nothing: it neither parses nor validates the file, and
 * announces DatabaseData as soon as that is known.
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
    if ((await this.store.get(keyContentVersion)) === version && (await this.tablesStored())) {
      this.globalService.publishDatabaseData(databaseReady);
      return true;
    }
    await this.yieldToPage();
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      this.debug.log(`content ${path} is not JSON; the store keeps what it had`);
      return false;
    }
    const parsed = v.safeParse(ContentDatabaseSchema, data);
    if (!parsed.success) {
      this.debug.log(
        `content ${path} failed validation; the store keeps what it had:`,
        parsed.issues[0]?.message,
      );
      return false;
    }
    // Checking and writing are two tasks, neither long enough to hold up a tap.
    await this.yieldToPage();
    const content = parsed.output[0];
    const writing = this.write(content, this.store);
    issued?.(content);
    const writes = await writing;
    if (writes.includes(false)) this.debug.log('content load: some writes failed');
    else await this.store.set(keyContentVersion, version);
    this.globalService.publishDatabaseData(databaseReady);
    return true;
  }

  /** Issues the writes of the tables and the day list, in this task; resolves with their answers. */
  private write(content: ContentDatabase[0], store: Store): Promise<boolean[]> {
    const shippedDays = programDaysOf(content.program_exercises);
    // Emptied first (the store keeps the order writes are issued in): a start that ends halfway
    // leaves no version that would vouch for half-written tables.
    return Promise.all([
      store.set(keyContentVersion, ''),
      store.set(keyExercises, JSON.stringify(content.exercises)),
      store.set(keyWorkouts, JSON.stringify(content.workouts)),
      store.set(keyWorkoutExercises, JSON.stringify(content.workout_exercises)),
      store.set(keyProgramExercises, JSON.stringify(content.program_exercises)),
      // The user's progress is read and merged inside the transaction that writes it: a read that
      // fails writes nothing, so a shipped list with progress 0 can never replace anyone's month.
      store.update([keyPrograms, keyProgramDays], (current) => ({
        [keyPrograms]: JSON.stringify(
          mergePrograms(content.programs, storedProgress(current.get(keyPrograms))),
        ),
        [keyProgramDays]: JSON.stringify(
          mergeProgramDays(
            shippedDays,
            parseTable(current.get(keyProgramDays), tables.programDays, this.debug, keyProgramDays),
          ),
        ),
      })),
    ]);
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
   * Whether every table is still a stored list beside a matching version: a table emptied or
   * damaged by something other than this loader is written again rather than trusted.
   */
  private async tablesStored(): Promise<boolean> {
    const values = await Promise.all(contentKeys.map((key) => this.store.get(key)));
    return values.every((value) => typeof value === 'string' && value.startsWith('['));
  }
}

/** What a stored program list says of each program's progress, by id. */
export interface StoredProgress {
  id: number;
  progress: number;
  highestDay?: number;
}

/**
 * The progress of every stored program whose id and progress can be read, even when another of its
 * fields is damaged: the merge needs nothing else, and a user's month is worth more than a title.
 */
export function storedProgress(value: StoreValue | undefined): StoredProgress[] {
  if (typeof value !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined);
  const out: StoredProgress[] = [];
  for (const record of list as Record<string, unknown>[]) {
    if (!record || typeof record !== 'object') continue;
    const id = count(record['id']);
    const progress = count(record['progress']);
    if (id === undefined || progress === undefined) continue;
    const highestDay = count(record['highestDay']);
    out.push(highestDay === undefined ? { id, progress } : { id, progress, highestDay });
  }
  return out;
}

/** The shipped programs with each stored program's progress carried over by id. */
export function mergePrograms(shipped: readonly Program[], stored: readonly StoredProgress[]): Program[] {
  const byId = new Map(stored.map((program) => [program.id, program]));
  return shipped.map((program) => {
    const old = byId.get(program.id);
    if (!old) return { ...program };
    const merged: Program = { ...program, progress: old.progress };
    if (old.highestDay !== undefined) merged.highestDay = old.highestDay;
    return merged;
  });
}

/** The shipped program days with the stored done flags carried over by program and day. */
export function mergeProgramDays(
  shipped: readonly ProgramDay[],
  stored: readonly ProgramDay[],
): ProgramDay[] {
  const done = new Set(stored.filter((d) => d.done === 1).map((d) => `${d.program_id}/${d.day}`));
  return shipped.map((d) => ({ ...d, done: done.has(`${d.program_id}/${d.day}`) ? 1 : 0 }));
}

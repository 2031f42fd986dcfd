import * as v from 'valibot';
import type { DebugLog, StoreValue } from '../platform/types.ts';
import { databaseReady, type GlobalService } from './global-service.ts';
import { contentLanguages, fallbackLanguage } from './language.ts';
import { parseTable } from './reading-rules.ts';
import {
  ContentDatabaseSchema,
  type Program,
  type ProgramDay,
  type ProgramExercise,
  tables,
} from './records.ts';
import type { Store } from './store.ts';
import {
  keyExercises,
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
} from './store-keys.ts';
import type { FetchJson } from './text-catalogue.ts';

/** The content file of a language, English where that language ships none. */
export function contentPath(language: string): string {
  const code = contentLanguages.includes(language) ? language : fallbackLanguage;
  return `assets/json/${code}.json`;
}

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
 */
export class ContentLoader {
  constructor(
    private readonly store: Store,
    private readonly fetchJson: FetchJson,
    private readonly globalService: GlobalService,
    private readonly debug: DebugLog,
    /** Lets the page paint between the heavy steps, so start-up never blocks a tap for long. */
    private readonly yieldToPage: () => Promise<void> = async () => undefined,
  ) {}

  /** Resolves true when the content was stored, false when the store was left as it was. */
  async load(language: string): Promise<boolean> {
    const path = contentPath(language);
    let data: unknown;
    try {
      data = await this.fetchJson(path);
    } catch (error) {
      this.debug.log(`content ${path} not loaded; the store keeps what it had:`, String(error));
      return false;
    }
    await this.yieldToPage();
    const parsed = v.safeParse(ContentDatabaseSchema, data);
    if (!parsed.success) {
      this.debug.log(
        `content ${path} failed validation; the store keeps what it had:`,
        parsed.issues[0]?.message,
      );
      return false;
    }
    const content = parsed.output[0];
    await this.yieldToPage();

    await this.yieldToPage();
    const shippedDays = programDaysOf(content.program_exercises);
    const writes = await Promise.all([
      this.store.set(keyExercises, JSON.stringify(content.exercises)),
      this.store.set(keyWorkouts, JSON.stringify(content.workouts)),
      this.store.set(keyWorkoutExercises, JSON.stringify(content.workout_exercises)),
      this.store.set(keyProgramExercises, JSON.stringify(content.program_exercises)),
      // The user's progress is read and merged inside the transaction that writes it: a read that
      // fails writes nothing, so a shipped list with progress 0 can never replace anyone's month.
      this.store.update([keyPrograms, keyProgramDays], (current) => ({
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
    if (writes.includes(false)) this.debug.log('content load: some writes failed');
    this.globalService.publishDatabaseData(databaseReady);
    return true;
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

import type { GlobalService } from '../content/global-service.ts';
import { storedList } from '../content/program-tables.ts';
import { isPresent, parseTable } from '../content/reading-rules.ts';
import { type Program, type ProgramDay, tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { keyProgramDays, keyPrograms } from '../content/store-keys.ts';
import type { DebugLog, StoreValue } from './ports.ts';

/** A reset's change to the program list: this program back to its start, the others untouched. */
export function resetPrograms(programs: Program[], id: number): void {
  for (const program of programs) {
    if (program.id === id) {
      program.progress = 0;
      program.highestDay = 0;
    }
  }
}

/** A reset's change to the day flags of one program. */
export function resetDays(days: ProgramDay[], id: number): void {
  for (const day of days) if (day.program_id === id) day.done = 0;
}

/** The day flags of a program built from its day count, where no list was stored. */
function freshDays(id: number, totalDays: number): ProgramDay[] {
  return Array.from({ length: totalDays }, (_, i) => ({ program_id: id, day: i + 1, done: 0 as const }));
}

export interface ResetDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
}

/**
 * Sends a finished program back to day 1: the program list and the day flags are read and written
 * in one durable transaction (programs first), so a crash leaves both or neither, and a day finished
 * meanwhile in another tab is never put back. Records are edited in place: every other program,
 * flag and field stays as stored. Answers whether the reset landed; with no readable program list
 * nothing is written.
 */
export async function resetProgram(
  program: { id: number; totalDays: number },
  { store, globalService, debug }: ResetDeps,
): Promise<boolean> {
  let built = false;
  let missing = false;
  const saved = await store.update(
    [keyPrograms, keyProgramDays],
    (current): Record<string, StoreValue> => {
      const programs = storedList(current.get(keyPrograms))?.filter((p) => p && typeof p === 'object');
      missing = !programs || programs.length === 0;
      if (missing || !programs) return {};
      // Edited in place through the typed rules: other fields and unreadable records ride along.
      resetPrograms(programs as unknown as Program[], program.id);
      const storedDays = current.get(keyProgramDays);
      built = !isPresent(storedDays);
      const days: unknown[] = built
        ? freshDays(program.id, program.totalDays)
        : (storedList(storedDays) ?? parseTable(storedDays, tables.programDays, debug, keyProgramDays));
      resetDays(
        (days as ProgramDay[]).filter((d) => d && typeof d === 'object'),
        program.id,
      );
      return { [keyPrograms]: JSON.stringify(programs), [keyProgramDays]: JSON.stringify(days) };
    },
    { durable: true },
  );
  if (missing) {
    debug.log('no program list to reset; nothing written');
    return false;
  }
  if (!saved) return false;
  if (built) debug.log('no program-day list stored; built one for the reset');
  globalService.publishProgramData('');
  return true;
}

import type { GlobalService } from '../content/global-service.ts';
import { isPresent, parseTable } from '../content/reading-rules.ts';
import { type Program, type ProgramDay, tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { keyProgramDays, keyPrograms } from '../content/store-keys.ts';
import type { DebugLog } from '../platform/types.ts';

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
export function freshDays(id: number, totalDays: number): ProgramDay[] {
  return Array.from({ length: totalDays }, (_, i) => ({ program_id: id, day: i + 1, done: 0 as const }));
}

export interface ResetDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
}

/**
 * Sends a finished program back to day 1: the program list first, then the day flags, each written
 * durably and confirmed before the next step, then the other screens are told. Both lists are read
 * now rather than when the calendar opened, so a day finished meanwhile is not put back. Answers
 * whether both writes landed; with no stored program list nothing is written.
 */
export async function resetProgram(
  program: { id: number; totalDays: number },
  { store, globalService, debug }: ResetDeps,
): Promise<boolean> {
  const [storedPrograms, storedDays] = await Promise.all([store.get(keyPrograms), store.get(keyProgramDays)]);
  const programs = parseTable(storedPrograms, tables.programs, debug, keyPrograms);
  if (programs.length === 0) {
    debug.log('no program list to reset; nothing written');
    return false;
  }
  resetPrograms(programs, program.id);
  if (!(await store.set(keyPrograms, JSON.stringify(programs), { durable: true }))) return false;
  const days = isPresent(storedDays)
    ? parseTable(storedDays, tables.programDays, debug, keyProgramDays)
    : freshDays(program.id, program.totalDays);
  if (!isPresent(storedDays)) debug.log('no program-day list stored; built one for the reset');
  resetDays(days, program.id);
  if (!(await store.set(keyProgramDays, JSON.stringify(days), { durable: true }))) return false;
  globalService.publishProgramData('');
  return true;
}

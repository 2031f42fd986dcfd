import type { Program, ProgramDay } from '../content/records.ts';

/** Whole percent of progress over days, an exact half rounding up. */
export function progressPercent(progress: number, days: number): number {
  if (days <= 0) return 0;
  return Math.floor((200 * progress + days) / (2 * days));
}

/** The day list: day 1 to totalDays, done when it lies before the next day to train. */
export function dayList(totalDays: number, currentDay: number): { day: number; done: 0 | 1 }[] {
  return Array.from({ length: Math.max(0, totalDays) }, (_, i) => ({
    day: i + 1,
    done: currentDay > i + 1 ? 1 : 0,
  }));
}

/** Circle and line sizes from the screen width: five circles a row, nothing rounded. */
export function circleSizes(width: number): { daySize: string; lineSize: string } {
  return { daySize: `${width / 5 - 12}px`, lineSize: `${width / 5 - 16}px` };
}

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

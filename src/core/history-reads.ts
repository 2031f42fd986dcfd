import { type HistoryRecord, type KeyedRecord, readTrainings } from '../content/history.ts';
import type { Store } from '../content/store.ts';
import {
  dateOfDay,
  dayNumber,
  type LocalDate,
  type Month,
  streak,
  type WeekTotal,
  weeklyTotals,
  weekStart,
} from './history-rules.ts';
import type { DebugLog, HistoryKey } from './ports.ts';

/**
 * The history read as the screens show it, each read bounded by what is shown: a week and the
 * streak, a month, some weeks, a page of the list. None of them grows with the years of training.
 */

/** This week's trained dates and the streak, as the home shows them. */
export interface WeekAndStreak {
  /** The dates of this week (Monday to Sunday) with a training. */
  trained: Set<LocalDate>;
  /** Days in a row with a training, back from today (or from yesterday while today has none). */
  streak: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The first date of a month, "2026-12-01". */
export function monthStart({ year, month }: Month): LocalDate {
  return `${year}-${pad(month)}-01`;
}

/** The days the home's first read reaches back: most streaks end within them. */
const firstReach = 64;

/**
 * This week and the streak, from the keys alone of the trainings since a little before this week:
 * the days before are read (four times as many each time) only while the streak reaches back to
 * the first day read, so the read grows with the streak, never with the whole history, and even a
 * streak of years takes a handful of requests.
 */
export async function readWeekAndStreak(store: Store, today: LocalDate): Promise<WeekAndStreak> {
  const monday = dayNumber(weekStart(today));
  const dates = new Set<LocalDate>();
  let to = monday + 7;
  let from = Math.min(monday, dayNumber(today) - 1) - firstReach;
  for (let reach = firstReach; ; reach *= 4) {
    const keys = await store.historyKeys({ from: dateOfDay(from), to: dateOfDay(to) });
    for (const [at] of keys) dates.add(at.slice(0, 10));
    const days = streak(dates, today);
    const runStart = dayNumber(today) - days + (dates.has(today) ? 1 : 0);
    // Stops once the day before the streak has been read, or nothing older is left to read.
    if (days === 0 || runStart > from || keys.length === 0) {
      const trained = new Set([...dates].filter((date) => dayNumber(date) >= monday));
      return { trained, streak: days };
    }
    [to, from] = [from, from - reach * 4];
  }
}

/** The trainings of one month, oldest first. */
export async function readMonth(store: Store, debug: DebugLog, month: Month): Promise<HistoryRecord[]> {
  const next = month.month === 12 ? { year: month.year + 1, month: 1 } : { ...month, month: month.month + 1 };
  const stored = await store.historyRange({ from: monthStart(month), to: monthStart(next) });
  return readTrainings(stored, debug).map(({ record }) => record);
}

/** The totals of the last `weeks` weeks, oldest first, ending with the week holding `today`. */
export async function readWeeks(
  store: Store,
  debug: DebugLog,
  today: LocalDate,
  weeks: number,
): Promise<WeekTotal[]> {
  const monday = dayNumber(weekStart(today));
  const stored = await store.historyRange({
    from: dateOfDay(monday - 7 * (weeks - 1)),
    to: dateOfDay(monday + 7),
  });
  return weeklyTotals(
    readTrainings(stored, debug).map(({ record }) => record),
    today,
    weeks,
  );
}

/** A page of the list, newest first: the `size` trainings before `before` (from the newest without). */
export async function readPage(
  store: Store,
  debug: DebugLog,
  size: number,
  before?: HistoryKey,
): Promise<{ trainings: KeyedRecord[]; more: boolean }> {
  // One more than shown tells whether another page follows.
  const stored = await store.historyRange({ to: before, newestFirst: true, limit: size + 1 });
  return { trainings: readTrainings(stored.slice(0, size), debug), more: stored.length > size };
}

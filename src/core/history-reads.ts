import { type HistoryRecord, type KeyedRecord, readTrainings } from '../content/history.ts';
import type { Store } from '../content/store.ts';
import {
  dateOfDay,
  dayNumber,
  type LocalDate,
  type Month,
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

/**
 * This week and the streak, walking back one trained date at a time from the end of this week
 * while a date can still be in this week or in the streak: the walk stops at the first day of the
 * streak's run that holds no training, so it reads as many dates as the streak is long, never the
 * whole history.
 */
export async function readWeekAndStreak(store: Store, today: LocalDate): Promise<WeekAndStreak> {
  const monday = weekStart(today);
  const todayN = dayNumber(today);
  const trained = new Set<LocalDate>();
  let first: number | undefined;
  let last: number | undefined;
  let broken = false;
  await store.historyDays(dateOfDay(dayNumber(monday) + 7), (date) => {
    if (date >= monday) trained.add(date);
    const n = dayNumber(date);
    if (n <= todayN && !broken) {
      if (last === undefined && n >= todayN - 1) [first, last] = [n, n];
      else if (first !== undefined && n === first - 1) first = n;
      else broken = true;
    }
    return date > monday || (!broken && n <= todayN);
  });
  return { trained, streak: first === undefined || last === undefined ? 0 : last - first + 1 };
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

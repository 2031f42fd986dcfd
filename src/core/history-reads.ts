import { readTrainings } from '../content/history.ts';
import { compareHistoryKeys } from '../content/history-keys.ts';
import type { Store } from '../content/store.ts';
import {
  dateOfDay,
  dayNumber,
  type LocalDate,
  type Month,
  streak,
  type WeekTotal,
  weeklyTotals,
  weekOf,
  weekStart,
} from './history-rules.ts';
import type { DebugLog, HistoryKey, HistoryRecord, KeyedRecord, SharedView } from './ports.ts';
import { noShared } from './shared-view.ts';

/**
 * The history read as the screens show it, each read bounded by what is shown: a week and the
 * streak, a month, some weeks, a page of the list. None of them grows with the years of training.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The first date of a month, "2026-12-01". */
export function monthStart({ year, month }: Month): LocalDate {
  return `${year}-${pad(month)}-01`;
}

/** The days the home's first read reaches back: most streaks end within them. */
const firstReach = 64;

/**
 * The trained dates the home's week and streak need: this week's, and those of the streak back
 * from today, read from the keys alone of the trainings since a little before this week. The days
 * before are read (four times as many each time) only while the streak reaches back to the first
 * day read, so the read grows with the streak, never with the whole history, and even a streak of
 * years takes a handful of requests. The home works the week and the streak out from these at each
 * frame (`streak`), so a home left open past midnight still counts right.
 */
export async function readRecentDays(store: Store, today: LocalDate): Promise<Set<LocalDate>> {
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
    if (days === 0 || runStart > from || keys.length === 0) return dates;
    [to, from] = [from, from - reach * 4];
  }
}

/** This week's trained dates and the streak on `today`, from the dates `readRecentDays` read. */
export function weekAndStreak(
  days: ReadonlySet<LocalDate>,
  today: LocalDate,
): { trained: Set<LocalDate>; streak: number } {
  return { trained: new Set(weekOf(today).filter((date) => days.has(date))), streak: streak(days, today) };
}

/** The trainings of one month, oldest first. */
export async function readMonth(
  store: Store,
  debug: DebugLog,
  month: Month,
  shared: SharedView = noShared,
): Promise<HistoryRecord[]> {
  const next = month.month === 12 ? { year: month.year + 1, month: 1 } : { ...month, month: month.month + 1 };
  const [from, to] = [monthStart(month), monthStart(next)];
  const stored = await store.historyRange({ from, to });
  return withOthers(readTrainings(stored, debug), shared, from, to).map(({ record }) => record);
}

/** This phone's trainings of a stretch with the other devices' of it, oldest first. */
function withOthers(own: KeyedRecord[], shared: SharedView, from: string, to: string): KeyedRecord[] {
  const others = shared.others.filter(({ record }) => record.at >= from && record.at < to);
  if (others.length === 0) return own;
  return [...own, ...others].sort((a, b) => compareHistoryKeys(a.key, b.key));
}

/** The totals of the last `weeks` weeks, oldest first, ending with the week holding `today`. */
export async function readWeeks(
  store: Store,
  debug: DebugLog,
  today: LocalDate,
  weeks: number,
  shared: SharedView = noShared,
): Promise<WeekTotal[]> {
  const monday = dayNumber(weekStart(today));
  const [from, to] = [dateOfDay(monday - 7 * (weeks - 1)), dateOfDay(monday + 7)];
  const stored = await store.historyRange({ from, to });
  return weeklyTotals(
    withOthers(readTrainings(stored, debug), shared, from, to).map(({ record }) => record),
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
  shared: SharedView = noShared,
): Promise<{ trainings: KeyedRecord[]; more: boolean }> {
  // One more than shown tells whether another page follows.
  const stored = await store.historyRange({ to: before, newestFirst: true, limit: size + 1 });
  const others = shared.others
    .filter(({ key }) => !before || compareHistoryKeys(key, before) < 0)
    .slice(-(size + 1));
  if (others.length === 0)
    return { trainings: readTrainings(stored.slice(0, size), debug), more: stored.length > size };
  const merged = [...readTrainings(stored, debug), ...others].sort((a, b) =>
    compareHistoryKeys(b.key, a.key),
  );
  return { trainings: merged.slice(0, size), more: merged.length > size };
}

/** Trainings read per page where the whole history is written out (a backup, a spreadsheet file). */
const wholePageSize = 5000;

/**
 * Calls `visit` with this phone's trainings, oldest first, a checked page at a time, so ten years
 * of them are never held at once, as records or as text.
 */
export async function eachHistoryPage(
  { store, debug }: { store: Store; debug: DebugLog },
  visit: (page: KeyedRecord[], last: HistoryKey) => void,
): Promise<void> {
  let from: HistoryKey | undefined;
  for (;;) {
    const stored = await store.historyRange({ from, limit: wholePageSize });
    if (stored.length === 0) return;
    const last = stored.at(-1)!.key;
    visit(readTrainings(stored, debug), last);
    // The next page starts right after the last key read: keys of a minute count up by one.
    from = [last[0], last[1] + 1];
    if (stored.length < wholePageSize) return;
  }
}

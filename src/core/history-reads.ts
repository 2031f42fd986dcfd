import { readTrainings } from '../content/history.ts';
import { compareHistoryKeys } from '../content/history-keys.ts';
import { type Store, unreadable } from '../content/store.ts';
import { keyStreakRun } from '../content/store-keys.ts';
import {
  dateOf,
  dateOfDay,
  dayNumber,
  type LocalDate,
  type Month,
  readTrainedRun,
  storedRun,
  streak,
  TrainedDays,
  type TrainedRun,
  type WeekTotal,
  weeklyTotals,
  weekOf,
  weekStart,
} from './history-rules.ts';
import type { DebugLog, HistoryKey, HistoryRange, HistoryRecord, KeyedRecord, SharedView } from './ports.ts';
import { noShared } from './shared-view.ts';

/**
 * The history read as the screens show it, each read bounded by what is shown: a week and the
 * streak, a month, some weeks, a page of the list. None of them grows with the years of training.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The first date of a month, "2026-12-01". */
function monthStart({ year, month }: Month): LocalDate {
  return `${year}-${pad(month)}-01`;
}

/** The days the home's first read reaches back: most streaks end within them. */
const firstReach = 64;

/** The first day of the streak on `today` among `dates`, as a day number; today's when none. */
function streakStart(dates: ReadonlySet<LocalDate>, today: LocalDate): number {
  return dayNumber(today) - streak(dates, today) + (dates.has(today) ? 1 : 0);
}

/**
 * The trained dates the home's week and streak need: this week's, and those of the streak back
 * from today. The keys alone of the trainings since a little before this week are read; a streak
 * that reaches back past them takes the rest from the run the phone keeps (`streakRun`, written by
 * each finished training and by a restore), once two days of keys confirm where that run began:
 * its first day has a training and the day before has none. So even a streak of years costs the
 * same few reads. A run that is missing or does not hold is read the slow way, back until the
 * streak ends, and kept again. The home works the week and the streak out from these at each
 * frame (`streak`), so a home left open past midnight still counts right.
 */
export async function readRecentDays(store: Store, today: LocalDate): Promise<Set<LocalDate>> {
  const monday = dayNumber(weekStart(today));
  const from = Math.min(monday, dayNumber(today) - 1) - firstReach;
  const [keys, kept] = await Promise.all([
    store.historyKeys({ from: dateOfDay(from), to: dateOfDay(monday + 7) }),
    store.get(keyStreakRun),
  ]);
  const dates = new Set(keys.map(([at]) => dateOf(at)));
  if (streak(dates, today) === 0 || streakStart(dates, today) > from) return dates;
  const run = readTrainedRun(kept);
  if (run && (await runHolds(store, run, from)))
    return new TrainedDays(dates, { from: run.from, to: dateOfDay(from - 1) });
  // A read that failed partway would keep a shorter run: the streak shows what was read, and the
  // next start reads it again.
  if (!(await readBackToStreakStart(store, dates, today, from))) return dates;
  const to = dates.has(today) ? dayNumber(today) : dayNumber(today) - 1;
  await store.set(keyStreakRun, storedRun({ from: dateOfDay(streakStart(dates, today)), to: dateOfDay(to) }));
  return dates;
}

/**
 * Whether the kept run joins the trained days read from `from` on, and its first day is where the
 * history says a run begins. Trainings only ever leave the history oldest first (the bound) or all
 * at once (a restore, which writes the run again), so no gap can open inside a run that holds.
 */
async function runHolds(store: Store, run: TrainedRun, from: number): Promise<boolean> {
  const first = dayNumber(run.from);
  if (first > from || dayNumber(run.to) < from - 1) return false;
  const edge = await store.historyKeys({ from: dateOfDay(first - 1), to: dateOfDay(first + 1) });
  const days = new Set(edge.map(([at]) => dateOf(at)));
  return days.has(run.from) && !days.has(dateOfDay(first - 1));
}

/**
 * Reads the days before `from` (four times as many each time) until the streak's first day is among
 * them. Answers false where a read failed, so the streak may be longer than what was read.
 */
async function readBackToStreakStart(
  store: Store,
  dates: Set<LocalDate>,
  today: LocalDate,
  from: number,
): Promise<boolean> {
  let [start, end] = [from - firstReach * 4, from];
  for (let reach = firstReach * 4; ; reach *= 4) {
    const keys = await store.readHistoryKeys({ from: dateOfDay(start), to: dateOfDay(end) });
    if (keys === unreadable) return false;
    for (const [at] of keys) dates.add(dateOf(at));
    // Stops once the day before the streak has been read, or nothing older is left to read.
    if (streakStart(dates, today) > start || keys.length === 0) return true;
    [end, start] = [start, start - reach * 4];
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
  const [stored, others] = await Promise.all([
    store.historyRange({ from, to }),
    othersOf(shared, debug, { from, to }),
  ]);
  return withOthers(readTrainings(stored, debug), others).map(({ record }) => record);
}

/**
 * The other devices' trainings of a stretch, read from sync's copy; a screen that shows them goes on
 * with this phone's own where the copy cannot be read.
 */
async function othersOf(shared: SharedView, debug: DebugLog, range: HistoryRange): Promise<KeyedRecord[]> {
  if (shared === noShared) return [];
  try {
    return await shared.others(range);
  } catch (error) {
    debug.log('sync: the other devices’ trainings could not be read:', String(error));
    return [];
  }
}

/** This phone's trainings of a stretch with the other devices' of it, oldest first. */
function withOthers(own: KeyedRecord[], others: readonly KeyedRecord[]): KeyedRecord[] {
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
  const [stored, others] = await Promise.all([
    store.historyRange({ from, to }),
    othersOf(shared, debug, { from, to }),
  ]);
  return weeklyTotals(
    withOthers(readTrainings(stored, debug), others).map(({ record }) => record),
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
  const [stored, others] = await Promise.all([
    store.historyRange({ to: before, newestFirst: true, limit: size + 1 }),
    othersOf(shared, debug, { to: before, newestFirst: true, limit: size + 1 }),
  ]);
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
 * of them are never held at once, as records or as text. Rejects where a page cannot be read (the
 * connection taken away, a damaged record store): a file of the pages read so far would pass for
 * the whole history, and a backup of it restored on a new phone would lose the rest.
 */
export async function eachHistoryPage(
  { store, debug }: { store: Store; debug: DebugLog },
  visit: (page: KeyedRecord[], last: HistoryKey) => void,
): Promise<void> {
  let from: HistoryKey | undefined;
  for (;;) {
    const stored = await store.readHistory({ from, limit: wholePageSize });
    if (stored === unreadable) throw new Error('the history could not be read whole');
    if (stored.length === 0) return;
    const last = stored.at(-1)!.key;
    visit(readTrainings(stored, debug), last);
    // The next page starts right after the last key read: keys of a minute count up by one.
    from = [last[0], last[1] + 1];
    if (stored.length < wholePageSize) return;
  }
}

/**
 * Week, streak and month rules over the training history. Everything works on calendar dates as
 * text ("2026-12-23", the phone's local date) and counts days with `dayNumber`, which does its
 * arithmetic on the calendar alone: a day is one step however many hours the clock gave it, so a
 * change to or from summer time never makes a day vanish or count twice. Only `localDate` and
 * `localDateTime` look at the phone's clock and zone, to name the local date of a moment.
 */

/** A local calendar date, "YYYY-MM-DD". */
export type LocalDate = string;

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local date of a moment. */
export function localDate(moment: Date): LocalDate {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The phone's local date and time of a moment, to the minute: "2026-12-23T07:45". */
export function localDateTime(moment: Date): string {
  return `${localDate(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The date part of a history record's "YYYY-MM-DDTHH:MM". */
export function dateOf(at: string): LocalDate {
  return at.slice(0, 10);
}

/** Days since 1970-01-01 on the calendar (no clock, no zone). */
export function dayNumber(date: LocalDate): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/** The calendar date `n` days after 1970-01-01. */
export function dateOfDay(n: number): LocalDate {
  const d = new Date(n * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** 0 for Monday to 6 for Sunday (1970-01-01 was a Thursday). */
export function weekdayIndex(date: LocalDate): number {
  return (((dayNumber(date) + 3) % 7) + 7) % 7;
}

/** The Monday of the week holding `date`. */
export function weekStart(date: LocalDate): LocalDate {
  return dateOfDay(dayNumber(date) - weekdayIndex(date));
}

/** The seven dates of the week holding `today`, Monday first. */
export function weekOf(today: LocalDate): LocalDate[] {
  const monday = dayNumber(weekStart(today));
  return Array.from({ length: 7 }, (_, i) => dateOfDay(monday + i));
}

/** The dates on which at least one training ended. */
export function trainedDays(records: readonly { at: string }[]): Set<LocalDate> {
  return new Set(records.map((record) => dateOf(record.at)));
}

/**
 * Consecutive days with a training, counted back from today, or from yesterday while today has
 * none yet: a streak lasts until a whole day passes without training.
 */
export function streak(trained: ReadonlySet<LocalDate>, today: LocalDate): number {
  let day = dayNumber(today);
  if (!trained.has(today)) day -= 1;
  const before = trained instanceof TrainedDays ? trained.before : undefined;
  let count = 0;
  for (;;) {
    // A run held by its two ends is counted at once, however many years it spans.
    if (before && day <= dayNumber(before.to) && day >= dayNumber(before.from)) {
      count += day - dayNumber(before.from) + 1;
      day = dayNumber(before.from) - 1;
      continue;
    }
    if (!trained.has(dateOfDay(day))) return count;
    count += 1;
    day -= 1;
  }
}

/**
 * Trained dates read one by one and, before them, a run of trained days held by its two ends (the
 * run the phone keeps): a streak of years without a date for each of its days.
 */
export class TrainedDays extends Set<LocalDate> {
  constructor(
    dates: Iterable<LocalDate>,
    readonly before?: TrainedRun,
  ) {
    super(dates);
  }

  override has(date: LocalDate): boolean {
    return (
      super.has(date) || (this.before !== undefined && date >= this.before.from && date <= this.before.to)
    );
  }
}

/**
 * A run of consecutive trained days, both ends included: what the phone keeps of its streak
 * (`streakRun` in the key table), so the home need not read years of history to count it.
 */
export interface TrainedRun {
  from: LocalDate;
  to: LocalDate;
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text names a calendar date that exists, "2026-12-23". */
function isDate(text: unknown): text is LocalDate {
  if (typeof text !== 'string' || !datePattern.test(text)) return false;
  return dateOfDay(dayNumber(text)) === text;
}

/** A stored run, or undefined for anything that is not one (absent, damaged, ends out of order). */
export function readTrainedRun(value: unknown): TrainedRun | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let run: unknown;
  try {
    run = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!run || typeof run !== 'object') return undefined;
  const { from, to } = run as { from?: unknown; to?: unknown };
  return isDate(from) && isDate(to) && from <= to ? { from, to } : undefined;
}

/** A run as stored. */
export function storedRun(run: TrainedRun): string {
  return JSON.stringify({ from: run.from, to: run.to });
}

/**
 * The run after a training on `date`: the same day changes nothing, the next day extends it, a
 * later day begins a new one. A training dated before the run's end (a clock set back) leaves it;
 * the home checks the run's first day before it trusts it, so a run that is wrong is only slower.
 */
export function extendRun(run: TrainedRun | undefined, date: LocalDate): TrainedRun {
  if (!run || dayNumber(date) > dayNumber(run.to) + 1) return { from: date, to: date };
  return dayNumber(date) === dayNumber(run.to) + 1 ? { from: run.from, to: date } : run;
}

/** The run that holds the latest of `records`' dates, or undefined for none. */
export function lastRun(records: readonly { at: string }[]): TrainedRun | undefined {
  const days = trainedDays(records);
  const last = [...days].sort().at(-1);
  if (!last) return undefined;
  let first = dayNumber(last);
  while (days.has(dateOfDay(first - 1))) first -= 1;
  return { from: dateOfDay(first), to: last };
}

/** One week's totals: the Monday it starts on, its minutes and its trainings. */
export interface WeekTotal {
  start: LocalDate;
  minutes: number;
  trainings: number;
}

/** The totals of the last `weeks` weeks, oldest first, ending with the week holding `today`. */
export function weeklyTotals(
  records: readonly { at: string; minutes: number }[],
  today: LocalDate,
  weeks: number,
): WeekTotal[] {
  const thisWeek = dayNumber(weekStart(today));
  const totals = Array.from({ length: weeks }, (_, i) => ({
    start: dateOfDay(thisWeek - 7 * (weeks - 1 - i)),
    minutes: 0,
    trainings: 0,
  }));
  for (const record of records) {
    const index = weeks - 1 - (thisWeek - dayNumber(weekStart(dateOf(record.at)))) / 7;
    const week = totals[index];
    if (!week) continue;
    week.minutes += record.minutes;
    week.trainings += 1;
  }
  return totals;
}

/** A month of the calendar: 1 to 12. */
export interface Month {
  year: number;
  month: number;
}

/** The month holding `date`. */
export function monthOf(date: LocalDate): Month {
  const [year, month] = date.split('-').map(Number) as [number, number];
  return { year, month };
}

/** The month `by` months before (negative) or after `from`. */
export function shiftMonth(from: Month, by: number): Month {
  const index = from.year * 12 + (from.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** A month's dates, with the number of empty cells before the first so that weeks start on Monday. */
export function monthDays({ year, month }: Month): { leading: number; days: LocalDate[] } {
  const first = `${year}-${pad(month)}-01`;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const start = dayNumber(first);
  return {
    leading: weekdayIndex(first),
    days: Array.from({ length }, (_, i) => dateOfDay(start + i)),
  };
}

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

import type { PlanEntry } from '../content/records.ts';
import { doubleExerciseIds } from '../content/store-keys.ts';

/** The three unit texts of the duration in words, in the active language. */
export interface UnitTexts {
  strMinute: string;
  strMinutes: string;
  strSeconds: string;
}

/** The rows of one workout, or of one day of one program. */
export type PlanSelection = { workoutId: number } | { programId: number; day: number };

/** What both row tables share: the four level times and the exercise the row runs. */
export interface PlanRow {
  exercise_id: number;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
  name: string;
  image: string;
  workout_id?: number;
  program_id?: number;
  day?: number;
  /** Set on rows of a workout of one's own, where the person chose; else the fixed list decides. */
  both_sides?: 0 | 1;
}

/** The result of one build. */
export interface BuiltPlan {
  exercises: PlanEntry[];
  /** Exercise seconds of the plan at its level: every entry counted, both sides of a two-sided row too. */
  levelSeconds: number;
  /** Rows taken into the plan, one per exercise (not per side). */
  rowsTaken: number;
}

/** Level k takes each row's `time`k. */
function levelTime(row: PlanRow, level: number): number {
  switch (level) {
    case 2:
      return row.time2;
    case 3:
      return row.time3;
    case 4:
      return row.time4;
    default:
      return row.time1;
  }
}

function inSelection(row: PlanRow, selection: PlanSelection): boolean {
  if ('workoutId' in selection) return row.workout_id === selection.workoutId;
  return row.program_id === selection.programId && row.day === selection.day;
}

/**
 * Turns the rows of a selection into a plan for one level. A row with no time at its level is left
 * out (levels 1 to 3 only); a two-sided exercise becomes two entries, left side first. Day plans
 * carry the row's day and a number per row, skipped rows included, so the list keeps its numbering.
 */
export function buildPlan(
  rows: readonly PlanRow[],
  selection: PlanSelection,
  level: number,
  units: UnitTexts,
  onDoubleRow?: (row: PlanRow) => void,
): BuiltPlan {
  const numbered = !('workoutId' in selection);
  const exercises: PlanEntry[] = [];
  let levelSeconds = 0;
  let rowsTaken = 0;
  let key = 1;
  for (const row of rows) {
    if (!inSelection(row, selection)) continue;
    const seconds = levelTime(row, level);
    if (seconds > 0 || level === 4) {
      const time = getTime(seconds, units);
      const entry = (double: 0 | 1 | 2): PlanEntry =>
        numbered
          ? { day: row.day ?? 0, key, name: row.name, image: row.image, realTime: seconds, time, double }
          : { name: row.name, image: row.image, realTime: seconds, time, double };
      if (row.both_sides === undefined ? doubleExerciseIds.includes(row.exercise_id) : row.both_sides === 1) {
        onDoubleRow?.(row);
        exercises.push(entry(1), entry(2));
        levelSeconds += 2 * seconds;
      } else {
        exercises.push(entry(0));
        levelSeconds += seconds;
      }
      rowsTaken += 1;
    }
    key += 1;
  }
  return { exercises, levelSeconds, rowsTaken };
}

/** The countdown before the first entry, which the training's planned length includes. */
export const firstCountdownSeconds = 5;

/** The plan's totals: how long the training takes (countdown and rests included) and its calories. */
export function planTotals(entryCount: number, levelSeconds: number, restTime: number) {
  const totalTimeNumber = levelSeconds + restTime * (entryCount - 1) + firstCountdownSeconds;
  return {
    totalTimeNumber,
    totalTime: getTimer(totalTimeNumber),
    calories: Math.floor((levelSeconds * 16) / 60),
  };
}

/** Whole minutes of a duration, an exact half rounding up. */
export function wholeMinutes(seconds: number): number {
  return Math.floor((seconds + 30) / 60);
}

/** A duration in words: "40 seconds", "1 minute", "2 minutes, 15 seconds". */
export function getTime(seconds: number, units: UnitTexts): string {
  const m = Math.floor(seconds / 60);
  const r = seconds - 60 * m;
  const unit = m === 1 ? units.strMinute : units.strMinutes;
  if (m > 0 && r === 0) return `${m} ${unit}`;
  if (m > 0) return `${m} ${unit}, ${r} ${units.strSeconds}`;
  return `${r} ${units.strSeconds}`;
}

/** A clock text "mm:ss"; minutes are not capped at two digits; nothing left reads "00:00". */
export function getTimer(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const m = Math.floor(seconds / 60);
  const t = seconds - 60 * m;
  return `${m < 10 ? '0' : ''}${m}:${t < 10 ? '0' : ''}${t}`;
}

/**
 * Where an entry stands among a plan's exercises, as the training shows it ("5 / 9"): the two sides
 * of one exercise are one exercise, as the workout screen and the cards count them, and share its
 * number; the side shown beside the name tells them apart.
 */
export function exercisePlace(
  entries: readonly PlanEntry[],
  index: number,
): { number: number; count: number } {
  let number = 0;
  let count = 0;
  for (const [i, entry] of entries.entries()) {
    if (entry.double === 2) continue;
    count += 1;
    if (i <= index) number = count;
  }
  return { number, count };
}

import { buildPlan, type PlanRow, planTotals, wholeMinutes } from './plan-builder.ts';

/** A workout's length in whole minutes and its number of exercises. */
export interface WorkoutFacts {
  minutes: number;
  exercises: number;
}

// Only the totals are wanted here: the duration texts of the entries are never shown.
const noUnits = { strMinute: '', strMinutes: '', strSeconds: '' };

/**
 * A workout's facts at a level and rest, totalled as its workout screen totals them (countdown and
 * rests included, minutes rounded the same way), so the card and the screen never disagree.
 */
export function workoutFacts(
  rows: readonly PlanRow[],
  workoutId: number,
  level: number,
  restTime: number,
): WorkoutFacts {
  const built = buildPlan(rows, { workoutId }, level, noUnits);
  if (built.exercises.length === 0) return { minutes: 0, exercises: 0 };
  const totals = planTotals(built.exercises.length, built.levelSeconds, restTime);
  return { minutes: wholeMinutes(totals.totalTimeNumber), exercises: built.rowsTaken };
}

/** The day a program continues with: the one after the highest finished; none once every day is done. */
export function continueDay(program: { progress: number; days: number }): number | undefined {
  const next = Math.max(0, program.progress) + 1;
  return next <= program.days ? next : undefined;
}

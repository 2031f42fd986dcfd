import { readMyWorkouts } from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { keyExercises, keyMyWorkouts } from '../content/store-keys.ts';
import { exercisesById, myWorkoutRows } from './my-workout-plan.ts';
import { buildPlan, type PlanRow, type PlanSelection, planTotals, wholeMinutes } from './plan-builder.ts';
import { planRowsIndex } from './plan-rows.ts';
import { dayVariant, workoutVariant } from './plan-variants.ts';
import type { DebugLog, HistoryRecord } from './ports.ts';
import type { TrainedPlan } from './training-fit.ts';

/** Units the builder wants for its texts; only the seconds are read here. */
const noUnits = { strMinute: '', strMinutes: '', strSeconds: '' };

/**
 * The plan a training of the history most likely ran, built again from the phone's content at the
 * record's level: taken only where it has the record's number of entries and, with the record's
 * rest, its minutes. A routine changed since (a workout of one's own edited, content updated) gives
 * none, and the file is then one lap, never laps that did not happen.
 */
export async function trainedPlanOf(
  store: Store,
  debug: DebugLog,
  record: HistoryRecord,
): Promise<TrainedPlan | undefined> {
  const found = await rowsOf(store, debug, record);
  if (!found) return undefined;
  const built = buildPlan(found.rows, found.selection, record.level, noUnits);
  const count = built.exercises.length;
  if (count === 0 || count !== record.entries) return undefined;
  const total = planTotals(count, built.levelSeconds, record.rest).totalTimeNumber;
  if (wholeMinutes(total) !== record.minutes) return undefined;
  return { exercises: built.exercises.map((entry) => entry.realTime) };
}

async function rowsOf(
  store: Store,
  debug: DebugLog,
  record: HistoryRecord,
): Promise<{ rows: PlanRow[]; selection: PlanSelection } | undefined> {
  if (record.myWorkoutId) {
    const [stored, exercises] = await Promise.all([store.get(keyMyWorkouts), store.get(keyExercises)]);
    const workout = readMyWorkouts(stored, debug).find(({ id }) => id === record.myWorkoutId);
    if (!workout) return undefined;
    const library = exercisesById(parseTable(exercises, tables.exercises, debug, keyExercises));
    return { rows: myWorkoutRows(workout, library), selection: { workoutId: 0 } };
  }
  const index = planRowsIndex(store, debug);
  if (record.kind === 2 && record.programId !== undefined && record.day !== undefined) {
    const selection = { programId: record.programId, day: record.day };
    const rows = await index.rowsOf(dayVariant, selection);
    return rows ? { rows, selection } : undefined;
  }
  if (record.kind === 1 && record.workoutId !== undefined) {
    const selection = { workoutId: record.workoutId };
    const rows = await index.rowsOf(workoutVariant, selection);
    return rows ? { rows, selection } : undefined;
  }
  return undefined;
}

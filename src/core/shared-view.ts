import type { KeyedRecord } from '../content/history.ts';
import type { Program } from '../content/records.ts';

/**
 * What the screens show beyond this phone's own figures while sync is on (worked out by
 * `sync-merge.ts`, in the sync chunk). Kept apart from the merge so the screens that add it load
 * none of the sync code.
 */

/** The four lifetime figures, as the statistics keys hold them. */
export interface Totals {
  workouts: number;
  minutes: number;
  calories: number;
  exercises: number;
}

export interface SharedView {
  /** The figures of the other devices' trainings this phone does not hold. */
  readonly extra: Totals;
  /** Those trainings, oldest first, each keyed after this phone's own of the same minute. */
  readonly others: readonly KeyedRecord[];
  /** A program's progress shown, given this phone's stored one, at most `days`. */
  progress(programId: number, own: number, days: number): number;
  /** Equal for views that show the same. */
  readonly signature: string;
}

/** The view while sync is off: this phone's figures as they are. */
export const noShared: SharedView = {
  extra: { workouts: 0, minutes: 0, calories: 0, exercises: 0 },
  others: [],
  progress: (_id, own) => own,
  signature: '',
};

/** The programs with the progress the view shows; the stored list is never changed. */
export function sharedPrograms(programs: readonly Program[], view: SharedView): Program[] {
  if (view === noShared) return [...programs];
  return programs.map((program) => {
    const progress = view.progress(program.id, program.progress, program.days);
    return progress === program.progress ? program : { ...program, progress };
  });
}

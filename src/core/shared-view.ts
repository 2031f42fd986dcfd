import type { Program } from '../content/records.ts';
import type { SharedView } from './ports.ts';

// The shape of the view is in `ports.ts`; the view while off is here, apart from the merge
// (`sync-merge.ts`, in the sync chunk), so the screens that add it load none of the sync code.

/** The view while sync is off: this phone's figures as they are. */
export const noShared: SharedView = {
  extra: { workouts: 0, minutes: 0, calories: 0, exercises: 0 },
  days: new Set(),
  others: async () => [],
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

/**
 * Loads the "My workouts" section's element. It is no part of the home's first frame, so its code
 * arrives after it; the element upgrades in place when it does. A failed load is tried again on the
 * next call.
 */
let loading: Promise<unknown> | undefined;
export function loadMyWorkoutsRow(): Promise<unknown> {
  loading ??= import('./my-workouts-row.ts').catch(() => {
    loading = undefined;
  });
  return loading;
}

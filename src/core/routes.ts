import type { PlanEntry, Program } from '../content/records.ts';
import type { HistoryRecord } from './ports.ts';

/*
 * Routes live inside the page: the address bar carries none of them (a reload starts at the root),
 * so a route is an object holding its values as they are, checked where they came into the app (the
 * store's reading rules, a link's parser), never turned into text and read back.
 */

/** What each detail route carries to its screen, by route. */
export interface RouteParamsOf {
  '/workout': WorkoutRoute;
  '/day': DayRoute;
  '/calendar': CalendarRoute;
  '/training': TrainingRoute;
  '/done': DoneRoute;
  '/history': NoParams;
  '/exercise': ExerciseRoute;
  '/my-workout': MyWorkoutRoute;
  '/my-workout-edit': MyWorkoutRoute;
  '/reminder': NoParams;
  '/sync': NoParams;
  '/shared-workout': SharedWorkoutRoute;
}

/** Every detail route the app opens over the tab shell. */
export const detailRoutes = [
  '/workout',
  '/day',
  '/calendar',
  '/training',
  '/done',
  '/history',
  '/exercise',
  '/my-workout',
  '/my-workout-edit',
  '/reminder',
  '/sync',
  '/shared-workout',
] as const satisfies readonly (keyof RouteParamsOf)[];
export type DetailRoute = keyof RouteParamsOf;

/** A route that carries nothing: its screen reads what it shows from the store. */
export type NoParams = Readonly<Record<string, never>>;

/** A detail screen to open: its route and that route's values. */
export type Destination = {
  readonly [R in DetailRoute]: { readonly route: R; readonly params: Readonly<RouteParamsOf[R]> };
}[DetailRoute];

/** The tab routes, in tab order; the root leads to the first. */
const tabRoutes = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/tabs/tab5'] as const;

/** The tab a root route leads to, 0 to 4; the empty route, "/" and "/tabs" are the home tab. */
export function tabIndex(route: string): number {
  return Math.max(0, (tabRoutes as readonly string[]).indexOf(route));
}

// ---- /workout ----------------------------------------------------------------------------------

export interface WorkoutRoute {
  id: number;
  name: string;
}

export function workoutRoute(workout: WorkoutRoute): Destination {
  return { route: '/workout', params: { id: workout.id, name: workout.name } };
}

// ---- /calendar ---------------------------------------------------------------------------------

export interface CalendarRoute {
  id: number;
  name: string;
  /** The banner's picture file. */
  image: string;
  progress: number;
  days: number;
  description: string;
}

export function calendarRoute(program: Program): Destination {
  return {
    route: '/calendar',
    params: {
      id: program.id,
      name: program.title,
      image: program.image,
      progress: program.progress,
      days: program.days,
      description: program.description,
    },
  };
}

// ---- /day --------------------------------------------------------------------------------------

export interface DayRoute {
  day: number;
  programId: number;
  programName: string;
  days: number;
}

export function dayRoute(day: DayRoute): Destination {
  return {
    route: '/day',
    params: { day: day.day, programId: day.programId, programName: day.programName, days: day.days },
  };
}

// ---- /training ---------------------------------------------------------------------------------

/** What the training screen runs: the plan and what the history and the done screen record of it. */
export interface TrainingRoute {
  type: 1 | 2;
  exercises: readonly PlanEntry[];
  name: string;
  image: string;
  minutes: number;
  calories: number;
  workout_id: number;
  program_id: number;
  day: number;
  totalDays: number;
  difficulty: number;
  restTime: number;
  /** The id of a workout of one's own, '' for a shipped one; such a training rests as `restTime` says. */
  myWorkoutId: string;
  /** A workout trained from a link before it is saved: the link's fragment, '' for any other. */
  shared: string;
}

/** What a planning screen hands the training. */
export type TrainingStart =
  | {
      type: 1;
      workoutId: number;
      difficulty: number;
      restTime: number;
      myWorkoutId?: string;
      /** Trained from a shared link: Quit returns to the link's preview. */
      shared?: string;
    }
  | { type: 2; programId: number; day: number; days: number; difficulty: number; restTime: number };

/** The plan a planning screen built, with its totals. */
export interface TrainingPlan {
  exercises: readonly PlanEntry[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
}

export function trainingRoute(start: TrainingStart, plan: TrainingPlan): Destination {
  const program = start.type === 2;
  return {
    route: '/training',
    params: {
      type: start.type,
      exercises: plan.exercises,
      name: plan.name,
      image: plan.image,
      minutes: plan.minutes,
      calories: plan.calories,
      workout_id: start.type === 1 ? start.workoutId : 0,
      program_id: program ? start.programId : 0,
      day: program ? start.day : 0,
      totalDays: program ? start.days : 0,
      // The level and rest the planning screen used, for the training history.
      difficulty: start.difficulty,
      restTime: start.restTime,
      myWorkoutId: (start.type === 1 && start.myWorkoutId) || '',
      shared: (start.type === 1 && start.shared) || '',
    },
  };
}

/** Where Quit returns to: the workout or day screen the training was opened from. */
export function quitTarget(route: TrainingRoute): Destination {
  if (route.shared) return sharedWorkoutRoute({ link: route.shared });
  if (route.myWorkoutId) return myWorkoutRoute({ id: route.myWorkoutId });
  if (route.type === 1) return workoutRoute({ id: route.workout_id, name: route.name });
  return dayRoute({
    day: route.day,
    programId: route.program_id,
    programName: route.name,
    days: route.totalDays,
  });
}

// ---- /done -------------------------------------------------------------------------------------

export interface DoneRoute {
  /** False when the training could not be saved; the done screen then says so. */
  saved: boolean;
  type: 1 | 2;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  /** The program day trained, 0 for a workout. */
  day: number;
  /** The training as the history keeps it, with each entry's seconds: what a FIT file of it needs. */
  trained?: Trained;
}

/** A finished training's record and the seconds of its plan's entries, in order. */
export interface Trained {
  record: HistoryRecord;
  exercises: number[];
}

export function doneRoute(done: DoneRoute): Destination {
  return { route: '/done', params: { ...done, day: done.type === 2 ? done.day : 0 } };
}

// ---- /history, /reminder, /sync -----------------------------------------------------------------

/** The training history reads everything from the store. */
export function historyRoute(): Destination {
  return { route: '/history', params: {} };
}

export function reminderRoute(): Destination {
  return { route: '/reminder', params: {} };
}

/** Sync with the person's own server: the screen reads the sync's status. */
export function syncRoute(): Destination {
  return { route: '/sync', params: {} };
}

// ---- /exercise ---------------------------------------------------------------------------------

export interface ExerciseRoute {
  id: number;
}

export function exerciseRoute(exercise: ExerciseRoute): Destination {
  return { route: '/exercise', params: { id: exercise.id } };
}

// ---- /my-workout, /my-workout-edit --------------------------------------------------------------

/** A workout of one's own, by its stored id; the editor takes '' for a new one. */
export interface MyWorkoutRoute {
  id: string;
}

export function myWorkoutRoute(workout: MyWorkoutRoute): Destination {
  return { route: '/my-workout', params: { id: workout.id } };
}

/** The editor: an id edits that workout, none makes a new one. */
export function myWorkoutEditRoute(workout: MyWorkoutRoute = { id: '' }): Destination {
  return { route: '/my-workout-edit', params: { id: workout.id } };
}

// ---- /shared-workout ----------------------------------------------------------------------------

/**
 * A workout someone sent: the link's fragment (`w1.…`) as `sharedFragmentIn` (`share-fragment.ts`)
 * took it from the address; the screen reads it.
 */
export interface SharedWorkoutRoute {
  link: string;
}

export function sharedWorkoutRoute(shared: SharedWorkoutRoute): Destination {
  return { route: '/shared-workout', params: { link: shared.link } };
}

// ---- comparing ---------------------------------------------------------------------------------

/** A value as text with every object's keys sorted, so two routes compare by meaning, not key order. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_, part: unknown) =>
    part && typeof part === 'object' && !Array.isArray(part)
      ? Object.fromEntries(Object.entries(part).sort(([a], [b]) => (a < b ? -1 : 1)))
      : part,
  );
}

/** Whether two destinations name the same screen with the same values, in whatever order. */
export function sameDestination(a: Destination, b: Destination): boolean {
  return a.route === b.route && canonical(a.params) === canonical(b.params);
}

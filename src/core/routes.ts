import * as v from 'valibot';
import { HistoryRecordSchema } from '../content/history.ts';
import { myWorkoutIdPattern } from '../content/my-workouts.ts';
import { wholeNumber } from '../content/reading-rules.ts';
import { type PlanEntry, PlanSchema, type Program } from '../content/records.ts';
import { pictureName, picturePath } from './pictures.ts';
import type { HistoryRecord } from './ports.ts';

/** Route parameters: every value travels as text. */
export type RouteParams = Readonly<Record<string, string>>;

/** A detail screen to open: its route and its parameters. */
export interface Destination {
  readonly route: DetailRoute;
  readonly params: RouteParams;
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
] as const;
export type DetailRoute = (typeof detailRoutes)[number];

/** The tab routes, in tab order; the root leads to the first. */
export const tabRoutes = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/tabs/tab5'] as const;

/** The tab a root route leads to, 0 to 4; the empty route, "/" and "/tabs" are the home tab. */
export function tabIndex(route: string): number {
  return Math.max(0, (tabRoutes as readonly string[]).indexOf(route));
}

const count = (params: RouteParams, key: string) => Math.max(0, wholeNumber(params[key]) ?? 0);
const text = (params: RouteParams, key: string) => params[key] ?? '';

// ---- /workout ----------------------------------------------------------------------------------

export interface WorkoutRoute {
  id: number;
  name: string;
}

export function workoutRoute(workout: WorkoutRoute): Destination {
  return { route: '/workout', params: { id: String(workout.id), name: workout.name } };
}

export function parseWorkoutRoute(params: RouteParams): WorkoutRoute {
  return { id: count(params, 'id'), name: text(params, 'name') };
}

// ---- /calendar ---------------------------------------------------------------------------------

export interface CalendarRoute {
  id: number;
  name: string;
  /** The banner's picture file, or '' when the route named none of the shipped form. */
  image: string;
  progress: number;
  days: number;
  description: string;
}

export function calendarRoute(program: Program): Destination {
  return {
    route: '/calendar',
    params: {
      id: String(program.id),
      name: program.title,
      image: `url(${picturePath(program.image)})`,
      progress: String(program.progress),
      days: String(program.days),
      description: program.description,
    },
  };
}

export function parseCalendarRoute(params: RouteParams): CalendarRoute {
  const image = /^url\(assets\/imgs\/(.*)\)$/.exec(text(params, 'image'))?.[1] ?? '';
  return {
    id: count(params, 'id'),
    name: text(params, 'name'),
    image: pictureName.test(image) ? image : '',
    progress: count(params, 'progress'),
    days: count(params, 'days'),
    description: text(params, 'description'),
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
    params: {
      day: String(day.day),
      program_id: String(day.programId),
      program_name: day.programName,
      days: String(day.days),
    },
  };
}

export function parseDayRoute(params: RouteParams): DayRoute {
  return {
    day: count(params, 'day'),
    programId: count(params, 'program_id'),
    programName: text(params, 'program_name'),
    days: count(params, 'days'),
  };
}

// ---- /training ---------------------------------------------------------------------------------

/** What the training screen reads from its route. */
export interface TrainingRoute {
  type: 1 | 2;
  exercises: PlanEntry[];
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
}

/** What a planning screen hands the training. */
export type TrainingStart =
  | { type: 1; workoutId: number; difficulty: number; restTime: number; myWorkoutId?: string }
  | { type: 2; programId: number; day: number; days: number; difficulty: number; restTime: number };

export function trainingRoute(
  start: TrainingStart,
  plan: { exercises: readonly PlanEntry[]; minutes: string; calories: number; name: string; image: string },
): Destination {
  const shared = {
    exercises: JSON.stringify(plan.exercises),
    minutes: plan.minutes,
    calories: String(plan.calories),
  };
  if (start.type === 1)
    return {
      route: '/training',
      params: {
        type: '1',
        workout_id: String(start.workoutId),
        difficulty: String(start.difficulty),
        ...shared,
        restTime: String(start.restTime),
        name: plan.name,
        image: plan.image,
        ...(start.myWorkoutId ? { my_workout: start.myWorkoutId } : {}),
      },
    };
  return {
    route: '/training',
    params: {
      type: '2',
      program_id: String(start.programId),
      day: String(start.day),
      exercises: shared.exercises,
      name: plan.name,
      image: plan.image,
      days: String(start.days),
      minutes: shared.minutes,
      calories: shared.calories,
      // The level and rest the day screen used, for the training history.
      difficulty: String(start.difficulty),
      restTime: String(start.restTime),
    },
  };
}

/** Reads the training's parameters; undefined when the plan is missing or not a valid plan. */
export function parseTrainingRoute(params: RouteParams): TrainingRoute | undefined {
  let plan: unknown;
  try {
    plan = JSON.parse(params['exercises'] ?? '');
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(PlanSchema, plan);
  if (!parsed.success) return undefined;
  const type = wholeNumber(params['type']) === 2 ? 2 : 1;
  const n = (key: string) => count(params, key);
  return {
    type,
    exercises: parsed.output,
    name: text(params, 'name'),
    image: text(params, 'image'),
    minutes: n('minutes'),
    calories: n('calories'),
    workout_id: type === 1 ? n('workout_id') : 0,
    program_id: type === 2 ? n('program_id') : 0,
    day: type === 2 ? n('day') : 0,
    totalDays: type === 2 ? n('days') : 0,
    difficulty: n('difficulty'),
    restTime: n('restTime'),
    myWorkoutId: type === 1 ? myWorkoutIdOf(params) : '',
  };
}

function myWorkoutIdOf(params: RouteParams): string {
  const id = text(params, 'my_workout');
  return myWorkoutIdPattern.test(id) ? id : '';
}

/** Where Quit returns to: the workout or day screen the training was opened from. */
export function quitTarget(route: TrainingRoute): Destination {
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
  day: number;
  /** The training as the history keeps it, with each entry's seconds: what a FIT file of it needs. */
  trained?: Trained;
}

/** A finished training's record and the seconds of its plan's entries, in order. */
export interface Trained {
  record: HistoryRecord;
  exercises: number[];
}

const TrainedSchema = v.strictObject({
  record: HistoryRecordSchema,
  exercises: v.pipe(
    v.array(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(86_400))),
    v.maxLength(10_000),
  ),
});

/** The `trained` parameter read back; anything else is no training at all. */
function trainedOf(params: RouteParams): Trained | undefined {
  try {
    const parsed = v.safeParse(TrainedSchema, JSON.parse(params['trained'] ?? ''));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

export function doneRoute(done: DoneRoute): Destination {
  return {
    route: '/done',
    params: {
      type: String(done.type),
      time: String(done.minutes),
      calories: String(done.calories),
      name: done.name,
      image: done.image,
      day: String(done.type === 2 ? done.day : 0),
      ...(done.saved ? {} : { saved: '0' }),
      ...(done.trained ? { trained: JSON.stringify(done.trained) } : {}),
    },
  };
}

export function parseDoneRoute(params: RouteParams): DoneRoute {
  const image = text(params, 'image');
  const trained = trainedOf(params);
  return {
    saved: params['saved'] !== '0',
    type: wholeNumber(params['type']) === 2 ? 2 : 1,
    minutes: count(params, 'time'),
    calories: count(params, 'calories'),
    name: text(params, 'name'),
    image: pictureName.test(image) ? image : '',
    day: count(params, 'day'),
    ...(trained ? { trained } : {}),
  };
}

// ---- /history ----------------------------------------------------------------------------------

/** The training history takes no parameters: it reads everything from the store. */
export type HistoryRoute = Record<string, never>;

export function historyRoute(): Destination {
  return { route: '/history', params: {} };
}

export function parseHistoryRoute(_params: RouteParams): HistoryRoute {
  return {};
}

// ---- /exercise ---------------------------------------------------------------------------------

export interface ExerciseRoute {
  id: number;
}

export function exerciseRoute(exercise: ExerciseRoute): Destination {
  return { route: '/exercise', params: { id: String(exercise.id) } };
}

export function parseExerciseRoute(params: RouteParams): ExerciseRoute {
  return { id: count(params, 'id') };
}

// ---- /my-workout, /my-workout-edit --------------------------------------------------------------

/** A workout of one's own, by its stored id; '' when the route named none of the stored form. */
export interface MyWorkoutRoute {
  id: string;
}

export function myWorkoutRoute(workout: MyWorkoutRoute): Destination {
  return { route: '/my-workout', params: { id: workout.id } };
}

export function parseMyWorkoutRoute(params: RouteParams): MyWorkoutRoute {
  return { id: myWorkoutIdOf({ my_workout: text(params, 'id') }) };
}

/** The editor: an id edits that workout, none makes a new one. */
export function myWorkoutEditRoute(workout: MyWorkoutRoute = { id: '' }): Destination {
  return { route: '/my-workout-edit', params: workout.id ? { id: workout.id } : {} };
}

export const parseMyWorkoutEditRoute = parseMyWorkoutRoute;

// ---- /reminder ---------------------------------------------------------------------------------

export function reminderRoute(): Destination {
  return { route: '/reminder', params: {} };
}

export function parseReminderRoute(_params: RouteParams): Record<string, never> {
  return {};
}

// ---- /sync -------------------------------------------------------------------------------------

/** Sync with the person's own server takes no parameters: the screen reads the sync's status. */
export function syncRoute(): Destination {
  return { route: '/sync', params: {} };
}

export function parseSyncRoute(_params: RouteParams): Record<string, never> {
  return {};
}

// ---- comparing ---------------------------------------------------------------------------------

const parsers: Record<DetailRoute, (params: RouteParams) => unknown> = {
  '/workout': parseWorkoutRoute,
  '/day': parseDayRoute,
  '/calendar': parseCalendarRoute,
  '/training': parseTrainingRoute,
  '/done': parseDoneRoute,
  '/history': parseHistoryRoute,
  '/exercise': parseExerciseRoute,
  '/my-workout': parseMyWorkoutRoute,
  '/my-workout-edit': parseMyWorkoutEditRoute,
  '/reminder': parseReminderRoute,
  '/sync': parseSyncRoute,
};

/** The parsed route as text with its keys sorted, so two openings compare by meaning, not key order. */
function canonical(destination: Destination): string {
  const parsed = parsers[destination.route](destination.params);
  return JSON.stringify(parsed, (_, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );
}

/** Whether two destinations name the same screen with the same parameters, in whatever order. */
export function sameDestination(a: Destination, b: Destination): boolean {
  return a.route === b.route && canonical(a) === canonical(b);
}

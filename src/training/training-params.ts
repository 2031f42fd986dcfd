import * as v from 'valibot';
import { wholeNumber } from '../content/reading-rules.ts';
import { type PlanEntry, PlanSchema } from '../content/records.ts';
import type { RouteParams } from '../screens/navigation-stack.ts';

/** What the training screen reads from its route. */
export interface TrainingRoute {
  type: number;
  exercises: PlanEntry[];
  name: string;
  image: string;
  minutes: number;
  calories: number;
  workout_id: number;
  program_id: number;
  day: number;
  totalDays: number;
}

/** Reads the training's parameters; undefined when the plan is missing or not a valid plan. */
export function readTrainingRoute(params: RouteParams): TrainingRoute | undefined {
  let plan: unknown;
  try {
    plan = JSON.parse(params['exercises'] ?? '');
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(PlanSchema, plan);
  if (!parsed.success) return undefined;
  const type = wholeNumber(params['type']) === 2 ? 2 : 1;
  const n = (key: string) => Math.max(0, wholeNumber(params[key]) ?? 0);
  return {
    type,
    exercises: parsed.output,
    name: params['name'] ?? '',
    image: params['image'] ?? '',
    minutes: n('minutes'),
    calories: n('calories'),
    workout_id: type === 1 ? n('workout_id') : 0,
    program_id: type === 2 ? n('program_id') : 0,
    day: type === 2 ? n('day') : 0,
    totalDays: type === 2 ? n('days') : 0,
  };
}

/** Where Quit returns to: the workout or day screen with the parameters it was opened with. */
export function quitTarget(route: TrainingRoute): { route: string; params: RouteParams } {
  if (route.type === 1)
    return { route: '/workout', params: { id: String(route.workout_id), name: route.name } };
  return {
    route: '/day',
    params: {
      day: String(route.day),
      program_id: String(route.program_id),
      program_name: route.name,
      days: String(route.totalDays),
    },
  };
}

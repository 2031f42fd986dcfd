/*
 * Holds the training traits from which the program generator picks and times its steps, and the
 * two lookups that turn an exercise name into data. The name is the shared key: programs.ts
 * filters the keys of the trait table by group and tier, then resolves the chosen name to its
 * exercise id. Key order matters, because the rotation walks the keys in the order they are
 * written, so moving an entry changes which days get which move.
 */
import { exercises } from './exercises.ts';

/** The body area an exercise mainly trains, which the program rules rotate through. */
export type MoveGroup = 'warmup' | 'cardio' | 'legs' | 'glutes' | 'upper' | 'core' | 'stretch';

/** How hard an exercise is: 1 suits a first week, 3 needs a few weeks of base. */
export type Tier = 1 | 2 | 3;

/** Training traits of one exercise: where it works and how hard it is. */
export interface Move {
  /**
   * Also decides the timing: stepTimes gives 'warmup' and 'stretch' moves fixed seconds in every
   * week, while moves of the other groups grow with the weeks.
   */
  group: MoveGroup;
  /**
   * An inclusive ceiling applies: a limit of 2 admits tiers 1 and 2. Raising a tier can empty a
   * pool, because a day never repeats a move. Program 4 needs four 'upper' moves on a first-week
   * training day at limit 1, and exactly four have tier 1, so raising one of them makes the
   * rotation throw.
   */
  tier: Tier;
}

/** Training traits of every exercise, by its English name. */
export const moves: Record<string, Move> = {
  'Arm Circles': { group: 'warmup', tier: 1 },
  'Bear Crawl': { group: 'cardio', tier: 2 },
  'Bench Hip Thrusts': { group: 'glutes', tier: 1 },
  'Bicycle Crunches': { group: 'core', tier: 2 },
  'Bird Dog': { group: 'core', tier: 1 },
  Burpees: { group: 'cardio', tier: 3 },
  'Butt Kicks': { group: 'warmup', tier: 1 },
  'Calf Raises': { group: 'legs', tier: 1 },
  'Cat-Cow Stretch': { group: 'stretch', tier: 1 },
  'Chair Dips': { group: 'upper', tier: 2 },
  "Child's Pose": { group: 'stretch', tier: 1 },
  'Cobra Stretch': { group: 'stretch', tier: 1 },
  'Cross-Body Mountain Climbers': { group: 'cardio', tier: 2 },
  Crunches: { group: 'core', tier: 1 },
  'Curtsy Lunges': { group: 'legs', tier: 2 },
  'Dead Bug': { group: 'core', tier: 1 },
  'Decline Push-Ups': { group: 'upper', tier: 3 },
  'Diamond Push-Ups': { group: 'upper', tier: 3 },
  'Donkey Kicks': { group: 'glutes', tier: 1 },
  'Flutter Kicks': { group: 'core', tier: 2 },
  'Frog Jumps': { group: 'cardio', tier: 3 },
  'Glute Bridge': { group: 'glutes', tier: 1 },
  'Heel Touches': { group: 'core', tier: 1 },
  'High Knees': { group: 'cardio', tier: 1 },
  'Hip Circles': { group: 'warmup', tier: 1 },
  Inchworm: { group: 'warmup', tier: 1 },
  'Incline Push-Ups': { group: 'upper', tier: 1 },
  'Jump Squats': { group: 'cardio', tier: 3 },
  'Jumping Jacks': { group: 'warmup', tier: 1 },
  'Jumping Lunges': { group: 'cardio', tier: 3 },
  'Kneeling Push-Ups': { group: 'upper', tier: 1 },
  'Kneeling Roundhouse Kick': { group: 'glutes', tier: 1 },
  'Kneeling plank': { group: 'core', tier: 1 },
  'Leg Raises': { group: 'core', tier: 2 },
  Lunges: { group: 'legs', tier: 2 },
  'Mountain Climbers': { group: 'cardio', tier: 2 },
  'Pike Push-Ups': { group: 'upper', tier: 3 },
  Plank: { group: 'core', tier: 1 },
  'Plank Jacks': { group: 'cardio', tier: 2 },
  'Plank Shoulder Taps': { group: 'upper', tier: 2 },
  'Plank Up-Downs': { group: 'upper', tier: 3 },
  'Prisoner Squats': { group: 'legs', tier: 2 },
  'Push-Ups': { group: 'upper', tier: 2 },
  'Reverse Crunches': { group: 'core', tier: 2 },
  'Reverse Lunges': { group: 'legs', tier: 1 },
  'Reverse Plank': { group: 'upper', tier: 2 },
  'Running in Place': { group: 'warmup', tier: 1 },
  'Russian Twist': { group: 'core', tier: 2 },
  'Scissor Kicks': { group: 'core', tier: 2 },
  'Shadow Boxing': { group: 'cardio', tier: 1 },
  'Side Lunge': { group: 'legs', tier: 2 },
  'Side Plank and Leg Lift': { group: 'core', tier: 3 },
  'Single Leg Glute Bridge': { group: 'glutes', tier: 2 },
  'Sit-Ups': { group: 'core', tier: 2 },
  Skaters: { group: 'cardio', tier: 2 },
  'Squat Jacks': { group: 'cardio', tier: 2 },
  'Squat Pulses': { group: 'legs', tier: 2 },
  'Squat With Reach': { group: 'legs', tier: 1 },
  'Squat with Punches': { group: 'legs', tier: 1 },
  Squats: { group: 'legs', tier: 1 },
  'Standing Quad Stretch': { group: 'stretch', tier: 1 },
  'Star Jumps': { group: 'cardio', tier: 2 },
  'Step-Ups': { group: 'legs', tier: 2 },
  'Sumo Squats': { group: 'legs', tier: 1 },
  Superman: { group: 'upper', tier: 1 },
  'Torso Twists': { group: 'warmup', tier: 1 },
  'Tuck Jumps': { group: 'cardio', tier: 3 },
  'V-Ups': { group: 'core', tier: 3 },
  'Wall Push-Ups': { group: 'upper', tier: 1 },
  'Wall Sit': { group: 'legs', tier: 1 },
  'Wide Push-Ups': { group: 'upper', tier: 2 },
};

/**
 * Built once at load. Keys match exactly, including case, as in 'Kneeling plank'; if two exercises
 * shared a name, the later one would win.
 */
const byName = new Map(exercises.map((exercise) => [exercise.name, exercise]));

/** The exercise record of a name, failing loudly on a typo so a bad name never reaches a file. */
export function exerciseNamed(name: string): { id: number; name: string; both_sides: 0 | 1 } {
  const exercise = byName.get(name);
  if (!exercise) throw new Error(`unknown exercise "${name}"`);
  // Hands out the shared record itself, not a copy, so callers must only read it.
  return exercise;
}

/** The training traits of a name, failing loudly when the name has none. */
export function moveOf(name: string): Move {
  const move = moves[name];
  // An exercise missing from the table is never picked by the rotation; it fails here only when a
  // plan lists it as a warm-up.
  if (!move) throw new Error(`no training traits for "${name}"`);
  return move;
}

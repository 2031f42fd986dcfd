import { exerciseNamed, type MoveGroup, moveOf, moves, type Tier } from './moves.ts';

/** Seconds of one program step at levels 1 to 4. */
type Times = [number, number, number, number];

/** The rule set of one program: its theme as body areas, its growth and its recovery. */
export interface ProgramPlan {
  id: number;
  /** Days that carry rows; the app offers the first 30. */
  days: number;
  /** Warm-up moves, one per day in turn, always the first step. */
  warmUps: string[];
  /** Body areas of the steps after the warm-up, in run order; a day takes as many as its row count needs. */
  pattern: MoveGroup[];
  /** Steps on a training day, warm-up included, per week (the last value holds for the remaining weeks). */
  rows: number[];
  /** Body areas after the warm-up on the lighter seventh day. */
  recovery: MoveGroup[];
  /** Hardest tier allowed per week (the last value holds for the remaining weeks). */
  tiers: Tier[];
  /** Level-1 seconds of a main step in the first week. */
  base: number;
  /** A level-4-only closing set on the hardest day of a week, done once per side. */
  finisher?: { names: string[]; days: number[] };
}

const weeklyDays = (count: number) => Array.from({ length: count }, (_, week) => week * 7 + 6);

/** The eight programs' rules, in id order. */
export const programs: ProgramPlan[] = [
  {
    id: 1, // Beginner Full Body
    days: 30,
    warmUps: ['Jumping Jacks', 'Arm Circles', 'Running in Place', 'Hip Circles'],
    pattern: [
      'legs',
      'upper',
      'core',
      'glutes',
      'cardio',
      'legs',
      'upper',
      'core',
      'glutes',
      'cardio',
      'core',
    ],
    rows: [8, 9, 10, 11, 11],
    recovery: ['stretch', 'core', 'glutes', 'stretch', 'upper', 'stretch'],
    tiers: [1, 1, 2],
    base: 30,
  },
  {
    id: 2, // Flat Belly in 30 Days
    days: 30,
    warmUps: ['Jumping Jacks', 'Torso Twists', 'Running in Place', 'Hip Circles'],
    pattern: ['core', 'cardio', 'core', 'core', 'cardio', 'core', 'legs', 'core', 'cardio', 'core', 'core'],
    rows: [9, 10, 11, 12, 12],
    recovery: ['stretch', 'core', 'stretch', 'core', 'glutes', 'stretch'],
    tiers: [1, 2, 2, 3],
    base: 30,
  },
  {
    id: 3, // Strong Legs and Glutes
    days: 30,
    warmUps: ['Butt Kicks', 'Hip Circles', 'Running in Place', 'Jumping Jacks'],
    pattern: [
      'legs',
      'glutes',
      'legs',
      'glutes',
      'cardio',
      'legs',
      'glutes',
      'legs',
      'core',
      'glutes',
      'legs',
    ],
    rows: [9, 10, 10, 11, 11],
    recovery: ['stretch', 'glutes', 'legs', 'stretch', 'core', 'stretch'],
    tiers: [1, 2, 2, 3],
    base: 30,
    finisher: { names: ['Single Leg Glute Bridge', 'Side Lunge', 'Donkey Kicks'], days: [6, 13, 20, 27, 30] },
  },
  {
    id: 4, // Upper Body Sculpt
    days: 30,
    warmUps: ['Arm Circles', 'Inchworm', 'Torso Twists', 'Jumping Jacks'],
    pattern: [
      'upper',
      'core',
      'upper',
      'upper',
      'core',
      'upper',
      'cardio',
      'upper',
      'core',
      'upper',
      'upper',
    ],
    rows: [8, 10, 11, 11, 12],
    recovery: ['stretch', 'upper', 'core', 'stretch', 'upper', 'stretch'],
    tiers: [1, 2, 2, 3],
    base: 30,
  },
  {
    id: 5, // Fat Burn Challenge
    days: 30,
    warmUps: ['Jumping Jacks', 'Running in Place', 'Butt Kicks', 'Inchworm'],
    pattern: [
      'cardio',
      'legs',
      'cardio',
      'core',
      'cardio',
      'upper',
      'cardio',
      'legs',
      'cardio',
      'core',
      'cardio',
    ],
    rows: [10, 11, 11, 12, 12],
    recovery: ['stretch', 'core', 'legs', 'stretch', 'upper', 'stretch'],
    tiers: [2, 2, 3],
    base: 35,
  },
  {
    id: 6, // Core Stability, with ten weeks of rows for those who keep going
    days: 70,
    warmUps: ['Torso Twists', 'Hip Circles', 'Inchworm', 'Arm Circles'],
    pattern: ['core', 'glutes', 'core', 'core', 'upper', 'core', 'glutes', 'core', 'core', 'legs', 'core'],
    rows: [9, 10, 10, 11, 11, 11, 11, 11, 11, 11],
    recovery: ['stretch', 'core', 'stretch', 'glutes', 'stretch'],
    tiers: [1, 2, 3],
    base: 30,
    finisher: { names: ['Side Plank and Leg Lift'], days: weeklyDays(10) },
  },
  {
    id: 7, // Total Body Toning
    days: 30,
    warmUps: ['Jumping Jacks', 'Arm Circles', 'Hip Circles', 'Inchworm'],
    pattern: [
      'legs',
      'upper',
      'core',
      'glutes',
      'legs',
      'upper',
      'core',
      'cardio',
      'glutes',
      'upper',
      'core',
    ],
    rows: [9, 10, 11, 11, 11],
    recovery: ['stretch', 'glutes', 'core', 'stretch', 'upper', 'stretch'],
    tiers: [1, 2, 2, 3],
    base: 30,
    finisher: { names: ['Side Lunge', 'Single Leg Glute Bridge'], days: weeklyDays(4) },
  },
  {
    id: 8, // Advanced HIIT
    days: 30,
    warmUps: ['Jumping Jacks', 'Running in Place', 'Butt Kicks', 'Inchworm'],
    pattern: [
      'cardio',
      'legs',
      'cardio',
      'upper',
      'cardio',
      'core',
      'cardio',
      'legs',
      'cardio',
      'upper',
      'cardio',
    ],
    rows: [10, 11, 12, 12, 12],
    recovery: ['stretch', 'core', 'legs', 'stretch', 'upper', 'core'],
    tiers: [2, 3],
    base: 40,
  },
];

/** One program step as the content file stores it, before ids and names are filled in. */
export interface ProgramStep {
  programId: number;
  day: number;
  exerciseId: number;
  times: Times;
}

const longest = 135;
const roundedUp = (seconds: number) => Math.min(longest, Math.ceil(seconds / 5) * 5);
const weekOf = (day: number) => Math.floor((day - 1) / 7);
const perWeek = <T>(values: T[], week: number): T => values[Math.min(week, values.length - 1)]!;

/** Every seventh day is lighter, so the body recovers before the next week's step up. */
export const isRecoveryDay = (day: number) => day % 7 === 0;

function mainTimes(plan: ProgramPlan, week: number): Times {
  const level1 = plan.base + 5 * week;
  return [level1, level1 + 15, level1 + 30, level1 + 50].map(roundedUp) as Times;
}

// Per side, so a two-sided step stays shorter than a one-sided one: the plan runs it twice.
function sideTimes(week: number): Times {
  const level1 = 30 + 5 * Math.floor(week / 2);
  return [level1, level1 + 5, level1 + 10, level1 + 20].map(roundedUp) as Times;
}

// Levels 1 and 2 meet the side plank as different moves in the first month: level 1 holds the easier
// version from the knee and so holds it longer than level 2's full side plank.
function sidePlankTimes(week: number): Times {
  const full = sideTimes(week);
  return week < 4 ? [full[1] + 5, full[1], full[2] + 5, full[3] + 5] : full;
}

const warmUpTimes: Times = [30, 35, 40, 45];
const stretchTimes: Times = [30, 35, 40, 45];

function stepTimes(plan: ProgramPlan, name: string, week: number): Times {
  const move = moveOf(name);
  if (move.group === 'warmup') return warmUpTimes;
  if (move.group === 'stretch') return stretchTimes;
  if (name === 'Side Plank and Leg Lift' && plan.id === 6) return sidePlankTimes(week);
  if (exerciseNamed(name).both_sides === 1) return sideTimes(week);
  return mainTimes(plan, week);
}

// Level 4 earns one more set at the end of the week's hardest day; lower levels skip it (time 0).
function finisherTimes(week: number): Times {
  return [0, 0, 0, Math.min(70, 45 + 5 * week)];
}

/** Picks moves of one body area in turn, so a program cycles through all its moves instead of repeating. */
class Rotation {
  private readonly next = new Map<MoveGroup, number>();

  pick(group: MoveGroup, maxTier: Tier, taken: Set<string>): string {
    const names = Object.keys(moves).filter((name) => {
      const move = moveOf(name);
      return move.group === group && move.tier <= maxTier;
    });
    const start = this.next.get(group) ?? 0;
    for (let offset = 0; offset < names.length; offset++) {
      const index = (start + offset) % names.length;
      const name = names[index]!;
      if (!taken.has(name)) {
        this.next.set(group, index + 1);
        return name;
      }
    }
    throw new Error(`no free ${group} move up to tier ${maxTier}`);
  }
}

/** The steps of one program day, in run order. */
function dayNames(plan: ProgramPlan, day: number, rotation: Rotation): string[] {
  const week = weekOf(day);
  const warmUp = plan.warmUps[(day - 1) % plan.warmUps.length]!;
  const finisherIndex = plan.finisher?.days.indexOf(day) ?? -1;
  const finisher =
    finisherIndex >= 0 ? plan.finisher!.names[finisherIndex % plan.finisher!.names.length]! : null;
  const taken = new Set<string>([warmUp]);
  if (finisher) taken.add(finisher);
  const recovery = isRecoveryDay(day);
  const groups = recovery ? plan.recovery : plan.pattern;
  const count = recovery ? plan.recovery.length + 1 : perWeek(plan.rows, week);
  if (count - 1 > groups.length) throw new Error(`program ${plan.id} day ${day}: pattern too short`);
  const maxTier = recovery ? 1 : perWeek(plan.tiers, week);
  const names = [warmUp];
  for (const group of groups.slice(0, count - 1)) {
    const name = rotation.pick(group, maxTier, taken);
    taken.add(name);
    names.push(name);
  }
  if (finisher) names.push(finisher);
  return names;
}

/** All steps of one program, by day, then run order. */
function programSteps(plan: ProgramPlan): ProgramStep[] {
  const rotation = new Rotation();
  const steps: ProgramStep[] = [];
  for (let day = 1; day <= plan.days; day++) {
    const week = weekOf(day);
    const names = dayNames(plan, day, rotation);
    const finisherDay = plan.finisher?.days.includes(day) ?? false;
    names.forEach((name, index) => {
      const closing = finisherDay && index === names.length - 1;
      const times = closing
        ? finisherTimes(week)
        : isRecoveryDay(day)
          ? stepTimes(plan, name, 0)
          : stepTimes(plan, name, week);
      steps.push({ programId: plan.id, day, exerciseId: exerciseNamed(name).id, times });
    });
  }
  return steps;
}

/** All program steps in file order: by program id, day, then run order. */
export function allProgramSteps(): ProgramStep[] {
  return programs.flatMap(programSteps);
}

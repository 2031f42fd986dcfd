/*
 * Checks the plan arithmetic from table rows to displayed figures. Rows go through `buildPlan` for
 * one selection and level; its entry count and exercise seconds feed `planTotals`, whose total
 * feeds `wholeMinutes`. The later groups pin the text formats, the rounding and the numbering of
 * two-sided exercises on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPlan,
  exercisePlace,
  getTime,
  getTimer,
  type PlanRow,
  planTotals,
  wholeMinutes,
} from './plan-builder.ts';

const units = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

/**
 * `times` holds the seconds for levels 1 to 4 in order. `extra` is spread last and has to supply
 * the workout or the program and day, or no selection matches the row.
 */
function row(
  exercise_id: number,
  times: [number, number, number, number],
  extra: Partial<PlanRow> = {},
): PlanRow {
  const [time1, time2, time3, time4] = times;
  return {
    exercise_id,
    time1,
    time2,
    time3,
    time4,
    name: `ex${exercise_id}`,
    image: `ex${exercise_id}.jpg`,
    ...extra,
  };
}

// A one-sided, B two-sided (12 is trained once per side), C only at level 4.
const workoutRows = [
  row(1, [30, 45, 60, 90], { workout_id: 7 }),
  row(12, [45, 60, 75, 90], { workout_id: 7 }),
  row(3, [0, 0, 0, 50], { workout_id: 7 }),
];
/**
 * The same rows as day 4 of program 2, so both kinds of selection must reach equal entries and
 * seconds.
 */
const dayRows = workoutRows.map((r) => ({ ...r, workout_id: undefined, program_id: 2, day: 4 }));

describe('the worked example, every entry counted in the totals', () => {
  // Level 1 traced: 30 + 2 × 45 = 120 s, the third row having no time. Three entries have two
  // rests between them, so 120 + 2 × 30 + 5 = 185 s, or 03:05; calories are 120 × 16 / 60 = 32.
  it.each([
    {
      level: 1,
      doubles: [0, 1, 2],
      n: 3,
      s: 120,
      total: 185,
      clock: '03:05',
      calories: 32,
      minutes: 3,
      count: 2,
      keys: [1, 2, 2],
    },
    {
      level: 2,
      doubles: [0, 1, 2],
      n: 3,
      s: 165,
      total: 230,
      clock: '03:50',
      calories: 44,
      minutes: 4,
      count: 2,
      keys: [1, 2, 2],
    },
    {
      level: 4,
      doubles: [0, 1, 2, 0],
      n: 4,
      s: 320,
      total: 415,
      clock: '06:55',
      calories: 85,
      minutes: 7,
      count: 3,
      keys: [1, 2, 2, 3],
    },
  ])('level $level', ({ level, doubles, n, s, total, clock, calories, minutes, count, keys }) => {
    const workout = buildPlan(workoutRows, { workoutId: 7 }, level, units);
    expect(workout.exercises.map((e) => e.double)).toEqual(doubles);
    expect(workout.exercises).toHaveLength(n);
    expect(workout.levelSeconds).toBe(s);
    expect(workout.rowsTaken).toBe(count);
    expect(workout.exercises[0]).not.toHaveProperty('key');
    const totals = planTotals(n, s, 30);
    expect(totals).toEqual({ totalTimeNumber: total, totalTime: clock, calories });
    expect(wholeMinutes(total)).toBe(minutes);

    const day = buildPlan(dayRows, { programId: 2, day: 4 }, level, units);
    expect(day.exercises.map((e) => e.key)).toEqual(keys);
    expect(day.exercises.every((e) => e.day === 4)).toBe(true);
    // Comparing the key list as an array fixes the property order too, not just which properties
    // exist.
    expect(Object.keys(day.exercises[0]!)).toEqual([
      'day',
      'key',
      'name',
      'image',
      'realTime',
      'time',
      'double',
    ]);
  });

  it('a plan without two-sided rows keeps the plain sum (workout 1: 9 × 30 s, rest 30)', () => {
    // Nine entries have eight rests: 270 + 8 × 30 + 5 = 515 s.
    const rows = Array.from({ length: 9 }, (_, i) => row(100 + i, [30, 45, 60, 90], { workout_id: 1 }));
    const plan = buildPlan(rows, { workoutId: 1 }, 1, units);
    expect(plan.exercises).toHaveLength(9);
    const totals = planTotals(9, plan.levelSeconds, 30);
    expect(totals).toEqual({ totalTimeNumber: 515, totalTime: '08:35', calories: 72 });
    expect(wholeMinutes(515)).toBe(9);
  });
});

describe('selection and skipping', () => {
  it('passes over rows of other workouts and numbers skipped rows in a day', () => {
    const rows = [
      row(1, [30, 30, 30, 30], { program_id: 1, day: 1 }),
      row(2, [30, 30, 30, 30], { program_id: 2, day: 1 }),
      row(3, [0, 0, 0, 45], { program_id: 1, day: 1 }),
      row(4, [40, 40, 40, 40], { program_id: 1, day: 1 }),
      row(5, [40, 40, 40, 40], { program_id: 1, day: 2 }),
    ];
    // Program 2's row is passed over before the counter moves, so it uses no number. The row with
    // 0 s at level 1 does use number 2, which leaves 3 for ex4.
    const plan = buildPlan(rows, { programId: 1, day: 1 }, 1, units);
    expect(plan.exercises.map((e) => [e.key, e.name])).toEqual([
      [1, 'ex1'],
      [3, 'ex4'],
    ]);
  });

  it('a skipped last row ends the plan with the row before it', () => {
    const rows = [row(1, [30, 45, 60, 90], { workout_id: 1 }), row(12, [0, 0, 0, 60], { workout_id: 1 })];
    const plan = buildPlan(rows, { workoutId: 1 }, 3, units);
    expect(plan.exercises.map((e) => e.name)).toEqual(['ex1']);
    expect(plan.levelSeconds).toBe(60);
  });

  it('reports each two-sided row taken', () => {
    const seen: number[] = [];
    // The callback runs once per row, not per side, so 12 appears once although it yields two
    // entries.
    buildPlan(dayRows, { programId: 2, day: 4 }, 4, units, (r) => seen.push(r.exercise_id));
    expect(seen).toEqual([12]);
  });
});

describe('time texts', () => {
  // A zero remainder drops the seconds part, and seconds have no singular form, hence "1 seconds".
  it.each([
    [0, '0 seconds'],
    [1, '1 seconds'],
    [40, '40 seconds'],
    [60, '1 minute'],
    [65, '1 minute, 5 seconds'],
    [120, '2 minutes'],
    [135, '2 minutes, 15 seconds'],
  ])('getTime(%i) is "%s"', (s, text) => expect(getTime(s, units)).toBe(text));

  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [1035, '17:15'],
    [6000, '100:00'],
  ])('getTimer(%i) is "%s"', (s, text) => expect(getTimer(s)).toBe(text));

  // 1049 + 30 = 1079 falls just short of 18 × 60 = 1080, while 1050 reaches it exactly.
  it.each([
    [1049, 17],
    [1050, 18],
    [1080, 18],
  ])('%i seconds hand over %s minutes', (s, m) => expect(wholeMinutes(s)).toBe(m));

  // Calories round down: 14 × 16 / 60 = 3.73 gives 3. They depend on exercise seconds alone, not
  // on rest.
  it.each([
    [615, 164],
    [620, 165],
    [14, 3],
  ])('S = %i gives %i calories', (s, calories) => expect(planTotals(1, s, 30).calories).toBe(calories));
});

describe('the place of an entry among the exercises', () => {
  const entry = (double: 0 | 1 | 2) => ({ name: 'x', image: 'ex1.jpg', realTime: 30, time: '30', double });
  // Squats, Side Lunge left and right, Plank: three exercises, as the workout screen lists them.
  const plan = [entry(0), entry(1), entry(2), entry(0)];
  // A right side (`double` 2) adds nothing to the count, so index 2 keeps number 2 from its left
  // side. The count still runs to the end of the plan, giving 3 for every index.
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 3],
  ])('entry %i is exercise %i of 3, both sides of one sharing its number', (index, number) => {
    expect(exercisePlace(plan, index)).toEqual({ number, count: 3 });
  });
});

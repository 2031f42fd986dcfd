/*
 * Holds the shipped content files to what the generator writes, to the schema and to fixed counts
 * and training rules. For each language the file is read once while the tests are being collected;
 * its raw text serves the checks on bytes and key order, and its parsed tables serve the rest. The
 * English file is the reference that the other languages may leave only in their titles. Many
 * checks lean on the order of rows in the file, so the helpers that group or filter rows keep that
 * order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { type ContentDatabase, ContentDatabaseSchema } from '../../src/content/records.ts';
import { exerciseHints, exercises } from './exercises.ts';
import { contentText, outputDir } from './generate.ts';
import { moveOf } from './moves.ts';
import { isRecoveryDay } from './programs.ts';
import { languages } from './titles.ts';

type Database = ContentDatabase[0];
type ProgramRow = Database['program_exercises'][number];

/**
 * Both levels are ordered: the tables as they stand in the file, and the keys within each record.
 */
const fieldOrder = {
  exercises: ['id', 'name', 'both_sides'],
  workouts: ['id', 'title', 'image', 'difficulty'],
  programs: ['id', 'title', 'description', 'image', 'days', 'progress', 'difficulty'],
  workout_exercises: ['id', 'exercise_id', 'workout_id', 'time1', 'time2', 'time3', 'time4', 'name', 'image'],
  program_exercises: [
    'id',
    'day',
    'exercise_id',
    'program_id',
    'time1',
    'time2',
    'time3',
    'time4',
    'done',
    'name',
    'image',
  ],
} as const;

/**
 * Kept ascending, because the test sorts the ids it finds before comparing.
 */
const twoSidedIds = [12, 64, 74, 190, 203];
/**
 * A subset of the library in no particular order; other names may stand beside these.
 */
const requiredNames = [
  'Wall Sit',
  'Side Plank and Leg Lift',
  'Kneeling Roundhouse Kick',
  'Kneeling plank',
  'Squat With Reach',
  'Squat with Punches',
  'Push-Ups',
  'Squats',
  'Lunges',
  'Plank',
  'Jumping Jacks',
  'Burpees',
  'Mountain Climbers',
  'Crunches',
  'Glute Bridge',
  'Chair Dips',
  'High Knees',
  'Superman',
  'Bicycle Crunches',
  'Calf Raises',
  'Leg Raises',
  'Russian Twist',
  'Wall Push-Ups',
  'Inchworm',
];
/**
 * Listed by workout id, since the titles are compared position by position.
 */
const englishWorkoutTitles = [
  'Morning Full Body',
  'Squat Variations',
  'Lose Belly Fat',
  'Upper Body Strength',
  'Cardio Blast',
  'Legs and Glutes',
];
const englishProgramTitles = [
  'Beginner Full Body',
  'Flat Belly in 30 Days',
  'Strong Legs and Glutes',
  'Upper Body Sculpt',
  'Fat Burn Challenge',
  'Core Stability',
  'Total Body Toning',
  'Advanced HIIT',
];
/**
 * Last day that has rows, by program id. Program 6 runs to day 70 although its record, like the
 * others, says 30 days.
 */
const lastDays: Record<number, number> = { 1: 30, 2: 30, 3: 30, 4: 30, 5: 30, 6: 70, 7: 30, 8: 30 };

const times = (row: { time1: number; time2: number; time3: number; time4: number }) => [
  row.time1,
  row.time2,
  row.time3,
  row.time4,
];
/**
 * Leaves time4 out on purpose: a closing set skipped at the first three levels still has a time at
 * the fourth.
 */
const isZeroRow = (row: ProgramRow) => row.time1 === 0 && row.time2 === 0 && row.time3 === 0;

/**
 * Returns the raw text beside the parsed tables, because parsing loses the whitespace. A missing
 * file or a schema mismatch throws here, before any test of that language runs.
 */
function readShipped(language: string): { text: string; db: Database } {
  const path = join(outputDir, `${language}.json`);
  if (!existsSync(path)) throw new Error(`${path} is missing; run npx tsx tools/content/generate.ts`);
  const text = readFileSync(path, 'utf8');
  const [db] = v.parse(ContentDatabaseSchema, JSON.parse(text));
  return { text, db };
}

/**
 * Groups rows under keys such as 6/70 for program 6, day 70. Each list keeps file order and holds
 * the same row objects, so a day's first and last rows can be picked out and compared by identity.
 */
function programDays(db: Database): Map<string, ProgramRow[]> {
  const days = new Map<string, ProgramRow[]>();
  for (const row of db.program_exercises) {
    const key = `${row.program_id}/${row.day}`;
    days.set(key, [...(days.get(key) ?? []), row]);
  }
  return days;
}

/**
 * Blanks titles on copies and leaves the tables alone. Exercise names stay in, so they must be the
 * same in every language.
 */
const withoutTitles = (db: Database) => ({
  ...db,
  workouts: db.workouts.map((workout) => ({ ...workout, title: '' })),
  programs: db.programs.map((program) => ({ ...program, title: '' })),
});

describe('exercise source', () => {
  it('gives every exercise exactly one picture hint', () => {
    // Object keys are strings, hence the conversion to numbers. Comparing the sorted lists catches
    // an exercise without a hint, a hint without an exercise and a repeated exercise id.
    expect(
      Object.keys(exerciseHints)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(exercises.map((exercise) => exercise.id).sort((a, b) => a - b));
    for (const hint of Object.values(exerciseHints)) expect(hint.trim()).not.toBe('');
  });
});

describe.each(languages)('content file %s', (language) => {
  const { text, db } = readShipped(language);
  const english = readShipped('en').db;
  const exerciseById = new Map(db.exercises.map((exercise) => [exercise.id, exercise]));

  it('is exactly what the generator writes, compact with one closing newline', () => {
    expect(text).toBe(contentText(language));
    // Parsing and writing again without indentation gives the compact form, so stray whitespace or
    // a second closing newline fails.
    expect(text).toBe(`${JSON.stringify(JSON.parse(text))}\n`);
  });

  it('keeps the tables and every record field in file order', () => {
    // Reads the raw text rather than the parsed tables, so the order checked is the file's own.
    const [top] = JSON.parse(text) as Record<string, Record<string, unknown>[]>[];
    expect(Object.keys(top!)).toEqual(Object.keys(fieldOrder));
    for (const [table, fields] of Object.entries(fieldOrder)) {
      for (const record of top![table]!) expect(Object.keys(record)).toEqual(fields);
    }
  });

  it('differs from the English file only in titles, which are translated and distinct', () => {
    expect(withoutTitles(db)).toEqual(withoutTitles(english));
    // Workouts and programs are pooled, so a program may not share a title with a workout either.
    const own = [...db.workouts, ...db.programs].map((record) => record.title);
    expect(new Set(own).size).toBe(own.length);
    if (language === 'en') {
      expect(db.workouts.map((workout) => workout.title)).toEqual(englishWorkoutTitles);
      expect(db.programs.map((program) => program.title)).toEqual(englishProgramTitles);
    } else {
      const theirs = [...english.workouts, ...english.programs].map((record) => record.title);
      // Both lists run workouts first, then programs, so the same index means the same record in
      // both languages.
      own.forEach((title, index) => {
        expect(title.trim()).not.toBe('');
        expect(title).not.toBe(theirs[index]);
      });
    }
  });

  it('lists 71 exercises with scattered ids, sorted by character code', () => {
    const ids = db.exercises.map((exercise) => exercise.id);
    expect(ids).toHaveLength(71);
    expect(new Set(ids).size).toBe(71);
    for (const id of ids) expect(id >= 1 && id <= 214).toBe(true);
    // The span must exceed the count, which proves gaps: ids 1 to 71 would span exactly 71 and
    // fail.
    expect(Math.max(...ids) - Math.min(...ids) + 1).toBeGreaterThan(ids.length);
    for (let index = 1; index < db.exercises.length; index++) {
      // The comparison goes by character code, so capitals come first: Kneeling Roundhouse Kick
      // precedes Kneeling plank. A locale-aware sort would break this. Being strict, it also rules
      // out duplicate names.
      expect(db.exercises[index - 1]!.name < db.exercises[index]!.name).toBe(true);
    }
    const names = db.exercises.map((exercise) => exercise.name);
    for (const name of requiredNames) expect(names).toContain(name);
    const sided = db.exercises.filter((exercise) => exercise.both_sides === 1);
    expect(sided.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(twoSidedIds);
    expect(sided.map((exercise) => exercise.name)).toContain('Side Plank and Leg Lift');
  });

  it('has six fixed workouts and eight fixed programs', () => {
    // The title is copied from the row under test, so this pins the other fields only.
    expect(db.workouts).toEqual(
      db.workouts.map((workout, index) => ({
        id: index + 1,
        title: workout.title,
        image: `workout${index + 1}.jpg`,
        difficulty: 1,
      })),
    );
    expect(db.workouts).toHaveLength(6);
    expect(db.programs).toHaveLength(8);
    db.programs.forEach((program, index) => {
      expect(program).toEqual({
        id: index + 1,
        title: program.title,
        description: '',
        image: `program${index + 1}.jpg`,
        days: 30,
        progress: 0,
        difficulty: 1,
      });
    });
  });

  it.each([
    ['workout_exercises', 57],
    ['program_exercises', 2813],
  ] as const)('numbers the %s rows 1 to %i and copies each exercise name and picture', (table, count) => {
    const rows = db[table];
    // Ids follow file position, so inserting a row renumbers all those after it.
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    for (const row of rows) {
      const exercise = exerciseById.get(row.exercise_id);
      expect(exercise, `row ${row.id}`).toBeDefined();
      expect(row.name).toBe(exercise!.name);
      expect(row.image).toBe(`ex${row.exercise_id}.jpg`);
    }
  });

  it('builds the workouts as the home screen figures expect', () => {
    const rows = db.workout_exercises;
    const sizes = db.workouts.map((workout) => rows.filter((row) => row.workout_id === workout.id).length);
    // These add up to the 57 rows expected above.
    expect(sizes).toEqual([9, 9, 8, 10, 10, 11]);
    const order = rows.map((row) => row.workout_id);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const sided = rows.filter((row) => exerciseById.get(row.exercise_id)!.both_sides === 1);
    expect(sided).toHaveLength(3);
    for (const row of rows) {
      // Membership goes by object identity, which works because filtering keeps the same row
      // objects.
      const expected = sided.includes(row) ? [30, 30, 35, 50] : [30, 45, 60, 90];
      expect(times(row), `workout row ${row.id}`).toEqual(expected);
    }
    expect(sided.filter((row) => row.workout_id === 1)).toHaveLength(0);
    expect(sided.filter((row) => row.workout_id === 2)).toHaveLength(1);
    const cardio = rows.filter((row) => row.workout_id === 5).map((row) => row.exercise_id);
    // Looks for six rows in a row shaped A A B B C C with three different exercises. With ten rows
    // the start can be 0 to 4; 5 5 9 9 7 7 would pass, while 5 5 9 9 5 5 has only two distinct ids
    // and would not.
    const doubledRun = cardio.some(
      (_, at) =>
        at + 5 < cardio.length &&
        cardio[at] === cardio[at + 1] &&
        cardio[at + 2] === cardio[at + 3] &&
        cardio[at + 4] === cardio[at + 5] &&
        new Set([cardio[at], cardio[at + 2], cardio[at + 4]]).size === 3,
    );
    expect(doubledRun).toBe(true);
    for (const workout of db.workouts) {
      const first = rows.find((row) => row.workout_id === workout.id)!;
      expect(moveOf(first.name).group, `workout ${workout.id} opens with a warm-up`).toBe('warmup');
    }
  });

  it('gives every program day 6 to 12 rows without gaps, sorted by program, day and run order', () => {
    const rows = db.program_exercises;
    for (let index = 1; index < rows.length; index++) {
      const [before, after] = [rows[index - 1]!, rows[index]!];
      // The day may fall back only when the program rises, as from program 1 day 30 to program 2
      // day 1.
      const rising =
        before.program_id < after.program_id ||
        (before.program_id === after.program_id && before.day <= after.day);
      expect(rising, `row ${after.id}`).toBe(true);
    }
    const days = programDays(db);
    for (const program of db.programs) {
      // A set keeps first-seen order, so matching 1 to the last day proves that no day is absent
      // or out of place.
      const own = [...new Set(rows.filter((row) => row.program_id === program.id).map((row) => row.day))];
      const lastDay = lastDays[program.id]!;
      expect(own).toEqual(Array.from({ length: lastDay }, (_, index) => index + 1));
      for (const day of own) {
        const size = days.get(`${program.id}/${day}`)!.length;
        expect(size >= 6 && size <= 12, `program ${program.id} day ${day} has ${size} rows`).toBe(true);
      }
    }
    for (const row of rows) expect(row.done).toBe(0);
  });

  it('keeps program times on the 5-second grid and leaves out 19 closing sets below level 4', () => {
    const rows = db.program_exercises;
    for (const row of rows) {
      for (const time of times(row))
        expect(time === 0 || (time % 5 === 0 && time >= 30 && time <= 135)).toBe(true);
      // With time4 above zero, a zero can stand only in the first three times, and the next check
      // demands that all three are zero together.
      expect(row.time4).toBeGreaterThan(0);
      if (times(row).includes(0)) expect(isZeroRow(row), `row ${row.id} mixes 0 with times`).toBe(true);
    }
    const zeroRows = rows.filter(isZeroRow);
    expect(zeroRows).toHaveLength(19);
    const days = programDays(db);
    let afterNine = false;
    for (const row of zeroRows) {
      expect(row.time4 >= 45 && row.time4 <= 70).toBe(true);
      expect(exerciseById.get(row.exercise_id)!.both_sides).toBe(1);
      const day = days.get(`${row.program_id}/${row.day}`)!;
      // Since a zero row must be the last of its day, no day can hold two of them.
      expect(day.at(-1)).toBe(row);
      // At least one such day must have ten rows, leaving exactly nine at the first three levels.
      if (day.length === 10 && day.slice(0, 9).every((other) => !isZeroRow(other))) afterNine = true;
    }
    expect(afterNine).toBe(true);
    // Collects rows whose time drops from one level to the next, such as 30, 45, 40, 60; equal
    // neighbours are fine. Some must exist, and only two-sided exercises may have them.
    const unordered = rows.filter((row) => {
      const [a, b, c, d] = times(row) as [number, number, number, number];
      return !isZeroRow(row) && !(a <= b && b <= c && c <= d);
    });
    expect(unordered.length).toBeGreaterThan(0);
    for (const row of unordered) expect(exerciseById.get(row.exercise_id)!.both_sides).toBe(1);
  });

  it('trains sensibly: warm-up first, lighter seventh days, growth over the month', () => {
    const days = programDays(db);
    // Seconds at the first level, where a zero closing row adds nothing.
    const load = (day: ProgramRow[]) => day.reduce((sum, row) => sum + row.time1, 0);
    for (const program of db.programs) {
      const day = (number: number) => days.get(`${program.id}/${number}`)!;
      for (let number = 1; number <= lastDays[program.id]!; number++) {
        expect(moveOf(day(number)[0]!.name).group, `program ${program.id} day ${number}`).toBe('warmup');
        // The comparison needs a day before it, so day 1 must not count as a recovery day.
        if (isRecoveryDay(number)) {
          expect(load(day(number)), `program ${program.id} day ${number}`).toBeLessThan(
            load(day(number - 1)),
          );
        }
      }
      expect(load(day(30))).toBeGreaterThan(load(day(1)));
      expect(day(30).length).toBeGreaterThanOrEqual(day(1).length);
      // Warm-ups are left out so that a longer warm-up cannot pass for growth in the main
      // exercises.
      const mainTimes = (number: number) => day(number).filter((row) => moveOf(row.name).group !== 'warmup');
      expect(Math.max(...mainTimes(30).map((row) => row.time1))).toBeGreaterThan(
        Math.max(...mainTimes(1).map((row) => row.time1)),
      );
    }
  });

  it('uses every exercise of the library somewhere', () => {
    const used = new Set([...db.workout_exercises, ...db.program_exercises].map((row) => row.exercise_id));
    // Comparing the leftover exercises with an empty list makes a failure show which ones are
    // unused.
    expect(db.exercises.filter((exercise) => !used.has(exercise.id))).toEqual([]);
  });
});

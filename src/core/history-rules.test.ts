/*
 * Checks the calendar rules on fixed examples: streaks, weeks, weekly totals, the month grid and
 * the kept run of trained days. In the tables a row holds the input and the expected answer, and
 * one shared body runs the rule on it. Dates pass between the rules as text; the zone set below
 * matters where a moment is turned into its local date. The examples sit at the edges: month and
 * year ends, both clock changes, a leap February, and input that is empty, repeated or damaged.
 */
import { describe, expect, it } from 'vitest';
import {
  extendRun,
  lastRun,
  localDate,
  localDateTime,
  monthDays,
  readTrainedRun,
  shiftMonth,
  storedRun,
  streak,
  trainedDays,
  weeklyTotals,
  weekOf,
} from './history-rules.ts';

// A zone with summer time, set before any date is made: a rule that counted days in hours would
// lose or double a day around the changes of 29 March and 25 October 2026.
process.env.TZ = 'Europe/Berlin';

/** The injected clock: a local moment in Berlin. */
const clock =
  (y: number, m: number, d: number, h = 12, min = 0) =>
  () =>
    new Date(y, m - 1, d, h, min);

describe('streak and week over a clock', () => {
  // In `week`, 1 marks a trained day, Monday first. On 2 January nothing is trained yet, so the
  // count starts from yesterday: 1 January, 31 and 30 December make 3. On 23 December the 22nd is
  // empty as well, so the streak is 0 although the 21st still shows in the week.
  it.each([
    {
      what: 'across a month end',
      now: clock(2026, 2, 1, 9),
      trained: ['2026-01-30T18:00', '2026-01-31T07:10', '2026-02-01T08:30'],
      streak: 3,
      week: [0, 0, 0, 0, 1, 1, 1],
    },
    {
      what: 'across a year end, nothing yet today',
      now: clock(2026, 1, 2, 8),
      trained: ['2025-12-30T19:00', '2025-12-31T23:59', '2026-01-01T00:01'],
      streak: 3,
      week: [0, 1, 1, 1, 0, 0, 0],
    },
    {
      what: 'across the spring change, just after midnight',
      now: clock(2026, 3, 30, 0, 20),
      trained: ['2026-03-28T23:30', '2026-03-29T03:30', '2026-03-30T00:10'],
      streak: 3,
      week: [1, 0, 0, 0, 0, 0, 0],
    },
    {
      what: 'across the autumn change, late at night',
      now: clock(2026, 10, 26, 23, 59),
      trained: ['2026-10-24T10:00', '2026-10-25T02:30'],
      streak: 2,
      week: [0, 0, 0, 0, 0, 0, 0],
    },
    {
      what: 'a whole day missed',
      now: clock(2026, 12, 23, 7),
      trained: ['2026-12-19T10:00', '2026-12-20T10:00', '2026-12-21T10:00'],
      streak: 0,
      week: [1, 0, 0, 0, 0, 0, 0],
    },
    {
      what: 'two trainings on one day count once',
      now: clock(2026, 12, 23, 21),
      trained: ['2026-12-23T07:00', '2026-12-23T20:00'],
      streak: 1,
      week: [0, 0, 1, 0, 0, 0, 0],
    },
    {
      what: 'nothing trained',
      now: clock(2026, 12, 23),
      trained: [],
      streak: 0,
      week: [0, 0, 0, 0, 0, 0, 0],
    },
  ])('$what: streak $streak', ({ now, trained, streak: expected, week }) => {
    const today = localDate(now());
    // A plain set with one entry per date: the two trainings of 23 December become one, and
    // `streak` steps back through it a day at a time.
    const days = trainedDays(trained.map((at) => ({ at })));
    expect(streak(days, today)).toBe(expected);
    // The week does not follow from the streak: on Monday 26 October the streak is 2 but the week
    // is empty, as the 24th and 25th belong to the week before.
    expect(weekOf(today).map((date) => (days.has(date) ? 1 : 0))).toEqual(week);
  });

  // A Sunday closes its week: 1 February 2026 has weekday index 6, so its Monday lies six days
  // back, on 26 January.
  it.each([
    ['a Sunday', '2026-02-01', '2026-01-26', '2026-02-01'],
    ['a Friday at the turn of the year', '2026-01-02', '2025-12-29', '2026-01-04'],
    ['the Sunday of the spring change', '2026-03-29', '2026-03-23', '2026-03-29'],
    ['a Monday', '2026-03-30', '2026-03-30', '2026-04-05'],
  ])('the week of %s runs Monday to Sunday', (_, today, monday, sunday) => {
    const week = weekOf(today);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
    // The length and both ends could be right with a date repeated in between; seven different
    // values rule that out.
    expect(new Set(week).size).toBe(7);
  });

  it('names the local date and minute of a moment, in summer time too', () => {
    // Months count from 0 here, so 2 is March. The clocks jump from 02:00 to 03:00 that night, so
    // 03:30 exists.
    expect(localDateTime(new Date(2026, 2, 29, 3, 30))).toBe('2026-03-29T03:30');
    // Built from UTC, so the zone decides the date: 22:30 plus two hours of summer time is 00:30
    // on the 25th. On 31 December one hour is added, which is enough to reach the new year.
    expect(localDateTime(new Date(Date.UTC(2026, 9, 24, 22, 30)))).toBe('2026-10-25T00:30');
    expect(localDate(new Date(Date.UTC(2026, 11, 31, 23, 30)))).toBe('2027-01-01');
  });
});

describe('weekly totals', () => {
  it('adds minutes and trainings per week, oldest week first, across a year and a clock change', () => {
    const records = [
      { at: '2025-12-28T10:00', minutes: 9 },
      { at: '2025-12-29T10:00', minutes: 12 },
      { at: '2026-01-04T23:59', minutes: 10 },
      { at: '2026-01-05T00:00', minutes: 7 },
      // Outside the four weeks shown.
      { at: '2025-11-30T10:00', minutes: 99 },
    ];
    // The week of 29 December takes 12 + 10 = 22 minutes from both sides of the new year. The
    // training of 30 November lies six weeks back, so its index is 3 - 6 = -3, where there is no
    // week, and it is left out.
    expect(weeklyTotals(records, '2026-01-07', 4)).toEqual([
      { start: '2025-12-15', minutes: 0, trainings: 0 },
      { start: '2025-12-22', minutes: 9, trainings: 1 },
      { start: '2025-12-29', minutes: 22, trainings: 2 },
      { start: '2026-01-05', minutes: 7, trainings: 1 },
    ]);
    // 29 March is the Sunday before `today`, so its minutes go to the earlier week; this week
    // stays in the list with zeros.
    expect(weeklyTotals([{ at: '2026-03-29T03:30', minutes: 5 }], '2026-03-30', 2)).toEqual([
      { start: '2026-03-23', minutes: 5, trainings: 1 },
      { start: '2026-03-30', minutes: 0, trainings: 0 },
    ]);
  });
});

describe('month calendar', () => {
  // The empty cells equal the weekday index of the 1st: 6 for Sunday 1 February 2026, 0 for Monday
  // 1 June.
  it.each([
    [{ year: 2026, month: 2 }, 6, 28],
    [{ year: 2028, month: 2 }, 1, 29],
    [{ year: 2026, month: 12 }, 1, 31],
    [{ year: 2026, month: 6 }, 0, 30],
  ])('%o starts after %i empty cells and has %i days', (month, leading, length) => {
    const grid = monthDays(month);
    expect(grid.leading).toBe(leading);
    expect(grid.days).toHaveLength(length);
    expect(grid.days[0]).toMatch(/-01$/);
  });

  // Months are counted from year 0 so that a shift can cross years: March 2026 is 24314, less 14
  // is 24300, which is 2025 × 12 with remainder 0, so January 2025.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 3 }, -14, { year: 2025, month: 1 }],
  ])('%o moved by %i is %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('the kept run of trained days', () => {
  const run = (from: string, to: string) => ({ from, to });
  it.each([
    ['none yet', undefined, '2026-12-23', run('2026-12-23', '2026-12-23')],
    ['the same day again', run('2026-12-01', '2026-12-23'), '2026-12-23', run('2026-12-01', '2026-12-23')],
    ['the next day', run('2026-12-01', '2026-12-23'), '2026-12-24', run('2026-12-01', '2026-12-24')],
    [
      'the next day across the year',
      run('2026-12-01', '2026-12-31'),
      '2027-01-01',
      run('2026-12-01', '2027-01-01'),
    ],
    // Europe's clocks go forward on 29 March 2026: the day has 23 hours, and is one day all the same.
    [
      'the next day across summer time',
      run('2026-03-01', '2026-03-28'),
      '2026-03-29',
      run('2026-03-01', '2026-03-29'),
    ],
    ['the day after that', run('2026-03-01', '2026-03-29'), '2026-03-30', run('2026-03-01', '2026-03-30')],
    ['after a day without', run('2026-12-01', '2026-12-23'), '2026-12-25', run('2026-12-25', '2026-12-25')],
    [
      'a day before its end (a clock set back)',
      run('2026-12-01', '2026-12-23'),
      '2026-12-10',
      run('2026-12-01', '2026-12-23'),
    ],
  ])('a training %s', (_, before, date, after) => {
    // A run grows only by the day right after its end. From an end on the 23rd, the 24th extends
    // it, the 25th begins a new run, and the 10th leaves it as it was.
    expect(extendRun(before, date)).toEqual(after);
  });

  // 29 February 2026 fits the date pattern but rolls over to 1 March when converted and back, so
  // the text no longer matches and the run is refused.
  it.each([
    ['{"from":"2026-12-01","to":"2026-12-23"}', run('2026-12-01', '2026-12-23')],
    ['{"from":"2026-12-23","to":"2026-12-01"}', undefined],
    ['{"from":"2026-02-29","to":"2026-03-01"}', undefined],
    ['{"from":"2026-12-01"}', undefined],
    ['not json', undefined],
    ['', undefined],
    [20261201, undefined],
  ])('reads %j as %j', (stored, read) => {
    expect(readTrainedRun(stored)).toEqual(read);
  });

  it('a restored history keeps the run that holds its latest training', () => {
    const at = (date: string) => ({ at: `${date}T07:00` });
    const history = ['2026-03-20', '2026-03-27', '2026-03-28', '2026-03-29', '2026-03-29', '2026-03-30'].map(
      at,
    );
    // Counted back from the latest date, 30 March, to the 27th, since the 26th has no training.
    // The 20th stays outside, and the doubled 29th counts once.
    expect(lastRun(history)).toEqual(run('2026-03-27', '2026-03-30'));
    expect(lastRun([])).toBeUndefined();
    // What `storedRun` writes has to pass the checks of `readTrainedRun`, or a kept run would read
    // as absent.
    expect(readTrainedRun(storedRun(run('2026-03-27', '2026-03-30')))).toEqual(
      run('2026-03-27', '2026-03-30'),
    );
  });
});

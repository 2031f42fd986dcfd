/*
 * Exercises how stamps from other devices are bounded and then merged, using fixed clock values
 * instead of the real time. Each test builds documents as another device would have left them,
 * passes them through `believedDocs` with a `StampBounds` for the chosen moment, and hands the
 * result to a planner or to `sharedView`. Tests spanning several passes feed the known state and
 * arrivals of one pass into the next, so the passes must run in order. The helpers keep nothing
 * between calls.
 */
import { describe, expect, it } from 'vitest';
import type { MyWorkout } from '../content/my-workouts.ts';
import { type ChoicesDoc, noDocs, type SyncDocs, type WorkoutsDoc } from '../content/sync-docs.ts';
import type { StoreValue } from './ports.ts';
import { type Arrivals, StampBounds } from './stamps.ts';
import { believedDocs, type KnownState, planChoices, planWorkouts, sharedView } from './sync-merge.ts';

// Time from elsewhere, at the border between devices: a stamp later than this phone's clock
// allows is taken as the moment it arrived, and a change made after seeing another's wins.

const phone = 'phone0000000001';
const tablet = 'tablet000000001';
const start = 1_800_000_000_000;
const minute = 60_000;
const year2191 = 7_000_000_000_000;

const choices = (device: string, values: ChoicesDoc['values']): ChoicesDoc => ({
  _id: `choices:${device}`,
  type: 'choices',
  device,
  values,
});
/**
 * The name defaults to the id, so tests that care only about stamps can leave it out.
 */
const mine = (id: string, updated: number, name = id): MyWorkout => ({
  id,
  name,
  rest: 30,
  steps: [{ exercise: 1, seconds: 30, sides: 1 }],
  updated,
});
const workouts = (device: string, list: MyWorkout[], removed: WorkoutsDoc['removed'] = []): WorkoutsDoc => ({
  _id: `workouts:${device}`,
  type: 'workouts',
  device,
  workouts: list,
  removed,
});

/** One pass of the choices at `now`, as the session runs it: the documents believed, then planned. */
function choicesPass(
  now: number,
  local: Partial<Record<string, StoreValue>>,
  known: KnownState | undefined,
  docs: ChoicesDoc[],
) {
  // The arrivals remembered from the last pass go in here, so a stamp already met keeps its first
  // arrival time instead of getting a new one.
  const bounds = new StampBounds(now, known?.arrived);
  const believed = believedDocs({ ...noDocs, choices: docs }, bounds);
  const plan = planChoices(local, known?.choices, believed.choices, phone, now);
  // Arrivals are read only after `believedDocs` has run on the same `bounds`. The returned `known`
  // can be passed straight into the next call.
  return { plan, known: { choices: plan.known, workouts: {}, arrived: bounds.arrivalsInUse() } };
}

/**
 * Unlike `choicesPass`, this hands back only the plan and the arrivals; the caller writes the next
 * `known` map of id to stamp by hand.
 */
function workoutsPass(
  now: number,
  local: MyWorkout[],
  known: Record<string, number>,
  docs: WorkoutsDoc[],
  arrived?: Arrivals,
) {
  const bounds = new StampBounds(now, arrived);
  const believed: SyncDocs = believedDocs({ ...noDocs, workouts: docs }, bounds);
  return { plan: planWorkouts(local, known, believed.workouts, phone, now), arrived: bounds.arrivalsInUse() };
}

describe('a choice stamped ahead of this phone’s clock', () => {
  it.each([
    ['forged in the year 2191', year2191],
    ['made on a tablet whose clock runs a day ahead', start + 24 * 60 * minute],
  ])(
    '%s is taken as made when it arrived: the person’s later choice here wins, pass after pass',
    (_, stamp) => {
      const known: KnownState = { choices: { restTime: { value: '30', at: start - minute } }, workouts: {} };
      const from = [choices(tablet, { restTime: { value: '60', at: stamp } })];
      // The local value equals the known one, so the phone has made no change of its own. The
      // tablet's stamp counts as `start`, a minute after the known stamp, and 60 is written.
      const first = choicesPass(start, { restTime: '30' }, known, from);
      expect(first.plan.writes).toEqual({ restTime: '60' });
      // 35 s later the person sets 45 s here; the tablet's document is still there, as it was.
      const second = choicesPass(start + 35_000, { restTime: '45' }, first.known, from);
      expect(second.plan.own?.restTime?.value).toBe('45');
      expect(second.plan.writes).toEqual({});
      // The phone's own document now sits beside the tablet's unchanged one, as it would after
      // being sent. An empty `writes` shows that 45 holds against both.
      const third = choicesPass(start + 70_000, { restTime: '45' }, second.known, [
        ...from,
        choices(phone, second.plan.own!),
      ]);
      expect(third.plan.writes).toEqual({});
    },
  );

  it('a choice made here after seeing one from a clock five minutes ahead wins on both', () => {
    const ahead = start + 5 * minute;
    const known: KnownState = {
      choices: { workoutDifficulty: { value: 1, at: start - minute } },
      workouts: {},
    };
    const from = [choices(tablet, { workoutDifficulty: { value: 3, at: ahead } })];
    const seen = choicesPass(start + minute, { workoutDifficulty: 1 }, known, from);
    expect(seen.plan.writes).toEqual({ workoutDifficulty: 3 });
    const changed = choicesPass(start + 2 * minute, { workoutDifficulty: 2 }, seen.known, from);
    // The pass runs at `start` + 2 minutes, while `ahead` is `start` + 5. A stamp taken from the
    // clock alone would be three minutes too early and lose on the tablet.
    expect(changed.plan.own?.workoutDifficulty?.at).toBeGreaterThan(ahead);
    // The tablet, whose clock is ahead, takes the phone's later choice.
    const onTablet = planChoices(
      { workoutDifficulty: 3 },
      { workoutDifficulty: { value: 3, at: ahead } },
      [from[0]!, choices(phone, changed.plan.own!)],
      tablet,
      ahead + minute,
    );
    expect(onTablet.writes).toEqual({ workoutDifficulty: 2 });
  });

  it('a stamp an earlier version wrote reads as that moment', () => {
    const plan = choicesPass(
      start,
      { playMusic: '1' },
      { choices: { playMusic: { value: '1', at: start - 9000 } }, workouts: {} },
      [choices(tablet, { playMusic: { value: '0', at: start - 1000 } })],
    ).plan;
    // A stamp one second before `start` needs no bounding. It is later than the known one, nine
    // seconds before `start`, so the tablet's value wins.
    expect(plan.writes).toEqual({ playMusic: '0' });
  });
});

describe('a workout stamped ahead of this phone’s clock', () => {
  it('a copy forged in 2191 is taken as saved when it arrived: a rename here afterwards wins for good', () => {
    const forged = [workouts(tablet, [mine('a', year2191, 'Forged')])];
    const first = workoutsPass(start, [mine('a', start - minute, 'Mine')], { a: start - minute }, forged);
    // The stored copy carries `start` as its stamp, not the year 2191 one, so a later edit here
    // can exceed it.
    expect(first.plan.write?.map((w) => [w.name, w.updated])).toEqual([['Forged', start]]);
    const renamed = mine('a', start + minute, 'Renamed');
    // `{ a: start }` repeats what the first pass wrote. Without `first.arrived` the 2191 stamp
    // would count as new at `start` + 2 minutes and beat the rename made at `start` + 1 minute.
    const second = workoutsPass(start + 2 * minute, [renamed], { a: start }, forged, first.arrived);
    expect(second.plan.write).toBeUndefined();
    expect(second.plan.own?.workouts).toEqual([renamed]);
  });

  it('a deletion forged in 2191 deletes once; the workout saved again afterwards stays', () => {
    const forged = [workouts(tablet, [], [{ id: 'a', at: year2191 }])];
    const first = workoutsPass(start, [mine('a', start - minute)], { a: start - minute }, forged);
    // An empty list is a real write that leaves no workouts, whereas `undefined` in the later pass
    // means there is nothing to write.
    expect(first.plan.write).toEqual([]);
    const again = mine('a', start + minute, 'Again');
    // `known` is empty because the first pass removed the workout, so `again` comes in as one not
    // yet known.
    const second = workoutsPass(start + 2 * minute, [again], {}, forged, first.arrived);
    expect(second.plan.write).toBeUndefined();
    expect(second.plan.own?.workouts).toEqual([again]);
  });

  it('a deletion here after seeing a copy from a clock ahead is stamped after that copy', () => {
    const ahead = start + 5 * minute;
    // The id is in `known` but absent from the local list, which is how a deletion made here shows
    // itself.
    const plan = workoutsPass(start, [], { a: ahead }, [workouts(tablet, [mine('a', ahead)])]).plan;
    // The clock reads `start`, five minutes before the copy's stamp, so the removal takes `ahead +
    // 1`, one millisecond past it, to outrank the copy.
    expect(plan.own?.removed).toEqual([{ id: 'a', at: ahead + 1 }]);
    expect(plan.write).toBeUndefined();
  });
});

describe('a reset stamped ahead of this phone’s clock', () => {
  it('a reset forged in 2191 counts from when it arrived: the days trained since then count', () => {
    // Months count from zero in `Date.UTC`, so 11 is December: 20 December 2026, 08:00 UTC.
    const arrived = Date.UTC(2026, 11, 20, 8, 0);
    // `at` has no seconds or zone; `:00Z` is appended so that `endedAt` parses as UTC whatever the
    // zone of the machine running the test.
    const day = (at: string, n: number) => ({
      _id: `training:${at}~0~${n}`,
      type: 'training' as const,
      device: tablet,
      record: {
        at,
        kind: 2 as const,
        programId: 3,
        day: n,
        level: 1,
        rest: 30,
        minutes: 12,
        calories: 90,
        entries: 10,
      },
      endedAt: Date.parse(`${at}:00Z`),
    });
    const forged = {
      _id: `reset:${tablet}:3:${year2191}`,
      type: 'reset' as const,
      device: tablet,
      programId: 3,
      at: year2191,
    };
    const docs: SyncDocs = {
      ...noDocs,
      resets: [forged],
      trainings: [day('2026-12-19T07:00', 1), day('2026-12-21T07:00', 2)],
    };
    const believed = believedDocs(docs, new StampBounds(arrived));
    // Taken as 20 December 08:00, the reset falls between the two trainings: day 1 on the 19th is
    // before it, day 2 on the 21st after. Left at 2191, it would be later than both.
    expect(sharedView(believed, phone, new Set()).progress(3, 0, 30)).toBe(2);
  });
});

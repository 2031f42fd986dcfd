/*
 * Checks the coach's wording and its on/off switch with a stubbed voice and clock, and separately
 * the moments and chimes the timer gives out during a simulated training. In the training tests no
 * `VoiceCoach` runs: the recorded cues are put into words by `said`, so counts that the coach
 * itself might leave out for lack of time still appear. Times in those expectations are seconds
 * from the start of the training.
 */
import { describe, expect, it } from 'vitest';
import { planOf, startTraining } from '../../tests/support/timer-harness.ts';
import type { PlanEntry } from '../content/records.ts';
import type { TrainingCue } from './training-timer.ts';
import { type CoachDeps, phrase, VoiceCoach, wordings } from './voice-coach.ts';

const texts: Record<string, string> = {
  voice_get_ready: 'Get ready:',
  voice_rest: 'Rest,',
  voice_halfway: 'Halfway',
  voice_go: 'Go!',
  seconds: 'seconds',
  next_exercise: 'Next exercise',
  well_done: 'Well done!',
  left_side: 'Left side',
  right_side: 'Right side',
};
/**
 * The defaults give a silent voice that is switched on, a clock standing at 0 and an `after` that
 * never calls back, so a waiting phrase would not wake. `sounding` is absent, which the coach
 * takes as no chimes. Overrides are spread last and win.
 */
const deps = (overrides: Partial<CoachDeps> = {}): CoachDeps => ({
  speech: { hasVoice: async () => true, speak: () => undefined, cancel: () => undefined },
  language: () => 'en',
  t: (key: string) => texts[key] ?? key,
  name: (entry: PlanEntry) => entry.name,
  enabled: (): boolean | undefined => true,
  now: () => 0,
  after: () => ({ cancel: () => undefined }),
  ...overrides,
});

/** The moments the timer tells a coach of, second by second, in their longest wording. */
function said(coach: { at: number; cue: TrainingCue }[]) {
  // A tap has no wording, so it would only add an empty phrase to the list.
  return coach
    .filter(({ cue }) => cue.kind !== 'tapped')
    .map(({ at, cue }) => `${at / 1000}: ${phrase(cue, deps())}`);
}

describe('the voice coach', () => {
  const squat = { name: 'Squats', image: 'ex182.jpg', realTime: 40, time: '40 seconds', double: 0 as const };
  it.each([
    [{ kind: 'countdown', entry: squat, seconds: 5 }, 'Get ready: Squats'],
    [
      { kind: 'countdown', entry: { ...squat, name: 'Side Lunge', double: 1 }, seconds: 5 },
      'Get ready: Side Lunge, Left side',
    ],
    [{ kind: 'rest', seconds: 30, next: squat }, 'Rest, 30 seconds. Next exercise: Squats'],
    [{ kind: 'halfway', entry: squat }, 'Halfway'],
    [{ kind: 'secondsLeft', seconds: 3 }, '3'],
    [{ kind: 'go', entry: squat }, 'Go!'],
    [{ kind: 'finished' }, 'Well done!'],
  ] as [TrainingCue, string][])('says %j as "%s"', (cue, text) => {
    expect(phrase(cue, deps())).toBe(text);
  });

  it('words a count-in and a rest shorter when their seconds are few: the name alone, the rest without what comes next', () => {
    // The list is the same however few the seconds are; choosing the wording that fits is left to
    // the coach when it speaks.
    expect(wordings({ kind: 'countdown', entry: { ...squat, double: 2 }, seconds: 3 }, deps())).toEqual([
      'Get ready: Squats, Right side',
      'Squats, Right side',
    ]);
    expect(wordings({ kind: 'rest', seconds: 10, next: squat }, deps())).toEqual([
      'Rest, 10 seconds. Next exercise: Squats',
      'Rest, 10 seconds.',
    ]);
  });

  it('speaks each cue in the device language, and not at all when switched off', () => {
    const spoken: string[] = [];
    const speech = {
      hasVoice: async () => true,
      speak: (t: string, l: string) => void spoken.push(`${l}:${t}`),
      cancel: () => undefined,
    };
    // The coach asks `enabled` at each cue, so changing this variable takes effect at the next
    // `hear`.
    let on = true;
    const coach = new VoiceCoach(deps({ speech, language: () => 'de', enabled: () => on }));
    coach.hear({ kind: 'halfway', entry: squat });
    on = false;
    coach.hear({ kind: 'finished' });
    expect(spoken).toEqual(['de:Halfway']);
  });

  it.each([
    [400, ['en:Get ready: Squats']],
    [1500, []],
  ])(
    'a cue that came before the switch was known is said once known, if %i ms old is still on time',
    (age, expected) => {
      const spoken: string[] = [];
      const speech = {
        hasVoice: async () => true,
        speak: (t: string, l: string) => void spoken.push(`${l}:${t}`),
        cancel: () => undefined,
      };
      let known: boolean | undefined;
      let now = 0;
      const coach = new VoiceCoach(deps({ speech, enabled: () => known, now: () => now }));
      // The switch is still undefined, so the coach holds the cue with its time, 0, and speaks
      // nothing.
      coach.hear({ kind: 'countdown', entry: squat, seconds: 5 });
      expect(spoken).toEqual([]);
      now = age;
      // This must be set before `settled`, which passes the cue through `hear` again: while the
      // switch is undefined it would just be held once more.
      known = true;
      // At 400 ms the cue is within the 1000 ms allowed, and the full wording still fits: 400 +
      // 1854 ms planned is under 5000 − 200. At 1500 ms it is dropped.
      coach.settled();
      expect(spoken).toEqual(expected);
    },
  );

  it('across a training: the names, the count into each, the rest, halfway on 40 s, the last three seconds, well done', async () => {
    const t = await startTraining(planOf(40, 20), {}, { rest: 10 });
    // The first count-in takes 0 to 5 s, the first exercise runs to 45, the rest to 55 with a
    // count-in from 50, and the second exercise to 75. Halfway is told at 5 + 20 = 25 s, and not
    // at all in the 20-s exercise.
    t.seconds(5 + 40 + 10 + 20 + 1);
    expect(said(t.coach)).toEqual([
      '0: Get ready: Exercise 1',
      '2: 3',
      '3: 2',
      '4: 1',
      '5: Go!',
      '25: Halfway',
      '42: 3',
      '43: 2',
      '44: 1',
      '45: Rest, 10 seconds. Next exercise: Exercise 2',
      '50: Get ready: Exercise 2',
      '52: 3',
      '53: 2',
      '54: 1',
      '55: Go!',
      '72: 3',
      '73: 2',
      '74: 1',
      '75: Well done!',
    ]);
  });

  it('says nothing while paused, and the next countdown names the exercise again', async () => {
    const t = await startTraining(planOf(30));
    t.seconds(10);
    t.timer.pause();
    // Taken after the pause, so that only cues from the paused minute onwards are compared.
    const before = t.coach.length;
    t.seconds(60);
    expect(t.coach.length).toBe(before);
    t.timer.continueTraining();
    // No time passes after Continue: the countdown is told at once, at 10 + 60 = 70 s.
    expect(said(t.coach.slice(before))).toEqual(['70: Get ready: Exercise 1']);
  });

  type Run = Awaited<ReturnType<typeof startTraining>>;
  it.each([
    ['a skipped rest', 5 + 30 + 2, 'Exercise 2', (t: Run) => t.timer.skip()],
    [
      'a pause and Continue',
      5 + 10,
      'Exercise 1',
      (t: Run) => {
        t.timer.pause();
        t.timer.continueTraining();
      },
    ],
  ])(
    'the timer tells of the 3-s countdown after %s: the name as it begins, then 2, 1 and Go on their seconds',
    async (_, at, name, act) => {
      const t = await startTraining(planOf(30, 30), {}, { rest: 20 });
      t.seconds(at);
      const before = t.coach.length;
      act(t);
      t.seconds(3);
      // The name takes the second where a 3 would fall, so the count starts with 2. After Continue
      // at 15 s that gives 2 at 16, 1 at 17 and Go at 18.
      expect(said(t.coach.slice(before))).toEqual([
        `${at}: Get ready: ${name}`,
        `${at + 1}: 2`,
        `${at + 2}: 1`,
        `${at + 3}: Go!`,
      ]);
    },
  );

  it('a page frozen for 60 s wakes to the current cue only, never a burst', async () => {
    const t = await startTraining(planOf(40, 40), {}, { rest: 10 });
    t.seconds(6);
    const before = t.coach.length;
    t.host.freeze(60_000);
    // Woken at 66 s, in the second entry: nothing of the missed minute is said.
    expect(said(t.coach.slice(before))).toEqual([]);
    // The second exercise runs from 55 to 95 s, so 29 s from the waking at 66 reach its end, and
    // its halfway at 75 is still ahead.
    t.seconds(29);
    expect(said(t.coach.slice(before))).toEqual(['75: Halfway', '92: 3', '93: 2', '94: 1', '95: Well done!']);
  });
});

describe('cues on the audio clock', () => {
  it('hands each start and done sound to the audio clock one second ahead, for its exact second', async () => {
    const t = await startTraining(planOf(30), {}, { audioClock: true });
    t.seconds(36);
    // Each entry holds when the sound was handed over, which one, and when it is to be heard.
    expect(t.scheduled.map(({ at, id, due }) => [at / 1000, id, due / 1000])).toEqual([
      [4, 'start', 5],
      [34, 'done', 35],
    ]);
    // The tick did not play them a second time.
    expect(t.cues.filter((c) => c.what.startsWith('sound:'))).toEqual([]);
  });

  it('a pause, a skip or a jump cancels a sound scheduled for a second that will not come', async () => {
    const t = await startTraining(planOf(30, 30), {}, { audioClock: true });
    // At 4 s the start chime for second 5 has just been handed over, so there is something to
    // cancel.
    t.seconds(4);
    t.timer.next();
    // The whole list is compared: the entry stays, marked as cancelled, and the jump itself
    // schedules no other sound.
    expect(t.scheduled).toEqual([{ at: 4000, id: 'start', due: 5000, cancelled: true }]);
  });

  it('with the sound switched off nothing is scheduled', async () => {
    const t = await startTraining(planOf(30), { playMusic: '0' }, { audioClock: true });
    // Runs past 4 s and 34 s, the moments when the two sounds would be handed over.
    t.seconds(36);
    expect(t.scheduled).toEqual([]);
  });
});

/*
 * Plays whole trainings through the coach and compares what was said, and when, with what a
 * listener should hear. A test builds a run for one language, plan and rest, moves it on with
 * `seconds`, acts on the timer through `tap`, then reads `said` or `faults`. Each step starts
 * where the last one stopped, so the sums of seconds have to match the plan's count-ins, exercises
 * and rests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { coachedTraining, namedPlan } from '../../tests/support/coach-harness.ts';

type Run = Awaited<ReturnType<typeof coachedTraining>>;

/**
 * Exercises whose names are long in German and Norwegian, two of them two-sided: Side Plank and
 * Leg Lift (64), Single Leg Glute Bridge (74), Side Lunge (12), and Squats (182), Plank (125).
 */
const steps = [
  [182, 30],
  [64, 30, 1],
  [64, 30, 2],
  [74, 40, 1],
  [74, 40, 2],
  [12, 30, 1],
  [125, 30],
] as const;

/** The person's taps, each at a second of the training (seconds from the start). */
const tapRuns: Record<string, (run: Run) => void> = {
  // The longest case takes at most 5 + 230 + 6 × 30 = 415 s, as a later count-in lies inside its
  // rest, so 600 s reaches the end.
  undisturbed: (run) => run.seconds(600),
  'pause and continue mid-name, skip a rest, next and previous in a count-in': (run) => {
    run.seconds(2);
    run.tap((timer) => timer.pause());
    run.seconds(20);
    // Continue starts a 3-s count-in with all 30 s of Squats still to come, which the 3 + 30 + 2
    // below relies on.
    run.tap((timer) => timer.continueTraining());
    // Into the first rest, then skipped.
    run.seconds(3 + 30 + 2);
    run.tap((timer) => timer.skip());
    // One second into the next count-in, while its name is said.
    run.seconds(1);
    run.tap((timer) => timer.next());
    run.seconds(1.5);
    run.tap((timer) => timer.previous());
    run.seconds(600);
  },
  'next at once, again and again': (run) => {
    for (let i = 0; i < 5; i++) {
      run.seconds(0.3);
      run.tap((timer) => timer.next());
    }
    run.seconds(600);
  },
};

describe('every phrase of the coach heard whole, in its own time', () => {
  describe.each(['en', 'de', 'no'])('in %s', (language) => {
    // With a rest of 5 s the count-in fills the rest, so the rest phrase has no room and is left
    // out.
    it.each(Object.keys(tapRuns).flatMap((taps) => [30, 10, 5].map((rest) => [taps, rest] as const)))(
      '%s, with a rest of %i s: nothing cut but by a tap, nothing over a chime, every name whole',
      async (taps, rest) => {
        const run = await coachedTraining(language, namedPlan(language, steps), rest);
        tapRuns[taps]!(run);
        // Without this, a training that stopped early could pass on an empty list of faults.
        expect(run.events.done).toBe(1);
        expect(run.faults()).toEqual([]);
        expect([...run.unmeasured]).toEqual([]);
      },
    );
  });

  it('a 3-s count-in with a long name says the name alone, and Go after the chime', async () => {
    const run = await coachedTraining(
      'de',
      namedPlan('de', [
        [182, 30],
        [64, 30, 1],
      ]),
      30,
    );
    run.seconds(5 + 30 + 2);
    const from = run.said.length;
    const start = run.host.now();
    run.tap((timer) => timer.skip());
    run.seconds(4);
    // The name is planned at 510 + 46 × 31 + 500 = 2436 ms, within the 3000 − 200 ms it has. The 2
    // and the 1 give way to it, and Go, due at 3.00, waits out the chime and a breath.
    expect(
      run.said.slice(from).map(({ text, start: at }) => `${((at - start) / 1000).toFixed(2)}: ${text}`),
    ).toEqual(['0.00: Seitstütz mit Beinheben, Linke Seite', '3.75: Los!']);
  });

  it('a 5-s count-in says the name, leaves out the numbers it still speaks over, and counts the rest', async () => {
    const run = await coachedTraining('en', namedPlan('en', [[182, 30]]), 30);
    run.seconds(6);
    expect(run.said.map(({ text, start }) => `${(start / 1000).toFixed(2)}: ${text}`)).toEqual([
      '0.00: Get ready: Squats',
      '2.00: 3',
      '3.00: 2',
      '4.00: 1',
      '5.75: Go!',
    ]);
  });
});

describe('a breath between phrases', () => {
  it.each([
    [1900, ['Get ready: Squats', '2', '1', 'Go!']],
    [1800, ['Get ready: Squats', '3', '2', '1', 'Go!']],
  ])('a name that ends at %i ms: the count at 2 s follows it only after a breath', async (ends, heard) => {
    // The 3 is due at 2000 ms: 100 ms after the name it is dropped, 200 ms after it is said.
    const run = await coachedTraining('en', namedPlan('en', [[182, 30]]), 30, { 'Get ready: Squats': ends });
    run.seconds(6);
    expect(run.said.map(({ text }) => text)).toEqual(heard);
    expect(run.faults()).toEqual([]);
  });
});

describe('a long name after a rest', () => {
  it.each([
    ['en', 30],
    ['de', 10],
    ['no', 30],
  ] as const)(
    'in %s after %i s of rest, is said ahead of its count-in, which is then counted whole',
    async (language, rest) => {
      const run = await coachedTraining(
        language,
        namedPlan(language, [
          [182, 30],
          [74, 40, 2],
        ]),
        rest,
      );
      run.seconds(5 + 30 + rest + 5);
      // In English the rest ends at 65 s, the count-in starts at 60 s and the 3 falls at 62 s. The
      // name begins before the count-in, so the filter below reaches back 3 s further.
      const countIn = (5 + 30 + rest - 5) * 1000;
      const after = run.said.filter(({ start }) => start >= countIn - 3000).map(({ text }) => text);
      const texts = JSON.parse(readFileSync(`assets/i18n/${language}.json`, 'utf8')) as Record<
        string,
        string
      >;
      expect(after.slice(-5)).toEqual([
        expect.stringContaining(texts['right_side']!),
        '3',
        '2',
        '1',
        texts['voice_go'],
      ]);
      expect(run.faults()).toEqual([]);
    },
  );
});

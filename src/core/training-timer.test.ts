/*
 * Runs the training timer through whole trainings on a hand-driven clock and checks when cues
 * fall, what its fields show and how its controls behave. Each test opens a training from a list
 * of entry lengths, then alternates between advancing the clock by whole seconds and reading
 * fields or calling controls. The timings build on one another: a 5-s first countdown, then the
 * entry, then a rest that includes the next countdown. An expected moment is therefore a sum, and
 * changing one length shifts every later figure in that test.
 */
import { describe, expect, it } from 'vitest';
import { planOf, snapshot, startTraining } from '../../tests/support/timer-harness.ts';
import { keyPlayMusic, keyUseVibration } from '../content/store-keys.ts';

/**
 * Cue times are in milliseconds; this keeps the start sounds and gives their seconds since
 * opening. With sound switched off the list is empty, even though entries still start.
 */
const starts = (cues: { at: number; what: string }[]) =>
  cues.filter((c) => c.what === 'sound:start').map((c) => c.at / 1000);

describe('an undisturbed training', () => {
  // A rest of R takes exactly R seconds because the overlay runs for R − 5 of them and the
  // countdown fills the last 5. Entry 3 thus starts at 5 + 70 + 60 = 135.
  it('starts entry k at 5 + ΣT + (k − 1) × R and completes at the end (rest 30)', async () => {
    const t = await startTraining(planOf(40, 30, 50), {}, { rest: 30 });
    // This is 186 s, one second past the end at 185, so a tick that outlived completion would show
    // up in the checks below.
    t.seconds(5 + 40 + 30 + 30 + 30 + 50 + 1);
    expect(starts(t.cues)).toEqual([5, 5 + 40 + 30, 5 + 70 + 30 + 30]);
    const done = t.cues.filter((c) => c.what === 'done');
    expect(done.map((c) => c.at / 1000)).toEqual([5 + 120 + 60]);
    expect(t.events.done).toBe(1);
    expect(t.timer.progressLabel).toBe('p100');
    expect(t.timer.percentageBar).toBe('100.00%');
    expect(t.timer.strTimer).toBe('00:00');
    expect(t.timer.activeTick).toBeNull();
  });

  it('shows the rest overlay from R down to 6, then the 5-s countdown uncovered', async () => {
    const t = await startTraining(planOf(30, 30), {}, { rest: 30 });
    t.seconds(35);
    expect(t.timer.isBetween).toBe(true);
    expect(t.timer.breakAmount).toBe(30);
    expect(t.timer.progressLabel).toBe('p0');
    expect(t.timer.strTimer).toBe('00:30');
    // After 24 ticks the overlay reads 30 − 24 = 6. The next tick reaches 5, which closes the
    // overlay and starts the countdown at once, so 5 never shows as a break amount.
    t.seconds(24);
    expect(t.timer.breakAmount).toBe(6);
    t.seconds(1);
    expect(t.timer.isBetween).toBe(false);
    expect(t.timer.countdownString).toBe('5');
    t.seconds(5);
    expect(t.timer.phase).toBe('running');
    expect(t.timer.goString).toBe('OK');
    // GO is cleared by the entry's first running tick, so it shows for one second.
    t.seconds(1);
    expect(t.timer.goString).toBe('');
  });

  // A rest of 5 or less returns early into the countdown, and the second start falls at 5 + 30 + 5
  // = 40.
  it('with rest 5 goes straight to the countdown, no overlay', async () => {
    const t = await startTraining(planOf(30, 30), {}, { rest: 5 });
    t.seconds(35);
    expect(t.timer.isBetween).toBe(false);
    expect(t.timer.countdownString).toBe('5');
    t.seconds(5);
    expect(starts(t.cues)).toEqual([5, 40]);
  });

  it('a one-entry plan offers no arrows and completes 5 + T after opening', async () => {
    const t = await startTraining(planOf(45));
    expect(t.timer.canNext).toBe(false);
    expect(t.timer.canPrevious).toBe(false);
    t.seconds(50);
    expect(t.events.done).toBe(1);
  });

  it('plays and vibrates by the stored switches; untouched means sound on, vibration off', async () => {
    const untouched = await startTraining(planOf(30));
    untouched.seconds(35);
    expect(untouched.cues.map((c) => c.what)).toEqual(['sound:start', 'sound:done', 'done']);
    // The two vibrations mark the start and the end of the single entry; each switch acts on its
    // own.
    const switched = await startTraining(planOf(30), { [keyPlayMusic]: '0', [keyUseVibration]: '1' });
    switched.seconds(35);
    expect(switched.cues.map((c) => c.what)).toEqual(['vibrate:800', 'vibrate:800', 'done']);
  });
});

describe('the ring and the bar', () => {
  // Both figures are exact halves that must round up: 5 of 40 s is 12.5, giving 13, and 2 of 8 ×
  // 40 = 320 s is 0.625%, giving 0.63.
  it('"p13" with 35 s left of 40, and "0.63%" 2 s into the first 40-s entry of 8', async () => {
    const t = await startTraining(planOf(40, 30, 30, 30, 30, 30, 30, 30));
    t.seconds(5);
    // The first running tick comes a second after the entry starts, so the bar still holds its
    // initial text, without decimals.
    expect(t.timer.percentageBar).toBe('0%');
    t.seconds(2);
    expect(t.timer.percentageBar).toBe('0.63%');
    t.seconds(3);
    expect(t.timer.timer).toBe(35);
    expect(t.timer.progressLabel).toBe('p13');
  });

  it('next from index 1 of 3 gives 66.67% and p0; previous back to 0 gives 0%', async () => {
    const t = await startTraining(planOf(30, 40, 50), {}, { rest: 10 });
    // At 48 s the second entry is 3 s in: 5 countdown, 30 entry and 10 rest put its start at 45.
    t.seconds(5 + 30 + 10 + 3);
    expect(t.timer.currentExercise).toBe(1);
    t.timer.next();
    expect(t.timer.percentageBar).toBe('66.67%');
    expect(t.timer.progressLabel).toBe('p0');
    expect(t.timer.strTimer).toBe('00:50');
    // Two steps back work in a row because a jump goes straight to a countdown, never to a rest
    // break, where the arrows are blocked.
    t.timer.previous();
    t.timer.previous();
    expect(t.timer.currentExercise).toBe(0);
    expect(t.timer.percentageBar).toBe('0%');
  });
});

describe('pause, continue, skip, next and previous', () => {
  // Pausing stops the tick but leaves the remaining time alone; only loading an entry resets it,
  // so the new countdown leads back to 17.
  it('pause with 17 s left: frozen at 00:17, Continue counts 3, 2, 1 and resumes at 17 with GO', async () => {
    const t = await startTraining(planOf(40, 30));
    t.seconds(5 + 23);
    expect(t.timer.timer).toBe(17);
    const ring = t.timer.progressLabel;
    const bar = t.timer.percentageBar;
    t.timer.pause();
    expect(t.timer.activeTick).toBeNull();
    t.seconds(60);
    expect(t.timer.strTimer).toBe('00:17');
    expect([t.timer.progressLabel, t.timer.percentageBar]).toEqual([ring, bar]);
    t.timer.continueTraining();
    const counted = [t.timer.countdownString];
    for (let i = 0; i < 3; i++) {
      t.seconds(1);
      counted.push(t.timer.countdownString);
    }
    expect(counted).toEqual(['3', '2', '1', '']);
    expect(t.timer.goString).toBe('OK');
    expect(t.timer.timer).toBe(17);
    t.seconds(1);
    expect(t.timer.timer).toBe(16);
    expect(t.timer.goString).toBe('');
  });

  // The entry's length is loaded before its countdown begins, so a pause there has used up none of
  // the 40 s.
  it('pausing during a countdown clears it; Continue shows 3 and the entry starts from its full length', async () => {
    const t = await startTraining(planOf(40));
    t.seconds(2);
    t.timer.pause();
    expect(t.timer.countdownString).toBe('');
    t.timer.continueTraining();
    expect(t.timer.countdownString).toBe('3');
    t.seconds(3);
    expect(t.timer.timer).toBe(40);
    expect(t.timer.phase).toBe('running');
  });

  it('skip with 20 s of rest left closes the overlay and counts 3, 2, 1', async () => {
    const t = await startTraining(planOf(30, 30), {}, { rest: 30 });
    t.seconds(35 + 10);
    expect(t.timer.breakAmount).toBe(20);
    t.timer.skip();
    expect(t.timer.isBetween).toBe(false);
    expect(t.timer.countdownString).toBe('3');
    t.seconds(3);
    expect(t.timer.phase).toBe('running');
    // The skip comes at 45 s and the short countdown takes 3, hence 48.
    expect(starts(t.cues)).toEqual([5, 48]);
  });

  // The countdown length persists: a pause sets it to 3, jumps reuse it, and only an entry running
  // out restores 5.
  it('after a pause, next and previous count from 3 until an entry runs out, then 5 again', async () => {
    const t = await startTraining(planOf(30, 30, 30), {}, { rest: 5 });
    t.seconds(6);
    t.timer.pause();
    t.timer.continueTraining();
    t.timer.next();
    expect(t.timer.countdownString).toBe('3');
    t.seconds(3 + 30);
    expect(t.timer.countdownString).toBe('5');
    t.seconds(1);
    // One second has passed, so the countdown stood at 4; going back starts a fresh one from 5.
    t.timer.previous();
    expect(t.timer.countdownString).toBe('5');
  });

  it('next in the first second of an entry removes GO; no sound plays on a jump', async () => {
    const t = await startTraining(planOf(30, 30));
    t.seconds(5);
    expect(t.timer.goString).toBe('OK');
    const before = t.cues.length;
    t.timer.next();
    expect(t.timer.goString).toBe('');
    expect(t.timer.countdownString).toBe('5');
    expect(t.cues.length).toBe(before);
  });

  it('overlays take the controls: no jump or pause in a rest break, only Quit and Continue when paused', async () => {
    const t = await startTraining(planOf(30, 30, 30), {}, { rest: 30 });
    // This is 5 s into the rest. The index is already 1, because the timer moves to the next entry
    // before the break begins.
    t.seconds(40);
    expect(t.timer.isBetween).toBe(true);
    t.timer.pause();
    t.timer.next();
    expect([t.timer.isPaused, t.timer.currentExercise]).toEqual([false, 1]);
    t.timer.skip();
    // Three seconds of countdown and one of the entry, so the pause that follows is accepted.
    t.seconds(4);
    t.timer.pause();
    t.timer.next();
    t.timer.previous();
    t.timer.skip();
    expect(t.timer.currentExercise).toBe(1);
    expect(t.timer.activeTick).toBeNull();
    t.timer.stopTraining();
    expect(t.events.stopped).toBe(1);
  });

  it('never runs two ticks, however the controls are hammered', async () => {
    const t = await startTraining(planOf(30, 30, 30), {}, { rest: 10 });
    for (let i = 0; i < 20; i++) {
      t.timer.next();
      t.timer.previous();
      t.timer.pause();
      t.timer.continueTraining();
      // The second call finds the training no longer paused and must do nothing, rather than start
      // another countdown.
      t.timer.continueTraining();
    }
    t.seconds(3);
    expect(t.timer.phase).toBe('running');
    const left = t.timer.timer;
    // A second tick left running would take two seconds off here instead of one.
    t.seconds(1);
    expect(t.timer.timer).toBe(left - 1);
  });

  it('closing stops the tick and lets the screen sleep', async () => {
    const t = await startTraining(planOf(30));
    t.timer.close();
    t.seconds(60);
    expect(t.events).toMatchObject({ awake: 1, asleep: 1, done: 0 });
    expect(t.timer.activeTick).toBeNull();
  });
});

describe('a frozen or throttled page', () => {
  it('a 40-s freeze is caught up to exactly the undisturbed state, with no burst of cues', async () => {
    const plan = planOf(30, 40, 30);
    const steady = await startTraining(plan, {}, { rest: 15 });
    const frozen = await startTraining(plan, {}, { rest: 15 });
    steady.seconds(20);
    frozen.seconds(20);
    // The freeze spans seconds 20 to 60, over the first entry's end at 35 and the second's start
    // at 50.
    frozen.host.freeze(40_000);
    steady.seconds(40);
    expect(snapshot(frozen.timer)).toEqual(snapshot(steady.timer));
    // The start of entry 2 fell due inside the freeze: its cue is dropped, not played late.
    expect(frozen.cues.length).toBeLessThan(steady.cues.length);
    // The undisturbed end is at 5 + 100 + 30 = 135 s, so these 200 s cover the rest of the
    // training and the finished state after it; comparing every second catches drift that a check
    // at the end would miss.
    for (let i = 0; i < 200; i++) {
      steady.seconds(1);
      frozen.seconds(1);
      expect(snapshot(frozen.timer)).toEqual(snapshot(steady.timer));
    }
    expect(frozen.events.done).toBe(1);
  });
});

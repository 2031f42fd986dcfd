/*
 * Checks when the fanfare of a finished training may start. The first cases test the arithmetic of
 * `fanfareAt` alone, the next the ends that `SoundSpans` remembers, and the last joins both,
 * feeding the cues of a simulated training into the spans.
 */
import { describe, expect, it } from 'vitest';
import { planOf, startTraining } from '../../tests/support/timer-harness.ts';
import { fanfareAt, fanfareBreathMs, SoundSpans } from './sound-order.ts';

/** How long each cue is heard (the done chime is 0.9 s, less its MP3 lead-in). */
const lengths: Record<string, number> = { start: 575, done: 875 };

describe('the order of the sounds', () => {
  it.each([
    ['nothing sounds', 10_000, undefined, 10_000],
    ['the last sound has ended', 10_000, 9_000, 10_000],
    ['the done chime still sounds', 35_040, 35_875, 35_875 + fanfareBreathMs],
  ])('the fanfare starts when %s', (_, now, quiet, expected) => {
    expect(fanfareAt(now, quiet)).toBe(expected);
  });

  it('a player falls quiet when its last sound ends; a cancelled one is forgotten', () => {
    const spans = new SoundSpans();
    spans.add(5_000, 575);
    const done = spans.add(35_000, 875);
    expect(spans.quietAt(5_100)).toBe(35_875);
    done.drop();
    // With the end at 35,875 dropped, the first sound's 5,000 + 575 is the latest left.
    expect(spans.quietAt(5_100)).toBe(5_575);
    expect(spans.quietAt(6_000)).toBe(6_000);
  });

  it.each([
    ['on the audio clock', true],
    ['by the tick', false],
  ])('the fanfare of a finished training follows its last done chime, played %s', async (_, audioClock) => {
    const t = await startTraining(planOf(30, 30), {}, { rest: 10, audioClock });
    t.seconds(5 + 30 + 10 + 30);
    expect(t.events.done).toBe(1);
    const spans = new SoundSpans();
    // Cues come from two lists: the scheduled ones, less those cancelled, and the recorded ones,
    // where `slice(6)` cuts "sound:" to leave the key of `lengths`.
    for (const cue of t.scheduled) if (!cue.cancelled) spans.add(cue.due, lengths[cue.id]!);
    for (const cue of t.cues)
      if (cue.what.startsWith('sound:')) spans.add(cue.at, lengths[cue.what.slice(6)]!);
    // The done screen opens a moment after the last entry ended at 75 s.
    const opened = 75_000 + 40;
    // The last chime ends at 75,875, after 75,040, so the fanfare is due at 76,025.
    expect(fanfareAt(opened, spans.quietAt(opened))).toBe(75_000 + 875 + fanfareBreathMs);
  });
});

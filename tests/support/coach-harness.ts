import { readFileSync } from 'node:fs';
import type { PlanEntry } from '../../src/content/records.ts';
import { afterOn, VoiceCoach } from '../../src/core/voice-coach.ts';
import { coachFaults } from './coach-faults.ts';
import { TimedSpeech } from './timed-speech.ts';
import { startTraining } from './timer-harness.ts';

function json<T>(path: string): T {
  return JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8')) as T;
}

/** How long each phrase takes a voice, measured once with espeak-ng (`tools/voice/measure-phrases.ts`). */
const spokenLengths = json<Record<string, Record<string, number>>>('tests/fixtures/spoken-lengths.json');

/** A plan of exercises by id, named in `language`: [id, seconds, side] (side 1 left, 2 right). */
export function namedPlan(
  language: string,
  steps: readonly (readonly [number, number, (0 | 1 | 2)?])[],
): PlanEntry[] {
  const names = json<Record<string, { name: string }>>(`assets/i18n/exercises/${language}.json`);
  return steps.map(([id, realTime, double = 0]) => ({
    name: names[String(id)]!.name,
    image: `ex${id}.jpg`,
    realTime,
    time: `${realTime} seconds`,
    double,
  }));
}

/**
 * A training on the virtual clock with a real coach speaking through a voice whose phrases last as
 * long as measured; the sounds on the audio clock. `tap` runs a control as the person's tap.
 */
export async function coachedTraining(
  language: string,
  plan: PlanEntry[],
  rest: number,
  /** Phrases given another length than measured, to put an end at a chosen moment. */
  lengthsHere: Record<string, number> = {},
) {
  const texts = json<Record<string, string>>(`assets/i18n/${language}.json`);
  const lengths = { ...spokenLengths[language]!, ...lengthsHere };
  const unmeasured = new Set<string>();
  let speech: TimedSpeech | undefined;
  const t = await startTraining(
    plan,
    {},
    {
      rest,
      audioClock: true,
      coach: ({ ticks, host, sound }) => {
        speech = new TimedSpeech(host, (text) => {
          if (lengths[text] === undefined) unmeasured.add(text);
          return lengths[text] ?? 3000;
        });
        const coach = new VoiceCoach({
          speech,
          language: () => language,
          t: (key) => texts[key] ?? key,
          name: (entry) => entry.name,
          enabled: () => true,
          now: () => ticks.now(),
          after: afterOn(ticks),
          sounding: () => sound.sounding?.() ?? [],
        });
        return (cue) => coach.hear(cue);
      },
    },
  );
  const taps: number[] = [];
  const side = (entry: PlanEntry) =>
    entry.double ? `${entry.name}, ${texts[entry.double === 1 ? 'left_side' : 'right_side']}` : entry.name;
  return {
    ...t,
    said: speech!.said,
    unmeasured,
    tap(control: (timer: typeof t.timer) => void) {
      taps.push(t.host.now());
      control(t.timer);
    },
    /** What a person would notice: every exercise that ran must have had its name heard whole. */
    faults() {
      const ran = t.coach.flatMap(({ cue }) => (cue.kind === 'go' ? [side(cue.entry)] : []));
      return coachFaults({
        said: speech!.said,
        chimes: t.heard.filter((chime) => !chime.cancelled),
        taps,
        names: [...new Set(ran)],
      });
    },
  };
}

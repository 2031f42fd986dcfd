import type { PlanEntry } from '../content/records.ts';
import type { Speech } from './ports.ts';
import { sideName } from './side-text.ts';
import type { TrainingCue } from './training-timer.ts';

/** What the coach needs: a voice, the active texts, the display name of an entry, and its switch. */
export interface CoachDeps {
  speech: Speech;
  /** The active interface language's code ("de"). */
  language: () => string;
  t: (key: string) => string;
  /** An entry's exercise name as the device's language says it. */
  name: (entry: PlanEntry) => string;
  /** The voice switch and a voice for the language; undefined while that is still being found out. */
  enabled: () => boolean | undefined;
  /** The monotonic clock (ms), to tell whether a cue held back is still on time. */
  now: () => number;
}

/** An entry's name with its side, as the coach says it: "Side Lunge, Left side". */
function withSide(entry: PlanEntry, deps: CoachDeps): string {
  const side = sideName(entry.double, (key) => deps.t(key));
  return side ? `${deps.name(entry)}, ${side}` : deps.name(entry);
}

/** What the coach says at a moment of the training. */
export function phrase(cue: TrainingCue, deps: CoachDeps): string {
  switch (cue.kind) {
    case 'countdown':
      return `${deps.t('voice_get_ready')} ${withSide(cue.entry, deps)}`;
    case 'rest':
      return `${deps.t('voice_rest')} ${cue.seconds} ${deps.t('seconds')}. ${deps.t('next_exercise')}: ${withSide(cue.next, deps)}`;
    case 'halfway':
      return deps.t('voice_halfway');
    case 'secondsLeft':
      return String(cue.seconds);
    case 'go':
      return deps.t('voice_go');
    case 'finished':
      return deps.t('well_done');
  }
}

/**
 * Speaks the training's cues. The timer hands over only cues that are on time (never while paused,
 * never the stale ones of a catch-up), and speaking never waits: a new cue cuts off the last.
 */
export class VoiceCoach {
  /** The first cue can come before the switch is read: it waits, and is said only if still on time. */
  private held: { cue: TrainingCue; at: number } | undefined;

  constructor(private readonly deps: CoachDeps) {}

  hear(cue: TrainingCue): void {
    const enabled = this.deps.enabled();
    if (enabled === undefined) {
      this.held = { cue, at: this.deps.now() };
      return;
    }
    this.held = undefined;
    if (enabled) this.deps.speech.speak(phrase(cue, this.deps), this.deps.language());
  }

  /** The switch is known now: a held cue is said when it is less than a second old. */
  settled(): void {
    const held = this.held;
    this.held = undefined;
    if (held && this.deps.now() - held.at <= 1000) this.hear(held.cue);
  }

  /** The training paused or closed: silence at once. */
  hush(): void {
    this.deps.speech.cancel();
  }
}

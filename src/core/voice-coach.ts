import type { PlanEntry } from '../content/records.ts';
import type { SoundingSpan, Speech, Tick, TickSource } from './ports.ts';
import { sideName } from './side-text.ts';
import { fanfareBreathMs } from './sound-order.ts';
import { countInSeconds, type TrainingCue } from './training-timer.ts';
import { spokenMs } from './voice-lengths.ts';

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
  /** Calls back once after `ms` on the same clock; the handle stops it. */
  after: (ms: number, callback: () => void) => Tick;
  /** The chimes sounding or to come (the sound player's), so speech never starts over one. */
  sounding?: () => readonly SoundingSpan[];
}

/** An entry's name with its side, as the coach says it: "Side Lunge, Left side". */
function withSide(entry: PlanEntry, deps: Pick<CoachDeps, 't' | 'name'>): string {
  const side = sideName(entry.double, (key) => deps.t(key));
  return side ? `${deps.name(entry)}, ${side}` : deps.name(entry);
}

/**
 * The ways the coach can word a moment, longest first: it says the first that fits the seconds the
 * moment has. A count-in may drop "Get ready" and keep the name; a short rest drops what comes next,
 * since the count-in names it.
 */
export function wordings(cue: TrainingCue, deps: Pick<CoachDeps, 't' | 'name'>): string[] {
  switch (cue.kind) {
    case 'countdown':
      return [`${deps.t('voice_get_ready')} ${withSide(cue.entry, deps)}`, withSide(cue.entry, deps)];
    case 'rest': {
      const rest = `${deps.t('voice_rest')} ${cue.seconds} ${deps.t('seconds')}.`;
      return [`${rest} ${deps.t('next_exercise')}: ${withSide(cue.next, deps)}`, rest];
    }
    case 'halfway':
      return [deps.t('voice_halfway')];
    case 'secondsLeft':
      return [String(cue.seconds)];
    case 'go':
      return [deps.t('voice_go')];
    case 'finished':
      return [deps.t('well_done')];
    case 'tapped':
      return [];
  }
}

/** What the coach says at a moment of the training when it has the time: its longest wording. */
export function phrase(cue: TrainingCue, deps: Pick<CoachDeps, 't' | 'name'>): string {
  return wordings(cue, deps)[0] ?? '';
}

/** A breath kept free before the next thing that must be heard (a chime, the next count-in). */
const marginMs = 200;

/** How a moment may be said: when, within what room, and whether it may be left out. */
interface Timing {
  /** Ms after the moment by which the phrase must start, or it is left out. */
  startBy: number;
  /** Ms after the moment by which the phrase should have ended: the next thing to be heard. */
  room: number;
  /** A phrase that is said even when no wording fits its room (the exercise's name). */
  needed: boolean;
  /** Said only when the voice is free at once: a count is never said late, nor queued. */
  nowOrNever: boolean;
}

function timing(cue: TrainingCue): Timing {
  switch (cue.kind) {
    case 'countdown':
      // The name before the start chime; it may start late behind a rest phrase, never after the chime.
      return { startBy: cue.seconds * 1000 - 500, room: cue.seconds * 1000, needed: true, nowOrNever: false };
    case 'rest': {
      const room = (cue.seconds - countInSeconds) * 1000;
      return { startBy: room - 500, room, needed: false, nowOrNever: false };
    }
    case 'secondsLeft':
      return { startBy: 250, room: 1000, needed: false, nowOrNever: true };
    case 'go':
      return { startBy: 1500, room: 3000, needed: false, nowOrNever: false };
    case 'halfway':
      return { startBy: 500, room: 3000, needed: false, nowOrNever: false };
    case 'finished':
      // After the last done chime and the fanfare that follows it.
      return { startBy: 6000, room: 10_000, needed: true, nowOrNever: false };
    case 'tapped':
      return { startBy: 0, room: 0, needed: false, nowOrNever: true };
  }
}

interface Waiting {
  cue: TrainingCue;
  at: number;
  timing: Timing;
  /** Not before this moment (a name said ahead of its count-in). */
  notBefore?: number;
  /** The entry whose count-in name this says ahead of time. */
  early?: PlanEntry;
}

/**
 * Speaks the training's cues so that every phrase is heard whole. A phrase ends before the next
 * begins: a count that would fall while something is still being said is left out, a phrase that
 * must be said waits for the voice (and is left out once too late), and only the person's tap
 * (pause, skip, next, previous) cuts one off. No phrase starts while a chime sounds: it waits until
 * the chime has sounded out, and a breath. Each phrase is worded to fit the seconds it has, by the
 * time a voice takes to say it (`spokenMs`). The timer hands over only cues that are on time.
 */
export class VoiceCoach {
  /** The first cue can come before the switch is read: it waits, and is said only if still on time. */
  private held: { cue: TrainingCue; at: number } | undefined;
  private readonly waiting: Waiting[] = [];
  /** The phrase being said: its number, so an end told after a cancel is ignored. */
  private speaking: { n: number; guard: Tick } | undefined;
  private said = 0;
  /** When the last phrase ended: a count right on its heels would run into it, and is left out. */
  private quietSince = Number.NEGATIVE_INFINITY;
  private wake: Tick | undefined;
  /** The entry whose name was said ahead of its count-in, at the end of the rest before it. */
  private namedEarly: PlanEntry | undefined;

  constructor(private readonly deps: CoachDeps) {}

  /** A moment of the training, told when it happens (`at`: when a held cue happened). */
  hear(cue: TrainingCue, at = this.deps.now()): void {
    if (cue.kind === 'tapped') {
      this.hush();
      return;
    }
    const enabled = this.deps.enabled();
    if (enabled === undefined) {
      this.held = { cue, at };
      return;
    }
    this.held = undefined;
    if (!enabled) return;
    if (cue.kind === 'countdown' && this.namedAhead(cue.entry)) return;
    const cueTiming = timing(cue);
    if (
      cueTiming.nowOrNever &&
      (this.speaking || this.waiting.length > 0 || at - this.quietSince < fanfareBreathMs)
    )
      return;
    this.waiting.push({ cue, at, timing: cueTiming });
    if (cue.kind === 'rest') this.nameAhead(cue.next, at, at + (cue.seconds - countInSeconds) * 1000);
    this.next();
  }

  /**
   * A long name would swallow the count of its count-in (3, 2, 1 from its second second): after a
   * rest it is said ahead, ending a breath before the count begins, while the rest's last seconds run.
   */
  private nameAhead(entry: PlanEntry, restAt: number, countInAt: number): void {
    const cue: TrainingCue = { kind: 'countdown', entry, seconds: countInSeconds };
    const firstCount = countInAt + (countInSeconds - 3) * 1000;
    const length = spokenMs(phrase(cue, this.deps), this.deps.language());
    if (countInAt + length <= firstCount - fanfareBreathMs) return;
    const at = firstCount - fanfareBreathMs - marginMs - length;
    // Only where the rest is long enough for its own phrase first.
    if (at < restAt + 1000) return;
    const ahead = { startBy: 300, room: firstCount - at, needed: false, nowOrNever: false };
    this.waiting.push({ cue, at, timing: ahead, notBefore: at, early: entry });
  }

  /** Whether this count-in's name was said ahead (then the count-in says nothing more of it). */
  private namedAhead(entry: PlanEntry): boolean {
    const early = this.namedEarly === entry;
    this.namedEarly = undefined;
    // Not said yet: it is said now, as any count-in's.
    const waiting = this.waiting.findIndex((item) => item.early === entry);
    if (waiting >= 0) this.waiting.splice(waiting, 1);
    return early;
  }

  /** The switch is known now: a held cue is said when it is less than a second old. */
  settled(): void {
    const held = this.held;
    this.held = undefined;
    // Its seconds count from when it happened, so a count-in's name still fits before the chime.
    if (held && this.deps.now() - held.at <= 1000) this.hear(held.cue, held.at);
  }

  /** The person tapped, or the training closed: silence at once, and nothing waits to be said. */
  hush(): void {
    this.held = undefined;
    this.namedEarly = undefined;
    this.waiting.length = 0;
    this.wake?.cancel();
    this.wake = undefined;
    this.speaking?.guard.cancel();
    this.speaking = undefined;
    this.deps.speech.cancel();
  }

  /** Says the first waiting phrase that is still on time, once the voice and the chimes are free. */
  private next(): void {
    this.wake?.cancel();
    this.wake = undefined;
    if (this.speaking) return;
    const now = this.deps.now();
    for (;;) {
      const first = this.waiting[0];
      if (!first) return;
      const start = this.afterChimes(Math.max(now, first.notBefore ?? now));
      const late = start - first.at > first.timing.startBy;
      if (late || (first.timing.nowOrNever && start > now)) {
        this.waiting.shift();
        continue;
      }
      if (start > now) {
        this.wake = this.deps.after(start - now, () => this.next());
        return;
      }
      this.waiting.shift();
      const text = this.fitting(first, now);
      if (text !== undefined) {
        if (first.early) this.namedEarly = first.early;
        this.say(text);
        return;
      }
    }
  }

  /** The longest wording that ends within the moment's room and before the next chime begins. */
  private fitting({ cue, at, timing: { room, needed } }: Waiting, start: number): string | undefined {
    const language = this.deps.language();
    const nextChime = this.chimes().find((span) => span.start > start)?.start ?? Number.POSITIVE_INFINITY;
    const end = Math.min(at + room, nextChime) - marginMs;
    const texts = wordings(cue, this.deps);
    const fits = texts.find((text) => start + spokenMs(text, language) <= end);
    return fits ?? (needed ? texts.at(-1) : undefined);
  }

  private say(text: string): void {
    const language = this.deps.language();
    const n = ++this.said;
    const ended = () => {
      if (this.speaking?.n !== n) return;
      this.speaking.guard.cancel();
      this.speaking = undefined;
      this.quietSince = this.deps.now();
      this.next();
    };
    // A voice that never tells its end must not silence the coach: past twice the time it needs,
    // the phrase is taken as said.
    const guard = this.deps.after(2 * spokenMs(text, language) + 1000, ended);
    this.speaking = { n, guard };
    this.deps.speech.speak(text, language, ended);
  }

  private chimes(): readonly SoundingSpan[] {
    try {
      return this.deps.sounding?.() ?? [];
    } catch {
      return [];
    }
  }

  /** The first moment from `now` at which no chime sounds, a breath after the last one ends. */
  private afterChimes(now: number): number {
    let start = now;
    for (const span of this.chimes()) {
      if (span.start <= start && span.end + fanfareBreathMs > start) start = span.end + fanfareBreathMs;
    }
    return start;
  }
}

/** A one-shot call on the training's tick source, so the coach keeps the training's clock. */
export function afterOn(ticks: TickSource): CoachDeps['after'] {
  return (ms, callback) => {
    const tick = ticks.every(Math.max(1, ms), () => {
      tick.cancel();
      callback();
    });
    return tick;
  };
}

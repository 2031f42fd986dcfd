import type { PlanEntry } from '../content/records.ts';
import { readOneSetting } from '../content/settings.ts';
import type { Store } from '../content/store.ts';
import { keyPlayMusic, keyUseVibration, keyWorkoutRestTime, readValue } from '../content/store-keys.ts';
import { getTimer } from './plan-builder.ts';
import type { DebugLog, SoundPlayer, Tick, TickSource, Vibrator, WakeLock } from './ports.ts';

/** Sounds and vibrations due longer ago than this are dropped, so a catch-up never plays a burst. */
const lateCueLimitMs = 1000;

/** The count-in before each exercise; a rest break this long or shorter is all count-in. */
export const countInSeconds = 5;

/** The shorter count-in after the person's tap (pause, skip, next, previous): they are ready. */
const tapCountInSeconds = 3;

/** What the timer needs from the app; all injected, so tests run it on a fake clock. */
export interface TimerDeps {
  ticks: TickSource;
  sound: SoundPlayer;
  vibrator: Vibrator;
  wakeLock: WakeLock;
  store: Store;
  debug: DebugLog;
  random: () => number;
  /** The completion step, run once when the last entry runs out. */
  onDone: () => void;
  /** Quit: leave the training screen. */
  onStop: () => void;
  /** Fields changed: the host renders. */
  onChange: () => void;
  /** A moment a coach may speak of; only on time, never while paused or in a catch-up burst. */
  onCue?: (cue: TrainingCue) => void;
  /** A workout of one's own carries its rest; the others take the stored rest length. */
  restTime?: number;
}

/** The moments of a training a voice coach speaks of. */
export type TrainingCue =
  /** A count-in of `seconds` begins; the start sound comes at its end. */
  | { kind: 'countdown'; entry: PlanEntry; seconds: number }
  | { kind: 'rest'; seconds: number; next: PlanEntry }
  | { kind: 'halfway'; entry: PlanEntry }
  /** The last three seconds of an entry, and of a countdown into one (never over its name). */
  | { kind: 'secondsLeft'; seconds: number }
  | { kind: 'go'; entry: PlanEntry }
  | { kind: 'finished' }
  /** The person tapped a control (pause, skip, next, previous, quit): what was being said is moot. */
  | { kind: 'tapped' };

/** The kinds of the one tick that may run: each is a phase of its own. */
type TickKind = 'countdown' | 'running' | 'rest';

/** The phase a training is in, derived from the running tick and the overlays. */
export type Phase = TickKind | 'paused' | 'finished' | 'idle';

/**
 * The training's state machine: countdown, entry, rest break, pause, skip, previous, next, quit.
 * At most one tick runs, always.
 */
export class TrainingTimer {
  currentExercise = 0;
  timer = 0;
  exerciseTimer = 0;
  strTimer = '00:00';
  countdownTime = countInSeconds;
  countdownString = '';
  goString = '';
  percentageBar = '0%';
  progressLabel = 'p0';
  isPaused = false;
  isBetween = false;
  breakAmount: number | undefined = undefined;
  restTime = 30;
  setMusic = true;
  setVibration = false;
  randomNumber = 1;
  activeTick: Tick | null = null;
  /** How many times GO has shown, so a screen can restart its animation for each one. */
  goCount = 0;

  private tickKind: TickKind | null = null;
  /** A start or done sound already handed to the audio clock for the coming second. */
  private scheduled: { sound: 'start' | 'done'; handle: { cancel(): void } } | undefined;
  private lateMs = 0;
  private finished = false;
  private closed = false;

  constructor(
    readonly exercises: readonly PlanEntry[],
    private readonly deps: TimerDeps,
  ) {
    if (exercises.length === 0) throw new Error('a training needs at least one entry');
  }

  /** Opening: motivational sentence, keep-awake, rest and settings reads, the first countdown. */
  open(): void {
    const { deps } = this;
    this.randomNumber = Math.min(6, Math.floor(6 * deps.random() + 1));
    deps.wakeLock.keepAwake().catch(() => undefined);
    if (deps.restTime !== undefined && deps.restTime > 0) this.restTime = deps.restTime;
    else
      void deps.store.get(keyWorkoutRestTime).then((value) => {
        this.restTime = readValue('restTime', value);
      });
    this.timer = this.entry.realTime;
    this.strTimer = getTimer(this.timer);
    this.exerciseTimer = this.timer;
    this.basicSettings();
  }

  /** Starts the first countdown and reads the two switches, which answer long before the first cue. */
  private basicSettings(): void {
    this.countdown();
    const { store } = this.deps;
    void readOneSetting(store, keyPlayMusic).then((on) => {
      this.setMusic = on;
    });
    void readOneSetting(store, keyUseVibration).then((on) => {
      this.setVibration = on;
    });
  }

  get entry(): PlanEntry {
    return this.exercises[this.currentExercise]!;
  }

  get phase(): Phase {
    if (this.finished) return 'finished';
    if (this.isPaused) return 'paused';
    return this.tickKind ?? 'idle';
  }

  get isLast(): boolean {
    return this.currentExercise === this.exercises.length - 1;
  }

  /** The arrows and the pause button work only while no overlay shows and the training runs. */
  private get controlsFree(): boolean {
    return !this.isPaused && !this.isBetween && !this.finished && !this.closed;
  }

  /** Whether an entry lies before this one (the arrow shows; `canPrevious` says whether it works now). */
  get hasPrevious(): boolean {
    return this.currentExercise !== 0;
  }

  /** Whether an entry follows this one. */
  get hasNext(): boolean {
    return !this.isLast;
  }

  /** The entry after this one, if any. */
  get upcoming(): PlanEntry | undefined {
    return this.exercises[this.currentExercise + 1];
  }

  get canPrevious(): boolean {
    return this.controlsFree && this.hasPrevious;
  }

  get canNext(): boolean {
    return this.controlsFree && this.hasNext;
  }

  get canPause(): boolean {
    return this.controlsFree;
  }

  private countdown(): void {
    let c = this.countdownTime;
    this.countdownString = String(c);
    this.say({ kind: 'countdown', entry: this.entry, seconds: c });
    this.startTick('countdown', () => {
      c -= 1;
      this.countdownString = String(c);
      if (c >= 1 && c <= 3) this.say({ kind: 'secondsLeft', seconds: c });
      if (c === 1) this.scheduleCue('start');
      if (c < 1) {
        this.countdownString = '';
        this.goString = 'OK';
        this.goCount += 1;
        // The sound first: the coach says Go once it has sounded out.
        this.cue('start');
        this.say({ kind: 'go', entry: this.entry });
        this.stopTick();
        this.startTimer();
      }
    });
  }

  private startTimer(): void {
    let k = 0;
    const n = this.exercises.length;
    this.startTick('running', () => {
      k += 1;
      this.timer -= 1;
      this.strTimer = getTimer(this.timer);
      if (k === 1) this.goString = '';
      const done = this.exerciseTimer - this.timer;
      if (this.exerciseTimer >= 40 && done === Math.floor(this.exerciseTimer / 2))
        this.say({ kind: 'halfway', entry: this.entry });
      if (this.timer >= 1 && this.timer <= 3) this.say({ kind: 'secondsLeft', seconds: this.timer });
      if (this.timer === 1) this.scheduleCue('done');
      this.progressLabel = `p${roundHalfUp(100 * done, this.exerciseTimer)}`;
      this.percentageBar = percent(this.currentExercise * this.exerciseTimer + done, n * this.exerciseTimer);
      if (this.timer < 1) {
        // The cue first: stopping the tick would cancel a done sound already on the audio clock.
        this.cue('done');
        this.stopTick();
        this.countdownTime = countInSeconds;
        this.progressLabel = 'p100';
        if (this.isLast) this.done();
        else this.nextExercise();
      }
    });
  }

  private nextExercise(): void {
    this.stopTick();
    this.currentExercise += 1;
    this.loadEntry();
    this.between();
  }

  private between(): void {
    let r = this.restTime;
    this.breakAmount = r;
    if (r <= countInSeconds) {
      this.countdown();
      return;
    }
    this.isBetween = true;
    this.say({ kind: 'rest', seconds: r, next: this.entry });
    this.startTick('rest', () => {
      r -= 1;
      this.breakAmount = r;
      if (r <= countInSeconds) {
        this.isBetween = false;
        this.stopTick();
        this.countdown();
      }
    });
  }

  next(): void {
    if (!this.canNext) return;
    this.jump(1);
  }

  previous(): void {
    if (!this.canPrevious) return;
    this.jump(-1);
  }

  skip(): void {
    if (!this.isBetween || this.isPaused || this.closed) return;
    this.stopTick();
    this.say({ kind: 'tapped' });
    this.isBetween = false;
    this.countdownTime = tapCountInSeconds;
    this.countdown();
    this.deps.onChange();
  }

  pause(): void {
    if (!this.canPause) return;
    this.stopTick();
    this.say({ kind: 'tapped' });
    this.countdownString = '';
    this.goString = '';
    this.isPaused = true;
    this.countdownTime = tapCountInSeconds;
    this.deps.onChange();
  }

  continueTraining(): void {
    if (!this.isPaused || this.closed) return;
    this.isPaused = false;
    this.countdown();
    this.deps.onChange();
  }

  /**
   * The device's back action mid-training (an edge swipe is easily made by accident): the training
   * pauses, from a rest break too, instead of being thrown away. Answers whether it held the
   * training; while paused or finished it does not, and back leaves.
   */
  interrupt(): boolean {
    if (this.isPaused || this.finished || this.closed) return false;
    this.stopTick();
    this.say({ kind: 'tapped' });
    this.isBetween = false;
    this.countdownString = '';
    this.goString = '';
    this.isPaused = true;
    this.countdownTime = tapCountInSeconds;
    this.deps.onChange();
    return true;
  }

  /** Quit: offered only while paused; writes nothing. */
  stopTraining(): void {
    if (!this.isPaused || this.closed) return;
    this.deps.onStop();
  }

  private playSound(id: string): void {
    try {
      this.deps.sound.play(id);
    } catch {
      // A sound that cannot play never holds up the training.
    }
  }

  /** The screen is going away: let the device sleep and stop counting. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.wakeLock
      .allowSleep()
      .catch((error: unknown) => this.deps.debug.log('wake lock release failed:', String(error)));
    try {
      this.stopTick();
    } catch (error) {
      this.deps.debug.log('stopping the tick failed:', String(error));
    }
  }

  private done(): void {
    if (this.finished) return;
    this.finished = true;
    this.say({ kind: 'finished' });
    this.deps.onDone();
  }

  /** Tells the coach of a moment, unless it is a second or more late (a catch-up stays silent). */
  private say(cue: TrainingCue): void {
    if (this.lateMs > lateCueLimitMs || !this.deps.onCue) return;
    try {
      this.deps.onCue(cue);
    } catch {
      // A coach that cannot speak never holds up the training.
    }
  }

  /**
   * One second before a start or done sound is due, it is handed to the audio clock for exactly
   * that moment, so a busy main thread cannot make it late; the tick then only vibrates.
   */
  private scheduleCue(sound: 'start' | 'done'): void {
    this.cancelScheduled();
    const { sound: player, ticks } = this.deps;
    if (!this.setMusic || this.lateMs > lateCueLimitMs || !player.schedule) return;
    try {
      const handle = player.schedule(sound, ticks.now() + 1000);
      if (handle) this.scheduled = { sound, handle };
    } catch {
      // Not scheduled: the tick plays it.
    }
  }

  private cancelScheduled(): void {
    this.scheduled?.handle.cancel();
    this.scheduled = undefined;
  }

  private jump(step: 1 | -1): void {
    this.stopTick();
    this.say({ kind: 'tapped' });
    this.currentExercise += step;
    this.percentageBar =
      this.currentExercise === 0 ? '0%' : percent(this.currentExercise, this.exercises.length);
    this.loadEntry();
    this.goString = '';
    this.countdown();
    this.deps.onChange();
  }

  private loadEntry(): void {
    const { realTime } = this.entry;
    this.strTimer = getTimer(realTime);
    this.progressLabel = 'p0';
    this.timer = realTime;
    this.exerciseTimer = realTime;
  }

  /** The sound and vibration that mark a countdown's or an entry's end, each when switched on. */
  private cue(sound: 'start' | 'done'): void {
    const scheduled = this.scheduled?.sound === sound;
    // The sound is the audio clock's now; stopping the tick must not cancel it.
    if (scheduled) this.scheduled = undefined;
    if (this.lateMs > lateCueLimitMs) return;
    if (this.setMusic && !scheduled) this.playSound(sound);
    if (this.setVibration) {
      try {
        this.deps.vibrator.vibrate(800);
      } catch {
        // Vibration is a courtesy; a device without it trains the same.
      }
    }
  }

  private startTick(kind: TickKind, body: () => void): void {
    // Never two ticks: whatever ran is stopped before a new one starts.
    this.stopTick();
    if (this.closed) return;
    this.tickKind = kind;
    this.activeTick = this.deps.ticks.every(1000, (lateMs) => {
      this.lateMs = lateMs;
      try {
        body();
      } finally {
        this.lateMs = 0;
      }
      this.deps.onChange();
    });
  }

  private stopTick(): void {
    // A sound scheduled for a second that will not come (pause, skip, a jump, quit) never plays.
    this.cancelScheduled();
    this.activeTick?.cancel();
    this.activeTick = null;
    this.tickKind = null;
  }
}

/** Whole percent of num/den, an exact half rounding up. */
function roundHalfUp(num: number, den: number): number {
  return Math.floor((2 * num + den) / (2 * den));
}

/** num/den as a percentage with exactly two decimals, an exact half rounding up. */
function percent(num: number, den: number): string {
  const hundredths = roundHalfUp(10000 * num, den);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

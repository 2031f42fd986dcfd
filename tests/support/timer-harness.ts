import { GlobalService } from '../../src/content/global-service.ts';
import { MemoryKeyValueStore } from '../../src/content/memory-store.ts';
import type { PlanEntry } from '../../src/content/records.ts';
import { Store } from '../../src/content/store.ts';
import { keyWorkoutRestTime } from '../../src/content/store-keys.ts';
import type { SoundPlayer, StoreValue, TickSource } from '../../src/core/ports.ts';
import { SoundSpans } from '../../src/core/sound-order.ts';
import { type TrainingCue, TrainingTimer } from '../../src/core/training-timer.ts';
import { TickScheduler } from '../../src/platform/tick-source.ts';
import { FakeTimerHost } from './fake-timer-host.ts';
import { MemoryLog } from './memory-log.ts';

/** A plan of one-sided entries of the given lengths. */
export function planOf(...lengths: number[]): PlanEntry[] {
  return lengths.map((realTime, i) => ({
    name: `Exercise ${i + 1}`,
    image: `ex${i + 1}.jpg`,
    realTime,
    time: `${realTime} seconds`,
    double: 0 as const,
  }));
}

/** How long each of the training's sounds is heard (ms), as the shipped files last. */
const soundLengths: Record<string, number> = { start: 600, done: 900 };

/** What a coach under test is handed to hear the training with. */
export interface CoachSetup {
  ticks: TickSource;
  host: FakeTimerHost;
  sound: SoundPlayer;
}

/** A timer on a virtual clock with everything it touches recorded. */
export async function startTraining(
  plan: PlanEntry[],
  stored: Record<string, StoreValue> = {},
  options: {
    rest?: number;
    audioClock?: boolean;
    coach?: (setup: CoachSetup) => (cue: TrainingCue) => void;
  } = {},
) {
  const host = new FakeTimerHost();
  const ticks = new TickScheduler(host);
  const kv = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) kv.map.set(key, value);
  if (options.rest !== undefined) kv.map.set(keyWorkoutRestTime, String(options.rest));
  const log = new MemoryLog();
  const store = new Store(kv, log);
  const cues: { at: number; what: string }[] = [];
  /** What a coach was told, with the moment; and sounds handed to the audio clock. */
  const coach: { at: number; cue: TrainingCue }[] = [];
  const scheduled: { at: number; id: string; due: number; cancelled: boolean }[] = [];
  const events = { done: 0, stopped: 0, awake: 0, asleep: 0 };
  // What sounds when, as the audio player keeps it: every sound heard, and what still sounds.
  const spans = new SoundSpans();
  const heard: { id: string; start: number; end: number; cancelled: boolean }[] = [];
  const sound: SoundPlayer = {
    play: (id) => {
      cues.push({ at: host.now(), what: `sound:${id}` });
      spans.add(host.now(), soundLengths[id] ?? 0);
      heard.push({ id, start: host.now(), end: host.now() + (soundLengths[id] ?? 0), cancelled: false });
    },
    quietAt: () => spans.quietAt(host.now()),
    sounding: () => spans.sounding(host.now()),
    ...(options.audioClock
      ? {
          schedule: (id: string, due: number) => {
            const entry = { at: host.now(), id, due, cancelled: false };
            scheduled.push(entry);
            const span = spans.add(due, soundLengths[id] ?? 0);
            const sounded = { id, start: due, end: due + (soundLengths[id] ?? 0), cancelled: false };
            heard.push(sounded);
            return {
              cancel: () => {
                entry.cancelled = true;
                span.drop();
                // Cancelled before it began: never heard.
                if (host.now() < due) sounded.cancelled = true;
              },
            };
          },
        }
      : {}),
  };
  const hear = options.coach?.({ ticks, host, sound });
  const timer = new TrainingTimer(plan, {
    ticks,
    store,
    debug: log,
    random: () => 0.5,
    sound,
    onCue: (cue) => {
      coach.push({ at: host.now(), cue });
      hear?.(cue);
    },
    vibrator: { available: true, vibrate: (ms) => cues.push({ at: host.now(), what: `vibrate:${ms}` }) },
    wakeLock: {
      keepAwake: async () => void events.awake++,
      allowSleep: async () => void events.asleep++,
    },
    onDone: () => {
      events.done++;
      cues.push({ at: host.now(), what: 'done' });
    },
    onStop: () => void events.stopped++,
    onChange: () => undefined,
  });
  timer.open();
  // Let the store reads on opening answer, as they do long before the first second passes.
  await flush();
  const seconds = (n: number) => host.advance(n * 1000);
  return {
    timer,
    host,
    ticks,
    kv,
    store,
    log,
    cues,
    coach,
    scheduled,
    heard,
    events,
    seconds,
    globalService: new GlobalService(log),
  };
}

/** Lets pending promise callbacks run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The fields two timers must agree on to stand at the same moment of the same training. */
const snapshotFields = [
  'phase',
  'currentExercise',
  'timer',
  'exerciseTimer',
  'strTimer',
  'countdownTime',
  'countdownString',
  'goString',
  'percentageBar',
  'progressLabel',
  'isPaused',
  'isBetween',
  'breakAmount',
] as const satisfies readonly (keyof TrainingTimer)[];

/** Which phases are running, for comparing two timers. */
export function snapshot(timer: TrainingTimer) {
  return Object.fromEntries(snapshotFields.map((field) => [field, timer[field]]));
}

import { GlobalService } from '../../src/content/global-service.ts';
import { MemoryKeyValueStore } from '../../src/content/memory-store.ts';
import type { PlanEntry } from '../../src/content/records.ts';
import { Store } from '../../src/content/store.ts';
import { keyWorkoutRestTime } from '../../src/content/store-keys.ts';
import type { StoreValue } from '../../src/core/ports.ts';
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

/** A timer on a virtual clock with everything it touches recorded. */
export async function startTraining(
  plan: PlanEntry[],
  stored: Record<string, StoreValue> = {},
  options: { rest?: number; audioClock?: boolean } = {},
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
  const timer = new TrainingTimer(plan, {
    ticks,
    store,
    debug: log,
    random: () => 0.5,
    sound: {
      play: (id) => cues.push({ at: host.now(), what: `sound:${id}` }),
      ...(options.audioClock
        ? {
            schedule: (id: string, due: number) => {
              const entry = { at: host.now(), id, due, cancelled: false };
              scheduled.push(entry);
              return {
                cancel: () => {
                  entry.cancelled = true;
                },
              };
            },
          }
        : {}),
    },
    onCue: (cue) => coach.push({ at: host.now(), cue }),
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
    events,
    seconds,
    globalService: new GlobalService(log),
  };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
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

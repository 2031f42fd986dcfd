import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import { TickScheduler, type TimerHost } from '../../src/platform/tick-source.ts';

/** Which way of ticking a worker runs. */
export type TickSourceKind = 'ours' | 'timeout-chain' | 'interval';

/** What the driver hands each worker. */
export interface TimerJob {
  kind: TickSourceKind;
  ticks: number;
  periodMs: number;
  busyMs: number;
}

/** What a worker sends back when its last tick has run: its start and when each tick began. */
export interface TimerRun {
  kind: TickSourceKind;
  start: number;
  firedAt: number[];
}

const job = workerData as TimerJob;
const port = parentPort!;

function busy(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // The work a tick does: rendering, sound, store writes; it holds the thread.
  }
}

const nodeHost: TimerHost = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout),
};

function run(): void {
  const firedAt: number[] = [];
  const start = performance.now();
  const finish = () => port.postMessage({ kind: job.kind, start, firedAt } satisfies TimerRun);
  // Each tick is stamped on entry, before its work, so the work shows only in when the next one comes.
  const onTick = (): boolean => {
    firedAt.push(performance.now());
    busy(job.busyMs);
    return firedAt.length >= job.ticks;
  };
  switch (job.kind) {
    case 'ours': {
      const scheduler = new TickScheduler(nodeHost);
      const tick = scheduler.every(job.periodMs, () => {
        if (onTick()) {
          tick.cancel();
          finish();
        }
      });
      break;
    }
    case 'timeout-chain': {
      const step = () => {
        if (onTick()) finish();
        else setTimeout(step, job.periodMs);
      };
      setTimeout(step, job.periodMs);
      break;
    }
    case 'interval': {
      const handle = setInterval(() => {
        if (onTick()) {
          clearInterval(handle);
          finish();
        }
      }, job.periodMs);
      break;
    }
  }
}

port.once('message', run);
port.postMessage('ready');

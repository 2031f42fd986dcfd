import { Worker } from 'node:worker_threads';
import { latenessAgainstTrueTime, latenessSummary } from './stats.ts';
import type { TickSourceKind, TimerJob, TimerRun } from './timer-worker.ts';

/** How one tick source kept time. */
interface TickSourceFigure {
  kind: TickSourceKind;
  label: string;
  /** Lateness at the last tick against start + k × period, ms. */
  lastLateMs: number;
  /** The largest lateness over all ticks (sign kept; early is negative), ms. */
  worstLateMs: number;
}

/** The three tick sources measured side by side in one run. */
export interface TimerFigure {
  ticks: number;
  periodMs: number;
  busyMs: number;
  sources: TickSourceFigure[];
}

const labels: Record<TickSourceKind, string> = {
  ours: 'TickScheduler (ours)',
  'timeout-chain': 'setTimeout(1000) re-armed',
  interval: 'setInterval(1000)',
};

// Workers do not inherit tsx's loader on Node 20, so each one boots through tsx's API to load its file.
function startWorker(job: TimerJob): Worker {
  const target = new URL('./timer-worker.ts', import.meta.url).href;
  const api = import.meta.resolve('tsx/esm/api');
  const boot = `import(${JSON.stringify(api)}).then(({ tsImport }) => tsImport(${JSON.stringify(target)}, ${JSON.stringify(target)}));`;
  return new Worker(boot, { eval: true, workerData: job });
}

function nextMessage<T>(worker: Worker): Promise<T> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    worker.once('error', onError);
    worker.once('message', (message: T) => {
      worker.off('error', onError);
      resolve(message);
    });
  });
}

/**
 * Runs the three tick sources at once on the real clock. Each runs in its own worker thread: in one
 * thread, three sources each holding the thread for their busy work would push each other's ticks
 * late by up to twice that work, and which source suffers would depend on who armed first. Threads
 * started together give each source the same undisturbed event loop, so the figures compare the
 * scheduling rules alone; each worker measures its own lateness on its own monotonic clock.
 */
export async function measureTimers(ticks: number, periodMs = 1000, busyMs = 50): Promise<TimerFigure> {
  const kinds: TickSourceKind[] = ['ours', 'timeout-chain', 'interval'];
  const workers = kinds.map((kind) => startWorker({ kind, ticks, periodMs, busyMs }));
  try {
    await Promise.all(workers.map((worker) => nextMessage<'ready'>(worker)));
    const results = workers.map((worker) => nextMessage<TimerRun>(worker));
    for (const worker of workers) worker.postMessage('go');
    const runs = await Promise.all(results);
    return {
      ticks,
      periodMs,
      busyMs,
      sources: runs.map((run) => {
        const { lastMs, worstMs } = latenessSummary(
          latenessAgainstTrueTime(run.start, periodMs, run.firedAt),
        );
        return { kind: run.kind, label: labels[run.kind], lastLateMs: lastMs, worstLateMs: worstMs };
      }),
    };
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

import { describe, expect, it } from 'vitest';
import { readTrainingTrace } from './sync-growth.ts';

/** A trace as Chromium writes it, in µs; the training's write at 1 s, on the page's thread (1, 1). */
const written = 1_000_000;
const main = { pid: 1, tid: 1 };
const pass = (ph: 'b' | 'e', ms: number, id: string, causes: string[]) => ({
  name: 'zorvani:sync-pass',
  ph,
  ...main,
  ts: written + ms * 1000,
  id2: { local: id },
  ...(ph === 'b' ? { args: { detail: JSON.stringify({ causes }) } } : {}),
});
const events = [
  { name: 'sync-bench:committed', ph: 'I', ...main, ts: written },
  { name: 'ThreadControllerImpl::RunTask', ph: 'X', ...main, ts: written + 1000, dur: 5000 },
  // Another thread's task, and a pass of another page: neither is this page's.
  { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 1, tid: 7, ts: written, dur: 9000 },
  { ...pass('b', 0, '0x9', ['pulled']), pid: 2, tid: 2 },
  pass('b', 0.5, '0x1', ['training']),
  pass('e', 20.5, '0x1', []),
  pass('b', 30, '0x2', ['pulled', 'change']),
  pass('e', 32, '0x2', []),
  { name: 'Profile', ph: 'P', ...main, ts: written, id: '0x5', args: { data: { startTime: written } } },
  {
    name: 'ProfileChunk',
    ph: 'P',
    pid: 1,
    tid: 3,
    ts: written + 5000,
    id: '0x5',
    args: {
      data: {
        cpuProfile: {
          nodes: [
            { id: 1, callFrame: {} },
            { id: 2, parent: 1, callFrame: { url: 'http://127.0.0.1:9/app/sync-session-Ab1_x.js' } },
            { id: 3, parent: 2, callFrame: { url: 'http://127.0.0.1:9/app/index-Cd2.js' } },
            { id: 4, parent: 1, callFrame: { url: 'http://127.0.0.1:9/app/index-Cd2.js' } },
          ],
          // At 1, 2, 3, 4, 5, 20 and 25 ms after the write.
          samples: [3, 4, 3, 2, 4, 2, 4],
        },
        timeDeltas: [1000, 1000, 1000, 1000, 1000, 15_000, 5000],
      },
    },
  },
];

describe('the trace of a training', () => {
  it('gives the page thread’s tasks, its passes with their causes, and the sync code’s sampled time in each', () => {
    expect(readTrainingTrace(events)).toEqual({
      tasks: [{ start: 1, end: 6 }],
      passes: [
        { start: 0.5, end: 20.5, causes: ['training'] },
        { start: 30, end: 32, causes: ['pulled', 'change'] },
      ],
      // Each sample in the session's own frame or one it called weighs the time to the next, up to
      // the pass's end (the one at 20 ms, half a ms).
      syncJs: [3.5, 0],
    });
  });

  it('without the profiler, the tasks and passes alone; without the write, no figure at all', () => {
    const unprofiled = events.filter((e) => e.name !== 'Profile' && e.name !== 'ProfileChunk');
    expect(readTrainingTrace(unprofiled)).not.toHaveProperty('syncJs');
    expect(() => readTrainingTrace(events.slice(1))).toThrow(/no mark of the training’s write/);
  });
});

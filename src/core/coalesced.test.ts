/*
 * Drives coalesced() with runs that end on command, so each test decides when a reload is in
 * flight. The number of unfinished runs shows whether a request started one or was merged.
 */
import { describe, expect, it } from 'vitest';
import { coalesced } from './coalesced.ts';

/** A run that ends only when told to, counting how often it started. */
function controlledRun() {
  // Holds one entry per run still in flight, so its length is what the tests count.
  const ends: (() => void)[] = [];
  let fail = false;
  const run = () => {
    const answer = new Promise<void>((resolve, reject) =>
      ends.push(() => (fail ? reject(new Error('x')) : resolve())),
    );
    return answer;
  };
  const endNext = async () => {
    ends.shift()?.();
    // A timer fires after the pending promise callbacks, so a queued run has started by the time
    // this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { run, ends, endNext, failing: () => (fail = true) };
}

describe('a coalesced reload', () => {
  it('starts at once, then answers any number of requests during a run with one run after it', async () => {
    const { run, ends, endNext } = controlledRun();
    const reload = coalesced(run);
    reload();
    expect(ends).toHaveLength(1);
    for (let i = 0; i < 20_000; i++) reload();
    expect(ends).toHaveLength(1);
    await endNext();
    expect(ends).toHaveLength(1);
    // Ending the second run starts no third: all 20,000 requests shared it.
    await endNext();
    expect(ends).toHaveLength(0);
    reload();
    expect(ends).toHaveLength(1);
  });

  it('a run that fails or throws does not stop the next', async () => {
    const { run, ends, endNext, failing } = controlledRun();
    failing();
    const reload = coalesced(run);
    reload();
    reload();
    await endNext();
    expect(ends).toHaveLength(1);
    let calls = 0;
    const throwing = coalesced(() => {
      calls++;
      throw new Error('broken');
    });
    throwing();
    await new Promise((resolve) => setTimeout(resolve, 0));
    throwing();
    expect(calls).toBe(2);
  });
});

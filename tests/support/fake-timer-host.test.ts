/*
 * Checks that both ways of moving the virtual clock throw on a negative or NaN step and leave its
 * time unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimerHost } from './fake-timer-host.ts';

describe('fake clock', () => {
  it.each([['advance'], ['freeze']] as const)('%s refuses to go back in time', (move) => {
    const host = new FakeTimerHost();
    host.advance(500);
    expect(() => host[move](-1)).toThrow(/back in time/);
    expect(() => host[move](Number.NaN)).toThrow(/back in time/);
    expect(host.now()).toBe(500);
  });
});

/*
 * Checks NavigationStack with plain objects standing in for screens, and tabIndex with a table of
 * routes. Each stack test builds its own stack through `setup`, opens destinations on it, then
 * measures, pops or truncates and looks at what was dropped and what stayed.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from './navigation-stack.ts';
import { dayRoute, historyRoute, tabIndex, workoutRoute } from './routes.ts';

describe('navigation stack', () => {
  const setup = () => {
    let made = 0;
    const stack = new NavigationStack(({ route }) => ({ route, n: ++made }));
    return { stack, made: () => made };
  };

  it('opens forward with a new screen each time, even for the same route', () => {
    const { stack } = setup();
    const a = stack.openForward(workoutRoute({ id: 1, name: 'W' }));
    const b = stack.openForward(workoutRoute({ id: 1, name: 'W' }));
    expect(a.screen).not.toBe(b.screen);
    expect(stack.depth).toBe(2);
  });

  it('finds the screen a go-back returns to by its parameters, whatever their order', () => {
    const { stack } = setup();
    const day = stack.openForward(dayRoute({ day: 3, programId: 2, programName: 'P', days: 30 }));
    stack.openForward(historyRoute());
    const params = { day: 3, programId: 2, programName: 'P', days: 30 };
    // The day sits at index 0 of 2 entries, so the distance is 2 - 1 - 0 = 1, the count to hand to
    // `pop`.
    expect(stack.distanceTo({ route: '/day', params })).toBe(1);
    // Swapping two keys once sent Quit from a program day to the root.
    const swapped = { programId: 2, day: 3, days: 30, programName: 'P' };
    expect(stack.distanceTo({ route: '/day', params: swapped })).toBe(1);
    // No match must be undefined, not 0, since 0 means the destination is already on top.
    expect(stack.distanceTo({ route: '/day', params: { ...params, day: 4 } })).toBeUndefined();
    expect(stack.distanceTo(workoutRoute({ id: 2, name: 'P' }))).toBeUndefined();
    const dropped = stack.pop(1);
    expect(dropped.map((e) => e.route)).toEqual(['/history']);
    // `toBe` compares identity: going back must uncover the very entry opened earlier, with its
    // screen, not a rebuilt equal one.
    expect(stack.top).toBe(day);
  });

  it('truncates to the root and never below', () => {
    const { stack } = setup();
    stack.openForward(historyRoute());
    stack.openForward(dayRoute({ day: 1, programId: 1, programName: 'P', days: 30 }));
    expect(stack.truncate(0).map((e) => e.route)).toEqual(['/history', '/day']);
    // Popping 3 from an empty stack clamps the kept length to 0.
    expect(stack.pop(3)).toEqual([]);
    expect(stack.depth).toBe(0);
  });

  it.each([
    ['', 0],
    ['/', 0],
    ['/tabs', 0],
    ['/tabs/tab3', 2],
    ['/nowhere', 0],
  ])('route "%s" leads to tab %s', (route, index) => expect(tabIndex(route)).toBe(index));
});

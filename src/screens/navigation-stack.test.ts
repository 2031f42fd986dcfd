/*
 * Checks the stack of detail screens and its route helpers without a browser. Screens are plain
 * objects made by setup(), so the tests can compare them by identity and see which entries a
 * go-back finds, drops or keeps.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack, resolveRoute, sameParams, toParams } from './navigation-stack.ts';

describe('navigation stack', () => {
  const setup = () => {
    let made = 0;
    // The running number tells the screens apart, and each call returns a new object.
    const stack = new NavigationStack((route) => ({ route, n: ++made }));
    return { stack, made: () => made };
  };

  it('opens forward with a new screen each time, even for the same route', () => {
    const { stack } = setup();
    const a = stack.openForward('/workout', { id: '1', name: 'W' });
    const b = stack.openForward('/workout', { id: '1', name: 'W' });
    expect(a.screen).not.toBe(b.screen);
    expect(stack.depth).toBe(2);
  });

  it('finds the screen a go-back returns to: same route, same parameters in the same order', () => {
    const { stack } = setup();
    const day = stack.openForward('/day', toParams({ day: 3, program_id: 2, program_name: 'P', days: 30 }));
    stack.openForward('/training', { type: '2' });
    // One screen, '/training', lies above the match, so going back discards 1. The numbers given
    // to toParams must be matched as text.
    expect(stack.distanceTo('/day', { day: '3', program_id: '2', program_name: 'P', days: '30' })).toBe(1);
    expect(
      stack.distanceTo('/day', { program_id: '2', day: '3', program_name: 'P', days: '30' }),
    ).toBeUndefined();
    expect(
      stack.distanceTo('/day', { day: '4', program_id: '2', program_name: 'P', days: '30' }),
    ).toBeUndefined();
    const dropped = stack.pop(1);
    expect(dropped.map((e) => e.route)).toEqual(['/training']);
    // Compared by identity: pop() must keep the same entry, and so its screen, not build an equal
    // one.
    expect(stack.top).toBe(day);
  });

  it('truncates to the root and never below', () => {
    const { stack } = setup();
    stack.openForward('/calendar');
    stack.openForward('/day');
    expect(stack.truncate(0).map((e) => e.route)).toEqual(['/calendar', '/day']);
    // Asking for 3 from an empty stack clamps at zero and drops nothing.
    expect(stack.pop(3)).toEqual([]);
    expect(stack.depth).toBe(0);
  });

  it.each([
    ['', '/tabs/tab1'],
    ['/', '/tabs/tab1'],
    ['/tabs', '/tabs/tab1'],
    ['/tabs/tab3', '/tabs/tab3'],
  ])('route "%s" leads to %s', (route, resolved) => expect(resolveRoute(route)).toBe(resolved));

  it('numbers travel as their decimal text', () => {
    expect(toParams({ id: 3, name: 'x' })).toEqual({ id: '3', name: 'x' });
    expect(sameParams({ a: '1' }, { a: '1' })).toBe(true);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import './my-workout-editor.ts';

const stored = {
  id: 'w1',
  name: 'Legs',
  rest: 30,
  steps: [{ exercise: 3, seconds: 30, sides: 1 }],
  updated: 1,
};

describe('the editor of a workout of one’s own', () => {
  it('keeps a name typed while the stored workout is still being read', async () => {
    // The store answers only when let go, as a slow phone's database does a moment after opening.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const screen = await mountScreen('my-workout-editor', {
      stored: { myWorkouts: JSON.stringify([stored]) },
      set: { params: { id: 'w1' } },
      settle: false,
      before: (fake) => {
        const get = fake.kv.get.bind(fake.kv);
        fake.kv.get = async (key) => {
          await held;
          return get(key);
        };
      },
    });
    const editor = screen.element;
    const field = screen.root.querySelector<HTMLInputElement>('input[type="text"]')!;
    field.value = 'Morning legs';
    field.dispatchEvent(new Event('input'));
    release();
    await screen.settled();
    expect(field.value).toBe('Morning legs');
    // The workout's own steps came in beside it, and leaving would ask first: the name is a change.
    expect(editor.steps.map((step) => step.exercise)).toEqual([3]);
    expect(editor.changed).toBe(true);
  });
});
